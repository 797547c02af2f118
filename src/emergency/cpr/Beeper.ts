import type { Tone } from "./rcpCycle";

/** The parts of the Web Audio API the beeper uses (a fake stands in for it in tests). */
export interface ToneContext {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: AudioNode;
  createOscillator(): OscillatorNode;
  createGain(): GainNode;
  resume(): Promise<void>;
  close(): Promise<void>;
}

export interface ScheduledTone {
  cancel(): void;
}

function defaultContext(): ToneContext | null {
  const Ctor =
    typeof window !== "undefined"
      ? (window.AudioContext ??
        (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext)
      : undefined;
  if (!Ctor) return null;
  try {
    return new Ctor();
  } catch (error) {
    console.error("Audio indisponible", error);
    return null;
  }
}

/** The metronome's tone generator: one audio context for the page. */
export class Beeper {
  private readonly context: ToneContext | null;

  constructor(context: ToneContext | null = defaultContext()) {
    this.context = context;
  }

  /** The audio clock in seconds, or null without audio. */
  get now(): number | null {
    return this.context ? this.context.currentTime : null;
  }

  /** Browsers start audio suspended until a user gesture: resume on the first press. */
  resume(): void {
    if (this.context && this.context.state === "suspended") {
      this.context.resume().catch((error: unknown) => console.error("Audio : reprise impossible", error));
    }
  }

  close(): void {
    this.context?.close().catch(() => undefined);
  }

  /** A sine tone at `at` on the audio clock (now when absent), fading out exponentially. */
  beep(frequency = 550, duration = 0.45, at?: number): ScheduledTone {
    const ctx = this.context;
    if (!ctx) return { cancel: () => undefined };
    const t0 = Math.max(at ?? ctx.currentTime, ctx.currentTime);
    const oscillator = ctx.createOscillator();
    const gain = ctx.createGain();
    oscillator.type = "sine";
    oscillator.frequency.value = frequency;
    oscillator.connect(gain);
    gain.connect(ctx.destination);
    gain.gain.setValueAtTime(1, t0);
    gain.gain.exponentialRampToValueAtTime(0.00001, t0 + duration);
    oscillator.onended = () => {
      gain.disconnect();
      oscillator.disconnect();
    };
    oscillator.start(t0);
    oscillator.stop(t0 + duration);
    return {
      cancel: () => {
        try {
          oscillator.stop();
        } catch {
          // already stopped
        }
      },
    };
  }

  tone(tone: Tone, at?: number): ScheduledTone {
    return this.beep(tone.frequency, tone.duration, at);
  }
}
