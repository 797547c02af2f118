/*
 * Four calculator pages for laboratory values: corrected sodium, corrected calcium, and creatinine
 * clearance by two formulas. In each, the inputs write numbers or null to the page's state, and a
 * text function from the biology module turns them into the result line. The sodium and Cockcroft
 * pages call that function while rendering. The calcium and Schwartz pages keep the text in state,
 * so their inputs must go through update(), which recomputes it along with the entry. The formulas
 * printed below the entries are plain text and do not drive the calculation.
 */
import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { DecimalInput } from "../widgets/DecimalInput";
import { SelectInput } from "../widgets/SelectInput";
import {
  calcemieText,
  cockroftText,
  natremieText,
  schwartzClasses,
  schwartzText,
  type UniteGlycemie,
} from "./biology";
import {
  CalculatorCard,
  CalculatorPage,
  EntryRow,
  ExpandableSection,
  FormulaCard,
  RadioCriterion,
  ResultLine,
  UnitsBlock,
} from "./calculatorKit";
import { rangeOptions, type Sexe, sexeOptions } from "./choiceOptions";

/**
 * Ends the unit labels below with a space that HTML does not collapse or break at.
 */
const NBSP = "\u00a0";
const resultFont = { fontSize: 15 };

/**
 * The values are the exact UniteGlycemie strings handed on to natremieText; only the labels may be
 * reworded freely.
 */
const uniteOptions: { value: UniteGlycemie; label: string }[] = [
  { value: "mmol/L", label: `mmol/L${NBSP}` },
  { value: "mg/dL", label: `mg/dL${NBSP}` },
];

interface NatremieCorrigeeState {
  /** mmol/L */
  sodium: number | null;
  /** in `unite_glycemie` */
  glucose: number | null;
  /**
   * Says how `glucose` is to be read. Switching it leaves the typed number alone, so 20 mmol/L
   * becomes 20 mg/dL, not 360.
   */
  unite_glycemie: UniteGlycemie;
}

/** Sodium corrected for glycaemia; a change of unit recomputes with the same typed number. */
export class NatremieCorrigeePage extends Component<NavigatorProps, NatremieCorrigeeState> {
  /**
   * The unit is preset, unlike the two numbers, so a result needs no choice from the user beyond
   * typing both values.
   */
  override state: NatremieCorrigeeState = { sodium: null, glucose: null, unite_glycemie: "mmol/L" };

  /**
   * The result is computed here from the three state fields, so a plain setState from any input is
   * enough to refresh it. By the printed formula, a sodium of 130 with a glucose of 20 mmol/L
   * gives 130 + 0.016 x (18 x 20 - 100) = 130 + 4.16 = 134.16 mmol/L.
   */
  override render(): ReactNode {
    const s = this.state;
    return (
      <CalculatorPage
        navigator={this.props.navigator}
        title="Natrémie corrigée"
        className="cnl-natremie-page"
      >
        <CalculatorCard>
          <EntryRow label={"Natrémie\u00a0: "} fieldId="cnl-na-sodium">
            <div className="cnl-field-with-unit">
              <DecimalInput id="cnl-na-sodium" onChange={(sodium) => this.setState({ sodium })} />
              <span className="cnl-field-unit">mmol/L</span>
            </div>
          </EntryRow>
          <EntryRow label={"Glycémie\u00a0: "} fieldId="cnl-na-glucose">
            <div className="cnl-field-with-unit">
              <DecimalInput id="cnl-na-glucose" onChange={(glucose) => this.setState({ glucose })} />
              <div className="cnl-na-unite">
                <SelectInput<UniteGlycemie>
                  value={s.unite_glycemie}
                  options={uniteOptions}
                  onChange={(unite_glycemie) => this.setState({ unite_glycemie })}
                />
              </div>
            </div>
          </EntryRow>
          <ResultLine
            label={"Natrémie corrigée\u00a0: "}
            value={natremieText(s.sodium, s.glucose, s.unite_glycemie)}
            style={resultFont}
          />
        </CalculatorCard>
        <FormulaCard heading="Formule" units={["Glycémie en mmol/L"]}>
          <div>Natrémie corrigée (mmol/L) =</div>
          <div>Na +&nbsp;0,016 x (18 x glycémie - 100)</div>
        </FormulaCard>
      </CalculatorPage>
    );
  }
}

interface CalcemieCorrigeeState {
  /** mmol/L */
  calcium: number | null;
  /** g/L */
  protides: number | null;
  /**
   * Derived from the two entries above. It has to be written in the same setState as they are,
   * which is what update() does.
   */
  calcemie_corrigee: string;
}

/** Calcium corrected for serum protein. */
export class CalcemieCorrigeePage extends Component<NavigatorProps, CalcemieCorrigeeState> {
  /**
   * The opening text comes from calcemieText with two nulls, so the untouched page shows the same
   * text as one whose fields have both been emptied.
   */
  override state: CalcemieCorrigeeState = {
    calcium: null,
    protides: null,
    calcemie_corrigee: calcemieText(null, null),
  };

