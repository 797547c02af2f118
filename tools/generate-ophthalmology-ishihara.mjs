// Stand-ins for the 38 colour-vision plates (public/img/ophthalmology/ishihara/1.jpg … 38.jpg)
// and the four menu thumbnails. The real plates are colour-calibrated photographs of a printed
// test that the publisher supplies; these are NOT diagnostic: dot-packed discs of varied sizes
// with the plate's figure (its normal number, or a path for plates 26 to 38; no figure where
// normal vision sees none) in a contrasting hue family, each marked "démonstration, non
// diagnostique" on the plate itself. Seeded, so every run draws the same plates.
// Run: node tools/generate-ophthalmology-ishihara.mjs
import { mkdirSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const out = path.resolve(import.meta.dirname, "..", "public", "img", "ophthalmology", "ishihara");
const SIZE = 1000;
const C = SIZE / 2;
const PLATE_R = 470;
const MARK = "démonstration, non diagnostique";

// The figure of each plate: a number, paths, or nothing (18-21, 28, 29: normal vision sees none).
const NUMBERS = {
  1: "12",
  2: "8",
  3: "6",
  4: "29",
  5: "57",
  6: "5",
  7: "3",
  8: "15",
  9: "74",
  10: "2",
  11: "6",
  12: "97",
  13: "45",
  14: "5",
  15: "7",
  16: "16",
  17: "73",
  22: "26",
  23: "42",
  24: "35",
  25: "96",
};
const NO_FIGURE = new Set([18, 19, 20, 21, 28, 29]);
const WAVE = "M150 560 C300 380 420 720 560 520 S760 340 850 500";
const LOOP = "M160 420 C320 220 620 260 640 460 S420 760 840 640";
const PATHS = {
  26: [WAVE, LOOP],
  27: [LOOP, WAVE],
  30: [WAVE],
  31: [LOOP],
  32: [WAVE],
  33: [LOOP],
  34: [WAVE, LOOP],
  35: [LOOP, WAVE],
  36: [WAVE, LOOP],
  37: [LOOP, WAVE],
  38: [WAVE],
};

function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The figure alone, white on black, read back as one byte a pixel. */
async function figureMask(k) {
  let body = "";
  if (NUMBERS[k])
    body = `<text x="${C}" y="${C + 150}" font-family="DejaVu Sans" font-weight="bold" font-size="440" text-anchor="middle" fill="#fff">${NUMBERS[k]}</text>`;
  else if (PATHS[k])
    body = PATHS[k]
      .map((d) => `<path d="${d}" stroke="#fff" stroke-width="70" fill="none" stroke-linecap="round"/>`)
      .join("");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}"><rect width="100%" height="100%" fill="#000"/>${body}</svg>`;
  const { data } = await sharp(Buffer.from(svg)).greyscale().raw().toBuffer({ resolveWithObject: true });
  return (x, y) => (data[Math.round(y) * SIZE + Math.round(x)] ?? 0) > 127;
}

/** Non-overlapping dots of radius 5 to 15 packed into the plate disc. */
function packDots(random) {
  const cell = 32;
  const grid = new Map();
  const dots = [];
  for (let tries = 0; tries < 60000; tries++) {
    const r = 5 + random() * 10;
    const x = C + (random() * 2 - 1) * PLATE_R;
    const y = C + (random() * 2 - 1) * PLATE_R;
    if (Math.hypot(x - C, y - C) > PLATE_R - r) continue;
    const gx = Math.floor(x / cell);
    const gy = Math.floor(y / cell);
    let free = true;
    for (let i = gx - 1; i <= gx + 1 && free; i++)
      for (let j = gy - 1; j <= gy + 1 && free; j++)
        for (const d of grid.get(`${i},${j}`) ?? [])
          if (Math.hypot(d.x - x, d.y - y) < d.r + r + 1.5) free = false;
    if (!free) continue;
    const dot = { x, y, r };
    dots.push(dot);
    const key = `${gx},${gy}`;
    grid.set(key, [...(grid.get(key) ?? []), dot]);
  }
  return dots;
}

const hsl = (h, s, l) => `hsl(${h.toFixed(0)},${s.toFixed(0)}%,${l.toFixed(0)}%)`;

async function drawPlate(k) {
  const random = rng(1000 + k);
  const inFigure = await figureMask(k);
  const dots = packDots(random);
  // Background in greens and olives, the figure in oranges and reds.
  const circles = dots
    .map(({ x, y, r }) => {
      const fig = !NO_FIGURE.has(k) && inFigure(x, y);
      const fill = fig
        ? hsl(8 + random() * 30, 65 + random() * 25, 48 + random() * 14)
        : hsl(70 + random() * 50, 35 + random() * 30, 45 + random() * 18);
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${fill}"/>`;
    })
    .join("");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
<rect width="100%" height="100%" fill="#f4efe6"/>
<circle cx="${C}" cy="${C}" r="${PLATE_R + 8}" fill="#e9e1d2"/>
${circles}
<rect x="190" y="${SIZE - 92}" width="620" height="62" rx="10" fill="#ffffff" opacity="0.92"/>
<text x="${C}" y="${SIZE - 50}" font-family="DejaVu Sans" font-weight="bold" font-size="34" text-anchor="middle" fill="#b71c1c">${MARK}</text>
<text x="40" y="60" font-family="DejaVu Sans" font-size="32" fill="#5d4037">Planche ${k}</text>
</svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 72, mozjpeg: true });
}

mkdirSync(path.join(out, "vignettes"), { recursive: true });
for (let k = 1; k <= 38; k++) {
  const img = await drawPlate(k);
  await img.toFile(path.join(out, `${k}.jpg`));
}
console.log("écrit public/img/ophthalmology/ishihara/1.jpg … 38.jpg");

// Thumbnails: a plate of each test, with the mark readable at 120 px.
const THUMBS = { depistage_rapide: 2, test_complet: 12, test_jeune_enfant: 38, test_complementaire: 22 };
for (const [name, k] of Object.entries(THUMBS)) {
  const plate = await (await drawPlate(k)).toBuffer();
  const label = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect y="92" width="120" height="28" fill="#fff" opacity="0.9"/><text x="60" y="104" font-family="DejaVu Sans" font-size="10" font-weight="bold" text-anchor="middle" fill="#b71c1c">démonstration,</text><text x="60" y="116" font-family="DejaVu Sans" font-size="10" font-weight="bold" text-anchor="middle" fill="#b71c1c">non diagnostique</text></svg>`;
  await sharp(plate)
    .resize(120, 120)
    .composite([{ input: Buffer.from(label) }])
    .jpeg({ quality: 80 })
    .toFile(path.join(out, "vignettes", `${name}.jpg`));
}
console.log("écrit les quatre vignettes");
