import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { expect, it } from 'vitest';
import { CarpropertylistProvider } from '../pickers';
import { CarserviceProvider } from '../core/rest/carservice.provider';
import { ForgotpassProvider } from '../accounts/forgotpass.provider';
import { LoginProvider } from '../accounts/login.provider';
import { ProposalProvider } from '../proposals/proposal.provider';
import { RegisterProvider } from '../accounts/register.provider';
import { UserprofileProvider } from '../core/rest/userprofile.provider';
import { LoggedRequest } from './backend-control';
import { provideStandInBackend, signInAs, standInBackend } from './stand-in-backend';

/** Every REST service of the app, as the request tables call them. */
export interface RestServices {
  car: CarserviceProvider;
  user: UserprofileProvider;
  lists: CarpropertylistProvider;
  proposal: ProposalProvider;
  login: LoginProvider;
  register: RegisterProvider;
  forgot: ForgotpassProvider;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One operation and the request the backend must receive for it. */
export interface RequestRow {
  call: string;
  send: (services: RestServices) => Observable<unknown>;
  method: Method;
  /** Raw path and query, exactly as they arrive. */
  url: string;
  /** The JSON body, keys in order; absent for a request without a body. */
  body?: unknown;
  server: 'api' | 'blog';
  /** Web local storage the operation reads at call time. */
  localStorage?: Record<string, string>;
}

/** A request as the backend's log reads it: the method and raw URL, after "blog " for the feed. */
type RequestLine = `${Method} /${string}` | `blog ${Method} /${string}`;

/** A row: the operation, how to call it, the request it sends and that request's JSON body. */
export function sends(
  call: string,
  send: RequestRow['send'],
  request: RequestLine,
  body?: unknown,
): RequestRow {
  const words = request.split(' ');
  const [server, method, url] = (words.length === 3 ? words : ['api', ...words]) as [
    RequestRow['server'],
    Method,
    string,
  ];
  return { call, send, server, method, url, ...(body === undefined ? {} : { body }) };
}

/** A user of the stand-in backend's seed data; the table runs signed in as this user. */
export const SEEDED_USERNAME = 'ali@example.pk';

/** The stand-in backend's own test hooks, which are not part of the app's traffic. */
function isAppRequest(request: LoggedRequest): boolean {
  return !request.url.startsWith('/__control/');
}

async function signedInServices(): Promise<RestServices> {
  TestBed.configureTestingModule({ providers: provideStandInBackend() });
  await signInAs(SEEDED_USERNAME);
  return {
    car: TestBed.inject(CarserviceProvider),
    user: TestBed.inject(UserprofileProvider),
    lists: TestBed.inject(CarpropertylistProvider),
    proposal: TestBed.inject(ProposalProvider),
    login: TestBed.inject(LoginProvider),
    register: TestBed.inject(RegisterProvider),
    forgot: TestBed.inject(ForgotpassProvider),
  };
}

/**
 * One test per row: the operation sends exactly one request, and the backend's log holds its
 * method, raw URL and body (key order included). The reply itself does not matter here.
 */
export function itSendsEachRequest(rows: RequestRow[]): void {
  it.each(rows)('$call', async (row) => {
    await standInBackend.reset();
    localStorage.clear();
    const services = await signedInServices();
    for (const [key, value] of Object.entries(row.localStorage ?? {})) {
      localStorage.setItem(key, value);
    }

    await firstValueFrom(row.send(services)).catch(() => undefined);

    const sent = (await standInBackend.requests()).filter(isAppRequest);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect({ server: request.server, method: request.method, url: request.url }).toEqual({
      server: row.server,
      method: row.method,
      url: row.url,
    });
    if (row.body === undefined) {
      expect(request.body ?? null).toBeNull();
    } else {
      expect(request.body).toEqual(row.body);
      expect(JSON.stringify(request.body)).toBe(JSON.stringify(row.body));
    }
  });
}