  /**
   * Merges one changed entry with the other one already in state and recomputes the text. By the
   * printed formula, calcium 1.8 with protein 56 gives 1.8 / (0.55 + 0.35) = 2.0 mmol/L; at 72 g/L
   * the divisor is 1 and calcium is unchanged.
   */
  private update(change: Partial<Pick<CalcemieCorrigeeState, "calcium" | "protides">>): void {
    this.setState((s) => {
      // undefined means that the caller did not pass this entry, while null means that the field
      // holds no number. Using ?? here would bring back the old value when the user clears the
      // field.
      const calcium = change.calcium === undefined ? s.calcium : change.calcium;
      const protides = change.protides === undefined ? s.protides : change.protides;
      return { calcium, protides, calcemie_corrigee: calcemieText(calcium, protides) };
    });
  }

  override render(): ReactNode {
    return (
      <CalculatorPage
        navigator={this.props.navigator}
        title="Calcémie corrigée"
        className="cnl-calcemie-page"
      >
        <CalculatorCard>
          <EntryRow label={"Calcémie (mmol/L)\u00a0: "} fieldId="cnl-ca-calcium">
            <DecimalInput id="cnl-ca-calcium" onChange={(calcium) => this.update({ calcium })} />
          </EntryRow>
          <EntryRow label={"Protidémie (g/L)\u00a0: "} fieldId="cnl-ca-protides">
            <DecimalInput id="cnl-ca-protides" onChange={(protides) => this.update({ protides })} />
          </EntryRow>
          <ResultLine
            label={"Calcémie corrigée\u00a0: "}
            value={this.state.calcemie_corrigee}
            style={resultFont}
          />
        </CalculatorCard>
        <FormulaCard heading="Formule" units={["Calcémie en mmol/L", "Protidémie en g/L"]}>
          <div>Calcémie corrigée (mmol/L) =</div>
          <div>Ca mesurée / (0,55 + Protidémie / 160)</div>
        </FormulaCard>
      </CalculatorPage>
    );
  }
}

/**
 * The constant and the two measurements feed clairance_calculee; show_formule only folds the
 * explanation and is set on its own.
 */
interface ClCreatinineSchwartzState {
  /** The chosen class's constant; −1 while none is chosen. */
  k: number;
  /** cm */
  taille: number | null;
  /** µmol/L */
  creatinine: number | null;
  clairance_calculee: string;
  show_formule: boolean;
}

/** A child's creatinine clearance by the Schwartz formula, the class chosen by the user. */
export class ClCreatinineSchwartzPage extends Component<NavigatorProps, ClCreatinineSchwartzState> {
  /**
   * k starts at −1 rather than null, and schwartzText receives that same marker, so it must be
   * treated there as "no class chosen" and not as a factor.
   */
  override state: ClCreatinineSchwartzState = {
    k: -1,
    taille: null,
    creatinine: null,
    clairance_calculee: schwartzText(-1, null, null),
    show_formule: false,
  };

  /**
   * The inputs and the radio group each pass only the field they own, and the other two are taken
   * from the latest state. The entries can thus be filled in any order, and the text is recomputed
   * after each one, with whatever is still null or −1.
   */
  private update(change: Partial<Pick<ClCreatinineSchwartzState, "k" | "taille" | "creatinine">>): void {
    this.setState((s) => {
      const k = change.k === undefined ? s.k : change.k;
      const taille = change.taille === undefined ? s.taille : change.taille;
      const creatinine = change.creatinine === undefined ? s.creatinine : change.creatinine;
      // By the formula printed on the page, a k of 0.5 with 100 cm and 44.2 µmol/L gives 0.5 x 100
      // / (44.2 / 88.4) = 100 ml/min.
      return { k, taille, creatinine, clairance_calculee: schwartzText(k, taille, creatinine) };
    });
  }

