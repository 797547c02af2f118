// Draws the marked stand-in for the picture of the pain module's "Distraction / Musique" page
// (a child distracted by a tablet during care, a photograph the publisher supplies).
// Run: node tools/generate-pain-distraction.mjs
import { mkdirSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const out = path.resolve(import.meta.dirname, "..", "public", "img", "douleur");
mkdirSync(out, { recursive: true });

const width = 800;
const height = 500;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="#f4f7fb"/>
<rect x="6" y="6" width="${width - 12}" height="${height - 12}" fill="none" stroke="#999" stroke-width="6" stroke-dasharray="24 12"/>
<rect x="300" y="90" width="200" height="140" rx="14" fill="#ffffff" stroke="#607d8b" stroke-width="6"/>
<circle cx="400" cy="160" r="30" fill="#ffe082"/>
<text x="400" y="300" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#555">Illustration de démonstration</text>
<text x="400" y="350" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="32" fill="#222">Distraction pendant les soins</text>
<text x="400" y="395" text-anchor="middle" font-family="sans-serif" font-size="22" fill="#777">À remplacer par la photographie fournie par l’éditeur</text>
</svg>`;

await sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toFile(path.join(out, "distraction.jpg"));
console.log(`pain distraction picture in ${out}`);
