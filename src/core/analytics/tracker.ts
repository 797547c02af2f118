// Our own page-view tracker. No outside script is ever loaded: commands go into a queue that
// this module works through at once, and each hit is sent with `sendBeacon` to the collection
// address of the settings. With that address empty (the default) nothing leaves the device.

export const GA_CLIENT_ID_KEY = "gaClientId";

/** Largest number of commands and hits kept for inspection; older ones are dropped first. */
const LOG_LIMIT = 500;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LOG_LIMIT) list.splice(0, list.length - LOG_LIMIT);
}

export type HitFields =
  | { hitType: "pageview"; title: string; page: string }
  | { hitType: "event"; eventAction: string; eventCategory: string; eventLabel: string };

export interface TrackerOptions {
  storage?: "none" | "cookie";
  clientId?: string;
}

export type TrackerCommand =
  ["create", string, TrackerOptions] | ["set", "checkProtocolTask", null] | ["send", HitFields];

/** A hit as it was built, with the address it went to ("" when nothing was sent). */
export interface TrackedHit {
  fields: HitFields;
  time: number;
  sentTo: string;
}

/** The tracker interface: a function taking commands, with its queue and the hits it built. */
export interface TrackerFunction {
  (...command: TrackerCommand): void;
  /** The latest commands in the order given; a hit sent before `create` waits for it. */
  q: TrackerCommand[];
  /** Time of the loader's call. */
  l: number;
  hits: TrackedHit[];
}

/** The newer tag interface, present only if someone puts one on the page. */
export type TagFunction = (command: "event", name: string, params: Record<string, string>) => void;

export interface CnlGlobal {
  tracker?: TrackerFunction;
  tag?: TagFunction;
}

declare global {
  interface Window {
    cnl?: CnlGlobal;
  }
}

export interface SyncStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface TrackerEnvironment {
  endpoint: string;
  propertyId: string;
  storage: SyncStore | null;
  beacon: ((url: string, body: string) => boolean) | null;
  now: () => number;
  newClientId: () => string;
}

/** The client identifier kept on the device, or null the first time (or without a store). */
export function gaClientId(storage: SyncStore | null): string | null {
  try {
    return storage?.getItem(GA_CLIENT_ID_KEY) ?? null;
  } catch {
    return null;
  }
}

function storeClientId(storage: SyncStore | null, id: string): void {
  try {
    storage?.setItem(GA_CLIENT_ID_KEY, id);
  } catch (error) {
    console.log("gaClientId non enregistré", error);
  }
}

/** The body of one hit: a URL-encoded form, as collection services commonly take. */
export function hitPayload(propertyId: string, clientId: string, fields: HitFields): string {
  const p = new URLSearchParams({ v: "1", tid: propertyId, cid: clientId, t: fields.hitType });
  if (fields.hitType === "pageview") {
    p.set("dt", fields.title);
    p.set("dp", fields.page);
  } else {
    p.set("ea", fields.eventAction);
    p.set("ec", fields.eventCategory);
    p.set("el", fields.eventLabel);
  }
  return p.toString();
}

/**
 * Builds the tracker: the command queue is installed first, so that commands given before
 * `create` wait for it; `create` takes the property and the client identifier (a new one when
 * none is given) and stores that identifier for the next launch.
 */
export function createTracker(env: TrackerEnvironment): TrackerFunction {
  let clientId: string | null = null;
  let propertyId = "";
  let waiting: TrackerCommand[] = [];

  const send = (fields: HitFields): void => {
    let sentTo = "";
    if (env.endpoint !== "" && propertyId !== "" && clientId !== null && env.beacon) {
      try {
        if (env.beacon(env.endpoint, hitPayload(propertyId, clientId, fields))) sentTo = env.endpoint;
      } catch (error) {
        console.log("Envoi de la statistique impossible", error);
      }
    }
    keep(tracker.hits, { fields, time: env.now(), sentTo });
  };

  const run = (command: TrackerCommand): void => {
    switch (command[0]) {
      case "create": {
        propertyId = command[1];
        clientId = command[2].clientId ?? env.newClientId();
        // Ready: the same identifier is used at the next launch.
        storeClientId(env.storage, clientId);
        const queued = waiting;
        waiting = [];
        for (const c of queued) run(c);
        break;
      }
      case "set":
        // Hits are sent from any address scheme (the phone shell serves its own); nothing to do.
        break;
      case "send":
        if (clientId === null) waiting.push(command);
        else send(command[1]);
        break;
    }
  };

  const tracker = ((...command: TrackerCommand) => {
    keep(tracker.q, command);
    run(command);
  }) as TrackerFunction;
  tracker.q = [];
  tracker.l = env.now();
  tracker.hits = [];
  return tracker;
}

/** The browser's small synchronous store, or null where the browser refuses it. */
export function localStore(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

function browserEnvironment(endpoint: string, propertyId: string): TrackerEnvironment {
  const storage = localStore();
  return {
    endpoint,
    propertyId,
    storage,
    beacon:
      typeof navigator !== "undefined" && typeof navigator.sendBeacon === "function"
        ? (url, body) =>
            navigator.sendBeacon(
              url,
              new Blob([body], { type: "application/x-www-form-urlencoded;charset=UTF-8" }),
            )
        : null,
    now: () => Date.now(),
    newClientId: () =>
      typeof crypto !== "undefined" && typeof crypto.randomUUID === "function"
        ? crypto.randomUUID()
        : `${Math.floor(Math.random() * 2 ** 31)}.${Date.now()}`,
  };
}

/**
 * Installs the tracker on the page once, under `window.cnl.tracker` (also where the tests read
 * its queue), created for the property with cookie storage off and the stored client identifier.
 */
export function installTracker(endpoint: string, propertyId: string): TrackerFunction {
  const cnl: CnlGlobal = window.cnl ?? {};
  window.cnl = cnl;
  if (cnl.tracker) return cnl.tracker;
  const env = browserEnvironment(endpoint, propertyId);
  const tracker = createTracker(env);
  cnl.tracker = tracker;
  const stored = gaClientId(env.storage);
  tracker(
    "create",
    propertyId,
    stored === null ? { storage: "none" } : { storage: "none", clientId: stored },
  );
  tracker("set", "checkProtocolTask", null);
  return tracker;
}
