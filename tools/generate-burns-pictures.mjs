// Draws the pictures of the burns assessment and pain pages, under public/img/burns/:
// - degres_brulure.jpg: a schematic skin section (epidermis, dermis, hypodermis) with the depth
//   each burn degree reaches;
// - lundbrowder.png: the front and back body chart with the letters A, B, C of the age table and
//   the fixed shares of the other zones (in % of the body surface);
// - dispositif_intranasal.png: a marked stand-in for the photo of the intranasal atomiser.
// Our own drawings, listed in public/CONTENT.md for clinical review.
// Run `node tools/generate-burns-pictures.mjs` after changing one.
import { mkdirSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const root = path.resolve(import.meta.dirname, "..");
const outDir = path.join(root, "public/img/burns");
mkdirSync(outDir, { recursive: true });
const FONT = "DejaVu Sans, sans-serif";

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="white"/>${body}</svg>`;
const text = (x, y, s, size = 16, extra = "") =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" ${extra}>${s}</text>`;

function skinSection() {
  const W = 720;
  const H = 420;
  const left = 40;
  const right = 470;
  const layers = [
    ["Épiderme", 60, 100, "#f6d3c1"],
    ["Derme superficiel", 100, 170, "#eeb9a2"],
    ["Derme profond", 170, 260, "#e39f86"],
    ["Hypoderme", 260, 370, "#f5e6a8"],
  ];
  let body = text(
    W / 2,
    34,
    "Profondeur des brûlures selon le degré",
    20,
    'text-anchor="middle" font-weight="bold"',
  );
  for (const [name, top, bottom, fill] of layers) {
    body += `<rect x="${left}" y="${top}" width="${right - left}" height="${bottom - top}" fill="${fill}" stroke="#6d4c41"/>`;
    body += text(right + 12, (top + bottom) / 2 + 5, name, 15);
  }
  // Hair follicles and a sweat gland, to place the dermal appendages.
  for (const x of [120, 260, 400])
    body += `<path d="M${x} 60 L${x + 6} 230" stroke="#5d4037" stroke-width="3"/>`;
  body += `<circle cx="330" cy="240" r="10" fill="none" stroke="#5d4037" stroke-width="2"/>`;
  const degrees = [
    ["1er", 100, "#ffeb3b"],
    ["2e superf.", 170, "#ffa500"],
    ["2e profond", 260, "#ff7043"],
    ["3e", 370, "#f44336"],
  ];
  degrees.forEach(([label, depth, fill], i) => {
    const x = 70 + i * 100;
    body += `<rect x="${x}" y="60" width="34" height="${depth - 60}" fill="${fill}" fill-opacity="0.85" stroke="#424242"/>`;
    body += text(x + 17, 395, label, 14, 'text-anchor="middle"');
  });
  return svg(W, H, body);
}

function lundBrowder() {
  const W = 760;
  const H = 560;
  const figure = (cx, back) => {
    const s = [];
    s.push(`<ellipse cx="${cx}" cy="70" rx="38" ry="46" fill="#fff" stroke="#333" stroke-width="2"/>`);
    s.push(
      `<rect x="${cx - 14}" y="114" width="28" height="18" fill="#fff" stroke="#333" stroke-width="2"/>`,
    );
    s.push(
      `<rect x="${cx - 60}" y="132" width="120" height="170" fill="#fff" stroke="#333" stroke-width="2"/>`,
    );
    for (const side of [-1, 1]) {
      const ax = cx + side * 60;
      s.push(
        `<rect x="${side < 0 ? ax - 26 : ax}" y="134" width="26" height="90" fill="#fff" stroke="#333" stroke-width="2"/>`,
      );
      s.push(
        `<rect x="${side < 0 ? ax - 26 : ax}" y="224" width="26" height="80" fill="#fff" stroke="#333" stroke-width="2"/>`,
      );
      s.push(
        `<ellipse cx="${ax + side * 13}" cy="322" rx="15" ry="20" fill="#fff" stroke="#333" stroke-width="2"/>`,
      );
      const lx = cx + side * 30;
      s.push(
        `<rect x="${lx - 27}" y="302" width="54" height="110" fill="#fff" stroke="#333" stroke-width="2"/>`,
      );
      s.push(
        `<rect x="${lx - 24}" y="412" width="48" height="95" fill="#fff" stroke="#333" stroke-width="2"/>`,
      );
      s.push(`<ellipse cx="${lx}" cy="522" rx="26" ry="13" fill="#fff" stroke="#333" stroke-width="2"/>`);
      s.push(text(ax + side * 13, 202, "2", 15, 'text-anchor="middle"'));
      s.push(text(ax + side * 13, 268, "1½", 15, 'text-anchor="middle"'));
      s.push(text(ax + side * 13, 327, "1¼", 13, 'text-anchor="middle"'));
      s.push(text(lx, 362, "B", 20, 'text-anchor="middle" font-weight="bold" fill="#b71c1c"'));
      s.push(text(lx, 464, "C", 20, 'text-anchor="middle" font-weight="bold" fill="#b71c1c"'));
      s.push(text(lx, 527, "1¾", 13, 'text-anchor="middle"'));
      if (back) s.push(text(lx, 326, "2½", 14, 'text-anchor="middle"'));
    }
    s.push(text(cx, 78, "A", 22, 'text-anchor="middle" font-weight="bold" fill="#b71c1c"'));
    s.push(text(cx, 128, "1", 12, 'text-anchor="middle"'));
    s.push(text(cx, 222, "13", 20, 'text-anchor="middle"'));
    if (!back) s.push(text(cx, 296, "1", 14, 'text-anchor="middle"'));
    s.push(text(cx, 552, back ? "Dos" : "Face", 18, 'text-anchor="middle" font-weight="bold"'));
    return s.join("");
  };
  return svg(W, H, figure(200, false) + figure(560, true));
}

function standIn(title) {
  return svg(
    400,
    300,
    [
      `<rect x="6" y="6" width="388" height="288" fill="#f5f5f5" stroke="#b00020" stroke-width="3" stroke-dasharray="10 6"/>`,
      text(
        200,
        120,
        "Illustration de démonstration",
        22,
        'text-anchor="middle" fill="#b00020" font-weight="bold"',
      ),
      text(200, 170, title, 18, 'text-anchor="middle" fill="#333"'),
      text(200, 210, "à remplacer par la photo de l'éditeur", 14, 'text-anchor="middle" fill="#555"'),
    ].join(""),
  );
}

await sharp(Buffer.from(skinSection())).jpeg({ quality: 90 }).toFile(path.join(outDir, "degres_brulure.jpg"));
console.log("public/img/burns/degres_brulure.jpg");
await sharp(Buffer.from(lundBrowder()))
  .png({ compressionLevel: 9 })
  .toFile(path.join(outDir, "lundbrowder.png"));
console.log("public/img/burns/lundbrowder.png");
await sharp(Buffer.from(standIn("Dispositif d'atomisation intranasale")))
  .png({ compressionLevel: 9 })
  .toFile(path.join(outDir, "dispositif_intranasal.png"));
console.log("public/img/burns/dispositif_intranasal.png");
