import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "../../core/config";
import {
  checkAndForceUpdateApp,
  compareVersions,
  FORCED_UPDATE_KEY,
  forceUpdate,
  type UpdateEnvironment,
} from "./versionCheck";

describe("compareVersions against the app's 2.5", () => {
  it.each([
    ["2.5", "equals"],
    ["2.5.1", "latest"],
    ["2.4.9", "current"],
    ["3", "latest"],
    ["2.5.0", "equals"],
    ["1.4.2", "current"],
    ["2.10", "latest"],
    ["2.5.0.1", "latest"],
    ["2.x", "equals"],
  ] as const)("latest %s gives %s", (latest, verdict) => {
    expect(compareVersions(latest, "2.5")).toBe(verdict);
  });

  it("gives the app's extra parts to the app", () => {
    expect(compareVersions("2.5", "2.5.3")).toBe("current");
    expect(compareVersions("2.5", "2.5.0")).toBe("equals");
  });
});

function memoryStorage(): Pick<Storage, "getItem" | "setItem"> {
  const data = new Map<string, string>();
  return { getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) };
}

describe("forceUpdate", () => {
  it("reloads once per announced version, never again for the same one", async () => {
    const env: UpdateEnvironment = {
      storage: memoryStorage(),
      serviceWorker: null,
      reload: vi.fn(),
      workerTimeoutMs: 50,
    };
    expect(await forceUpdate("3", env)).toBe(true);
    expect(await forceUpdate("3", env)).toBe(false);
    expect(env.reload).toHaveBeenCalledTimes(1);
    expect(env.storage?.getItem(FORCED_UPDATE_KEY)).toBe("3");
    await forceUpdate("3.1", env);
    expect(env.reload).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      "a store that refuses to be read",
      {
        getItem: () => {
          throw new Error("blocked");
        },
        setItem: () => {},
      },
    ],
    ["no store at all (the browser refuses it)", null],
  ])("does not reload at all with %s", async (_what, storage) => {
    const env: UpdateEnvironment = { storage, serviceWorker: null, reload: vi.fn(), workerTimeoutMs: 50 };
    expect(await forceUpdate("3", env)).toBe(false);
    expect(await forceUpdate("3", env)).toBe(false);
    expect(env.reload).not.toHaveBeenCalled();
  });

  it("lets the new worker take over and reloads when it controls the page", async () => {
    const listeners: (() => void)[] = [];
    const waiting = { postMessage: vi.fn() };
    const registration = { update: vi.fn(async () => undefined), installing: null, waiting };
    const serviceWorker = {
      getRegistration: async () => registration,
      addEventListener: (_: string, fn: () => void) => listeners.push(fn),
    } as unknown as ServiceWorkerContainer;
    const env: UpdateEnvironment = {
      storage: memoryStorage(),
      serviceWorker,
      reload: vi.fn(),
      workerTimeoutMs: 10_000,
    };
    await forceUpdate("2.6", env);
    expect(registration.update).toHaveBeenCalled();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: "SKIP_WAITING" });
    expect(env.reload).not.toHaveBeenCalled();
    for (const fn of listeners) fn();
    for (const fn of listeners) fn();
    expect(env.reload).toHaveBeenCalledTimes(1);
  });
});

describe("checkAndForceUpdateApp", () => {
  const saved = AppConfig.enableForceAppUpdate;
  afterEach(() => {
    AppConfig.enableForceAppUpdate = saved;
  });

  const reply = (body: unknown, status = 200) =>
    vi.fn(async () => new Response(JSON.stringify(body), { status }));

  it("asks for version.json past the caches and updates only when the server's version is newer", async () => {
    AppConfig.enableForceAppUpdate = true;
    const update = vi.fn(async () => true);
    const newer = reply({ latest_version: "3" });
    await checkAndForceUpdateApp(newer, update);
    expect(newer).toHaveBeenCalledWith("version.json", { cache: "no-store" });
    expect(update).toHaveBeenCalledWith("3");
    update.mockClear();
    for (const latest of ["2.5", "2.5.0", "2.4.9", "1.4.2"])
      await checkAndForceUpdateApp(reply({ latest_version: latest }), update);
    expect(update).not.toHaveBeenCalled();
  });

  it("ignores failures silently", async () => {
    AppConfig.enableForceAppUpdate = true;
    const update = vi.fn(async () => true);
    await expect(
      checkAndForceUpdateApp(reply({ latest_version: "3" }, 404), update),
    ).resolves.toBeUndefined();
    await expect(checkAndForceUpdateApp(reply({ other: 1 }), update)).resolves.toBeUndefined();
    await expect(
      checkAndForceUpdateApp(
        vi.fn(async () => {
          throw new TypeError("offline");
        }),
        update,
      ),
    ).resolves.toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });

  it("asks nothing outside the web build", async () => {
    AppConfig.enableForceAppUpdate = false;
    const fetchVersion = reply({ latest_version: "3" });
    await checkAndForceUpdateApp(fetchVersion);
    expect(fetchVersion).not.toHaveBeenCalled();
  });
});
