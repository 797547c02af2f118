// Synthesises the attention page's looping tune (public/audio/littleidea.mp3): a short cheerful
// melody of our own, sine notes with a soft envelope, encoded with Debian's `lame`. The MP3 is
// committed, so this only needs `lame` when the tune is to be made again; without it the
// committed file is kept.
// Run: node tools/generate-ophthalmology-music.mjs
import path from "node:path";
import { RATE, writeMp3 } from "./audioStandIns.mjs";

const out = path.resolve(import.meta.dirname, "..", "public", "audio", "littleidea.mp3");

// C major, 120 beats a minute: [MIDI note, beats]; 0 is a rest.
const melody = [
  [72, 1],
  [76, 1],
  [79, 1],
  [76, 1],
  [77, 1],
  [74, 1],
  [71, 2],
  [72, 1],
  [74, 1],
  [76, 1],
  [79, 1],
  [81, 2],
  [79, 2],
  [77, 1],
  [76, 1],
  [74, 1],
  [72, 1],
  [74, 1],
  [71, 1],
  [72, 2],
];
const BEAT_S = 0.25;

function render() {
  const total = melody.reduce((s, [, b]) => s + b, 0) * BEAT_S;
  const samples = new Int16Array(Math.ceil(total * RATE));
  let t0 = 0;
  for (const [note, beats] of melody) {
    const len = beats * BEAT_S;
    const f = 440 * 2 ** ((note - 69) / 12);
    const start = Math.round(t0 * RATE);
    const n = Math.round(len * RATE);
    for (let i = 0; i < n && start + i < samples.length; i++) {
      const t = i / RATE;
      const env = Math.min(1, t / 0.01) * Math.exp(-3 * t);
      const v = 0.35 * env * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t));
      samples[start + i] = Math.max(-32767, Math.min(32767, Math.round(v * 32767)));
    }
    t0 += len;
  }
  return samples;
}

writeMp3(render(), out, 48);
