/*
 * Builds a solution from one base and up to four additives, and shows how to prepare it. The state
 * extends the values the composition functions expect, so it can be passed to them whole, and each
 * render derives the additive volumes and totals afresh. Each additive has a quantity in g/L and
 * an ampoule, stored under separate keys that two lookup tables find by additive name. The base
 * volume field keeps its own text, so a reset must clear it through its ref as well as in state.
 * Weight and age arrive from ApportsColumns through a callback.
 */
import { IonCard, IonCardContent } from "@ionic/react";
import { Component, createRef, type ReactNode } from "react";
import type { AgeMonths } from "../widgets/age";
import { DecimalInput } from "../widgets/DecimalInput";
import { SelectInput } from "../widgets/SelectInput";
import type { Kilograms } from "../widgets/weightBounds";
import { ApportsColumns } from "./ApportsColumns";
import {
  addonVolume,
  type BaseFormValues,
  baseTotals,
  chosenAmpoule,
  get_addons_volumes,
  initialValues,
  preparationVolumeText,
} from "./composition";
import { AmpouleNoteLabel } from "./noteLabels";
import {
  type Additive,
  additives,
  additiveTitles,
  ampouleOptionsOf,
  dureeOptions,
  NO_AMPOULE,
  quantityOptionsOf,
  solutionOptions,
  solutions,
} from "./solutionTables";
import "./apports.css";

/**
 * Adds the patient's values to the form values. They are kept under keys of their own so that
 * restoring the start values cannot overwrite them.
 */
interface SolutionBaseAjoutsState extends BaseFormValues {
  poids: Kilograms | null;
  mois: AgeMonths;
  poids_valide: boolean;
}

/**
 * Both tables map an additive to its state key, which lets one handler and one render method serve
 * all four. The literal types from "as const" make a misspelt key a compile error. An additive
 * added to the list needs an entry in each table.
 */
const indexKey = { na: "index_na", k: "index_k", ca: "index_ca", glucose: "index_glucose" } as const;
const quantityKey = {
  na: "quantite_na",
  k: "quantite_k",
  ca: "quantite_ca",
  glucose: "quantite_glucose",
} as const;

/** First mode: a base solution and its volume, with sodium, potassium, calcium and glucose added in g/L. */
export class SolutionBaseAjoutsForm extends Component<object, SolutionBaseAjoutsState> {
  override state: SolutionBaseAjoutsState = {
    ...initialValues,
    poids: null,
    mois: null,
    poids_valide: false,
  };
  /**
   * Gives reset() access to the field, whose text is not driven by the form's state.
   */
  private readonly volumeField = createRef<DecimalInput>();

  /** Empties the base volume field and restores the start values; age and weight stay. */
  reset(): void {
    // Without this call the typed volume would stay visible while the totals were computed from
    // the start value.
    this.volumeField.current?.reset(null);
    // The spread covers the base solution, its volume, the additives and the duration. Weight and
    // age are not among these keys, so the merge done by setState leaves them in place.
    this.setState({ ...initialValues });
  }

  onChangePA = (poids: Kilograms | null, mois: AgeMonths, poids_valide: boolean): void => {
    this.setState({ poids, mois, poids_valide });
  };

  /**
   * The list offers "no ampoule" as an ordinary number, because its options are numeric, while the
   * state holds null for it. Translating here means that the rest of the form has one way to test
   * for no ampoule.
   */
  private onChangeIndex(additive: Additive, value: number): void {
    const index = value === NO_AMPOULE ? null : value;
    // A computed key loses its literal type in TypeScript, hence the cast. It names all four index
    // keys although the object holds just one; setState merges, so the other three additives keep
    // their ampoules.
    this.setState({ [indexKey[additive]]: index } as Pick<BaseFormValues, (typeof indexKey)[Additive]>);
  }

  private onChangeQuantity(additive: Additive, value: number): void {
    // Stores the quantity whether or not an ampoule is chosen. It has no effect on the volumes
    // until there is one: potassium at 5 g/L without an ampoule counts as 0 mL.
    this.setState({ [quantityKey[additive]]: value } as Pick<BaseFormValues, (typeof quantityKey)[Additive]>);
  }

