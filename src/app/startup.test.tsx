import { describe, expect, it, vi } from "vitest";
import { createFakePhoneShell } from "../platform/fakePhoneShell";
import { type StartUpEnv, startWith } from "./startup";

// The root itself needs a real browser; the sequence is what is tested here.
vi.mock("./App", () => ({ App: () => null }));

function env(overrides: Partial<StartUpEnv>): StartUpEnv & { calls: string[] } {
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
  };
  return {
    calls,
    shell: null,
    tooOld: false,
    ie: false,
    enableServiceWorker: false,
    renderApp: record("app"),
    renderAndroidRefusal: record("android-refusal"),
    renderBrowserRefusal: record("browser-refusal"),
    setUpDocumentUpdateRelay: record("relay"),
    setUpServiceWorker: record("worker"),
    ...overrides,
  };
}

describe("start-up sequence", () => {
  it.each([
    ["current browser, web build", { enableServiceWorker: true }, ["app", "relay", "worker"]],
    [
      "old browser, web build",
      { tooOld: true, enableServiceWorker: true },
      ["browser-refusal", "relay", "worker"],
    ],
    ["current browser, local build", {}, ["app"]],
    ["Internet Explorer or old Edge", { ie: true, tooOld: true, enableServiceWorker: true }, []],
  ] as const)("%s", (_label, overrides, expected) => {
    const e = env(overrides);
    startWith(e);
    expect(e.calls).toEqual(expected);
  });

  it.each([
    [false, "app"],
    [true, "android-refusal"],
  ])("phone build (too old: %s): nothing before the shell is ready, then %s once", (tooOld, shown) => {
    const shell = createFakePhoneShell();
    const e = env({ shell, tooOld });
    vi.spyOn(console, "log").mockImplementation(() => {});
    startWith(e);
    expect(e.calls).toEqual([]);
    shell.fireReady();
    expect(e.calls).toEqual([shown]);
  });
});