  /**
   * The radio group reports an index, which is looked up in schwartzClasses, the same array its
   * labels are made from, so label and constant stay paired if the classes are reordered. An index
   * outside the array falls back to −1. The formula table also reads this array, through kText.
   */
  override render(): ReactNode {
    const s = this.state;
    return (
      <CalculatorPage
        navigator={this.props.navigator}
        title="Cl. créatinine (Schwartz)"
        className="cnl-schwartz-page"
      >
        <CalculatorCard>
          <EntryRow label={"Créatininémie (µmol/L)\u00a0: "} fieldId="cnl-schwartz-creatinine">
            <DecimalInput
              id="cnl-schwartz-creatinine"
              onChange={(creatinine) => this.update({ creatinine })}
            />
          </EntryRow>
          <EntryRow label={"Taille (cm)\u00a0:"} fieldId="cnl-schwartz-taille">
            <DecimalInput id="cnl-schwartz-taille" onChange={(taille) => this.update({ taille })} />
          </EntryRow>
          <RadioCriterion
            name="k"
            idPrefix="age_sexe_"
            heading="Age/Sexe :"
            plainHeading
            options={schwartzClasses.map((c) => c.label)}
            onSelect={(i) => this.update({ k: schwartzClasses[i]?.k ?? -1 })}
          />
          <ResultLine label={"Clairance calculée\u00a0: "} value={s.clairance_calculee} />
        </CalculatorCard>
        <ExpandableSection
          header="Formule de Schwartz"
          expanded={s.show_formule}
          onToggle={() => this.setState((p) => ({ show_formule: !p.show_formule }))}
        >
          <div>Cl estimée (ml/min) =</div>
          <div>k x taille / (créatininémie / 88,4)</div>
          <UnitsBlock units={["Taille en cm", "Créatininémie en µmol/L"]} />
          <div style={{ marginTop: 8 }}>La constante k dépend de l'âge et du sexe&nbsp;:</div>
          <table className="cnl-apports-table">
            <tbody>
              {schwartzClasses.map((c) => (
                <tr key={c.label}>
                  <td>{c.label}</td>
                  <td>{c.kText}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </ExpandableSection>
      </CalculatorPage>
    );
  }
}

/**
 * Built once when the module loads, so the select gets the same array on each render. The list
 * also sets the age limits, since age has no free-text entry; it keeps 140 - age positive in the
 * formula.
 */
const cockroftAgeOptions = rangeOptions(20, 99, " ans");

interface ClCreatinineCockroftState {
  /** µmol/L */
  creatinine: number | null;
  /** kg */
  poids: number | null;
  /** years, 20 to 99 */
  age: number | null;
  /**
   * null until chosen; there is no default, because the constant of the formula depends on it.
   */
  sexe: Sexe | null;
}

/** An adult's creatinine clearance by the Cockcroft-Gault formula. */
export class ClCreatinineCockroftPage extends Component<NavigatorProps, ClCreatinineCockroftState> {
  /**
   * Holds raw entries only. No result is stored, so the inputs can call setState directly without
   * an update() step.
   */
  override state: ClCreatinineCockroftState = { creatinine: null, poids: null, age: null, sexe: null };

  /**
   * cockroftText takes sex, weight, age and creatinine in that order; the last three are all plain
   * numbers, so the compiler would not notice a swap. By the printed formula, a man of 80 kg aged
   * 40 with 82 µmol/L has 1.23 x 80 x (140 - 40) / 82 = 120 ml/min.
   */
  override render(): ReactNode {
    const s = this.state;
    return (
      <CalculatorPage
        navigator={this.props.navigator}
        title="Cl. créatinine (Cockcroft)"
        className="cnl-cockroft-page"
      >
        <CalculatorCard>
          <EntryRow
            label={
              <>
                Créatininémie&nbsp;:
                <br />
                (µmol/L)
              </>
            }
            fieldId="cnl-cockroft-creatinine"
          >
            <DecimalInput
              id="cnl-cockroft-creatinine"
              onChange={(creatinine) => this.setState({ creatinine })}
            />
          </EntryRow>
          <EntryRow label={"Poids (kg)\u00a0:"} fieldId="cnl-cockroft-poids">
            <DecimalInput id="cnl-cockroft-poids" onChange={(poids) => this.setState({ poids })} />
          </EntryRow>
          <EntryRow label={"Age\u00a0:"} className="cnl-cockroft-age">
            <SelectInput<number>
              value={s.age}
              options={cockroftAgeOptions}
              onChange={(age) => this.setState({ age })}
            />
          </EntryRow>
          <EntryRow label={"Sexe\u00a0: "} className="cnl-cockroft-sexe">
            <SelectInput<Sexe>
              value={s.sexe}
              options={sexeOptions}
              onChange={(sexe) => this.setState({ sexe })}
            />
          </EntryRow>
          <ResultLine
            label={"Clairance calculée\u00a0: "}
            value={cockroftText(s.sexe, s.poids, s.age, s.creatinine)}
          />
        </CalculatorCard>
        <FormulaCard
          heading="Formule de Cockcroft & Gault"
          units={["Poids en kg", "Age en années", "Créatininémie en µmol/L"]}
          footer={
            <div style={{ marginTop: 8 }}>
              <div>La constante C dépend du sexe :</div>
              <table className="cnl-apports-table">
                <tbody>
                  <tr>
                    <td>Femme :</td>
                    <td>1,04</td>
                  </tr>
                  <tr>
                    <td>Homme :</td>
                    <td>1,23</td>
                  </tr>
                </tbody>
              </table>
            </div>
          }
        >
          <div>Cl estimée (ml/min) =</div>
          <div>C x poids x (140 - age) / créatininémie</div>
        </FormulaCard>
      </CalculatorPage>
    );
  }
}
