import {
  IonAlert,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonRadio,
  IonRadioGroup,
  IonToolbar,
} from "@ionic/react";
import {
  call,
  chevronForward,
  informationCircle,
  informationCircleOutline,
  print,
  saveOutline,
} from "ionicons/icons";
import { Component, createRef, type ReactNode } from "react";
import { BackButton } from "../core/chrome/BackButton";
import type { NavigatorProps, PageLifecycle } from "../core/navigator";
import { printElement } from "../documents_viewer/printing";
import { AgeSelect } from "../widgets/AgeSelect";
import { type AgeMonths, formatAgeMonths, type Months } from "../widgets/age";
import { DatePickerInput } from "../widgets/DatePickerInput";
import { DecimalInput } from "../widgets/DecimalInput";
import { MesPatientsPage, type MesPatientsRouteProps, textInputStyle } from "../widgets/MesPatientsPage";
import { formatFixed, NO_VALUE_TEXT } from "../widgets/numberFormat";
import { SelectInput } from "../widgets/SelectInput";
import { formatFrenchDate } from "../widgets/savedPatients";
import { TimeInput } from "../widgets/TimeInput";
import { isCompleteTime } from "../widgets/timeInput";
import { isWeightPlausibleForAge, kilograms } from "../widgets/weightBounds";
import "../widgets/sectionPanels.css";
import { BruluresInfoDialog } from "./BruluresInfoDialog";
import {
  burnedAreaSquareMetres,
  calcul_surface_brulee,
  computeBodySurfaceArea,
  mergeFractions,
} from "./burnedSurface";
import { type BurnMechanism, burnMechanismOptions, mechanismLabel } from "./burnMechanisms";
import {
  type BurnsFields,
  type BurnsRecord,
  compileBurnsRecord,
  DEFAULT_HEURE,
  modeleForAge,
  readBurnsRecord,
  type Sexe,
} from "./burnsPatient";
import { CentresTraitementBrulesPage } from "./CentresTraitementBrulesPage";
import { DeviceBackListener } from "./deviceBack";
import { BodyDrawingPage, type BodyDrawingPageProps } from "./drawing/BodyDrawingPage";
import { BodyDrawingPreview } from "./drawing/BodyDrawingPreview";
import { degreColors, type StepsLog, type Vue, type ZoneFractions } from "./drawing/bodyCharts";
import { GradeBrulureList } from "./GradeBrulureList";
import { EvaluerBruluresPage } from "./management/EvaluerBruluresPage";
import { formatOneDecimal, formatWeight } from "./management/formatOneDecimal";
import { IconTitleButton } from "./management/IconTitleButton";
import {
  PriseChargeInitialePage,
  type PriseChargeInitialePageProps,
} from "./management/PriseChargeInitialePage";
import { SurfaceBruleeTable } from "./SurfaceBruleeTable";
import type { Grade } from "./severityGrades";
import "./burns.css";
import { ToolbarTitle } from "../core/chrome/BackHeader";

type Panel = "enfant" | "brulures" | "orientation";

interface BruluresPageState extends BurnsFields {
  panel: Panel;
  show_info: boolean;
  show_alert_quit: boolean;
  show_alert_change_age: boolean;
  show_alert_reset_fields: boolean;
  /** What the time field shows: `heure`, or an entry not yet complete. */
  heure_text: string;
  /** The weight field holds digits that give no number: it says so like an implausible weight. */
  poids_illisible: boolean;
}

const INITIAL_FIELDS: BurnsFields = {
  patientName: "",
  age: null,
  poids: null,
  sexe: null,
  date: null,
  heure: DEFAULT_HEURE,
  type_brulure: null,
  pc: null,
  scb_2: 0,
  scb_3: 0,
};

/** The three rules the printout carries (the app's own style sheet does not reach it). */
export const BURNS_PRINT_STYLE =
  ".do-print-block { display: block !important; } .do-print-flex { display: flex !important; } .do-not-print { display: none !important; }";

