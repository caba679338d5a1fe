// Serves a built app the way a web host would: compressed files, index.html for app routes,
// and the security headers that a meta tag cannot carry.
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  // Not framed by any site; the rest of the policy is in index.html.
  'content-security-policy': "frame-ancestors 'none'",
};

export async function serveStatic({ root, port = 0, host = '127.0.0.1' }) {
  const server = Fastify();
  server.addHook('onRequest', async (request, reply) => {
    reply.headers(SECURITY_HEADERS);
  });
  await server.register(compress, { global: true });
  await server.register(fastifyStatic, { root, wildcard: false });
  // A route rather than the not-found handler, so that the page is compressed like the files.
  server.get('/*', (request, reply) => {
    // Paths with a file extension are missing files; anything else is a route of the app.
    if (/\.[a-z0-9]+$/i.test(request.url.split('?')[0])) {
      return reply.code(404).send();
    }
    return reply.type('text/html').sendFile('index.html');
  });
  await server.listen({ port, host });
  const { port: actual } = server.server.address();
  return { url: `http://${host}:${actual}/`, close: () => server.close() };
}
