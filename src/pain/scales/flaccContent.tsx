// FLACC: the wording of its choices and information, for clinical review.
import { choices, type GridRecord, pubmed } from "./gridTypes";

const SOURCE_1 = "The psychometric properties of the FLACC scale used to assess procedural pain.";
const SOURCE_2 = "The FLACC: a behavioral scale for scoring postoperative pain in young children.";

export const flaccRecord: GridRecord = {
  title: "Echelle FLACC",
  name: "flacc",
  items: [
    {
      name: "visage",
      title: "Visage",
      propositions: choices(
        0,
        "Pas d'expression particulière ou sourire",
        "Grimace ou froncement occasionnel des sourcils, retrait, désintéressé",
        "Froncements fréquents à permanents des sourcils, mâchoires serrées, tremblement du menton",
      ),
    },
    {
      name: "jambes",
      title: "Jambes",
      propositions: choices(
        0,
        "Position habituelle ou détendue",
        "Gêné, agité, tendu",
        "Coups de pieds ou jambes recroquevillées",
      ),
    },
    {
      name: "activite",
      title: "Activité",
      propositions: choices(
        0,
        "Allongé calmement, en position habituelle, bouge facilement",
        "Se tortille, se balance d'avant en arrière, est tendu",
        "Arc-bouté, figé, ou sursaute",
      ),
    },
    {
      name: "cris",
      title: "Cris",
      propositions: choices(
        0,
        "Pas de cris (éveillé ou endormi)",
        "Gémissements ou pleurs, plainte occasionnelle",
        "Pleurs ou cris constants, hurlements ou sanglots, plaintes fréquentes",
      ),
    },
    {
      name: "consolabilite",
      title: "Consolabilité",
      propositions: choices(
        0,
        "Content, détendu",
        "Rassuré de temps en temps par le toucher, l'étreinte ou la parole, distrayable",
        "Difficile à consoler ou à réconforter",
      ),
    },
  ],
  info: [
    "FLACC signifie « Face, Legs, Activity, Cry, Consolability ». C'est une échelle comportementale de la douleur aiguë liée aux soins.",
    "Un score de 0 à 10 est déterminé à partir de 5 items\u00a0: le visage, les jambes, l'activité, les cris et la consolabilité.",
    "Sa fiabilité a été validée de 2\u00a0mois à 7\u00a0ans.",
    "Sa sensibilité et la concordance entre observateurs sont bonnes.",
    "Seuil de traitement\u00a0: 3\u00a0/10",
  ],
  sources: [
    {
      title: SOURCE_1,
      authors: "Crellin DJ, Harrison D, Santamaria N, Huque H, Babl FE. J Pain 2018;19:862-72.",
      link: pubmed(SOURCE_1),
    },
    {
      title: SOURCE_2,
      authors: "Merkel SI, Voepel-Lewis T, Shayevitz JR, Malviya S. Pediatr Nurs 1997;23:293-7.",
      link: pubmed(SOURCE_2),
    },
  ],
};
