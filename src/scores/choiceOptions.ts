// Pick lists shared by several calculator pages.
import type { SelectOption } from "../widgets/SelectInput";

export type Sexe = "F" | "M";

export const sexeOptions: readonly SelectOption<Sexe>[] = [
  { value: "F", label: "Féminin" },
  { value: "M", label: "Masculin" },
];

/** Whole values from `first` to `last`, each labelled with the number and its unit ("6 ans"). */
export function rangeOptions(first: number, last: number, unit: string): SelectOption<number>[] {
  const options: SelectOption<number>[] = [];
  for (let v = first; v <= last; v++) options.push({ value: v, label: `${v}${unit}` });
  return options;
}
