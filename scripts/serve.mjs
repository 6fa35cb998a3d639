// Serves the web export in dist/ on the loopback address only, with deep links falling back to index.html.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Chunks and assets are named after their content and never change; the page, the service worker
 * and the manifest keep their names from build to build, so the browser asks again each time
 * (a new build's worker is then found at the next visit).
 */
const unhashed = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);

// Text is sent compressed, as any real host would send it; each file is compressed once.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.webmanifest']);
const compressed = new Map();
function gzipped(file) {
  const { mtimeMs } = statSync(file);
  const cached = compressed.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(readFileSync(file), { level: 9 });
  compressed.set(file, { mtimeMs, body });
  return body;
}

/** @returns {Promise<{ url: string, close: () => Promise<void> }>} */
export function serve({ dir = path.join(root, 'dist'), port = 0 } = {}) {
  const base = path.resolve(dir);
  const server = createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      // A broken escape (a hand-typed address, say) is no file: the app's page answers it.
      pathname = '/';
    }
    let file = path.resolve(base, `.${pathname}`);
    // Never serve anything outside the export.
    if (file !== base && !file.startsWith(base + path.sep)) file = base;
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const headers = {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': unhashed.has(path.relative(base, file)) ? 'no-cache' : 'public, max-age=31536000, immutable',
      Vary: 'Accept-Encoding',
    };
    if (compressible.has(path.extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      response.end(gzipped(file));
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

// `npm run serve` serves dist/; `node scripts/serve.mjs <export folder>` another export (PORT=0: any free port).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.error(`No web export in ${path.relative(root, dir) || '.'}/: run "npm run build:web" first.`);
    process.exit(1);
  }
  const { url } = await serve({ dir, port: Number(process.env.PORT ?? 8080) });
  console.log(`Serving ${path.relative(root, dir) || '.'}/ at ${url}`);
}
