import { describe, expect, it } from "vitest";
import { BeatClock, type TimerHost } from "./BeatClock";
import { Beeper } from "./Beeper";
import { createFakeToneContext, createManualTimers } from "./fakeAudio";
import { alertColor, formatElapsed, formatRcpTime, nextBeat, type RcpBeat } from "./rcpCycle";

function setup() {
  const audio = createFakeToneContext();
  // The audio clock runs with the timers' clock, 1 s of audio for 1000 ms.
  const host = createManualTimers((ms) => {
    audio.time = ms / 1000;
  });
  const beats: (RcpBeat & { at: number })[] = [];
  const clock = new BeatClock(new Beeper(audio), (b) => beats.push({ ...b, at: host.time }), host);
  const advance = (ms: number) => host.advance(ms);
  return { host, audio, beats, clock, advance };
}

const COMPRESSION_MS = 60000 / 110; // 545.4545… ms

describe("CPR cycle", () => {
  it("counts 1 to 15 compressions, then 1 to 2 insufflations, then back to compression 1", () => {
    const seen: string[] = [];
    let b: RcpBeat = { phase: "c", compteur: 1 };
    for (let i = 0; i < 18; i += 1) {
      seen.push(`${b.phase}${b.compteur}`);
      b = nextBeat(b);
    }
    expect(seen).toEqual([...Array.from({ length: 15 }, (_, i) => `c${i + 1}`), "i1", "i2", "c1"]);
  });

  it("beats compressions every 60000/110 ms and insufflations every 2 s, a cycle of about 12.18 s", () => {
    const { beats, clock, advance } = setup();
    clock.start({ phase: "c", compteur: 1 });
    advance(12_200);
    const at = (label: string) => beats.find((b) => `${b.phase}${b.compteur}` === label)?.at;
    expect(at("c2")).toBeCloseTo(COMPRESSION_MS, 6);
    expect(at("c15")).toBeCloseTo(14 * COMPRESSION_MS, 6);
    expect(at("i1")).toBeCloseTo(15 * COMPRESSION_MS, 6);
    expect(at("i2")).toBeCloseTo(15 * COMPRESSION_MS + 2000, 6);
    // 15 × 545.4545 + 2 × 2000 = 12181.818 ms
    expect(at("c1")).toBeCloseTo(12_181.818, 2);
    expect(beats).toHaveLength(17);
  });

  it("makes no tone on start; books 550 Hz for 0.45 s per compression and 300 Hz for 2 s per insufflation", () => {
    const { audio, clock, advance } = setup();
    clock.start({ phase: "c", compteur: 14 });
    expect(audio.tones).toHaveLength(1);
    expect(audio.tones[0]!.start).toBeCloseTo(COMPRESSION_MS / 1000, 9);
    advance(COMPRESSION_MS); // c15, books i1
    advance(COMPRESSION_MS); // i1, books i2
    const [c15, i1, i2] = audio.tones;
    expect(c15).toMatchObject({ frequency: 550 });
    expect(c15!.stop - c15!.start).toBeCloseTo(0.45, 9);
    expect(c15!.rampTo![0]).toBe(0.00001);
    expect(c15!.rampTo![1]).toBeCloseTo(c15!.start + 0.45, 9);
    expect(i1).toMatchObject({ frequency: 300 });
    expect(i1!.stop - i1!.start).toBeCloseTo(2, 9);
    expect(i1!.start).toBeCloseTo((2 * COMPRESSION_MS) / 1000, 9);
    expect(i2!.start).toBeCloseTo((2 * COMPRESSION_MS + 2000) / 1000, 9);
  });

  it("keeps the schedule when timers fire late: beats stay on their planned times", () => {
    const { host, beats, clock, audio } = setup();
    const late: TimerHost = {
      now: host.now,
      clearTimeout: host.clearTimeout,
      setTimeout: (fn, ms) => host.setTimeout(fn, ms + 7),
    };
    const lateClock = new BeatClock(new Beeper(audio), (b) => beats.push({ ...b, at: host.time }), late);
    clock.stop();
    lateClock.start({ phase: "c", compteur: 1 });
    host.advance(60_000);
    const tones = audio.tones.filter((t) => t.frequency === 550);
    // Every compression tone sits on the grid of the cycle, however late its timer was.
    const first = tones[0]!.start;
    expect(first).toBeCloseTo(COMPRESSION_MS / 1000, 9);
    expect(tones[13]!.start - first).toBeCloseTo((13 * COMPRESSION_MS) / 1000, 9);
    // Counters lag by the timer's delay only; it never adds up over a minute.
    const c2 = beats.filter((b) => b.phase === "c" && b.compteur === 2).map((b) => b.at);
    const cycle = 15 * COMPRESSION_MS + 4000;
    c2.forEach((at, k) => {
      const lag = at - (COMPRESSION_MS + k * cycle);
      expect(lag).toBeGreaterThanOrEqual(0);
      expect(lag).toBeLessThanOrEqual(7 + 1e-6);
    });
    expect(c2.length).toBe(5);
  });

  it("pauses without losing phase or count, cancels the booked tone, and resumes one period later", () => {
    const { audio, beats, clock, advance } = setup();
    clock.start({ phase: "c", compteur: 1 });
    advance(COMPRESSION_MS * 3 + 100); // c2, c3, c4
    clock.stop();
    expect(clock.running).toBe(false);
    expect(audio.tones.at(-1)!.cancelled).toBe(true);
    advance(5000);
    expect(beats.map((b) => b.compteur)).toEqual([2, 3, 4]);
    clock.start({ phase: "c", compteur: 4 });
    advance(COMPRESSION_MS - 1);
    expect(beats).toHaveLength(3);
    advance(1);
    expect(beats.at(-1)).toMatchObject({ phase: "c", compteur: 5 });
  });

  it("restarts at insufflation 1 with no tone; the first tone comes 2 s later with count 2", () => {
    const { audio, beats, clock, advance } = setup();
    clock.start({ phase: "c", compteur: 1 });
    advance(COMPRESSION_MS * 2);
    const before = audio.tones.length;
    clock.start({ phase: "i", compteur: 1 });
    expect(audio.tones.slice(0, before).at(-1)!.cancelled).toBe(true);
    const booked = audio.tones.at(-1)!;
    expect(booked.frequency).toBe(300);
    expect(booked.start - audio.time).toBeCloseTo(2, 9);
    advance(2000);
    expect(beats.at(-1)).toMatchObject({ phase: "i", compteur: 2 });
  });
});

