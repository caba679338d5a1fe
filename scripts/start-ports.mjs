// The four ports of `npm start`, each moved by its own variable, and the check that they are
// free before the build starts.
import { createServer } from 'node:net';
import { STAND_IN_PORTS } from './build-settings.mjs';

const VARIABLES = {
  app: 'KORDAVI_APP_PORT',
  api: 'KORDAVI_API_PORT',
  picture: 'KORDAVI_PICTURE_PORT',
  blog: 'KORDAVI_BLOG_PORT',
};

/** A start that cannot go on, told in one line. */
export class StartError extends Error {}

/** {app, api, picture, blog} from `env`, the stand-in defaults for those not set. */
export function startPorts(env = process.env) {
  const ports = {};
  for (const [name, variable] of Object.entries(VARIABLES)) {
    const text = env[variable] ?? String(STAND_IN_PORTS[name]);
    const port = Number(text);
    if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
      throw new StartError(`${variable}=${text} is not a port number (1 to 65535).`);
    }
    ports[name] = port;
  }
  return ports;
}

/** The line that tells which port is taken and which variable moves it. */
export function portTakenMessage(ports, port) {
  const name = Object.keys(VARIABLES).find((key) => ports[key] === port);
  const variable = name ? VARIABLES[name] : 'its KORDAVI_*_PORT variable';
  return `Port ${port} is taken: stop what uses it, or choose another port with ${variable}.`;
}

function probe(port, host) {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, host, () => server.close(() => done()));
  });
}

/** Rejects with a StartError naming the first port of `ports` that is taken on `host`. */
export async function assertPortsFree(ports, host = '127.0.0.1') {
  for (const port of Object.values(ports)) {
    try {
      await probe(port, host);
    } catch (error) {
      throw error.code === 'EADDRINUSE' ? new StartError(portTakenMessage(ports, port)) : error;
    }
  }
}
