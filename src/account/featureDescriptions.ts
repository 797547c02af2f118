export interface FeatureDescription {
  titre: string;
  /** Picture path, relative to the page. */
  image: string;
  description: string;
}

const ICONS = "img/connexion/icones/";

/** The features presented on the sign-in page, in this order. */
export const featureDescriptions: readonly FeatureDescription[] = [
  {
    titre: "Protocoles médicaux",
    image: `${ICONS}book.png`,
    description:
      "Les protocoles médicaux du service des urgences pédiatriques, mis à jour tous les six mois.",
  },
  {
    titre: "Urgences Vitales",
    image: `${ICONS}heart.png`,
    description:
      "Des outils pour la prise en charge des urgences vitales (algorithme de réanimation, prescriptions des médicaments de l'urgence, paramètres physiologiques normaux et matériel selon l'âge).",
  },
  {
    titre: "Brûlures",
    image: `${ICONS}fire.png`,
    description: "Une aide à la prise en charge de l'enfant brûlé.",
  },
  {
    titre: "Ictère néonatal à bilirubine non conjuguée",
    image: `${ICONS}lampe.png`,
    description:
      "Le suivi de la bilirubine, les conseils de sortie de maternité et la conduite à tenir selon les recommandations nationales en vigueur.",
  },
  {
    titre: "Outils cliniques",
    image: `${ICONS}medicalbag.png`,
    description:
      "Des outils pour l'examen clinique\u00a0: sons de toux, règle graduée, test de la voix chuchotée, tests de vision, paramètres physiologiques.",
  },
  {
    titre: "Formules médicales",
    image: `${ICONS}calculator.png`,
    description:
      "Scores et formules\u00a0: Apgar, Silverman, débit expiratoire de pointe, besoins hydriques, surface corporelle, IMC, QT corrigé, clairance de la créatinine...",
  },
  {
    titre: "Conseils Parents",
    image: `${ICONS}documents.png`,
    description:
      "Des fiches de conseils à remettre aux parents\u00a0: fièvre, gastro-entérite, bronchiolite...",
  },
  {
    titre: "Courbes de corpulence",
    image: `${ICONS}croissance.png`,
    description: "Les courbes de corpulence (IMC) nationales des filles et des garçons.",
  },
  {
    titre: "Apports IV",
    image: `${ICONS}saline.svg`,
    description: "Un outil d'aide à la prescription et à la préparation des solutés intraveineux.",
  },
  {
    titre: "Produits injectables",
    image: `${ICONS}pharmacie.svg`,
    description: "Un guide des médicaments injectables en pédiatrie.",
  },
  {
    titre: "Autres",
    image: `${ICONS}cardboard.png`,
    description: "Et d'autres contenus\u00a0: calendrier vaccinal, schémas des dentures...",
  },
];
