// Draws the two calibrated pictures, each as an SVG whose viewBox is in millimetres:
// - the bank-card picture (src/widgets/img/carte_bancaire.svg): 85.60 x 53.98, the ID-1 format,
//   a plain chip and no brand; the picture's full height is the card's height;
// - the ruler (src/clinical_tools/img/regle.svg): full height 313.1724 mm, a tick each mm along
//   the right edge (longer at 5 mm and at each cm) and a label each cm.
// Run: node tools/generate-clinical-tools-pictures.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");

function write(rel, text) {
  const file = path.join(root, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  console.log("écrit", rel);
}

const CARD_W = 85.6;
const CARD_H = 53.98;
write(
  "src/widgets/img/carte_bancaire.svg",
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${CARD_W} ${CARD_H}" width="${CARD_W}mm" height="${CARD_H}mm">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1e88e5"/><stop offset="1" stop-color="#0d47a1"/></linearGradient></defs>
<rect x="0" y="0" width="${CARD_W}" height="${CARD_H}" rx="3.18" fill="url(#g)"/>
<rect x="9" y="17" width="12" height="9.5" rx="1.6" fill="#e8c15a" stroke="#a8862a" stroke-width="0.3"/>
<path d="M9 21.75H21M15 17V26.5M12 17V21.75M18 21.75V26.5" stroke="#a8862a" stroke-width="0.3" fill="none"/>
<g fill="#ffffff" opacity="0.85">${[0, 1, 2, 3]
    .map((g) => [0, 1, 2, 3].map((i) => `<circle cx="${9 + g * 17 + i * 3.4}" cy="36" r="1"/>`).join(""))
    .join("")}</g>
<rect x="9" y="43" width="30" height="2" rx="1" fill="#ffffff" opacity="0.6"/>
</svg>
`,
);

const RULER_H = 313.1724;
const RULER_W = 30;
const ticks = [];
const labels = [];
for (let mm = 0; mm <= Math.floor(RULER_H); mm++) {
  const len = mm % 10 === 0 ? 9 : mm % 5 === 0 ? 6 : 4;
  ticks.push(`M${RULER_W - len} ${mm}H${RULER_W}`);
  if (mm % 10 === 0 && mm > 0)
    labels.push(
      `<text x="${RULER_W - 10.5}" y="${mm + 1.3}" font-size="3.6" text-anchor="end" font-family="Liberation Sans, Arial, sans-serif">${mm / 10}</text>`,
    );
}
write(
  "src/clinical_tools/img/regle.svg",
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${RULER_W} ${RULER_H}" width="${RULER_W}mm" height="${RULER_H}mm">
<rect x="0" y="0" width="${RULER_W}" height="${RULER_H}" fill="#fffde7"/>
<path d="M0.1 0V${RULER_H}" stroke="#9e9e9e" stroke-width="0.2"/>
<path d="${ticks.join("")}" stroke="#000" stroke-width="0.2" fill="none"/>
<g fill="#000">${labels.join("")}</g>
<text x="4" y="${RULER_H - 4}" font-size="3" font-family="Liberation Sans, Arial, sans-serif" fill="#616161" transform="rotate(-90 4 ${RULER_H - 4})">cm</text>
</svg>
`,
);

// The module's tile icons (our own drawings), rasterised with sharp.
const sharp = (await import("sharp")).default;
const W = "#ffffff";
const tile = (
  color,
  body,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
<rect x="2" y="2" width="92" height="92" rx="20" fill="${color}"/>
${body}
</svg>`;
const icons = {
  "public/img/iconesOutils/listening.png": tile(
    "#7e57c2",
    `<path d="M56 20 C40 20 30 32 30 46 C30 56 36 60 40 66 C44 72 42 80 50 80 C56 80 60 76 60 70" stroke="${W}" stroke-width="7" fill="none" stroke-linecap="round"/>
<path d="M44 46 C44 38 50 34 56 34 C62 34 66 40 64 46" stroke="${W}" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M70 30 Q78 40 70 50 M76 24 Q88 40 76 56" stroke="#d1c4e9" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  ),
  "public/img/iconesOutils/cough.png": tile(
    "#ef6c00",
    `<circle cx="38" cy="48" r="22" fill="${W}"/>
<circle cx="32" cy="42" r="3" fill="#ef6c00"/><ellipse cx="46" cy="56" rx="6" ry="5" fill="#ef6c00"/>
<g fill="#ffe0b2"><circle cx="66" cy="50" r="4"/><circle cx="76" cy="42" r="3"/><circle cx="78" cy="58" r="3.5"/><circle cx="86" cy="50" r="2.5"/></g>`,
  ),
  "public/img/iconesOutils/rulerIcon.png": tile(
    "#fbc02d",
    `<rect x="14" y="36" width="68" height="24" rx="3" fill="${W}" transform="rotate(-30 48 48)"/>
<g stroke="#5d4037" stroke-width="2.5" transform="rotate(-30 48 48)">${[
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]
      .map((i) => `<line x1="${18 + i * 5}" y1="36" x2="${18 + i * 5}" y2="${i % 2 === 0 ? 48 : 43}"/>`)
      .join("")}</g>`,
  ),
};
for (const [rel, svg] of Object.entries(icons)) {
  const file = path.join(root, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).resize(192, 192).png().toFile(file);
  console.log("écrit", rel);
}

// Stand-ins for the two picture pages: the whispered-voice board (simple pictograms of our own)
// and the physiological parameters picture (an empty table: the values come from the publisher).
const DEMO = "Illustration de démonstration";
const pictos = [
  [
    "Chat",
    `<circle cx="0" cy="6" r="26" fill="#ffb74d"/><path d="M-22 -12 L-16 -34 L-4 -18 Z M22 -12 L16 -34 L4 -18 Z" fill="#ffb74d"/><circle cx="-9" cy="2" r="3.5"/><circle cx="9" cy="2" r="3.5"/><path d="M-6 14 Q0 19 6 14" stroke="#000" stroke-width="2" fill="none"/>`,
  ],
  [
    "Maison",
    `<path d="M-30 0 L0 -28 L30 0 Z" fill="#e57373"/><rect x="-22" y="0" width="44" height="30" fill="#ffe082"/><rect x="-6" y="12" width="12" height="18" fill="#8d6e63"/>`,
  ],
  [
    "Ballon",
    `<circle cx="0" cy="0" r="28" fill="#64b5f6"/><path d="M-28 0 H28 M0 -28 V28" stroke="#fff" stroke-width="4"/>`,
  ],
  [
    "Poisson",
    `<ellipse cx="-4" cy="0" rx="26" ry="16" fill="#4db6ac"/><path d="M20 0 L34 -14 L34 14 Z" fill="#4db6ac"/><circle cx="-16" cy="-4" r="3"/>`,
  ],
  [
    "Arbre",
    `<rect x="-5" y="6" width="10" height="26" fill="#8d6e63"/><circle cx="0" cy="-8" r="24" fill="#81c784"/>`,
  ],
  [
    "Soleil",
    `<circle cx="0" cy="0" r="16" fill="#ffd54f"/><g stroke="#ffd54f" stroke-width="5">${[
      0, 45, 90, 135, 180, 225, 270, 315,
    ]
      .map((a) => `<line x1="0" y1="-22" x2="0" y2="-32" transform="rotate(${a})"/>`)
      .join("")}</g>`,
  ],
];
const board = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 240" width="300" height="240">
<rect width="300" height="240" fill="#ffffff"/>
${pictos
  .map(
    ([label, body], i) =>
      `<g transform="translate(${50 + (i % 3) * 100} ${62 + Math.floor(i / 3) * 100})">${body}<text y="46" font-size="12" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif" fill="#424242">${label}</text></g>`,
  )
  .join("\n")}
<text x="150" y="234" font-size="11" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif" fill="#c62828">${DEMO}</text>
</svg>
`;
write("src/clinical_tools/img/voix_chuchotee.svg", board);

const rows = 6;
const cols = ["Âge", "FC (/min)", "FR (/min)", "PAS (mmHg)"];
const params = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" width="300" height="300">
<rect width="300" height="300" fill="#ffffff"/>
<text x="150" y="28" font-size="16" font-weight="bold" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif">Paramètres physiologiques</text>
<text x="150" y="48" font-size="13" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif" fill="#c62828">${DEMO}</text>
${cols.map((c, i) => `<rect x="${10 + i * 70}" y="62" width="70" height="28" fill="#455a64"/><text x="${45 + i * 70}" y="81" font-size="11" text-anchor="middle" fill="#fff" font-family="Liberation Sans, Arial, sans-serif">${c}</text>`).join("")}
${[...Array(rows)]
  .map((_, r) =>
    cols
      .map(
        (_, i) =>
          `<rect x="${10 + i * 70}" y="${90 + r * 28}" width="70" height="28" fill="${r % 2 ? "#eceff1" : "#fff"}" stroke="#b0bec5"/><text x="${45 + i * 70}" y="${109 + r * 28}" font-size="11" text-anchor="middle" fill="#90a4ae" font-family="Liberation Sans, Arial, sans-serif">…</text>`,
      )
      .join(""),
  )
  .join("\n")}
<text x="150" y="278" font-size="11" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif" fill="#616161">Valeurs à fournir par l'éditeur</text>
</svg>
`;
write("src/clinical_tools/img/parametres_physiologiques.svg", params);
