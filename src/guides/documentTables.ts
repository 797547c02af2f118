// The packaged documents listed by the parent sheets and travel documents menus, by category, in
// display order. A sheet is documents/fiches/<document>.pdf, a travel document
// documents/voyage/<document>.pdf (the sub-folder is part of `document`; paths are case-sensitive).

export interface DocumentRow {
  title: string;
  document: string;
}

export interface DocumentCategory {
  category: string;
  rows: readonly DocumentRow[];
}

const rows = (...pairs: [string, string][]): DocumentRow[] =>
  pairs.map(([title, document]) => ({ title, document }));

export const parentSheetTable: readonly DocumentCategory[] = [
  {
    category: "Maladies / Surveillance",
    rows: rows(
      ["Asthme - Plan d'action", "asthme"],
      ["Bronchiolite", "bronchiolite"],
      ["Chambre d'inhalation", "chambre_inhalation"],
      ["Constipation (Nourrisson)", "constipation_nrs"],
      ["Constipation (Enfant)", "constipation_enfant"],
      ["Coqueluche", "coqueluche"],
      ["Crise convulsive hyperthermique", "cch"],
      ["Fièvre du nourrisson", "fievre"],
      ["Gastroentérite", "gea"],
      ["Ictère du nouveau-né", "ictere_nne"],
      ["Purpura rhumatoïde", "purpura_rhumatoide"],
      ["Spasme du sanglot", "spasme_du_sanglot"],
      ["Trauma crânien (Nourrisson)", "tc_nrs"],
      ["Trauma crânien (Enfant)", "tc_enfant"],
      ["Varicelle", "varicelle"],
    ),
  },
  {
    category: "Traumatologie",
    rows: rows(["Membre sous plâtre", "platre"], ["Plaies", "plaie"]),
  },
  {
    category: "Médicaments",
    rows: rows(
      ["Allergie - Plan d'action (Anapen)", "allergie_anapen"],
      ["Allergie - Plan d'action (Emerade)", "allergie_emerade"],
      ["Allergie - Plan d'action (Epipen)", "allergie_epipen"],
      ["Allergie - Plan d'action (Jext)", "allergie_jext"],
      ["Déficit G6PD - Contre-indications", "g6pd"],
      ["Gale - Ascabiol", "gale_ascabiol"],
      ["Gale - Ivermectine", "gale_ivermectine"],
      ["Gale - Permethrine", "gale_permethrine"],
      ["Morphine orale", "morphine"],
    ),
  },
  {
    category: "Nutrition",
    rows: rows(["Diversification alimentaire", "diversification_alimentaire"]),
  },
];

export const travelDocumentTable: readonly DocumentCategory[] = [
  {
    category: "Documentation GPTrop",
    rows: rows(
      ["Diarrhée de l'enfant voyageur", "doc/diarrhee"],
      ["Prévention du paludisme (enfant)", "doc/paludisme"],
      ["Vaccination de l'enfant voyageur", "doc/vaccination"],
    ),
  },
  {
    category: "Ordonnances Voyage",
    rows: rows(
      ["Ordonnance enfant voyageur", "ordo/ordonnance_type"],
      ["Protection anti-moustique", "conseil/protection_antimoustique"],
      ["Trousse à pharmacie", "ordo/trousse_pharmacie"],
    ),
  },
  {
    category: "Paludisme : traitement préventif",
    rows: rows(
      ["Atovaquone-proguanil (Malarone®)", "ordo/prevention_AQPG"],
      ["Doxycycline", "ordo/prevention_Doxy"],
      ["Méfloquine (Lariam®)", "ordo/prevention_MQ"],
    ),
  },
  {
    category: "Paludisme : traitement de réserve",
    rows: rows(
      ["Artémether - luméfantrine (Riamet®)", "ordo/reserve_AMLF"],
      ["Arténimol - pipéraquine (Eurartésim®)", "ordo/reserve_ANPQ"],
      ["Atovaquone-proguanil (Malarone®)", "ordo/reserve_AQPG"],
    ),
  },
  {
    category: "Conseils Voyageur",
    rows: rows(
      ["Conseils enfant voyageur", "conseil/enfant_voyageur"],
      ["Enfant drépanocytaire", "conseil/drepanocytose"],
      ["Envenimation", "conseil/envenimation"],
      ["Expatriation ou Voyage itinérant", "conseil/expatriation_itinerance"],
    ),
  },
];

/** The viewer's `src` of a row: the folder under documents/ and the document, without ".pdf". */
export const parentSheetSrc = (row: DocumentRow): string => `fiches/${row.document}`;
export const travelDocumentSrc = (row: DocumentRow): string => `voyage/${row.document}`;
