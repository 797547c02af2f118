// Checks evaluated once at start-up, kept pure so the tests can feed them any host or agent.

const IPV4_PART = "(?:25[0-5]|2[0-4]\\d|1?\\d?\\d)";
const LOOPBACK_V4 = new RegExp(`^127(?:\\.${IPV4_PART}){3}$`);

export function isLocalhostName(hostname: string): boolean {
  return hostname === "localhost" || hostname === "[::1]" || LOOPBACK_V4.test(hostname);
}

/** Major version of the Chrome or Chromium mark, or null for another engine. */
export function chromeMajorVersion(userAgent: string): number | null {
  const m = /Chrom(?:e|ium)\/(\d+)\./.exec(userAgent);
  return m ? Number(m[1]) : null;
}

/**
 * The oldest Chrome engine our production bundle runs on. The build targets ES2020
 * (optional chaining, nullish coalescing, BigInt literals in dependencies) and Ionic 9's
 * components need Custom Elements v1, Shadow DOM and CSS custom properties: Chrome 80 is
 * the first engine with all of them, so a lower version would pass the check and then
 * show a blank page.
 */
export const MIN_CHROME_MAJOR = 80;

export function isWebViewTooOldFor(userAgent: string, floor = MIN_CHROME_MAJOR): boolean {
  const major = chromeMajorVersion(userAgent);
  return major !== null && major < floor;
}

export function isIEAgent(userAgent: string): boolean {
  return /MSIE|Trident|Edge\//.test(userAgent);
}

export const isLocalhost: boolean =
  typeof window !== "undefined" && isLocalhostName(window.location.hostname);
export const isWebViewTooOld: boolean =
  typeof navigator !== "undefined" && isWebViewTooOldFor(navigator.userAgent);
export const isIE: boolean = typeof navigator !== "undefined" && isIEAgent(navigator.userAgent);
