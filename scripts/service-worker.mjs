// The offline asset cache of a production web build: a service worker that precaches the
// app's own built files, serves the app's origin fastest-first, and keeps the pictures it has
// shown. It never answers an API or blog read: those fail offline, so the app shows their
// failure beside what it kept itself, never a stored reply as a fresh one.
import { generateSW } from 'workbox-build';

/** How long and how many pictures of other hosts (the picture store, the API's storage) are kept. */
export const PICTURE_CACHE = {
  cacheName: 'kordavi-pictures',
  // A plain <img> of another host is answered opaquely (status 0), and is kept all the same.
  cacheableResponse: { statuses: [0, 200] },
  expiration: { maxEntries: 200, maxAgeSeconds: 7 * 24 * 60 * 60, purgeOnQuotaError: true },
};

// The worker gets each route test as source text, so they are whole functions, not helpers
// the worker would not have.
const ownFile = new Function(
  '{ request, url }',
  "return url.origin === self.location.origin && request.method === 'GET';",
);
const otherPicture = new Function(
  '{ request, url }',
  "return url.origin !== self.location.origin && request.method === 'GET' && request.destination === 'image';",
);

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
      { urlPattern: ownFile, handler: 'StaleWhileRevalidate' },
      // A new picture is uploaded under a new address, so a kept one is still the one to show.
      { urlPattern: otherPicture, handler: 'CacheFirst', options: PICTURE_CACHE },
    ],
  });
  warnings.forEach((warning) => console.warn(warning));
  return { count, size };
}
