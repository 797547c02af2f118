import type { ComponentType } from "react";
import type { NavigatorProps } from "../core/navigator";
import type { AgeMonths, Months } from "../widgets/age";

/** What every page of the treatment menu is pushed with (either may be null outside the gated sections). */
export interface TreatmentPageProps {
  age: AgeMonths;
  poids: number | null;
}

/** What the pages of the gated sections and of the WHO-step lists get: both present. */
export interface DosePageProps {
  age: Months;
  poids: number;
}

export type TreatmentPageType = ComponentType<TreatmentPageProps & NavigatorProps>;
