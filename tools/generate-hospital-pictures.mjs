// Draws clearly marked stand-ins for the home hospital's three pictures (phone list, site plan,
// access map): the real ones describe the publisher's own site and are theirs to supply.
import { mkdirSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const root = path.resolve(import.meta.dirname, "..");
const dir = path.join(root, "public/img/hospital");
mkdirSync(dir, { recursive: true });

function standIn(title, note, width, height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="#fff" stroke="#999" stroke-width="6" stroke-dasharray="24 12"/>
<text x="50%" y="42%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(width / 18)}" fill="#555">Illustration de démonstration</text>
<text x="50%" y="52%" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${Math.round(width / 20)}" fill="#222">${title}</text>
<text x="50%" y="60%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(width / 34)}" fill="#777">${note}</text>
</svg>`;
}

const pictures = [
  [
    "tel_vln.png",
    "Téléphones – Hôpital Vellerin",
    "Numéros fictifs : à remplacer par la liste de l'hôpital",
    900,
    1300,
  ],
  ["plan_vln.png", "Plan du site – Hôpital Vellerin", "À remplacer par le plan de l'hôpital", 1400, 1000],
  ["acces_vln.png", "Accès – Hôpital Vellerin", "À remplacer par le plan d'accès de l'hôpital", 1400, 1000],
];
for (const [file, title, note, w, h] of pictures) {
  await sharp(Buffer.from(standIn(title, note, w, h)))
    .png({ palette: true })
    .toFile(path.join(dir, file));
}
console.log("hospital pictures written");
