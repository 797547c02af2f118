// Draws our own module icons, favourite stars and toolbar logo at the paths the menu names.
// Each icon is a plain SVG drawing; the ones addressed as .png are rasterised with sharp.
// Run: node tools/generate-module-icons.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const root = path.resolve(import.meta.dirname, "..");
const out = path.join(root, "public", "img");
const PNG_SIZE = 192;

const W = "#ffffff";

/** A rounded tile of the given colour behind a white drawing on a 96 x 96 grid. */
function tile(color, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
<rect x="2" y="2" width="92" height="92" rx="20" fill="${color}"/>
${body}
</svg>`;
}

const RED = "#e53935";
const BLUE = "#1e88e5";
const TEAL = "#00897b";
const GREEN = "#43a047";
const ORANGE = "#fb8c00";
const PURPLE = "#8e24aa";
const INDIGO = "#3949ab";
const GREY = "#546e7a";
const BROWN = "#6d4c41";
const PINK = "#d81b60";

const icons = {
  "icones/heart.png": tile(
    RED,
    `<path d="M48 78 C20 58 14 44 18 33 C22 22 38 19 48 32 C58 19 74 22 78 33 C82 44 76 58 48 78 Z" fill="${W}"/>
<polyline points="22,48 36,48 41,38 48,60 54,44 58,48 74,48" fill="none" stroke="${RED}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>`,
  ),
  "icones/book.png": tile(
    BLUE,
    `<path d="M14 26 C26 22 38 23 47 30 L47 76 C38 69 26 68 14 72 Z" fill="${W}"/>
<path d="M82 26 C70 22 58 23 49 30 L49 76 C58 69 70 68 82 72 Z" fill="${W}"/>
<g stroke="${BLUE}" stroke-width="2.5"><line x1="22" y1="38" x2="40" y2="38"/><line x1="22" y1="47" x2="40" y2="47"/><line x1="22" y1="56" x2="40" y2="56"/>
<line x1="56" y1="38" x2="74" y2="38"/><line x1="56" y1="47" x2="74" y2="47"/><line x1="56" y1="56" x2="74" y2="56"/></g>`,
  ),
  "icones/cubes.png": tile(
    ORANGE,
    `<rect x="18" y="50" width="26" height="26" rx="3" fill="${W}"/>
<rect x="52" y="50" width="26" height="26" rx="3" fill="#ffe0b2"/>
<rect x="35" y="20" width="26" height="26" rx="3" fill="#fff3e0"/>
<text x="31" y="70" font-family="DejaVu Sans" font-weight="bold" font-size="18" text-anchor="middle" fill="${ORANGE}">A</text>
<text x="65" y="70" font-family="DejaVu Sans" font-weight="bold" font-size="18" text-anchor="middle" fill="${ORANGE}">B</text>
<text x="48" y="40" font-family="DejaVu Sans" font-weight="bold" font-size="18" text-anchor="middle" fill="${ORANGE}">C</text>`,
  ),
  "icones/medicalbag.png": tile(
    TEAL,
    `<path d="M38 28 L38 22 C38 19 40 17 43 17 L53 17 C56 17 58 19 58 22 L58 28" fill="none" stroke="${W}" stroke-width="5"/>
<rect x="14" y="28" width="68" height="50" rx="8" fill="${W}"/>
<rect x="43" y="38" width="10" height="30" fill="${TEAL}"/><rect x="33" y="48" width="30" height="10" fill="${TEAL}"/>`,
  ),
  "icones/saline.svg": tile(
    BLUE,
    `<rect x="30" y="12" width="36" height="50" rx="8" fill="${W}"/>
<rect x="34" y="32" width="28" height="26" rx="5" fill="#bbdefb"/>
<g stroke="${BLUE}" stroke-width="2"><line x1="36" y1="22" x2="46" y2="22"/><line x1="36" y1="27" x2="42" y2="27"/></g>
<rect x="44" y="62" width="8" height="8" fill="${W}"/>
<path d="M48 70 L48 84" stroke="${W}" stroke-width="3"/>
<circle cx="48" cy="78" r="3" fill="#bbdefb"/>`,
  ),
  "icones/calculator.png": tile(
    INDIGO,
    `<rect x="24" y="12" width="48" height="72" rx="7" fill="${W}"/>
<rect x="30" y="18" width="36" height="14" rx="2" fill="#c5cae9"/>
${[0, 1, 2, 3]
  .flatMap((r) =>
    [0, 1, 2].map(
      (c) =>
        `<rect x="${30 + c * 13}" y="${38 + r * 11}" width="10" height="8" rx="2" fill="${r === 3 && c === 2 ? ORANGE : INDIGO}"/>`,
    ),
  )
  .join("")}`,
  ),
  "icones/lampe.png": tile(
    "#fdd835",
    `<path d="M22 34 L74 34 L64 16 L32 16 Z" fill="#5d4037"/>
<rect x="26" y="34" width="44" height="6" fill="#8d6e63"/>
<g stroke="#1e88e5" stroke-width="4" stroke-linecap="round"><line x1="34" y1="48" x2="30" y2="62"/><line x1="48" y1="48" x2="48" y2="62"/><line x1="62" y1="48" x2="66" y2="62"/></g>
<ellipse cx="48" cy="76" rx="22" ry="7" fill="${W}"/>`,
  ),
  "icones/news.png": tile(
    GREY,
    `<rect x="14" y="20" width="62" height="56" rx="4" fill="${W}"/>
<path d="M76 32 L82 32 L82 72 C82 75 79 76 76 76" fill="#cfd8dc"/>
<rect x="20" y="27" width="50" height="9" fill="${GREY}"/>
<rect x="20" y="42" width="22" height="18" fill="#90a4ae"/>
<g stroke="${GREY}" stroke-width="2.5"><line x1="46" y1="44" x2="70" y2="44"/><line x1="46" y1="51" x2="70" y2="51"/><line x1="46" y1="58" x2="70" y2="58"/><line x1="20" y1="67" x2="70" y2="67"/></g>`,
  ),
  "icones/documents.png": tile(
    GREEN,
    `<rect x="30" y="14" width="44" height="56" rx="4" fill="#c8e6c9"/>
<path d="M20 24 L52 24 L64 36 L64 82 L20 82 Z" fill="${W}"/>
<path d="M52 24 L52 36 L64 36 Z" fill="#a5d6a7"/>
<g stroke="${GREEN}" stroke-width="2.5"><line x1="27" y1="46" x2="57" y2="46"/><line x1="27" y1="54" x2="57" y2="54"/><line x1="27" y1="62" x2="57" y2="62"/><line x1="27" y1="70" x2="47" y2="70"/></g>`,
  ),
  "icones/information.png": tile(
    BLUE,
    `<circle cx="48" cy="48" r="32" fill="${W}"/>
<circle cx="48" cy="30" r="5" fill="${BLUE}"/><rect x="43" y="40" width="10" height="28" rx="3" fill="${BLUE}"/>`,
  ),
  "icones/pharmacie.svg": tile(
    GREEN,
    `<path d="M38 14 L58 14 L58 38 L82 38 L82 58 L58 58 L58 82 L38 82 L38 58 L14 58 L14 38 L38 38 Z" fill="${W}"/>`,
  ),
  "icones/fire.png": tile(
    ORANGE,
    `<path d="M48 84 C28 84 20 70 22 56 C24 44 34 38 36 24 C44 30 46 38 45 46 C50 40 54 30 52 14 C66 24 76 40 74 58 C72 74 62 84 48 84 Z" fill="${W}"/>
<path d="M48 80 C40 80 36 74 37 67 C38 61 43 58 44 52 C48 55 49 59 48 63 C52 60 54 56 54 50 C60 56 62 63 60 70 C58 76 54 80 48 80 Z" fill="#ffcc80"/>`,
  ),
  "icones/croissance.png": tile(
    TEAL,
    `<path d="M20 16 L20 76 L82 76" fill="none" stroke="${W}" stroke-width="5" stroke-linecap="round"/>
<path d="M24 70 C40 66 46 52 56 44 C64 38 70 30 78 22" fill="none" stroke="#ffeb3b" stroke-width="5" stroke-linecap="round"/>
<path d="M24 72 C42 70 50 62 60 56 C68 52 72 48 78 44" fill="none" stroke="#b2dfdb" stroke-width="3" stroke-linecap="round"/>
<circle cx="56" cy="44" r="4" fill="${W}"/>`,
  ),
  "icones/shot.svg": tile(
    PURPLE,
    `<g transform="rotate(45 48 48)">
<rect x="38" y="26" width="20" height="40" rx="2" fill="${W}"/>
<rect x="41" y="40" width="14" height="23" fill="#e1bee7"/>
<rect x="44" y="12" width="8" height="14" fill="${W}"/><rect x="36" y="10" width="24" height="4" rx="2" fill="${W}"/>
<rect x="46.5" y="66" width="3" height="18" fill="${W}"/></g>`,
  ),
  "icones/eye.svg": tile(
    INDIGO,
    `<path d="M10 48 C24 26 72 26 86 48 C72 70 24 70 10 48 Z" fill="${W}"/>
<circle cx="48" cy="48" r="15" fill="#5c6bc0"/><circle cx="48" cy="48" r="7" fill="#1a237e"/><circle cx="52" cy="44" r="3" fill="${W}"/>`,
  ),
  "icones/signet.png": tile(RED, `<path d="M30 14 L66 14 L66 84 L48 68 L30 84 Z" fill="${W}"/>`),
  "icones/install.png": tile(
    GREY,
    `<path d="M40 14 L56 14 L56 44 L68 44 L48 64 L28 44 L40 44 Z" fill="${W}"/>
<path d="M16 60 L16 80 L80 80 L80 60" fill="none" stroke="${W}" stroke-width="6" stroke-linejoin="round"/>`,
  ),
  "iconesDouleur/eva.png": tile(
    "#ffffff",
    `<rect x="2" y="2" width="92" height="92" rx="20" fill="none" stroke="#b0bec5" stroke-width="2"/>
<defs><linearGradient id="eva" x1="0" x2="1"><stop offset="0" stop-color="#43a047"/><stop offset="0.5" stop-color="#fdd835"/><stop offset="1" stop-color="#e53935"/></linearGradient></defs>
<rect x="12" y="54" width="72" height="14" rx="4" fill="url(#eva)"/>
<path d="M58 30 L70 30 L64 46 Z" fill="#37474f"/>
<g stroke="#37474f" stroke-width="2">${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => `<line x1="${14 + i * 6.8}" y1="72" x2="${14 + i * 6.8}" y2="${i % 5 === 0 ? 82 : 77}"/>`).join("")}</g>`,
  ),
  "icones/worldmap.png": tile(
    BLUE,
    `<circle cx="48" cy="48" r="32" fill="${W}"/>
<g fill="none" stroke="${BLUE}" stroke-width="2.5"><ellipse cx="48" cy="48" rx="14" ry="32"/><line x1="48" y1="16" x2="48" y2="80"/>
<line x1="16" y1="48" x2="80" y2="48"/><path d="M21 33 L75 33"/><path d="M21 63 L75 63"/></g>`,
  ),
  "icones/sphygmomanometer.png": tile(
    RED,
    `<circle cx="40" cy="42" r="26" fill="${W}"/><circle cx="40" cy="42" r="20" fill="none" stroke="#ffcdd2" stroke-width="4"/>
<line x1="40" y1="42" x2="52" y2="30" stroke="${RED}" stroke-width="4" stroke-linecap="round"/><circle cx="40" cy="42" r="4" fill="${RED}"/>
<path d="M40 68 C40 80 56 82 62 74" fill="none" stroke="${W}" stroke-width="4"/>
<ellipse cx="70" cy="70" rx="10" ry="13" fill="${W}"/>`,
  ),
  "icones/sgp.png": tile(
    PINK,
    `${[0, 1, 2, 3, 4].map((i) => `<rect x="${14 + i * 14}" y="${70 - (i + 1) * 10}" width="10" height="${(i + 1) * 10 + 8}" rx="2" fill="${W}"/>`).join("")}`,
  ),
  "icones/dent.png": tile(
    "#4fc3f7",
    `<path d="M30 16 C20 16 14 26 16 38 C18 50 24 54 26 66 C28 78 30 84 35 84 C41 84 40 66 48 66 C56 66 55 84 61 84 C66 84 68 78 70 66 C72 54 78 50 80 38 C82 26 76 16 66 16 C58 16 54 20 48 20 C42 20 38 16 30 16 Z" fill="${W}"/>`,
  ),
  "icones/hospital.png": tile(
    BLUE,
    `<rect x="18" y="26" width="60" height="56" fill="${W}"/><rect x="36" y="14" width="24" height="14" fill="${W}"/>
<rect x="44" y="34" width="8" height="22" fill="${RED}"/><rect x="37" y="41" width="22" height="8" fill="${RED}"/>
<rect x="40" y="64" width="16" height="18" fill="${BLUE}"/>
<g fill="#90caf9"><rect x="24" y="34" width="8" height="8"/><rect x="64" y="34" width="8" height="8"/><rect x="24" y="52" width="8" height="8"/><rect x="64" y="52" width="8" height="8"/></g>`,
  ),
  "icones/book_hemato.png": tile(
    BROWN,
    `<rect x="20" y="14" width="54" height="70" rx="4" fill="${W}"/><rect x="20" y="14" width="10" height="70" fill="#d7ccc8"/>
<path d="M52 28 C52 28 40 44 40 54 C40 61 45 66 52 66 C59 66 64 61 64 54 C64 44 52 28 52 28 Z" fill="${RED}"/>`,
  ),
  "icones/map.png": tile(
    TEAL,
    `<path d="M14 24 L36 16 L60 24 L82 16 L82 72 L60 80 L36 72 L14 80 Z" fill="${W}"/>
<g stroke="#b2dfdb" stroke-width="2"><line x1="36" y1="16" x2="36" y2="72"/><line x1="60" y1="24" x2="60" y2="80"/></g>
<path d="M48 26 C40 26 35 32 35 39 C35 48 48 60 48 60 C48 60 61 48 61 39 C61 32 56 26 48 26 Z" fill="${RED}"/><circle cx="48" cy="39" r="5" fill="${W}"/>`,
  ),
  "icones/calendar.png": tile(
    RED,
    `<rect x="14" y="20" width="68" height="62" rx="6" fill="${W}"/><rect x="14" y="20" width="68" height="16" rx="6" fill="#ffcdd2"/>
<rect x="26" y="12" width="6" height="16" rx="3" fill="${W}"/><rect x="64" y="12" width="6" height="16" rx="3" fill="${W}"/>
${[0, 1, 2]
  .flatMap((r) =>
    [0, 1, 2, 3].map(
      (c) =>
        `<rect x="${22 + c * 14}" y="${42 + r * 12}" width="9" height="8" rx="1" fill="${r === 1 && c === 2 ? RED : "#ef9a9a"}"/>`,
    ),
  )
  .join("")}`,
  ),
};

const STAR = "M12 2 L14.9 8.6 L22 9.3 L16.6 14 L18.2 21 L12 17.3 L5.8 21 L7.4 14 L2 9.3 L9.1 8.6 Z";
const stars = {
  "icones/favori_on.svg": `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="${STAR}" fill="#fbc02d" stroke="#f9a825" stroke-width="1" stroke-linejoin="round"/></svg>`,
  "icones/favori_off.svg": `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="${STAR}" fill="none" stroke="#9e9e9e" stroke-width="1.6" stroke-linejoin="round"/></svg>`,
};

const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 80" width="320" height="80">
<path d="M40 66 C18 52 12 40 15 30 C18 20 32 17 40 28 C48 17 62 20 65 30 C68 40 62 52 40 66 Z" fill="#e53935"/>
<rect x="36" y="30" width="8" height="24" fill="#ffffff"/><rect x="28" y="38" width="24" height="8" fill="#ffffff"/>
<text x="80" y="54" font-family="DejaVu Sans" font-weight="bold" font-size="38" fill="#1565c0">Carnélia</text>
</svg>`;

async function write(rel, svg, size) {
  const file = path.join(out, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  if (rel.endsWith(".svg")) writeFileSync(file, `${svg.trim()}\n`);
  else
    await sharp(Buffer.from(svg)).resize(size.width, size.height).png({ compressionLevel: 9 }).toFile(file);
}

for (const [rel, svg] of Object.entries(icons)) await write(rel, svg, { width: PNG_SIZE, height: PNG_SIZE });
for (const [rel, svg] of Object.entries(stars)) await write(rel, svg);
await write("logos/logo.png", logo, { width: 640, height: 160 });
console.log(
  `${Object.keys(icons).length + Object.keys(stars).length + 1} pictures written under public/img/`,
);
