// Build-time settings. Every value has a safe empty default; nothing secret is committed.
const env = import.meta.env;

function text(value: string | undefined, fallback = ""): string {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function list(value: string | undefined): string[] {
  return text(value)
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

export const settings = {
  /** Absolute https address of the web server for the phone build, ending with "/". */
  phoneServerURL: normaliseServerURL(text(env.VITE_SERVER_URL)),
  /** Which phone the phone build targets. */
  device: text(env.VITE_DEVICE, "android") === "ios" ? ("ios" as const) : ("android" as const),
  /** Publishers' signature line under the refusal pages. */
  signature: text(env.VITE_SIGNATURE, "L'équipe Carnélia"),
  /** Collection address of the page-view tracker: empty sends nothing. */
  analyticsEndpoint: text(env.VITE_ANALYTICS_ENDPOINT),
  analyticsId: text(env.VITE_ANALYTICS_ID),
  /** Calendar web service of the hospital pages. */
  calendarKey: text(env.VITE_CALENDAR_KEY),
  calendarIds: list(env.VITE_CALENDAR_IDS),
  /** File name of the offline worker, resolved in the page's own directory. */
  serviceWorkerFile: "sw.js",
};

export function normaliseServerURL(url: string): string {
  if (url === "") return "";
  return url.endsWith("/") ? url : `${url}/`;
}
