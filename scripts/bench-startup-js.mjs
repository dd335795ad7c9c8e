// The JavaScript the first screens need: every script and preload that
// index.html names (also those a small inline loader names in its strings),
// plus whatever those import statically, as a browser would fetch them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { atMost, row } from './bench-table.mjs';

const root = 'http://dist/';
const tags = /<(?:script|link)\b[^>]*?\b(?:src|href)\s*=\s*["']([^"']+\.js)["']/g;
const inlineScripts = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;
const jsLiterals = /["'`]([^"'`\s]+\.js)["'`]/g;
// `import x from "./a.js"`, `import "./a.js"`, `export * from "./a.js"`; not import("./a.js").
const staticImports = /(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']([^"']+\.js)["']/g;

const inDist = (dist, url) => url.startsWith(root) && existsSync(join(dist, decodeURIComponent(url.slice(root.length))));

/** The start-up scripts of the build in `dist`, as paths within it. */
export function startupScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(tags)].map((m) => m[1]);
  for (const [, body] of html.matchAll(inlineScripts)) named.push(...[...body.matchAll(jsLiterals)].map((m) => m[1]));
  const found = new Set();
  const visit = (url) => {
    if (found.has(url) || !inDist(dist, url)) return;
    found.add(url);
    const source = readFileSync(join(dist, decodeURIComponent(url.slice(root.length))), 'utf8');
    for (const [, ref] of source.matchAll(staticImports)) visit(new URL(ref, url).href);
  };
  for (const ref of named) visit(new URL(ref, root).href);
  return [...found].map((url) => decodeURIComponent(url.slice(root.length)));
}

export function startupSection({ dist }) {
  const files = startupScripts(dist);
  let raw = 0;
  let gz = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gz += gzipSync(bytes).length;
  }
  row('start-up JavaScript, raw', (raw / 1024).toFixed(1), 'KB', `${files.length} file(s)`);
  row('start-up JavaScript, gzip', (gz / 1024).toFixed(1), 'KB', 'what the splash and home need before any tap', atMost(130, 'KB'));
}