function OngletButton({
  children,
  selected,
  action,
}: {
  children: ReactNode;
  selected: boolean;
  action: () => void;
}) {
  return (
    <button type="button" className={`cnl-onglet${selected ? " cnl-onglet-selected" : ""}`} onClick={action}>
      {children}
    </button>
  );
}

function ChevronIcon() {
  return <IonIcon icon={chevronForward} className="cnl-onglet-chevron" aria-hidden="true" />;
}

export function MecanismeSelect({
  value,
  onChange,
}: {
  value: BurnMechanism | null;
  onChange: (value: BurnMechanism) => void;
}) {
  return <SelectInput<BurnMechanism> value={value} options={burnMechanismOptions} onChange={onChange} />;
}

/** Entry page of the burns module: the child, the burn context, the charts, the surface and the grade. */
export class BruluresPage extends Component<NavigatorProps, BruluresPageState> implements PageLifecycle {
  override state: BruluresPageState = {
    ...INITIAL_FIELDS,
    panel: "enfant",
    show_info: false,
    show_alert_quit: false,
    show_alert_change_age: false,
    show_alert_reset_fields: false,
    heure_text: DEFAULT_HEURE,
    poids_illisible: false,
  };

  stepsFace: StepsLog = [];
  stepsDos: StepsLog = [];
  new_age: AgeMonths = null;
  readonly refPoids = createRef<DecimalInput>();
  readonly refFace = createRef<BodyDrawingPreview>();
  readonly refDos = createRef<BodyDrawingPreview>();
  private readonly refBrulures = createRef<HTMLDivElement>();

  private readonly deviceBack = new DeviceBackListener(() => this.onQuit());

  onShow(): void {
    this.deviceBack.attach();
  }

  onHide(): void {
    this.deviceBack.detach();
  }

  override componentWillUnmount(): void {
    this.deviceBack.detach();
  }

  /** A weight that counts as filled in: a positive number (0 is asked for again). */
  private get weight() {
    const p = this.state.poids;
    return p !== null && p > 0 ? kilograms(p) : null;
  }

  private get fieldsComplete(): boolean {
    const s = this.state;
    return (
      s.age !== null && this.weight !== null && s.sexe !== null && s.date !== null && s.type_brulure !== null
    );
  }

  print = (): void => {
    const block = this.refBrulures.current;
    if (block) printElement(block, BURNS_PRINT_STYLE);
  };

  resetFields = (): void => {
    this.stepsFace = [];
    this.stepsDos = [];
    this.setState({ ...INITIAL_FIELDS, heure_text: DEFAULT_HEURE });
    this.refPoids.current?.reset(null);
  };

  calcul_surface_brulee(face: ZoneFractions, dos: ZoneFractions): { scb_2: number; scb_3: number } {
    // Without an age nothing can be weighted: stored as 0 and 0, never null.
    return calcul_surface_brulee(this.state.age, face, dos) ?? { scb_2: 0, scb_3: 0 };
  }

  private readonly chooseAge = (age: Months): void => {
    this.new_age = age;
    if (this.state.scb_2 > 0 || this.state.scb_3 > 0) this.setState({ show_alert_change_age: true });
    else this.changeAge();
  };

  changeAge = (): void => {
    const age = this.new_age;
    this.stepsFace = [];
    this.stepsDos = [];
    this.setState({ age, scb_2: 0, scb_3: 0 });
    const modele = modeleForAge(age);
    this.refFace.current?.setStepsAndModele(this.stepsFace, modele);
    this.refDos.current?.setStepsAndModele(this.stepsDos, modele);
  };

