import { describe, expect, it, vi } from "vitest";
import { trackEvent, trackPageView } from "./analytics";
import {
  createTracker,
  GA_CLIENT_ID_KEY,
  installTracker,
  type SyncStore,
  type TrackerEnvironment,
} from "./tracker";

const web = { enableAnalytics: true, dev: false, device: "android" } as const;

function memoryStore(initial: Record<string, string> = {}): SyncStore & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    getItem: (k) => data[k] ?? null,
    setItem: (k, v) => {
      data[k] = v;
    },
  };
}

function env(over: Partial<TrackerEnvironment> = {}): TrackerEnvironment {
  return {
    endpoint: "",
    propertyId: "UA-TEST",
    storage: memoryStore(),
    beacon: vi.fn(() => true),
    now: () => 1000,
    newClientId: () => "new-id",
    ...over,
  };
}

describe("trackPageView and trackEvent", () => {
  it("send nothing at all when analytics are off", () => {
    const tracker = vi.fn();
    const tag = vi.fn();
    const off = { ...web, enableAnalytics: false };
    trackPageView("Module Brulures", "brulures", off, { tracker: tracker as never, tag });
    trackEvent("app_version", "version", "2.5 (29/10/21)", off, { tracker: tracker as never, tag });
    expect(tracker).not.toHaveBeenCalled();
    expect(tag).not.toHaveBeenCalled();
  });

  it("prefer the newer tag interface, with the path made of / and the page id", () => {
    const tracker = vi.fn();
    const tag = vi.fn();
    trackPageView("Module Courbes de corpulence", "imc", web, { tracker: tracker as never, tag });
    expect(tag).toHaveBeenCalledWith("event", "page_view", {
      page_title: "Module Courbes de corpulence",
      page_path: "/imc",
    });
    trackEvent("app_version", "version", "2.5 (29/10/21)", { ...web, dev: true }, { tag });
    // The tag interface takes the label unchanged.
    expect(tag).toHaveBeenLastCalledWith("event", "app_version", {
      event_category: "version",
      event_label: "2.5 (29/10/21)",
    });
    expect(tracker).not.toHaveBeenCalled();
  });

  it("fall back to the tracker: a pageview hit, and event labels marked by build", () => {
    const tracker = vi.fn();
    trackPageView("Module Courbes de corpulence", "imc", web, { tracker: tracker as never });
    expect(tracker).toHaveBeenCalledWith("send", {
      hitType: "pageview",
      title: "Module Courbes de corpulence",
      page: "/imc",
    });
    const cases: [typeof web | { enableAnalytics: true; dev: boolean; device: "ios" | "android" }, string][] =
      [
        [web, "2.5 (29/10/21) (a)"],
        [{ enableAnalytics: true, dev: false, device: "ios" }, "2.5 (29/10/21) (i)"],
        [{ enableAnalytics: true, dev: true, device: "ios" }, "2.5 (29/10/21) (d) (i)"],
      ];
    for (const [config, label] of cases) {
      trackEvent("app_version", "version", "2.5 (29/10/21)", config, { tracker: tracker as never });
      expect(tracker).toHaveBeenLastCalledWith("send", {
        hitType: "event",
        eventAction: "app_version",
        eventCategory: "version",
        eventLabel: label,
      });
    }
  });

  it("do nothing, and do not throw, when no interface is on the page or one fails", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(() => trackPageView("Module ND", "neurodevt", web, {})).not.toThrow();
    const broken = vi.fn(() => {
      throw new Error("down");
    });
    expect(() => trackEvent("a", "b", "c", web, { tag: broken })).not.toThrow();
  });
});

describe("our tracker", () => {
  it("keeps hits given before create waiting, then sends them with the client id it stored", () => {
    const e = env({ endpoint: "https://collect.example/c" });
    const tracker = createTracker(e);
    tracker("send", { hitType: "pageview", title: "Module ND", page: "/neurodevt" });
    expect(e.beacon).not.toHaveBeenCalled();
    tracker("create", "UA-TEST", { storage: "none" });
    expect(e.storage?.getItem(GA_CLIENT_ID_KEY)).toBe("new-id");
    expect(e.beacon).toHaveBeenCalledTimes(1);
    const [url, body] = vi.mocked(e.beacon!).mock.calls[0]!;
    expect(url).toBe("https://collect.example/c");
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
      v: "1",
      tid: "UA-TEST",
      cid: "new-id",
      t: "pageview",
      dt: "Module ND",
      dp: "/neurodevt",
    });
    expect(tracker.q.map((c) => c[0])).toEqual(["send", "create"]);
    expect(tracker.hits).toEqual([
      {
        fields: { hitType: "pageview", title: "Module ND", page: "/neurodevt" },
        time: 1000,
        sentTo: e.endpoint,
      },
    ]);
  });

  it("reuses the client id of an earlier launch", () => {
    const e = env({
      endpoint: "https://collect.example/c",
      storage: memoryStore({ [GA_CLIENT_ID_KEY]: "old-id" }),
    });
    const tracker = createTracker(e);
    tracker("create", "UA-TEST", { storage: "none", clientId: "old-id" });
    tracker("send", {
      hitType: "event",
      eventAction: "app_version",
      eventCategory: "version",
      eventLabel: "x",
    });
    const body = new URLSearchParams(vi.mocked(e.beacon!).mock.calls[0]![1]);
    expect(body.get("cid")).toBe("old-id");
    expect(body.get("ea")).toBe("app_version");
  });

  it("records hits but sends nothing while the collection address is empty", () => {
    const e = env();
    const tracker = createTracker(e);
    tracker("create", "UA-TEST", { storage: "none" });
    tracker("send", { hitType: "pageview", title: "Module Denture", page: "/denture" });
    expect(e.beacon).not.toHaveBeenCalled();
    expect(tracker.hits).toHaveLength(1);
    expect(tracker.hits[0]!.sentTo).toBe("");
  });
});

describe("the tracker of the page", () => {
  it("keeps its client id under gaClientId, so that the next launch uses the same one", () => {
    const beacon = vi.fn((_url: string, _body: Blob) => true);
    Object.defineProperty(navigator, "sendBeacon", { value: beacon, configurable: true });
    const launch = () => {
      delete window.cnl;
      const tracker = installTracker("https://collect.example/c", "UA-TEST");
      tracker("send", { hitType: "pageview", title: "Module ND", page: "/neurodevt" });
      return tracker;
    };
    localStorage.removeItem(GA_CLIENT_ID_KEY);
    const first = launch();
    const id = localStorage.getItem(GA_CLIENT_ID_KEY);
    expect(id).toMatch(/.{8,}/);
    expect(first.hits[0]!.sentTo).toBe("https://collect.example/c");
    launch();
    expect(localStorage.getItem(GA_CLIENT_ID_KEY)).toBe(id);
    expect(beacon).toHaveBeenCalledTimes(2);
    expect(window.cnl?.tracker?.q[0]).toEqual(["create", "UA-TEST", { storage: "none", clientId: id }]);
  });
});
