/*
 * Collects up to six solutions with a daily volume each and shows the totals of the mixture.
 * Selections and typed volumes go into the slots array in state, and each render recomputes the
 * totals from it, so no derived figure is stored. The volume fields keep their own text, which is
 * why clearing a slot takes two steps: one through the field's ref and one in state.
 * ApportsColumns wraps the card, receives the totals, and reports weight and age through a
 * callback.
 */
import { IonCard, IonCardContent } from "@ionic/react";
import { Component, createRef, type ReactNode, type RefObject } from "react";
import type { AgeMonths } from "../widgets/age";
import { DecimalInput } from "../widgets/DecimalInput";
import { SelectInput } from "../widgets/SelectInput";
import type { Kilograms } from "../widgets/weightBounds";
import { ApportsColumns } from "./ApportsColumns";
import { type MixtureSlot, mixtureTotals } from "./composition";
import { SoluteNoteLabel } from "./noteLabels";
import { mixtureSolutionOptions } from "./solutionTables";
import "./apports.css";

/**
 * Sizes both the slots and the refs to their volume fields; position i in one belongs to position
 * i in the other.
 */
const SLOT_COUNT = 6;

interface MelangeSolutesState {
  slots: MixtureSlot[];
  poids: Kilograms | null;
  mois: AgeMonths;
  poids_valide: boolean;
}

/**
 * Builds a new object for each slot on every call. Index 0 is the empty choice, and a null volume
 * means nothing has been entered, which differs from an entered 0.
 */
function emptySlots(): MixtureSlot[] {
  return Array.from({ length: SLOT_COUNT }, () => ({ solutionIndex: 0, volume: null }));
}

/** Second mode: up to six solutions, each with a volume per 24 hours. */
export class MelangeSolutesForm extends Component<object, MelangeSolutesState> {
  override state: MelangeSolutesState = { slots: emptySlots(), poids: null, mois: null, poids_valide: false };
  /**
   * Created once per form instance, so each field keeps the same ref from one render to the next.
   */
  private readonly volumeFields: RefObject<DecimalInput | null>[] = Array.from({ length: SLOT_COUNT }, () =>
    createRef<DecimalInput>(),
  );

  /**
   * Replaces one slot by a changed copy and keeps the others as they are. The updater works from
   * the latest state, so two changes batched together both survive. Fields missing from the change
   * keep their value: { volume: 100 } leaves the solution index untouched.
   */
  private updateSlot(slot: number, change: Partial<MixtureSlot>): void {
    this.setState((s) => ({ slots: s.slots.map((old, i) => (i === slot ? { ...old, ...change } : old)) }));
  }

  /** Choosing the empty solution also empties the slot's volume. */
  on_change_solution(slot: number, index: number): void {
    if (index === 0) {
      // The field gets no value from the form, so emptying the state alone would leave the old
      // number on screen beside an empty solution.
      this.volumeFields[slot]?.current?.reset(null);
      this.updateSlot(slot, { solutionIndex: 0, volume: null });
    } else {
      // Only the index changes, so a volume already typed is kept when one solution is swapped for
      // another.
      this.updateSlot(slot, { solutionIndex: index });
    }
  }

  on_change_volume(slot: number, volume: number | null): void {
    this.updateSlot(slot, { volume });
  }

  /** Empties every slot; age and weight stay. */
  reset(): void {
    // Clears the visible text of each field; the line below clears the values behind it. Both are
    // needed for the screen and the totals to agree.
    for (const field of this.volumeFields) field.current?.reset(null);
    // setState merges by key, so weight and age, which are absent here, are preserved.
    this.setState({ slots: emptySlots() });
  }

  onChangePA = (poids: Kilograms | null, mois: AgeMonths, poids_valide: boolean): void => {
    this.setState({ poids, mois, poids_valide });
  };

  override render(): ReactNode {
    const s = this.state;
    // Computed on every render and used twice: here for the summary and in ApportsColumns. For
    // example, 450, 10, 5 and 5 mL give a total of 470 mL and a flow of 470 / 24 = 19.58, shown as
    // 20 mL/h.
    const totals = mixtureTotals(s.slots);
    return (
      <ApportsColumns
        className="cnl-apports-mixture-form"
        onChangePA={this.onChangePA}
        totals={totals}
        poids={s.poids}
        mois={s.mois}
      >
        <IonCard className="cnl-apports-card">
          <IonCardContent>
            <h3>Apports</h3>
            <table className="cnl-apports-inputs">
              <thead>
                <tr>
                  <th style={{ textAlign: "left" }}>Solutions</th>
                  <th style={{ textAlign: "left", width: 60 }}>
                    Volume
                    <div style={{ fontWeight: "normal", fontSize: 11 }}>mL/24h</div>
                  </th>
                </tr>
              </thead>
              <tbody>
                {s.slots.map((slot, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the six slots are fixed lines.
                  <tr key={i} className="cnl-apports-slot">
                    <td>
                      <SelectInput<number>
                        value={slot.solutionIndex === 0 ? null : slot.solutionIndex}
                        options={mixtureSolutionOptions}
                        onChange={(index) => this.on_change_solution(i, index)}
                        selectedValueRenderer={SoluteNoteLabel}
                      />
                    </td>
                    <td style={{ width: 60 }}>
                      <DecimalInput
                        ref={this.volumeFields[i]}
                        aria-label={`Volume ${i + 1} (mL/24h)`}
                        style={{ width: 60, paddingLeft: 4, paddingRight: 4 }}
                        onChange={(volume) => this.on_change_volume(i, volume)}
                      />
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
            <div className="cnl-apports-summary" style={{ marginTop: 12 }}>
              <span>Osmolarité (mmol/L)</span>
              <span className="cnl-apports-value cnl-apports-osmolarite">{totals.osmolarite_text}</span>
              <span />
              <span>Volume total (mL/24h)&nbsp;:</span>
              <span className="cnl-apports-value cnl-apports-volume-total">{totals.volume_total_text}</span>
              <span />
              <span>Débit (mL/h)&nbsp;:</span>
              <span className="cnl-apports-value cnl-apports-debit">{totals.debit_text}</span>
              <span />
            </div>
          </IonCardContent>
        </IonCard>
      </ApportsColumns>
    );
  }
}
