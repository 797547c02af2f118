// Measures the metronome's beat schedule over 60 s in headless Chromium: the mean compression
// interval against 60000/110 ms, and how far each beat lands from its planned time, both for
// the tones (audio clock) and for the counters (timers).
import path from "node:path";
import { chromium } from "playwright-core";
import { createServer } from "vite";

const root = path.resolve(import.meta.dirname, "../..");
const { chromiumPath, CHROMIUM_ARGS } = await import("../chromium.ts").catch(async () => {
  const { register } = await import("tsx/esm/api");
  register();
  return import("../chromium.ts");
});

const DURATION_MS = Number(process.env.BENCH_MS ?? 60_000);
const PERIOD = 60000 / 110;
const CYCLE = 15 * PERIOD + 2 * 2000;

const server = await createServer({ root, configFile: false, logLevel: "error", server: { port: 0 } });
await server.listen();
const url = `${server.resolvedUrls.local[0]}tools/bench/metronome.html`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, "--autoplay-policy=no-user-gesture-required"],
});
try {
  const page = await browser.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof window.runMetronome === "function");
  const r = await page.evaluate((ms) => window.runMetronome(ms), DURATION_MS);

  // Planned time of beat k (k = 1 is the first beat after the start), in ms from the start.
  const planned = [];
  let t = 0;
  let phase = "c";
  let count = 1;
  for (let k = 0; k < r.samples.length + 1; k += 1) {
    t += phase === "c" ? PERIOD : 2000;
    const n = phase === "c" ? 15 : 2;
    if (count < n) count += 1;
    else {
      phase = phase === "c" ? "i" : "c";
      count = 1;
    }
    planned.push({ t, phase });
  }
  const stats = (offsets) => ({
    maxAbs: Math.max(...offsets.map(Math.abs)),
    mean: offsets.reduce((a, b) => a + b, 0) / offsets.length,
  });
  const counterOffsets = r.samples.map((s, i) => s.counterAt - r.perfStart - planned[i].t);
  const toneOffsets = r.tones
    .slice(0, r.samples.length)
    .map((at, i) => (at - r.audioStart) * 1000 - planned[i].t);

  // Mean compression interval: between consecutive compression beats of the same run of 15.
  const intervals = (times) => {
    const out = [];
    for (let i = 1; i < times.length; i += 1) {
      if (planned[i].phase === "c" && planned[i - 1].phase === "c") out.push(times[i] - times[i - 1]);
    }
    return out.reduce((a, b) => a + b, 0) / out.length;
  };
  const toneTimes = r.tones.slice(0, r.samples.length).map((at) => (at - r.audioStart) * 1000);
  const counterTimes = r.samples.map((s) => s.counterAt - r.perfStart);
  const tone = stats(toneOffsets);
  const counter = stats(counterOffsets);
  const meanTone = intervals(toneTimes);
  const meanCounter = intervals(counterTimes);
  console.log(
    `Métronome sur ${DURATION_MS / 1000} s : ${r.samples.length} battements (cycle ${CYCLE.toFixed(1)} ms)`,
  );
  console.log(`  intervalle prévu des compressions : ${PERIOD.toFixed(3)} ms`);
  console.log(
    `  sons (horloge audio) : intervalle moyen ${meanTone.toFixed(3)} ms (${(((meanTone - PERIOD) / PERIOD) * 100).toFixed(3)} %), écart max ${tone.maxAbs.toFixed(2)} ms`,
  );
  console.log(
    `  compteurs (minuteries) : intervalle moyen ${meanCounter.toFixed(3)} ms (${(((meanCounter - PERIOD) / PERIOD) * 100).toFixed(3)} %), écart max ${counter.maxAbs.toFixed(2)} ms, retard moyen ${counter.mean.toFixed(2)} ms`,
  );
  const wallMs = r.perfEnd - r.perfStart;
  const audioMs = (r.audioEnd - r.audioStart) * 1000;
  console.log(
    `  horloge audio contre horloge du système : ${(((audioMs - wallMs) / wallMs) * 100).toFixed(3)} % (${(audioMs - wallMs).toFixed(1)} ms sur ${(wallMs / 1000).toFixed(1)} s)`,
  );
  const ok = Math.abs(meanTone - PERIOD) / PERIOD < 0.01 && tone.maxAbs <= 20 && counter.maxAbs <= 20;
  console.log(ok ? "  budget tenu (±1 %, 20 ms)" : "  BUDGET DÉPASSÉ (±1 %, 20 ms)");
} finally {
  await browser.close();
  await server.close();
}
