import { test as base, expect, Page } from '@playwright/test';
import { BackendControl } from '../src/testing/backend-control';

const apiUrl = process.env['KORDAVI_E2E_API_URL'] ?? 'http://127.0.0.1:3100/';

/** The stand-in backend behind the app under test. */
export type Backend = BackendControl;

interface Fixtures {
  backend: Backend;
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  backend: async ({}, use) => {
    const backend = new BackendControl(apiUrl);
    await backend.reset();
    await use(backend);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
export type { Page };
