// Writes the stand-in PDF documents under public/documents/: clearly marked demonstration
// files at every path the app opens, to be replaced by the publisher's documents (see
// public/CONTENT.md). Output is deterministic: running it again gives the same bytes.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");
const outDir = path.join(root, "public", "documents");

const DEMO = "Document de démonstration";

/** Every packaged document: path under documents/ without ".pdf", title, number of sections. */
export const DOCUMENTS = [
  ["protocoles", "Protocoles", 19],
  ["medicaments", "Produits injectables", 5],
  ["polyioniques", "Solutions polyioniques", 3],
  ["titration_morphine_orale", "Titration Morphine orale", 2],
  ["tnd_formulaire", "Formulaire TND", 2],
  ["tnd_plateformes", "Plateformes TND", 2],
  ["ovb", "Hémato-Oncologie", 4],
  ["fiches/morphine_iv", "Surveillance / Prescription PCA", 2],
  ...[
    ["asthme", "Asthme - Plan d'action"],
    ["bronchiolite", "Bronchiolite"],
    ["chambre_inhalation", "Chambre d'inhalation"],
    ["constipation_nrs", "Constipation (Nourrisson)"],
    ["constipation_enfant", "Constipation (Enfant)"],
    ["coqueluche", "Coqueluche"],
    ["cch", "Crise convulsive hyperthermique"],
    ["fievre", "Fièvre du nourrisson"],
    ["gea", "Gastroentérite"],
    ["ictere_nne", "Ictère du nouveau-né"],
    ["purpura_rhumatoide", "Purpura rhumatoïde"],
    ["spasme_du_sanglot", "Spasme du sanglot"],
    ["tc_nrs", "Trauma crânien (Nourrisson)"],
    ["tc_enfant", "Trauma crânien (Enfant)"],
    ["varicelle", "Varicelle"],
    ["platre", "Membre sous plâtre"],
    ["plaie", "Plaies"],
    ["allergie_anapen", "Allergie - Plan d'action (Anapen)"],
    ["allergie_emerade", "Allergie - Plan d'action (Emerade)"],
    ["allergie_epipen", "Allergie - Plan d'action (Epipen)"],
    ["allergie_jext", "Allergie - Plan d'action (Jext)"],
    ["g6pd", "Déficit G6PD - Contre-indications"],
    ["gale_ascabiol", "Gale - Ascabiol"],
    ["gale_ivermectine", "Gale - Ivermectine"],
    ["gale_permethrine", "Gale - Permethrine"],
    ["morphine", "Morphine orale"],
    ["diversification_alimentaire", "Diversification alimentaire"],
  ].map(([name, title]) => [`fiches/${name}`, title, 2]),
  ...[
    ["doc/diarrhee", "Diarrhée de l'enfant voyageur"],
    ["doc/paludisme", "Prévention du paludisme (enfant)"],
    ["doc/vaccination", "Vaccination de l'enfant voyageur"],
    ["ordo/ordonnance_type", "Ordonnance enfant voyageur"],
    ["conseil/protection_antimoustique", "Protection anti-moustique"],
    ["ordo/trousse_pharmacie", "Trousse à pharmacie"],
    ["ordo/prevention_AQPG", "Atovaquone-proguanil (Malarone®) - traitement préventif"],
    ["ordo/prevention_Doxy", "Doxycycline - traitement préventif"],
    ["ordo/prevention_MQ", "Méfloquine (Lariam®) - traitement préventif"],
    ["ordo/reserve_AMLF", "Artémether - luméfantrine (Riamet®) - traitement de réserve"],
    ["ordo/reserve_ANPQ", "Arténimol - pipéraquine (Eurartésim®) - traitement de réserve"],
    ["ordo/reserve_AQPG", "Atovaquone-proguanil (Malarone®) - traitement de réserve"],
    ["conseil/enfant_voyageur", "Conseils enfant voyageur"],
    ["conseil/drepanocytose", "Enfant drépanocytaire"],
    ["conseil/envenimation", "Envenimation"],
    ["conseil/expatriation_itinerance", "Expatriation ou Voyage itinérant"],
  ].map(([name, title]) => [`voyage/${name}`, title, 2]),
];

// Windows-1252 bytes for the few characters outside Latin-1 that French text uses.
const CP1252 = {
  "’": 0x92,
  œ: 0x9c,
  Œ: 0x8c,
  "€": 0x80,
  "–": 0x96,
  "—": 0x97,
  "…": 0x85,
  "«": 0xab,
  "»": 0xbb,
};

/** A text in a content stream: Windows-1252 bytes, with the string delimiters escaped. */
function pdfText(text) {
  let out = "";
  for (const ch of text) {
    let code = CP1252[ch] ?? ch.codePointAt(0);
    if (code > 0xff) code = 0x3f; // "?" for anything the standard fonts cannot show
    if (ch === "(" || ch === ")" || ch === "\\") out += `\\${ch}`;
    else if (code < 0x20 || code > 0x7e) out += `\\${code.toString(8).padStart(3, "0")}`;
    else out += ch;
  }
  return `(${out})`;
}

