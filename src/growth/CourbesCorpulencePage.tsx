import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonLabel,
  IonModal,
  IonPage,
  IonSegment,
  IonSegmentButton,
} from "@ionic/react";
import { printOutline } from "ionicons/icons";
import { Component, createRef, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { printElement } from "../documents_viewer/printing";
import { DecimalInput } from "../widgets/DecimalInput";
import {
  type Centimetres,
  canAddMesure,
  chartPoints,
  imcOf,
  type Kilograms,
  type Mesure,
  mesureTexts,
  withMesure,
  withoutMesure,
} from "./bmiChart";
import { CourbeCorpulenceChart } from "./CourbeCorpulenceChart";
import { FilleGarconSegment, InfoToolbarButton } from "./growthWidgets";
import "./growth.css";

export const CHART_ID = "cnl_chart_imc";

/** The printout: the picture and its dots (radius 4) under a box for the patient's name. */
export const PRINT_STYLE = `
#${CHART_ID} { position: relative; width: 100%; }
#${CHART_ID} img { display: block; width: 100%; height: auto; }
#${CHART_ID} svg { position: absolute; left: 0; top: 0; width: 100%; height: 100%; }
#${CHART_ID} circle.chart-circle { r: 4px; animation: none; }
#${CHART_ID}::before {
  content: "Nom et Prénom :";
  position: absolute; top: 0; left: 15%; width: 70%; z-index: 2;
  box-sizing: border-box; padding: 0.5em; background: white; border: 1px solid black;
  font-family: sans-serif; font-size: 14px;
}
`;

type DateKey = "date_naissance" | "date_mesure";

interface CourbesCorpulenceState {
  show_info: boolean;
  chartIndex: 0 | 1;
  mesures: Mesure[];
  sexe: "f" | "m";
  date_naissance: string;
  date_mesure: string;
  poids: number | null;
  taille: number | null;
}

/** "Courbes de Corpulence": measurements of a child, their BMI, and the BMI-for-age curves. */
export class CourbesCorpulencePage extends Component<NavigatorProps, CourbesCorpulenceState> {
  override state: CourbesCorpulenceState = {
    show_info: false,
    chartIndex: 0,
    mesures: [],
    sexe: "f",
    date_naissance: "",
    date_mesure: "",
    poids: null,
    taille: null,
  };
  private readonly poidsInput = createRef<DecimalInput>();
  private readonly tailleInput = createRef<DecimalInput>();

  on_change_input(key: DateKey, value: string): void {
    this.setState({ [key]: value } as Pick<CourbesCorpulenceState, DateKey>);
  }

  on_ajout_mesures(): void {
    const { date_mesure, poids, taille, mesures } = this.state;
    if (!canAddMesure(date_mesure, poids, taille) || poids === null || taille === null) return;
    const added: Mesure = {
      date: date_mesure,
      poids: poids as Kilograms,
      taille: taille as Centimetres,
      imc: imcOf(poids as Kilograms, taille as Centimetres),
    };
    this.setState({ mesures: withMesure(mesures, added), date_mesure: "", poids: null, taille: null }, () => {
      this.poidsInput.current?.reset(null);
      this.tailleInput.current?.reset(null);
    });
  }

  supprime_date(index: number): void {
    this.setState((s) => ({ mesures: withoutMesure(s.mesures, index) }));
  }

  print_chart(): void {
    // Before the curve picture is drawn there is nothing to print: no blank sheet.
    const element = document.getElementById(CHART_ID);
    if (element === null) return;
    printElement(element, PRINT_STYLE);
  }

  renderChartSegment(): ReactNode {
    return (
      <div className="cnl-imc-bar">
        <IonSegment
          className="cnl-imc-segment"
          value={String(this.state.chartIndex)}
          onIonChange={(e) => this.setState({ chartIndex: e.detail.value === "1" ? 1 : 0 })}
        >
          <IonSegmentButton value="0">
            <IonLabel>Enfant</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="1">
            <IonLabel>Courbe</IonLabel>
          </IonSegmentButton>
        </IonSegment>
      </div>
    );
  }

  renderForm(): ReactNode {
    const { sexe, date_naissance, date_mesure, poids, taille, mesures } = this.state;
    return (
      <div className="cnl-imc-form">
        <IonCard>
          <IonCardHeader>
            <IonCardTitle>
              <b>Enfant</b>
            </IonCardTitle>
          </IonCardHeader>
          <IonCardContent>
            <div className="cnl-growth-row">
              <span className="cnl-growth-label">Date de naissance&nbsp;:</span>
              <div className="cnl-growth-input">
                <input
                  type="date"
                  className="cnl-imc-naissance"
                  aria-label="Date de naissance"
                  value={date_naissance}
                  onChange={(e) => this.on_change_input("date_naissance", e.currentTarget.value)}
                />
              </div>
            </div>
            <div className="cnl-growth-row">
              <span className="cnl-growth-label">Sexe&nbsp;:</span>
            </div>
            <FilleGarconSegment
              className="cnl-imc-sexe"
              value={sexe}
              onChange={(v) => this.setState({ sexe: v })}
            />
          </IonCardContent>
        </IonCard>
        <IonCard>
          <IonCardHeader>
            <IonCardTitle>Nouvelles Mesures</IonCardTitle>
          </IonCardHeader>
          <IonCardContent>
            <div className="cnl-growth-row">
              <span className="cnl-growth-label">Date&nbsp;:</span>
              <div className="cnl-growth-input">
                <input
                  type="date"
                  className="cnl-imc-date"
                  aria-label="Date"
                  value={date_mesure}
                  onChange={(e) => this.on_change_input("date_mesure", e.currentTarget.value)}
                />
              </div>
            </div>
            <div className="cnl-growth-row">
              <span className="cnl-growth-label">Poids (kg)&nbsp;:</span>
              <div className="cnl-growth-input">
                <DecimalInput
                  ref={this.poidsInput}
                  className="cnl-imc-poids"
                  aria-label="Poids (kg)"
                  onChange={(v) => this.setState({ poids: v })}
                />
              </div>
            </div>
            <div className="cnl-growth-row">
              <span className="cnl-growth-label">Taille (cm)&nbsp;:</span>
              <div className="cnl-growth-input">
                <DecimalInput
                  ref={this.tailleInput}
                  className="cnl-imc-taille"
                  aria-label="Taille (cm)"
                  onChange={(v) => this.setState({ taille: v })}
                />
              </div>
            </div>
            <div className="cnl-imc-add">
              <IonButton
                disabled={!canAddMesure(date_mesure, poids, taille)}
                onClick={() => this.on_ajout_mesures()}
              >
                Ajouter ces mesures
              </IonButton>
            </div>
          </IonCardContent>
        </IonCard>
        <IonCard>
          <IonCardHeader>
            <IonCardTitle>Mesures</IonCardTitle>
          </IonCardHeader>
          <IonCardContent>
            <table className="cnl-imc-table">
              <thead>
                <tr>
                  <th>Date</th>
                  <th>Poids</th>
                  <th>Taille</th>
                  <th>IMC</th>
                  <th className="cnl-imc-delete-cell" />
                </tr>
              </thead>
              <tbody>
                {mesures.map((m, i) => {
                  const t = mesureTexts(m);
                  return (
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows are identified by their place, as the delete button is.
                    <tr key={i}>
                      <td>{t.date}</td>
                      <td>{t.poids}</td>
                      <td>{t.taille}</td>
                      <td>{t.imc}</td>
                      <td className="cnl-imc-delete-cell">
                        <img
                          src="img/icones/delete.svg"
                          alt="Supprimer"
                          role="button"
                          onClick={() => this.supprime_date(i)}
                        />
                      </td>
                    </tr>
                  );
                })}
              </tbody>
            </table>
          </IonCardContent>
        </IonCard>
      </div>
    );
  }

  renderChart(): ReactNode {
    const points = chartPoints(this.state.mesures, this.state.date_naissance);
    return <CourbeCorpulenceChart id={CHART_ID} sexe={this.state.sexe} points={points} />;
  }

  renderInfo(): ReactNode {
    const close = () => this.setState({ show_info: false });
    return (
      <IonModal
        isOpen={this.state.show_info}
        className="cnl-dialog"
        canDismiss={async (_d: unknown, role?: string) => {
          if (role === undefined) return true;
          close();
          return false;
        }}
      >
        <div className="cnl-dialog-body cnl-info-dialog cnl-imc-info" onClick={close}>
          <h4>Courbes de corpulence</h4>
          <p>
            <b>Utilisation</b>
          </p>
          <p>
            Renseignez la date de naissance, le sexe de l'enfant, ainsi que des points de mesures.
            <br />
            Sélectionnez ensuite l'onglet « Courbe » pour afficher les courbes.
          </p>
          <p>
            <b>Crédits</b>
          </p>
          <p>
            Les courbes affichées sont tracées d'après les références de l'OMS (normes de croissance 2006 de 0
            à 5&nbsp;ans, référence 2007 de 5 à 19&nbsp;ans) et les seuils de l'IOTF (surpoids et obésité
            2000, maigreur 2007).
          </p>
        </div>
      </IonModal>
    );
  }

  override render(): ReactNode {
    const { chartIndex } = this.state;
    return (
      <IonPage className="cnl-imc-page">
        <BackHeader
          navigator={this.props.navigator}
          title="Courbes de Corpulence"
          end={
            <InfoToolbarButton size={18} color="#444" onClick={() => this.setState({ show_info: true })} />
          }
        />
        <IonContent scrollY={false}>
          <div className="cnl-imc-layout">
            {this.renderChartSegment()}
            <div className={chartIndex === 0 ? "cnl-imc-scroll" : "cnl-imc-chart-tab"}>
              {chartIndex === 0 ? this.renderForm() : this.renderChart()}
            </div>
          </div>
          {chartIndex === 1 ? (
            <IonFab vertical="bottom" horizontal="end" slot="fixed">
              <IonFabButton aria-label="Imprimer" onClick={() => this.print_chart()}>
                <IonIcon icon={printOutline} />
              </IonFabButton>
            </IonFab>
          ) : null}
          {this.renderInfo()}
        </IonContent>
      </IonPage>
    );
  }
}
