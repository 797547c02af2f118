// The CPR training rhythm: 15 compressions at 110 per minute, then 2 insufflations of 2 s.

export type RcpPhase = "c" | "i";

export const nCompressions = 15;
export const nInsufflations = 2;
export const dureeCompression = 60000 / 110;
export const dureeInsufflation = 2000;

export interface RcpBeat {
  phase: RcpPhase;
  compteur: number;
}

export interface Tone {
  frequency: number;
  duration: number;
}

export const COMPRESSION_TONE: Tone = { frequency: 550, duration: 0.45 };
export const INSUFFLATION_TONE: Tone = { frequency: 300, duration: 2 };

/** Milliseconds between two beats while in `phase`. */
export function periodOf(phase: RcpPhase): number {
  return phase === "c" ? dureeCompression : dureeInsufflation;
}

export function toneOf(phase: RcpPhase): Tone {
  return phase === "c" ? COMPRESSION_TONE : INSUFFLATION_TONE;
}

/** The beat that follows: the next count of the phase, or count 1 of the other phase. */
export function nextBeat(beat: RcpBeat): RcpBeat {
  const n = beat.phase === "c" ? nCompressions : nInsufflations;
  if (beat.compteur < n) return { phase: beat.phase, compteur: beat.compteur + 1 };
  return { phase: beat.phase === "c" ? "i" : "c", compteur: 1 };
}

/** "Durée RCP" text: mm:ss, minutes going past two digits after 99. */
export function formatRcpTime(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  return `${m < 10 ? "0" : ""}${m}:${s < 10 ? "0" : ""}${s}`;
}

/** Time row of an event button: "---" before any press, then "< 1 min" or "> N min". */
export function formatElapsed(count: number, elapsedSeconds: number): string {
  if (count === 0) return "---";
  const m = elapsedSeconds / 60;
  return m < 1 ? "< 1 min" : `> ${Math.floor(m)} min`;
}

export const ALERT_RED = "#f00";
export const ALERT_BLUE = "#03f";
export const ALERT_NONE = "#000";

export function alertColor(elapsedSeconds: number, blueAlert?: number, redAlert?: number): string {
  if (redAlert !== undefined && elapsedSeconds >= redAlert) return ALERT_RED;
  if (blueAlert !== undefined && elapsedSeconds >= blueAlert) return ALERT_BLUE;
  return ALERT_NONE;
}
