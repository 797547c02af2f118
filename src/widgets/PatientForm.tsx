/*
 * Holds an age and a weight and tells the owner, after each change, whether the two fit together.
 * Both change handlers go through `update`, which joins the new half to the one already in state,
 * works out the validity, stores it and calls `onChangePA`. The weight field is not handed the
 * stored weight: it reports a number or null, and separately whether its text is unusable.
 * `render` derives the note from these.
 */
import { Component, type CSSProperties, type ReactNode } from "react";
import { type AgeMonths, type Months, patientAgeOptions } from "./age";
import { DecimalInput } from "./DecimalInput";
import { SelectInput } from "./SelectInput";
import { isWeightPlausibleForAge, type Kilograms, kilograms } from "./weightBounds";

export interface PatientFormProps {
  /** Called after every change the user makes: weight, age, and whether both are set and plausible. */
  onChangePA(poids: Kilograms | null, age: AgeMonths, valide: boolean): void;
}

/**
 * `poids_valide` is false both when a half is missing and when the weight is implausible, so it
 * cannot decide alone whether to show the note.
 */
interface PatientFormState {
  age: AgeMonths;
  poids: Kilograms | null;
  poids_valide: boolean;
  /** The weight field holds digits that give no number. */
  poids_illisible: boolean;
}

const NO_BREAK_SPACE = "\u00a0";

const labelStyle: CSSProperties = { display: "block", marginBottom: 4 };
const noteStyle: CSSProperties = { fontSize: 9, lineHeight: "12px", color: "red", marginTop: 2 };

/**
 * Shared by all instances, so two forms on one page get different ids and each label points to its
 * own field.
 */
let nextFieldId = 0;

/** The "Patient" panel: age and weight, with the weight checked against the age. */
export class PatientForm extends Component<PatientFormProps, PatientFormState> {
  override state: PatientFormState = { age: null, poids: null, poids_valide: false, poids_illisible: false };
  private readonly weightFieldId = `cnl-patient-poids-${++nextFieldId}`;

  /**
   * The owner gets the local values, since `setState` may not have changed `this.state` yet. At 24
   * months, 16.5 kg gives (16.5, 24, true) and 16.6 kg gives (16.6, 24, false).
   */
  private update(age: AgeMonths, poids: Kilograms | null): void {
    const valide = age !== null && poids !== null && isWeightPlausibleForAge(poids, age);
    this.setState({ age, poids, poids_valide: valide });
    this.props.onChangePA(poids, age, valide);
  }

  onChangeAge = (age: Months): void => {
    this.update(age, this.state.poids);
  };

  onChangePoids = (value: number | null): void => {
    // Tested against null rather than for truthiness, so that a weight of 0 is still passed on as
    // a weight.
    this.update(this.state.age, value === null ? null : kilograms(value));
  };

  override render(): ReactNode {
    const { age, poids, poids_valide, poids_illisible } = this.state;
    // A missing half is not an error: 10 kg without an age is not valid, but raises no warning.
    const outOfBounds = age !== null && poids !== null && !poids_valide;
    return (
      <div className="cnl-patient-form">
        <h3>Patient</h3>
        <div style={{ display: "flex", alignItems: "flex-start" }}>
          <div style={{ flex: "0 0 180px", width: 180 }}>
            <span style={labelStyle}>Age</span>
            <SelectInput<Months> value={age} options={patientAgeOptions} onChange={this.onChangeAge} />
          </div>
          <div style={{ flex: "1 1 auto", minWidth: 0, marginLeft: 10 }}>
            <label htmlFor={this.weightFieldId} style={labelStyle}>
              {`Poids${NO_BREAK_SPACE}(kg)`}
            </label>
            <DecimalInput
              id={this.weightFieldId}
              onChange={this.onChangePoids}
              unusableNote={false}
              onUnusableChange={(poids_illisible) => this.setState({ poids_illisible })}
            />
            <div className="cnl-patient-note" style={noteStyle}>
              {outOfBounds || poids_illisible ? "Valeur hors limites" : NO_BREAK_SPACE}
            </div>
          </div>
        </div>
      </div>
    );
  }
}
