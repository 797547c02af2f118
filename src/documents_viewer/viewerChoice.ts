// Which build of the PDF library a web view gets.
import { chromeMajorVersion } from "../core/browserChecks";
import type { Device } from "../core/config";

export type PdfLibraryBuild = "modern" | "legacy";

/**
 * The oldest Chrome the modern build of pdfjs-dist 6.5 runs on. It calls, with no fallback,
 * Math.sumPrecise (Chrome 147, in the worker's font code), Map.prototype.getOrInsertComputed
 * (Chrome 145), Uint8Array.fromBase64 (Chrome 140), RegExp.escape (Chrome 136) and
 * Promise.try (Chrome 128); below 147 a document with embedded fonts would fail to draw.
 */
export const MODERN_PDF_MIN_CHROME = 147;

/** Built-ins the modern build relies on without a fallback, checked on the running engine. */
export function hasModernPdfBuiltIns(g: typeof globalThis = globalThis): boolean {
  const math = g.Math as Math & { sumPrecise?: unknown };
  const map = g.Map?.prototype as Map<unknown, unknown> & { getOrInsertComputed?: unknown };
  const u8 = g.Uint8Array as Uint8ArrayConstructor & { fromBase64?: unknown };
  const regexp = g.RegExp as RegExpConstructor & { escape?: unknown };
  const promise = g.Promise as PromiseConstructor & { try?: unknown };
  return (
    typeof math?.sumPrecise === "function" &&
    typeof map?.getOrInsertComputed === "function" &&
    typeof u8?.fromBase64 === "function" &&
    typeof regexp?.escape === "function" &&
    typeof promise?.try === "function"
  );
}

/**
 * Android web views below the modern build's floor (or giving no Chrome version) get the legacy
 * build; so does any engine that lacks the modern build's built-ins (an older iPhone or desktop
 * browser would otherwise show an empty viewer).
 */
export function choosePdfLibraryBuild(
  device: Device,
  userAgent: string,
  modernBuiltIns: boolean = hasModernPdfBuiltIns(),
): PdfLibraryBuild {
  if (device === "android" && (chromeMajorVersion(userAgent) ?? 0) < MODERN_PDF_MIN_CHROME) return "legacy";
  return modernBuiltIns ? "modern" : "legacy";
}
