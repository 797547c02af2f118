/*
 * Works out a theoretical peak expiratory flow from age, sex and height, and sets a measured flow
 * against it. The calculation has two stages. A change of age, sex or height goes through
 * update(), which stores the new theoretical flow; render then combines that number with the
 * measured one in depTexts to get the displayed flow, percentage and interpretation. The formulas
 * and the information dialog are fixed text that opens on request.
 */
import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { DecimalInput } from "../widgets/DecimalInput";
import { ExternalLink } from "../widgets/ExternalLink";
import { InfoDialog } from "../widgets/InfoDialog";
import { ResultPanel } from "../widgets/ResultPanel";
import { SelectInput } from "../widgets/SelectInput";
import { CalculatorCard, CalculatorPage, ExpandableSection, UnitsBlock } from "./calculatorKit";
import { rangeOptions, type Sexe, sexeOptions } from "./choiceOptions";
import { depTexts, theoreticalPef } from "./peakFlow";

/**
 * Four entries, one derived number and two display flags. `dep` depends on age, sex and height
 * alone and must be written together with them; the measured flow can change without touching it.
 */
interface DebitExpiratoirePointeState {
  /** Whole years, 6 to 99. */
  age: number | null;
  /**
   * null until chosen. Sex selects between formulas as well as age does, so no theoretical flow
   * can be given without it.
   */
  sexe: Sexe | null;
  /** cm */
  taille: number | null;
  /** L/min */
  dep_mesure: number | null;
  /** L/min, unrounded; null while age, sex or height is missing or the formula gives no flow. */
  dep: number | null;
  /**
   * Both flags affect display only: this one folds the formula section, the next opens the
   * information dialog.
   */
  show_formule: boolean;
  show_info: boolean;
}

/**
 * Starts at 6 because the child formulas below begin at that age, and the dialog text calls the
 * measurement reliable from then on. As age is picked from this list, other ages cannot be
 * entered.
 */
const ageOptions = rangeOptions(6, 99, " ans");

/**
 * Used both as the link's target and as its visible text, so the two cannot differ.
 */
const GINA_REPORTS = "https://ginasthma.org/reports/";

/**
 * Heading and formula pairs shown to the reader; theoreticalPef does the actual calculation, so a
 * change of formula has to be made in both places. As printed, a girl of 10 who is 140 cm tall
 * gets 308 + 142 - 143.9 = 306.1 L/min, and a woman of 30 who is 165 cm tall gets exp(6.19), about
 * 489 L/min. The headings serve as React keys.
 */
const FORMULES: [string, string][] = [
  ["Fille (6 - 17\u00a0ans)\u00a0:", "(2,2 x taille) + (14,2 x age) - 143,9"],
  ["Garçon (6 - 17\u00a0ans)\u00a0:", "(3,8 x taille) + (10,6 x age) - 313,2"],
  ["Femme\u00a0:", "exp[(0,376 x ln(Age)) - (0,0120 x Age) - (58,8 ÷ Taille) +\u00a05,63]"],
  ["Homme\u00a0:", "exp[(0,544 x ln(Age)) - (0,0151 x Age) - (74,7 ÷ Taille) +\u00a05,48]"],
];

const blue = { color: "#1565c0" };

/**
 * Body of the information dialog, built once because nothing in it depends on state. The entries
 * that are elements carry a key, as React expects of elements in an array; the plain strings need
 * none. The percentages quoted here are prose and are not read by depTexts, so the two have to be
 * kept in agreement by hand.
 */
