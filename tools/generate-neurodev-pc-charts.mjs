// Draws the two head-circumference-for-age charts of the neuro-development module,
// public/img/neurodev/pc_filles.svg and pc_garcons.svg, from the WHO 2006 monthly tables of the
// shared data folder (months 0 to 60, the lines −3 to +3 SD as printed). The frame's mapping is
// written on the root element (data-*) and each line carries its SD, so a test can read the
// drawing back.
// Run: node tools/generate-neurodev-pc-charts.mjs [data folder]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");
const dataDir = process.argv[2] ?? path.resolve(root, "..", "shared", "data");
const outDir = path.join(root, "public", "img", "neurodev");

const WIDTH = 1200;
const HEIGHT = 800;
const LEFT = 80;
const RIGHT = 90;
const TOP = 90;
const BOTTOM = 70;
const CM_MIN = 28;
const CM_MAX = 56;
const MONTHS = 60;
const pxPerMonth = (WIDTH - LEFT - RIGHT) / MONTHS;
const pxPerCm = (HEIGHT - TOP - BOTTOM) / (CM_MAX - CM_MIN);
const round = (v) => Math.round(v * 100) / 100;
const x = (m) => round(LEFT + m * pxPerMonth);
const y = (cm) => round(HEIGHT - BOTTOM - (cm - CM_MIN) * pxPerCm);

const LINES = [
  ["SD3neg", -3, "-3 DS"],
  ["SD2neg", -2, "-2 DS"],
  ["SD1neg", -1, "-1 DS"],
  ["SD0", 0, "Médiane"],
  ["SD1", 1, "+1 DS"],
  ["SD2", 2, "+2 DS"],
  ["SD3", 3, "+3 DS"],
];

if (!existsSync(path.join(dataDir, "who2006_head_circumference_girls.csv"))) {
  console.log(`Pas de données dans ${dataDir} : les courbes de périmètre crânien restent telles quelles.`);
  process.exit(0);
}

function readCsv(file) {
  const [header, ...lines] = readFileSync(path.join(dataDir, file), "utf8").trim().split("\n");
  const names = header.split(",");
  return lines.map((line) => Object.fromEntries(line.split(",").map((v, i) => [names[i], v])));
}

// The month at which each line's name is written a second time, near the left edge: a phone
// shows that part of the chart first.
const LEFT_LABEL_MONTHS = 9;

function chart(sex, title, accent, median) {
  const rows = readCsv(`who2006_head_circumference_${sex}.csv`);
  if (rows.length !== 61 || rows.some((r, i) => Number(r.age_months) !== i))
    throw new Error(`${sex} : mois 0 à 60 attendus`);
  const parts = [];
  for (let m = 0; m <= MONTHS; m += 1) {
    const year = m % 12 === 0;
    const labelled = m % 3 === 0;
    parts.push(
      `<line class="cnl-tick-month" data-months="${m}" x1="${x(m)}" y1="${TOP}" x2="${x(m)}" y2="${HEIGHT - BOTTOM}" stroke="${year ? "#9e9e9e" : "#e6e6e6"}" stroke-width="${year ? 1.5 : 1}"/>`,
    );
    if (labelled)
      parts.push(
        `<text x="${x(m)}" y="${HEIGHT - BOTTOM + 20}" font-size="14" text-anchor="middle" fill="#444">${m}</text>`,
      );
    if (year && m > 0)
      parts.push(
        `<text x="${x(m)}" y="${HEIGHT - BOTTOM + 42}" font-size="16" font-weight="bold" text-anchor="middle" fill="#222">${m / 12} an${m === 12 ? "" : "s"}</text>`,
      );
  }
  for (let cm = CM_MIN; cm <= CM_MAX; cm += 1) {
    const major = cm % 2 === 0;
    parts.push(
      `<line class="cnl-tick-cm" data-cm="${cm}" x1="${LEFT}" y1="${y(cm)}" x2="${WIDTH - RIGHT}" y2="${y(cm)}" stroke="${major ? "#cfcfcf" : "#ededed"}" stroke-width="1"/>`,
    );
    if (major)
      parts.push(
        `<text x="${LEFT - 8}" y="${round(y(cm) + 5)}" font-size="14" text-anchor="end" fill="#444">${cm}</text>`,
      );
  }
  parts.push(
    `<rect x="${LEFT}" y="${TOP}" width="${WIDTH - LEFT - RIGHT}" height="${HEIGHT - TOP - BOTTOM}" fill="none" stroke="#555" stroke-width="1.5"/>`,
    `<text x="${LEFT - 8}" y="${TOP - 12}" font-size="15" text-anchor="end" fill="#222">cm</text>`,
    `<text x="${LEFT}" y="${HEIGHT - 8}" font-size="15" fill="#222">Âge (mois, années)</text>`,
  );
  for (const [col, sd, label] of LINES) {
    const marked = sd === -2;
    const color = marked ? "#d32f2f" : sd === 0 ? median : "#757575";
    const points = rows.map((r) => `${x(Number(r.age_months))},${y(Number(r[col]))}`).join(" ");
    const weight = marked || sd === 0 ? "bold" : "normal";
    parts.push(
      `<polyline class="cnl-pc-line" data-sd="${sd}" fill="none" stroke="${color}" stroke-width="${marked || sd === 0 ? 3 : 1.5}" points="${points}"/>`,
      `<text x="${x(MONTHS) + 8}" y="${round(y(Number(rows[MONTHS][col])) + 5)}" font-size="15" font-weight="${weight}" fill="${color}">${label}</text>`,
      // Above the line, on a white halo so the grid does not cross it.
      `<text class="cnl-pc-left-label" x="${x(LEFT_LABEL_MONTHS)}" y="${round(y(Number(rows[LEFT_LABEL_MONTHS][col])) - 6)}" font-size="15" stroke="white" stroke-width="4" paint-order="stroke" text-anchor="middle" font-weight="${weight}" fill="${color}">${label}</text>`,
    );
  }
  parts.push(
    `<text x="${WIDTH / 2}" y="38" font-size="26" font-weight="bold" text-anchor="middle" fill="${accent}">Périmètre crânien — ${title} (0 à 5 ans)</text>`,
    `<text x="${WIDTH / 2}" y="66" font-size="16" text-anchor="middle" fill="#444">Normes de croissance de l'OMS, lignes de −3 à +3 DS ; la ligne rouge marque −2 DS. Source : OMS 2006</text>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="DejaVu Sans, Arial, sans-serif" data-x0="${LEFT}" data-px-per-month="${pxPerMonth}" data-y-cm-min="${HEIGHT - BOTTOM}" data-cm-min="${CM_MIN}" data-px-per-cm="${pxPerCm}">
<rect width="${WIDTH}" height="${HEIGHT}" fill="white"/>
${parts.join("\n")}
</svg>
`;
}

mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, "pc_filles.svg"), chart("girls", "Filles", "#c2185b", "#1565c0"));
writeFileSync(path.join(outDir, "pc_garcons.svg"), chart("boys", "Garçons", "#1565c0", "#1565c0"));
console.log("Courbes de périmètre crânien écrites.");
