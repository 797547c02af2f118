// Draws the pictures of the neonatal jaundice module: the presentation background and the three
// management algorithm charts are clearly marked stand-ins ("Illustration de démonstration") for
// the publisher to replace (listed in public/CONTENT.md); the delete icon and the two-way split
// picture are our own drawings. Run `node tools/generate-jaundice-pictures.mjs` after a change.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const root = path.resolve(import.meta.dirname, "..");
const FONT = "DejaVu Sans, sans-serif";

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

function target(relative) {
  const file = path.join(root, "public/img", relative);
  mkdirSync(path.dirname(file), { recursive: true });
  return file;
}

async function png(relative, source) {
  await sharp(Buffer.from(source)).png({ compressionLevel: 9 }).toFile(target(relative));
  console.log(`public/img/${relative}`);
}

function svgFile(relative, source) {
  writeFileSync(target(relative), `${source}\n`);
  console.log(`public/img/${relative}`);
}

// Presentation background: a newborn's cot under a blue phototherapy lamp, with the mark.
await png(
  "jaundice/ictere_fond.png",
  svg(
    800,
    900,
    `<rect width="800" height="900" fill="none"/>
    <g opacity="0.9">
      <rect x="190" y="180" width="420" height="40" rx="12" fill="#90caf9"/>
      <rect x="230" y="220" width="340" height="16" fill="#e3f2fd"/>
      <path d="M230 236 L150 520 L650 520 L570 236 Z" fill="#64b5f6" opacity="0.35"/>
      <ellipse cx="400" cy="540" rx="230" ry="44" fill="#fff59d"/>
      <circle cx="300" cy="505" r="42" fill="#ffe082"/>
      <rect x="330" y="480" width="190" height="56" rx="28" fill="#ffe082"/>
    </g>
    <text x="400" y="640" text-anchor="middle" font-family="${FONT}" font-size="34" fill="#ffffff">Illustration de démonstration</text>
    <text x="400" y="684" text-anchor="middle" font-family="${FONT}" font-size="24" fill="#ffffff">Ictère néonatal : image de présentation</text>`,
  ),
);

// Algorithm charts of the exchange-transfusion panel: stand-ins, no clinical content.
const algo = (title) =>
  svg(
    900,
    640,
    `<rect width="900" height="640" fill="#ffffff" stroke="#b00020" stroke-width="6"/>
    <text x="450" y="90" text-anchor="middle" font-family="${FONT}" font-size="40" font-weight="bold" fill="#b00020">Illustration de démonstration</text>
    <text x="450" y="150" text-anchor="middle" font-family="${FONT}" font-size="28" fill="#333">${title}</text>
    <rect x="320" y="210" width="260" height="70" rx="10" fill="#e3f2fd" stroke="#90a4ae"/>
    <rect x="130" y="380" width="260" height="70" rx="10" fill="#e3f2fd" stroke="#90a4ae"/>
    <rect x="510" y="380" width="260" height="70" rx="10" fill="#e3f2fd" stroke="#90a4ae"/>
    <path d="M450 280 V330 H260 V380 M450 330 H640 V380" fill="none" stroke="#90a4ae" stroke-width="4"/>
    <text x="450" y="560" text-anchor="middle" font-family="${FONT}" font-size="24" fill="#b00020">Algorithme à fournir par l'éditeur : ne pas utiliser en clinique</text>`,
  );

await png("jaundice/ictere_avant_h24.png", algo("Sans indication formelle, âge post-natal ≤ 24h"));
await png(
  "jaundice/ictere_apres_h24_naif.png",
  algo("Sans indication formelle, > 24h, sans photothérapie antérieure"),
);
await png(
  "jaundice/ictere_apres_h24_pas_naif.png",
  algo("Sans indication formelle, > 24h, photothérapie antérieure"),
);

// A fork: one stem splitting into two arrows.
svgFile(
  "jaundice/fourche.svg",
  svg(
    120,
    60,
    `<path d="M60 4 V24 M60 24 C60 40 24 36 20 52 M60 24 C60 40 96 36 100 52" fill="none" stroke="#66BB6A" stroke-width="5" stroke-linecap="round"/>
    <path d="M12 46 L20 58 L28 46 Z M92 46 L100 58 L108 46 Z" fill="#66BB6A"/>`,
  ),
);

// Delete icon of the measurement table: a red bin.
svgFile(
  "icones/delete.svg",
  svg(
    24,
    24,
    `<path d="M9 3h6l1 2h4v2H4V5h4z" fill="#e53935"/><path d="M6 8h12l-1 13H7z" fill="#e53935"/><path d="M10 11v7M14 11v7" stroke="#fff" stroke-width="1.6"/>`,
  ),
);
