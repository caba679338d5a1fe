// Deep links: an app opened at a page's address fetches that page's code together with the
// app's own, instead of finding its imports one wave at a time after the app has started.
// The build's module graph (esbuild's stats.json) gives each page its chunks; a small script
// at the top of index.html adds modulepreload links for the page of the address opened.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const PAGE_ENTRY = /^src\/pages\/([a-z0-9-]+)\/\1\.page\.ts$/;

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

/** Page segment → the chunks its code needs beyond what the app's start already loads. */
export function pageChunks(metafile) {
  const { outputs } = metafile;
  const main = Object.keys(outputs).find((path) => /(^|\/)main-[A-Z0-9]+\.js$/.test(path));
  const initial = staticClosure(outputs, main);
  const table = {};
  for (const [path, output] of Object.entries(outputs)) {
    const segment = PAGE_ENTRY.exec(output.entryPoint ?? '')?.[1];
    if (segment) {
      table[segment] = [...staticClosure(outputs, path)]
        .filter((file) => !initial.has(file))
        .map((file) => basename(file))
        .sort();
    }
  }
  return table;
}

/** The script that index.html runs first; the address only picks a key of the table. */
export function preloadScript(table) {
  return (
    '<script>(function(t){var s=location.pathname.split("/")[1];' +
    'if(!Object.prototype.hasOwnProperty.call(t,s))return;' +
    't[s].forEach(function(f){var l=document.createElement("link");' +
    'l.rel="modulepreload";l.href=f;document.head.appendChild(l)})})(' +
    JSON.stringify(table) +
    ')</script>'
  );
}

/** Adds the script to the built index.html in `webRoot`, from the stats of `outputPath`. */
export function addLaunchPreload(outputPath, webRoot) {
  const metafile = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const index = join(webRoot, 'index.html');
  const html = readFileSync(index, 'utf8');
  writeFileSync(index, html.replace('</head>', `${preloadScript(pageChunks(metafile))}</head>`));
}
