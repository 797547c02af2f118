// Draws the pictures of the splash and sign-in pages: the splash picture, the banner and the
// eleven feature icons, under public/img/connexion/. Our own simple drawings, made from SVG
// text here; run `node tools/generate-signin-assets.mjs` after changing one.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const root = path.resolve(import.meta.dirname, "..");
const out = path.join(root, "public/img/connexion");
const icons = path.join(out, "icones");
mkdirSync(icons, { recursive: true });

const BLUE = "#0261ad";
const LIGHT_BLUE = "#5aa9e6";
const GREEN = "#4caf7a";
const RED = "#d64545";
const ORANGE = "#f08a24";
const YELLOW = "#f5c542";
const GREY = "#5f6b76";

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The app's emblem: a rounded blue square holding a white cross and a heart beat line. */
const emblem = (x, y, size) => {
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="0" y="0" width="100" height="100" rx="22" fill="${BLUE}"/>
    <path d="M38 18h24v20h20v24H62v20H38V62H18V38h20z" fill="#fff"/>
    <path d="M8 52h22l6-12 8 24 6-12h42" fill="none" stroke="${LIGHT_BLUE}" stroke-width="5"
      stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;
};

const splash = svg(
  720,
  1280,
  `<rect width="720" height="1280" fill="#fff"/>
  ${emblem(230, 400, 260)}
  <text x="360" y="790" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="84"
    font-weight="bold" fill="${BLUE}">Carnélia</text>
  <text x="360" y="860" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="34"
    fill="${GREY}">Pédiatrie et urgences pédiatriques</text>`,
);

