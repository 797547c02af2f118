import {
  IonAlert,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonPage,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { informationCircleOutline, printOutline, saveOutline } from "ionicons/icons";
import { Component, createRef, Fragment, type ReactNode } from "react";
import { BackButton } from "../core/chrome/BackButton";
import type { NavigatorProps } from "../core/navigator";
import { printElement } from "../documents_viewer/printing";
import { deviceStore } from "../platform/deviceStore";
import { MesPatientsPage, type MesPatientsRouteProps } from "../widgets/MesPatientsPage";
import type { AlgoETPanel } from "./AlgoETPanel";
import { ChoixCourbesPanel, CourbesPanel, NomogrammePanel } from "./CourbesPanel";
import { IctereEnfantForm } from "./IctereEnfantForm";
import { IctereInfoPanel } from "./IctereInfoPanel";
import { CENTRE_PARTENAIRE, EQUIPE_URGENCES, MEDECINS_CENTRE, MEDECINS_URGENCES } from "./ictereContent";
import {
  accesCourbes,
  accesRecommandations,
  type Change,
  type ConditionKey,
  compilePatient,
  decompilePatient,
  type FdrKey,
  get_computed_values,
  type IctereComputedValues,
  type IcterePanel,
  type IctereRecord,
  type IctereState,
  initialIctereState,
  type MesureBilirubine,
  onChangeCondition,
  onChangeDateNaissance,
  onChangeFDR,
  onChangeHeureNaissance,
  onChangeHypotrophe,
  onChangeModeHypotrophie,
  onChangePoids,
  onChangeTerme,
  resetFields,
  toolbarButtons,
  updateCheckedCharts,
} from "./ictereState";
import { PecContent, SortieContent, TITRE_PEC, TITRE_SORTIE } from "./ManagementTabs";
import {
  MESSAGE_COURBES_ANTERIEURE,
  MESSAGE_COURBES_ENFANT,
  MESSAGE_RECOMMANDATIONS_ANTERIEURE,
  MESSAGE_RECOMMANDATIONS_ENFANT,
  MessageAccesPanel,
} from "./MessageAccesPanel";
import { MesuresBilirubineForm } from "./MesuresBilirubineForm";
import { RemerciementsPanel } from "./RemerciementsPanel";
import type { Grams, WeeksSA } from "./units";
import "./ictere.css";

export const ICTERE_PATIENTS = "ictere_patients";
export const PREF_USE_NICE = "phototherapie_use_nice_charts";
export const PREF_MODE_HYPOTROPHIE = "phototherapie_mode_hypotrophie_auto";

/** The printout of the Courbes tab: the hidden measurement table shows, the source button does not. */
export const PRINT_STYLE =
  ".do-print { display: initial !important; } .do-not-print { display: none !important; }";

/** Fine horizontal stripes of two blues, repeating every 1.2 % of the height. */
const PRESENTATION_STRIPES =
  "repeating-linear-gradient(to bottom, #041aa9 0, #041aa9 0.6%, #0232d4 0.6%, #0232d4 1.2%)";

/** The module's presentation picture (a marked stand-in until the publisher's own). */
export const ictereFondImage = "img/jaundice/ictere_fond.png";

const TABS: readonly (readonly [IcterePanel, string])[][] = [
  [
    ["enfant", "Enfant"],
    ["mesures", "Mesures"],
    ["courbes", "Courbes"],
  ],
  [
    ["maternite", "Sortie de Maternité"],
    ["pec", "Prise en charge"],
  ],
];

/** The green chevron between the tabs of the first row. */
export function IctereChevronIcon(): ReactNode {
  return (
    <svg className="cnl-ictere-chevron" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke="#66BB6A"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The entry page of the "Ictère néonatal" module: one newborn, its measurements and the results. */
export class IcterePage extends Component<NavigatorProps, IctereState> {
  override state: IctereState = initialIctereState();
  readonly refEnfant = createRef<IctereEnfantForm>();
  readonly refMesures = createRef<MesuresBilirubineForm>();
  /** The exchange-transfusion panel, while the Prise en charge tab shows it. */
  readonly refAlgoET = createRef<AlgoETPanel>();
  private mounted = false;
  /** A preference the user changed before its stored value was read is not overwritten by the read. */
  private readonly prefTouched = { nice: false, mode: false };

  override componentDidMount(): void {
    this.mounted = true;
    void this.readPreference(PREF_USE_NICE, "nice", (v) => ({ use_nice_charts: v === true }));
    void this.readPreference(PREF_MODE_HYPOTROPHIE, "mode", (v) => ({ mode_hypotrophie_auto: v !== false }));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async readPreference(
    key: string,
    which: "nice" | "mode",
    toState: (v: unknown) => Change,
  ): Promise<void> {
    try {
      const value = await deviceStore.getItem<boolean>(key);
      if (!this.mounted || this.prefTouched[which] || value === null) return;
      this.setState(toState(value) as IctereState);
    } catch (error) {
      console.error(`IcterePage: lecture de ${key} impossible`, error);
    }
  }

  writePreference(key: string, value: boolean): void {
    deviceStore.setItem(key, value).then(
      () => console.log(`IcterePage: ${key} enregistré (${value})`),
      (error: unknown) => console.error(`IcterePage: enregistrement de ${key} impossible`, error),
    );
  }

  private apply(change: Change | null, then?: () => void): void {
    if (change === null) return;
    this.setState(change as IctereState, then);
  }

  // ------------------------------------------------------------ child form

  onChangeDateNaissance = (day: Date | null): void => this.apply(onChangeDateNaissance(this.state, day));
  onChangeHeureNaissance = (text: string): void => this.apply(onChangeHeureNaissance(this.state, text));
  onChangePoids = (poids: Grams | null): void => this.apply(onChangePoids(this.state, poids));
  onChangeTerme = (terme: WeeksSA | null): void => this.apply(onChangeTerme(this.state, terme));
  onChangeHypotrophe = (value: boolean): void => this.apply(onChangeHypotrophe(this.state, value));
  onChangeFDR = (key: FdrKey, value: boolean): void => this.apply(onChangeFDR(this.state, key, value));
  onChangeCondition = (key: ConditionKey, value: boolean): void =>
    this.apply(onChangeCondition(this.state, key, value));

  onChangeModeHypotrophie = (): void => {
    const change = onChangeModeHypotrophie(this.state);
    this.prefTouched.mode = true;
    this.apply(change);
    this.writePreference(PREF_MODE_HYPOTROPHIE, change.mode_hypotrophie_auto === true);
  };

  onChangeMesures = (mesures: MesureBilirubine[]): void => this.setState({ mesures });

  /** Re-chooses the two curve check boxes from the current data. */
  updateCheckedCharts = (): void => this.setState(updateCheckedCharts(this.state));

  /** The chart source below 35 SA; the boxes are re-chosen first when it changes. */
  onChartSelected = (nice: boolean): void => {
    this.prefTouched.nice = true;
    const change: Change = { use_nice_charts: nice, show_info_courbes: false };
    if (nice !== this.state.use_nice_charts) Object.assign(change, updateCheckedCharts(this.state));
    this.setState(change as IctereState);
    this.writePreference(PREF_USE_NICE, nice);
  };

  // ------------------------------------------------------------ handles

  setPoids(poids: number | null): void {
    this.refEnfant.current?.setPoids(poids);
  }

  setMesures(mesures: MesureBilirubine[]): void {
    this.refMesures.current?.setMesures(mesures);
  }

  // ------------------------------------------------------------ record

  compilePatient(): IctereRecord {
    return compilePatient(this.state);
  }

  decompilePatient = (record: Partial<Record<keyof IctereRecord, unknown>>): void => {
    const change = decompilePatient(this.state, record);
    this.setState(change as IctereState, () => {
      this.setPoids(this.state.poids);
      this.setMesures(this.state.mesures);
      this.refAlgoET.current?.reset();
    });
  };

  resetFields = (): void => {
    this.setState(resetFields() as IctereState, () => {
      this.setPoids(null);
      this.setMesures([]);
      this.refAlgoET.current?.reset();
    });
  };

  savePatient = (): void => {
    const props: MesPatientsRouteProps<IctereRecord> = {
      filename: ICTERE_PATIENTS,
      patient: this.compilePatient(),
      onLoadPatient: (record) => this.decompilePatient(record),
      onUpdatePatientName: (patientName) => this.setState({ patientName }),
    };
    void this.props.navigator.pushPage<MesPatientsRouteProps<IctereRecord>>(
      { component: MesPatientsPage, props },
      { animation: "lift" },
    );
  };

  /** Prints the Courbes tab; nothing while it shows an access message. */
  print = (): void => {
    const element = document.getElementById("ictere_courbes");
    if (element === null) return;
    printElement(element, PRINT_STYLE);
  };

  get_computed_values(): IctereComputedValues {
    return get_computed_values(this.state, new Date());
  }

  // ------------------------------------------------------------ screens

  renderToolbarButtons(): ReactNode {
    const which = toolbarButtons(this.state);
    if (which === "none") return null;
    return (
      <IonButtons slot="end">
        <IonButton aria-label="Sauvegarder" className="cnl-ictere-save" onClick={this.savePatient}>
          <IonIcon slot="icon-only" icon={saveOutline} style={{ color: "#0076FF", fontSize: 18 }} />
        </IonButton>
        {which === "print" ? (
          <IonButton aria-label="Imprimer" className="cnl-ictere-print" onClick={this.print}>
            <IonIcon slot="icon-only" icon={printOutline} style={{ color: "#444", fontSize: 18 }} />
          </IonButton>
        ) : (
          <IonButton
            fill="outline"
            size="small"
            className="cnl-ictere-reset"
            onClick={() => this.setState({ show_alert_reset_fields: true })}
          >
            Reset
          </IonButton>
        )}
        <IonButton
          aria-label="Informations"
          className="cnl-ictere-info"
          onClick={() => this.setState({ show_info: true })}
        >
          <IonIcon slot="icon-only" icon={informationCircleOutline} style={{ color: "grey", fontSize: 18 }} />
        </IonButton>
      </IonButtons>
    );
  }

  renderTabBar(): ReactNode {
    return (
      <div className="cnl-ictere-tabbar">
        {TABS.map((row, r) => (
          <div className="cnl-ictere-tabrow" key={row[0]?.[0]}>
            {row.map(([panel, label], i) => (
              <Fragment key={panel}>
                {i > 0 && (r === 0 ? <IctereChevronIcon /> : <span style={{ width: 5 }} />)}
                <button
                  type="button"
                  className={`cnl-ictere-tab${this.state.panel === panel ? " cnl-ictere-tab-active" : ""}`}
                  onClick={() => this.setState({ panel })}
                >
                  {label}
                </button>
              </Fragment>
            ))}
          </div>
        ))}
      </div>
    );
  }

  renderPresentation(): ReactNode {
    return (
      <div
        className="cnl-ictere-presentation"
        style={{ backgroundImage: `url(${ictereFondImage}), ${PRESENTATION_STRIPES}` }}
      >
        <div className="cnl-ictere-presentation-column">
          <div className="cnl-ictere-credits">
            <div className="cnl-ictere-blue">{EQUIPE_URGENCES}</div>
            <div>{MEDECINS_URGENCES.join(", ")}</div>
            <div className="cnl-ictere-blue">{CENTRE_PARTENAIRE}</div>
            <div>{MEDECINS_CENTRE.join(", ")}</div>
            <RemerciementsPanel />
          </div>
          <button
            type="button"
            className="cnl-ictere-commencer"
            onClick={() => this.setState({ panel: "enfant" })}
          >
            Commencer
          </button>
          <button
            type="button"
            className="cnl-ictere-apropos"
            onClick={() => this.setState({ show_info: true })}
          >
            A propos
          </button>
        </div>
      </div>
    );
  }

  renderEnfant(): ReactNode {
    const s = this.state;
    return (
      <IctereEnfantForm
        ref={this.refEnfant}
        patientName={s.patientName}
        date_naissance={s.date_naissance}
        heure_naissance={s.heure_naissance}
        terme={s.terme}
        poids={s.poids}
        hypotrophe={s.hypotrophe}
        mode_hypotrophie_auto={s.mode_hypotrophie_auto}
        fdr_ictere_hematome={s.fdr_ictere_hematome}
        fdr_ictere_perte_poids={s.fdr_ictere_perte_poids}
        fdr_ictere_rai={s.fdr_ictere_rai}
        fdr_ictere_atcd={s.fdr_ictere_atcd}
        condition_neuro={s.condition_neuro}
        condition_infection={s.condition_infection}
        condition_hemolyse={s.condition_hemolyse}
        condition_acidose={s.condition_acidose}
        condition_hypoxie={s.condition_hypoxie}
        condition_hypoalbuminemie={s.condition_hypoalbuminemie}
        onChangeDateNaissance={this.onChangeDateNaissance}
        onChangeHeureNaissance={this.onChangeHeureNaissance}
        onChangePoids={this.onChangePoids}
        onChangeTerme={this.onChangeTerme}
        onChangeHypotrophe={this.onChangeHypotrophe}
        onChangeFDR={this.onChangeFDR}
        onChangeCondition={this.onChangeCondition}
        onChangeModeHypotrophie={this.onChangeModeHypotrophie}
      />
    );
  }

  renderMesures(): ReactNode {
    return (
      <>
        {this.state.patientName !== "" && (
          <div className="cnl-ictere-column">
            <div className="cnl_nom_patient cnl-ictere-badge">Patient : {this.state.patientName}</div>
          </div>
        )}
        <MesuresBilirubineForm ref={this.refMesures} onChangeMesures={this.onChangeMesures} />
      </>
    );
  }

  renderCourbes(): ReactNode {
    const acces = accesCourbes(this.state);
    if (acces !== "ok")
      return (
        <MessageAccesPanel
          patientName={this.state.patientName}
          message={acces === "donnees_manquantes" ? MESSAGE_COURBES_ENFANT : MESSAGE_COURBES_ANTERIEURE}
        />
      );
    return this.renderCourbesContent(this.get_computed_values());
  }

  renderCourbesContent(cv: IctereComputedValues): ReactNode {
    return (
      <CourbesPanel
        state={this.state}
        cv={cv}
        onShowChartStandard={(show_chart_standard) => this.setState({ show_chart_standard })}
        onShowChartRisque={(show_chart_risque) => this.setState({ show_chart_risque })}
        onChangeSource={() => this.setState({ show_info_courbes: true })}
        onShowNomogramme={() => this.setState({ show_nomogramme: true })}
      />
    );
  }

  /** The newest measurement's values for the nomogram, when a birth instant is known. */
  private nomogrammeValues(): IctereComputedValues | null {
    return this.state.date_naissance_avec_heure === null ? null : this.get_computed_values();
  }

  /** The access checks of the two recommendation tabs, then the tab's own content. */
  renderRecommandations(titre: ReactNode, content: (cv: IctereComputedValues) => ReactNode): ReactNode {
    const acces = accesRecommandations(this.state);
    if (acces !== "ok")
      return (
        <MessageAccesPanel
          center
          titre={titre}
          patientName={this.state.patientName}
          message={
            acces === "donnees_manquantes"
              ? MESSAGE_RECOMMANDATIONS_ENFANT
              : MESSAGE_RECOMMANDATIONS_ANTERIEURE
          }
        />
      );
    return (
      <div className="cnl-ictere-result">
        {this.state.patientName !== "" && (
          <div style={{ textAlign: "center" }}>
            <span className="cnl_nom_patient"> Patient : {this.state.patientName} </span>
          </div>
        )}
        {titre}
        {content(this.get_computed_values())}
      </div>
    );
  }

  renderMaternite(): ReactNode {
    return this.renderRecommandations(TITRE_SORTIE, (cv) => <SortieContent state={this.state} cv={cv} />);
  }

  renderPec(): ReactNode {
    return this.renderRecommandations(TITRE_PEC, (cv) => (
      <PecContent state={this.state} cv={cv} navigator={this.props.navigator} algoRef={this.refAlgoET} />
    ));
  }

  renderDialogs(): ReactNode {
    return (
      <>
        <IonModal
          isOpen={this.state.show_info}
          className="cnl-dialog cnl-ictere-info-dialog"
          onDidDismiss={() => this.setState({ show_info: false })}
        >
          <div className="cnl-dialog-body" onClick={() => this.setState({ show_info: false })}>
            {this.renderInfoPanel()}
          </div>
        </IonModal>
        <IonModal
          isOpen={this.state.show_info_courbes}
          className="cnl-dialog cnl-ictere-source-dialog"
          onDidDismiss={() => this.setState({ show_info_courbes: false })}
        >
          <div className="cnl-dialog-body">
            <ChoixCourbesPanel
              usingNice={this.state.use_nice_charts}
              onChartSelected={this.onChartSelected}
            />
          </div>
        </IonModal>
        <IonModal
          isOpen={this.state.show_nomogramme}
          id="phototherapie-dialog-nomogramme"
          className="cnl-dialog"
          onDidDismiss={() => this.setState({ show_nomogramme: false })}
        >
          <div className="cnl-dialog-body" onClick={() => this.setState({ show_nomogramme: false })}>
            {this.state.show_nomogramme && <NomogrammePanel cv={this.nomogrammeValues()} />}
          </div>
        </IonModal>
        <IonAlert
          isOpen={this.state.show_alert_reset_fields}
          backdropDismiss={false}
          cssClass="cnl-ictere-alert-reset"
          message={"Réinitialiser les onglets\nEnfant et Mesures ?"}
          buttons={[
            {
              text: "Oui",
              handler: () => this.setState({ show_alert_reset_fields: false }, this.resetFields),
            },
            { text: "Non", handler: () => this.setState({ show_alert_reset_fields: false }) },
          ]}
          onDidDismiss={() => this.setState({ show_alert_reset_fields: false })}
        />
      </>
    );
  }

  renderInfoPanel(): ReactNode {
    return <IctereInfoPanel />;
  }

  override render(): ReactNode {
    const { panel } = this.state;
    const screen = (name: IcterePanel, content: ReactNode) => (
      <div className={`cnl-ictere-screen cnl-ictere-screen-${name}`} hidden={panel !== name}>
        {content}
      </div>
    );
    return (
      <IonPage className="cnl-ictere-page">
        <IonHeader>
          <IonToolbar>
            <BackButton navigator={this.props.navigator} />
            <IonTitle>
              <div className="cnl-ictere-title">
                Ictère Néonatal
                <div className="cnl-ictere-subtitle">à bilirubine non conjuguée</div>
              </div>
            </IonTitle>
            {this.renderToolbarButtons()}
          </IonToolbar>
          {panel !== "presentation" && this.renderTabBar()}
        </IonHeader>
        <IonContent>
          {screen("presentation", this.renderPresentation())}
          {screen("enfant", this.renderEnfant())}
          {screen("mesures", this.renderMesures())}
          {screen("courbes", this.renderCourbes())}
          {screen("maternite", this.renderMaternite())}
          {screen("pec", this.renderPec())}
          {this.renderDialogs()}
        </IonContent>
      </IonPage>
    );
  }
}