const DEP_INFO_BODY: ReactNode[] = [
  "Le débit expiratoire de pointe (DEP, « Peak Flow » en anglais) est le débit maximal obtenu au cours d'une expiration forcée. Il reflète l'obstruction des grosses bronches.",
  "Sa mesure nécessite la coopération du patient\u00a0: elle est fiable à partir de 6\u00a0ans et se fait debout (ou toujours dans la même position).",
  "La mesure est comparée à la valeur de référence du patient, obtenue en dehors de toute exacerbation. Sans valeur antérieure connue, elle est comparée à la valeur théorique d'un sujet sain de même âge, de même sexe et de même taille. Une variation de moins de 20\u00a0% par rapport à la référence est normale.",
  <div key="mesure">
    <p>Réalisation de la mesure&nbsp;:</p>
    <ul>
      <li>placer le curseur sur le zéro&nbsp;;</li>
      <li>remplir les poumons au maximum, bouche ouverte&nbsp;;</li>
      <li>serrer les lèvres autour de l'embout, l'appareil tenu horizontalement&nbsp;;</li>
      <li>
        souffler <u>le plus fort et le plus vite possible</u>.
      </li>
    </ul>
    <p>La manœuvre est répétée trois fois, et la valeur la plus élevée est retenue.</p>
  </div>,
  <div key="usages">
    <p>
      <b>Usages&nbsp;:</b>
    </p>
    <p style={blue}>Lors d’une crise&nbsp;:</p>
    <p>
      Le DEP permet d'évaluer la gravité de la crise (<b>crise grave si DEP à l'arrivée ≤&nbsp;50%</b> de la
      valeur théorique ou de la meilleure valeur connue du patient) et de suivre la réponse au traitement.
    </p>
    <p>
      Selon le rapport GINA 2019, une hospitalisation est conseillée lorsque le DEP est inférieur ou égal à 25
      % à l'arrivée et/ou inférieur ou égal à 40&nbsp;% après le traitement initial.
    </p>
    <p style={blue}>Suivi de l'asthme&nbsp;:</p>
    <p>Des variations répétées de plus de 20&nbsp;% doivent faire réévaluer le traitement de fond.</p>
  </div>,
  <div key="sources" className="cnl-info-dialog-sources">
    <b>Sources</b>
    <div style={{ marginBottom: 12 }}>
      <div>Rapport GINA 2019</div>
      <div>
        Lien&nbsp;: <ExternalLink href={GINA_REPORTS}>{GINA_REPORTS}</ExternalLink>
      </div>
    </div>
    <div style={{ marginBottom: 12 }}>
      <div>Peak expiratory flow rate in healthy children aged 6-17 years</div>
      <div>Acta Paediatr 1994;83.</div>
    </div>
    <div style={{ marginBottom: 12 }}>
      <div>New regression equations for predicting peak expiratory flow in adults</div>
      <div>Nunn AJ, Gregg I. BMJ 1989;298:1068-1070.</div>
    </div>
  </div>,
];

/** Theoretical peak expiratory flow, the measured one as a percentage of it, and what it says of an attack. */
export class DebitExpiratoirePointePage extends Component<NavigatorProps, DebitExpiratoirePointeState> {
  /**
   * Everything is empty at first. `dep` can simply be null here, since a missing age, sex or
   * height gives null anyway.
   */
  override state: DebitExpiratoirePointeState = {
    age: null,
    sexe: null,
    taille: null,
    dep_mesure: null,
    dep: null,
    show_formule: false,
    show_info: false,
  };

  /**
   * Takes only the entries the theoretical flow depends on. The measured flow is left out of the
   * type and is set directly, because it does not alter `dep`.
   */
  private update(change: Partial<Pick<DebitExpiratoirePointeState, "age" | "sexe" | "taille">>): void {
    this.setState((s) => {
      // Tests for undefined, not for null: an emptied height arrives as null and must replace the
      // old number, whereas an entry that was not passed keeps its present value.
      const age = change.age === undefined ? s.age : change.age;
      const sexe = change.sexe === undefined ? s.sexe : change.sexe;
      const taille = change.taille === undefined ? s.taille : change.taille;
      // Recomputed from the merged values, not from this.state, which would still hold the entry
      // as it was before the change. Clearing the height thus turns `dep` back to null in the same
      // update.
      return { age, sexe, taille, dep: theoreticalPef(age, sexe, taille) };
    });
  }

