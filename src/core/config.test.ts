import { describe, expect, it } from "vitest";
import {
  BUILD_TARGET,
  chromeMajorVersion,
  isIEAgent,
  isLocalhostName,
  isWebViewTooOldFor,
  MIN_CHROME_MAJOR,
} from "./browserChecks";
import { type BuildConstants, buildAppConfig } from "./config";

const base: BuildConstants = {
  version_number: "2.5",
  version_date: "29/10/21",
  platform: "phone",
  dev: false,
  device: "android",
  phoneServerURL: "https://serveur.example/",
};

describe("AppConfig", () => {
  it("derives the version name and the release date at local midnight", () => {
    const c = buildAppConfig(base);
    expect(c.version_name).toBe("2.5 (29/10/21)");
    expect(c.release_date.getFullYear()).toBe(2021);
    expect(c.release_date.getMonth()).toBe(9);
    expect(c.release_date.getDate()).toBe(29);
    expect(c.release_date.getHours() + c.release_date.getMinutes()).toBe(0);
    expect(c.enableAnalytics).toBe(true);
    expect(c.phone).toBe(true);
  });

  it("names a development build dev and turns analytics off", () => {
    const c = buildAppConfig({ ...base, dev: true });
    expect(c.version_name).toBe("dev (29/10/21)");
    expect(c.enableAnalytics).toBe(false);
  });

  it.each([
    ["local", "", false, false],
    ["pwa", "", true, true],
    ["phone", "https://serveur.example/", false, false],
  ] as const)("platform %s: server %j, forced update %s, worker %s", (platform, url, force, sw) => {
    for (const dev of [false, true]) {
      const c = buildAppConfig({ ...base, platform, dev });
      expect(c.serverURL).toBe(url);
      expect(c.enableForceAppUpdate).toBe(force);
      expect(c.enableServiceWorker).toBe(sw);
    }
  });
});

describe("start-up checks", () => {
  it.each([
    ["127.0.0.1", true],
    ["127.1.2.255", true],
    ["localhost", true],
    ["[::1]", true],
    ["127.0.0.256", false],
    ["128.0.0.1", false],
    ["127.0.0", false],
    ["127.0.0.1.5", false],
    ["127.0001.0.1", false],
    ["example.org", false],
  ])("isLocalhost(%s) is %s", (host, expected) => {
    expect(isLocalhostName(host)).toBe(expected);
  });

  const ua = (v: string) =>
    `Mozilla/5.0 (Linux; Android 7.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${v} Mobile Safari/537.36`;
  it.each([
    [ua("50.0.2661.86"), 51, true],
    [ua("51.0.2704.81"), 51, false],
    ["Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0", 51, false],
    ["Mozilla/5.0 Chromium/49.0.2623.108 Safari/537.36", 51, true],
    ["Chrome/50", 51, false],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) CriOS/50.0 Mobile/15E148", 51, false],
  ])("isWebViewTooOld for %s below %i: %s", (agent, floor, expected) => {
    expect(isWebViewTooOldFor(agent, floor)).toBe(expected);
  });

  it("refuses every engine below the one the bundle is built for, and that one passes", () => {
    expect(MIN_CHROME_MAJOR).toBe(103);
    expect(BUILD_TARGET).toContain("chrome103");
    expect(isWebViewTooOldFor(ua("102.0.5005.125"))).toBe(true);
    expect(isWebViewTooOldFor(ua("103.0.5060.71"))).toBe(false);
    expect(isWebViewTooOldFor(ua("156.0.8078.159"))).toBe(false);
    expect(chromeMajorVersion(ua("156.0.8078.159"))).toBe(156);
  });

  it.each([
    ["Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1)", true],
    ["Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko", true],
    ["Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/46.0 Safari/537.36 Edge/12.246", true],
    ["Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/120.0 Safari/537.36 Edg/120.0", false],
  ])("isIE(%s) is %s", (agent, expected) => {
    expect(isIEAgent(agent)).toBe(expected);
  });
});