  update = (face: ZoneFractions, dos: ZoneFractions, stepsFace: StepsLog, stepsDos: StepsLog): void => {
    const { scb_2, scb_3 } = this.calcul_surface_brulee(face, dos);
    this.stepsFace = stepsFace;
    this.stepsDos = stepsDos;
    this.setState({ pc: mergeFractions(face, dos), scb_2, scb_3 });
    // The new surface shows first; the previews replay their logs in the next task.
    window.setTimeout(() => {
      this.refFace.current?.setStepsAndModele(stepsFace, null);
      this.refDos.current?.setStepsAndModele(stepsDos, null);
    }, 0);
  };

  compilePatient(): BurnsRecord {
    return compileBurnsRecord(this.stepsFace, this.stepsDos, this.state);
  }

  decompilePatient = (record: BurnsRecord): void => {
    const { stepsFace, stepsDos, fields } = readBurnsRecord(record);
    const modele = modeleForAge(fields.age);
    this.stepsFace = stepsFace;
    this.stepsDos = stepsDos;
    this.refFace.current?.setStepsAndModele(stepsFace, modele);
    this.refDos.current?.setStepsAndModele(stepsDos, modele);
    this.setState({ ...fields, heure_text: fields.heure }, () => this.refPoids.current?.reset(fields.poids));
  };

  onQuit = (): void => {
    if (this.state.scb_2 > 0 || this.state.scb_3 > 0) this.setState({ show_alert_quit: true });
    else void this.props.navigator.popPage();
  };

  showPriseEnCharge = (grade: Grade): void => {
    const { age, scb_2, scb_3 } = this.state;
    const poids = this.weight;
    if (age === null || poids === null) return;
    void this.props.navigator.pushPage<PriseChargeInitialePageProps>(
      { component: PriseChargeInitialePage, props: { grade, age, poids, pourcentage_scb: scb_2 + scb_3 } },
      { animation: "lift" },
    );
  };

  private readonly showDrawing = (show: Vue): void => {
    void this.props.navigator.pushPage<BodyDrawingPageProps>(
      {
        component: BodyDrawingPage,
        props: {
          show,
          modele: modeleForAge(this.state.age),
          initialSteps: [this.stepsFace, this.stepsDos],
          onWillPopout: this.update,
        },
      },
      { animation: "lift" },
    );
  };

  private readonly showMesPatients = (): void => {
    void this.props.navigator.pushPage<MesPatientsRouteProps<BurnsRecord>>(
      {
        component: MesPatientsPage,
        props: {
          filename: "brulures_patients",
          patient: this.compilePatient(),
          onLoadPatient: this.decompilePatient,
          onUpdatePatientName: (patientName: string) => this.setState({ patientName }),
          patientName: this.state.patientName,
        },
      },
      { animation: "lift" },
    );
  };

  private confirm(isOpen: boolean, className: string, message: string, onYes: () => void, close: () => void) {
    return (
      <IonAlert
        isOpen={isOpen}
        backdropDismiss={false}
        cssClass={`cnl-top-alert cnl-alert-lines ${className}`}
        message={message}
        buttons={[
          { text: "Oui", handler: onYes },
          { text: "Non", role: "cancel" },
        ]}
        onDidDismiss={close}
      />
    );
  }

  renderAlertQuit(): ReactNode {
    return this.confirm(
      this.state.show_alert_quit,
      "cnl-burns-quit-alert",
      "Souhaitez-vous quitter ?\nLes modifications non enregistrées\nseront perdues",
      () => void this.props.navigator.popPage(),
      () => this.setState({ show_alert_quit: false }),
    );
  }

  renderAlertChangeAge(): ReactNode {
    return this.confirm(
      this.state.show_alert_change_age,
      "cnl-burns-age-alert",
      "Changer l'âge de l'enfant ?\nLes schémas des brûlures seront réinitialisés",
      this.changeAge,
      () => this.setState({ show_alert_change_age: false }),
    );
  }

  renderAlertResetFields(): ReactNode {
    return this.confirm(
      this.state.show_alert_reset_fields,
      "cnl-burns-reset-alert",
      "Réinitialiser tous\nles champs et dessins ?",
      this.resetFields,
      () => this.setState({ show_alert_reset_fields: false }),
    );
  }

