import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "../core/config";
import { beginSession, endSession, restoreSession, type SessionStore, USER_KEY } from "./session";
import type { UserAccount } from "./userAccount";

/** An in-memory store; each operation can be made to fail or to hang. */
function fakeStore(initial: Record<string, unknown> = {}) {
  const data = new Map<string, unknown>(Object.entries(initial));
  const fail = { get: false, set: false, remove: false };
  let releaseSet: (() => void) | null = null;
  const store: SessionStore & { data: typeof data; fail: typeof fail; holdSet(): void; release(): void } = {
    data,
    fail,
    holdSet() {
      releaseSet = () => {};
    },
    release() {
      releaseSet?.();
    },
    async getItem<T>(key: string) {
      if (fail.get) throw new Error("lecture refusée");
      return (data.get(key) ?? null) as T | null;
    },
    setItem<T>(key: string, value: T) {
      if (fail.set) return Promise.reject(new Error("écriture refusée"));
      if (releaseSet) {
        return new Promise<T>((resolve) => {
          releaseSet = () => {
            data.set(key, value);
            resolve(value);
          };
        });
      }
      data.set(key, value);
      return Promise.resolve(value);
    },
    async removeItem(key: string) {
      if (fail.remove) throw new Error("suppression refusée");
      data.delete(key);
    },
  };
  return store;
}

const serverUser = {
  id_user: 7,
  nom: "Martin",
  prenom: "Léa",
  email: "lea.martin@example.fr",
  is_admin: false,
  is_local_user: true,
  specialite: "pédiatrie",
  champ_inconnu: "gardé tel quel",
};
const signedIn: UserAccount = { ...serverUser, sessionCookie: "abc123" };

const fetchMock = vi.fn<typeof fetch>();
const savedServerURL = AppConfig.serverURL;

beforeEach(() => {
  vi.stubGlobal("fetch", fetchMock);
  fetchMock.mockReset();
  AppConfig.user = null;
  AppConfig.serverURL = "";
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  AppConfig.serverURL = savedServerURL;
  AppConfig.user = null;
});

describe("beginSession", () => {
  it("keeps the server's user whole, adds the session id, and does not wait for the store", async () => {
    const store = fakeStore();
    store.holdSet();
    const user = beginSession({ response: "SUCCESS", user: serverUser, phpsessid: "abc123" }, store);
    expect(user).toEqual(signedIn);
    expect(AppConfig.user).toBe(user);
    expect(store.data.has(USER_KEY)).toBe(false);
    store.release();
    await Promise.resolve();
    expect(store.data.get(USER_KEY)).toEqual(signedIn);
  });

  it("leaves the user signed in for this run when the record cannot be stored", async () => {
    const store = fakeStore();
    store.fail.set = true;
    beginSession({ response: "SUCCESS", user: serverUser, phpsessid: "abc123" }, store);
    await new Promise((r) => setTimeout(r, 0));
    expect(AppConfig.user).toEqual(signedIn);
    expect(console.error).toHaveBeenCalled();
  });

  it.each([
    ["no user record", { response: "SUCCESS", phpsessid: "abc123" }],
    ["a user that is not a record", { response: "SUCCESS", user: "Léa", phpsessid: "abc123" }],
    ["no session id", { response: "SUCCESS", user: serverUser }],
    ["an empty session id", { response: "SUCCESS", user: serverUser, phpsessid: "" }],
  ])("refuses a reply with %s and signs nobody in", (_case, reply) => {
    const store = fakeStore();
    expect(() => beginSession(reply, store)).toThrow();
    expect(AppConfig.user).toBeNull();
    expect(store.data.size).toBe(0);
  });
});

