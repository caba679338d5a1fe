// Bearer tokens: "<user id>.<nonce>.<signature>", signed with a key made at start-up, so a
// token stays valid across resets for as long as its user exists.

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { unauthenticated } from './http.mjs';

export class TokenSigner {
  #key = randomBytes(32);

  #sign(body) {
    return createHmac('sha256', this.#key).update(body).digest('base64url');
  }

  issue(userId) {
    const body = `${userId}.${randomBytes(9).toString('base64url')}`;
    return `${body}.${this.#sign(body)}`;
  }

  /** The user id a token was issued for, or null when it is not one of ours. */
  verify(token) {
    const parts = String(token).split('.');
    if (parts.length !== 3) return null;
    const expected = Buffer.from(this.#sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    return Number(parts[0]);
  }
}

function bearer(request) {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

/** The signed-in user of a request, or null for a guest or a token we do not know. */
export function viewerOf(request, store) {
  const token = bearer(request);
  const id = token ? store.signer.verify(token) : null;
  return id === null ? null : (store.state.users.get(id) ?? null);
}

/** The signed-in user, or a 401 refusal. */
export function memberOf(request, store) {
  const user = viewerOf(request, store);
  if (!user) throw unauthenticated();
  return user;
}

export function tokenOf(request) {
  return bearer(request);
}
