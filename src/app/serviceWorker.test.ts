import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig, type MainComponent } from "../core/config";
import {
  CACHE_UPDATE_META,
  registerServiceWorker,
  setUpDocumentUpdateRelay,
  setUpServiceWorker,
  UPDATES_CHANNEL,
  type WorkerHost,
} from "./serviceWorker";

class FakeWorker extends EventTarget {
  state = "installing";
  become(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  unregister = vi.fn(async () => true);
  findUpdate(): FakeWorker {
    this.installing = new FakeWorker();
    this.dispatchEvent(new Event("updatefound"));
    return this.installing;
  }
}

class FakeContainer extends EventTarget {
  controller: object | null = null;
  registration = new FakeRegistration();
  registered: string[] = [];
  failWith: Error | null = null;
  ready = Promise.resolve(this.registration);
  async register(url: string): Promise<FakeRegistration> {
    if (this.failWith) throw this.failWith;
    this.registered.push(url);
    return this.registration;
  }
}

const asContainer = (c: FakeContainer) => c as unknown as ServiceWorkerContainer;

function root(): MainComponent & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    showReloadDialog: () => opened.push("reload-dialog"),
    showDownloadCompletedToast: () => opened.push("download-toast"),
  };
}

let logs: unknown[][];
let errors: unknown[][];
beforeEach(() => {
  logs = [];
  errors = [];
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a));
  vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => void errors.push(a));
  AppConfig.main_component = null;
});
afterEach(() => {
  vi.restoreAllMocks();
  AppConfig.main_component = null;
});

describe("worker registration reports", () => {
  it.each([
    ["first installation", false, "download-toast", "Content is cached for offline use."],
    ["new content over old", true, "reload-dialog", "New content is available; please refresh."],
  ])("%s opens the root's %s once installed", async (_label, controlled, opened, line) => {
    const c = new FakeContainer();
    c.controller = controlled ? {} : null;
    const r = root();
    AppConfig.main_component = r;
    await registerServiceWorker("https://app.example/sw.js", asContainer(c));
    const worker = c.registration.findUpdate();
    worker.become("installing");
    expect(r.opened).toEqual([]);
    worker.become("installed");
    expect(r.opened).toEqual([opened]);
    expect(logs).toContainEqual([line]);
  });

  it("opens nothing when the update is found before the root exists", async () => {
    const c = new FakeContainer();
    c.controller = {};
    await registerServiceWorker("sw.js", asContainer(c));
    c.registration.findUpdate().become("installed");
    expect(logs).toContainEqual(["New content is available; please refresh."]);
  });

  it("writes a registration failure to the console and goes on", async () => {
    const c = new FakeContainer();
    c.failWith = new Error("SecurityError");
    await expect(registerServiceWorker("sw.js", asContainer(c))).resolves.toBeUndefined();
    expect(errors).toEqual([["Error during service worker registration:", c.failWith]]);
  });
});

function host(
  c: FakeContainer | undefined,
  reply: Response | Error,
  pageURL = "http://127.0.0.1:8080/app/",
): {
  host: WorkerHost;
  load(): void;
  reloads: number;
} {
  let loadHandler: (() => void) | undefined;
  const h = {
    reloads: 0,
    load: () => loadHandler?.(),
    host: {
      serviceWorker: c ? asContainer(c) : undefined,
      BroadcastChannel: undefined,
      pageURL,
      onLoad: (fn: () => void) => {
        loadHandler = fn;
      },
      fetch: async () => {
        if (reply instanceof Error) throw reply;
        return reply;
      },
      reload: () => {
        h.reloads += 1;
      },
    } satisfies WorkerHost,
  };
  return h;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("worker set-up on the window's load", () => {
  const script = () => new Response("self.x=1", { headers: { "content-type": "text/javascript" } });

  it("registers the script resolved in the page's own directory, only once loaded", async () => {
    const c = new FakeContainer();
    const h = host(c, script(), "https://carnelia.example/app/index.html?x=1");
    setUpServiceWorker("sw.js", h.host, false);
    expect(c.registered).toEqual([]);
    h.load();
    await settle();
    expect(c.registered).toEqual(["https://carnelia.example/app/sw.js"]);
  });

  it.each([
    ["a missing script", new Response("", { status: 404, headers: { "content-type": "text/javascript" } })],
    ["a page served in its place", new Response("<html>", { headers: { "content-type": "text/html" } })],
    ["a reply without a type", new Response("x")],
  ])("on a local host, %s removes the worker and reloads", async (_label, reply) => {
    const c = new FakeContainer();
    const h = host(c, reply);
    setUpServiceWorker("sw.js", h.host, true);
    h.load();
    await settle();
    expect(c.registered).toEqual([]);
    expect(c.registration.unregister).toHaveBeenCalledOnce();
    expect(h.reloads).toBe(1);
  });

  it("on a local host, a valid script is registered and a failed check is only logged", async () => {
    const c = new FakeContainer();
    const ok = host(c, script());
    setUpServiceWorker("sw.js", ok.host, true);
    ok.load();
    await settle();
    expect(c.registered).toEqual(["http://127.0.0.1:8080/app/sw.js"]);
    expect(logs).toContainEqual(["This web app is being served cache-first by a service worker."]);

    const offline = host(new FakeContainer(), new TypeError("Failed to fetch"));
    setUpServiceWorker("sw.js", offline.host, true);
    offline.load();
    await settle();
    expect(logs).toContainEqual(["No internet connection found. App is running in offline mode."]);
    expect(offline.reloads).toBe(0);
  });

  it("does nothing without worker support", () => {
    const h = host(undefined, script());
    setUpServiceWorker("sw.js", h.host, false);
    expect(() => h.load()).not.toThrow();
  });
});

describe("document-update relay", () => {
  function collect(): string[] {
    const names: string[] = [];
    document.addEventListener("cnl-document-update", (e) => names.push((e as CustomEvent).detail.name));
    return names;
  }

  it("passes every broadcast on the updates channel, whatever its meta", async () => {
    const names = collect();
    const h = host(new FakeContainer(), new Response(""));
    setUpDocumentUpdateRelay({ ...h.host, BroadcastChannel });
    const sender = new BroadcastChannel(UPDATES_CHANNEL);
    sender.postMessage({ meta: "anything", payload: { updatedURL: "https://x/documents/a.pdf" } });
    sender.postMessage({ payload: { updatedURL: "https://x/documents/b.pdf" } });
    await vi.waitFor(() => expect(names).toEqual(["https://x/documents/a.pdf", "https://x/documents/b.pdf"]));
    expect(logs).toContainEqual(["Le document a été mis à jour"]);
    sender.close();
  });

  it("without broadcast channels, passes only the worker's messages that carry the marker", () => {
    const names = collect();
    const c = new FakeContainer();
    setUpDocumentUpdateRelay(host(c, new Response("")).host);
    const post = (data: object) => c.dispatchEvent(new MessageEvent("message", { data }));
    post({ meta: "other", payload: { updatedURL: "ignored" } });
    post({ payload: { updatedURL: "ignored too" } });
    post({ meta: CACHE_UPDATE_META, payload: { updatedURL: "documents/c.pdf" } });
    expect(names).toEqual(["documents/c.pdf"]);
  });
});
