import {
  IonAlert,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonList,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { arrowDown, saveOutline, trashOutline } from "ionicons/icons";
import { Component, type CSSProperties, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { ExpandableListItem } from "./ExpandableListItem";
import { isValidDate } from "./frenchCalendar";
import {
  formatFrenchDate,
  hasPatientNamed,
  readPatientList,
  replacingPatient,
  type SavedPatient,
  withoutPatientAt,
  withPatient,
  writePatientList,
} from "./savedPatients";
import "./widgets.css";

/** The look of the name field, shared with other text fields of the modules. */
export const textInputStyle: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  padding: "10px 15px",
  fontSize: 14,
  color: "#6a7f9d",
  background: "white",
  textTransform: "capitalize",
  border: "1px solid #bdc8d5",
  borderRadius: 2,
};

export const LIST_UNAVAILABLE = "Les sauvegardes de cet appareil n'ont pas pu être lues.";
export const SAVE_REFUSED = "Sauvegarde impossible tant que la liste enregistrée ne peut pas être lue.";

/** `T` is the module's record; what comes back to it is that record with its name. */
export interface MesPatientsPageProps<T extends object = object> extends NavigatorProps {
  /** The device-store key of the module's list. */
  filename: string;
  /** The module's current record, ready to save. */
  patient: T;
  /** Called with the stored record the user chose to load. */
  onLoadPatient?(record: T & SavedPatient): void;
  /** Called with the name under which the current record has just been written. */
  onUpdatePatientName(name: string): void;
  /** A caller that already knows the record under this name is not told it again. */
  patientName?: string;
}

/**
 * What a module pushes, the stack adding `navigator`. Name it as the push's type argument so
 * the module's own record type reaches `onLoadPatient`:
 * `navigator.pushPage<MesPatientsRouteProps<Rec>>({ component: MesPatientsPage, props }, { animation: "lift" })`.
 */
export type MesPatientsRouteProps<T extends object = object> = Omit<MesPatientsPageProps<T>, "navigator">;

type ListStatus = "loading" | "ready" | "unavailable";

interface MesPatientsPageState {
  patients: SavedPatient[];
  patientName: string;
  segmentIndex: number;
  expandedRowIndex: number | null;
  show_alert_overwrite: boolean;
  show_alert_saved: boolean;
  /** Until the list has been read, and for good when it could not be, nothing is written. */
  list_status: ListStatus;
  writing: boolean;
}

function initialName(patient: object): string {
  const name = (patient as { patientName?: unknown }).patientName;
  return typeof name === "string" ? name : "";
}

/** The subtitle of a row: only records that have the birth-date field get one. */
function birthLine(record: SavedPatient): string | null {
  if (!("date_naissance" in record)) return null;
  const date = (record as { date_naissance?: unknown }).date_naissance;
  return isValidDate(date) ? `né(e) le ${formatFrenchDate(date)} ` : "\u00a0";
}

/** Saves the module's current patient under a name, and lists, loads and deletes saved ones. */
export class MesPatientsPage<T extends object = object> extends Component<
  MesPatientsPageProps<T>,
  MesPatientsPageState
> {
  private mounted = false;

  constructor(props: MesPatientsPageProps<T>) {
    super(props);
    this.state = {
      patients: [],
      patientName: initialName(props.patient),
      segmentIndex: 0,
      expandedRowIndex: null,
      show_alert_overwrite: false,
      show_alert_saved: false,
      list_status: "loading",
      writing: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    void readPatientList(this.props.filename).then((read) => {
      if (!this.mounted) return;
      if (read.ok) {
        this.setState({ patients: read.patients, list_status: "ready" });
      } else {
        console.error(
          `MesPatientsPage: saving and deleting refused, the stored list is kept as it is (${read.reason})`,
        );
        this.setState({ list_status: "unavailable" });
      }
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private canWrite(): boolean {
    return this.state.list_status === "ready" && !this.state.writing;
  }

  private writeList(list: SavedPatient[], then: (written: SavedPatient[]) => void): void {
    this.setState({ writing: true });
    writePatientList(this.props.filename, list).then(
      (written) => {
        if (this.mounted) this.setState({ patients: written, writing: false });
        then(written);
      },
      (error: unknown) => {
        console.error(`MesPatientsPage: could not write "${this.props.filename}"`, error);
        if (this.mounted) this.setState({ writing: false });
      },
    );
  }

  private reportName(name: string): void {
    if (this.props.patientName !== undefined && this.props.patientName === name) return;
    this.props.onUpdatePatientName(name);
  }

  savePatient = (): void => {
    const name = this.state.patientName;
    if (name === "" || !this.canWrite()) return;
    if (hasPatientNamed(this.state.patients, name)) {
      this.setState({ show_alert_overwrite: true });
      return;
    }
    this.writeList(withPatient(this.state.patients, this.props.patient, name), () => {
      if (this.mounted) this.setState({ show_alert_saved: true });
      this.reportName(name);
    });
  };

  updatePatient = (): void => {
    const name = this.state.patientName;
    this.setState({ show_alert_overwrite: false });
    if (!this.canWrite()) return;
    this.writeList(replacingPatient(this.state.patients, this.props.patient, name), () =>
      this.reportName(name),
    );
  };

  loadPatient(index: number): void {
    const record = this.state.patients[index];
    if (!record) return;
    // The list holds what this module saved: its own records, each with its name.
    this.props.onLoadPatient?.(record as T & SavedPatient);
    void this.props.navigator.popPage();
  }

  deletePatient(index: number): void {
    if (!this.canWrite() || !this.state.patients[index]) return;
    this.writeList(withoutPatientAt(this.state.patients, index), () => {
      if (this.mounted) this.setState({ expandedRowIndex: null });
    });
  }

  private toggleRow(index: number): void {
    this.setState((s) => ({ expandedRowIndex: s.expandedRowIndex === index ? null : index }));
  }

  renderSavePanel(): ReactNode {
    const s = this.state;
    return (
      <div className="cnl-save-panel">
        <label htmlFor="cnl-patient-name">Nom du patient :</label>
        <input
          id="cnl-patient-name"
          type="text"
          autoComplete="off"
          style={textInputStyle}
          value={s.patientName}
          onChange={(e) => this.setState({ patientName: e.target.value })}
        />
        {s.list_status === "unavailable" && <div className="cnl-store-error">{SAVE_REFUSED}</div>}
        <div style={{ textAlign: "center", marginTop: 20 }}>
          <IonButton
            className="cnl-save-button"
            disabled={s.patientName === "" || !this.canWrite()}
            onClick={this.savePatient}
          >
            Sauvegarder
          </IonButton>
        </div>
      </div>
    );
  }

  renderPatientList(): ReactNode {
    const s = this.state;
    let list: ReactNode = null;
    if (s.list_status === "unavailable") list = <div className="cnl-store-error">{LIST_UNAVAILABLE}</div>;
    else if (s.list_status === "ready" && s.patients.length === 0)
      list = <div className="cnl-patients-empty">Aucune sauvegarde</div>;
    else if (s.list_status === "ready")
      list = (
        <IonList className="cnl-patients-list">
          {s.patients.map((p, i) => {
            const birth = birthLine(p);
            return (
              <ExpandableListItem
                // biome-ignore lint/suspicious/noArrayIndexKey: records carry no id, and two may share a name.
                key={`${i}:${p.patientName}`}
                expandable
                expanded={s.expandedRowIndex === i}
                onClick={() => this.toggleRow(i)}
              >
                <div className="list-item__title">{p.patientName}</div>
                {birth !== null && <div className="list-item__subtitle">{birth}</div>}
                <div className="expandable-content" style={{ paddingTop: 8 }}>
                  <IonButton
                    color="success"
                    size="small"
                    className="cnl-load-button"
                    onClick={() => this.loadPatient(i)}
                  >
                    <IonIcon slot="start" icon={saveOutline} />
                    Charger
                  </IonButton>
                  <IonButton
                    color="danger"
                    size="small"
                    className="cnl-delete-button"
                    disabled={!this.canWrite()}
                    onClick={() => this.deletePatient(i)}
                  >
                    <IonIcon slot="start" icon={trashOutline} />
                    Supprimer
                  </IonButton>
                </div>
              </ExpandableListItem>
            );
          })}
        </IonList>
      );
    return (
      <div className="cnl-patients-panel">
        <div>Sauvegardes sur cet appareil{"\u00a0"}:</div>
        {list}
      </div>
    );
  }

  override render(): ReactNode {
    const s = this.state;
    return (
      <IonPage className="cnl-mes-patients">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton
                className="cnl-back-button"
                aria-label="Retour"
                onClick={() => void this.props.navigator.popPage()}
              >
                <IonIcon slot="icon-only" icon={arrowDown} />
              </IonButton>
            </IonButtons>
            <IonTitle>Mes Patients</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div className="cnl-mes-patients-content">
            <IonSegment
              className="cnl-mes-patients-segment"
              value={String(s.segmentIndex)}
              onIonChange={(e) =>
                this.setState({ segmentIndex: Number(e.detail.value), expandedRowIndex: null })
              }
            >
              <IonSegmentButton value="0">
                <IonLabel>Sauvegarder</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton value="1">
                <IonLabel>Mes Patients</IonLabel>
              </IonSegmentButton>
            </IonSegment>
            {s.segmentIndex === 0 ? this.renderSavePanel() : this.renderPatientList()}
          </div>
        </IonContent>
        <IonAlert
          isOpen={s.show_alert_overwrite}
          backdropDismiss={false}
          cssClass="cnl-top-alert cnl-alert-lines cnl-overwrite-alert"
          message={"Un patient avec ce nom existe déjà.\n\nMettre à jour ?"}
          buttons={[
            { text: "Oui", handler: this.updatePatient },
            { text: "Non", handler: () => this.setState({ show_alert_overwrite: false }) },
          ]}
          onDidDismiss={() => this.setState({ show_alert_overwrite: false })}
        />
        <IonAlert
          isOpen={s.show_alert_saved}
          backdropDismiss={false}
          cssClass="cnl-top-alert cnl-saved-alert"
          message="Sauvegarde effectuée"
          buttons={["Ok"]}
          onDidDismiss={() => this.setState({ show_alert_saved: false })}
        />
      </IonPage>
    );
  }
}
