// Burn mechanisms of the context card, in the order offered.
export type BurnMechanism = "liquide" | "electrique" | "flamme" | "contact" | "chimique";

export const burnMechanismOptions: readonly { value: BurnMechanism; label: string }[] = [
  { value: "liquide", label: "liquide / vapeur" },
  { value: "electrique", label: "électrique (contact)" },
  { value: "flamme", label: "flamme" },
  { value: "contact", label: "objet brûlant" },
  { value: "chimique", label: "chimique" },
];

export function mechanismLabel(value: BurnMechanism | null): string {
  return burnMechanismOptions.find((o) => o.value === value)?.label ?? "";
}