  /**
   * Returns a whole tbody per additive, so the title row and the input row stay together as one
   * group in the shared table. The key is on the tbody because the results are rendered as a list.
   */
  render_addon(additive: Additive): ReactNode {
    const index = this.state[indexKey[additive]];
    return (
      <tbody key={additive} className={`cnl-apports-addon-${additive}`}>
        <tr>
          <td colSpan={2} className="cnl-apports-group-title">
            {additiveTitles[additive]}
          </td>
        </tr>
        <tr>
          <td style={{ width: "40%" }}>
            <SelectInput<number>
              value={this.state[quantityKey[additive]]}
              options={quantityOptionsOf[additive]}
              onChange={(v) => this.onChangeQuantity(additive, v)}
            />
          </td>
          <td>
            <SelectInput<number>
              value={index}
              options={ampouleOptionsOf[additive]}
              onChange={(v) => this.onChangeIndex(additive, v)}
              selectedValueRenderer={AmpouleNoteLabel}
            />
          </td>
        </tr>
      </tbody>
    );
  }

  /**
   * Lists what to draw up: the base first, then one line per chosen ampoule, in the order of the
   * additives list. With 500 mL of base, sodium at 2 g/L from "NaCl 10%" appears as 2 × 500 / 1000
   * × 10 = 10 mL.
   */
  render_preparation(): ReactNode {
    const s = this.state;
    // Null is tested explicitly because index 0 is a valid base solution here, unlike in the
    // mixture form, where 0 means empty. An index outside the table also gives undefined and so
    // leads to the prompt.
    const baseSolution = s.index_solution === null ? undefined : solutions[s.index_solution];
    if (baseSolution === undefined) {
      return (
        <p className="cnl-apports-preparation-empty">
          Veuillez choisir une solution de base, et les éventuels ajouts
        </p>
      );
    }
    // Computed once for all additives; each line below then picks its own volume.
    const volumes = get_addons_volumes(s);
    return (
      <table className="cnl-apports-preparation">
        <tbody>
          <tr>
            <td>{baseSolution.nom}</td>
            <td className="cnl-apports-prep-volume">{preparationVolumeText(s.volume_solution)}</td>
          </tr>
          {additives.map((additive) => {
            const ampoule = chosenAmpoule(s, additive);
            // The ampoule alone decides whether a line appears. One chosen with a quantity of 0 is
            // still listed, with "0 mL".
            if (ampoule === null) return null;
            return (
              <tr key={additive} className="cnl-apports-prep-addon">
                <td>{ampoule.nom}</td>
                <td className="cnl-apports-prep-volume">
                  {preparationVolumeText(addonVolume(volumes, additive))}
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    );
  }

  override render(): ReactNode {
    const s = this.state;
    // The total volume includes the ampoules as well as the base: 500 mL with additions of 10, 5
    // and 5 mL gives 520 mL, and over 24 h a flow of 21.67, shown as 22 mL/h.
    const totals = baseTotals(s);
    return (
      <ApportsColumns
        className="cnl-apports-base-form"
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
                  <th style={{ textAlign: "left" }}>Solution de base</th>
                  <th style={{ textAlign: "left" }}>Volume (mL)</th>
                </tr>
              </thead>
              <tbody>
                <tr>
                  <td style={{ width: "60%" }}>
                    <SelectInput<number>
                      value={s.index_solution}
                      options={solutionOptions}
                      onChange={(index_solution) => this.setState({ index_solution })}
                    />
                  </td>
                  <td>
                    <DecimalInput
                      ref={this.volumeField}
                      className="cnl-apports-volume-solution"
                      aria-label="Volume de la solution de base (mL)"
                      onChange={(volume_solution) => this.setState({ volume_solution })}
                    />
                  </td>
                </tr>
              </tbody>
            </table>
            <table className="cnl-apports-inputs">
              <thead>
                <tr className="cnl-apports-ajouts-head">
                  <th>Ajouts</th>
                  <th>Ampoule à utiliser</th>
                </tr>
              </thead>
              {additives.map((additive) => this.render_addon(additive))}
            </table>
          </IonCardContent>
        </IonCard>
        <IonCard className="cnl-apports-card">
          <IonCardContent>
            <h3>Préparation</h3>
            {this.render_preparation()}
            <div className="cnl-apports-summary">
              <span>Osmolarité&nbsp;:</span>
              <span className="cnl-apports-value cnl-apports-osmolarite">{totals.osmolarite_text}</span>
              <span>mmol/L</span>
              <span>Volume total&nbsp;:</span>
              <span className="cnl-apports-value cnl-apports-volume-total">{totals.volume_total_text}</span>
              <span>mL</span>
              <span>Durée&nbsp;:</span>
              <span className="cnl-apports-duree">
                <SelectInput<number>
                  value={s.duree}
                  options={dureeOptions}
                  onChange={(duree) => this.setState({ duree })}
                />
              </span>
              <span />
              <span>Débit&nbsp;:</span>
              <span className="cnl-apports-value cnl-apports-debit">{totals.debit_text}</span>
              <span>mL/h</span>
            </div>
          </IonCardContent>
        </IonCard>
      </ApportsColumns>
    );
  }
}
