import {
  IonCard,
  IonCardContent,
  IonContent,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
} from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { openPdfViewer } from "../documents_viewer/openPdfViewer";
import { formatDecimal } from "../widgets/numberFormat";
import { CardSectionTitle, DoseValue, PatientCard, PcaParamLabel, TipIcon } from "./layout";
import {
  DEBIT_GRID,
  DOSE_BOLUS_GRID,
  gridIndex,
  gridValue,
  isNurseControlled,
  MAX_BOLUS_GRID,
  onMaxBolusChange,
  onPeriodeChange,
  PERIODE_GRID,
  pcaPump,
  titrationBolusText,
  titrationLoadingText,
} from "./morphine";
import { RangeSlider } from "./RangeSlider";
import { SurveillanceMorphinePanel } from "./SurveillanceMorphinePanel";
import type { DosePageProps } from "./treatmentProps";

export interface MorphineIvState {
  segmentIndex: 0 | 1;
  /** Step indices of the two decimal sliders (the values are exact grid values). */
  dose_bolus_index: number;
  periode_refractaire: number;
  max_bolus: number;
  debit_continu_index: number;
}

const NBSP = "\u00a0";

/** Intravenous morphine: titration, or the PCA pump settings with the monitoring cards. */
export class MorphineIvPage extends Component<DosePageProps & NavigatorProps, MorphineIvState> {
  override state: MorphineIvState = {
    segmentIndex: 0,
    dose_bolus_index: gridIndex(DOSE_BOLUS_GRID, 0.02),
    periode_refractaire: 6,
    max_bolus: 4,
    debit_continu_index: 0,
  };

  private get dose_bolus() {
    return gridValue(DOSE_BOLUS_GRID, this.state.dose_bolus_index);
  }

  private get debit_continu() {
    return gridValue(DEBIT_GRID, this.state.debit_continu_index);
  }

  renderSegment(): ReactNode {
    return (
      <IonSegment
        className="cnl-pain-segment"
        style={{ width: 280 }}
        value={String(this.state.segmentIndex)}
        onIonChange={(e) => this.setState({ segmentIndex: e.detail.value === "1" ? 1 : 0 })}
      >
        <IonSegmentButton value="0">
          <IonLabel>Titration</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="1">
          <IonLabel>PCA</IonLabel>
        </IonSegmentButton>
      </IonSegment>
    );
  }

  renderTitration(): ReactNode {
    const { poids } = this.props;
    return (
      <IonCard className="cnl-pain-card cnl-titration-card">
        <IonCardContent style={{ lineHeight: 1.4 }}>
          <CardSectionTitle>Titration en intra-veineux</CardSectionTitle>
          <b>Dose de charge&nbsp;:</b>
          <div className="cnl-pain-indent">
            <div>0,1&nbsp;mg/kg (max. 4&nbsp;mg)</div>
            <div>
              Soit&nbsp;: <DoseValue>{titrationLoadingText(poids)}</DoseValue>&nbsp;mg IVD
            </div>
          </div>
          <b>Bolus suivants&nbsp;:</b>
          <div>
            - Dose du bolus&nbsp;:
            <br />
            0,02&nbsp;mg/kg, soit&nbsp;: <DoseValue>{titrationBolusText(poids)}</DoseValue>&nbsp;mg IVD
          </div>
          <div>
            - Bolus à répéter / 5&nbsp;min jusque analgésie suffisante (EVA{NBSP}&lt;{NBSP}4)
          </div>
          <div>- Nombre de bolus maximum&nbsp;: 3</div>
          <div className="cnl-pain-tip">
            <TipIcon />
            <span>Si inefficacité, réévaluer les raisons possibles de la douleur rebelle</span>
          </div>
        </IonCardContent>
      </IonCard>
    );
  }

