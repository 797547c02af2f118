// Opens an outside address without ever replacing the app's own page.
import { AppConfig } from "../core/config";
import { getPhoneShell } from "../platform/phoneShell";

const OPENABLE = new Set(["http:", "https:", "mailto:", "tel:"]);

/**
 * Only web, e-mail and telephone addresses are opened: a "javascript:", "data:" or "file:"
 * address handed in by content could otherwise run code or reach the device's files.
 */
export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** In the phone build, the system browser (target "_system"); elsewhere a new tab. Reports nothing. */
export function openExternalUrl(url: string): void {
  if (!isOpenableUrl(url)) {
    console.warn("openExternalUrl: refused an address that is not http, https, mailto or tel:", url);
    return;
  }
  if (AppConfig.phone) {
    const shell = getPhoneShell();
    if (shell?.openInSystemBrowser) shell.openInSystemBrowser(url);
    else console.error("openExternalUrl: the phone shell offers no system browser", url);
    return;
  }
  window.open(url, "_blank", "noopener,noreferrer");
}
