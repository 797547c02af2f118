// Offline worker registration and the relay of its document-update notices (web build).
import { isLocalhost } from "../core/browserChecks";
import { AppConfig } from "../core/config";

export interface DocumentUpdateMessage {
  type?: string;
  meta?: string;
  payload?: { updatedURL?: string };
}

/** Marker our worker puts in `meta` when it posts to pages without broadcast channels. */
export const CACHE_UPDATE_META = "cnl-cache-update";
export const UPDATES_CHANNEL = "api-updates";

/** The pieces of the browser the registration uses, so that tests can stand in for them. */
export interface WorkerHost {
  serviceWorker: ServiceWorkerContainer | undefined;
  BroadcastChannel: typeof BroadcastChannel | undefined;
  pageURL: string;
  onLoad(handler: () => void): void;
  fetch(url: string, init?: RequestInit): Promise<Response>;
  reload(): void;
}

export function browserHost(): WorkerHost {
  return {
    serviceWorker: "serviceWorker" in navigator ? navigator.serviceWorker : undefined,
    BroadcastChannel: typeof BroadcastChannel === "undefined" ? undefined : BroadcastChannel,
    pageURL: window.location.href,
    onLoad: (handler) => window.addEventListener("load", handler),
    fetch: (url, init) => fetch(url, init),
    reload: () => window.location.reload(),
  };
}

export function onDocumentUpdated(message: DocumentUpdateMessage): void {
  console.log("Le document a été mis à jour");
  document.dispatchEvent(
    new CustomEvent("cnl-document-update", { detail: { name: message.payload?.updatedURL } }),
  );
}

export function setUpDocumentUpdateRelay(host: WorkerHost = browserHost()): void {
  if (host.BroadcastChannel) {
    const channel = new host.BroadcastChannel(UPDATES_CHANNEL);
    channel.addEventListener("message", (e: MessageEvent<DocumentUpdateMessage>) =>
      onDocumentUpdated(e.data),
    );
  } else if (host.serviceWorker) {
    host.serviceWorker.addEventListener("message", (e: MessageEvent<DocumentUpdateMessage>) => {
      if (e.data?.meta === CACHE_UPDATE_META) onDocumentUpdated(e.data);
    });
  }
}

export function registerServiceWorker(swUrl: string, container?: ServiceWorkerContainer): Promise<void> {
  const sw = container ?? navigator.serviceWorker;
  return sw
    .register(swUrl)
    .then((registration) => {
      registration.addEventListener("updatefound", () => {
        const installing = registration.installing;
        if (!installing) return;
        installing.addEventListener("statechange", () => {
          if (installing.state !== "installed") return;
          if (sw.controller) {
            console.log("New content is available; please refresh.");
            AppConfig.new_version_available = true;
            AppConfig.main_component?.showReloadDialog();
          } else {
            console.log("Content is cached for offline use.");
            AppConfig.app_download_completed = true;
            AppConfig.main_component?.showDownloadCompletedToast();
          }
        });
      });
    })
    .catch((error: unknown) => {
      console.error("Error during service worker registration:", error);
    });
}

const SCRIPT_TYPE = /\b(?:java|ecma)script\b/i;

/**
 * On a local host another app may have left a worker of its own, or the build may have none:
 * a missing script (or a page served in its place) removes the worker and reloads.
 */
function checkValidServiceWorker(swUrl: string, host: WorkerHost, sw: ServiceWorkerContainer): Promise<void> {
  return host
    .fetch(swUrl, { headers: { "Service-Worker": "script" } })
    .then((response) => {
      const contentType = response.headers.get("content-type") ?? "";
      if (response.status === 404 || !SCRIPT_TYPE.test(contentType)) {
        void sw.ready.then((registration) => registration.unregister().then(() => host.reload()));
      } else {
        return registerServiceWorker(swUrl, sw);
      }
    })
    .catch(() => {
      console.log("No internet connection found. App is running in offline mode.");
    });
}

export function setUpServiceWorker(
  swFile: string,
  host: WorkerHost = browserHost(),
  onLocalHost: boolean = isLocalhost,
): void {
  const sw = host.serviceWorker;
  if (!sw) return;
  const pageOrigin = new URL(host.pageURL).origin;
  const publicUrl = new URL(".", host.pageURL);
  if (publicUrl.origin !== pageOrigin) return;
  host.onLoad(() => {
    const swUrl = new URL(swFile, publicUrl).href;
    if (onLocalHost) {
      void checkValidServiceWorker(swUrl, host, sw);
      void sw.ready.then(() => {
        console.log("This web app is being served cache-first by a service worker.");
      });
    } else {
      void registerServiceWorker(swUrl, sw);
    }
  });
}

/**
 * "Mise à jour": a reload alone would keep serving the old version from the cache, so the
 * waiting worker is told to take over and the page reloads once it controls the page.
 */
export async function installUpdateAndReload(): Promise<void> {
  const reload = () => window.location.reload();
  if (!("serviceWorker" in navigator)) return reload();
  const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
  const waiting = registration?.waiting;
  if (!waiting) return reload();
  let reloaded = false;
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    if (reloaded) return;
    reloaded = true;
    reload();
  });
  waiting.postMessage({ type: "SKIP_WAITING" });
}
