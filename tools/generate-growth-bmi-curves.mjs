// Draws the two BMI-for-age pictures of "Courbes de Corpulence" (girls, boys) from the published
// reference data of the shared data folder: WHO 2006 (0 to 5 years) and WHO 2007 (5 to 19 years)
// median, ±1 and ±2 SD lines, the IOTF 2000 cut-offs 25 and 30 and the IOTF 2007 thinness cut-offs
// 16, 17 and 18.5. The axes are placed so that the page's constants hold exactly: age 0 at
// X0 % of the width, X_PER_MONTH % per month, BMI 11 at 94.1 % of the height, Y_PER_UNIT % per BMI
// unit upwards. These stand in for the French reference curves, which the publisher must supply
// (listed in public/CONTENT.md). Every tick carries its value (data-months, data-bmi) so a test
// can read the frame back.
// Run: node tools/generate-growth-bmi-curves.mjs [data folder]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");
const dataDir = process.argv[2] ?? path.resolve(root, "..", "shared", "data");
const outDir = path.join(root, "public", "img", "growth");

/** Picture size in pixels. */
export const WIDTH = 1000;
export const HEIGHT = 1200;

const AXES = {
  f: { x0: 7.68, xPerMonth: 0.392905983, y11: 94.1, yPerUnit: 3.955294118 },
  m: { x0: 7.63, xPerMonth: 0.392478632, y11: 94.1, yPerUnit: 3.952941176 },
};

if (!existsSync(path.join(dataDir, "who2006_bmi_for_age_girls.csv"))) {
  console.log(`Pas de données dans ${dataDir} : les courbes de corpulence restent telles quelles.`);
  process.exit(0);
}

function readCsv(file) {
  const [header, ...lines] = readFileSync(path.join(dataDir, file), "utf8").trim().split("\n");
  const names = header.split(",");
  return lines.map((line) => Object.fromEntries(line.split(",").map((v, i) => [names[i], v])));
}

const px = (v) => Math.round(v * 100) / 100;