  private bodySurfaceText(): string {
    const w = this.weight;
    return w === null ? NO_VALUE_TEXT : `${formatFixed(computeBodySurfaceArea(w), 2)} m²`;
  }

  private renderMissingFields(): ReactNode {
    return (
      <div className="cnl-burns-missing">
        <div>Pour continuer, veuillez renseigner</div>
        <div>l'ensemble des champs dans l'onglet Enfant</div>
      </div>
    );
  }

  renderEnfant(): ReactNode {
    const s = this.state;
    const outOfBounds =
      s.poids_illisible ||
      (s.age !== null && s.poids !== null && !isWeightPlausibleForAge(kilograms(s.poids), s.age));
    return (
      <div
        className="cnl-burns-tab cnl-burns-enfant"
        style={s.panel === "enfant" ? undefined : { display: "none" }}
      >
        <div className="cnl-burns-card">
          <div className="cnl-burns-card-title">Enfant</div>
          <table className="cnl_brulure_table_terrain">
            <tbody>
              <tr>
                <td>Âge</td>
                <td className="cnl-burns-age">
                  <AgeSelect value={s.age} onChange={this.chooseAge} />
                </td>
              </tr>
              <tr>
                <td>Poids</td>
                <td>
                  <div className="cnl-burns-poids">
                    <DecimalInput
                      ref={this.refPoids}
                      aria-label="Poids"
                      style={{ ...textInputStyle, width: "50%" }}
                      onChange={(poids) => this.setState({ poids })}
                      unusableNote={false}
                      onUnusableChange={(poids_illisible) => this.setState({ poids_illisible })}
                    />
                    <span> kg</span>
                  </div>
                  <div className="cnl-burns-note">{outOfBounds ? "Valeur hors limites" : "\u00a0"}</div>
                </td>
              </tr>
              <tr>
                <td>Sexe</td>
                <td>
                  <IonRadioGroup
                    className="cnl-burns-sexe"
                    value={s.sexe}
                    onIonChange={(e) => this.setState({ sexe: e.detail.value as Sexe })}
                  >
                    <IonRadio value="f" labelPlacement="end">
                      Féminin
                    </IonRadio>
                    <IonRadio value="m" labelPlacement="end">
                      Masculin
                    </IonRadio>
                  </IonRadioGroup>
                </td>
              </tr>
              <tr>
                <td>Surface corporelle</td>
                <td className="cnl-burns-sc">{this.bodySurfaceText()}</td>
              </tr>
            </tbody>
          </table>
        </div>
        <div className="cnl-burns-card">
          <div className="cnl-burns-card-title">Contexte</div>
          <table className="cnl_brulure_table_terrain">
            <tbody>
              <tr>
                <td>Type de brûlure</td>
                <td className="cnl-burns-type">
                  <MecanismeSelect
                    value={s.type_brulure}
                    onChange={(type_brulure) => this.setState({ type_brulure })}
                  />
                </td>
              </tr>
              <tr>
                <td>Date</td>
                <td className="cnl-burns-date">
                  <DatePickerInput
                    value={s.date}
                    style={textInputStyle}
                    futureDatesDisabled
                    onTop
                    onChange={(date) => this.setState({ date })}
                  />
                </td>
              </tr>
              <tr>
                <td>Heure</td>
                <td
                  className="cnl-burns-heure"
                  onBlur={() => this.setState((st) => ({ heure_text: st.heure }))}
                >
                  <TimeInput
                    value={s.heure_text}
                    style={textInputStyle}
                    onChange={(text) =>
                      this.setState((st) => ({
                        heure_text: text,
                        heure: isCompleteTime(text) ? text : st.heure,
                      }))
                    }
                  />
                </td>
              </tr>
            </tbody>
          </table>
        </div>
      </div>
    );
  }