  renderInfoPCA(): ReactNode {
    return (
      <div className="cnl-pca-info" style={{ fontSize: 13 }}>
        {isNurseControlled(this.props.age) ? (
          <div className="cnl-pain-tip cnl-nca-tip">
            <TipIcon />
            <span>
              Avant l'âge de 6&nbsp;ans, il s'agit d'une "NCA"
              <br />(<i>Nurse Controlled Analgesia</i>)
            </span>
          </div>
        ) : null}
        <div className="cnl-pain-tip">
          <TipIcon />
          <div>
            Réglages initiaux fréquemment employés (à adapter à la situation clinique)&nbsp;:
            <table className="cnl-pca-table">
              <tbody>
                <tr>
                  <td>Bolus&nbsp;:</td>
                  <td>0,02 à 0,03&nbsp;mg/kg</td>
                </tr>
                <tr>
                  <td>Période réfractaire&nbsp;:</td>
                  <td>6&nbsp;minutes</td>
                </tr>
                <tr>
                  <td>Débit continu</td>
                  <td>0 à 0,03&nbsp;mg/kg/h</td>
                </tr>
              </tbody>
            </table>
          </div>
        </div>
      </div>
    );
  }

  private sliderBlock(
    title: string,
    value: string,
    unit: string,
    slider: ReactNode,
    after?: ReactNode,
  ): ReactNode {
    return (
      <div className="cnl-slider-block">
        <div className="cnl-slider-block-title">{title}</div>
        <div className="cnl-slider-row">
          <div className="cnl-slider-value">
            <b>{value}</b>
            {NBSP}
            {unit}
          </div>
          {slider}
        </div>
        {after}
      </div>
    );
  }

  renderDoseBolus(): ReactNode {
    return this.sliderBlock(
      "Dose délivrée par bolus",
      formatDecimal(this.dose_bolus),
      "mg/kg",
      <RangeSlider
        label="Dose délivrée par bolus"
        grid={DOSE_BOLUS_GRID}
        index={this.state.dose_bolus_index}
        ticks={[0.01, 0.02, 0.03, 0.04]}
        onChange={(k) => this.setState({ dose_bolus_index: k })}
      />,
    );
  }

  renderPeriodeRefractaire(): ReactNode {
    return this.sliderBlock(
      "Période réfractaire",
      String(this.state.periode_refractaire),
      "minutes",
      <RangeSlider
        label="Période réfractaire"
        grid={PERIODE_GRID}
        index={this.state.periode_refractaire - PERIODE_GRID.min}
        ticks={[6, 10, 15, 20]}
        onChange={(k) => this.setState((s) => onPeriodeChange(PERIODE_GRID.min + k, s.max_bolus))}
      />,
    );
  }

  renderMaxBolus(): ReactNode {
    return this.sliderBlock(
      "Nombre de bolus autorisés / heure",
      String(this.state.max_bolus),
      "bolus/h",
      <RangeSlider
        label="Nombre de bolus autorisés / heure"
        grid={MAX_BOLUS_GRID}
        index={this.state.max_bolus - MAX_BOLUS_GRID.min}
        ticks={[3, 4, 6, 8, 10]}
        onChange={(k) =>
          this.setState((s) => onMaxBolusChange(MAX_BOLUS_GRID.min + k, s.periode_refractaire))
        }
      />,
      this.state.max_bolus === 10 ? (
        <div className="cnl-pain-tip cnl-attention-tip" style={{ marginLeft: 100 }}>
          <TipIcon />
          <span>
            <b style={{ color: "red" }}>Attention </b>: si des bolus s'avèrent nécessaires toutes les
            6&nbsp;min., réévaluer la dose du bolus.
          </span>
        </div>
      ) : null,
    );
  }

  renderDebitContinu(): ReactNode {
    return this.sliderBlock(
      "Débit continu",
      formatDecimal(this.debit_continu),
      "mg/kg/h",
      <RangeSlider
        label="Débit continu"
        grid={DEBIT_GRID}
        index={this.state.debit_continu_index}
        ticks={[0, 0.01, 0.02, 0.03, 0.04]}
        onChange={(k) => this.setState({ debit_continu_index: k })}
      />,
    );
  }

