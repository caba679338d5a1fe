// npm start: installs what is missing, builds the app, starts the stand-in backend and serves
// the app on localhost.
import { startBackend } from '../dev-backend/server.mjs';
import { buildApp } from './build-app.mjs';
import { ensureDependencies } from './ensure-installed.mjs';
import { serveStatic } from './serve-static.mjs';

const APP_PORT = Number(process.env.KORDAVI_APP_PORT ?? 8100);

ensureDependencies();
const webRoot = await buildApp({ configuration: 'production' });
const backend = await startBackend({
  apiPort: Number(process.env.KORDAVI_API_PORT ?? 3100),
  picturePort: Number(process.env.KORDAVI_PICTURE_PORT ?? 3101),
  blogPort: Number(process.env.KORDAVI_BLOG_PORT ?? 3102),
  appPorts: [APP_PORT],
});
const app = await serveStatic({ root: webRoot, port: APP_PORT });
console.log(`\nKordavi is running at ${app.url} (stand-in backend at ${backend.apiUrl})`);

const stop = async () => {
  await Promise.all([app.close(), backend.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
