// The menu of calibrated acuity charts: it asks for the screen calibration until there is one,
// then lists its charts and hands each one the ratio.
import { IonButton, IonContent, IonItem, IonLabel, IonList, IonListHeader, IonPage } from "@ionic/react";
import { Component, type ComponentType, type ReactNode } from "react";
import { type PageView, trackPageView } from "../core/analytics/analytics";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { ScreenRatioReader } from "../widgets/CalibrageEcranPage";
import { isCalibrated, type RatioReading } from "../widgets/screenCalibration";
import "./ophthalmology.css";

export interface VisionScaleEntry {
  title: string;
  // biome-ignore lint/suspicious/noExplicitAny: each chart page has its own fixed properties.
  component: ComponentType<any>;
  props?: object;
  analytics: PageView;
}

export interface EchellesVisionMenuProps extends NavigatorProps {
  title: string;
  echelles: VisionScaleEntry[];
  notice: ReactNode;
}

interface EchellesVisionMenuState {
  screen_metric_ratio: RatioReading;
}

export class EchellesVisionMenu extends Component<EchellesVisionMenuProps, EchellesVisionMenuState> {
  override state: EchellesVisionMenuState = { screen_metric_ratio: -1 };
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

  private openScale(entry: VisionScaleEntry): void {
    trackPageView(entry.analytics.title, entry.analytics.page);
    void this.props.navigator.pushPage({
      component: entry.component,
      props: { ...(entry.props ?? {}), screen_metric_ratio: this.state.screen_metric_ratio },
    });
  }

  renderCalibrageNecessaire(): ReactNode {
    return (
      <div className="cnl-calibrage-necessaire">
        <p>
          Une calibration des dimensions affichées par l'écran de votre appareil est nécessaire pour la
          validité des résultats.
        </p>
        <p>Cette opération est simple et rapide, et ne sera pas nécessaire les fois suivantes.</p>
        <IonButton onClick={this.calibrate}>Calibrer l'écran</IonButton>
      </div>
    );
  }

  renderEchelles(): ReactNode {
    return (
      <>
        <IonListHeader>Choisissez une échelle</IonListHeader>
        <IonList inset className="cnl-echelles-list">
          {this.props.echelles.map((entry) => (
            <IonItem key={entry.title} button detail onClick={() => this.openScale(entry)}>
              <IonLabel>{entry.title}</IonLabel>
            </IonItem>
          ))}
        </IonList>
        <IonListHeader>Calibrage de l'écran</IonListHeader>
        <IonList inset className="cnl-calibrage-list">
          <IonItem button detail onClick={this.calibrate}>
            <IonLabel>Vérifier le calibrage</IonLabel>
          </IonItem>
        </IonList>
        {this.props.notice}
      </>
    );
  }

  override render(): ReactNode {
    const ratio = this.state.screen_metric_ratio;
    return (
      <IonPage className="cnl-echelles-vision-menu">
        <BackHeader navigator={this.props.navigator} title={this.props.title} />
        <IonContent>
          <div className="cnl-echelles-body">
            {ratio === -1
              ? null
              : isCalibrated(ratio)
                ? this.renderEchelles()
                : this.renderCalibrageNecessaire()}
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
