import { IonAlert } from "@ionic/react";
import { Component, createRef, type ReactNode } from "react";
import { DatePickerInput } from "../widgets/DatePickerInput";
import { DecimalInput } from "../widgets/DecimalInput";
import { textInputStyle } from "../widgets/MesPatientsPage";
import { SelectInput, type SelectOption } from "../widgets/SelectInput";
import { TimeInput } from "../widgets/TimeInput";
import type { ConditionKey, FdrKey } from "./ictereState";
import { type Grams, grams, isPoidsValide, type WeeksSA, weeksSA } from "./units";

export interface IctereEnfantFormProps extends Record<FdrKey | ConditionKey, boolean> {
  patientName: string;
  date_naissance: Date | null;
  heure_naissance: string;
  terme: WeeksSA | null;
  poids: Grams | null;
  hypotrophe: boolean;
  mode_hypotrophie_auto: boolean;
  onChangeDateNaissance(day: Date | null): void;
  onChangeHeureNaissance(text: string): void;
  onChangeTerme(terme: WeeksSA | null): void;
  onChangePoids(poids: Grams | null): void;
  onChangeHypotrophe(value: boolean): void;
  onChangeFDR(key: FdrKey, value: boolean): void;
  onChangeCondition(key: ConditionKey, value: boolean): void;
  onChangeModeHypotrophie(): void;
}

const NBSP = "\u00a0";

export const TERME_OPTIONS: readonly SelectOption<number>[] = Array.from({ length: 18 }, (_, i) => ({
  value: 25 + i,
  label: `${25 + i} SA`,
}));

interface Row<K> {
  key: K;
  label: ReactNode;
  notes?: ReactNode;
}

const Note = ({ children }: { children: ReactNode }) => <div className="cnl-ictere-note">{children}</div>;

const FDR_ROWS: readonly Row<FdrKey>[] = [
  { key: "fdr_ictere_hematome", label: "Bosse sérosanguine, hématomes" },
  {
    key: "fdr_ictere_perte_poids",
    label: (
      <>
        Allaitement exclusif et inefficace,
        <br />
        {`ou perte de poids >${NBSP}8%`}
      </>
    ),
  },
  {
    key: "fdr_ictere_rai",
    label: "Incompatibilité groupe Mère-Enfant",
    notes: (
      <Note>
        Groupe ABO ou autre
        <br />
        <span style={{ paddingLeft: 5 }}>et/ou</span>
        <br />
        RAI <PlusCircleIcon /> pdt le dernier trim. de grossesse
      </Note>
    ),
  },
  {
    key: "fdr_ictere_atcd",
    label: `Antécédents familiaux${NBSP}:`,
    notes: (
      <Note>
        Maladie hémolytique (sphérocytose, ...)
        <br />
        Ictère traité par photothérapie dans la fratrie
        <br />
        {`Origine gd-parents${NBSP}:${NBSP}`}Antilles, Afrique, Inde, Pakistan ou Asie
      </Note>
    ),
  },
];

