// The burn treatment centres directory. Every entry is a placeholder for the publisher to fill
// in (listed in public/CONTENT.md): names, addresses and numbers are not ours to invent, so the
// numbers are made of zeros in the forms the directory uses.

export interface CentreBrules {
  ville: string;
  nom: string;
  adresse: string;
  tel1: string;
  tel2: string;
}

const NOM = "Centre de démonstration (à compléter)";
const ADRESSE = "Adresse à compléter";
const FR = "00 00 00 00 00";

const centre = (ville: string, tel2 = "", tel1 = FR, nom = NOM): CentreBrules => ({
  ville,
  nom,
  adresse: ADRESSE,
  tel1,
  tel2,
});

export const ctbPediatriques: readonly CentreBrules[] = [
  centre("Bordeaux"),
  centre("Lyon"),
  centre("Marseille"),
  centre("Nancy"),
  centre("Nantes"),
  centre("Paris", "", FR, `Hôpital Vellerin, ${NOM}`),
  centre("Toulouse"),
  centre("Tours"),
];

export const ctbAdultes: readonly CentreBrules[] = [
  centre("Bordeaux"),
  centre("Lille"),
  centre("Lyon"),
  centre("Marseille"),
  centre("Metz", FR),
  centre("Montpellier", FR),
  centre("Nantes"),
  centre("Nantes"),
  centre("Paris"),
  centre("Ile de France", FR),
  centre("Toulon", FR),
  centre("Toulouse"),
  centre("Tours"),
];

export const ctbOutreMer: readonly CentreBrules[] = [
  centre("Guadeloupe"),
  centre("Martinique"),
  centre("La Réunion"),
  centre("Mayotte", "", `${FR} (poste 0000)`),
];

export const ctbEtranger: readonly CentreBrules[] = [
  centre("Allemagne", "", "+00 00 0000 0000"),
  centre("Belgique", "", "+00 0 000 00 00"),
  centre("Belgique", "", "+00 0 000 00 00"),
  centre("Suisse", "", "+00 00 000 00 00 (jour)"),
];

/** The number to dial: blanks at both ends removed, and what follows a "(" left out; inner blanks and "+" stay. */
export function dialString(tel: string): string {
  const trimmed = tel.trim();
  const paren = trimmed.indexOf("(");
  return (paren === -1 ? trimmed : trimmed.slice(0, paren)).trim();
}
