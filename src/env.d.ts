/// <reference types="vite/client" />

declare const __CNL_PLATFORM__: "local" | "pwa" | "phone";
declare const __CNL_DEV__: boolean;

interface ImportMetaEnv {
  readonly VITE_SERVER_URL?: string;
  readonly VITE_DEVICE?: string;
  readonly VITE_SIGNATURE?: string;
  readonly VITE_ANALYTICS_ENDPOINT?: string;
  readonly VITE_ANALYTICS_ID?: string;
  readonly VITE_CALENDAR_KEY?: string;
  readonly VITE_CALENDAR_IDS?: string;
}
