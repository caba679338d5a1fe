// Serves a built app the way a web host would: compressed files, and index.html for app routes.
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

export async function serveStatic({ root, port = 0, host = '127.0.0.1' }) {
  const server = Fastify();
  await server.register(compress, { global: true });
  await server.register(fastifyStatic, { root, wildcard: false });
  server.setNotFoundHandler((request, reply) => {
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
