// Draws the two symbols of the acuity charts, each viewBox exactly the symbol's bounds so that
// the symbol fills the picture's height (the charts size the picture box):
// - e.svg, the tumbling E on a 5 x 5 grid: strokes and gaps one fifth of the height, opening to
//   the right (its base orientation, that of the letter);
// - c.svg, the Landolt ring: outer diameter 5, stroke 1, gap 1 (one fifth), opening to the right.
// Run: node tools/generate-ophthalmology-optotypes.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

const out = path.resolve(import.meta.dirname, "..", "src", "ophthalmology", "img");
mkdirSync(out, { recursive: true });

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 5 5" width="5" height="5">${body}</svg>\n`;

// The E: a bar 1 wide on the left, three arms 1 high at rows 0, 2 and 4, gaps at rows 1 and 3.
const e = svg('<path d="M0 0H5V1H1V2H5V3H1V4H5V5H0Z" fill="#000"/>');

// The ring: centre (2.5, 2.5), radii 2.5 and 1.5; the gap is the band 2 <= y <= 3 on the right.
// Outer arc ends at x = 2.5 + sqrt(2.5² - 0.5²) = 2.5 + sqrt(6), inner at 2.5 + sqrt(2).
const r = (v) => Number(v.toFixed(6));
const xo = r(2.5 + Math.sqrt(6));
const xi = r(2.5 + Math.sqrt(2));
const c = svg(`<path d="M${xo} 2A2.5 2.5 0 1 0 ${xo} 3L${xi} 3A1.5 1.5 0 1 1 ${xi} 2Z" fill="#000"/>`);

writeFileSync(path.join(out, "e.svg"), e);
writeFileSync(path.join(out, "c.svg"), c);
console.log("e.svg, c.svg écrits dans", path.relative(process.cwd(), out));
