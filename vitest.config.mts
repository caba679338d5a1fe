import { defineConfig } from 'vitest/config';

// Unit tests talk to their own stand-in backend on free ports, so several runs can share a machine.
export default defineConfig({
  test: {
    globalSetup: ['dev-backend/vitest-global-setup.mjs'],
    // The run's one backend has one state and one request log, so its test files take turns.
    fileParallelism: false,
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});
