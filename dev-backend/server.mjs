import Fastify from 'fastify';
import cors from '@fastify/cors';
export async function startBackend({ apiPort = 3100, picturePort = 3101, blogPort = 3102 } = {}) {
  const mk = async (port) => { const f = Fastify(); await f.register(cors, { origin: true }); f.get('/*', async (r) => ({ url: r.url, auth: r.headers.authorization ?? null })); await f.listen({ port, host: '127.0.0.1' }); return f; };
  const [a, p, b] = await Promise.all([mk(apiPort), mk(picturePort), mk(blogPort)]);
  const url = (f) => `http://127.0.0.1:${f.server.address().port}/`;
  return { apiUrl: url(a), pictureUrl: url(p), blogUrl: url(b), close: () => Promise.all([a.close(), p.close(), b.close()]) };
}
