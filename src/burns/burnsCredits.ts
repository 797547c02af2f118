// The clinicians credited in the burns module's about dialog. To be filled in by the publisher
// (listed in public/CONTENT.md): the names are not ours to invent.
export const burnsCredits: readonly { service: string; names: readonly string[] }[] = [
  { service: "Urgences pédiatriques", names: ["à compléter", "à compléter"] },
  { service: "Réanimation pédiatrique", names: ["à compléter", "à compléter", "à compléter"] },
];
