// The app's REST services and, read from their source, each of their methods that sends a
// request: the operations the fault probe must cover.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A field that holds what puts requests on the wire: the REST client or the file upload. */
const SENDER_FIELD = /(\w+) = inject\((RestClient|FILE_UPLOAD)\)/g;
const SERVICE_CLASS = /export class (\w+)/;
const METHOD_HEAD = /^ {2}(private |protected )?(async )?(\w+)(<[^(]*>)?\(/;

/** The source files under `dir` (its specs left out), with their paths from `root`. */
export function sourceFiles(root, dir = 'src') {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(root, path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/**
 * The app's REST services, found in its source: each class that keeps the REST client or the
 * file upload in a field, with the names of those fields.
 */
export function servicesOf(root) {
  return sourceFiles(root).flatMap((file) => {
    const source = readFileSync(join(root, file), 'utf8');
    const senders = [...source.matchAll(SENDER_FIELD)].map((match) => match[1]);
    const service = SERVICE_CLASS.exec(source)?.[1];
    return senders.length && service ? [{ service, file, source, senders }] : [];
  });
}

/** The class's methods with their bodies: each runs from its head to the next "  }" line. */
function methodsOf(source) {
  const lines = source.split('\n');
  const methods = [];
  for (let at = 0; at < lines.length; at++) {
    const head = METHOD_HEAD.exec(lines[at]);
    if (!head || head[3] === 'constructor') continue;
    const end = lines.findIndex((line, i) => i > at && line === '  }');
    methods.push({
      name: head[3],
      hidden: Boolean(head[1]),
      body: lines.slice(at, end + 1).join('\n'),
    });
  }
  return methods;
}

/** The public methods of one service's source that send a request, directly or through a helper. */
export function sendingMethodsOf(source, fields = ['rest']) {
  const sends = new RegExp(`this\\.(${fields.join('|')})\\.`);
  const methods = methodsOf(source);
  const senders = new Set(methods.filter((m) => sends.test(m.body)).map((m) => m.name));
  for (let grew = true; grew;) {
    grew = false;
    for (const method of methods) {
      const viaHelper = [...senders].some((name) => method.body.includes(`this.${name}(`));
      if (!senders.has(method.name) && viaHelper) {
        senders.add(method.name);
        grew = true;
      }
    }
  }
  return methods.filter((m) => !m.hidden && senders.has(m.name)).map((m) => m.name);
}

/** "Service.method" for every public method of the app's services that sends a request. */
export function sendingMethods(root) {
  return servicesOf(root).flatMap(({ service, source, senders }) =>
    sendingMethodsOf(source, senders).map((name) => `${service}.${name}`),
  );
}
