import { type AgeMonths, ageOptions, type Months } from "./age";
import { SelectInput } from "./SelectInput";

export interface AgeSelectProps {
  /** The chosen age; null shows an empty control. */
  value: AgeMonths;
  /** Called with the chosen option's months (a number, never its label). */
  onChange(age: Months): void;
}

/** The age picker of the calculators: "< 1 mois" to "17 ans", no placeholder, no adult entry. */
export function AgeSelect({ value, onChange }: AgeSelectProps) {
  return <SelectInput<Months> value={value} options={ageOptions} onChange={onChange} />;
}
