/** A release-notes item, with its own dash lines under it when it has some. */
export interface VersionNote {
  text: string;
  lines?: string[];
}

export interface VersionHistoryEntry {
  version: string;
  notes: VersionNote[];
}

/** Newest first. */
export const versionHistory: readonly VersionHistoryEntry[] = [
  {
    version: "Version 2.5 (29/10/21)",
    notes: [
      { text: "Nouveau module « Neuro-développement »" },
      { text: "Nouveau module « Hémato-oncologie Vellerin »" },
      {
        text: "Mises à jour :",
        lines: ["- Protocoles", "- Produits injectables", "- Conseils Parents", "- Calendrier vaccinal"],
      },
    ],
  },
  {
    version: "Version 2.4 (18/06/21)",
    notes: [
      { text: "Nouveau module « Douleur »" },
      { text: "Nouveau module « Enfant Voyageur »" },
      { text: "Nouveau module « Denture »" },
      { text: "Nouvelle page « Agenda SAU » de l'Hôpital Vellerin" },
      { text: "Mise à jour des Protocoles" },
      { text: "Corrections mineures" },
    ],
  },
  {
    version: "Version 2.3 (12/04/21)",
    notes: [
      {
        text: "Nouveau module « Ophtalmologie » :",
        lines: [
          "- Échelles de vision de loin",
          "- Échelles de vision de près",
          "- Tests d'Ishihara",
          "- Fluorescéine et point de fixation",
        ],
      },
      { text: "Nouveau module « Classification de Tanner »" },
      { text: "Nouveau module « HTA de l'enfant »" },
      { text: "Nouveau module « Signets »" },
      { text: "Mise à jour des Produits injectables" },
    ],
  },
  {
    version: "Version 2.2.2 (22/02/21)",
    notes: [
      { text: "Nouveau module « Courbes de Corpulence »" },
      { text: "Nouveau module « Outils Cliniques »" },
      { text: "Nouveau module « Alertes épidémiologiques »" },
      { text: "Favoris dans le menu principal" },
      { text: "Modules présentés par catégories et de A à Z" },
      { text: "Mise à jour du Calendrier Vaccinal" },
      { text: "Corrections mineures" },
    ],
  },
  {
    version: "Version 2.1 (04/11/20)",
    notes: [{ text: "Nouveau module « Ictère néonatal »" }],
  },
  {
    version: "Version 2.0 (26/10/20)",
    notes: [
      { text: "Nouvelle version de l'application" },
      { text: "Nouveau module « Accès Plan Services » de l'Hôpital Vellerin" },
      { text: "Installation sur ordinateur (application web)" },
    ],
  },
];
