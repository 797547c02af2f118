// Draws the pictures of the practice guides: clearly marked stand-ins for the vaccination
// calendar (the national schedule changes every year and is the publisher's to supply) and two
// schematic denture charts of our own (teeth in their arches with their two-digit numbers).
import { mkdirSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const root = path.resolve(import.meta.dirname, "..");
const vaccinsDir = path.join(root, "public/documents/vaccins");
const imgDir = path.join(root, "public/img/guides");
for (const d of [vaccinsDir, imgDir]) mkdirSync(d, { recursive: true });

const esc = (s) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");

function standIn(title, width, height) {
  // A wide picture scrolls sideways: its marking is repeated so that every part of it shows one.
  const wide = width >= 2 * height;
  const size = wide ? Math.round(height / 28) : Math.round(width / 16);
  const centres = wide ? [0.17, 0.5, 0.83].map((f) => Math.round(width * f)) : [Math.round(width / 2)];
  const marks = centres
    .map(
      (
        x,
      ) => `<text x="${x}" y="42%" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#555">Illustration de démonstration</text>
<text x="${x}" y="52%" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${Math.round(size * 0.8)}" fill="#222">${esc(title)}</text>
<text x="${x}" y="62%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(size * 0.55)}" fill="#777">À remplacer par le calendrier vaccinal en vigueur</text>`,
    )
    .join("\n");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="#fff" stroke="#999" stroke-width="6" stroke-dasharray="24 12"/>
${marks}
</svg>`;
}

const vaccins = [
  ["vaccins_1_gauche.png", "Général (1/2)", 500, 1200],
  ["vaccins_1_droite.png", "Général (2/2)", 2400, 1200],
  ["vaccins_2_gauche.png", "Population à risque (1/2)", 500, 1200],
  ["vaccins_2_droite.png", "Population à risque (2/2)", 2400, 1200],
];
for (const [file, title, w, h] of vaccins) {
  await sharp(Buffer.from(standIn(title, w, h)))
    .png({ palette: true })
    .toFile(path.join(vaccinsDir, file));
}

/**
 * One arch: the teeth from the viewer's left to right (the patient's right first), placed on a
 * half ellipse, opening down for the upper arch and up for the lower one.
 */
function arch(numbers, cx, cy, rx, ry, upper, toothR) {
  const n = numbers.length;
  return numbers
    .map((num, i) => {
      const theta = Math.PI - (Math.PI * (i + 0.5)) / n;
      const x = cx + rx * Math.cos(theta);
      const y = upper ? cy - ry * Math.sin(theta) : cy + ry * Math.sin(theta);
      return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${toothR}" ry="${(toothR * 1.15).toFixed(1)}" fill="#fffdf5" stroke="#8a7f6a" stroke-width="3"/>
<text x="${x.toFixed(1)}" y="${(y + toothR * 0.35).toFixed(1)}" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(toothR * 0.95)}" fill="#333">${num}</text>`;
    })
    .join("\n");
}

function denture(title, quadrants, perQuadrant) {
  const W = 900;
  const H = 1000;
  const seq = (q, reverse) => {
    const teeth = Array.from({ length: perQuadrant }, (_, i) => `${q}${i + 1}`);
    return reverse ? teeth.reverse() : teeth;
  };
  const [ur, ul, ll, lr] = quadrants;
  const upper = [...seq(ur, true), ...seq(ul, false)];
  const lower = [...seq(lr, true), ...seq(ll, false)];
  const toothR = perQuadrant === 5 ? 34 : 26;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<rect width="${W}" height="${H}" fill="#fff"/>
<text x="${W / 2}" y="60" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#777">Illustration de démonstration (schéma)</text>
<text x="${W / 2}" y="105" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="36" fill="#222">${esc(title)}</text>
<text x="${W / 2}" y="480" text-anchor="middle" font-family="sans-serif" font-size="24" fill="#999">Maxillaire</text>
<text x="${W / 2}" y="560" text-anchor="middle" font-family="sans-serif" font-size="24" fill="#999">Mandibule</text>
<text x="60" y="525" font-family="sans-serif" font-size="22" fill="#999">Droite</text>
<text x="${W - 60}" y="525" text-anchor="end" font-family="sans-serif" font-size="22" fill="#999">Gauche</text>
<line x1="${W / 2}" y1="140" x2="${W / 2}" y2="900" stroke="#ddd" stroke-width="2" stroke-dasharray="8 8"/>
${arch(upper, W / 2, 500, 330, 330, true, toothR)}
${arch(lower, W / 2, 540, 330, 330, false, toothR)}
</svg>`;
}

await sharp(Buffer.from(denture("Denture temporaire", [5, 6, 7, 8], 5)))
  .png({ palette: true })
  .toFile(path.join(imgDir, "denture_enfant.png"));
await sharp(Buffer.from(denture("Denture permanente (adulte)", [1, 2, 3, 4], 8)))
  .png({ palette: true })
  .toFile(path.join(imgDir, "denture_adulte.png"));
console.log("guides pictures written");
