import type { CSSProperties, ReactNode } from "react";
import type { SelectOption } from "../widgets/SelectInput";
import { ampouleNotes, mixtureSoluteNotes } from "./solutionTables";

const noteStyle: CSSProperties = { color: "#555", fontSize: 11, lineHeight: 1 };

function labelWithNote(label: string, note: string | undefined): ReactNode {
  return (
    <span className="cnl-apports-solute">
      {label}
      {note === undefined ? null : (
        <span className="cnl-apports-note" style={{ ...noteStyle, display: "block" }}>
          {note}
        </span>
      )}
    </span>
  );
}

/** The chosen solution of a mixture slot, with its concentration note when it has one. */
export function SoluteNoteLabel(option: SelectOption<number>): ReactNode {
  return labelWithNote(option.label, mixtureSoluteNotes[option.label]);
}

/** The chosen ampoule of an additive, with its concentration note when it has one. */
export function AmpouleNoteLabel(option: SelectOption<number>): ReactNode {
  return labelWithNote(option.label, ampouleNotes[option.label]);
}