  /**
   * The red-flag class is added by comparing the interpretation with the exact text "Crise grave".
   * If depTexts words it differently, the text still shows but loses its emphasis.
   */
  override render(): ReactNode {
    const s = this.state;
    // The percentage is derived here from the unrounded theoretical flow, so rounding for display
    // does not feed into it. For instance, 150 L/min measured against 300 theoretical is 50 %.
    // Either argument may be null, and depTexts must still return its three texts.
    const texts = depTexts(s.dep, s.dep_mesure);
    return (
      <CalculatorPage
        navigator={this.props.navigator}
        title="Débit Expiratoire de Pointe"
        className="cnl-dep-page"
        onInfo={() => this.setState({ show_info: true })}
      >
        <CalculatorCard>
          <div className="cnl-entry-row cnl-dep-age">
            <span className="cnl-entry-label">Age&nbsp;:</span>
            <div className="cnl-entry-field">
              <SelectInput<number>
                value={s.age}
                options={ageOptions}
                onChange={(age) => this.update({ age })}
              />
            </div>
          </div>
          <div className="cnl-entry-row cnl-dep-sexe">
            <span className="cnl-entry-label">Sexe&nbsp;: </span>
            <div className="cnl-entry-field">
              <SelectInput<Sexe>
                value={s.sexe}
                options={sexeOptions}
                onChange={(sexe) => this.update({ sexe })}
              />
            </div>
          </div>
          <div className="cnl-entry-row">
            <label className="cnl-entry-label" htmlFor="cnl-dep-taille">
              Taille (cm)&nbsp;:
            </label>
            <div className="cnl-entry-field">
              <DecimalInput id="cnl-dep-taille" onChange={(taille) => this.update({ taille })} />
            </div>
          </div>
          <div className="cnl-entry-row">
            <label className="cnl-entry-label" htmlFor="cnl-dep-mesure">
              DEP mesuré (L/min)&nbsp;:
            </label>
            <div className="cnl-entry-field">
              <DecimalInput id="cnl-dep-mesure" onChange={(dep_mesure) => this.setState({ dep_mesure })} />
            </div>
          </div>
          <ResultPanel>
            <div className="cnl-dep-theorique">
              DEP théorique&nbsp;: <b className="cnl-result-value">{texts.theorique}</b>
            </div>
            <div className="cnl-dep-pourcentage">
              % DEP théorique&nbsp;: <b className="cnl-result-value">{texts.pourcentage}</b>
            </div>
            <div className="cnl-dep-interpretation" style={{ textAlign: "center", marginTop: 8 }}>
              <div style={{ fontWeight: "normal" }}>Interprétation si crise d'asthme clinique</div>
              <div
                className={`cnl-result-value${texts.interpretation === "Crise grave" ? " cnl-grave" : ""}`}
              >
                {texts.interpretation}
              </div>
            </div>
          </ResultPanel>
        </CalculatorCard>
        <ExpandableSection
          header="Formules"
          expanded={s.show_formule}
          onToggle={() => this.setState((p) => ({ show_formule: !p.show_formule }))}
        >
          {FORMULES.map(([heading, line]) => (
            <div key={heading} style={{ marginBottom: 6 }}>
              <b>{heading}</b>
              <div>{line}</div>
            </div>
          ))}
          <div>exp = exponentielle</div>
          <div>ln = logarithme népérien</div>
          <UnitsBlock units={["DEP en L/min", "Age en années", "Taille en cm"]} />
        </ExpandableSection>
        <InfoDialog
          isOpen={s.show_info}
          shouldDismiss={() => this.setState({ show_info: false })}
          title="Débit Expiratoire de Pointe"
          body={DEP_INFO_BODY}
        />
      </CalculatorPage>
    );
  }
}
