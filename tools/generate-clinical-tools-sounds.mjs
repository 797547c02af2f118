// Stand-ins for the four cough recordings of the "Toux" page (public/audio/toux-*.mp3): short
// series of plain tones of different lengths and pitches, so that they cannot pass for clinical
// recordings; the publisher replaces them with the real recordings at the same paths. Encoded
// with Debian's `lame`; the MP3s are committed, so without `lame` the committed files are kept.
// Run: node tools/generate-clinical-tools-sounds.mjs
import path from "node:path";
import { RATE, writeMp3 } from "./audioStandIns.mjs";

const dir = path.resolve(import.meta.dirname, "..", "public", "audio");

// [file, tone Hz, count of tones, tone s, gap s]
const sounds = [
  ["toux-seche.mp3", 660, 3, 0.12, 0.35],
  ["toux-productive.mp3", 330, 4, 0.3, 0.3],
  ["toux-rauque.mp3", 220, 3, 0.25, 0.4],
  ["toux-quinte.mp3", 520, 8, 0.09, 0.12],
];

function render(freq, count, tone, gap) {
  const total = count * (tone + gap) + 0.3;
  const samples = new Int16Array(Math.ceil(total * RATE));
  for (let k = 0; k < count; k++) {
    const start = Math.round(k * (tone + gap) * RATE);
    const n = Math.round(tone * RATE);
    for (let i = 0; i < n; i++) {
      const t = i / RATE;
      const env = Math.min(1, t / 0.01, (tone - t) / 0.02);
      samples[start + i] = Math.round(0.4 * env * Math.sin(2 * Math.PI * freq * t) * 32767);
    }
  }
  return samples;
}

for (const [file, freq, count, tone, gap] of sounds)
  writeMp3(render(freq, count, tone, gap), path.join(dir, file), 32);
