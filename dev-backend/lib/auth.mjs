// Bearer tokens: "<user id>.<generation>.<nonce>.<signature>", signed with a key made at
// start-up, so a token stays valid across resets for as long as its user exists and its
// generation is the user's current one (a password reset starts a new one).

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { unauthenticated } from './http.mjs';

export class TokenSigner {
  #key = randomBytes(32);
  /** User id → generation of the tokens that are still valid; 0 when absent. */
  #generations = new Map();

  #sign(body) {
    return createHmac('sha256', this.#key).update(body).digest('base64url');
  }

  #generation(userId) {
    return this.#generations.get(userId) ?? 0;
  }

  issue(userId) {
    const body = `${userId}.${this.#generation(userId)}.${randomBytes(9).toString('base64url')}`;
    return `${body}.${this.#sign(body)}`;
  }

  /** Ends every token issued to the user so far. */
  revoke(userId) {
    this.#generations.set(userId, this.#generation(userId) + 1);
  }

  /** The user id a token was issued for, or null when it is not one of ours or has ended. */
  verify(token) {
    const parts = String(token).split('.');
    if (parts.length !== 4) return null;
    const expected = Buffer.from(this.#sign(parts.slice(0, 3).join('.')));
    const given = Buffer.from(parts[3]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    const userId = Number(parts[0]);
    return Number(parts[1]) === this.#generation(userId) ? userId : null;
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
