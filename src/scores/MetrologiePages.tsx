/*
 * Calculator pages for body surface, body-mass index and corrected QT, each with its formula and
 * an information dialog. The two pages that need weight and height are thin wrappers: they hand a
 * constant definition (texts, ids and a result function) to one shared component, which owns the
 * entries and the result. The weight-only page stores its result text as the weight is typed,
 * while the QT page computes its own during rendering. The arithmetic itself is done by the text
 * functions imported from bodyMeasures.
 */
import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { DecimalInput } from "../widgets/DecimalInput";
import { InfoDialog, type InfoSource } from "../widgets/InfoDialog";
import { SelectInput } from "../widgets/SelectInput";
import { imcText, mostellerText, qtcText, surfaceText, type VitesseEcg } from "./bodyMeasures";
import { CalculatorCard, CalculatorPage, EntryRow, FormulaCard, ResultLine } from "./calculatorKit";

/**
 * Makes a search link from an article title, not a link to a fixed record. The encoding keeps
 * spaces and punctuation inside the one query parameter: "children: a" becomes "children%3A%20a".
 */
const pubmed = (title: string) => `https://pubmed.ncbi.nlm.nih.gov/?term=${encodeURIComponent(title)}`;

/**
 * Shared by the dialogs of both body-surface pages, as is the next text, so an edit shows in both.
 */
const SURFACE_USES =
  "L'estimation de la surface corporelle sert au calcul des doses des médicaments à marge thérapeutique étroite (par exemple les antinéoplasiques) et à l'estimation des besoins hydriques.";
const SURFACE_PROTOCOLS =
  "Pour les antinéoplasiques, les protocoles de chimiothérapie sont établis avec une formule de référence : pour le calcul des doses, il convient d'utiliser la formule validée pour chaque protocole.";

/**
 * The part of the state common to the pages with an information dialog; the other state types
 * build on it.
 */
interface InfoState {
  show_info: boolean;
}

/** Body surface from the weight alone. */
export class SurfaceCorporellePage extends Component<
  NavigatorProps,
  InfoState & { poids: number | null; formatted_sc: string }
> {
  /**
   * The cast widens the inferred type: this field has no annotation, so a bare null would give
   * `poids` the type null alone. The first text comes from surfaceText(null), the same call that
   * is made when the field is emptied.
   */
  override state = { poids: null as number | null, formatted_sc: surfaceText(null), show_info: false };

  /**
   * Weight and text are set in one setState, so they change together. With a single entry there is
   * nothing to merge, and no update() method is needed. By the printed formula, 20 kg gives (80 +
   * 7) / (20 + 90), about 0.79 m².
   */
  override render(): ReactNode {
    const s = this.state;
    // Each title is repeated without its final full stop as the search term.
    const sources: InfoSource[] = [
      {
        title: "A simple empirical formula for calculating approximate surface area in children.",
        authors: "Costeff H. Arch Dis Child 1966;41(220):681-3.",
        link: pubmed("A simple empirical formula for calculating approximate surface area in children"),
      },
      {
        title: "Surface area in children: a simple formula.",
        authors: "Furqan M, Haque A. Indian Pediatr 2009;46(12):1085-7.",
        link: pubmed("Surface area in children: a simple formula"),
      },
    ];
    return (
      <CalculatorPage
        navigator={this.props.navigator}
        title="Surface Corporelle"
        className="cnl-surface-page"
        onInfo={() => this.setState({ show_info: true })}
      >
        <CalculatorCard>
          <div className="cnl-entry-inline">
            <label htmlFor="cnl-sc-poids">Poids de l'enfant (kg) :</label>
            <DecimalInput
              id="cnl-sc-poids"
              style={{ width: 90, marginLeft: 8 }}
              onChange={(poids) => this.setState({ poids, formatted_sc: surfaceText(poids) })}
            />
          </div>
          <ResultLine label="Surface corporelle : " value={s.formatted_sc} />
        </CalculatorCard>
        <FormulaCard heading="Formule" units={["Poids en kg"]}>
          <div>SC (m²) = (4 x Poids + 7) / (Poids + 90)</div>
        </FormulaCard>
        <InfoDialog
          isOpen={s.show_info}
          shouldDismiss={() => this.setState({ show_info: false })}
          title="Surface corporelle"
          body={[
            SURFACE_USES,
            "La formule utilisée ne nécessite que le poids. Plusieurs études l'ont validée pour des poids de 1,5 kg à 100 kg ; elle est bien corrélée aux formules utilisant le poids et la taille, mais elle est moins précise pour les petits poids et en cas d'obésité.",
            SURFACE_PROTOCOLS,
          ]}
          sources={sources}
        />
      </CalculatorPage>
    );
  }
}

