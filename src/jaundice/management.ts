// Decisions of the two management tabs and their panels: exchange transfusion, phototherapy,
// maternity discharge. Every comparison is on the level as entered and, where a rise is tested,
// on the unrounded rise per hour (the last-level panel of the Courbes tab tests it rounded).
import type { PercentileClass } from "./ictereState";

const NBSP = "\u00a0";

// ------------------------------------------------------------ exchange transfusion

/** Formal emergency from the level alone: ≥ 500, or ≥ 450 before H72. */
export type UrgenceFormelle = "500" | "450_avant_h72" | null;

export function urgenceFormelle(bili: number, bili_h: number): UrgenceFormelle {
  if (bili >= 500) return "500";
  if (bili >= 450 && bili_h < 72) return "450_avant_h72";
  return null;
}

/** Step 4: emergency blood whenever the panel states a formal indication (by the level or the BIND branch). */
export function prescriptionText(formelle: boolean): string {
  return `Prescription${formelle ? " " : " prévisionnelle "}de sang${NBSP}total${formelle ? " en urgence" : ""}`;
}

export interface BindRecord {
  score: number | null;
}

/** A report of the BIND page: an incomplete score undoes any choice, else the branch is score > 4. */
export function bindBieFromScore(record: BindRecord): boolean | null {
  return record.score === null ? null : record.score > 4;
}

/** The BIND button's label once a record came back: "Score BIND = 5" or "Score BIND = ---". */
export const bindLabel = (record: BindRecord): string =>
  `Score BIND = ${record.score === null ? "---" : record.score}`;

/** "≤24h" at 24 h and before, ">24h" after. */
export const agePostNatalText = (bili_h: number): string => (bili_h <= 24 ? "≤24h" : ">24h");

// ------------------------------------------------------------ phototherapy

export type FluxPhototherapie = "avant_h36" | "apres_h36";

export const fluxPhototherapie = (bili_h: number): FluxPhototherapie =>
  bili_h < 36 ? "avant_h36" : "apres_h36";

// ------------------------------------------------------------ management tab

export type PecDecision = "est" | "pti" | "aucune";

export function pecDecision(bili: number, pti: number, et: number): PecDecision {
  if (bili >= et) return "est";
  if (bili >= pti) return "pti";
  return "aucune";
}

/** The summary's comparison: "supérieur au seuil d'exsanguino-transfusion", or "supérieur"/"inférieur" at the PTI. */
export function pecComparaison(decision: PecDecision): string {
  if (decision === "est") return "supérieur au seuil d'exsanguino-transfusion";
  return `${decision === "pti" ? "supérieur" : "inférieur"} au seuil de photothérapie intensive`;
}

export const isRiseFast = (rise: number | null): boolean => rise !== null && rise >= 8;

// ------------------------------------------------------------ maternity discharge

export type SortieCas = "terme_inferieur_35" | "au_dessus_pti" | "avant_h24" | "panneau";

/** The Sortie de Maternité tab's cases, the first that holds. */
export function sortieCas(terme: number, bili: number, pti: number, bili_h: number): SortieCas {
  if (terme < 35) return "terme_inferieur_35";
  if (bili >= pti) return "au_dessus_pti";
  if (bili_h < 24) return "avant_h24";
  return "panneau";
}

export const CLASS_PHRASES: Record<PercentileClass, string> = {
  "<40": "inférieur au 40ème percentile",
  "40-75": "compris entre les 40ème et 75ème percentiles",
  "75-95": "compris entre les 75ème et 95ème percentiles",
  ">95": "supérieur au 95ème percentile",
};

export type Recommandation =
  | { kind: "precoce" }
  | { kind: "standard"; uniquement: boolean; justification?: string; delai: string }
  | { kind: "pas_de_sortie"; suite: string };

const FDR_TEXT = "facteurs de risque identifiés d'hyperbilirubinémie sévère";

/** The discharge recommendation by class, on the child's current age (not the sample's hour). */
export function recommandationSortie(
  percentile: PercentileClass,
  age: number,
  terme: number,
  fdr: boolean,
): Recommandation {
  const avant38 = terme < 38;
  switch (percentile) {
    case "<40":
      if (age >= 72) return { kind: "standard", uniquement: false, delai: "une semaine" };
      if (!avant38 && !fdr) return { kind: "precoce" };
      return {
        kind: "standard",
        uniquement: true,
        justification: `(car ${avant38 ? "terme < 38 SA" : ""}${avant38 && fdr ? " et par ailleurs " : ""}${fdr ? FDR_TEXT : ""})`,
        delai: "une semaine",
      };
    case "40-75":
      return { kind: "standard", uniquement: true, delai: "48h à 72h" };
    case "75-95":
      if (!avant38 && !fdr)
        return {
          kind: "standard",
          uniquement: true,
          justification:
            "possible avec un terme ≥ 38 SA et en l'absence de facteurs de risque d'hyperbilirubinémie sévère",
          delai: "24h à 48h",
        };
      return {
        kind: "pas_de_sortie",
        suite: ` avec ce taux de bilirubine${avant38 ? " pour un terme < 38 SA" : ""}${avant38 && fdr ? ", et par ailleurs" : ""}${fdr ? " en présence de facteurs de risque d'hyperbilirubinémie sévère" : ""}`,
      };
    case ">95":
      return { kind: "pas_de_sortie", suite: " avec ce taux de bilirubine." };
  }
}

/** The bold line of the standard-discharge block, runs of spaces reduced to one as on screen. */
export function sortieStandardText(uniquement: boolean, justification?: string): string {
  return `Sortie "standard" ${uniquement ? "uniquement" : ""} ${justification ?? ""} `.replace(/ {2,}/g, " ");
}
