// The app's code arrives together instead of one wave of imports at a time. The build's module
// graph (esbuild's stats.json) gives the chunks the app starts with (the build itself links
// only the first ten) and each page's own chunks; index.html links the first, and a small
// script at its top adds modulepreload links for the page of the address opened (deep links).
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const PAGE_ENTRY = /^src\/[a-z-]+\/([a-z0-9-]+)\/\1\.page\.ts$/;

/** The files that `file` imports statically, itself included, as output paths. */
function staticClosure(outputs, file, into = new Set()) {
  if (into.has(file) || !outputs[file]) {
    return into;
  }
  into.add(file);
  for (const { path, kind } of outputs[file].imports) {
    if (kind === 'import-statement') {
      staticClosure(outputs, path, into);
    }
  }
  return into;
}

/** Every chunk that the app's start loads, main itself left out. */
export function startChunks(metafile) {
  const { outputs } = metafile;
  return [...staticClosure(outputs, mainOf(outputs))]
    .map((file) => basename(file))
    .filter((name) => !/^main-/.test(name))
    .sort();
}

function mainOf(outputs) {
  return Object.keys(outputs).find((path) => /(^|\/)main-[A-Z0-9]+\.js$/.test(path));
}

/** Page segment → the chunks its code needs beyond what the app's start already loads. */
export function pageChunks(metafile) {
  const { outputs } = metafile;
  const initial = staticClosure(outputs, mainOf(outputs));
  const table = {};
  for (const [path, output] of Object.entries(outputs)) {
    // The chunk that holds a page's own file; after the build merges chunks, no chunk
    // keeps its entry point, so the inputs tell.
    const segment = Object.keys(output.inputs ?? {})
      .map((input) => PAGE_ENTRY.exec(input)?.[1])
      .find(Boolean);
    if (segment) {
      table[segment] = [...staticClosure(outputs, path)]
        .filter((file) => !initial.has(file))
        .map((file) => basename(file))
        .sort();
    }
  }
  return table;
}

/**
 * The script that index.html runs first; the address only picks a key of the table. Pages
 * share most of their chunks, so the table names each chunk once and lists pages by number:
 * index.html is read before anything else, and a long table holds everything up.
 */
export function preloadScript(table) {
  const chunks = [...new Set(Object.values(table).flat())].sort();
  const pages = Object.fromEntries(
    Object.entries(table).map(([page, files]) => [page, files.map((f) => chunks.indexOf(f))]),
  );
  return (
    '<script>(function(c,t){var s=location.pathname.split("/")[1];' +
    'if(!Object.prototype.hasOwnProperty.call(t,s))return;' +
    't[s].forEach(function(i){var l=document.createElement("link");' +
    'l.rel="modulepreload";l.href=c[i];document.head.appendChild(l)})})(' +
    JSON.stringify(chunks) +
    ',' +
    JSON.stringify(pages) +
    ')</script>'
  );
}

/**
 * The links and the script, placed right after `<base>` so that they are read before the
 * inlined styles; the start chunks that the build linked already are not linked twice. Main
 * comes first: its script tag closes the page, and a browser with few connections to a host
 * would otherwise fetch it after the page's chunks.
 */
export function withLaunchPreload(html, metafile) {
  const links = [basename(mainOf(metafile.outputs)), ...startChunks(metafile)]
    .filter((name) => !html.includes(`href="${name}"`))
    .map((name) => `<link rel="modulepreload" href="${name}">`)
    .join('');
  return html.replace(
    /<base [^>]*>/,
    (base) => `${base}${links}${preloadScript(pageChunks(metafile))}`,
  );
}

/** Adds the preloads to the built index.html in `webRoot`, from the stats of `outputPath`. */
export function addLaunchPreload(outputPath, webRoot) {
  const metafile = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const index = join(webRoot, 'index.html');
  writeFileSync(index, withLaunchPreload(readFileSync(index, 'utf8'), metafile));
}
