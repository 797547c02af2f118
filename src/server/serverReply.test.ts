import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "../core/config";
import type { UserAccount } from "../core/userAccount";
import { fetch_remote } from "./fetchRemote";
import { postForm, requestReply, requestResponse } from "./serverReply";

const fetchMock = vi.fn<typeof fetch>();
const savedServerURL = AppConfig.serverURL;
const user = { id_user: 1, nom: "N", prenom: "P", email: "p@n.fr", sessionCookie: "s3ss10n" } as UserAccount;

beforeEach(() => {
  vi.stubGlobal("fetch", fetchMock);
  fetchMock.mockReset();
});

afterEach(() => {
  vi.unstubAllGlobals();
  AppConfig.serverURL = savedServerURL;
  AppConfig.user = null;
});

describe("fetch_remote", () => {
  it.each([
    [
      "phone build, signed in",
      "https://srv.example/",
      user,
      "https://srv.example/scripts/x.php?PHPSESSID=s3ss10n",
    ],
    ["phone build, signed out", "https://srv.example/", null, "https://srv.example/scripts/x.php"],
    ["web build, signed in", "", user, "scripts/x.php"],
    ["web build, signed out", "", null, "scripts/x.php"],
  ])("%s", async (_case, serverURL, signedIn, expected) => {
    AppConfig.serverURL = serverURL;
    AppConfig.user = signedIn;
    fetchMock.mockResolvedValue(new Response("{}"));
    await fetch_remote("scripts/x.php");
    expect(fetchMock.mock.calls[0]![0]).toBe(expected);
  });

  it("passes the caller's options unchanged and adds nothing", async () => {
    fetchMock.mockResolvedValue(new Response("{}"));
    const options = { method: "POST", body: new FormData() };
    await fetch_remote("scripts/x.php", options);
    expect(fetchMock.mock.calls[0]![1]).toBe(options);
  });
});

describe("requestReply", () => {
  it("gives the reply object of a success", async () => {
    fetchMock.mockResolvedValue(Response.json({ response: "SUCCESS", annonces_count: 3 }));
    await expect(requestReply("scripts/x.php")).resolves.toEqual({ response: "SUCCESS", annonces_count: 3 });
  });

  it("fails on a status that is not a success before reading the body", async () => {
    const reply = Response.json({ response: "SUCCESS" }, { status: 503 });
    const json = vi.spyOn(reply, "json");
    fetchMock.mockResolvedValue(reply);
    await expect(requestReply("scripts/x.php")).rejects.toThrow("HTTP 503");
    expect(json).not.toHaveBeenCalled();
  });

  it.each([
    ["a body that is not JSON", () => new Response("<html>")],
    ["a JSON body without a response word", () => Response.json({ user: {} })],
    ["a JSON value that is not an object", () => Response.json("SUCCESS")],
  ])("fails on %s", async (_case, reply) => {
    fetchMock.mockResolvedValue(reply());
    await expect(requestReply("scripts/x.php")).rejects.toThrow();
  });

  it("fails once the time-out has passed on a server that never answers", async () => {
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener("abort", () => reject(init.signal?.reason));
        }),
    );
    const started = performance.now();
    await expect(requestReply("scripts/x.php", {}, 50)).rejects.toThrow();
    await expect(requestResponse("scripts/x.php", {}, 50)).rejects.toThrow();
    expect(performance.now() - started).toBeLessThan(2000);
  });
});

describe("postForm", () => {
  it("posts multipart fields in the order given, as typed", async () => {
    fetchMock.mockResolvedValue(Response.json({ response: "SUCCESS" }));
    await postForm("scripts/x.php", [
      ["nom", " Dupont "],
      ["email", "a@b.fr"],
      ["tel", ""],
    ]);
    const init = fetchMock.mock.calls[0]![1]!;
    expect(init.method).toBe("POST");
    expect([...(init.body as FormData).entries()]).toEqual([
      ["nom", " Dupont "],
      ["email", "a@b.fr"],
      ["tel", ""],
    ]);
  });
});
