/*
 * Shows a child's fluid need worked out by three methods side by side, each in a section that
 * folds and unfolds. The patient form reports weight, age and a validity flag through onChangePA,
 * which puts them in state; render then turns them into display strings with apportsTexts. The
 * three fold flags live in the same state but play no part in the results. The tables and examples
 * in the notes are fixed text, separate from the calculation.
 */
import { IonItem, IonLabel, IonList, IonListHeader } from "@ionic/react";
import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import type { AgeMonths } from "../widgets/age";
import { PatientForm } from "../widgets/PatientForm";
import type { Kilograms } from "../widgets/weightBounds";
import { CalculatorCard, CalculatorPage, ExpandableSection } from "./calculatorKit";
import { apportsTexts, STANDARD_SURFACE_RATE, SURFACE_RATES, surface_corporelle } from "./fluidNeeds";

/**
 * The first four fields are written together by onChangePA, so they describe one and the same
 * patient entry. The three flags change one at a time through toggle.
 */
interface ApportsState {
  poids: Kilograms | null;
  mois: AgeMonths;
  /** Age and weight given, and the weight plausible for the age. */
  valide: boolean;
  /** m², while `valide` */
  sc: number | null;
  show_methode_sc: boolean;
  show_methode_age: boolean;
  show_methode_421: boolean;
}

/**
 * Limits toggle to the boolean fields, so that a weight or an age cannot be negated by mistake.
 */
type SectionFlag = "show_methode_sc" | "show_methode_age" | "show_methode_421";

/**
 * Explanatory text for the age section, in ml/kg/j. The computed amount comes from apportsTexts,
 * which is not given this table, so an edit here changes the notes and not the result. The first
 * column doubles as the React key and has to stay unique.
 */
const AGE_BANDS: [string, string][] = [
  ["<\u00a01\u00a0mois", "150"],
  ["1 - 3\u00a0mois", "120"],
  ["3 - 12\u00a0mois", "100"],
  ["1\u00a0an - 3\u00a0ans", "80"],
  ["3\u00a0ans - 10\u00a0ans", "60"],
  ["≥\u00a010\u00a0ans", "50"],
];

/**
 * Worked cases of the 4-2-1 rule, one for each weight tier. At 25 kg the first 10 kg count 4 each
 * (40), the next 10 count 2 each (20) and the last 5 count 1 each (5), which makes 65 ml/h.
 */
const EXAMPLES: [string, string][] = [
  ["Poids de 7\u00a0kg\u00a0:", "Apport = 4 x 7 = 28\u00a0ml/h"],
  ["Poids de 15\u00a0kg\u00a0:", "Apport = 4 x 10 +\u00a02 x 5 = 50\u00a0ml/h"],
  ["Poids de 25\u00a0kg\u00a0:", "Apport = 4 x 10 +\u00a02 x 10 +\u00a05 = 65\u00a0ml/h"],
];

/**
 * Closing note shared by the three method sections.
 */
const ADAPT = "Cet apport est à adapter à la pathologie";

/** A child's daily maintenance fluid need by body surface, by age and by the 4-2-1 rule. */
export class ApportsPage extends Component<NavigatorProps, ApportsState> {
  /**
   * With no patient entered, apportsTexts is already called with nulls on the first render, so it
   * has to return texts for that case too.
   */
  override state: ApportsState = {
    poids: null,
    mois: null,
    valide: false,
    sc: null,
    show_methode_sc: false,
    show_methode_age: false,
    show_methode_421: false,
  };

  /**
   * An arrow property rather than a method, because PatientForm receives it as a bare function and
   * `this` must still be the page.
   */
  onChangePA = (poids: Kilograms | null, mois: AgeMonths, valide: boolean): void => {
    // The surface is dropped to null as soon as the entry stops being valid, so no value from an
    // earlier weight stays in state. By the formula in the notes, 10 kg gives (40 + 7) / (10 + 90)
    // = 0.47 m².
    this.setState({ poids, mois, valide, sc: valide && poids !== null ? surface_corporelle(poids) : null });
  };

  private toggle(flag: SectionFlag): void {
    // The flag is flipped from the state React passes in, so two quick taps cancel out instead of
    // both reading the same old value. The cast is needed because TypeScript types an object with
    // a computed union key as a general string-keyed one.
    this.setState((s) => ({ [flag]: !s[flag] }) as Pick<ApportsState, SectionFlag>);
  }