/** A text outside content streams (titles, outline): UTF-16BE with its byte-order mark. */
function pdfUnicode(text) {
  let hex = "FEFF";
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).padStart(4, "0").toUpperCase();
  return `<${hex}>`;
}

const A4 = [595, 842];

function pageStream(lines) {
  const ops = ["BT"];
  for (const { font, size, x, y, text } of lines)
    ops.push(`/${font} ${size} Tf 1 0 0 1 ${x} ${y} Tm ${pdfText(text)} Tj`);
  ops.push("ET", "0.8 0 0 RG 2 w 40 40 515 762 re S");
  return ops.join("\n");
}

/** One stand-in document: a cover page with its table of contents, then one page per section. */
export function buildDocument(title, sectionCount) {
  const sections = Array.from({ length: sectionCount }, (_, i) => `Section ${i + 1}`);
  const pageCount = sectionCount + 1;
  const pages = [];
  const cover = [
    { font: "F2", size: 24, x: 60, y: 740, text: title },
    { font: "F2", size: 18, x: 60, y: 700, text: DEMO },
    {
      font: "F1",
      size: 11,
      x: 60,
      y: 672,
      text: "Ce fichier tient la place du document de l'éditeur, qui doit le remplacer.",
    },
    { font: "F2", size: 14, x: 60, y: 630, text: "Table des matières" },
    ...sections.map((s, i) => ({
      font: "F1",
      size: 12,
      x: 80,
      y: 604 - i * 20,
      text: `${s} ........ page ${i + 2}`,
    })),
    { font: "F1", size: 10, x: 60, y: 60, text: `Page 1 / ${pageCount}` },
  ];
  pages.push(cover);
  sections.forEach((s, i) => {
    pages.push([
      { font: "F2", size: 20, x: 60, y: 740, text: s },
      { font: "F1", size: 14, x: 60, y: 710, text: `${title} : ${DEMO.toLowerCase()}` },
      ...Array.from({ length: 8 }, (_, k) => ({
        font: "F1",
        size: 12,
        x: 60,
        y: 670 - k * 22,
        text: `Texte de démonstration, ligne ${k + 1} de la ${s.toLowerCase()}.`,
      })),
      { font: "F1", size: 10, x: 60, y: 60, text: `Page ${i + 2} / ${pageCount}` },
    ]);
  });

  // Object numbers: 1 catalog, 2 pages, 3-4 fonts, 5 info, 6 outlines, then outline items,
  // then for each page its page object and its content stream.
  const objects = [];
  const outlineStart = 7;
  const pageStart = outlineStart + sections.length;
  const pageRef = (i) => pageStart + i * 2;
  objects[1] = "<< /Type /Catalog /Pages 2 0 R /Outlines 6 0 R /PageMode /UseNone /Lang (fr-FR) >>";
  objects[2] = `<< /Type /Pages /Count ${pageCount} /Kids [${pages.map((_, i) => `${pageRef(i)} 0 R`).join(" ")}] >>`;
  objects[3] = "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>";
  objects[4] = "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>";
  objects[5] = `<< /Title ${pdfUnicode(`${title} (${DEMO})`)} /Producer (Carnelia tools/generate-documents.mjs) >>`;
  objects[6] = `<< /Type /Outlines /First ${outlineStart} 0 R /Last ${pageStart - 1} 0 R /Count ${sections.length} >>`;
  sections.forEach((s, i) => {
    const n = outlineStart + i;
    const links = [i > 0 ? `/Prev ${n - 1} 0 R` : "", i < sections.length - 1 ? `/Next ${n + 1} 0 R` : ""];
    objects[n] =
      `<< /Title ${pdfUnicode(s)} /Parent 6 0 R ${links.join(" ")} /Dest [${pageRef(i + 1)} 0 R /XYZ 0 842 null] >>`;
  });
  pages.forEach((lines, i) => {
    const stream = pageStream(lines);
    objects[pageRef(i)] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${A4[0]} ${A4[1]}] /Contents ${pageRef(i) + 1} 0 R ` +
      "/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> >>";
    objects[pageRef(i) + 1] =
      `<< /Length ${Buffer.byteLength(stream, "latin1")} >>\nstream\n${stream}\nendstream`;
  });

  const chunks = ["%PDF-1.4\n%\xe2\xe3\xcf\xd3\n"];
  let offset = Buffer.byteLength(chunks[0], "latin1");
  const offsets = [];
  for (let n = 1; n < objects.length; n++) {
    const body = `${n} 0 obj\n${objects[n]}\nendobj\n`;
    offsets[n] = offset;
    chunks.push(body);
    offset += Buffer.byteLength(body, "latin1");
  }
  const xref = [`xref\n0 ${objects.length}\n`, "0000000000 65535 f \n"];
  for (let n = 1; n < objects.length; n++) xref.push(`${String(offsets[n]).padStart(10, "0")} 00000 n \n`);
  chunks.push(
    ...xref,
    `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${offset}\n%%EOF\n`,
  );
  return Buffer.from(chunks.join(""), "latin1");
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [src, title, sections] of DOCUMENTS) {
    const file = path.join(outDir, `${src}.pdf`);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, buildDocument(title, sections));
  }
  console.log(`${DOCUMENTS.length} documents de démonstration écrits sous ${path.relative(root, outDir)}/`);
}
