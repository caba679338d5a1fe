// A backend on free ports for one test file, and a small client for it.

import { after, before, beforeEach } from 'node:test';
import { startBackend } from './server.mjs';

export function useBackend() {
  const ctx = {};
  before(async () => {
    const backend = await startBackend({ apiPort: 0, picturePort: 0, blogPort: 0, quiet: true });
    Object.assign(ctx, backend, {
      base: { api: backend.apiUrl, pictures: backend.pictureUrl, blog: backend.blogUrl },
    });
  });
  after(() => ctx.close());
  beforeEach(() => ctx.call('POST', '__control/reset'));

  /** One request; `path` is relative to the server's base. Resolves to {status, body, text}. */
  ctx.call = async (method, path, { token, body, server = 'api', form, headers = {} } = {}) => {
    const init = { method, headers: { ...headers } };
    if (token) init.headers.authorization = `Bearer ${token}`;
    if (form) init.body = form;
    else if (body !== undefined) {
      init.headers['content-type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    const reply = await fetch(ctx.base[server] + path, init);
    const text = await reply.text();
    let parsed = null;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = null;
    }
    return { status: reply.status, body: parsed, text, headers: reply.headers };
  };
  ctx.tokenFor = async (username) =>
    (await ctx.call('POST', '__control/token', { body: { username } })).body.token;
  ctx.requests = async () => (await ctx.call('GET', '__control/requests')).body;
  ctx.script = (rule) => ctx.call('POST', '__control/script', { body: rule });
  return ctx;
}

export const ALI = 'ali@example.pk';
export const DEALER = 'dealer@example.pk';

/** The smallest valid PNG body, enough for an upload. */
export const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360000002000001e221bc330000000049454e44ae426082',
  'hex',
);

/** A complete, valid body of a car sale (POST api/car, PUT api/car/{id}). */
export const CAR_REQUEST = {
  maker_name: 'Honda',
  model: 'City',
  model_year: '2021',
  model_version: 'Aspire',
  assembly: 'local',
  country_origin: '',
  stock_location: 'Lahore',
  registration_type: 'registered',
  registration_city: 'Lahore',
  registration_province: 'Punjab',
  registration_year: '2021',
  doors: '4',
  seats: '5',
  mileage: '45000',
  exterior_color: 'White',
  interior_color: 'Beige',
  stock_status: 'in-stock',
  arrival_date: '',
  engine_cc: '1500',
  condition: 'used',
  grade: '',
  fuel_type: 'petrol',
  transmission: 'automatic',
  drive: '2-Wheel-Drive',
  drive_type: 'front',
  body_type: 'Sedan',
  price: '4250000',
  additional_information: 'Family used',
};
