// Draws the stand-in pictures of the credits and installation pages: two logos under
// public/img/logos/ and the three install steps under public/img/installation/. Each is marked
// as a demonstration picture for the publisher to replace (listed in public/CONTENT.md).
// Run `node tools/generate-credits-assets.mjs` after changing one.
import { mkdirSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const root = path.resolve(import.meta.dirname, "..");
const FONT = "DejaVu Sans, sans-serif";
const GREY = "#5f6b76";
const BLUE = "#1a73e8";

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const mark = (x, y, text) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="${FONT}" font-size="18" fill="#b00020">${text}</text>`;

async function write(relative, source) {
  const file = path.join(root, "public/img", relative);
  mkdirSync(path.dirname(file), { recursive: true });
  await sharp(Buffer.from(source)).png({ compressionLevel: 9 }).toFile(file);
  console.log(`public/img/${relative}`);
}

const logo = (name, colour, shape) =>
  svg(
    600,
    220,
    `<rect width="600" height="220" fill="#fff"/>
    ${shape}
    <text x="330" y="120" text-anchor="middle" font-family="${FONT}" font-size="64" font-weight="bold" fill="${colour}">${name}</text>
    ${mark(330, 175, "Logo de démonstration")}`,
  );

await write(
  "logos/logo_vln.png",
  logo(
    "Vellerin",
    "#0d47a1",
    `<rect x="40" y="50" width="110" height="110" rx="16" fill="#0d47a1"/>
    <path d="M83 70h24v30h30v24h-30v30H83v-30H53v-24h30z" fill="#fff"/>`,
  ),
);
await write(
  "logos/logo_orvalis.png",
  logo(
    "Orvalis",
    "#6a1b9a",
    `<circle cx="95" cy="105" r="58" fill="none" stroke="#6a1b9a" stroke-width="14"/>
    <circle cx="95" cy="105" r="20" fill="#6a1b9a"/>`,
  ),
);

/** A desktop browser window with the app's page in it; `extra` draws the step's own detail. */
const browser = (extra, address = "carnelia") =>
  svg(
    800,
    500,
    `<rect width="800" height="500" fill="#fff"/>
    <rect x="0" y="0" width="800" height="44" fill="#dee1e6"/>
    <rect x="12" y="8" width="200" height="36" rx="8" fill="#fff"/>
    <text x="30" y="32" font-family="${FONT}" font-size="15" fill="#333">Carnélia</text>
    <rect x="0" y="44" width="800" height="46" fill="#fff"/>
    <rect x="70" y="52" width="620" height="30" rx="15" fill="#f1f3f4"/>
    <text x="92" y="73" font-family="${FONT}" font-size="15" fill="#555">${address}</text>
    <text x="760" y="75" font-family="${FONT}" font-size="24" fill="${GREY}">⋮</text>
    <rect x="0" y="90" width="800" height="410" fill="#f4f5f8"/>
    <rect x="0" y="90" width="800" height="50" fill="#0261ad"/>
    <text x="400" y="122" text-anchor="middle" font-family="${FONT}" font-size="20" fill="#fff">Carnélia</text>
    ${[0, 1, 2].map((i) => `<rect x="${170 + i * 170}" y="180" width="120" height="120" rx="18" fill="#cfd8e3"/>`).join("")}
    ${extra}
    ${mark(400, 480, "Illustration de démonstration")}`,
  );

await write(
  "installation/etape1.png",
  browser(`<circle cx="668" cy="67" r="16" fill="none" stroke="${BLUE}" stroke-width="3"/>
    <text x="668" y="75" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="bold" fill="${BLUE}">+</text>
    <path d="M640 120 L662 88" stroke="#d93025" stroke-width="4"/>
    <rect x="470" y="120" width="190" height="34" rx="6" fill="#fff" stroke="#ccc"/>
    <text x="565" y="143" text-anchor="middle" font-family="${FONT}" font-size="14" fill="#333">Installer Carnélia</text>`),
);
await write(
  "installation/etape2.png",
  browser(`<rect x="420" y="96" width="340" height="160" rx="10" fill="#fff" stroke="#ccc"/>
    <text x="440" y="130" font-family="${FONT}" font-size="18" fill="#222">Installer l'application ?</text>
    <text x="440" y="160" font-family="${FONT}" font-size="14" fill="#555">Carnélia</text>
    <rect x="560" y="200" width="90" height="36" rx="18" fill="${BLUE}"/>
    <text x="605" y="224" text-anchor="middle" font-family="${FONT}" font-size="15" fill="#fff">Installer</text>
    <text x="700" y="224" text-anchor="middle" font-family="${FONT}" font-size="15" fill="${BLUE}">Annuler</text>`),
);
await write(
  "installation/etape3.png",
  svg(
    800,
    500,
    `<rect width="800" height="500" fill="#2f5d8a"/>
    <rect x="0" y="460" width="800" height="40" fill="#1d3b57"/>
    <rect x="60" y="60" width="90" height="90" rx="18" fill="#fff"/>
    <path d="M93 78h24v24h24v24h-24v24H93v-24H69v-24h24z" transform="scale(0.8) translate(24 20)" fill="#0261ad"/>
    <text x="105" y="180" text-anchor="middle" font-family="${FONT}" font-size="16" fill="#fff">Carnélia</text>
    <rect x="260" y="90" width="460" height="300" rx="8" fill="#fff"/>
    <rect x="260" y="90" width="460" height="40" rx="8" fill="#0261ad"/>
    <text x="490" y="117" text-anchor="middle" font-family="${FONT}" font-size="17" fill="#fff">Carnélia</text>
    <text x="400" y="440" text-anchor="middle" font-family="${FONT}" font-size="18" fill="#ffcdd2">Illustration de démonstration</text>`,
  ),
);
