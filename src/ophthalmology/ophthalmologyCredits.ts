// Names shown in the module's credits dialog. They are content the publisher supplies: until
// then each line is a marked stand-in (listed in public/CONTENT.md).
export const ophthalmologyCredits: readonly { group: string; names: readonly [string, string] }[] = [
  {
    group: "Urgences pédiatriques",
    names: [
      "Nom à compléter (médecin des urgences pédiatriques)",
      "Nom à compléter (médecin des urgences pédiatriques)",
    ],
  },
  {
    group: "Service d'Ophtalmologie",
    names: ["Nom à compléter (service d'ophtalmologie)", "Nom à compléter (service d'ophtalmologie)"],
  },
];
