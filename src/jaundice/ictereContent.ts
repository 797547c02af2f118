// Names and texts of the module supplied by its publisher. Until they are given, each is a visible
// placeholder ("à compléter"), listed in public/CONTENT.md; never a made-up name.

export const EQUIPE_URGENCES = "Urgences pédiatriques Vellerin";
export const MEDECINS_URGENCES = ["Dr (à compléter)", "Dr (à compléter)"] as const;

export const CENTRE_PARTENAIRE =
  "Centre National de Référence en Hémobiologie Périnatale (nom complet à compléter)";
export const CENTRE_PARTENAIRE_COURT = "CNRHP";
export const MEDECINS_CENTRE = ["Dr (à compléter)", "Dr (à compléter)", "Dr (à compléter)"] as const;

export const REMERCIEMENTS_TEXTE =
  "Nous remercions chaleureusement les équipes de néonatologie et de maternité qui ont participé à la phase de test de l'application :";

/** The thirteen participating hospitals, the maker's own among them: "Nom (Ville)". */
export const HOPITAUX_PARTICIPANTS: readonly string[] = [
  "Hôpital Vellerin (ville à compléter)",
  ...Array.from({ length: 12 }, (_, i) => `Hôpital participant n° ${i + 2} à compléter (ville à compléter)`),
];

/** The module's contact address (a "mailto:" link in the about dialog). */
export const CONTACT_EMAIL = "contact-a-completer@example.invalid";

/** The CNRHP's telephone hotline: to be supplied; shown as this placeholder until then. */
export const PERMANENCE_CNRHP = "(numéro à compléter)";
