// The drugs of WHO steps 2 and 3, as `PalierOmsPage` lists them.
import type { ComponentType } from "react";
import type { NavigatorProps } from "../core/navigator";
import { MorphineIvPage } from "./MorphineIvPage";
import { MorphineOralePage } from "./MorphineOralePage";
import { CodeinePage, NalbuphinePage, TramadolPage } from "./Palier2Pages";
import type { DosePageProps } from "./treatmentProps";

export interface StepDrugRow {
  readonly title: string;
  readonly component: ComponentType<DosePageProps & NavigatorProps>;
  /** Years; present (null included) on step 2 only, where the row shows its age mark. */
  readonly minAgeAnnees?: number | null;
}

export const palier2Drugs: readonly StepDrugRow[] = [
  { title: "Codéine", component: CodeinePage, minAgeAnnees: 12 },
  { title: "Tramadol", component: TramadolPage, minAgeAnnees: 3 },
  { title: "Nalbuphine", component: NalbuphinePage, minAgeAnnees: null },
];

export const palier3Drugs: readonly StepDrugRow[] = [
  { title: "Morphine orale", component: MorphineOralePage },
  { title: "Morphine IV", component: MorphineIvPage },
];
