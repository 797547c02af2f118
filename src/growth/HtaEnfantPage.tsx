import { IonCard, IonCardContent, IonContent, IonList, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { DecimalInput } from "../widgets/DecimalInput";
import { ExpandableListItem } from "../widgets/ExpandableListItem";
import { ExternalLink } from "../widgets/ExternalLink";
import { InfoDialog } from "../widgets/InfoDialog";
import { NO_VALUE_TEXT } from "../widgets/numberFormat";
import { ResultPanel } from "../widgets/ResultPanel";
import { SelectInput, type SelectOption } from "../widgets/SelectInput";
import { type BpPair, HTA_MAX_AGE, HTA_MIN_AGE, seuilsHta } from "./bloodPressure";
import { AAP_2017_GUIDELINE_URL } from "./growthLinks";
import { InfoToolbarButton } from "./growthWidgets";
import "./growth.css";

type Sexe = "F" | "M";

interface HtaEnfantState {
  age: number | null;
  sexe: Sexe | null;
  taille: number | null;
  show_formule: boolean;
  show_info: boolean;
}

const AGE_OPTIONS: SelectOption<number>[] = Array.from({ length: HTA_MAX_AGE - HTA_MIN_AGE + 1 }, (_, i) => ({
  value: HTA_MIN_AGE + i,
  label: `${HTA_MIN_AGE + i} ans`,
}));

const SEXE_OPTIONS: SelectOption<Sexe>[] = [
  { value: "F", label: "Féminin" },
  { value: "M", label: "Masculin" },
];

const GUIDELINE_TITLE =
  "Clinical Practice Guideline for Screening and Management of High Blood Pressure in Children and Adolescents.";
const GUIDELINE_AUTHORS = "Flynn JT, Kaelber DC, Baker-Smith CM, et al.";

const TH = <sup>ème</sup>;

function pairText(pair: BpPair | undefined): string {
  return pair === undefined ? NO_VALUE_TEXT : `${pair.tas}\u00a0/\u00a0${pair.tad}\u00a0mmHg`;
}

/** "HTA de l'enfant": the AAP 2017 blood pressure thresholds for an age, a sex and a height. */
export class HtaEnfantPage extends Component<NavigatorProps, HtaEnfantState> {
  override state: HtaEnfantState = {
    age: null,
    sexe: null,
    taille: null,
    show_formule: false,
    show_info: false,
  };

  on_change<K extends "age" | "sexe" | "taille">(key: K, value: HtaEnfantState[K]): void {
    this.setState({ [key]: value } as Pick<HtaEnfantState, K>);
  }

  renderDefinition(): ReactNode {
    return (
      <div className="expandable-content cnl-hta-definition">
        <p>
          <b>
            Définitions de l'hypertension artérielle chez l'enfant (American Academy of Pediatrics,
            2017)&nbsp;:
          </b>
        </p>
        <p>
          La TA élevée et l'HTA correspondent à une valeur systolique et/ou diastolique supérieure aux seuils
          du 90{TH} percentile, du 95{TH} percentile et du 95{TH} percentile +&nbsp;12&nbsp;mmHg&nbsp;:
        </p>
        <ul>
          <li>TA élevée&nbsp;: TA ≥&nbsp;90{TH} percentile&nbsp;;</li>
          <li>HTA niveau 1&nbsp;: TA ≥&nbsp;95{TH} percentile&nbsp;;</li>
          <li>HTA niveau 2&nbsp;: TA ≥&nbsp;95{TH} percentile +&nbsp;12&nbsp;mmHg.</li>
        </ul>
        <p>
          De 1 à 12&nbsp;ans, chaque seuil est le plus bas du percentile et de 120/80&nbsp;mmHg (TA élevée),
          130/80&nbsp;mmHg (HTA niveau 1) ou 140/90&nbsp;mmHg (HTA niveau 2), pour la systolique et pour la
          diastolique séparément.
        </p>
        <p>
          À partir de 13&nbsp;ans, seuils fixes&nbsp;: TA élevée de 120/&lt; 80 à 129/&lt; 80&nbsp;mmHg&nbsp;;
          HTA niveau 1 de 130/80 à 139/89&nbsp;mmHg&nbsp;; HTA niveau 2 à partir de 140/90&nbsp;mmHg.
        </p>
        <p>
          Source&nbsp;:{" "}
          <ExternalLink href={AAP_2017_GUIDELINE_URL}>
            {GUIDELINE_TITLE} {GUIDELINE_AUTHORS}
          </ExternalLink>
        </p>
      </div>
    );
  }

  renderInfo(): ReactNode {
    return (
      <InfoDialog
        isOpen={this.state.show_info}
        shouldDismiss={() => this.setState({ show_info: false })}
        title="Hypertension artérielle"
        body={[
          "Les recommandations 2017 de l'American Academy of Pediatrics (AAP) définissent trois seuils d'hypertension artérielle chronique chez l'enfant : la TA élevée, l'HTA de niveau 1 et l'HTA de niveau 2.",
          <br key="blank1" />,
          <b key="suivi">Fréquence du suivi :</b>,
          "Chez l'enfant en bonne santé, la pression artérielle est mesurée une fois par an à partir de l'âge de 3 ans.",
          "Elle est mesurée à chaque consultation en cas d'obésité, de diabète, de maladie rénale, de malformation de l'aorte (coarctation) ou de traitement à risque d'hypertension (par exemple corticoïdes, psychostimulants, contraceptifs oraux).",
          <br key="blank2" />,
          <b key="realisation">Réalisation :</b>,
          "L'enfant est assis au calme dans une pièce depuis au moins 3 minutes avant la mesure.",
          "La longueur du brassard couvre 80 % à 100 % de la circonférence du bras, et sa largeur au moins 40 %.",
          "Le brassard est placé sur le bras droit, dénudé.",
          "Une valeur élevée (≥ 90ème percentile) est mesurée deux fois de plus au cours de la même consultation ; la moyenne de ces deux mesures est retenue.",
        ]}
        sources={[
          {
            title: GUIDELINE_TITLE,
            authors: `${GUIDELINE_AUTHORS} Pediatrics. Septembre 2017 ; 140(3).`,
            link: AAP_2017_GUIDELINE_URL,
          },
        ]}
      />
    );
  }

  override render(): ReactNode {
    const { age, sexe, taille, show_formule } = this.state;
    const seuils = seuilsHta(age, sexe, taille);
    const lines: [string, BpPair | undefined][] = [
      ["TA élevée\u00a0: ", seuils?.elevee],
      ["HTA niveau 1\u00a0: ", seuils?.niveau1],
      ["HTA niveau 2\u00a0: ", seuils?.niveau2],
    ];
    return (
      <IonPage className="cnl-hta-page">
        <BackHeader
          navigator={this.props.navigator}
          title="HTA de l'enfant"
          end={
            <InfoToolbarButton size={30} color="black" onClick={() => this.setState({ show_info: true })} />
          }
        />
        <IonContent>
          <IonCard className="cnl-growth-card">
            <IonCardContent>
              <div className="cnl-growth-row">
                <span className="cnl-growth-label">Age&nbsp;:</span>
                <div className="cnl-growth-input cnl-hta-age">
                  <SelectInput value={age} options={AGE_OPTIONS} onChange={(v) => this.on_change("age", v)} />
                </div>
              </div>
              <div className="cnl-growth-row">
                <span className="cnl-growth-label">Sexe&nbsp;:</span>
                <div className="cnl-growth-input cnl-hta-sexe">
                  <SelectInput
                    value={sexe}
                    options={SEXE_OPTIONS}
                    onChange={(v) => this.on_change("sexe", v)}
                  />
                </div>
              </div>
              <div className="cnl-growth-row">
                <span className="cnl-growth-label">Taille (cm)&nbsp;:</span>
                <div className="cnl-growth-input">
                  <DecimalInput
                    className="cnl-hta-taille"
                    aria-label="Taille (cm)"
                    onChange={(v) => this.on_change("taille", v)}
                  />
                </div>
              </div>
              <ResultPanel style={{ textAlign: "left" }}>
                <div>Seuils HTA pour cet enfant&nbsp;:</div>
                <div className="cnl-hta-small">Définitions AAP 2017</div>
                {lines.map(([label, pair]) => (
                  <div key={label} className="cnl-hta-line">
                    {label}
                    <b>{pairText(pair)}</b>
                  </div>
                ))}
              </ResultPanel>
            </IonCardContent>
          </IonCard>
          <IonList inset className="cnl-growth-card">
            <ExpandableListItem
              expandable
              expanded={show_formule}
              onClick={() => this.setState((s) => ({ show_formule: !s.show_formule }))}
            >
              <div className="center">Définition HTA (AAP 2017)</div>
              {this.renderDefinition()}
            </ExpandableListItem>
          </IonList>
          {this.renderInfo()}
        </IonContent>
      </IonPage>
    );
  }
}
