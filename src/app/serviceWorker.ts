// Offline worker registration and the relay of its document-update notices (web build).
import { isLocalhost } from "./browserChecks";
import { AppConfig } from "./config";

export interface DocumentUpdateMessage {
  type?: string;
  meta?: string;
  payload?: { updatedURL?: string };
}

/** Marker our worker puts in `meta` when it posts to pages without broadcast channels. */
export const CACHE_UPDATE_META = "cnl-cache-update";
export const UPDATES_CHANNEL = "api-updates";

export function onDocumentUpdated(message: DocumentUpdateMessage): void {
  console.log("Le document a été mis à jour");
  document.dispatchEvent(
    new CustomEvent("cnl-document-update", { detail: { name: message.payload?.updatedURL } }),
  );
}

export function setUpDocumentUpdateRelay(): void {
  if (typeof BroadcastChannel !== "undefined") {
    const channel = new BroadcastChannel(UPDATES_CHANNEL);
    channel.addEventListener("message", (e: MessageEvent<DocumentUpdateMessage>) =>
      onDocumentUpdated(e.data),
    );
  } else if ("serviceWorker" in navigator) {
    navigator.serviceWorker.addEventListener("message", (e: MessageEvent<DocumentUpdateMessage>) => {
      if (e.data?.meta === CACHE_UPDATE_META) onDocumentUpdated(e.data);
    });
  }
}

export function registerServiceWorker(swUrl: string): void {
  navigator.serviceWorker
    .register(swUrl)
    .then((registration) => {
      registration.onupdatefound = () => {
        const installing = registration.installing;
        if (!installing) return;
        installing.onstatechange = () => {
          if (installing.state !== "installed") return;
          if (navigator.serviceWorker.controller) {
            console.log("New content is available; please refresh.");
            AppConfig.new_version_available = true;
            AppConfig.main_component?.showReloadDialog();
          } else {
            console.log("Content is cached for offline use.");
            AppConfig.app_download_completed = true;
            AppConfig.main_component?.showDownloadCompletedToast();
          }
        };
      };
    })
    .catch((error: unknown) => {
      console.error("Error during service worker registration:", error);
    });
}

function checkValidServiceWorker(swUrl: string): void {
  fetch(swUrl, { headers: { "Service-Worker": "script" } })
    .then((response) => {
      const contentType = response.headers.get("content-type");
      if (response.status === 404 || (contentType !== null && !contentType.includes("javascript"))) {
        void navigator.serviceWorker.ready.then((registration) =>
          registration.unregister().then(() => window.location.reload()),
        );
      } else {
        registerServiceWorker(swUrl);
      }
    })
    .catch(() => {
      console.log("No internet connection found. App is running in offline mode.");
    });
}

export function setUpServiceWorker(swFile: string): void {
  if (!("serviceWorker" in navigator)) return;
  const publicUrl = new URL(".", window.location.href);
  if (publicUrl.origin !== window.location.origin) return;
  window.addEventListener("load", () => {
    const swUrl = new URL(swFile, publicUrl).href;
    if (isLocalhost) {
      checkValidServiceWorker(swUrl);
      void navigator.serviceWorker.ready.then(() => {
        console.log("This web app is being served cache-first by a service worker.");
      });
    } else {
      registerServiceWorker(swUrl);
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
