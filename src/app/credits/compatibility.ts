import { BUILD_TARGET, MIN_CHROME_MAJOR } from "../../core/browserChecks";

const NBSP = "\u00a0";

/** The oldest Safari the bundle is built for, read from the build target itself. */
export function minimumSafari(target: readonly string[] = BUILD_TARGET): number {
  const safari = target.find((t) => /^safari\d+$/.test(t));
  return safari ? Number(safari.slice("safari".length)) : Number.NaN;
}

/** What the build really runs on: the browser floor of the start-up check and the build target. */
export function compatibilityText(chrome = MIN_CHROME_MAJOR, safari = minimumSafari()): string {
  return (
    `Ce logiciel est compatible avec les appareils iOS (version${NBSP}≥${NBSP}${safari}), ` +
    `Android (WebView Chrome version${NBSP}≥${NBSP}${chrome}), et ordinateurs de bureau avec un ` +
    "navigateur récent (sauf Internet Explorer)."
  );
}