  renderBrulures(): ReactNode {
    const s = this.state;
    const complete = this.fieldsComplete;
    const shown = s.panel === "brulures";
    const w = this.weight;
    const scb = s.scb_2 + s.scb_3;
    return (
      <>
        {shown && !complete && this.renderMissingFields()}
        <div
          id="cnl-brulure-brulures"
          ref={this.refBrulures}
          className="cnl-burns-tab"
          style={shown && complete ? undefined : { display: "none" }}
        >
          <div className="do-print-flex cnl-burns-print-summary">
            <table>
              <thead>
                <tr>
                  <th colSpan={2}>Enfant</th>
                </tr>
              </thead>
              <tbody>
                <tr>
                  <td>Age :</td>
                  <td>{formatAgeMonths(s.age)}</td>
                </tr>
                <tr>
                  <td>Poids :</td>
                  <td>{w === null ? NO_VALUE_TEXT : `${formatWeight(w)} kg`}</td>
                </tr>
                <tr>
                  <td>Sexe :</td>
                  <td>{s.sexe === "f" ? "féminin" : s.sexe === "m" ? "masculin" : ""}</td>
                </tr>
                <tr>
                  <td>S.C. :</td>
                  <td>{this.bodySurfaceText()}</td>
                </tr>
              </tbody>
            </table>
            <table>
              <thead>
                <tr>
                  <th colSpan={2}>Brûlures</th>
                </tr>
              </thead>
              <tbody>
                <tr>
                  <td>Type :</td>
                  <td>{mechanismLabel(s.type_brulure)}</td>
                </tr>
                <tr>
                  <td>Date :</td>
                  <td>{s.date ? formatFrenchDate(s.date) : ""}</td>
                </tr>
                <tr>
                  <td>Heure :</td>
                  <td>{s.heure}</td>
                </tr>
              </tbody>
            </table>
          </div>
          <div className="do-not-print cnl-burns-heading">Indiquez les zones brûlées</div>
          <table className="cnl-burns-previews">
            <tbody>
              <tr>
                <td>
                  <BodyDrawingPreview
                    ref={this.refFace}
                    modele={modeleForAge(s.age)}
                    vue="face"
                    style={previewStyle}
                    onClick={() => this.showDrawing("face")}
                  />
                  <div>Face</div>
                </td>
                <td>
                  <BodyDrawingPreview
                    ref={this.refDos}
                    modele={modeleForAge(s.age)}
                    vue="dos"
                    style={previewStyle}
                    onClick={() => this.showDrawing("dos")}
                  />
                  <div>Dos</div>
                </td>
              </tr>
            </tbody>
          </table>
          <div className="do-print-block cnl-burns-legend">
            <div>Légende couleurs :</div>
            {([1, 2, 3] as const).map((d) => (
              <div key={d} className="cnl-burns-legend-line">
                <span className="cnl-burns-legend-dot" style={{ background: degreColors[d] }} />
                {`Brûlure Degré ${d}`}
              </div>
            ))}
          </div>
          <div className="cnl-burns-surface-title">Surface corporelle brûlée</div>
          <SurfaceBruleeTable
            pc_scb={scb}
            pc_scb_3={s.scb_3}
            scb={w === null ? null : burnedAreaSquareMetres(scb, w)}
          />
          <IconTitleButton
            icon={informationCircle}
            title="Evaluer les brûlures"
            style={{ width: 200 }}
            onClick={() =>
              void this.props.navigator.pushPage({ component: EvaluerBruluresPage }, { animation: "lift" })
            }
          />
          <IconTitleButton icon={print} title="Imprimer" style={{ width: 200 }} onClick={this.print} />
        </div>
      </>
    );
  }