/**
 * `formatted` is derived from the two numbers through the definition's result function and is
 * written only together with them.
 */
interface PoidsTailleState extends InfoState {
  /** kg */
  poids: number | null;
  /** cm */
  taille: number | null;
  /** The result text, "---" at first. */
  formatted: string;
}

/** What one weight-and-height calculator page shows beside its two entries. */
interface PoidsTailleDefinition {
  className: string;
  /**
   * Start of the ids of both inputs, as in "cnl-imc-poids" and "cnl-imc-taille". The labels find
   * their inputs by these ids, so two definitions must not share a prefix if they can be on screen
   * at once.
   */
  idPrefix: string;
  title: string;
  resultLabel: string;
  /**
   * Called with two nulls when the component is created, and again on each change with whichever
   * entries are present, so it must return a text for missing values. It also runs inside a
   * setState updater, which React expects to be free of side effects.
   */
  result(poids: number | null, taille: number | null): string;
  formula: { heading: string; text: string; units: string[] };
  /**
   * String entries of the body need no key, but elements placed among them do. `sources` may be
   * absent, and the dialog is then rendered without that prop.
   */
  info: { title: string; body: ReactNode[]; sources?: InfoSource[] };
}

/** A calculator of weight and height, in a centred two-row table, and one result. */
class PoidsTailleCalculator extends Component<
  NavigatorProps & { definition: PoidsTailleDefinition },
  PoidsTailleState
> {
  /**
   * Reading this.props in a field initialiser works because React's base constructor has set it
   * before the fields of this class are initialised. The text is made only once here: a different
   * definition given to a mounted component would not refresh it until the next entry. The two
   * wrapper pages each pass a constant.
   */
  override state: PoidsTailleState = {
    poids: null,
    taille: null,
    formatted: this.props.definition.result(null, null),
    show_info: false,
  };

  /**
   * Receives just the entry that changed. The updater form matters because the result needs both
   * numbers, and the other one has to come from the latest state.
   */
  private update(change: Partial<Pick<PoidsTailleState, "poids" | "taille">>): void {
    this.setState((s) => {
      // A null in `change` is a real value, the emptied field, and goes through; only undefined
      // falls back to the stored weight. The height below follows the same rule.
      const poids = change.poids === undefined ? s.poids : change.poids;
      const taille = change.taille === undefined ? s.taille : change.taille;
      return { poids, taille, formatted: this.props.definition.result(poids, taille) };
    });
  }

  /**
   * Everything that differs between the calculators comes from the definition. The entry labels
   * are fixed here as kg and cm, so a result function always gets the height in centimetres,
   * whatever unit its printed formula uses.
   */
  override render(): ReactNode {
    const { definition, navigator } = this.props;
    const id = definition.idPrefix;
    return (
      <CalculatorPage
        navigator={navigator}
        title={definition.title}
        className={definition.className}
        onInfo={() => this.setState({ show_info: true })}
      >
        <CalculatorCard>
          <table className="cnl-entry-table">
            <tbody>
              <tr>
                <td>
                  <label htmlFor={`${id}-poids`}>Poids (kg) :</label>
                </td>
                <td>
                  <DecimalInput
                    id={`${id}-poids`}
                    style={{ width: 90 }}
                    onChange={(poids) => this.update({ poids })}
                  />
                </td>
              </tr>
              <tr>
                <td>
                  <label htmlFor={`${id}-taille`}>Taille (cm) :</label>
                </td>
                <td>
                  <DecimalInput
                    id={`${id}-taille`}
                    style={{ width: 90 }}
                    onChange={(taille) => this.update({ taille })}
                  />
                </td>
              </tr>
            </tbody>
          </table>
          <ResultLine label={definition.resultLabel} value={this.state.formatted} />
        </CalculatorCard>
        <FormulaCard heading={definition.formula.heading} units={definition.formula.units}>
          <div>{definition.formula.text}</div>
        </FormulaCard>
        <InfoDialog
          isOpen={this.state.show_info}
          shouldDismiss={() => this.setState({ show_info: false })}
          title={definition.info.title}
          body={definition.info.body}
          {...(definition.info.sources ? { sources: definition.info.sources } : {})}
        />
      </CalculatorPage>
    );
  }
}