  renderParametres(): ReactNode {
    const { periode_refractaire, max_bolus } = this.state;
    const pump = pcaPump(
      { dose_bolus: this.dose_bolus, periode_refractaire, max_bolus, debit_continu: this.debit_continu },
      this.props.poids,
    );
    return (
      <IonCard className="cnl-pain-card cnl-pca-pump">
        <IonCardContent style={{ lineHeight: 1.4 }}>
          <CardSectionTitle>Réglages Pompe PCA</CardSectionTitle>
          <PcaParamLabel>Bolus&nbsp;:</PcaParamLabel>
          <div className="cnl-pca-bolus">
            {formatDecimal(this.dose_bolus)}&nbsp;mg/kg, soit&nbsp;:{" "}
            <DoseValue>{formatDecimal(pump.bolus)}</DoseValue>
            &nbsp;mg
          </div>
          <PcaParamLabel margin>Période réfractaire&nbsp;:</PcaParamLabel>
          <div className="cnl-pca-periode">
            <DoseValue>{periode_refractaire}</DoseValue>&nbsp;min
          </div>
          <PcaParamLabel>Débit continu&nbsp;:</PcaParamLabel>
          <div className="cnl-pca-debit">
            {formatDecimal(this.debit_continu)}&nbsp;mg/kg/h, soit&nbsp;:{" "}
            <DoseValue>{formatDecimal(pump.debit)}</DoseValue>&nbsp;mg/h
          </div>
          <PcaParamLabel margin>Dose cumulée maximum en 4&nbsp;heures:</PcaParamLabel>
          <div className="cnl-pca-max">
            <DoseValue>{formatDecimal(pump.max4h)}</DoseValue>&nbsp;mg / 4&nbsp;heures
          </div>
          <div className="cnl-pain-grey-note">Note&nbsp;: Cette valeur est arrondie à l'unité</div>
        </IonCardContent>
      </IonCard>
    );
  }

  private readonly openSheet = (): void => {
    void openPdfViewer(this.props.navigator, {
      title: "Surveillance / Prescription PCA",
      src: "fiches/morphine_iv",
      showPrintAndDownloadIcons: true,
    });
  };

  renderImpressionFiches(): ReactNode {
    return (
      <IonCard className="cnl-pain-card">
        <IonCardContent>
          <CardSectionTitle style={{ marginBottom: 0 }}>Fiches de Prescription</CardSectionTitle>
          <div className="cnl-pain-grey-note">Impression au format A3 recommandée</div>
          <button type="button" className="cnl-pain-sheet-button" onClick={this.openSheet}>
            Fiche Surveillance / Règles de Prescription
          </button>
        </IonCardContent>
      </IonCard>
    );
  }

  override render(): ReactNode {
    const { age, poids, navigator } = this.props;
    return (
      <IonPage className="cnl-morphine-iv-page cnl-pain-page">
        <BackHeader navigator={navigator} title="Morphine IV" />
        <IonContent>
          <div className="cnl-douleur-column">
            <PatientCard age={age} poids={poids} />
            {this.renderSegment()}
            {this.state.segmentIndex === 0 ? (
              this.renderTitration()
            ) : (
              <div className="cnl-pca">
                {this.renderInfoPCA()}
                <IonCard className="cnl-pain-card">
                  <IonCardContent>
                    <CardSectionTitle>Posologie</CardSectionTitle>
                    {this.renderDoseBolus()}
                    {this.renderPeriodeRefractaire()}
                    {this.renderMaxBolus()}
                    {this.renderDebitContinu()}
                  </IonCardContent>
                </IonCard>
                {this.renderParametres()}
                {this.renderImpressionFiches()}
                <SurveillanceMorphinePanel voie="iv" />
              </div>
            )}
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
