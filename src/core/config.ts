import { settings } from "./settings";
import type { UserAccount } from "./userAccount";

export type Platform = "local" | "pwa" | "phone";
export type Device = "android" | "ios";

/** What the root exposes to code outside the page tree. */
export interface MainComponent {
  showReloadDialog(): void;
  showDownloadCompletedToast(): void;
}

export interface BuildConstants {
  version_number: string;
  version_date: string;
  platform: Platform;
  dev: boolean;
  device: Device;
  phoneServerURL: string;
}

export interface AppConfigRecord {
  version_number: string;
  version_date: string;
  platform: Platform;
  dev: boolean;
  device: Device;
  phone: boolean;
  version_name: string;
  release_date: Date;
  enableAnalytics: boolean;
  serverURL: string;
  enableForceAppUpdate: boolean;
  enableServiceWorker: boolean;
  new_version_available: boolean;
  app_download_completed: boolean;
  main_component: MainComponent | null;
  user: UserAccount | null;
}

/** "29/10/21" is local midnight of 29 October 2021. */
export function parseVersionDate(versionDate: string): Date {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{2})$/.exec(versionDate);
  if (!m) throw new Error(`Date de version invalide : ${versionDate}`);
  return new Date(2000 + Number(m[3]), Number(m[2]) - 1, Number(m[1]), 0, 0, 0, 0);
}

export function buildAppConfig(c: BuildConstants): AppConfigRecord {
  const pwa = c.platform === "pwa";
  return {
    version_number: c.version_number,
    version_date: c.version_date,
    platform: c.platform,
    dev: c.dev,
    device: c.device,
    phone: c.platform === "phone",
    version_name: `${c.dev ? "dev" : c.version_number} (${c.version_date})`,
    release_date: parseVersionDate(c.version_date),
    enableAnalytics: !c.dev,
    serverURL: c.platform === "phone" ? c.phoneServerURL : "",
    enableForceAppUpdate: pwa,
    enableServiceWorker: pwa,
    new_version_available: false,
    app_download_completed: false,
    main_component: null,
    user: null,
  };
}

export const BUILD: BuildConstants = {
  version_number: "2.5",
  version_date: "29/10/21",
  platform: __CNL_PLATFORM__,
  dev: __CNL_DEV__,
  device: settings.device,
  phoneServerURL: settings.phoneServerURL,
};

/** The one configuration record, read everywhere and never copied. */
export const AppConfig: AppConfigRecord = buildAppConfig(BUILD);
