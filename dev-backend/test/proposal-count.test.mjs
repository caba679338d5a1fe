/*
 * Builds the state in memory, without a server, and checks that asking for 300 proposals adds 276
 * verified ones after the usual 24.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildState } from '../lib/seed.mjs';

test('more proposals on request, all of them open to sellers', () => {
  const seeded = buildState();
  const more = buildState({ proposalCount: 300 });
  assert.equal(seeded.proposals.size, 24);
  assert.equal(more.proposals.size, 300);
  const extra = [...more.proposals.values()].slice(24);
  assert.equal(
    extra.every((p) => p.verified && p.user_id >= 15),
    true,
  );
});
