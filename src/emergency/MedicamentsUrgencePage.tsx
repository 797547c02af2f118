import {
  IonAlert,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { print } from "ionicons/icons";
import { Component, type CSSProperties, type ReactNode } from "react";
import { BackButton } from "../core/chrome/BackButton";
import type { NavigatorProps } from "../core/navigator";
import { printElement } from "../documents_viewer/printing";
import { DecimalInput } from "../widgets/DecimalInput";
import { isUnusableDecimalText } from "../widgets/decimalInput";
import { SelectInput } from "../widgets/SelectInput";
import { ACR_PRINT_STYLE, ACR_SHEET_ID, acrSheetStyle } from "./acrSheet";
import { acrDrugs, type DrugEntry, emergencyDrugTable, isRefusedForAge } from "./drugTable";
import { FicheAcrPanel } from "./FicheAcrPanel";
import { MedicamentPage, type MedicamentPageProps } from "./MedicamentPage";
import { medicamentAgeChoices } from "./patientText";
import { is_poids_valide } from "./weightForAge";
import "./emergency.css";

type PendingAction = "show_item" | "print_acr";

interface MedicamentsUrgenceState {
  /** Months; -1 while none is chosen. */
  age: number;
  /**
   * kg, or null while the weight field is empty; NaN while it holds digits that give no number
   * (beyond what a number may hold): a weight was typed but none can be used, so none is
   * estimated in its place, the weight asks for confirmation, and the card shows "---".
   */
  poids: number | null;
  action: PendingAction | null;
  itemProps: MedicamentPageProps | null;
  show_dialog_poids_invalide: boolean;
  show_dialog_age_necessaire: boolean;
}

export const drugCategoryTitleStyle: CSSProperties = {
  fontSize: 16,
  fontWeight: "bold",
  color: "#3f51b5",
  marginTop: 30,
  paddingLeft: 16,
};

const NO_AGE = -1;

/** The page's weight for the field's number and text: see `poids`. */
function typedWeight(value: number | null, text: string): number | null {
  return value === null && isUnusableDecimalText(text) ? Number.NaN : value;
}

/** The menu tile passes these; the page does not read them. */
export interface MedicamentsUrgenceProps {
  title?: string;
  codex?: string;
}

/** The emergency drugs by situation for one patient, and the printable cardiac-arrest sheet. */
export class MedicamentsUrgencePage extends Component<
  MedicamentsUrgenceProps & NavigatorProps,
  MedicamentsUrgenceState
> {
  override state: MedicamentsUrgenceState = {
    age: NO_AGE,
    poids: null,
    action: null,
    itemProps: null,
    show_dialog_poids_invalide: false,
    show_dialog_age_necessaire: false,
  };

  /**
   * The number the weight field shows right now. A tap on a row or on "ACR" may come before the
   * field has lost the focus: the tap then goes with what is shown, never with an older weight.
   */
  private poids_affiche: number | null = null;
  private readonly acrSheetStyle = acrSheetStyle(window.navigator.userAgent);

  majAge = (value: number | string): void => {
    const age = Number.parseInt(String(value), 10);
    this.setState({ age: Number.isNaN(age) ? NO_AGE : age });
  };

  majPoids = (value: number | null, text = ""): void => {
    const poids = typedWeight(value, text);
    this.poids_affiche = poids;
    if (!Object.is(poids, this.state.poids)) this.setState({ poids });
  };

  private readonly onPoidsShown = (value: number | null, text: string): void => {
    this.poids_affiche = typedWeight(value, text);
  };

  /** Takes the shown weight as the page's weight, then runs `next` once the page shows it. */
  private withShownWeight(next: (poids: number | null) => void): void {
    const poids = this.poids_affiche;
    if (Object.is(poids, this.state.poids)) next(poids);
    else this.setState({ poids }, () => next(poids));
  }

  private isPlausible(poids: number | null): boolean {
    // A weight typed but unusable (NaN) is never plausible: it asks for confirmation too.
    return poids === null || (Number.isFinite(poids) && is_poids_valide(poids, this.state.age));
  }

  showItem(situation: string, entry: DrugEntry): void {
    if (this.state.age === NO_AGE) {
      this.setState({ show_dialog_age_necessaire: true });
      return;
    }
    this.withShownWeight((poids) => {
      const itemProps: MedicamentPageProps = {
        medicament: { ...entry, categorie: situation },
        patient: { poids, age: this.state.age },
      };
      if (this.isPlausible(poids)) this.pushMedicament(itemProps);
      else this.setState({ itemProps, action: "show_item", show_dialog_poids_invalide: true });
    });
  }

  print_acr = (): void => {
    if (this.state.age === NO_AGE) {
      this.setState({ show_dialog_age_necessaire: true });
      return;
    }
    this.withShownWeight((poids) => {
      if (this.isPlausible(poids)) this.force_print_acr();
      else this.setState({ action: "print_acr", itemProps: null, show_dialog_poids_invalide: true });
    });
  };

  force_print_acr = (): void => {
    const sheet = document.getElementById(ACR_SHEET_ID);
    if (sheet) printElement(sheet, ACR_PRINT_STYLE);
  };

  private pushMedicament(props: MedicamentPageProps): void {
    void this.props.navigator.pushPage({ component: MedicamentPage, props });
  }

  private readonly onPoidsConfirmed = (): void => {
    const { action, itemProps } = this.state;
    this.setState({ show_dialog_poids_invalide: false, action: null, itemProps: null });
    if (action === "show_item" && itemProps) this.pushMedicament(itemProps);
    else if (action === "print_acr") this.force_print_acr();
  };

  private renderPatientBar(): ReactNode {
    return (
      <div className="cnl-medicaments-patient-bar">
        <b style={{ color: "#3f51b5" }}>Patient&nbsp;:</b>
        <div>
          <div className="cnl-medicaments-label">Age</div>
          <div style={{ width: 130 }} className="cnl-medicaments-age">
            <SelectInput<number>
              value={this.state.age === NO_AGE ? null : this.state.age}
              options={medicamentAgeChoices}
              onChange={this.majAge}
              maxHeight={300}
            />
          </div>
        </div>
        <div>
          <div className="cnl-medicaments-label">Poids{"\u00a0"}(kg)</div>
          <DecimalInput
            className="cnl-medicaments-poids"
            style={{ width: 100 }}
            onChange={this.onPoidsShown}
            onBlur={this.majPoids}
            unusableNote={false}
          />
        </div>
      </div>
    );
  }

  private renderList(): ReactNode {
    const age = this.state.age;
    return (
      <div className="cnl-medicaments-list">
        {[...emergencyDrugTable].map(([situation, entries]) => (
          <div key={situation}>
            <div style={drugCategoryTitleStyle}>{situation}</div>
            <IonList inset>
              {entries.map((entry) => {
                const refused = isRefusedForAge(entry, age);
                return (
                  <IonItem
                    key={entry.title}
                    button
                    detail
                    disabled={refused}
                    className="cnl-medicament-item"
                    style={{ color: refused ? "grey" : "black" }}
                    onClick={refused ? undefined : () => this.showItem(situation, entry)}
                  >
                    <IonLabel>{entry.title}</IonLabel>
                  </IonItem>
                );
              })}
            </IonList>
          </div>
        ))}
      </div>
    );
  }

  override render(): ReactNode {
    const s = this.state;
    return (
      <IonPage className="cnl-medicaments-page">
        <IonHeader>
          <IonToolbar>
            <BackButton navigator={this.props.navigator} />
            <IonTitle>Médicaments</IonTitle>
            <IonButtons slot="end">
              <IonButton className="cnl-acr-button" onClick={this.print_acr}>
                ACR{"\u00a0"}
                <IonIcon icon={print} style={{ fontSize: 15 }} />
              </IonButton>
            </IonButtons>
          </IonToolbar>
          {this.renderPatientBar()}
        </IonHeader>
        <IonContent className="cnl-medicaments-content">{this.renderList()}</IonContent>
        <div id={ACR_SHEET_ID} style={this.acrSheetStyle}>
          <FicheAcrPanel patient={{ poids: s.poids, age: s.age }} medicaments={acrDrugs()} />
        </div>
        <IonAlert
          isOpen={s.show_dialog_poids_invalide}
          cssClass="cnl-emergency-alert cnl-poids-alert"
          header="Alerte"
          message="Le poids est inhabituel pour l'âge"
          buttons={[
            { text: "Je valide", cssClass: "cnl-alert-button-danger", handler: this.onPoidsConfirmed },
          ]}
          onDidDismiss={() =>
            this.setState({ show_dialog_poids_invalide: false, action: null, itemProps: null })
          }
        />
        <IonAlert
          isOpen={s.show_dialog_age_necessaire}
          cssClass="cnl-emergency-alert cnl-age-alert"
          message="Veuillez entrer l'âge de l'enfant"
          // Closed from the button itself, so that a tap right after it asks again.
          buttons={[{ text: "Ok", handler: () => this.setState({ show_dialog_age_necessaire: false }) }]}
          onDidDismiss={() => this.setState({ show_dialog_age_necessaire: false })}
        />
      </IonPage>
    );
  }
}
