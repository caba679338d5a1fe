// After install: npm links the pinned Node 22's `node` into node_modules/.bin, which would put
// every npm script and npx call on it. Node 22 is for the Capacitor CLI only (scripts/capacitor.mjs).
import { rmSync } from 'node:fs';

rmSync('node_modules/.bin/node', { force: true });
