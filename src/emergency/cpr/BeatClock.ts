import type { Beeper, ScheduledTone } from "./Beeper";
import { nextBeat, periodOf, type RcpBeat, toneOf } from "./rcpCycle";

export interface TimerHost {
  /** A steady clock in milliseconds. */
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

const browserHost: TimerHost = {
  now: () => performance.now(),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (id) => window.clearTimeout(id as number),
};

/**
 * Drives the beats. Each beat's time is computed from the previous beat's scheduled time, not
 * from when its timer fired, so late timers never add up to drift; and the tone of the next
 * beat is booked one period ahead on the audio clock, so the sound keeps exact time even when
 * the timer that moves the counters fires a little late.
 */
export class BeatClock {
  private beat: RcpBeat = { phase: "c", compteur: 1 };
  private nextAt = 0;
  /** The same planned time on the audio clock, in seconds (null without audio). */
  private audioNextAt: number | null = null;
  private timer: unknown = null;
  private pendingTone: ScheduledTone | null = null;

  constructor(
    private readonly beeper: Beeper,
    private readonly onBeat: (beat: RcpBeat) => void,
    private readonly host: TimerHost = browserHost,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts beating from `from`; the first beat (and the first tone) comes one period later. */
  start(from: RcpBeat): void {
    this.stop();
    this.beat = from;
    const period = periodOf(from.phase);
    this.nextAt = this.host.now() + period;
    const audioNow = this.beeper.now;
    this.audioNextAt = audioNow === null ? null : audioNow + period / 1000;
    this.scheduleNext();
  }

  stop(): void {
    if (this.timer !== null) this.host.clearTimeout(this.timer);
    this.timer = null;
    this.pendingTone?.cancel();
    this.pendingTone = null;
  }

  private scheduleNext(): void {
    const now = this.host.now();
    const audioNow = this.beeper.now;
    if (audioNow !== null && this.audioNextAt !== null) {
      // A context that was suspended (or starved) has let the plan fall behind: take it up again
      // from now rather than playing a burst of overdue tones.
      if (this.audioNextAt < audioNow) this.audioNextAt = audioNow + Math.max(0, this.nextAt - now) / 1000;
      this.pendingTone = this.beeper.tone(toneOf(nextBeat(this.beat).phase), this.audioNextAt);
    }
    this.timer = this.host.setTimeout(() => this.fire(), Math.max(0, this.nextAt - now));
  }

  private fire(): void {
    this.pendingTone = null;
    const firing = this.timer;
    this.beat = nextBeat(this.beat);
    const period = periodOf(this.beat.phase);
    this.nextAt += period;
    if (this.audioNextAt !== null) this.audioNextAt += period / 1000;
    this.onBeat(this.beat);
    // The handler may have stopped or restarted the clock: then its own schedule holds.
    if (this.timer === firing) this.scheduleNext();
  }
}
