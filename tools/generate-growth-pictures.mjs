// Draws the stand-in Tanner stage pictures of the growth module (the delete icon of the
// measurement tables is drawn with the jaundice pictures, which use it too). The Tanner pictures are not the reference drawings: five labelled panels
// per trait with the usual stage descriptions as text, marked "Illustration de démonstration",
// for the publisher to replace (listed in public/CONTENT.md).
// Run: node tools/generate-growth-pictures.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");
const growthDir = path.join(root, "public", "img", "growth");

const escapeXml = (s) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** Splits a text into lines of at most `width` characters, on spaces. */
function wrap(text, width) {
  const lines = [];
  let line = "";
  for (const word of text.split(" ")) {
    if (line !== "" && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line === "" ? word : `${line} ${word}`;
  }
  if (line !== "") lines.push(line);
  return lines;
}

const WIDTH = 800;
const HEAD = 90;
const PANEL = 112;

function tannerPicture(title, color, stages) {
  const height = HEAD + stages.length * PANEL + 10;
  const panels = stages
    .map(([label, text], i) => {
      const y = HEAD + i * PANEL;
      const lines = wrap(text, 52)
        .map(
          (l, j) => `<text x="150" y="${y + 38 + j * 26}" font-size="20" fill="#333">${escapeXml(l)}</text>`,
        )
        .join("\n");
      return `<rect x="10" y="${y}" width="${WIDTH - 20}" height="${PANEL - 10}" rx="8" fill="#fafafa" stroke="#bbb"/>
<rect x="10" y="${y}" width="120" height="${PANEL - 10}" rx="8" fill="${color}"/>
<text x="70" y="${y + 64}" font-size="40" font-weight="bold" text-anchor="middle" fill="white">${label}</text>
${lines}`;
    })
    .join("\n");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" font-family="DejaVu Sans, Arial, sans-serif">
<rect width="${WIDTH}" height="${height}" fill="white"/>
<text x="${WIDTH / 2}" y="34" font-size="26" font-weight="bold" text-anchor="middle" fill="#222">${escapeXml(title)}</text>
<text x="${WIDTH / 2}" y="68" font-size="20" font-style="italic" text-anchor="middle" fill="#c62828">Illustration de démonstration : dessins de référence à fournir</text>
${panels}
</svg>
`;
}

const PUBIC_COMMON = [
  ["P3", "Poils plus foncés, plus épais et frisés, s'étendant sur le pubis"],
  ["P4", "Pilosité de type adulte, sans extension à la face interne des cuisses"],
  ["P5", "Pilosité adulte, étendue à la face interne des cuisses"],
];

const pictures = {
  "tanner_developpement_mammaire.svg": tannerPicture("Développement mammaire", "#d81b60", [
    ["S1", "Pas de développement mammaire (stade prépubère)"],
    ["S2", "Bourgeon mammaire : petite saillie du sein et du mamelon, aréole élargie"],
    ["S3", "Sein et aréole plus larges et saillants, sans séparation de leurs contours"],
    ["S4", "L'aréole et le mamelon forment une saillie au-dessus du galbe du sein"],
    ["S5", "Sein de type adulte : l'aréole rejoint le contour du sein, seul le mamelon fait saillie"],
  ]),
  "tanner_pilosite_pubienne_fille.svg": tannerPicture("Pilosité pubienne (fille)", "#8e24aa", [
    ["P1", "Pas de pilosité pubienne (stade prépubère)"],
    ["P2", "Quelques poils longs, fins et peu pigmentés, surtout le long des grandes lèvres"],
    ...PUBIC_COMMON,
  ]),
  "tanner_organes_genitaux.svg": tannerPicture("Organes génitaux (garçon)", "#1e88e5", [
    ["G1", "Testicules, scrotum et verge de taille infantile (stade prépubère)"],
    [
      "G2",
      "Augmentation du volume des testicules (plus de 4 mL) ; scrotum plus grand, peau plus fine et rougeâtre",
    ],
    ["G3", "Allongement de la verge ; testicules et scrotum plus développés"],
    ["G4", "Verge plus longue et plus large, gland développé ; scrotum plus pigmenté"],
    ["G5", "Organes génitaux de taille et d'aspect adultes"],
  ]),
  "tanner_pilosite_pubienne_garcon.svg": tannerPicture("Pilosité pubienne (garçon)", "#3949ab", [
    ["P1", "Pas de pilosité pubienne (stade prépubère)"],
    ["P2", "Quelques poils longs, fins et peu pigmentés, surtout à la base de la verge"],
    ...PUBIC_COMMON,
  ]),
};

mkdirSync(growthDir, { recursive: true });
for (const [file, svg] of Object.entries(pictures)) writeFileSync(path.join(growthDir, file), svg);

console.log("Images du module croissance écrites.");
