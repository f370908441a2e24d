// Serves a built web export from this machine only, falling back to index.html for app routes.
import { Buffer } from 'node:buffer';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The file a request names, or null when it would leave the root or is not a file. */
async function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return (await isFile(file)) ? file : null;
}

/** Files served as text, which `transform` may change. */
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map']);

/**
 * Starts the server; port 0 picks a free one. Resolves with its address and a close function.
 * `transform(text)`, when given, changes each text file as it is served (each file read once).
 * @param {{ root: string, port?: number, host?: string, transform?: (text: string) => string }} options
 */
export async function serveStatic({ root, port = 0, host = '127.0.0.1', transform }) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  if (!(await isFile(index))) throw new Error(`No index.html in ${base}: build the web export first.`);
  const transformed = new Map();
  const textOf = (file) => {
    if (!transformed.has(file))
      transformed.set(
        file,
        readFile(file, 'utf8').then((text) => Buffer.from(transform(text))),
      );
    return transformed.get(file);
  };

  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    let file = await resolveFile(base, pathname);
    // Browsers ask for an icon whether or not the page names one.
    if (!file && pathname === '/favicon.ico') {
      res.writeHead(204).end();
      return;
    }
    // A path with an extension that names no file is a missing asset; anything else is an app route.
    if (!file && path.extname(pathname) && path.extname(pathname) !== '.html') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    file ??= index;
    const extension = path.extname(file).toLowerCase();
    const type = TYPES[extension] ?? 'application/octet-stream';
    let body = null;
    if (transform && TEXT.has(extension)) {
      try {
        body = await textOf(file);
      } catch {
        transformed.delete(file);
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Could not read the file');
        return;
      }
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': file === index ? 'no-cache' : 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
      ...(body ? { 'Content-Length': body.length } : {}),
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    if (body) res.end(body);
    else createReadStream(file).pipe(res);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const url = `http://${host}:${address.port}`;
  return {
    url,
    port: address.port,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // A browser keeps its connections open; they must not hold the server.
        server.closeAllConnections();
      }),
  };
}

// node scripts/serve-static.mjs [dir] [port]
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  const { url } = await serveStatic({ root: dir, port: Number(port) });
  console.log(`Serving ${path.resolve(dir)} at ${url}`);
}
