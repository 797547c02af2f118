// The Apgar and Silverman scores: five criteria of 0, 1 or 2 points each, and their sum (0 to 10).
import type { Criterion } from "./scoreCriteria";

export type ApgarField = "coeur" | "respiration" | "tonus" | "couleur" | "stimulation";
export type SilvermanField = "bta" | "ban" | "tirage" | "entonnoir" | "geignement";

export const apgarCriteria: readonly Criterion<ApgarField>[] = [
  {
    field: "coeur",
    heading: "Battements cardiaques",
    options: ["0 - Absents", "1 - Inférieurs à 100/min", "2 - Supérieurs à 100/min"],
  },
  {
    field: "respiration",
    heading: "Respiration",
    options: ["0 - Absente", "1 - Quelques mouvements spontanés", "2 - Normale"],
  },
  {
    field: "tonus",
    heading: "Tonus musculaire",
    options: ["0 - Hypotonie globale", "1 - Flexion des membres", "2 - Mouvements actifs spontanés"],
  },
  {
    field: "couleur",
    heading: "Coloration",
    options: ["0 - Cyanosé, gris", "1 - Cyanose des extrémités", "2 - Rose"],
  },
  {
    field: "stimulation",
    heading: "Réactivité à la stimulation",
    options: ["0 - Aucune", "1 - Grimaces", "2 - Vive"],
  },
];

export const silvermanCriteria: readonly Criterion<SilvermanField>[] = [
  {
    field: "bta",
    heading: "Balancement thoraco-abdominal",
    options: ["0 - Respiration synchrone", "1 - Thorax immobile", "2 - Respiration paradoxale"],
  },
  {
    field: "ban",
    heading: "Battement des ailes du nez",
    options: ["0 - Absent", "1 - Modéré", "2 - Intense"],
  },
  {
    field: "tirage",
    heading: "Tirage",
    options: ["0 - Absent", "1 - Intercostal", "2 - Intercostal et sus-sternal"],
  },
  {
    field: "entonnoir",
    heading: "Entonnoir xiphoïdien",
    options: ["0 - Absent", "1 - Modéré", "2 - Intense"],
  },
  {
    field: "geignement",
    heading: "Geignement expiratoire",
    options: ["0 - Absent", "1 - Au stéthoscope", "2 - Audible à distance"],
  },
];
