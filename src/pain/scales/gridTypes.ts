import type { ReactNode } from "react";
import type { InfoSource } from "../../widgets/InfoDialog";
import type { PainScaleKey } from "../painScales";

/** A choice of an item (its points), or a header row among the choices that cannot be chosen. */
export type ItemProposition =
  { readonly text: ReactNode; readonly value: number } | { readonly header: ReactNode };

export interface EchelleItem {
  /** Key of the answer and name of the radio group; unique within a scale. */
  readonly name: string;
  readonly title: string;
  /** One list, or for COMFORT-B's `ventilation` a pair: intubated child, child not intubated. */
  readonly propositions:
    | readonly ItemProposition[]
    | readonly [readonly ItemProposition[], readonly ItemProposition[]];
}

export interface GridRecord {
  readonly title: string;
  readonly name: PainScaleKey;
  readonly items: readonly EchelleItem[];
  readonly legende?: ReactNode;
  readonly info: readonly ReactNode[];
  readonly sources: readonly InfoSource[];
}

/** Choices valued from `first` upwards, in display order. */
export function choices(first: number, ...texts: ReactNode[]): ItemProposition[] {
  return texts.map((text, i) => ({ text, value: first + i }));
}

/** The record of an article in the PubMed database, found by its title. */
export function pubmed(title: string): string {
  return `https://pubmed.ncbi.nlm.nih.gov/?term=${encodeURIComponent(title)}`;
}