  /**
   * The standard rate is highlighted by position: row i of t.surfaceRows is matched with
   * SURFACE_RATES[i]. The two lists must therefore keep the same order and length, or the wrong
   * row is marked.
   */
  override render(): ReactNode {
    const s = this.state;
    // Texts are derived on each render instead of being stored, so they cannot fall out of step
    // with the patient entry.
    const t = apportsTexts(s.poids, s.mois, s.valide);
    return (
      <CalculatorPage navigator={this.props.navigator} title="Apports" className="cnl-apports-page">
        <CalculatorCard>
          <PatientForm onChangePA={this.onChangePA} />
        </CalculatorCard>
        <ExpandableSection
          header="Méthode surface corporelle"
          expanded={s.show_methode_sc}
          onToggle={() => this.toggle("show_methode_sc")}
          className="cnl-apports-sc"
        >
          <IonListHeader className="cnl-apports-surface">Surface corporelle = {t.surface}</IonListHeader>
          <IonList lines="none" className="cnl-apports-rates">
            {t.surfaceRows.map((row, i) => (
              <IonItem
                key={row.rate}
                className={`cnl-apports-rate${SURFACE_RATES[i] === STANDARD_SURFACE_RATE ? " cnl-apports-standard" : ""}`}
              >
                <IonLabel>
                  <b>{row.rate}</b>
                </IonLabel>
                <span slot="end" className="cnl-apports-rate-volumes">
                  {row.volumes}
                </span>
              </IonItem>
            ))}
          </IonList>
          <div className="cnl-apports-notes">
            <b>Notes&nbsp;:</b>
            <div>Formule Surface corporelle&nbsp;:</div>
            <div>SC (m²) = (4 x Poids +&nbsp;7) / (Poids +&nbsp;90)</div>
            <div>Le poids est exprimé en kg.</div>
            <div>L'apport standard est de 1,5L/m²/24h.</div>
            <div>{ADAPT}</div>
          </div>
        </ExpandableSection>
        <ExpandableSection
          header="Méthode selon l'âge"
          expanded={s.show_methode_age}
          onToggle={() => this.toggle("show_methode_age")}
          className="cnl-apports-age"
        >
          <div>Apport journalier&nbsp;:</div>
          <b className="cnl-result-value">{t.age}</b>
          <div className="cnl-apports-notes">
            <b>Notes&nbsp;:</b>
            <div>Apport journalier selon l'âge&nbsp;:</div>
            <table className="cnl-apports-table">
              <tbody>
                {AGE_BANDS.map(([band, rate]) => (
                  <tr key={band}>
                    <td>{band}</td>
                    <td>{rate}</td>
                    <td>ml/kg/j</td>
                  </tr>
                ))}
              </tbody>
            </table>
            <div>Apport journalier moyen.</div>
            <div>{ADAPT}</div>
          </div>
        </ExpandableSection>
        <ExpandableSection
          header="Méthode 4 - 2 - 1"
          expanded={s.show_methode_421}
          onToggle={() => this.toggle("show_methode_421")}
          className="cnl-apports-421"
        >
          <div>Débit horaire&nbsp;:</div>
          <b className="cnl-result-value">{t.regle421}</b>
          <div className="cnl-apports-notes">
            <b>Notes&nbsp;:</b>
            <div>Débit en mL/h selon la règle 4-2-1&nbsp;:</div>
            <table className="cnl-apports-table">
              <tbody>
                <tr>
                  <td />
                  <td>4&nbsp;ml/kg/h de 0 à 10&nbsp;kg,</td>
                </tr>
                <tr>
                  <td>+ </td>
                  <td>2&nbsp;ml/kg/h de 10 à 20&nbsp;kg,</td>
                </tr>
                <tr>
                  <td>+ </td>
                  <td>1&nbsp;ml/kg/h au-delà de 20&nbsp;kg.</td>
                </tr>
              </tbody>
            </table>
            <div>Exemples&nbsp;:</div>
            {EXAMPLES.map(([weight, calculation]) => (
              <div key={weight} className="cnl-apports-example">
                <i>{weight}</i>
                <div>{calculation}</div>
              </div>
            ))}
            <div>Apport journalier moyen.</div>
            <div>{ADAPT}</div>
            <div className="cnl-apports-source">
              <div>Source&nbsp;:</div>
              <small>
                <div>The maintenance need for water in parenteral fluid therapy.</div>
                <div>Holliday MA, Segar WE. Pediatrics 1957;19:823-32.</div>
              </small>
            </div>
          </div>
        </ExpandableSection>
      </CalculatorPage>
    );
  }
}