describe("restoreSession", () => {
  it("makes the stored record the signed-in user unchanged, without asking the server", async () => {
    const store = fakeStore({ [USER_KEY]: signedIn });
    const user = await restoreSession(store);
    expect(user).toEqual(signedIn);
    expect(AppConfig.user).toEqual(signedIn);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("finds nobody when the key is absent or the read fails", async () => {
    expect(await restoreSession(fakeStore())).toBeNull();
    const failing = fakeStore({ [USER_KEY]: signedIn });
    failing.fail.get = true;
    expect(await restoreSession(failing)).toBeNull();
    expect(AppConfig.user).toBeNull();
    expect(console.error).toHaveBeenCalled();
  });
});

describe("endSession", () => {
  function signedInWith(store = fakeStore({ [USER_KEY]: signedIn })) {
    AppConfig.user = { ...signedIn };
    const navigator = { popPage: vi.fn(async () => {}) };
    return { store, navigator };
  }

  it("in the phone build sends the sign-out to the server base, the script and the session id", async () => {
    AppConfig.serverURL = "https://serveur.example/carnelia/";
    fetchMock.mockResolvedValue(new Response("{}", { status: 200 }));
    const { store, navigator } = signedInWith();
    expect(await endSession(navigator, store)).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe("https://serveur.example/carnelia/scripts/logout.php?PHPSESSID=abc123");
    expect(init?.method ?? "GET").toBe("GET");
    expect(init?.body).toBeUndefined();
  });

  it("in the web build sends the sign-out without a session parameter", async () => {
    fetchMock.mockResolvedValue(new Response("{}", { status: 200 }));
    const { store, navigator } = signedInWith();
    await endSession(navigator, store);
    expect(fetchMock.mock.calls[0]![0]).toBe("scripts/logout.php");
  });

  it("once a reply came: expires the cookie, removes the stored user, then clears the user and pops", async () => {
    // biome-ignore lint/suspicious/noDocumentCookie: the session cookie the sign-out must expire
    document.cookie = "PHPSESSID=abc123; path=/";
    fetchMock.mockResolvedValue(new Response("{}", { status: 200 }));
    const { store, navigator } = signedInWith();
    const seenAtRemoval: { cookie: string; user: UserAccount | null }[] = [];
    const remove = store.removeItem.bind(store);
    store.removeItem = async (key) => {
      seenAtRemoval.push({ cookie: document.cookie, user: AppConfig.user });
      await remove(key);
    };
    await endSession(navigator, store);
    expect(seenAtRemoval).toEqual([
      { cookie: expect.not.stringContaining("PHPSESSID=abc123"), user: signedIn },
    ]);
    expect(store.data.has(USER_KEY)).toBe(false);
    expect(AppConfig.user).toBeNull();
    expect(navigator.popPage).toHaveBeenCalledTimes(1);
  });

  it("signs out locally when the server answers 500, without reading the body", async () => {
    const reply = new Response("erreur", { status: 500 });
    const json = vi.spyOn(reply, "json");
    const text = vi.spyOn(reply, "text");
    fetchMock.mockResolvedValue(reply);
    const { store, navigator } = signedInWith();
    expect(await endSession(navigator, store)).toBe(true);
    expect(AppConfig.user).toBeNull();
    expect(store.data.has(USER_KEY)).toBe(false);
    expect(navigator.popPage).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith("Logout : could not contact server...");
    expect(json).not.toHaveBeenCalled();
    expect(text).not.toHaveBeenCalled();
  });

  it.each([
    ["no network", () => fetchMock.mockRejectedValue(new TypeError("Failed to fetch")), false],
    [
      "the request timed out",
      () => fetchMock.mockRejectedValue(new DOMException("délai", "TimeoutError")),
      false,
    ],
    ["the stored user cannot be removed", () => fetchMock.mockResolvedValue(new Response("{}")), true],
  ])("leaves the user signed in and on the menu when %s", async (_case, arrange, removeFails) => {
    arrange();
    const { store, navigator } = signedInWith();
    store.fail.remove = removeFails;
    expect(await endSession(navigator, store)).toBe(false);
    expect(AppConfig.user).toEqual(signedIn);
    expect(store.data.get(USER_KEY)).toEqual(signedIn);
    expect(navigator.popPage).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });

  it("sends one request and pops one page for a double tap", async () => {
    fetchMock.mockResolvedValue(new Response("{}"));
    const { store, navigator } = signedInWith();
    const [a, b] = [endSession(navigator, store), endSession(navigator, store)];
    expect(await a).toBe(true);
    expect(await b).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(navigator.popPage).toHaveBeenCalledTimes(1);
  });
});