  renderOrientation(): ReactNode {
    const s = this.state;
    if (s.panel !== "orientation") return null;
    const w = this.weight;
    if (!this.fieldsComplete || s.age === null || w === null) return this.renderMissingFields();
    return (
      <div className="cnl-burns-tab cnl-burns-orientation">
        <div className="cnl-burns-section-title">Centres de Traitement des Brûlés (CTB)</div>
        <p>
          Les CTB permettent une prise en charge spécialisée des patients brûlés, et apportent des conseils
          pour la prise en charge et l'orientation initiale des patients.
        </p>
        <IconTitleButton
          icon={call}
          title="Coordonnées des CTB"
          style={{ width: 200 }}
          onClick={() =>
            void this.props.navigator.pushPage(
              { component: CentresTraitementBrulesPage },
              { animation: "lift" },
            )
          }
        />
        <div className="cnl-burns-section-title">Prise en charge (phase aiguë)</div>
        <div className="cnl-burns-summaries">
          <div className="cnl-burns-summary">
            <b>Enfant :</b>
            <div>{`Age : ${formatAgeMonths(s.age)}`}</div>
            <div>{`Poids : ${formatWeight(w)} kg`}</div>
          </div>
          <div className="cnl-burns-summary">
            <b>Brûlures :</b>
            <div>{`SCB (degrés 2 et 3) : ${formatOneDecimal(s.scb_2 + s.scb_3)} %`}</div>
            <div>{`dont degré 3 : ${formatOneDecimal(s.scb_3)} %`}</div>
          </div>
        </div>
        <p>
          Pour accéder à la Prise en Charge, <b>veuillez d'abord cocher la case </b>correspondant à la gravité
          du tableau clinique :
        </p>
        <GradeBrulureList
          age={s.age}
          scb={s.scb_2 + s.scb_3}
          scb_3={s.scb_3}
          type_brulure={s.type_brulure}
          onClickPEC={this.showPriseEnCharge}
        />
      </div>
    );
  }

  override render(): ReactNode {
    const s = this.state;
    const tab = (panel: Panel) => () => this.setState({ panel });
    return (
      <IonPage className="cnl-burns-page">
        <IonHeader className="cnl-do-not-print">
          <IonToolbar>
            <BackButton onClick={this.onQuit} />
            <ToolbarTitle>Brûlures</ToolbarTitle>
            <IonButtons slot="end">
              <IonButton aria-label="Sauvegarder" onClick={this.showMesPatients}>
                <IonIcon slot="icon-only" icon={saveOutline} />
              </IonButton>
              <IonButton
                fill="outline"
                size="small"
                className="cnl-burns-reset"
                onClick={() => this.setState({ show_alert_reset_fields: true })}
              >
                Reset
              </IonButton>
              <IonButton aria-label="Informations" onClick={() => this.setState({ show_info: true })}>
                <IonIcon slot="icon-only" icon={informationCircleOutline} />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="cnl-burns-content">
          <div className="cnl-burns-band cnl-do-not-print">
            <div className="cnl-burns-band-row">
              <OngletButton selected={s.panel === "enfant"} action={tab("enfant")}>
                Enfant
                <br />
                Contexte
              </OngletButton>
              <ChevronIcon />
              <OngletButton selected={s.panel === "brulures"} action={tab("brulures")}>
                Brûlures
              </OngletButton>
              <ChevronIcon />
              <OngletButton selected={s.panel === "orientation"} action={tab("orientation")}>
                Gravité
                <br />
                Prise en charge
              </OngletButton>
            </div>
          </div>
          <div className="cnl-burns-scroll">
            {s.patientName !== "" && (
              <div className="cnl-burns-badge sticky-ios-support">{`Patient : ${s.patientName}`}</div>
            )}
            {this.renderEnfant()}
            {this.renderBrulures()}
            {this.renderOrientation()}
          </div>
          <BruluresInfoDialog isOpen={s.show_info} onCancel={() => this.setState({ show_info: false })} />
          {this.renderAlertQuit()}
          {this.renderAlertChangeAge()}
          {this.renderAlertResetFields()}
        </IonContent>
      </IonPage>
    );
  }
}

const previewStyle = { width: "80%", border: "1px solid #ccc", minHeight: 100 };
