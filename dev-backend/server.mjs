// The stand-in backend: the REST API (with "storage/" pictures and the control API), the
// picture store and the blog feed, as three HTTP servers on 127.0.0.1. See README.md.

import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findUser } from './lib/accounts.mjs';
import { TokenSigner } from './lib/auth.mjs';
import { controlRoutes, RequestLog, ScriptBook } from './lib/control.mjs';
import { addressOf, createServer, loopbackOrigins } from './lib/http.mjs';
import { buildState } from './lib/seed.mjs';
import { auctionRoutes } from './routes/auctions.mjs';
import { authRoutes, PHONE_PIN, RESET_CODE } from './routes/auth.mjs';
import { blogRoutes } from './routes/blog.mjs';
import { carRoutes } from './routes/cars.mjs';
import { memberRoutes } from './routes/member.mjs';
import { pictureRoutes, storageRoutes } from './routes/pictures.mjs';
import { proposalRoutes } from './routes/proposals.mjs';
import { resourceRoutes } from './routes/resources.mjs';
import { showroomRoutes } from './routes/showrooms.mjs';
import { userRoutes } from './routes/users.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this module's own place, so the backend can be started from any working directory.
 */
const ASSETS_DIR = join(HERE, '..', 'src', 'assets');

export const DEFAULT_CAR_COUNT = 72;

/**
 * Builds one store, registers the routes on three servers and resolves once all of them listen,
 * with their addresses and a close function. The default of appOrigins is computed from appPorts,
 * so a caller who passes appOrigins makes appPorts irrelevant. bulkSellerCars and proposalCount
 * have no default here and reach buildState as undefined when left out.
 */
export async function startBackend({
  apiPort = 3100,
  picturePort = 3101,
  blogPort = 3102,
  host = '127.0.0.1',
  quiet = false,
  carCount = DEFAULT_CAR_COUNT,
  bulkSellerCars,
  proposalCount,
  appPorts = [8100],
  appOrigins = loopbackOrigins(appPorts),
} = {}) {
  const log = new RequestLog();
  const scripts = new ScriptBook();
  const store = {
    state: buildState({ carCount, bulkSellerCars, proposalCount }),
    signer: new TokenSigner(),
    urls: {},
    // Rebuilds the records from the same counts as at the start. The signer and the addresses are
    // kept; only the state object is replaced, so code must not hold on to the old one.
    reset() {
      this.state = buildState({ carCount, bulkSellerCars, proposalCount });
    },
  };

  const [api, pictures, blog] = await Promise.all([
    createServer({ name: 'api', log, scripts, appOrigins }),
    createServer({ name: 'pictures', log, scripts, appOrigins }),
    createServer({ name: 'blog', log, scripts, appOrigins }),
  ]);

  controlRoutes(api, {
    log,
    scripts,
    // The arrow function keeps the store as "this"; handing over store.reset itself would lose it.
    reset: () => store.reset(),
    tokenFor: (username) => {
      const user = findUser(store.state, username);
      return user ? store.signer.issue(user.id) : null;
    },
  });
  for (const routes of [
    authRoutes,
    resourceRoutes,
    carRoutes,
    auctionRoutes,
    showroomRoutes,
    userRoutes,
    memberRoutes,
    proposalRoutes,
  ]) {
    routes(api, store);
  }
  storageRoutes(api, store, { assetsDir: ASSETS_DIR });
  pictureRoutes(pictures, store);
  blogRoutes(blog, store);

  const servers = [api, pictures, blog];
  // The servers open one after another, so a taken third port fails while two are already
  // listening. All three are then closed; allSettled keeps a failing close from hiding the
  // original error.
  try {
    await api.listen({ port: apiPort, host });
    await pictures.listen({ port: picturePort, host });
    await blog.listen({ port: blogPort, host });
  } catch (error) {
    await Promise.allSettled(servers.map((s) => s.close()));
    throw error;
  }
  // Until this point urls is an empty object, so route code has to read store.urls while handling
  // a request, not while registering.
  store.urls = { api: addressOf(api), pictures: addressOf(pictures), blog: addressOf(blog) };
  if (!quiet) printBanner(store.urls);

  return {
    apiUrl: store.urls.api,
    pictureUrl: store.urls.pictures,
    blogUrl: store.urls.blog,
    close: () => Promise.all(servers.map((s) => s.close())).then(() => undefined),
  };
}

function printBanner(urls) {
  console.log(
    [
      'Kordavi stand-in backend',
      `  API       ${urls.api}`,
      `  pictures  ${urls.pictures}`,
      `  blog      ${urls.blog}`,
      'Seeded accounts:',
      '  private seller  ali@example.pk / Ali@12345 (phone 03001234567)',
      '  dealer          dealer@example.pk / Dealer@12345 (Markhor Motors)',
      '  unverified      03451234567 / Pin@12345 (sign-in asks for the phone PIN)',
      `Phone PIN ${PHONE_PIN}, password reset code ${RESET_CODE}. More in dev-backend/README.md.`,
    ].join('\n'),
  );
}

/**
 * True only when node was started with this module as its script; an import, such as from another
 * module that calls startBackend, opens no ports. argv[1] can be absent, hence the first test.
 */
const runDirectly = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (runDirectly) {
  const port = (name, fallback) => Number(process.env[name] ?? fallback);
  const backend = await startBackend({
    apiPort: port('KORDAVI_API_PORT', 3100),
    picturePort: port('KORDAVI_PICTURE_PORT', 3101),
    blogPort: port('KORDAVI_BLOG_PORT', 3102),
    appPorts: [port('KORDAVI_APP_PORT', 8100)],
  }).catch((error) => {
    // Just the taken port gets a friendly message and exit code 1; other errors go on unchanged.
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${error.port} is taken. Stop the other backend or choose free ports with ` +
        'KORDAVI_API_PORT, KORDAVI_PICTURE_PORT and KORDAVI_BLOG_PORT.',
    );
    process.exit(1);
  });
  // Exits only after the three servers have closed.
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
