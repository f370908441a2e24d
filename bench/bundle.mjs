// What the web export ships: its JavaScript gzipped, and which packages make it up (from its source maps).
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_KIB = 420;

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** Source indexes of one mappings line's segments, with the columns they start at. */
function decodeLine(line, state) {
  const segments = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push({ column, source: fields.length > 1 ? state.source : -1 });
  }
  return segments;
}

/** Bytes of generated code per original source file. */
export function bytesBySource(code, map) {
  const sizes = new Map();
  const lines = code.split('\n');
  const state = { source: 0 };
  map.mappings.split(';').forEach((mappings, index) => {
    const line = lines[index] ?? '';
    const segments = decodeLine(mappings, state);
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1].column : line.length + 1;
      const source = segment.source < 0 ? '(no source)' : map.sources[segment.source];
      sizes.set(source, (sizes.get(source) ?? 0) + end - segment.column);
    });
  });
  return sizes;
}

/** The package a source belongs to: the innermost node_modules entry, else the app's own code. */
export function packageOf(source) {
  const found = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (found) return found[found.length - 1].slice('node_modules/'.length);
  return source.startsWith('/src/') || source === '/index.ts' ? '(the app)' : '(runtime)';
}

/** Sources that must never ship: the local service, tests and their helpers. */
export function isServiceOrTestCode(source) {
  if (source.includes('node_modules')) return false;
  return /^\/(service|test|e2e|bench|jest)\/|\.test\.|\.testing\.|\/testing\/|\/test-utils\/|Fake\.|Suite\./.test(
    source,
  );
}

const gzipped = (buffer) => gzipSync(buffer, { level: 9 }).length;

/** The icon fonts the export ships (any .ttf under its assets), with their sizes. */
export function fontReport(dir) {
  const fonts = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.ttf')) {
        const bytes = readFileSync(file);
        fonts.push({ name: entry.name.replace(/\.[0-9a-f]{32}\.ttf$/, '.ttf'), bytes: bytes.length, gzip: gzipped(bytes) });
      }
    }
  };
  walk(path.join(dir, 'assets'));
  return fonts.sort((a, b) => a.name.localeCompare(b.name));
}

/** Sizes of the export in `dir`: the start-up scripts (named by index.html), the chunks fetched later, and their packages. */
export function bundleReport(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const atStartup = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => path.normalize(match[1])),
  );
  const files = readdirSync(path.join(dir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const relative = path.join(JS_DIR, name);
      const code = readFileSync(path.join(dir, relative));
      const mapFile = path.join(dir, `${relative}.map`);
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      return {
        name,
        startup: atStartup.has(relative),
        bytes: code.length,
        gzip: gzipped(code),
        sources: bytesBySource(code.toString('utf8'), map),
      };
    });

  const packages = new Map();
  const leaked = new Set();
  for (const file of files.filter((each) => each.startup)) {
    for (const [source, bytes] of file.sources) {
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + bytes);
      if (isServiceOrTestCode(source)) leaked.add(source);
    }
  }
  const startup = files.filter((file) => file.startup);
  const startupBytes = startup.reduce((sum, file) => sum + file.bytes, 0);
  return {
    startupGzip: startup.reduce((sum, file) => sum + file.gzip, 0),
    startupBytes,
    later: files.filter((file) => !file.startup).map(({ name, bytes, gzip }) => ({ name, bytes, gzip })),
    largest: [...packages]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
      .map(([name, bytes]) => ({ name, bytes, share: bytes / startupBytes })),
    leaked: [...leaked].sort(),
  };
}