/**
 * The height goes into this formula in centimetres, as typed. For example, 30 kg and 120 cm give
 * √(30 x 120 ÷ 3600) = √1 = 1 m². Being a module constant, the definition stays the same object
 * from one render to the next.
 */
const MOSTELLER: PoidsTailleDefinition = {
  className: "cnl-mosteller-page",
  idPrefix: "cnl-mosteller",
  title: "Surface Corporelle",
  resultLabel: "Surface corporelle : ",
  result: mostellerText,
  formula: {
    heading: "Formule de Mosteller",
    text: "SC (m²) = √(Poids x Taille ÷ 3600)",
    units: ["Poids en kg", "Taille en cm"],
  },
  info: {
    title: "Surface corporelle",
    body: [
      SURFACE_USES,
      "La formule de Mosteller estime la surface corporelle à partir du poids et de la taille.",
      SURFACE_PROTOCOLS,
    ],
    sources: [
      {
        title: "Simplified calculation of body-surface area.",
        authors: "Mosteller RD. N Engl J Med 1987;317(17):1098.",
        link: "https://pubmed.ncbi.nlm.nih.gov/3657876/",
      },
    ],
  },
};

/** Body surface from weight and height (Mosteller). */
export class SurfaceCorporellePoidsTaillePage extends Component<NavigatorProps> {
  /**
   * Keeps no state of its own; the entries live in the shared component and are lost when it is
   * unmounted.
   */
  override render(): ReactNode {
    return <PoidsTailleCalculator navigator={this.props.navigator} definition={MOSTELLER} />;
  }
}

/**
 * The printed formula takes the height in metres although the field asks for centimetres, and
 * imcText receives the centimetres. For 70 kg and 175 cm the formula reads 70 / 1.75² = 70 /
 * 3.0625, about 22.9 kg/m². The blank paragraphs in the body are spacers with keys of their own.
 * No `sources` are given, so the dialog gets none.
 */
const IMC: PoidsTailleDefinition = {
  className: "cnl-imc-page",
  idPrefix: "cnl-imc",
  title: "Indice de Masse Corporelle",
  resultLabel: "IMC  : ",
  result: imcText,
  formula: {
    heading: "Formule",
    text: "IMC (kg/m²) = Poids / Taille²",
    units: ["Poids en kg", "Taille en m"],
  },
  info: {
    title: "Indice de Masse Corporelle",
    body: [
      "L'indice de masse corporelle (IMC) permet d'estimer la corpulence.",
      <p key="vide1">&nbsp;</p>,
      <p key="adulte">
        <b>Chez l'adulte,</b>
      </p>,
      "- on parle de maigreur pour un IMC inférieur à 18,5, de corpulence normale entre 18,5 et 25, de surpoids entre 25 et 30, et d'obésité au-delà de 30 ;",
      "- l'obésité est un facteur de risque majeur de maladies chroniques (maladies cardiovasculaires, diabète, arthrose, certains cancers).",
      <p key="vide2">&nbsp;</p>,
      <p key="enfant">
        <b>Chez l'enfant,</b>
      </p>,
      "- l'IMC s'interprète sur des courbes de percentiles selon l'âge et le sexe : maigreur en dessous du 5e percentile, surpoids entre le 85e et le 95e percentile, obésité au-delà du 95e percentile ;",
      "- l'obésité de l'enfant a des conséquences : hypertension artérielle, troubles respiratoires obstructifs, retentissement social, et risque accru d'obésité à l'âge adulte.",
    ],
  },
};

/** Body-mass index from weight and height. */
export class IndiceMasseCorporellePage extends Component<NavigatorProps> {
  /**
   * Differs from the Mosteller page only in the definition it passes, so a change to the shared
   * component affects both pages.
   */
  override render(): ReactNode {
    return <PoidsTailleCalculator navigator={this.props.navigator} definition={IMC} />;
  }
}

/**
 * The casts keep the values typed as VitesseEcg; without them TypeScript would widen 25 and 50 to
 * number, and the list would not fit a select of VitesseEcg. A further speed would have to be
 * added to that type and handled by qtcText as well.
 */
const vitesseOptions = [
  { value: 25 as VitesseEcg, label: "25 mm/s" },
  { value: 50 as VitesseEcg, label: "50 mm/s" },
];

/**
 * Lengths are kept as measured on the paper, in millimetres. They become durations only with the
 * paper speed, which is why all three fields are needed for a result.
 */
interface QtCorrigeState extends InfoState {
  /** mm */
  intervalle_qt: number | null;
  /** mm */
  intervalle_rr: number | null;
  /** mm/s, none until chosen */
  vitesse_ecg: VitesseEcg | null;
}

