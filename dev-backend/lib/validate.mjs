// Body checks with Laravel-style messages; `done()` throws a 422 listing every failed field.

import { invalid } from './http.mjs';

/**
 * Replaces every underscore, so showroom_email appears in a message as "showroom email".
 */
const label = (field) => field.replace(/_/g, ' ');
/**
 * Zero and false are not blank, but a string of spaces is. The optional checks below skip blank
 * fields, leaving their absence to required().
 */
const isBlank = (value) => value === undefined || value === null || String(value).trim() === '';

/** A mobile number as the app's PIN page accepts it. */
export const PHONE = /^(\+923|03|3)\d{9,10}$/;
/** Any phone text: a mobile or landline number, or two of them joined by "-". */
const PHONE_TEXT = /^\+?\d[\d\s-]{5,30}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The longest name (a person, showroom, city, model ...), e-mail address and free text kept. */
export const NAME_MAX = 100;
export const EMAIL_MAX = 254;
export const TEXT_MAX = 2000;

export function validator(body) {
  const data = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  const errors = {};
  const fail = (field, text) => {
    (errors[field] ??= []).push(text);
  };
  const api = {
    data,
    fail,
    has: (field) => !isBlank(data[field]),
    required(...fields) {
      for (const f of fields) if (isBlank(data[f])) fail(f, `The ${label(f)} field is required.`);
      return api;
    },
    oneOf(field, values) {
      if (!isBlank(data[field]) && !values.includes(String(data[field]))) {
        fail(field, `The selected ${label(field)} is invalid.`);
      }
      return api;
    },
    /** Present fields must be texts; a JSON object, list or number is refused. */
    text(...fields) {
      for (const f of fields) {
        if (data[f] !== undefined && data[f] !== null && typeof data[f] !== 'string') {
          fail(f, `The ${label(f)} must be a string.`);
        }
      }
      return api;
    },
    digits(field) {
      if (!isBlank(data[field]) && !/^\d+$/.test(String(data[field]))) {
        fail(field, `The ${label(field)} must be a number.`);
      }
      return api;
    },
    min(field, size) {
      if (!isBlank(data[field]) && String(data[field]).length < size) {
        fail(field, `The ${label(field)} must be at least ${size} characters.`);
      }
      return api;
    },
    max(field, size) {
      if (!isBlank(data[field]) && String(data[field]).length > size) {
        fail(field, `The ${label(field)} may not be greater than ${size} characters.`);
      }
      return api;
    },
    names(...fields) {
      for (const f of fields) api.max(f, NAME_MAX);
      return api;
    },
    texts(...fields) {
      for (const f of fields) api.max(f, TEXT_MAX);
      return api;
    },
    between(field, low, high) {
      const n = Number(data[field]);
      if (!isBlank(data[field]) && !(Number.isInteger(n) && n >= low && n <= high)) {
        fail(field, `The ${label(field)} must be between ${low} and ${high}.`);
      }
      return api;
    },
    email(field) {
      if (isBlank(data[field])) return api;
      if (String(data[field]).length > EMAIL_MAX) return api.max(field, EMAIL_MAX);
      if (!EMAIL.test(String(data[field]))) {
        fail(field, `The ${label(field)} must be a valid email address.`);
      }
      return api;
    },
    phone(field) {
      if (!isBlank(data[field]) && !PHONE_TEXT.test(String(data[field]).trim())) {
        fail(field, `The ${label(field)} format is invalid.`);
      }
      return api;
    },
    done() {
      if (Object.keys(errors).length) throw invalid(errors);
      return data;
    },
  };
  return api;
}

export { isBlank };
