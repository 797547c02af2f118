// The screen calibration page: the user matches a bank-card picture to a real card held against
// the screen, and "Valider" stores the ratio under `screen_metric_ratio`.
import { IonButton, IonContent, IonPage, IonRange } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { Navigator, NavigatorProps } from "../core/navigator";
import carteBancaireImage from "./img/carte_bancaire.svg";
import {
  CARD_HEIGHT_MM,
  cssLength,
  RATIO_MAX,
  RATIO_MIN,
  RATIO_STEP,
  type RatioReading,
  ratioFromSlider,
  readScreenMetricRatio,
  writeScreenMetricRatio,
} from "./screenCalibration";
import "./calibration.css";

export interface CalibrageEcranPageProps extends NavigatorProps {
  /** Receives the chosen ratio at once, before it is stored. */
  onComplete(ratio: number): void;
}

interface CalibrageEcranPageState {
  screen_metric_ratio: number;
  /** False until the stored value has arrived (or the read has failed), so a late read never
   * overwrites the user's choice and "Valider" never stores 1 over an existing calibration. */
  loaded: boolean;
  /** True while the write runs: a second tap would write again and pop the caller. */
  saving: boolean;
}

export class CalibrageEcranPage extends Component<CalibrageEcranPageProps, CalibrageEcranPageState> {
  override state: CalibrageEcranPageState = { screen_metric_ratio: 1, loaded: false, saving: false };
  private mounted = false;
  /** Set at the tap itself: two taps in one frame both see the state from before either. */
  private writing = false;

  override componentDidMount(): void {
    this.mounted = true;
    void readScreenMetricRatio().then((stored) => {
      // A read that answers after the page was left is dropped.
      if (!this.mounted) return;
      if (stored === null) console.log("Aucun calibrage enregistré : rapport 1");
      this.setState({ screen_metric_ratio: stored ?? 1, loaded: true });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly on_calibration_complete = async (): Promise<void> => {
    if (!this.state.loaded || this.writing) return;
    this.writing = true;
    const ratio = this.state.screen_metric_ratio;
    this.props.onComplete(ratio);
    this.setState({ saving: true });
    try {
      await writeScreenMetricRatio(ratio);
      console.log("Calibrage enregistré", ratio);
      // Left by the back button during the write: popping now would close the caller.
      if (this.mounted) await this.props.navigator.popPage();
    } catch (error) {
      console.error("Enregistrement du calibrage impossible", error);
      this.writing = false;
      if (this.mounted) this.setState({ saving: false });
    }
  };

  override render(): ReactNode {
    const { screen_metric_ratio, loaded, saving } = this.state;
    return (
      <IonPage className="cnl-calibrage-page">
        <BackHeader navigator={this.props.navigator} title="Calibrage de l'écran" />
        <IonContent>
          <div className="cnl-calibrage-column">
            <p className="cnl-calibrage-instruction">
              Veuillez faire correspondre la hauteur de l'image avec celle d'une carte au format carte
              bancaire.
            </p>
            <div className="cnl-calibrage-row">
              <IonRange
                className="cnl-calibrage-range"
                min={RATIO_MIN}
                max={RATIO_MAX}
                step={RATIO_STEP}
                value={screen_metric_ratio}
                disabled={!loaded || saving}
                aria-label="Rapport de calibrage"
                onIonInput={(e) =>
                  this.setState({ screen_metric_ratio: ratioFromSlider(Number(e.detail.value)) })
                }
              />
              <IonButton disabled={!loaded || saving} onClick={() => void this.on_calibration_complete()}>
                Valider
              </IonButton>
            </div>
            {/* At its calibrated size the card may be wider than a small screen: it scrolls
                sideways rather than being cut or shrunk. */}
            <div className="cnl-calibrage-card-box">
              <img
                className="cnl-calibrage-card"
                src={carteBancaireImage}
                alt=""
                draggable={false}
                style={{ height: cssLength(CARD_HEIGHT_MM, screen_metric_ratio) }}
              />
            </div>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}

/** Opens the calibration page; `onComplete` receives the new ratio before it is stored. */
export function pushCalibrageEcran(navigator: Navigator, onComplete: (ratio: number) => void): void {
  void navigator.pushPage({ component: CalibrageEcranPage, props: { onComplete } });
}

/**
 * What every reader of the ratio does: read it once when shown, drop an answer that comes after
 * the reader was closed, and take a new ratio from a calibration it started.
 */
export class ScreenRatioReader {
  private open = false;

  constructor(private readonly onReading: (reading: RatioReading) => void) {}

  start(): void {
    this.open = true;
    void readScreenMetricRatio().then((ratio) => {
      if (this.open) this.onReading(ratio);
    });
  }

  stop(): void {
    this.open = false;
  }

  calibrate(navigator: Navigator): void {
    pushCalibrageEcran(navigator, (ratio) => this.onReading(ratio));
  }
}
