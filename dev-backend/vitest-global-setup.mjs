import { startBackend } from './server.mjs';

/** Starts one stand-in backend on free ports for the whole unit-test run. */
export default async function setup({ provide }) {
  const backend = await startBackend({ apiPort: 0, picturePort: 0, blogPort: 0, quiet: true });
  provide('backend', {
    apiUrl: backend.apiUrl,
    pictureUrl: backend.pictureUrl,
    blogUrl: backend.blogUrl,
  });
  return () => backend.close();
}
