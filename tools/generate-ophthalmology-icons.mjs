// Draws the ophthalmology module's own pictures: the six tile icons at the paths its menu names
// (plain SVG drawings, rasterised with sharp where the path ends in .png) and the looping dog
// of the attention page (an SVG with its own CSS animation).
// Run: node tools/generate-ophthalmology-icons.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const root = path.resolve(import.meta.dirname, "..");
const PNG_SIZE = 192;
const W = "#ffffff";

const tile = (
  color,
  body,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
<rect x="2" y="2" width="92" height="92" rx="20" fill="${color}"/>
${body}
</svg>`;

const rings = [36, 30, 24, 18, 12, 6]
  .map((r, i) => `<circle cx="48" cy="48" r="${r}" fill="${i % 2 === 0 ? "#212121" : W}"/>`)
  .join("");

const icons = {
  "img/icones/bullseye.png": tile("#78909c", `<circle cx="48" cy="48" r="38" fill="${W}"/>${rings}`),
  "img/icones/document_cc_kep.png": tile(
    "#5c6bc0",
    `<rect x="24" y="14" width="48" height="68" rx="4" fill="${W}"/>
<text x="48" y="36" font-family="DejaVu Sans" font-weight="bold" font-size="14" text-anchor="middle" fill="#283593">Abc</text>
<g stroke="#283593" stroke-width="3"><line x1="31" y1="48" x2="65" y2="48"/><line x1="33" y1="57" x2="63" y2="57"/></g>
<g stroke="#283593" stroke-width="2"><line x1="35" y1="65" x2="61" y2="65"/><line x1="37" y1="71" x2="59" y2="71"/></g>`,
  ),
  "img/icones/chart_e_cc_kep.svg": tile(
    "#26a69a",
    `<rect x="22" y="10" width="52" height="76" rx="4" fill="${W}"/>
<path d="M38 16h20v5h-15v5h15v5h-15v5h15v5h-20z" fill="#004d40"/>
<g fill="#004d40"><path d="M32 50h10v2.5h-7.5v2.5h7.5v2.5h-7.5v2.5h7.5v2.5h-10z"/><path d="M54 50h10v12.5h-2.5v-10h-2.5v10h-2.5v-10h-2.5z"/></g>
<g fill="#004d40"><rect x="30" y="70" width="5" height="5"/><rect x="39" y="70" width="5" height="5"/><rect x="48" y="70" width="5" height="5"/><rect x="57" y="70" width="5" height="5"/></g>`,
  ),
  "img/icones/puppet.png": tile(
    "#ff8f00",
    `<circle cx="48" cy="44" r="24" fill="${W}"/>
<ellipse cx="30" cy="30" rx="8" ry="13" fill="#8d6e63"/><ellipse cx="66" cy="30" rx="8" ry="13" fill="#8d6e63"/>
<circle cx="40" cy="40" r="4" fill="#3e2723"/><circle cx="56" cy="40" r="4" fill="#3e2723"/>
<ellipse cx="48" cy="52" rx="6" ry="4" fill="#3e2723"/>
<path d="M40 58 Q48 65 56 58" stroke="#3e2723" stroke-width="3" fill="none"/>
<rect x="36" y="68" width="24" height="16" rx="4" fill="${W}"/>`,
  ),
  "img/icones/ishihara_cc_kep.png": tile(
    "#8d6e63",
    `<circle cx="48" cy="48" r="36" fill="#f3e5d8"/>
${[...Array(60)]
  .map((_, i) => {
    const a = i * 2.399963;
    const rr = 33 * Math.sqrt((i + 0.5) / 60);
    const x = 48 + rr * Math.cos(a);
    const y = 48 + rr * Math.sin(a);
    const inFigure = Math.abs(x - 48) < 7 || (y > 40 && y < 56 && x > 34 && x < 62);
    return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="3.6" fill="${inFigure ? "#e64a19" : "#9ccc65"}"/>`;
  })
  .join("")}`,
  ),
  "img/icones/flashlight_blue.png": tile(
    "#1a237e",
    `<path d="M48 14 L78 40 L64 54 L38 28 Z" fill="#0000ff" opacity="0.55"/>
<rect x="20" y="46" width="34" height="16" rx="4" transform="rotate(-45 37 54)" fill="${W}"/>
<rect x="46" y="34" width="12" height="22" rx="2" transform="rotate(-45 52 45)" fill="#90caf9"/>`,
  ),
};

for (const [rel, svg] of Object.entries(icons)) {
  const file = path.join(root, "public", rel);
  mkdirSync(path.dirname(file), { recursive: true });
  if (rel.endsWith(".svg")) writeFileSync(file, svg);
  else await sharp(Buffer.from(svg)).resize(PNG_SIZE, PNG_SIZE).png().toFile(file);
  console.log("écrit", `public/${rel}`);
}

// The dog: head, ears that wag, a blinking pair of eyes and a tail, all our own drawing.
const dog = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">
<style>
@keyframes wag { 0%, 100% { transform: rotate(-18deg); } 50% { transform: rotate(22deg); } }
@keyframes ear { 0%, 100% { transform: rotate(0deg); } 50% { transform: rotate(-12deg); } }
@keyframes ear2 { 0%, 100% { transform: rotate(0deg); } 50% { transform: rotate(12deg); } }
@keyframes blink { 0%, 92%, 100% { transform: scaleY(1); } 96% { transform: scaleY(0.1); } }
@keyframes bounce { 0%, 100% { transform: translateY(0); } 50% { transform: translateY(-14px); } }
.tail { transform-origin: 300px 270px; animation: wag 0.5s ease-in-out infinite; }
.earL { transform-origin: 150px 120px; animation: ear 1.2s ease-in-out infinite; }
.earR { transform-origin: 250px 120px; animation: ear2 1.2s ease-in-out infinite; }
.eye { transform-box: fill-box; transform-origin: center; animation: blink 3s infinite; }
.body { animation: bounce 1.2s ease-in-out infinite; }
</style>
<g class="body">
<path class="tail" d="M295 275 Q350 230 345 190" stroke="#a1662f" stroke-width="16" stroke-linecap="round" fill="none"/>
<ellipse cx="220" cy="300" rx="95" ry="60" fill="#c68642"/>
<rect x="150" y="320" width="26" height="55" rx="12" fill="#a1662f"/><rect x="250" y="320" width="26" height="55" rx="12" fill="#a1662f"/>
<ellipse class="earL" cx="130" cy="160" rx="30" ry="60" fill="#7b4a1e"/>
<ellipse class="earR" cx="270" cy="160" rx="30" ry="60" fill="#7b4a1e"/>
<circle cx="200" cy="170" r="85" fill="#c68642"/>
<ellipse cx="200" cy="215" rx="48" ry="36" fill="#f1d3a8"/>
<ellipse class="eye" cx="168" cy="160" rx="12" ry="15" fill="#2b1a0e"/>
<ellipse class="eye" cx="232" cy="160" rx="12" ry="15" fill="#2b1a0e"/>
<ellipse cx="200" cy="200" rx="16" ry="11" fill="#2b1a0e"/>
<path d="M182 225 Q200 240 218 225" stroke="#2b1a0e" stroke-width="5" fill="none" stroke-linecap="round"/>
<ellipse cx="200" cy="242" rx="10" ry="13" fill="#e57373"/>
</g>
</svg>
`;
const dogFile = path.join(root, "src", "ophthalmology", "img", "chien_anime.svg");
mkdirSync(path.dirname(dogFile), { recursive: true });
writeFileSync(dogFile, dog);
console.log("écrit src/ophthalmology/img/chien_anime.svg");
