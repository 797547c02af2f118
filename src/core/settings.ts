// Build-time settings, fed by VITE_* environment variables. Every value has a safe default;
// nothing secret is committed. `readSettings` is pure so that the build (start page, content
// security policy) and the app read the very same values.

import { type OutsideLink, readOutsideLinks, readSiteNames, type SiteName } from "./outsideLinks.ts";

declare global {
  interface ImportMetaEnv {
    readonly VITE_BROWSER_LINK_CHROME?: string;
    readonly VITE_BROWSER_LINK_FIREFOX?: string;
    readonly VITE_BROWSER_LINK_OPERA?: string;
    readonly VITE_BROWSER_LINK_BRAVE?: string;
    readonly VITE_CALENDAR_URL?: string;
  }
}

export type SettingsEnv = Partial<Record<string, string | boolean | undefined>>;

export interface BrowserLink {
  name: string;
  url: string;
}

export interface Settings {
  /** Absolute https address of the web server for the phone build, ending with "/" (or empty). */
  phoneServerURL: string;
  /** Which phone the phone build targets. */
  device: "android" | "ios";
  /** Publishers' signature line under the refusal pages. */
  signature: string;
  /** Collection address of the page-view tracker: empty sends nothing. */
  analyticsEndpoint: string;
  analyticsId: string;
  /** Base address of the calendar web service of the hospital pages (empty: none). */
  calendarServiceURL: string;
  calendarKey: string;
  calendarIds: string[];
  /** Download pages offered by the start page's refusal to Internet Explorer and old Edge. */
  browserLinks: BrowserLink[];
  /** File name of the offline worker, resolved in the page's own directory. */
  serviceWorkerFile: string;
  /** Outside sites of the practice guides (VITE_LINK_*), and the names of those named by domain (VITE_SITE_NAME_*). */
  outsideLinks: Record<OutsideLink, string>;
  siteNames: Record<SiteName, string>;
  /** Address for users' remarks, shown by the modules' about dialogs (empty: none shown). */
  contactEmail: string;
  /** Outside pages named by the burns module (empty: the label is shown as plain text). */
  burnsGuidelineURL: string;
  burnsKetamineReviewURL: string;
  burnsEnergyArticleURL: string;
  /** Author line shown under the energy article's title (empty: none). */
  burnsEnergyArticleAuthors: string;
  burnsTeachingSiteURL: string;
  /** Name of the emergency-medicine teaching site, the text of its link (empty: the site is not named). */
  burnsTeachingSiteName: string;
  /** Outside pages named by the neonatal jaundice module (empty: the label is shown as plain text). */
  jaundiceSfnURL: string;
  jaundiceNiceURL: string;
  jaundiceCnrhpURL: string;
  jaundiceNomogramURL: string;
  jaundiceHasURL: string;
  jaundiceAudipogURL: string;
  /** The CNRHP's telephone hotline, as shown (empty: a visible placeholder). */
  jaundiceHotline: string;
}

function text(value: string | boolean | undefined, fallback = ""): string {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function list(value: string | boolean | undefined): string[] {
  return text(value)
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

export function normaliseServerURL(url: string): string {
  if (url === "") return "";
  return url.endsWith("/") ? url : `${url}/`;
}

/**
 * The phone build sends the session id with every request: its server must be an absolute
 * https address. Returns a French reason when it is not, null when it is (or is unset).
 */
export function phoneServerURLProblem(url: string): string | null {
  if (url === "") return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `adresse du serveur invalide : ${url}`;
  }
  if (parsed.protocol !== "https:") return `le serveur doit être en https : ${url}`;
  if (parsed.search !== "" || parsed.hash !== "")
    return `l'adresse du serveur ne doit pas avoir de requête : ${url}`;
  return null;
}

export function readSettings(env: SettingsEnv): Settings {
  return {
    phoneServerURL: normaliseServerURL(text(env.VITE_SERVER_URL)),
    device: text(env.VITE_DEVICE, "android") === "ios" ? "ios" : "android",
    signature: text(env.VITE_SIGNATURE, "L'équipe Carnélia"),
    analyticsEndpoint: text(env.VITE_ANALYTICS_ENDPOINT),
    analyticsId: text(env.VITE_ANALYTICS_ID),
    calendarServiceURL: text(env.VITE_CALENDAR_URL),
    calendarKey: text(env.VITE_CALENDAR_KEY),
    calendarIds: list(env.VITE_CALENDAR_IDS),
    browserLinks: [
      { name: "Chrome", url: text(env.VITE_BROWSER_LINK_CHROME, "https://www.google.com/chrome/") },
      { name: "Firefox", url: text(env.VITE_BROWSER_LINK_FIREFOX, "https://www.mozilla.org/firefox/new/") },
      { name: "Opera", url: text(env.VITE_BROWSER_LINK_OPERA, "https://www.opera.com/download") },
      { name: "Brave", url: text(env.VITE_BROWSER_LINK_BRAVE, "https://brave.com/download/") },
    ],
    serviceWorkerFile: "sw.js",
    outsideLinks: readOutsideLinks(env),
    siteNames: readSiteNames(env),
    contactEmail: text(env.VITE_CONTACT_EMAIL),
    burnsGuidelineURL: text(env.VITE_BURNS_GUIDELINE_URL),
    burnsKetamineReviewURL: text(env.VITE_BURNS_KETAMINE_REVIEW_URL),
    burnsEnergyArticleURL: text(env.VITE_BURNS_ENERGY_ARTICLE_URL),
    burnsEnergyArticleAuthors: text(env.VITE_BURNS_ENERGY_ARTICLE_AUTHORS),
    burnsTeachingSiteURL: text(env.VITE_BURNS_TEACHING_SITE_URL),
    burnsTeachingSiteName: text(env.VITE_BURNS_TEACHING_SITE_NAME),
    jaundiceSfnURL: text(env.VITE_JAUNDICE_SFN_URL),
    jaundiceNiceURL: text(env.VITE_JAUNDICE_NICE_URL),
    jaundiceCnrhpURL: text(env.VITE_JAUNDICE_CNRHP_URL),
    jaundiceNomogramURL: text(env.VITE_JAUNDICE_NOMOGRAM_URL),
    jaundiceHasURL: text(env.VITE_JAUNDICE_HAS_URL),
    jaundiceAudipogURL: text(env.VITE_JAUNDICE_AUDIPOG_URL),
    jaundiceHotline: text(env.VITE_JAUNDICE_HOTLINE),
  };
}

// `import.meta.env` only exists inside the bundle; the build imports this module for
// `readSettings` alone.
export const settings: Settings = readSettings((import.meta.env as SettingsEnv | undefined) ?? {});
