/// <reference lib="webworker" />
// The offline worker of the web build: precaches the app, serves it cache first, and tells the
// pages when a cached document changed.
import { clientsClaim } from "workbox-core";
import { cleanupOutdatedCaches, precacheAndRoute } from "workbox-precaching";
import { registerRoute } from "workbox-routing";
import { NetworkFirst, StaleWhileRevalidate } from "workbox-strategies";

declare const self: ServiceWorkerGlobalScope;

const UPDATES_CHANNEL = "api-updates";
const CACHE_UPDATE_META = "cnl-cache-update";
const DOCUMENTS_CACHE = "cnl-documents";

const isDocument = (url: URL) => url.origin === self.location.origin && url.pathname.includes("/documents/");

self.addEventListener("message", (event) => {
  if ((event.data as { type?: string } | null)?.type === "SKIP_WAITING") void self.skipWaiting();
});

// A new version waits until the user accepts it (the root's reload dialog); the first one takes
// the open page at once, so that what it shows is cached from the first visit.
clientsClaim();
cleanupOutdatedCaches();

// The build lists the packaged documents with the app. They are not precached like the rest
// (a precached copy would never be checked against the server): they are put in the documents
// cache at installation, so that every one of them opens offline, and refreshed when shown.
const documents: string[] = [];
const app = self.__WB_MANIFEST.filter((entry) => {
  const url = new URL(typeof entry === "string" ? entry : entry.url, self.location.href);
  if (!isDocument(url)) return true;
  documents.push(url.href);
  return false;
});
precacheAndRoute(app);

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches.open(DOCUMENTS_CACHE).then(async (cache) => {
      const missing: string[] = [];
      for (const url of documents) if (!(await cache.match(url))) missing.push(url);
      const results = await Promise.allSettled(missing.map((url) => cache.add(url)));
      const failed = results.filter((r) => r.status === "rejected").length;
      // A document that could not be fetched now is fetched when first shown.
      if (failed > 0) console.warn(`${failed} document(s) not cached for offline use`);
    }),
  );
});

async function announceUpdate(updatedURL: string): Promise<void> {
  const message = { type: "CACHE_UPDATED", meta: CACHE_UPDATE_META, payload: { updatedURL } };
  if (typeof BroadcastChannel !== "undefined") {
    new BroadcastChannel(UPDATES_CHANNEL).postMessage(message);
    return;
  }
  const pages = await self.clients.matchAll({ type: "window" });
  for (const page of pages) page.postMessage(message);
}

// Packaged documents: shown from the cache at once, refreshed in the background; a changed
// copy is announced so the page can say it will be shown next time.
registerRoute(
  ({ url }) => isDocument(url),
  new StaleWhileRevalidate({
    cacheName: DOCUMENTS_CACHE,
    plugins: [
      {
        cacheDidUpdate: async ({ request, oldResponse, newResponse }) => {
          if (!oldResponse || !newResponse) return;
          const before = oldResponse.headers.get("etag") ?? oldResponse.headers.get("last-modified");
          const after = newResponse.headers.get("etag") ?? newResponse.headers.get("last-modified");
          if (before !== after) await announceUpdate(request.url);
        },
      },
    ],
  }),
);

// Server scripts and the version file always go to the network.
registerRoute(
  ({ url }) => url.origin === self.location.origin && /\/(scripts\/|version\.json$)/.test(url.pathname),
  new NetworkFirst({
    cacheName: "cnl-never",
    networkTimeoutSeconds: 20,
    plugins: [{ cacheWillUpdate: async () => null }],
  }),
);
