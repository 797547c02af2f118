// Draws the stand-in icons of the pain scale lists under public/img/iconesDouleur/ (the EVA icon
// comes from generate-module-icons.mjs, which also uses it for the module's tile). They are our
// own simple drawings, listed in public/CONTENT.md for the publisher to replace.
// Run: node tools/generate-pain-icons.mjs
import { mkdirSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const out = path.resolve(import.meta.dirname, "..", "public", "img", "iconesDouleur");
mkdirSync(out, { recursive: true });

const frame = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
<rect x="2" y="2" width="92" height="92" rx="20" fill="#ffffff" stroke="#b0bec5" stroke-width="2"/>
${body}
</svg>`;

const icons = {
  "visage.png": frame(`<circle cx="48" cy="48" r="30" fill="#ffe082" stroke="#6d4c41" stroke-width="3"/>
<circle cx="38" cy="42" r="4" fill="#4e342e"/><circle cx="58" cy="42" r="4" fill="#4e342e"/>
<path d="M34 62 Q48 52 62 62" fill="none" stroke="#4e342e" stroke-width="4" stroke-linecap="round"/>`),
  "numerique.png": frame(`<g font-family="DejaVu Sans" font-weight="bold" font-size="22" text-anchor="middle">
<text x="26" y="58" fill="#43a047">0</text><text x="48" y="58" fill="#fb8c00">5</text><text x="72" y="58" fill="#e53935">10</text></g>
<rect x="14" y="66" width="68" height="4" rx="2" fill="#90a4ae"/>`),
  "eval.png":
    frame(`<rect x="24" y="16" width="48" height="64" rx="5" fill="#e3f2fd" stroke="#1e88e5" stroke-width="3"/>
<g stroke="#1e88e5" stroke-width="3" stroke-linecap="round"><line x1="34" y1="32" x2="62" y2="32"/><line x1="34" y1="46" x2="62" y2="46"/><line x1="34" y1="60" x2="52" y2="60"/></g>`),
  "eval_soin.png":
    frame(`<rect x="24" y="16" width="48" height="64" rx="5" fill="#fce4ec" stroke="#d81b60" stroke-width="3"/>
<rect x="43" y="30" width="10" height="36" fill="#d81b60"/><rect x="30" y="43" width="36" height="10" fill="#d81b60"/>`),
};

for (const [name, svg] of Object.entries(icons)) {
  await sharp(Buffer.from(svg)).resize(192, 192).png().toFile(path.join(out, name));
}
console.log(`pain icons: ${Object.keys(icons).length} pictures in ${out}`);
