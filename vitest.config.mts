import { defineConfig } from 'vitest/config';

// Unit tests talk to their own stand-in backend on free ports, so several runs can share a machine.
export default defineConfig({
  test: {
    globalSetup: ['dev-backend/vitest-global-setup.mjs'],
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});
