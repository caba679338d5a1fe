// npm start: builds the app for the chosen ports, starts the stand-in backend and serves the
// app on localhost (install-missing.mjs has installed the dependencies before this file loads).
import { startBackend } from '../dev-backend/server.mjs';
import { buildApp } from './build-app.mjs';
import { standInSettings } from './build-settings.mjs';
import { serveStatic } from './serve-static.mjs';
import { assertPortsFree, portTakenMessage, StartError, startPorts } from './start-ports.mjs';

async function start() {
  const ports = startPorts();
  await assertPortsFree(ports);
  const webRoot = await buildApp({ configuration: 'production', settings: standInSettings(ports) });
  const servers = [];
  try {
    servers.push(
      await startBackend({
        apiPort: ports.api,
        picturePort: ports.picture,
        blogPort: ports.blog,
        appPorts: [ports.app],
      }),
    );
    servers.push(await serveStatic({ root: webRoot, port: ports.app }));
  } catch (error) {
    await Promise.allSettled(servers.map((server) => server.close()));
    // Taken while the app was building.
    throw error.code === 'EADDRINUSE' ? new StartError(portTakenMessage(ports, error.port)) : error;
  }
  const [backend, app] = servers;
  console.log(`\nKordavi is running at ${app.url} (stand-in backend at ${backend.apiUrl})`);
  const stop = async () => {
    await Promise.all(servers.map((server) => server.close()));
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((failure) => {
  console.error(failure instanceof StartError ? failure.message : failure);
  process.exit(1);
});
