// HEDEN: the wording of its choices, legend and information, for clinical review.
import { choices, type GridRecord, pubmed } from "./gridTypes";

const SOURCE_TITLE =
  "HEDEN, a shortened behavioural scale for assessing prolonged cancer or post-surgical pain in children aged 2-6 years.";

export const hedenRecord: GridRecord = {
  title: "Echelle HEDEN",
  name: "heden",
  items: [
    {
      name: "plainte",
      title: "Plaintes somatiques (EVD)",
      propositions: choices(
        0,
        "Pas de plainte",
        "Se plaint d'avoir mal",
        "Plainte avec geignements, cris, sanglots ou supplications",
      ),
    },
    {
      name: "interet",
      title: "Intérêt pour le monde extérieur (APM)",
      propositions: choices(
        0,
        "S'intéresse à son environnement",
        "Perte d'enthousiasme, ne s'intéresse à une activité que si on le pousse",
        "Inhibition totale, apathie, indifférent à tout",
      ),
    },
    {
      name: "position",
      title: "Position antalgique (SDD)",
      propositions: choices(
        0,
        "Peut se mettre dans n'importe quelle position, aucune ne lui est désagréable",
        "Choisit clairement une position antalgique",
        "Recherche sans succès une position antalgique, n'est jamais bien installé",
      ),
    },
    {
      name: "mouvement",
      title: "Lenteur et rareté des mouvements (APM)",
      propositions: choices(
        0,
        "Mouvements larges, vifs, rapides, variés",
        "Gestes retardés, mouvements restreints et lents, rares initiatives motrices",
        "Comme figé, immobile dans son lit alors que rien ne l'empêche de bouger",
      ),
    },
    {
      name: "controle",
      title: "Contrôle exercé par l’enfant quand on le mobilise (SDD)",
      propositions: choices(
        0,
        "Examen et manipulation sans problème",
        "Demande de « faire attention », protège la zone douloureuse, retient ou guide la main du soignant",
        "Zone douloureuse inaccessible, ou s'oppose à toute manipulation par le soignant",
      ),
    },
  ],
  legende: (
    <div className="cnl-grid-legend">
      <div>EVD&nbsp;: expression volontaire de douleur ;</div>
      <div>APM&nbsp;: atonie psychomotrice ;</div>
      <div>SDD&nbsp;: signes directs de douleur.</div>
    </div>
  ),
  info: [
    "HEDEN signifie « Hétéro-Evaluation Douleur Enfant ». C'est une échelle comportementale utilisée en oncologie pédiatrique pour la douleur prolongée.",
    "Un score de 0 à 10 est déterminé à partir de 5 items.",
    "Elle est validée de 2 à 6\u00a0ans.",
    "Seuil de traitement\u00a0: 3\u00a0/10",
  ],
  sources: [
    { title: SOURCE_TITLE, authors: "Auteurs et référence à compléter (2015).", link: pubmed(SOURCE_TITLE) },
  ],
};
