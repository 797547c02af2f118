// The three lists of pain scales of the "Evaluation" tab, in display order.
import type { ComponentType, ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { EchelleEvendolPage } from "./EchelleEvendolPage";
import {
  EchelleComfortBPage,
  EchelleDanPage,
  EchelleEdinPage,
  EchelleFlaccPage,
  EchelleHedenPage,
  FlaccModifieePage,
} from "./gridScalePages";
import type { ScalePageProps } from "./painScales";
import { EchelleNumeriquePage, EchelleVisagesPage, EvaPage } from "./SelfRatedPages";

export type ScalePageType = ComponentType<ScalePageProps & NavigatorProps>;

export interface PainScaleEntry {
  readonly title: string;
  /** Shown above the age line when present, even empty. */
  readonly description?: ReactNode;
  readonly age: string;
  readonly icon: string;
  readonly component: ScalePageType;
}

const EVAL_ICON = "img/iconesDouleur/eval.png";
const EVAL_SOIN_ICON = "img/iconesDouleur/eval_soin.png";

export const selfAssessmentScales: readonly PainScaleEntry[] = [
  {
    title: "Echelle des Visages",
    age: "≥\u00a04\u00a0ans",
    icon: "img/iconesDouleur/visage.png",
    component: EchelleVisagesPage,
  },
  {
    title: "Echelle Visuelle Analogique (EVA)",
    description: (
      <>
        Condition&nbsp;: <span>pouvoir déplacer le curseur</span>
      </>
    ),
    age: "≥\u00a06\u00a0ans",
    icon: "img/iconesDouleur/eva.png",
    component: EvaPage,
  },
  {
    title: "Echelle Numérique",
    age: "≥\u00a08\u00a0ans",
    icon: "img/iconesDouleur/numerique.png",
    component: EchelleNumeriquePage,
  },
];

export const observerAssessmentScales: readonly PainScaleEntry[] = [
  {
    title: "EDIN",
    description: "Douleur prolongée du nouveau-né",
    age: "0 - 3\u00a0mois",
    icon: EVAL_ICON,
    component: EchelleEdinPage,
  },
  { title: "Evendol", age: "0 - 7\u00a0ans", icon: EVAL_ICON, component: EchelleEvendolPage },
  {
    title: "FLACC modifiée",
    description: "Situations de handicap cognitif",
    age: "0 - 19\u00a0ans",
    icon: EVAL_ICON,
    component: FlaccModifieePage,
  },
  {
    title: "HEDEN",
    description: "Oncologie pédiatrique",
    age: "2 - 6\u00a0ans",
    icon: EVAL_ICON,
    component: EchelleHedenPage,
  },
  {
    title: "COMFORT-B",
    description: "Douleur en réanimation",
    age: "0 - adolescence",
    icon: EVAL_ICON,
    component: EchelleComfortBPage,
  },
];

export const procedureAssessmentScales: readonly PainScaleEntry[] = [
  {
    title: "DAN",
    age: "0 - 3\u00a0mois",
    icon: EVAL_SOIN_ICON,
    component: EchelleDanPage,
  },
  {
    title: "FLACC",
    description: "",
    age: "2\u00a0mois - 7\u00a0ans",
    icon: EVAL_SOIN_ICON,
    component: EchelleFlaccPage,
  },
];
