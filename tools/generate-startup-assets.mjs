// Generates the start page's pictures from our own drawing: the favicon (64, 32, 24, 16 px),
// the 192 and 512 px icons, and the iPhone/iPad start-up screens. Run: node tools/generate-startup-assets.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const root = path.resolve(import.meta.dirname, "..");
const pub = path.join(root, "public");

/** Device width, height (CSS px) and pixel ratio, in portrait: one start-up screen each. */
export const STARTUP_SCREENS = [
  [320, 568, 2],
  [375, 667, 2],
  [414, 736, 3],
  [375, 812, 3],
  [414, 896, 2],
  [414, 896, 3],
  [390, 844, 3],
  [428, 926, 3],
  [768, 1024, 2],
  [1024, 1366, 2],
];

const BLUE = "#0b5f8a";
const RED = "#e2453c";

/** The mark on a 100 x 100 grid: a rounded tile with a white cross holding a small heart. */
function mark() {
  return [
    `<rect x="0" y="0" width="100" height="100" rx="22" fill="${BLUE}"/>`,
    `<path d="M40 18h20a4 4 0 0 1 4 4v14h14a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H64v14a4 4 0 0 1-4 4H40a4 4 0 0 1-4-4V64H22a4 4 0 0 1-4-4V40a4 4 0 0 1 4-4h14V22a4 4 0 0 1 4-4z" fill="#ffffff"/>`,
    `<path d="M50 60c-7-5.5-11-9.2-11-13.6 0-3.3 2.5-5.9 5.6-5.9 2.3 0 4.3 1.3 5.4 3.2 1.1-1.9 3.1-3.2 5.4-3.2 3.1 0 5.6 2.6 5.6 5.9 0 4.4-4 8.1-11 13.6z" fill="${RED}"/>`,
  ].join("");
}

function iconSvg(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${mark()}</svg>`;
}

/** White screen with the mark centred, a quarter of the shorter side wide. */
function startupSvg(width, height) {
  const side = Math.round(Math.min(width, height) / 4);
  const x = Math.round((width - side) / 2);
  const y = Math.round((height - side) / 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#ffffff"/><g transform="translate(${x} ${y}) scale(${side / 100})">${mark()}</g></svg>`;
}

async function png(svg) {
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: false }).toBuffer();
}

/** An ICO file whose images are PNG-encoded (read by every browser since 2007). */
function ico(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  const entries = [];
  let offset = 6 + 16 * images.length;
  for (const { size, data } of images) {
    const e = Buffer.alloc(16);
    e.writeUInt8(size >= 256 ? 0 : size, 0);
    e.writeUInt8(size >= 256 ? 0 : size, 1);
    e.writeUInt8(0, 2);
    e.writeUInt8(0, 3);
    e.writeUInt16LE(1, 4);
    e.writeUInt16LE(32, 6);
    e.writeUInt32LE(data.length, 8);
    e.writeUInt32LE(offset, 12);
    offset += data.length;
    entries.push(e);
  }
  return Buffer.concat([header, ...entries, ...images.map((i) => i.data)]);
}

async function main() {
  mkdirSync(path.join(pub, "icons"), { recursive: true });
  mkdirSync(path.join(pub, "splashscreens"), { recursive: true });

  const favicon = [];
  for (const size of [64, 32, 24, 16]) favicon.push({ size, data: await png(iconSvg(size)) });
  writeFileSync(path.join(pub, "favicon.ico"), ico(favicon));

  for (const size of [192, 512]) {
    writeFileSync(path.join(pub, "icons", `icon-${size}.png`), await png(iconSvg(size)));
  }

  for (const [w, h, ratio] of STARTUP_SCREENS) {
    const name = `splash-${w * ratio}x${h * ratio}.png`;
    writeFileSync(path.join(pub, "splashscreens", name), await png(startupSvg(w * ratio, h * ratio)));
  }
  console.log("Icônes, favicon et écrans de démarrage générés dans public/.");
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
