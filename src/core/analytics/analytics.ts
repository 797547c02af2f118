import { AppConfig, type AppConfigRecord } from "../config";
import { settings } from "../settings";
import { type CnlGlobal, installTracker } from "./tracker";

/** Page view carried by menu rows and tiles. */
export interface PageView {
  title: string;
  page: string;
}

type AnalyticsConfig = Pick<AppConfigRecord, "enableAnalytics" | "dev" | "device">;

function interfaces(): CnlGlobal {
  return typeof window === "undefined" ? {} : (window.cnl ?? {});
}

// The tracker of the start page: ready before the first page view, in every build, so that
// its queue can be read even where nothing is sent.
if (typeof window !== "undefined") installTracker(settings.analyticsEndpoint, settings.analyticsId);

/** One page view, whose path is "/" followed by the page id. Never waits, never fails. */
export function trackPageView(
  title: string,
  page: string,
  config: AnalyticsConfig = AppConfig,
  on: CnlGlobal = interfaces(),
): void {
  if (!config.enableAnalytics) return;
  try {
    if (typeof on.tag === "function")
      on.tag("event", "page_view", { page_title: title, page_path: `/${page}` });
    else if (typeof on.tracker === "function")
      on.tracker("send", { hitType: "pageview", title, page: `/${page}` });
  } catch (error) {
    console.log("trackPageView", error);
  }
}

/** The tracker's label carries the build's marks; the newer interface takes it unchanged. */
export function trackerEventLabel(label: string, config: AnalyticsConfig): string {
  let marked = label;
  if (config.dev) marked += " (d)";
  if (config.device === "ios") marked += " (i)";
  else if (config.device === "android") marked += " (a)";
  return marked;
}

/** One event with action, category and label. Never waits, never fails. */
export function trackEvent(
  action: string,
  category: string,
  label: string,
  config: AnalyticsConfig = AppConfig,
  on: CnlGlobal = interfaces(),
): void {
  if (!config.enableAnalytics) return;
  try {
    if (typeof on.tag === "function")
      on.tag("event", action, { event_category: category, event_label: label });
    else if (typeof on.tracker === "function")
      on.tracker("send", {
        hitType: "event",
        eventAction: action,
        eventCategory: category,
        eventLabel: trackerEventLabel(label, config),
      });
  } catch (error) {
    console.log("trackEvent", error);
  }
}
