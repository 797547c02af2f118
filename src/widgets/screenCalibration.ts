// The screen calibration: how many of the web view's style millimetres (96/25.4 CSS px each)
// measure one real millimetre on this screen. Every tool that must show a true physical size
// draws a real length L mm as L × ratio style millimetres.
//
// Readers share one state convention: -1 until the device store has answered (show nothing),
// null when the screen was never calibrated (ask for the calibration), otherwise the ratio.
import { deviceStore } from "../platform/deviceStore";
import { roundHalfUp } from "./numberFormat";

/** A length in real millimetres, as measured on the glass. */
export type RealMm = number & { readonly __unit: "real-mm" };
/** A length in the style unit `mm` (96/25.4 CSS px), which is rarely a real millimetre. */
export type StyleMm = number & { readonly __unit: "style-mm" };

export const realMm = (value: number): RealMm => value as RealMm;

export const SCREEN_METRIC_RATIO_KEY = "screen_metric_ratio";
export const RATIO_MIN = 0.2;
export const RATIO_MAX = 1.8;
export const RATIO_STEP = 0.01;

/** Height of an ID-1 card (ISO/IEC 7810), the bank-card format. */
export const CARD_HEIGHT_MM = realMm(53.98);
export const CARD_WIDTH_MM = realMm(85.6);

/** A reader's view of the stored ratio: -1 while the store has not answered, null when never calibrated. */
export type RatioReading = -1 | null | number;

/** A real length drawn on this screen: 53.98 mm at 0.2 → 10.796 style mm. */
export function toStyleMm(length: RealMm, ratio: number): StyleMm {
  return (length * ratio) as StyleMm;
}

/** The CSS length of a real length on this screen: "10.796mm" for 53.98 mm at 0.2. */
export function cssLength(length: RealMm, ratio: number): string {
  return `${toStyleMm(length, ratio)}mm`;
}

/** True for a reading that is a ratio (neither loading nor uncalibrated). */
export function isCalibrated(reading: RatioReading): reading is number {
  return typeof reading === "number" && reading > 0;
}

/**
 * The slider's value as a stored ratio: read as a decimal, kept on the slider's grid of 0.01
 * (the range element's own arithmetic gives 0.30000000000000004) and within 0.2 … 1.8.
 */
export function ratioFromSlider(value: number | string): number {
  const n = typeof value === "number" ? value : Number.parseFloat(String(value).replace(",", "."));
  if (!Number.isFinite(n)) return 1;
  return Math.min(RATIO_MAX, Math.max(RATIO_MIN, roundHalfUp(n, 2)));
}

type Store = Pick<typeof deviceStore, "getItem" | "setItem">;

/**
 * Reads the stored ratio: the number, or null when nothing usable was ever stored. A failed read
 * counts as "not calibrated" (the reader asks for a calibration rather than staying empty);
 * the error still goes to the console.
 */
export async function readScreenMetricRatio(store: Store = deviceStore): Promise<number | null> {
  try {
    const value = await store.getItem<unknown>(SCREEN_METRIC_RATIO_KEY);
    console.log(SCREEN_METRIC_RATIO_KEY, value);
    return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : null;
  } catch (error) {
    console.error("Lecture du calibrage de l'écran impossible", error);
    return null;
  }
}

/** Stores the ratio; rejects when the store refuses, so the caller can stay open. */
export async function writeScreenMetricRatio(ratio: number, store: Store = deviceStore): Promise<void> {
  await store.setItem(SCREEN_METRIC_RATIO_KEY, ratio);
}
