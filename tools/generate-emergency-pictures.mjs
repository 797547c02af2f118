// Draws the pictures of the emergency module: schematic rhythm strips, the metronome discs,
// the menu tile icons, and clearly marked stand-ins for clinical tables that the publisher
// supplies (Glasgow scale, normal parameters and equipment, cardiac-arrest algorithm).
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

const root = path.resolve(import.meta.dirname, "..");
const stripsDir = path.join(root, "src/emergency/pictures/img");
const rcpDir = path.join(root, "public/img/rcp");
const iconsDir = path.join(root, "public/img/iconesUrgences");
const docsDir = path.join(root, "public/documents/urgences");
for (const d of [stripsDir, rcpDir, iconsDir, docsDir]) mkdirSync(d, { recursive: true });

const W = 320;
const H = 90;
const BASE = 55;

function grid() {
  const lines = [];
  for (let x = 0; x <= W; x += 8) lines.push(`M${x} 0V${H}`);
  for (let y = 0; y <= H; y += 8) lines.push(`M0 ${y}H${W}`);
  return `<path d="${lines.join("")}" stroke="#f3c4c4" stroke-width="0.5"/>`;
}

/** One P-QRS-T complex starting at x, `wide` for a ventricular complex. */
function complex(x, wide = false) {
  if (wide) {
    return `L${x} ${BASE} C${x + 6} ${BASE - 45} ${x + 14} ${BASE - 45} ${x + 18} ${BASE} S${x + 30} ${BASE + 30} ${x + 36} ${BASE}`;
  }
  return [
    `L${x} ${BASE}`,
    `Q${x + 5} ${BASE - 6} ${x + 10} ${BASE}`,
    `L${x + 14} ${BASE}`,
    `L${x + 16} ${BASE + 5}`,
    `L${x + 19} ${BASE - 40}`,
    `L${x + 22} ${BASE + 9}`,
    `L${x + 24} ${BASE}`,
    `L${x + 30} ${BASE}`,
    `Q${x + 37} ${BASE - 12} ${x + 44} ${BASE}`,
  ].join(" ");
}

function regular(spacing, wide = false) {
  let d = `M0 ${BASE}`;
  for (let x = 6; x <= W - (wide ? 36 : 44); x += spacing) d += ` ${complex(x, wide)}`;
  return `${d} L${W} ${BASE}`;
}

function fibrillation() {
  let d = `M0 ${BASE - 10}`;
  let seed = 7;
  const rnd = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let x = 0; x < W; x += 6) {
    const y = BASE - 10 + (rnd() - 0.5) * 34;
    d += ` Q${x + 3} ${y + (rnd() - 0.5) * 20} ${x + 6} ${y}`;
  }
  return d;
}

function flat() {
  return `M0 ${BASE} C80 ${BASE - 2} 160 ${BASE + 2} 240 ${BASE - 1} S300 ${BASE + 1} ${W} ${BASE}`;
}

function strip(d) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">
<rect width="${W}" height="${H}" fill="#fff"/>${grid()}
<path d="${d}" fill="none" stroke="#111" stroke-width="1.6" stroke-linejoin="round"/>
</svg>
`;
}

const strips = {
  aesp: regular(64),
  asystolie: flat(),
  bradycardie: regular(120),
  fibrillation_ventriculaire: fibrillation(),
  tachycardie_ventriculaire: regular(40, true),
};
for (const [name, d] of Object.entries(strips)) writeFileSync(path.join(stripsDir, `${name}.svg`), strip(d));

const compression = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
<g fill="#fff"><rect x="14" y="30" width="32" height="10" rx="5"/><rect x="24" y="8" width="12" height="26" rx="6"/>
<rect x="10" y="46" width="40" height="6" rx="3" opacity="0.8"/></g></svg>
`;
const insufflation = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
<g fill="#fff"><rect x="27" y="6" width="6" height="20" rx="3"/>
<path d="M27 24C16 20 8 34 9 48c1 6 10 6 14 2 3-3 4-10 4-18z"/><path d="M33 24c11-4 19 10 18 24-1 6-10 6-14 2-3-3-4-10-4-18z"/></g></svg>
`;
writeFileSync(path.join(rcpDir, "compression.svg"), compression);
writeFileSync(path.join(rcpDir, "insufflation.svg"), insufflation);

function icon(body, color) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="128" height="128">
<rect x="4" y="4" width="120" height="120" rx="28" fill="${color}"/>${body}</svg>
`;
}
const icons = {
  drunk: icon(
    '<circle cx="64" cy="60" r="30" fill="#fff"/><path d="M50 54l8 4-8 4M78 54l-8 4 8 4" stroke="#c62828" stroke-width="4" fill="none"/><path d="M50 76q14-8 28 0" stroke="#c62828" stroke-width="4" fill="none"/>',
    "#c62828",
  ),
  siren: icon(
    '<path d="M40 92V66a24 24 0 0 1 48 0v26z" fill="#fff"/><rect x="30" y="92" width="68" height="12" rx="4" fill="#fff"/><path d="M64 20v12M30 34l8 8M98 34l-8 8" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
    "#d32f2f",
  ),
  syringe: icon(
    '<g transform="rotate(45 64 64)" fill="#fff"><rect x="54" y="30" width="20" height="50" rx="3"/><rect x="60" y="80" width="8" height="22"/><rect x="46" y="24" width="36" height="6" rx="3"/><rect x="62" y="14" width="4" height="12"/></g>',
    "#1565c0",
  ),
  metronome: icon(
    '<path d="M44 104L56 24h16l12 80z" fill="#fff"/><path d="M64 90L86 40" stroke="#6a1b9a" stroke-width="6" stroke-linecap="round"/><circle cx="80" cy="54" r="7" fill="#6a1b9a"/>',
    "#6a1b9a",
  ),
};
for (const [name, svg] of Object.entries(icons)) {
  await sharp(Buffer.from(svg))
    .png()
    .toFile(path.join(iconsDir, `${name}.png`));
}
writeFileSync(
  path.join(iconsDir, "laryngoscope.svg"),
  icon(
    '<rect x="36" y="36" width="18" height="64" rx="6" fill="#fff"/><path d="M54 40h24q16 0 20 20l2 10h-8l-2-8q-4-14-14-14H54z" fill="#fff"/>',
    "#2e7d32",
  ),
);

function standIn(title, width, height) {
  const esc = (s) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="#fff" stroke="#999" stroke-width="6" stroke-dasharray="24 12"/>
<text x="50%" y="42%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(width / 18)}" fill="#555">Illustration de démonstration</text>
<text x="50%" y="56%" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${Math.round(width / 22)}" fill="#222">${esc(title)}</text>
<text x="50%" y="68%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(width / 34)}" fill="#777">À remplacer par le document de l'éditeur</text>
</svg>`;
}
const standIns = [
  [path.join(stripsDir, "glasgow.png"), "Score de Glasgow", 900, 1200],
  [path.join(docsDir, "parametres_urgence1.png"), "Paramètres normaux selon l'âge", 600, 1200],
  [path.join(docsDir, "parametres_urgence2.png"), "Matériel selon l'âge", 2000, 1200],
  [path.join(docsDir, "acr.png"), "Algorithme ACR Enfant", 1200, 1600],
];
for (const [file, title, w, h] of standIns) {
  await sharp(Buffer.from(standIn(title, w, h)))
    .png({ palette: true })
    .toFile(file);
}
console.log("pictures written");
