import {
  IonAlert,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from "@ionic/react";
import { arrowUndo } from "ionicons/icons";
import { Component, type CSSProperties, createRef, type ReactNode } from "react";
import type { NavigatorProps, PageLifecycle } from "../../core/navigator";
import { DeviceBackListener } from "../deviceBack";
import { BodyDrawingCanvas } from "./BodyDrawingCanvas";
import {
  type Degre,
  type Modele,
  type StepsLog,
  type Vue,
  type ZoneFractions,
  zoneFractions,
} from "./bodyCharts";
import {
  CrayonToolGroup,
  type CurrentTool,
  DegreToolGroup,
  GommeToolGroup,
  type PencilSize,
  RoundToolButton,
  ToolGroupBox,
} from "./tools";
import "./drawing.css";

export type DrawingHandBack = (
  face: ZoneFractions,
  dos: ZoneFractions,
  stepsFace: StepsLog,
  stepsDos: StepsLog,
) => void;

export interface BodyDrawingPageProps {
  show: Vue;
  modele: Modele;
  /** Front log, then back log: the burns page's own lists, recorded into. */
  initialSteps: [StepsLog, StepsLog];
  onWillPopout?: DrawingHandBack;
}

interface BodyDrawingPageState {
  currentTool: CurrentTool;
  pencilSize: PencilSize;
  pencilDegre: Degre;
  currentCanevas: Vue;
  show_alert_reset_current_drawing: boolean;
  /** Loading of each chart's template: input and counts wait for both. */
  templates: Record<Vue, LoadState>;
}

type LoadState = "loading" | "loaded" | "failed";

/** Drawing the burns on the front and back charts; "Valider" hands the fractions back and closes. */
export class BodyDrawingPage
  extends Component<BodyDrawingPageProps & NavigatorProps, BodyDrawingPageState>
  implements PageLifecycle
{
  override state: BodyDrawingPageState = {
    currentTool: "pencil",
    pencilSize: "large",
    pencilDegre: 2,
    currentCanevas: this.props.show,
    show_alert_reset_current_drawing: false,
    templates: { face: "loading", dos: "loading" },
  };

  readonly refCanevas = { face: createRef<BodyDrawingCanvas>(), dos: createRef<BodyDrawingCanvas>() };
  /** Read by `quit` at once, while the state may still be settling. */
  private readonly loads: Record<Vue, LoadState> = { face: "loading", dos: "loading" };
  private quitting = false;

  private readonly deviceBack = new DeviceBackListener(() => this.quit());

  onShow(): void {
    this.deviceBack.attach();
  }

  onHide(): void {
    this.deviceBack.detach();
  }

  override componentWillUnmount(): void {
    this.deviceBack.detach();
  }

  private onTemplateLoad(vue: Vue, loaded: boolean): void {
    this.loads[vue] = loaded ? "loaded" : "failed";
    this.setState({ templates: { ...this.loads } });
  }

  quit = (): void => {
    if (this.quitting) return;
    this.quitting = true;
    const face = this.refCanevas.face.current;
    const dos = this.refCanevas.dos.current;
    const bothLoaded = this.loads.face === "loaded" && this.loads.dos === "loaded";
    if (face && dos && bothLoaded && this.props.onWillPopout) {
      const f = face.getStepsAndParts();
      const d = dos.getStepsAndParts();
      if (f && d) this.props.onWillPopout(zoneFractions(f.parts), zoneFractions(d.parts), f.steps, d.steps);
    }
    void this.props.navigator.popPage().finally(() => {
      this.quitting = false;
    });
  };

  resetCurrentCanevas = (): void => {
    this.refCanevas[this.state.currentCanevas].current?.reset();
  };

  stepBackCurrentCanevas = (): void => {
    this.refCanevas[this.state.currentCanevas].current?.stepBack();
  };

  setEraser = (): void => {
    this.setState({ currentTool: "eraser" }, this.updateCanevas);
  };

  setPencilSize = (pencilSize: PencilSize): void => {
    this.setState({ currentTool: "pencil", pencilSize }, this.updateCanevas);
  };

  setPencilDegre = (pencilDegre: Degre): void => {
    this.setState({ currentTool: "pencil", pencilDegre }, this.updateCanevas);
  };

  updateCanevas = (): void => {
    const face = this.refCanevas.face.current;
    const dos = this.refCanevas.dos.current;
    if (!face || !dos) return;
    const { currentTool, pencilSize, pencilDegre } = this.state;
    const tool = currentTool === "eraser" ? "eraser" : (`${pencilSize}-pencil` as const);
    for (const canvas of [face, dos]) {
      canvas.setPen(tool);
      canvas.setDegre(pencilDegre);
    }
  };

  renderAlertResetCurrentDrawing(): ReactNode {
    return (
      <IonAlert
        isOpen={this.state.show_alert_reset_current_drawing}
        backdropDismiss={false}
        cssClass="cnl-top-alert cnl-reset-drawing-alert"
        message={`Effacer le dessin de ${this.state.currentCanevas} ?`}
        buttons={[
          { text: "Oui", handler: () => this.resetCurrentCanevas() },
          { text: "Non", role: "cancel" },
        ]}
        onDidDismiss={() => this.setState({ show_alert_reset_current_drawing: false })}
      />
    );
  }

  private renderChart(vue: Vue, steps: StepsLog): ReactNode {
    const shown = this.state.currentCanevas === vue;
    return (
      <div
        className={`cnl-drawing-tab cnl-drawing-tab-${vue}`}
        style={shown ? tabStyle : { ...tabStyle, display: "none" }}
      >
        <BodyDrawingCanvas
          ref={this.refCanevas[vue]}
          modele={this.props.modele}
          vue={vue}
          initialSteps={steps}
          onTemplateLoad={(loaded) => this.onTemplateLoad(vue, loaded)}
          inputEnabled={this.state.templates.face === "loaded" && this.state.templates.dos === "loaded"}
          showLoadError={this.state.templates.face === "failed" || this.state.templates.dos === "failed"}
        />
      </div>
    );
  }

  override render(): ReactNode {
    const { currentTool, pencilSize, pencilDegre, currentCanevas } = this.state;
    const [stepsFace, stepsDos] = this.props.initialSteps;
    return (
      <IonPage className="cnl-body-drawing-page">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton onClick={() => this.setState({ show_alert_reset_current_drawing: true })}>
                Effacer
              </IonButton>
            </IonButtons>
            <IonSegment
              value={currentCanevas}
              style={{ width: 150, margin: "0 auto" }}
              onIonChange={(e) => {
                const v = e.detail.value;
                if (v === "face" || v === "dos") this.setState({ currentCanevas: v });
              }}
            >
              <IonSegmentButton value="face">
                <IonLabel>Face</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton value="dos">
                <IonLabel>Dos</IonLabel>
              </IonSegmentButton>
            </IonSegment>
            <IonButtons slot="end">
              <IonButton onClick={this.quit}>Valider</IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent scrollY={false}>
          {this.renderChart("face", stepsFace)}
          {this.renderChart("dos", stepsDos)}
          <div className="cnl-drawing-tools cnl-drawing-tools-top-left">
            <ToolGroupBox titre="Annuler">
              <RoundToolButton
                label="Annuler"
                onClick={this.stepBackCurrentCanevas}
                style={{ background: "#307fcf" }}
              >
                <IonIcon icon={arrowUndo} style={{ color: "white", fontSize: 22 }} />
              </RoundToolButton>
            </ToolGroupBox>
          </div>
          <div className="cnl-drawing-tools cnl-drawing-tools-top-right">
            <DegreToolGroup
              pencilDegre={currentTool === "pencil" ? pencilDegre : null}
              onSelectDegre={this.setPencilDegre}
            />
          </div>
          <div className="cnl-drawing-tools cnl-drawing-tools-bottom-right">
            <GommeToolGroup currentTool={currentTool} onSelectEraser={this.setEraser} />
            <CrayonToolGroup
              currentTool={currentTool}
              pencilSize={pencilSize}
              pencilDegre={pencilDegre}
              onSelectPencilSize={this.setPencilSize}
            />
          </div>
          {this.state.templates.face === "loaded" && this.state.templates.dos === "loaded" && (
            // Marks the charts ready for input, for the end-to-end tests.
            <span className="cnl-drawing-ready" hidden />
          )}
          {this.renderAlertResetCurrentDrawing()}
        </IonContent>
      </IonPage>
    );
  }
}

const tabStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  overflow: "hidden",
};
