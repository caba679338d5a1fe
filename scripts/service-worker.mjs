// The offline asset cache of a production web build: a service worker that precaches the
// app's own built files and serves the app's origin fastest-first, other hosts network-first.
import { generateSW } from 'workbox-build';

const ACTION_PATH = /\/(mark-as-sold|request-for-featured|is-winner|end)(\/|$)/;
// What a guest typed stays off the device: searches and suggestions of every list.
const TYPED_TEXT_PATH = /\/(search|suggestions)(\/|$)/;

/** How long and how many replies of other hosts (API, pictures, blog) are kept for offline. */
export const REMOTE_CACHE = {
  cacheName: 'kordavi-remote',
  expiration: { maxEntries: 200, maxAgeSeconds: 24 * 60 * 60, purgeOnQuotaError: true },
};

/**
 * The route test for the app's own origin (`own`) or for every other host: only GET, never a
 * request that carries the bearer token, never an action, never a search or suggestion. The
 * worker gets the test as source text, so it is built whole here instead of calling a helper
 * the worker would not have.
 */
function cacheable(own) {
  return new Function(
    '{ request, url }',
    `return (url.origin === self.location.origin) === ${own} &&
      request.method === 'GET' &&
      !request.headers.has('Authorization') &&
      !${ACTION_PATH}.test(url.pathname) &&
      !${TYPED_TEXT_PATH}.test(url.pathname);`,
  );
}

/** Writes sw.js and the caching library into `outputDir`; resolves to what was precached. */
export async function generateServiceWorker(outputDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    // Expanded at build time: the worker lists every built file by name and revision.
    globPatterns: ['**/*.{html,js,css,ico,png,jpg,jpeg,gif,svg,webp,woff,woff2,ttf,json}'],
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    swDest: `${outputDir}/sw.js`,
    cacheId: 'kordavi',
    inlineWorkboxRuntime: false,
    // The worker's source map stays with the build, not on the phone.
    sourcemap: false,
    cleanupOutdatedCaches: true,
    // App routes are client-side: offline, any of them opens from the precached start page.
    navigateFallback: '/index.html',
    runtimeCaching: [
      { urlPattern: cacheable(true), handler: 'StaleWhileRevalidate' },
      { urlPattern: cacheable(false), handler: 'NetworkFirst', options: REMOTE_CACHE },
    ],
  });
  warnings.forEach((warning) => console.warn(warning));
  return { count, size };
}
