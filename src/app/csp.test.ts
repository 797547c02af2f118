import { describe, expect, it } from "vitest";
import { buildContentSecurityPolicy, originOf } from "./csp";

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(";").map((d) => {
      const [name = "", ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

const none = { phoneServerURL: "", analyticsEndpoint: "", calendarServiceURL: "" };

describe("content security policy", () => {
  it("allows hashed inline scripts and our own files only, never inline or eval'd code", () => {
    const d = directives(
      buildContentSecurityPolicy({ scriptHashes: ["'sha256-abc='"], phone: false, settings: none }),
    );
    expect(d.get("script-src")).toEqual(["'self'", "'sha256-abc='", "'wasm-unsafe-eval'"]);
    expect(d.get("default-src")).toEqual(["'self'"]);
    expect(d.get("style-src")).toEqual(["'self'", "'unsafe-inline'"]);
    expect(d.get("object-src")).toEqual(["'none'"]);
    expect(d.get("frame-src")).toContain("'self'");
    expect(d.get("img-src")).toEqual(expect.arrayContaining(["data:", "blob:"]));
    expect(d.get("worker-src")).toEqual(expect.arrayContaining(["'self'", "blob:"]));
  });

  it.each([
    [false, ["'self'", "blob:", "https://stats.example", "https://agenda.example:8443"]],
    [
      true,
      ["'self'", "blob:", "https://srv.example", "https://stats.example", "https://agenda.example:8443"],
    ],
  ])("phone build %s: reaches the configured server, analytics and calendar origins", (phone, connect) => {
    const d = directives(
      buildContentSecurityPolicy({
        scriptHashes: [],
        phone,
        settings: {
          phoneServerURL: "https://srv.example/carnelia/",
          analyticsEndpoint: "https://stats.example/collect?v=1",
          calendarServiceURL: "https://agenda.example:8443/calendar/v3/",
        },
      }),
    );
    expect(d.get("connect-src")).toEqual(connect);
  });

  it.each([
    ["https://a.example/x/y?z", "https://a.example"],
    ["http://127.0.0.1:8080/", "http://127.0.0.1:8080"],
    ["", null],
    ["/relative/path", null],
    ["javascript:alert(1)", null],
  ])("origin of %j is %j", (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
