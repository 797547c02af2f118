// The content security policy of the start page. Built at build time (the start page carries it
// in a meta element) and read back from the built page by the web server, which sends it as a
// header with `frame-ancestors`, which a meta element cannot carry.
import type { Settings } from "../core/settings";

export interface PolicyInput {
  /** Hash sources ('sha256-…') of the start page's inline scripts. */
  scriptHashes: string[];
  /** The phone build talks to its server by absolute address; the web builds use their origin. */
  phone: boolean;
  settings: Pick<Settings, "phoneServerURL" | "analyticsEndpoint" | "calendarServiceURL">;
}

/** Origin of an absolute http(s) address, or null (empty, relative or another scheme). */
export function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === "https:" || u.protocol === "http:" ? u.origin : null;
  } catch {
    return null;
  }
}

function sources(...items: (string | null)[]): string {
  return [...new Set(items.filter((s): s is string => s !== null && s !== ""))].join(" ");
}

export function buildContentSecurityPolicy(input: PolicyInput): string {
  const server = input.phone ? originOf(input.settings.phoneServerURL) : null;
  const analytics = originOf(input.settings.analyticsEndpoint);
  const calendar = originOf(input.settings.calendarServiceURL);
  const directives: [string, string][] = [
    ["default-src", "'self'"],
    // Our own files and the hashed inline start-up check; WebAssembly compilation (not eval)
    // for the PDF renderer's image decoders.
    ["script-src", sources("'self'", ...input.scriptHashes, "'wasm-unsafe-eval'")],
    // Ionic sets inline styles on its components.
    ["style-src", "'self' 'unsafe-inline'"],
    ["img-src", sources("'self'", "data:", "blob:", server)],
    ["font-src", "'self' data:"],
    ["media-src", "'self' data: blob:"],
    ["connect-src", sources("'self'", "blob:", server, analytics, calendar)],
    ["worker-src", "'self' blob:"],
    // The packaged PDF viewer runs in a frame of our own origin; printing may frame a blob.
    ["frame-src", "'self' blob:"],
    ["manifest-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join("; ");
}
