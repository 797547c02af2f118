// The forced update of the web build: the server publishes the latest version in version.json;
// a newer one than the running app brings the new build in.

import { localStore } from "../../core/analytics/tracker";
import { AppConfig } from "../../core/config";
import { requestResponse } from "../../server/serverReply";

export type VersionVerdict = "equals" | "current" | "latest";

/**
 * Compares dotted versions part by part as numbers; a part that does not read as a number is
 * passed over. When the common parts are equal, the longer version's extra parts, joined
 * without separator, decide if they make a number above 0 ("2.5.0" equals "2.5").
 */
export function compareVersions(latest: string, current: string): VersionVerdict {
  const a = latest.split(".");
  const b = current.split(".");
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const diff = Number(a[i]) - Number(b[i]);
    if (diff < 0) return "current";
    if (diff > 0) return "latest";
  }
  if (a.length !== b.length) {
    const longer = a.length > b.length ? a : b;
    const extra = Number(longer.slice(n).join(""));
    if (extra > 0) return a.length > b.length ? "latest" : "current";
  }
  return "equals";
}

/** Which `latest_version` already caused a forced update on this device. */
export const FORCED_UPDATE_KEY = "cnl_forced_update_version";

export interface UpdateEnvironment {
  storage: Pick<Storage, "getItem" | "setItem"> | null;
  serviceWorker: ServiceWorkerContainer | null;
  reload: () => void;
  /** Longest wait for the new worker before reloading anyway. */
  workerTimeoutMs: number;
}

function browserEnvironment(): UpdateEnvironment {
  return {
    storage: localStore(),
    serviceWorker: "serviceWorker" in navigator ? navigator.serviceWorker : null,
    reload: () => window.location.reload(),
    workerTimeoutMs: 15_000,
  };
}

function waitForInstalled(worker: ServiceWorker, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    const check = () => {
      if (worker.state === "installed" || worker.state === "activated" || worker.state === "redundant") {
        clearTimeout(timer);
        worker.removeEventListener("statechange", check);
        resolve();
      }
    };
    worker.addEventListener("statechange", check);
    check();
  });
}

/**
 * Brings in the newer build once per `latest_version`. A plain reload under a cache-first
 * worker would show the same old build and ask again forever: the worker is updated first and
 * the page reloads when the new worker has taken control. If the same version asks again
 * (a server that announces a version it does not serve), nothing more happens.
 */
export async function forceUpdate(
  latest: string,
  env: UpdateEnvironment = browserEnvironment(),
): Promise<boolean> {
  // Without a store there is no way to know it was tried: do not risk a reload loop.
  const storage = env.storage;
  if (!storage) return false;
  try {
    if (storage.getItem(FORCED_UPDATE_KEY) === latest) return false;
    storage.setItem(FORCED_UPDATE_KEY, latest);
  } catch {
    return false;
  }
  const sw = env.serviceWorker;
  const registration = sw ? await sw.getRegistration().catch(() => undefined) : undefined;
  if (!sw || !registration) {
    env.reload();
    return true;
  }
  await registration.update().catch(() => undefined);
  const installing = registration.installing;
  if (installing) await waitForInstalled(installing, env.workerTimeoutMs);
  const waiting = registration.waiting;
  if (!waiting) {
    env.reload();
    return true;
  }
  let reloaded = false;
  const reloadOnce = () => {
    if (reloaded) return;
    reloaded = true;
    env.reload();
  };
  sw.addEventListener("controllerchange", reloadOnce);
  setTimeout(reloadOnce, env.workerTimeoutMs);
  waiting.postMessage({ type: "SKIP_WAITING" });
  return true;
}

/**
 * Reads version.json past every cache and forces the update when the server's version is
 * newer. Only in the web build; every failure is ignored without a message.
 */
export async function checkAndForceUpdateApp(
  fetchVersion: (path: string, init: RequestInit) => Promise<Response> = requestResponse,
  update: (latest: string) => Promise<unknown> = forceUpdate,
): Promise<void> {
  if (!AppConfig.enableForceAppUpdate) return;
  try {
    const response = await fetchVersion("version.json", { cache: "no-store" });
    if (!response.ok) throw new Error("version.json non accessible");
    const body = (await response.json()) as { latest_version?: unknown };
    const latest = body.latest_version;
    if (typeof latest !== "string") throw new Error("version.json sans latest_version");
    if (compareVersions(latest, AppConfig.version_number) === "latest") await update(latest);
  } catch {
    // The check is best effort: the app goes on with the version it has.
  }
}
