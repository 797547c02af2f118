// Runs the metronome's beat clock with real timers and a real audio context, and records,
// for every beat, when its counter moved and when its tone was booked on the audio clock.
import { BeatClock } from "../../src/emergency/cpr/BeatClock";
import { Beeper } from "../../src/emergency/cpr/Beeper";

interface Sample {
  phase: string;
  counterAt: number;
}

declare global {
  interface Window {
    runMetronome(
      ms: number,
    ): Promise<{ samples: Sample[]; tones: number[]; audioStart: number; perfStart: number }>;
  }
}

window.runMetronome = async (ms) => {
  const context = new AudioContext();
  await context.resume();
  const tones: number[] = [];
  const beeper = new Beeper(context);
  const original = beeper.beep.bind(beeper);
  beeper.beep = (f, d, at) => {
    tones.push(at ?? context.currentTime);
    return original(f, d, at);
  };
  const samples: Sample[] = [];
  const clock = new BeatClock(beeper, (b) => samples.push({ phase: b.phase, counterAt: performance.now() }));
  const perfStart = performance.now();
  const audioStart = context.currentTime;
  clock.start({ phase: "c", compteur: 1 });
  await new Promise((r) => setTimeout(r, ms));
  clock.stop();
  const audioEnd = context.currentTime;
  const perfEnd = performance.now();
  await context.close();
  return { samples, tones, audioStart, perfStart, audioEnd, perfEnd };
};