const CONDITION_ROWS: readonly Row<ConditionKey>[] = [
  {
    key: "condition_neuro",
    label: "Signes Neurologiques :",
    notes: (
      <Note>
        Léthargie, refus de boire,
        <br />
        hyper-excitabilité, cri aigu…
      </Note>
    ),
  },
  { key: "condition_infection", label: "Infection :", notes: <Note>ou suspicion d'infection</Note> },
  {
    key: "condition_hemolyse",
    label: `Hémolyse avérée ou suspectée${NBSP}:`,
    notes: (
      <Note>
        Ictère en indication de traitement dans les premières 24h
        <br />
        Incompatibilité ABO / Rhésus,
        <br />
        Déficit en G6PD, ...
      </Note>
    ),
  },
  { key: "condition_acidose", label: "Acidose :", notes: <Note>pH veineux connu &lt; 7,25</Note> },
  { key: "condition_hypoxie", label: "Hypoxie :", notes: <Note>Malgré oxygénothérapie</Note> },
  {
    key: "condition_hypoalbuminemie",
    label: "Hypoalbuminémie avérée :",
    notes: (
      <Note>
        Albuminémie &lt; 40 g/L
        <br />
        Critère applicable uniqt si terme ≥ 35SA
      </Note>
    ),
  },
];

function PlusCircleIcon(): ReactNode {
  return (
    <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true" style={{ verticalAlign: "middle" }}>
      <circle cx="5" cy="5" r="4.3" fill="none" stroke="currentColor" strokeWidth="1.2" />
      <path d="M5 2.6v4.8M2.6 5h4.8" stroke="currentColor" strokeWidth="1.2" />
    </svg>
  );
}

/** The note under the weight: empty, "Valeur de poids invalide" or "Hypotrophe pour ce terme". */
export function PoidsNaissancePanel({
  poids,
  hypotrophe,
  illisible = false,
}: {
  poids: number | null;
  hypotrophe: boolean;
  /** The field holds digits that give no number: as invalid as a weight out of its range. */
  illisible?: boolean;
}): ReactNode {
  let content: ReactNode = NBSP;
  if (illisible || (poids !== null && !isPoidsValide(poids)))
    content = <span style={{ color: "red" }}>Valeur de poids invalide</span>;
  else if (poids !== null && hypotrophe)
    content = <span style={{ color: "green" }}>Hypotrophe pour ce terme</span>;
  return <div className="cnl-ictere-poids-note">{content}</div>;
}

interface IctereEnfantFormState {
  show_alert_condition_hemolyse: boolean;
  poids_illisible: boolean;
}

/** The "Enfant" tab: birth, weight, hypotrophy, risk factors and risk conditions. */
export class IctereEnfantForm extends Component<IctereEnfantFormProps, IctereEnfantFormState> {
  override state: IctereEnfantFormState = { show_alert_condition_hemolyse: false, poids_illisible: false };
  readonly refPoids = createRef<DecimalInput>();

  /** Shows `v` in the weight field (null empties it) without reporting it. */
  setPoids(v: number | null): void {
    this.refPoids.current?.reset(v);
  }

  on_change_date = (day: Date): void => this.props.onChangeDateNaissance(day);
  on_change_heure = (text: string): void => this.props.onChangeHeureNaissance(text);
  on_change_terme = (value: number): void => this.props.onChangeTerme(weeksSA(value));
  on_change_poids = (value: number | null): void =>
    this.props.onChangePoids(value === null ? null : grams(value));
  on_change_hypotrophe = (value: boolean): void => this.props.onChangeHypotrophe(value);
  on_change_condition = (key: ConditionKey, value: boolean): void => this.props.onChangeCondition(key, value);
  on_change_mode_hypotrophie = (): void => this.props.onChangeModeHypotrophie();

  on_change_fdr = (key: FdrKey, value: boolean): void => {
    const hemolyse = this.props.condition_hemolyse;
    this.props.onChangeFDR(key, value);
    if (key === "fdr_ictere_rai" && value && !hemolyse)
      this.setState({ show_alert_condition_hemolyse: true });
  };

  private row(
    id: string,
    label: ReactNode,
    notes: ReactNode,
    checked: boolean,
    onChange: (v: boolean) => void,
    disabled = false,
    extra?: ReactNode,
  ): ReactNode {
    return (
      <div className="cnl-ictere-row" key={id}>
        <div className="cnl-ictere-row-text">
          <label htmlFor={id}>
            <div className="cnl-ictere-row-label">{label}</div>
            {notes}
          </label>
          {extra}
        </div>
        <input
          type="checkbox"
          id={id}
          className="cnl-ictere-checkbox"
          checked={checked}
          disabled={disabled}
          onChange={(e) => onChange(e.currentTarget.checked)}
        />
      </div>
    );
  }

  renderAlertConditionHemolyse(): ReactNode {
    return (
      <IonAlert
        isOpen={this.state.show_alert_condition_hemolyse}
        backdropDismiss={false}
        cssClass="cnl-ictere-alert-hemolyse"
        message={
          'Vous avez indiqué une incompatibilité de groupe Mère-Enfant.\n\nSi l\'enfant présente un ictère, il peut être nécessaire de cocher la condition à risque "Hémolyse avérée ou suspectée"'
        }
        buttons={[{ text: "Ok", handler: () => this.setState({ show_alert_condition_hemolyse: false }) }]}
        onDidDismiss={() => this.setState({ show_alert_condition_hemolyse: false })}
      />
    );
  }

  override render(): ReactNode {
    const p = this.props;
    const auto = p.mode_hypotrophie_auto;
    return (
      <div id="ictere_enfant" className="cnl-ictere-column">
        {p.patientName !== "" && (
          <div className="cnl_nom_patient cnl-ictere-badge">Patient : {p.patientName}</div>
        )}
        <div className="cnl-ictere-card">
          <div className="cnl-ictere-card-title">Naissance</div>
          <table className="cnl-ictere-form-table">
            <tbody>
              <tr>
                <td>Date</td>
                <td>
                  <DatePickerInput
                    value={p.date_naissance}
                    onChange={this.on_change_date}
                    futureDatesDisabled
                    style={textInputStyle}
                  />
                </td>
              </tr>
              <tr>
                <td>Heure</td>
                <td>
                  <TimeInput
                    id="ictere_heure_naissance"
                    value={p.heure_naissance}
                    onChange={this.on_change_heure}
                    style={textInputStyle}
                  />
                </td>
              </tr>
              <tr>
                <td>Terme</td>
                <td>
                  <SelectInput value={p.terme} options={TERME_OPTIONS} onChange={this.on_change_terme} />
                </td>
              </tr>
              <tr>
                <td>
                  Poids
                  <div className="cnl-ictere-poids-label">
                    Poids de naissance
                    <br />
                    en grammes
                  </div>
                </td>
                <td>
                  <DecimalInput
                    id="ictere_poids"
                    ref={this.refPoids}
                    onChange={this.on_change_poids}
                    style={textInputStyle}
                    unusableNote={false}
                    onUnusableChange={(poids_illisible) => this.setState({ poids_illisible })}
                  />
                  <PoidsNaissancePanel
                    poids={p.poids}
                    hypotrophe={p.hypotrophe}
                    illisible={this.state.poids_illisible}
                  />
                </td>
              </tr>
            </tbody>
          </table>
        </div>
        <div className="cnl-ictere-card">
          <div className="cnl-ictere-card-title">
            Facteurs de risque d'hyperbilirubinémie sévère identifiés modifiant les{" "}
            <span className="cnl-ictere-highlight">indications de sortie de maternité et suivi</span> :
          </div>
          {FDR_ROWS.map((r, i) =>
            this.row(`fdr_ictere_checkbox_${i}`, r.label, r.notes, p[r.key], (v) =>
              this.on_change_fdr(r.key, v),
            ),
          )}
        </div>
        <div className="cnl-ictere-card">
          <div className="cnl-ictere-card-title">
            Conditions à risque accru de neurotoxicité identifiées modifiant les{" "}
            <span className="cnl-ictere-highlight">seuils de prise en charge thérapeutique</span> :
          </div>
          {this.row(
            "condition_checkbox_0",
            "Hypotrophie :",
            <Note>
              {auto ? "Déterminée par le logiciel" : <span style={{ color: "green" }}>Choix manuel</span>}
            </Note>,
            p.hypotrophe,
            this.on_change_hypotrophe,
            auto,
            <button type="button" className="cnl-ictere-modifier" onClick={this.on_change_mode_hypotrophie}>
              Modifier
            </button>,
          )}
          {CONDITION_ROWS.map((r, i) =>
            this.row(
              `condition_checkbox_${i + 1}`,
              r.label,
              r.notes,
              p[r.key],
              (v) => this.on_change_condition(r.key, v),
              r.key === "condition_hypoalbuminemie" && p.terme !== null && p.terme < 35,
            ),
          )}
        </div>
        {this.renderAlertConditionHemolyse()}
      </div>
    );
  }
}