/** QT corrected for heart rate (Bazett) from the lengths measured on an ECG strip. */
export class QtCorrigePage extends Component<NavigatorProps, QtCorrigeState> {
  /**
   * No speed is preset, so the user has to state which one the strip was recorded at; a wrong
   * default would give a plausible but false result.
   */
  override state: QtCorrigeState = {
    intervalle_qt: null,
    intervalle_rr: null,
    vitesse_ecg: null,
    show_info: false,
  };

  /**
   * At 25 mm/s one millimetre lasts 0.04 s, so a QT of 10 mm is 0.4 s and an RR of 16 mm is 0.64
   * s; Bazett gives 0.4 / √0.64 = 0.5 s, or 500 ms. The same lengths at 50 mm/s are 0.2 s and 0.32
   * s, which gives about 354 ms. The speed does not cancel out, because only RR is under the root.
   */
  override render(): ReactNode {
    // qtcText is called with these fields on each render, nulls included, so the entries can be
    // made in any order and a change of speed updates the result at once.
    const s = this.state;
    return (
      <CalculatorPage
        navigator={this.props.navigator}
        title="QT corrigé"
        className="cnl-qtc-page"
        onInfo={() => this.setState({ show_info: true })}
      >
        <CalculatorCard>
          <EntryRow label={"Intervalle QT (mm)\u00a0:"} fieldId="cnl-qtc-qt">
            <DecimalInput id="cnl-qtc-qt" onChange={(intervalle_qt) => this.setState({ intervalle_qt })} />
          </EntryRow>
          <EntryRow label={"Intervalle RR (mm)\u00a0:"} fieldId="cnl-qtc-rr">
            <DecimalInput id="cnl-qtc-rr" onChange={(intervalle_rr) => this.setState({ intervalle_rr })} />
          </EntryRow>
          <EntryRow label="Vitesse ECG :" className="cnl-qtc-vitesse">
            <SelectInput<VitesseEcg>
              value={s.vitesse_ecg}
              options={vitesseOptions}
              onChange={(vitesse_ecg) => this.setState({ vitesse_ecg })}
            />
          </EntryRow>
          <ResultLine
            label="QT corrigé : "
            value={qtcText(s.intervalle_qt, s.intervalle_rr, s.vitesse_ecg)}
          />
        </CalculatorCard>
        <FormulaCard heading="Formule de Bazett" units={["QT et RR en secondes (QTc x 1000 = ms)"]}>
          <div>QTc (ms) = QT / √RR</div>
        </FormulaCard>
        <InfoDialog
          isOpen={s.show_info}
          shouldDismiss={() => this.setState({ show_info: false })}
          title="QT corrigé"
          body={[
            "Le syndrome du QT long congénital peut entraîner des troubles du rythme ventriculaire (torsades de pointes, fibrillation ventriculaire) responsables de syncopes et de morts subites.",
            "Sa prévalence est d'environ 1 naissance sur 2000.",
            "Tout cas suspecté ou confirmé nécessite un avis cardiologique et des mesures préventives (prévention des troubles métaboliques, restriction des activités sportives, contre-indication des médicaments allongeant le QT).",
            "Le QT dépend de la fréquence cardiaque ; la formule de Bazett reste la référence en pédiatrie pour estimer sa valeur ramenée à une fréquence de 60/min.",
            "Chez l'enfant, le QTc est long au-delà de 450 ms (d'autres valeurs sont proposées dans la littérature).",
            <p key="calcul">
              <b>Calcul du QTc</b>
            </p>,
            "Le QT est mesuré en dérivation D2 ou V5.",
            "L'intervalle RR qui le précède est mesuré.",
            "On retient la moyenne de trois calculs de QTc consécutifs.",
          ]}
          sources={[
            {
              title:
                "Comparison of Formulas for Calculation of the Corrected QT Interval in Infants and Young Children.",
              authors: "Phan DQ, Silka MJ, Lan YT, Chang RK. J Pediatr 2015;166(4):960–964.",
              link: pubmed(
                "Comparison of Formulas for Calculation of the Corrected QT Interval in Infants and Young Children",
              ),
            },
            {
              title: "Arrhythmic sudden death in children.",
              authors: "Arch Cardiovasc Dis 2008;101(2):121-5.",
              link: pubmed("Arrhythmic sudden death in children"),
            },
          ]}
        />
      </CalculatorPage>
    );
  }
}
