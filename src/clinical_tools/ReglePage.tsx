// The on-screen ruler: drawn at its real length once the screen is calibrated, otherwise a
// prompt to calibrate.
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackButton } from "../core/chrome/BackButton";
import type { NavigatorProps } from "../core/navigator";
import { ScreenRatioReader } from "../widgets/CalibrageEcranPage";
import { cssLength, isCalibrated, type RatioReading } from "../widgets/screenCalibration";
import regleImage from "./img/regle.svg";
import { RULER_HEIGHT_MM } from "./ruler";
import "./clinicalTools.css";
import { ToolbarTitle } from "../core/chrome/BackHeader";

interface ReglePageState {
  screen_metric_ratio: RatioReading;
}

export class ReglePage extends Component<NavigatorProps, ReglePageState> {
  override state: ReglePageState = { screen_metric_ratio: -1 };
  private readonly reader = new ScreenRatioReader((screen_metric_ratio) =>
    this.setState({ screen_metric_ratio }),
  );

  override componentDidMount(): void {
    this.reader.start();
  }

  override componentWillUnmount(): void {
    this.reader.stop();
  }

  private readonly calibrate = (): void => this.reader.calibrate(this.props.navigator);

  renderCalibrageNecessaire(): ReactNode {
    return (
      <div className="cnl-regle-calibrage">
        <p>Une calibration des dimensions affichées par l'écran de votre appareil est nécessaire.</p>
        <p>Cette opération est simple et rapide, et ne sera pas nécessaire les fois suivantes.</p>
        <IonButton onClick={this.calibrate}>Calibrer l'écran</IonButton>
      </div>
    );
  }

  renderRuler(ratio: number): ReactNode {
    return (
      <div className="cnl-regle-area">
        <img
          className="cnl-regle-image"
          src={regleImage}
          alt=""
          draggable={false}
          style={{ height: cssLength(RULER_HEIGHT_MM, ratio) }}
        />
      </div>
    );
  }

  override render(): ReactNode {
    const ratio = this.state.screen_metric_ratio;
    return (
      <IonPage className="cnl-regle-page">
        <IonHeader>
          <IonToolbar className="cnl-regle-toolbar">
            <BackButton navigator={this.props.navigator} />
            <ToolbarTitle>Règle</ToolbarTitle>
            <IonButtons slot="end">
              {isCalibrated(ratio) ? (
                <IonButton className="cnl-regle-calibrage-button" onClick={this.calibrate}>
                  Calibrage écran
                </IonButton>
              ) : null}
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          {ratio === -1
            ? null
            : isCalibrated(ratio)
              ? this.renderRuler(ratio)
              : this.renderCalibrageNecessaire()}
        </IonContent>
      </IonPage>
    );
  }
}
