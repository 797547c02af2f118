// The useful outside sites of the bookmarks page. Addresses and the three names that are domain
// names are build settings; the list is shown sorted by name.

import { settings } from "../core/settings";

export interface Signet {
  nom: string;
  description: string;
  href: string;
}

const { outsideLinks: link, siteNames: name } = settings;

export const signetTable: readonly Signet[] = [
  { nom: name.coding_site, description: "Codage CIM", href: link.coding_site },
  { nom: "ANSM", description: "Agence Nationale de Sécurité du Médicament", href: link.ansm },
  { nom: "BiostaTGV", description: "Outils de biostatistiques en ligne", href: link.biostatgv },
  { nom: "CNRHP", description: "Centre de référence en hémobiologie périnatale", href: link.cnrhp },
  { nom: "CRAT", description: "Centre de référence agents tératogènes", href: link.crat },
  { nom: "HAS", description: "Haute Autorité de Santé", href: link.has },
  { nom: "Infovac", description: "Informations sur les vaccinations", href: link.infovac },
  { nom: "MDCalc", description: "Calculateurs médicaux", href: link.mdcalc },
  {
    nom: name.drug_database,
    description: "Base de données publique des médicaments",
    href: link.drug_database,
  },
  { nom: name.rare_diseases, description: "Maladies rares", href: link.rare_diseases },
  { nom: "Pas à Pas", description: "Arbres décisionnels des sociétés de pédiatrie", href: link.pas_a_pas },
  { nom: "Pediadol", description: "Douleur chez l'enfant", href: link.pediadol },
  { nom: "Recommandations vaccinales", description: "Page officielle", href: link.vaccination_calendar },
  { nom: "SFN", description: "Société Française de Néonatalogie", href: link.sfn },
  {
    nom: "Urgences Vellerin",
    description: "Service des urgences pédiatriques - Hôpital Vellerin",
    href: link.urgences_vellerin,
  },
];

const collator = new Intl.Collator("fr");

/** Sorted by name, letters first and case and accents after them; equal names keep their order. */
export function sortSignets(signets: readonly Signet[]): Signet[] {
  return [...signets].sort((a, b) => collator.compare(a.nom, b.nom));
}

/** Only web addresses open from the list (the frame would also pass mail and telephone links). */
export function isSignetAddress(href: string): boolean {
  try {
    const { protocol } = new URL(href);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}
