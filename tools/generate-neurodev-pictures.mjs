// Stand-ins of the neuro-development module, marked "Illustration de démonstration" and listed in
// public/CONTENT.md for the publisher to replace: the 20 M-CHAT-R/F follow-up algorithm pictures
// (documents/mchat/1.svg to 20.svg) and the ten milestone photographs (img/neurodev/*.jpg). Also
// draws the menu's row icons when they are absent (the pain lists share img/iconesDouleur/eval.png).
// Run: node tools/generate-neurodev-pictures.mjs
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const root = path.resolve(import.meta.dirname, "..");
const pub = path.join(root, "public");
const FONT = 'font-family="DejaVu Sans, Arial, sans-serif"';

// Follow-up pictures: plain drawings, no script, shown through an image element.
const mchatDir = path.join(pub, "documents", "mchat");
mkdirSync(mchatDir, { recursive: true });
for (let n = 1; n <= 20; n++) {
  const box = (y, text, color) =>
    `<rect x="150" y="${y}" width="500" height="90" rx="12" fill="white" stroke="${color}" stroke-width="3"/>
<text x="400" y="${y + 54}" font-size="24" text-anchor="middle" fill="#333">${text}</text>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="1000" viewBox="0 0 800 1000" ${FONT}>
<rect width="800" height="1000" fill="#fafafa"/>
<text x="400" y="80" font-size="34" font-weight="bold" text-anchor="middle" fill="#005fcc">Item n°${n}</text>
<text x="400" y="130" font-size="24" text-anchor="middle" fill="#333">Algorithme de suivi M-CHAT-R/F</text>
<text x="400" y="180" font-size="22" font-style="italic" text-anchor="middle" fill="#c62828">Illustration de démonstration : algorithme publié à fournir</text>
${box(260, "Question de suivi de l'item à fournir", "#9e9e9e")}
<line x1="400" y1="350" x2="400" y2="420" stroke="#9e9e9e" stroke-width="3"/>
<line x1="400" y1="420" x2="220" y2="500" stroke="#9e9e9e" stroke-width="3"/>
<line x1="400" y1="420" x2="580" y2="500" stroke="#9e9e9e" stroke-width="3"/>
<rect x="80" y="500" width="280" height="90" rx="12" fill="#e8f5e9" stroke="#388e3c" stroke-width="3"/>
<text x="220" y="555" font-size="28" font-weight="bold" text-anchor="middle" fill="#388e3c">Réussite</text>
<rect x="440" y="500" width="280" height="90" rx="12" fill="#fff3e0" stroke="#ef6c00" stroke-width="3"/>
<text x="580" y="555" font-size="28" font-weight="bold" text-anchor="middle" fill="#ef6c00">Echec</text>
</svg>
`;
  writeFileSync(path.join(mchatDir, `${n}.svg`), svg);
}

// Milestone photographs.
const photos = {
  "tire1.jpg": "Tiré-assis (1)",
  "tire2.jpg": "Tiré-assis (2)",
  "tire3.jpg": "Tiré-assis (3)",
  "prehension.jpg": "Préhension",
  "assis.jpg": "Tenue assise avec appui",
  "manipulation.jpg": "Passage d'une main à l'autre",
  "parachute_lateral.jpg": "Parachute latéral",
  "parachute_ventral.jpg": "Parachute ventral",
  "pointage.jpg": "Pointage",
  "tetard.jpg": "Bonshommes têtards",
};
const photoDir = path.join(pub, "img", "neurodev");
mkdirSync(photoDir, { recursive: true });
for (const [file, title] of Object.entries(photos)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="450" viewBox="0 0 600 450" ${FONT}>
<rect width="600" height="450" fill="#eceff1"/>
<rect x="20" y="20" width="560" height="410" rx="16" fill="none" stroke="#90a4ae" stroke-width="4" stroke-dasharray="14 10"/>
<circle cx="300" cy="170" r="60" fill="#cfd8dc"/>
<text x="300" y="290" font-size="30" font-weight="bold" text-anchor="middle" fill="#37474f">${title}</text>
<text x="300" y="340" font-size="24" font-style="italic" text-anchor="middle" fill="#c62828">Illustration de démonstration</text>
<text x="300" y="376" font-size="20" text-anchor="middle" fill="#546e7a">photographie à fournir</text>
</svg>`;
  await sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toFile(path.join(photoDir, file));
}

// Row icons of the menu, drawn only where none is there yet.
const tile = (
  color,
  body,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
<rect x="2" y="2" width="92" height="92" rx="20" fill="${color}"/>${body}</svg>`;
const W = "#ffffff";
const icons = {
  "img/icones/chart.png": tile(
    "#43a047",
    `<polyline points="18,72 36,52 50,60 76,26" fill="none" stroke="${W}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
<line x1="16" y1="80" x2="82" y2="80" stroke="${W}" stroke-width="4"/><line x1="16" y1="16" x2="16" y2="80" stroke="${W}" stroke-width="4"/>`,
  ),
  "img/icones/list.png": tile(
    "#1e88e5",
    [30, 48, 66]
      .map(
        (y) =>
          `<circle cx="24" cy="${y}" r="5" fill="${W}"/><rect x="36" y="${y - 4}" width="40" height="8" rx="4" fill="${W}"/>`,
      )
      .join(""),
  ),
  "img/icones/alarm.png": tile(
    "#e53935",
    `<path d="M48 14 L84 78 L12 78 Z" fill="${W}"/><rect x="44" y="36" width="8" height="24" rx="3" fill="#e53935"/><circle cx="48" cy="68" r="4.5" fill="#e53935"/>`,
  ),
  "img/icones/guardian.png": tile(
    "#8e24aa",
    `<circle cx="36" cy="32" r="11" fill="${W}"/><path d="M18 78 C18 58 54 58 54 78 Z" fill="${W}"/>
<circle cx="64" cy="46" r="8" fill="${W}"/><path d="M50 80 C50 64 78 64 78 80 Z" fill="${W}"/>`,
  ),
  "img/icones/letter.png": tile(
    "#fb8c00",
    `<rect x="16" y="26" width="64" height="46" rx="5" fill="${W}"/><polyline points="18,30 48,54 78,30" fill="none" stroke="#fb8c00" stroke-width="5" stroke-linejoin="round"/>`,
  ),
  "img/iconesDouleur/eval.png": tile(
    "#00897b",
    `<rect x="24" y="16" width="48" height="64" rx="6" fill="${W}"/><rect x="38" y="11" width="20" height="10" rx="3" fill="#b2dfdb"/>
<polyline points="32,42 38,48 48,36" fill="none" stroke="#00897b" stroke-width="4"/><rect x="52" y="40" width="14" height="4" fill="#00897b"/>
<polyline points="32,62 38,68 48,56" fill="none" stroke="#00897b" stroke-width="4"/><rect x="52" y="60" width="14" height="4" fill="#00897b"/>`,
  ),
};
for (const [rel, svg] of Object.entries(icons)) {
  const file = path.join(pub, rel);
  if (existsSync(file)) continue;
  mkdirSync(path.dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).resize(192, 192).png().toFile(file);
}
console.log("Images du module neuro-développement écrites.");