function picture(sexe) {
  const a = AXES[sexe];
  const who = sexe === "f" ? "girls" : "boys";
  const x = (months) => px((WIDTH * (a.x0 + a.xPerMonth * months)) / 100);
  const y = (bmi) => px((HEIGHT * (a.y11 - a.yPerUnit * (bmi - 11))) / 100);
  const maxMonths = Math.floor((100 - a.x0) / a.xPerMonth);
  const minBmi = Math.ceil(11 - (100 - a.y11) / a.yPerUnit);
  const maxBmi = Math.floor(11 + a.y11 / a.yPerUnit);
  const parts = [];

  // Grid and ticks: a line per year and per BMI unit.
  for (let m = 0; m <= maxMonths; m += 12) {
    parts.push(
      `<line class="cnl-tick-x" data-months="${m}" x1="${x(m)}" y1="0" x2="${x(m)}" y2="${HEIGHT}" stroke="#d6d6d6" stroke-width="1"/>`,
      `<text x="${x(m)}" y="${px(y(11) + 24)}" font-size="18" text-anchor="middle" fill="#333">${m / 12}</text>`,
    );
  }
  for (let b = minBmi; b <= maxBmi; b += 1) {
    parts.push(
      `<line class="cnl-tick-y" data-bmi="${b}" x1="0" y1="${y(b)}" x2="${WIDTH}" y2="${y(b)}" stroke="${b % 5 === 0 ? "#b0b0b0" : "#e2e2e2"}" stroke-width="1"/>`,
      `<text x="${px(x(0) - 10)}" y="${px(y(b) + 6)}" font-size="17" text-anchor="end" fill="#333">${b === maxBmi ? "IMC" : b}</text>`,
    );
  }
  // Age 0 and BMI 11 are the reference lines of the axis constants.
  parts.push(
    `<line class="cnl-axis-x" x1="${x(0)}" y1="0" x2="${x(0)}" y2="${HEIGHT}" stroke="#555" stroke-width="2"/>`,
    `<line class="cnl-axis-y" x1="0" y1="${y(11)}" x2="${WIDTH}" y2="${y(11)}" stroke="#555" stroke-width="2"/>`,
    `<text x="${px(WIDTH - 8)}" y="${px(y(11) + 48)}" font-size="17" text-anchor="end" fill="#333">Âge (ans)</text>`,
  );

  const line = (points, color, width, dash = "") =>
    `<polyline fill="none" stroke="${color}" stroke-width="${width}"${dash ? ` stroke-dasharray="${dash}"` : ""} points="${points
      .map(([m, b]) => `${x(m)},${y(b)}`)
      .join(" ")}"/>`;

  // WHO: 0 to 24 months from recumbent length, 24 to 60 from standing height, then 5 to 19 years.
  const who06 = readCsv(`who2006_bmi_for_age_${who}.csv`);
  const who07 = readCsv(`who2007_bmi_for_age_${who}_5_19.csv`);
  const early = who06.filter((r) =>
    Number(r.age_months) < 24 ? true : Number(r.age_months) === 24 && r.measurement === "length",
  );
  const late = who06.filter((r) => r.measurement === "height");
  const sdLines = [
    [-2, "#1e88e5", 1.5, "6 4"],
    [-1, "#64b5f6", 1.5, "6 4"],
    [0, "#1565c0", 2.5, ""],
    [1, "#64b5f6", 1.5, "6 4"],
    [2, "#1e88e5", 1.5, "6 4"],
  ];
  // Each line from the published L, M and S (the printed SD columns are rounded to 0.1 below 5 years).
  const lms = (r, z) => {
    const L = Number(r.L);
    const M = Number(r.M);
    const S = Number(r.S);
    return L === 0 ? M * Math.exp(S * z) : M * (1 + L * S * z) ** (1 / L);
  };
  for (const [z, color, width, dash] of sdLines) {
    for (const rows of [early, [...late, ...who07]]) {
      parts.push(
        line(
          rows.map((r) => [Number(r.age_months), lms(r, z)]),
          color,
          width,
          dash,
        ),
      );
    }
  }

  // IOTF cut-offs, ages 2 to 18 years.
  const sexName = sexe === "f" ? "girls" : "boys";
  const iotf00 = readCsv("bmi_iotf_cole2000_overweight_obesity.csv").filter((r) => r.sex === sexName);
  const iotf07 = readCsv("bmi_iotf_cole2007_thinness.csv").filter((r) => r.sex === sexName);
  const iotf = [
    [iotf00, "bmi30_obesity", "#c62828", "IOTF 30"],
    [iotf00, "bmi25_overweight", "#ef6c00", "IOTF 25"],
    [iotf07, "bmi18_5_thinness_grade1", "#2e7d32", "IOTF 18,5"],
    [iotf07, "bmi17_thinness_grade2", "#558b2f", "IOTF 17"],
    [iotf07, "bmi16_thinness_grade3", "#827717", "IOTF 16"],
  ];
  for (const [rows, col, color, label] of iotf) {
    const points = rows.map((r) => [Number(r.age_years) * 12, Number(r[col])]);
    parts.push(line(points, color, 3));
    const [lm, lb] = points[points.length - 1];
    parts.push(
      `<text x="${x(lm)}" y="${px(y(lb) - 7)}" font-size="14" font-weight="bold" text-anchor="end" fill="${color}">${label}</text>`,
    );
  }

  // What the picture draws, in the empty corner above the young children's curves.
  const title = sexe === "f" ? "Filles" : "Garçons";
  const tx = px(x(0) + 14);
  const legend = [
    [`Indice de masse corporelle (IMC, kg/m²) — ${title}, 0 à 19 ans`, 22, "bold", "#222"],
    ["Illustration de démonstration : courbes de référence françaises à fournir", 17, "bold", "#c62828"],
    ["Tracé : OMS 2006 (0 à 5 ans) et OMS 2007 (5 à 19 ans), médiane,", 16, "normal", "#1565c0"],
    ["± 1 et ± 2 DS (tirets) ; seuils IOTF 2000 (25 et 30)", 16, "normal", "#ef6c00"],
    ["et IOTF 2007 (maigreur : 16, 17 et 18,5)", 16, "normal", "#2e7d32"],
  ];
  legend.forEach(([text, size, weight, color], i) => {
    parts.push(
      `<text x="${tx}" y="${px(y(maxBmi) + 40 + i * 26)}" font-size="${size}" font-weight="${weight}" fill="${color}">${text}</text>`,
    );
  });

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="DejaVu Sans, Arial, sans-serif">
<rect width="${WIDTH}" height="${HEIGHT}" fill="white"/>
${parts.join("\n")}
</svg>
`;
}

mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, "courbe_corpulence_fille.svg"), picture("f"));
writeFileSync(path.join(outDir, "courbe_corpulence_garcon.svg"), picture("m"));
console.log("Courbes de corpulence écrites.");
