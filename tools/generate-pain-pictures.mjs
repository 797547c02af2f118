// Draws the self-rated scales' pictures under public/img/douleur/: the device-turn picture
// shown by the pages that need the other orientation, and six simple faces standing in for the
// published face pictures (copyrighted): each carries its score and "Illustration de
// démonstration", and is listed in public/CONTENT.md for the publisher to replace.
// Run: node tools/generate-pain-pictures.mjs
import { mkdirSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const out = path.resolve(import.meta.dirname, "..", "public", "img", "douleur");
mkdirSync(out, { recursive: true });

const rotate = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
<rect x="38" y="18" width="44" height="80" rx="6" fill="none" stroke="#455a64" stroke-width="5"/>
<circle cx="60" cy="88" r="3" fill="#455a64"/>
<path d="M20 70 A42 42 0 0 1 34 26" fill="none" stroke="#1e88e5" stroke-width="5" stroke-linecap="round"/>
<path d="M26 24 L36 22 L36 33" fill="none" stroke="#1e88e5" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M100 50 A42 42 0 0 1 86 94" fill="none" stroke="#1e88e5" stroke-width="5" stroke-linecap="round"/>
<path d="M94 96 L84 98 L84 87" fill="none" stroke="#1e88e5" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A face for score s (0 to 10): the mouth bends from a smile to a frown, the brows tilt. */
function face(s) {
  const k = s / 10;
  const mouthY = 128;
  const bend = 22 - 44 * k; // + smile, − frown
  const brow = 12 * k;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 240" width="200" height="240">
<rect width="200" height="240" fill="white"/>
<circle cx="100" cy="100" r="78" fill="#fff8e1" stroke="#424242" stroke-width="5"/>
<circle cx="72" cy="88" r="8" fill="#424242"/><circle cx="128" cy="88" r="8" fill="#424242"/>
<line x1="56" y1="${66 - brow}" x2="86" y2="${66 + brow / 2}" stroke="#424242" stroke-width="5" stroke-linecap="round"/>
<line x1="144" y1="${66 - brow}" x2="114" y2="${66 + brow / 2}" stroke="#424242" stroke-width="5" stroke-linecap="round"/>
<path d="M66 ${mouthY} Q100 ${mouthY + bend} 134 ${mouthY}" fill="none" stroke="#424242" stroke-width="6" stroke-linecap="round"/>
<text x="100" y="200" font-family="DejaVu Sans" font-size="26" font-weight="bold" text-anchor="middle" fill="#424242">${s}</text>
<text x="100" y="226" font-family="DejaVu Sans" font-size="11" text-anchor="middle" fill="#9e9e9e">Illustration de démonstration</text>
</svg>`;
}

await sharp(Buffer.from(rotate)).resize(240, 240).png().toFile(path.join(out, "rotate_device.png"));
for (const s of [0, 2, 4, 6, 8, 10]) {
  await sharp(Buffer.from(face(s)))
    .png()
    .toFile(path.join(out, `visage_${s}.png`));
}
console.log(`pain pictures: 7 pictures in ${out}`);
