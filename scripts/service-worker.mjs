// Writes the service worker of the web export in <out>: it precaches every file of this
// export, so the game starts and plays without a network after one visit.
//
// Each entry carries its content's hash, so each build's worker differs from the last.
// A new worker installs the new build's files beside the old ones, and waits: it takes
// over only once no page of the old build is open (the next start), then drops the old
// files. A page never mixes the two builds. Must run last, on the finished files.
//
//   node scripts/service-worker.mjs [out]      (default dist)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

// Registered once the page has loaded, so the precache never competes with the start.
// A browser without service workers, or a failed registration, just runs online.
const registration = `<script data-sw>if ('serviceWorker' in navigator) {
  addEventListener('load', function () { navigator.serviceWorker.register('/${SERVICE_WORKER}').catch(function () {}); });
}</script>`;

function addRegistration(out) {
  const page = join(out, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('data-sw')) writeFileSync(page, html.replace('</body>', `${registration}</body>`));
}

/** Registers the worker in the page, then writes it with the list of the export's files. */
export async function writeServiceWorker(out) {
  addRegistration(out);
  const { count, size, warnings } = await generateSW({
    globDirectory: out,
    globPatterns: ['**/*'],
    // The compressed copies are the same files again; the server picks one per request.
    globIgnores: [SERVICE_WORKER, 'metadata.json', '_headers', '**/*.map', '**/*.br', '**/*.gz'],
    swDest: join(out, SERVICE_WORKER),
    cacheId: 'party-deck',
    // Links such as /settings open the app's page, offline too.
    navigateFallback: '/index.html',
    directoryIndex: 'index.html',
    // File names with a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // Never take over from a running build: the old pages would then fetch new files.
    skipWaiting: false,
    // The first visit is taken over at once, so its later fetches (the game screens)
    // are served from the cache too; there is no older build to mix with.
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB precached`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await writeServiceWorker(process.argv[2] ?? 'dist');
