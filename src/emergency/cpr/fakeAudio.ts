import type { ToneContext } from "./Beeper";

export interface RecordedTone {
  frequency: number;
  start: number;
  stop: number;
  /** The gain ramp's target value and time. */
  rampTo: [number, number] | null;
  /** Stopped before it started (a beat booked ahead, then paused). */
  cancelled: boolean;
}

export type FakeToneContext = ToneContext & { tones: RecordedTone[]; time: number; closed: boolean };

/** An audio context whose clock the test moves by hand; it records every tone. */
export function createFakeToneContext(): FakeToneContext {
  const tones: RecordedTone[] = [];
  let latest: RecordedTone | null = null;
  const ctx: FakeToneContext = {
    tones,
    time: 0,
    closed: false,
    state: "suspended",
    destination: {} as AudioNode,
    get currentTime() {
      return ctx.time;
    },
    createOscillator() {
      const tone: RecordedTone = {
        frequency: 0,
        start: Number.NaN,
        stop: Number.NaN,
        rampTo: null,
        cancelled: false,
      };
      latest = tone;
      return {
        type: "sine",
        frequency: {
          set value(v: number) {
            tone.frequency = v;
          },
        },
        connect: () => undefined,
        disconnect: () => undefined,
        onended: null,
        start(t: number) {
          tone.start = t;
          tones.push(tone);
        },
        stop(t?: number) {
          if (t !== undefined) tone.stop = t;
          else if (ctx.time < tone.start) tone.cancelled = true;
        },
      } as unknown as OscillatorNode;
    },
    createGain() {
      const owner = latest;
      return {
        gain: {
          setValueAtTime: () => undefined,
          exponentialRampToValueAtTime(v: number, t: number) {
            if (owner) owner.rampTo = [v, t];
          },
        },
        connect: () => undefined,
        disconnect: () => undefined,
      } as unknown as GainNode;
    },
    async resume() {
      (ctx as { state: string }).state = "running";
    },
    async close() {
      ctx.closed = true;
    },
  };
  return ctx;
}

/** Beat timers moved by hand: `advance` fires the due timers in order, telling `onTime` first. */
export function createManualTimers(onTime: (ms: number) => void = () => undefined) {
  let now = 0;
  let seq = 0;
  const timers = new Map<number, { at: number; fn: () => void }>();
  return {
    get time() {
      return now;
    },
    now: () => now,
    setTimeout(fn: () => void, ms: number): unknown {
      seq += 1;
      timers.set(seq, { at: now + ms, fn });
      return seq;
    },
    clearTimeout(id: unknown) {
      timers.delete(id as number);
    },
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        const due = [...timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
        if (!due) break;
        timers.delete(due[0]);
        now = due[1].at;
        onTime(now);
        due[1].fn();
      }
      now = end;
      onTime(now);
    },
  };
}
