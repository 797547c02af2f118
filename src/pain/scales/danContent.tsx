// DAN: the wording of its choices, header rows and information, for clinical review.
import { type GridRecord, pubmed } from "./gridTypes";

const SOURCE_TITLE = "DAN: une échelle comportementale d'évaluation de la douleur aiguë du nouveau-né.";
const INTUBE = "Pour l’enfant intubé\u00a0: ";

export const danRecord: GridRecord = {
  title: "Echelle DAN",
  name: "dan",
  items: [
    {
      name: "face",
      title: "Réponses faciales",
      propositions: [
        { text: "Calme", value: 0 },
        { text: "Pleurniche avec alternance de fermeture et ouverture douce des yeux", value: 1 },
        {
          header:
            "Déterminer l'intensité d'un ou plusieurs des signes suivants\u00a0: contraction des paupières, froncement des sourcils ou accentuation des sillons naso-labiaux",
        },
        { text: "Légers, intermittents avec retour au calme", value: 2 },
        { text: "Modérés", value: 3 },
        { text: "Très marqués, permanents", value: 4 },
      ],
    },
    {
      name: "membres",
      title: "Mouvements des membres",
      propositions: [
        { text: "Calmes ou mouvements doux", value: 0 },
        {
          header:
            "Déterminer l'intensité d'un ou plusieurs des signes suivants\u00a0: pédalage, écartement des orteils, membres inférieurs raides et surélevés, agitation des bras, réaction de retrait",
        },
        { text: "Légers, intermittents avec retour au calme", value: 1 },
        { text: "Modérés", value: 2 },
        { text: "Très marqués, permanents", value: 3 },
      ],
    },
    {
      name: "cri",
      title: "Expression vocale de la douleur",
      propositions: [
        { text: "Absence de plainte", value: 0 },
        {
          text: (
            <>
              Gémit brièvement
              <br />
              {INTUBE}semble inquiet
            </>
          ),
          value: 1,
        },
        {
          text: (
            <>
              Cris intermittents
              <br />
              {INTUBE}mimiques de pleurs intermittentes
            </>
          ),
          value: 2,
        },
        {
          text: (
            <>
              Cris de longue durée, hurlement constant
              <br />
              {INTUBE}mimiques de pleurs constantes
            </>
          ),
          value: 3,
        },
      ],
    },
  ],
  info: [
    "DAN signifie « Douleur Aiguë du Nouveau-né ». C'est une échelle comportementale de la douleur aiguë du nouveau-né.",
    "Un score de 0 à 10 est déterminé à partir de 3 items\u00a0: les réponses faciales, les mouvements des membres et l'expression vocale de la douleur.",
    "Elle sert à mesurer l'efficacité des moyens antalgiques lors des gestes douloureux chez le nouveau-né.",
    "Sa fiabilité a été validée chez le nouveau-né à terme et le prématuré à partir de 25\u00a0semaines d'âge gestationnel.",
    "Sa sensibilité et la concordance entre observateurs sont bonnes.",
    "Seuil de traitement\u00a0: 3\u00a0/10",
  ],
  sources: [
    {
      title: SOURCE_TITLE,
      authors: "Carbajal R, Paupe A, Hoenn E, Lenclen R, Olivier-Martin M. Arch Pediatr 1997;4:623-8.",
      link: pubmed(SOURCE_TITLE),
    },
  ],
};