describe("CPR clock and event buttons", () => {
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [61, "01:01"],
    [600, "10:00"],
    [5999, "99:59"],
    [6000, "100:00"],
    [6061, "101:01"],
  ])("Durée RCP of %i s is %s", (s, text) => {
    expect(formatRcpTime(s)).toBe(text);
  });

  it.each([
    [0, 0, "---"],
    [1, 0, "< 1 min"],
    [1, 59, "< 1 min"],
    [1, 60, "> 1 min"],
    [2, 119, "> 1 min"],
    [2, 120, "> 2 min"],
    [3, 301, "> 5 min"],
  ])("count %i after %i s reads %s", (count, s, text) => {
    expect(formatElapsed(count, s)).toBe(text);
  });

  it.each([
    // Adrénaline: blue from 180 s, red from 300 s
    [179, 180, 300, "#000"],
    [180, 180, 300, "#03f"],
    [299, 180, 300, "#03f"],
    [300, 180, 300, "#f00"],
    // Choc: red from 120 s
    [119, undefined, 120, "#000"],
    [120, undefined, 120, "#f00"],
    // Amiodarone: no alert
    [10_000, undefined, undefined, "#000"],
  ])("after %i s (blue %s, red %s) the time is %s", (s, blue, red, color) => {
    expect(alertColor(s, blue, red)).toBe(color);
  });
});
