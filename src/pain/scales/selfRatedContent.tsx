// The information of the three self-rated scales, for clinical review.
import { pubmed } from "./gridTypes";

const FACES_SOURCE = "The Faces Pain Scale-Revised: toward a common metric in pediatric pain measurement.";

export const visagesInfo = [
  <p key="scores">
    Les scores associés aux visages sont
    <br />
    de gauche à droite&nbsp;: 0 - 2 - 4 - 6 - 8 - 10
  </p>,
  "Seuil de traitement\u00a0: 4\u00a0/10",
  <b key="instructions">Instructions&nbsp;:</b>,
  <ul key="list">
    <li>« Ces visages montrent combien on peut avoir mal. »</li>
    <li>« Ce visage (montrer celui de gauche) montre quelqu'un qui n'a pas mal du tout. »</li>
    <li>
      « Ces visages (les montrer un à un de gauche à droite) montrent quelqu'un qui a de plus en plus mal,
      jusqu'à celui-ci (montrer celui de droite), qui montre quelqu'un qui a très très mal. »
    </li>
    <li>« Montre-moi le visage qui montre combien tu as mal en ce moment. »</li>
  </ul>,
];

export const visagesSources = [
  {
    title: FACES_SOURCE,
    authors: "Hicks CL, von Baeyer CL, Spafford PA, van Korlaar I, Goodenough B. Pain 2001;93:173-83.",
    link: pubmed(FACES_SOURCE),
  },
];

export const evaUsage = [
  "Présenter l'échelle verticalement",
  "Expliquer la signification de ses extrémités",
  "Montrer le déplacement du curseur",
  "S'assurer de la compréhension",
  "L'enfant déplace alors le curseur pour évaluer sa douleur",
];

export const evaLimits = [
  <p key="limits">
    Avant 6&nbsp;ans, les enfants placent souvent leur douleur aux extrémités de l'échelle ;
    <br />
    l'échelle des visages est alors plus adaptée.
  </p>,
  "Chez l'adolescent, l'échelle verbale de 0 à 10 est conseillée.",
];

export const numeriqueInfo = [
  <b key="usage">Utilisation</b>,
  "L'échelle numérique est employée pour l'auto-évaluation de la douleur.",
  "Elle peut être utilisée dès 8\u00a0ans si la compréhension de l'enfant le permet ; sinon, on utilise les autres échelles d'auto-évaluation (visuelle analogique ou des visages).",
  "Le patient évalue lui-même sa douleur sur une échelle de 0 à 10.",
  "Seuil de traitement\u00a0: 3\u00a0/10",
];
