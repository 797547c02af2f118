// Evendol: the words of the paper form and the information, for clinical review.
import { pubmed } from "./gridTypes";

export const evendolColumns: readonly (readonly string[])[] = [
  ["absent"],
  ["faible", "ou", "passager"],
  ["moyen", "ou", "environ", "la moitié", "du temps"],
  ["fort", "ou", "quasi", "permanent"],
];

export const evendolRows: readonly { readonly title: string; readonly signs: readonly string[] }[] = [
  { title: "Expression vocale ou verbale", signs: ["pleure", "crie", "gémit", "dit qu'il a mal"] },
  { title: "Mimique", signs: ["a le front plissé", "les sourcils froncés", "la bouche crispée"] },
  { title: "Mouvements", signs: ["s'agite", "se raidit", "se crispe"] },
  {
    title: "Positions",
    signs: ["a une attitude inhabituelle", "antalgique", "se protège", "reste immobile"],
  },
  {
    title: "Relation avec l'environnement",
    signs: ["peut être consolé", "s'intéresse aux jeux", "communique avec l'entourage"],
  },
];

const SOURCE_TITLE =
  "EVENDOL, a new behavioral pain scale for children ages 0 to 7 years in the emergency department: design and validation.";

export const evendolInfo = [
  "L'échelle Evendol permet au soignant d'évaluer tout type de douleur, aiguë ou prolongée.",
  "Elle est validée de la naissance à 7\u00a0ans, et utilisée lorsque l'enfant est trop jeune pour évaluer lui-même sa douleur.",
  "Un score de 0 à 15 est déterminé à partir de 5 items cotés de 0 à 3.",
  "Seuil de traitement\u00a0: 4\u00a0/15",
];

export const evendolSources = [
  {
    title: SOURCE_TITLE,
    authors: "Fournier-Charrière E, Tourniaire B, Carbajal R, et al. Pain 2012;153:1573-82.",
    link: pubmed(SOURCE_TITLE),
  },
];