const banner = svg(
  1200,
  300,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${LIGHT_BLUE}"/></linearGradient></defs>
  <rect width="1200" height="300" fill="url(#g)"/>
  <g fill="#ffffff" fill-opacity="0.18">
    <rect x="960" y="150" width="70" height="150"/><rect x="1040" y="80" width="110" height="220"/>
    <rect x="1160" y="170" width="40" height="130"/>
  </g>
  <path d="M1083 100h24v22h22v24h-22v22h-24v-22h-22v-24h22z" fill="#fff" fill-opacity="0.9"/>
  ${emblem(60, 70, 160)}
  <text x="260" y="175" font-family="DejaVu Sans, sans-serif" font-size="64" font-weight="bold"
    fill="#fff">Urgences Vellerin</text>
  <text x="262" y="230" font-family="DejaVu Sans, sans-serif" font-size="32" fill="#fff">Pédiatrie</text>`,
);

/** Icons are drawn on a 100 × 100 grid. */
const icon = (body) => svg(100, 100, body);
const featureIcons = {
  "book.png": icon(`<path d="M50 24C38 16 22 16 10 20v60c12-4 28-4 40 4 12-8 28-8 40-4V20c-12-4-28-4-40 4z"
      fill="${BLUE}"/><path d="M50 24v60" stroke="#fff" stroke-width="4"/>
    <path d="M18 32c8-2 18-2 25 2M18 44c8-2 18-2 25 2M57 34c7-4 17-4 25-2M57 46c7-4 17-4 25-2"
      stroke="#fff" stroke-width="3" fill="none"/>`),
  "heart.png": icon(`<path d="M50 86 14 50C2 38 6 16 24 14c12-1 20 6 26 14 6-8 14-15 26-14 18 2 22 24 10 36z"
      fill="${RED}"/><path d="M16 50h18l6-12 8 24 6-12h30" fill="none" stroke="#fff" stroke-width="5"
      stroke-linejoin="round"/>`),
  "fire.png":
    icon(`<path d="M50 8c4 18 26 28 26 52a26 26 0 0 1-52 0c0-12 6-20 12-26 0 10 4 16 10 18-2-16 0-30 4-44z"
      fill="${ORANGE}"/><path d="M50 50c2 8 12 12 12 22a12 12 0 0 1-24 0c0-8 8-12 12-22z" fill="${YELLOW}"/>`),
  "lampe.png": icon(`<circle cx="50" cy="40" r="24" fill="${YELLOW}"/>
    <rect x="38" y="66" width="24" height="10" rx="3" fill="${GREY}"/><rect x="40" y="78" width="20" height="8" rx="3"
      fill="${GREY}"/><path d="M50 4v8M14 40H6M94 40h-8M22 14l6 6M78 14l-6 6" stroke="${ORANGE}" stroke-width="4"
      stroke-linecap="round"/>`),
  "medicalbag.png": icon(`<rect x="10" y="30" width="80" height="56" rx="8" fill="${BLUE}"/>
    <path d="M36 30v-10h28v10" fill="none" stroke="${BLUE}" stroke-width="6"/>
    <path d="M44 44h12v10h10v12H56v10H44V66H34V54h10z" fill="#fff"/>`),
  "calculator.png": icon(`<rect x="20" y="8" width="60" height="84" rx="8" fill="${GREY}"/>
    <rect x="28" y="16" width="44" height="18" rx="3" fill="#dff0e6"/>
    ${[0, 1, 2]
      .flatMap((r) =>
        [0, 1, 2].map(
          (c) => `<rect x="${28 + c * 16}" y="${42 + r * 16}" width="12" height="12" rx="2" fill="#fff"/>`,
        ),
      )
      .join("")}`),
  "documents.png": icon(`<rect x="26" y="10" width="54" height="70" rx="4" fill="#cfe3f5"/>
    <rect x="18" y="20" width="54" height="70" rx="4" fill="#fff" stroke="${BLUE}" stroke-width="4"/>
    <path d="M28 38h34M28 50h34M28 62h34M28 74h22" stroke="${BLUE}" stroke-width="4"/>`),
  "croissance.png": icon(`<path d="M12 88V12M12 88h78" stroke="${GREY}" stroke-width="5" fill="none"/>
    <path d="M16 80C36 70 50 52 86 22" stroke="${GREEN}" stroke-width="5" fill="none"/>
    <path d="M16 84C40 78 56 64 86 40" stroke="${LIGHT_BLUE}" stroke-width="5" fill="none"/>`),
  "cardboard.png": icon(`<path d="M10 34 50 18l40 16v42L50 92 10 76z" fill="#c9925a"/>
    <path d="M10 34l40 16 40-16M50 50v42" stroke="#8a5a2e" stroke-width="4" fill="none"/>`),
};
const svgIcons = {
  "saline.svg":
    icon(`<rect x="28" y="8" width="44" height="60" rx="10" fill="#e8f3fb" stroke="${BLUE}" stroke-width="4"/>
    <rect x="32" y="36" width="36" height="28" rx="6" fill="${LIGHT_BLUE}"/>
    <path d="M50 68v10M50 78c0 8-8 8-8 14" stroke="${BLUE}" stroke-width="4" fill="none"/>
    <path d="M38 22h24" stroke="${BLUE}" stroke-width="4"/>`),
  "pharmacie.svg": icon(`<rect x="44" y="8" width="12" height="14" fill="${GREY}"/>
    <path d="M40 22h20v10l8 10v44a6 6 0 0 1-6 6H38a6 6 0 0 1-6-6V42l8-10z" fill="#e8f3fb" stroke="${GREEN}" stroke-width="4"/>
    <path d="M45 50h10v10h10v10H55v10H45V70H35V60h10z" fill="${GREEN}"/>`),
};

await sharp(Buffer.from(splash)).jpeg({ quality: 85 }).toFile(path.join(out, "splashScreen.jpg"));
await sharp(Buffer.from(banner)).jpeg({ quality: 85 }).toFile(path.join(out, "bannierevellerin.jpg"));
for (const [name, body] of Object.entries(featureIcons)) {
  await sharp(Buffer.from(body)).png().toFile(path.join(icons, name));
}
for (const [name, body] of Object.entries(svgIcons)) writeFileSync(path.join(icons, name), `${body}\n`);
console.log(`Pictures written under ${path.relative(root, out)}/`);
