import { describe, expect, it } from "vitest";
import { normaliseServerURL, phoneServerURLProblem, readSettings } from "./settings";

describe("build settings", () => {
  it("fall back to safe defaults when nothing is set", () => {
    const s = readSettings({});
    expect(s.phoneServerURL).toBe("");
    expect(s.device).toBe("android");
    expect(s.analyticsEndpoint).toBe("");
    expect(s.calendarIds).toEqual([]);
    expect(s.signature).not.toBe("");
    expect(s.browserLinks.map((b) => b.name)).toEqual(["Chrome", "Firefox", "Opera", "Brave"]);
    for (const b of s.browserLinks) expect(b.url).toMatch(/^https:\/\//);
  });

  it("read the environment, trimmed", () => {
    const s = readSettings({
      VITE_SERVER_URL: " https://srv.example/app ",
      VITE_DEVICE: "ios",
      VITE_CALENDAR_IDS: "a@x, ,b@x",
      VITE_BROWSER_LINK_OPERA: "https://opera.example/",
    });
    expect(s.phoneServerURL).toBe("https://srv.example/app/");
    expect(s.device).toBe("ios");
    expect(s.calendarIds).toEqual(["a@x", "b@x"]);
    expect(s.browserLinks[2]).toEqual({ name: "Opera", url: "https://opera.example/" });
  });

  it.each([
    ["", null],
    ["https://srv.example/", null],
    ["http://srv.example/", "https"],
    ["srv.example", "invalide"],
    ["https://srv.example/?PHPSESSID=1", "requête"],
  ])("phone server address %j: problem %j", (url, problem) => {
    const found = phoneServerURLProblem(normaliseServerURL(url));
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});
