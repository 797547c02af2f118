import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "../core/config";
import { openExternalUrl } from "./openExternalUrl";

afterEach(() => {
  AppConfig.phone = false;
  delete window.cnlPhoneShell;
  vi.restoreAllMocks();
});

describe("openExternalUrl", () => {
  it("opens web, mail and telephone addresses in a new tab without opener or referrer", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    for (const url of [
      "https://example.org/a?b=1",
      "http://example.org",
      "mailto:x@example.org",
      "tel:+33123456789",
    ]) {
      openExternalUrl(url);
      expect(open).toHaveBeenLastCalledWith(url, "_blank", "noopener,noreferrer");
    }
  });

  it("refuses any other scheme or a malformed address, in every build", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const system = vi.fn();
    window.cnlPhoneShell = { onDeviceReady: () => {}, openInSystemBrowser: system };
    vi.spyOn(console, "warn").mockImplementation(() => {});
    for (const phone of [false, true]) {
      AppConfig.phone = phone;
      for (const url of [
        "javascript:alert(1)",
        "JavaScript:alert(1)",
        "data:text/html,x",
        "file:///etc/passwd",
        "",
        "//example.org",
        "www.example.org",
      ]) {
        openExternalUrl(url);
      }
    }
    expect(open).not.toHaveBeenCalled();
    expect(system).not.toHaveBeenCalled();
  });

  it("goes through the phone shell's system browser in the phone build", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const system = vi.fn();
    window.cnlPhoneShell = { onDeviceReady: () => {}, openInSystemBrowser: system };
    AppConfig.phone = true;
    openExternalUrl("https://example.org/");
    expect(system).toHaveBeenCalledWith("https://example.org/");
    expect(open).not.toHaveBeenCalled();
  });
});
