// The browser build's service worker, written into a web export by every production web build
// (`npm run build:web`, the browser tests' build, the benchmark's):
//   node scripts/service-worker.mjs <export folder>
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

// The bundler names every chunk and asset after a hash of its content, so a changed file has a
// new address: those are fetched once and never asked for again. The rest (index.html, the
// font cuts, the icons, the manifest) carry a revision from their content in the worker.
const hashedName = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/**
 * Writes `sw.js` into the export folder `dir`: a worker that keeps every file of the export, so
 * that after one visit the app opens without a network.
 *
 * - Kept: the page, the chunks, the fonts (the Latin cuts and the whole fonts, the icon sets'
 *   fonts included), react-native-paper's images, the landing photograph, the icons and the manifest. The
 *   export puts the icon fonts and react-native-paper's images under assets/node_modules/, which Workbox
 *   leaves out by default, so the list of what is not kept is set here; and the Material icon
 *   font is over Workbox's 2 MB default, so the limit is raised.
 * - Not kept: anything from another address. Restaurant photos and map tiles come from remote
 *   servers, and sign-in requests go to Firebase or the local emulator: the worker has no route
 *   for any of them, so the browser fetches them as if there were no worker (offline the photos
 *   and tiles keep their empty areas, and the sign-in service answers with its network refusal).
 * - The page itself comes from the network whenever there is one, and from what is kept only
 *   when the network fails; any address of the app (a deep link, a reload on any screen) gets
 *   it. So online every visit opens the newest build, the first visit after a new build
 *   included. That visit finds the new worker, which replaces the old one at once
 *   (`skipWaiting`) and drops the files the new build no longer has, while the page, opened
 *   from the new build, fetches its own chunks, which the new worker keeps. Serving the page
 *   from what is kept would instead open the old build on that visit and drop its files while
 *   it runs (a map opened then would not arrive); and a worker that waited would keep the old
 *   build until every tab of the app was closed, which a reload does not do. A tab of the old
 *   build still open elsewhere fetches what it lacks from the network, as without a worker.
 * - The page of the first visit is not taken over by the worker it registers (no
 *   `clientsClaim`): it goes on fetching from the network as it began, and the worker answers
 *   from the next visit on.
 *
 * @param {string} dir
 * @returns {Promise<{ count: number, size: number }>}
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The worker itself, and the export's own record of its files, which the page never reads.
    globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
    swDest: path.join(dir, 'sw.js'),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: hashedName,
    // `/` is the page's address like any other: it comes from the network first, below, rather
    // than from what is kept as `/index.html`.
    directoryIndex: null,
    skipWaiting: true,
    cleanupOutdatedCaches: true,
    // The page's request starts while the worker starts up, rather than after it.
    navigationPreload: true,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
  });
  // A file left out (one over the size limit, say) would be missing offline: the build fails.
  if (warnings.length > 0) throw new Error(`The service worker would not keep the whole app:\n${warnings.join('\n')}`);
  console.log(`Service worker: ${path.relative(process.cwd(), path.join(dir, 'sw.js'))} keeps ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/service-worker.mjs <export folder>');
    process.exit(1);
  }
  await writeServiceWorker(path.resolve(dir));
}
