// The rows of the treatment menu, section by section, in display order.
import type { ComponentType, ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { AmitriptylinePage, GabapentinePage } from "./NeuropathicPages";
import {
  AllaitementPage,
  DistractionMusiquePage,
  SolutionsSucreesPage,
  SuccionNonNutritivePage,
} from "./NonDrugPages";
import { PalierOms1Page } from "./PalierOms1Page";
import { PalierOmsPage } from "./PalierOmsPage";
import { CremeEmlaPage, MidazolamPage, ProtoxydeAzoteMeopaPage } from "./SoinsDouloureuxPages";

export interface TreatmentRow {
  readonly title: ReactNode;
  /** Key of the row (its title as text). */
  readonly name: string;
  readonly subtitle?: string;
  /** Months: the row shows "Age ≤ n mois". */
  readonly maxAge?: number;
  // The pages take `age` and `poids` (non-null in the gated sections) plus, for a step page, `palier`.
  // biome-ignore lint/suspicious/noExplicitAny: rows open pages of several property types.
  readonly component: ComponentType<any & NavigatorProps>;
  readonly extraProps?: { readonly palier: "2" | "3" };
}

export const paliersOms: readonly TreatmentRow[] = [
  { name: "Palier 1", title: "Palier 1", component: PalierOms1Page },
  { name: "Palier 2", title: "Palier 2", component: PalierOmsPage, extraProps: { palier: "2" } },
  { name: "Palier 3", title: "Palier 3", component: PalierOmsPage, extraProps: { palier: "3" } },
];

export const procedurePainTreatments: readonly TreatmentRow[] = [
  { name: "Crème Emla®", title: "Crème Emla®", component: CremeEmlaPage },
  {
    name: "Protoxyde d’Azote (MEOPA®)",
    title: "Protoxyde d’Azote (MEOPA®)",
    component: ProtoxydeAzoteMeopaPage,
  },
];

export const anxietyTreatments: readonly TreatmentRow[] = [
  { name: "Midazolam", title: "Midazolam", component: MidazolamPage },
];

export const neuropathicPainTreatments: readonly TreatmentRow[] = [
  {
    name: "Gabapentine (Neurontin®)",
    title: "Gabapentine (Neurontin®)",
    component: GabapentinePage,
  },
  {
    name: "Amitriptyline (Laroxyl®)",
    title: "Amitriptyline (Laroxyl®)",
    component: AmitriptylinePage,
  },
];

export const nonDrugMeasures: readonly TreatmentRow[] = [
  {
    name: "Succion non nutritive",
    title: "Succion non nutritive",
    subtitle: "Nouveau-né ou enfant prématuré",
    component: SuccionNonNutritivePage,
  },
  {
    name: "Solutions sucrées",
    title: "Solutions sucrées",
    maxAge: 4,
    component: SolutionsSucreesPage,
  },
  { name: "Allaitement", title: "Allaitement", maxAge: 6, component: AllaitementPage },
  {
    name: "Distraction Musique",
    title: (
      <>
        Distraction
        <br />
        Musique
      </>
    ),
    component: DistractionMusiquePage,
  },
];

export interface TreatmentSection {
  readonly title: string;
  readonly liste: readonly TreatmentRow[];
  /** The rows open only once both the age and the weight are given. */
  readonly age_poids_requis: boolean;
}

export const treatmentSections: readonly TreatmentSection[] = [
  { title: "Médicaments selon palier OMS", liste: paliersOms, age_poids_requis: true },
  { title: "Soins Douloureux", liste: procedurePainTreatments, age_poids_requis: false },
  { title: "Anxiété", liste: anxietyTreatments, age_poids_requis: true },
  { title: "Douleurs Neuropathiques", liste: neuropathicPainTreatments, age_poids_requis: true },
  { title: "Mesures Non Médicamenteuses", liste: nonDrugMeasures, age_poids_requis: false },
];

/** The presence-only gate: a weight of 0, or one flagged implausible, passes. */
export function mayOpen(age: number | null, poids: number | null, age_poids_requis: boolean): boolean {
  return !age_poids_requis || (age !== null && poids !== null);
}
