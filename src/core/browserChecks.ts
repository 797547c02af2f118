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
 * The oldest Chrome engine the production bundle runs on. Ionic 9 needs Chromium 89, but every
 * request to the server has its time-out from AbortSignal.timeout (Chrome 103), which the build
 * cannot lower: below 103 the sign-in would always fail as if the network were down. The build
 * lowers syntax to the same target (`BUILD_TARGET`). A lower floor would let an engine pass the
 * check and then fail.
 */
export const MIN_CHROME_MAJOR = 103;

/** Build target of the bundle, kept beside the floor so that the two never drift apart. */
export const BUILD_TARGET = [`chrome${MIN_CHROME_MAJOR}`, `edge${MIN_CHROME_MAJOR}`, "firefox89", "safari16"];

export function isWebViewTooOldFor(userAgent: string, floor = MIN_CHROME_MAJOR): boolean {
  const major = chromeMajorVersion(userAgent);
  return major !== null && major < floor;
}

/** Internet Explorer, and the older engine of Edge (the only one writing "Edge/"). */
export const IE_AGENT = /MSIE|Trident|Edge\//;

export function isIEAgent(userAgent: string): boolean {
  return IE_AGENT.test(userAgent);
}

export const isLocalhost: boolean =
  typeof window !== "undefined" && isLocalhostName(window.location.hostname);
export const isWebViewTooOld: boolean =
  typeof navigator !== "undefined" && isWebViewTooOldFor(navigator.userAgent);
export const isIE: boolean = typeof navigator !== "undefined" && isIEAgent(navigator.userAgent);
