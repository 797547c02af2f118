import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { informationCircleOutline } from "ionicons/icons";
import { Component, type ComponentType, createRef, type ReactNode } from "react";
import { BackButton } from "../core/chrome/BackButton";
import type { Navigator, NavigatorProps, PageLifecycle } from "../core/navigator";
import { InfoDialog, type InfoSource } from "../widgets/InfoDialog";
import type { ScalePageProps } from "./painScales";
import { getCurrentScore } from "./scaleScores";
import type { EchelleItem, GridRecord, ItemProposition } from "./scales/gridTypes";
import { ScoreReport } from "./scoreReport";
import { ValiderButton } from "./ValiderButton";
import "./pain.css";

const NBSP = "\u00a0";

/** An item's choices: radios of one group, header rows among them without a radio. */
export function ItemPropositionsList(props: {
  title: string;
  propositions: readonly ItemProposition[];
  name: string;
  on_change(value: number): void;
}): ReactNode {
  return (
    <div className="cnl-item-propositions">
      <div className="cnl-item-title">{props.title}</div>
      <div className="cnl-item-list">
        {props.propositions.map((p, i) =>
          "header" in p ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their place, so a radio keeps its mark.
            <div key={i} className="cnl-item-header">
              {p.header}
            </div>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their place, so a radio keeps its mark.
            <div key={i} className="cnl-item-choice">
              <input
                type="radio"
                name={props.name}
                id={`${props.name}${i}`}
                onChange={(e) => {
                  if (e.currentTarget.checked) props.on_change(p.value);
                }}
              />
              <label htmlFor={`${props.name}${i}`}>
                <b>{p.value}</b>
                {NBSP}-{NBSP}
                {p.text}
              </label>
            </div>
          ),
        )}
      </div>
    </div>
  );
}

/** A scale's information: title, paragraphs, then "Source" or "Sources"; any tap closes it. */
export function InfoEchelleDialog(props: {
  title: string;
  isOpen: boolean;
  onCancel(): void;
  body: readonly ReactNode[];
  sources?: readonly InfoSource[];
}): ReactNode {
  return (
    <InfoDialog
      isOpen={props.isOpen}
      shouldDismiss={props.onCancel}
      title={props.title}
      body={[...props.body]}
      sources={props.sources ? [...props.sources] : undefined}
    />
  );
}

/** A scale page's toolbar: its own back button (so that it reports), the title, the information button. */
export function ScaleToolbar(props: { title: string; onBack(): void; onInfo(): void }): ReactNode {
  return (
    <IonHeader>
      <IonToolbar>
        <BackButton onClick={props.onBack} />
        <IonTitle>{props.title}</IonTitle>
        <IonButton slot="end" fill="clear" aria-label="Informations" onClick={props.onInfo}>
          <IonIcon slot="icon-only" icon={informationCircleOutline} style={{ color: "black" }} />
        </IonButton>
      </IonToolbar>
    </IonHeader>
  );
}

interface GrilleState {
  answers: Record<string, number | null>;
  comfortb_segment_index: 0 | 1;
  show_info: boolean;
}

type GrilleProps = GridRecord & ScalePageProps & { navigator: Navigator };

/** Any observer-rated grid: one list of choices per item, the sum as its score. */
export class GrilleEchellePage extends Component<GrilleProps, GrilleState> implements PageLifecycle {
  /** Fixed when the page is created: the order in which the items are summed. */
  private readonly names = this.props.items.map((i) => i.name);
  private readonly report = new ScoreReport(this.props.name, this.props.onScoreChange);
  override state: GrilleState = {
    answers: Object.fromEntries(this.names.map((n) => [n, null])),
    comfortb_segment_index: 0,
    show_info: false,
  };

  getCurrentScore(): number | null {
    return getCurrentScore(this.names, this.state.answers);
  }

  onHide(): void {
    this.report.hidden(this.getCurrentScore());
  }

  private readonly close = (): void => this.report.leave(this.props.navigator);

  private renderItem(item: EchelleItem): ReactNode {
    const pair = item.name === "ventilation" && this.props.name === "comfortb";
    const index = this.state.comfortb_segment_index;
    const propositions = pair
      ? (item.propositions as readonly [readonly ItemProposition[], readonly ItemProposition[]])[index]
      : (item.propositions as readonly ItemProposition[]);
    const title = pair ? `${item.title} (enfant ${index === 0 ? "intubé)" : "non intubé)"}` : item.title;
    return (
      <ItemPropositionsList
        key={item.name}
        title={title}
        propositions={propositions}
        name={item.name}
        on_change={(value) => this.setState((s) => ({ answers: { ...s.answers, [item.name]: value } }))}
      />
    );
  }

  override render(): ReactNode {
    const { title, name, items, legende, info, sources } = this.props;
    return (
      <IonPage className={`cnl-grille-echelle-page cnl-echelle-${name}`}>
        <ScaleToolbar title={title} onBack={this.close} onInfo={() => this.setState({ show_info: true })} />
        <IonContent>
          <div className="cnl-douleur-column">
            {name === "comfortb" ? (
              <div className="cnl-comfortb-intro ion-padding">
                <p>L'item « Ventilation » de l'échelle COMFORT-B dépend de l'état ventilatoire du patient.</p>
                <p>Veuillez préciser si l'enfant est intubé ou non avant de renseigner l'échelle&nbsp;:</p>
                <IonSegment
                  className="cnl-pain-segment"
                  style={{ width: 280 }}
                  value={String(this.state.comfortb_segment_index)}
                  onIonChange={(e) =>
                    this.setState({ comfortb_segment_index: e.detail.value === "1" ? 1 : 0 })
                  }
                >
                  <IonSegmentButton value="0">
                    <IonLabel>Enfant intubé</IonLabel>
                  </IonSegmentButton>
                  <IonSegmentButton value="1">
                    <IonLabel>Enfant non intubé</IonLabel>
                  </IonSegmentButton>
                </IonSegment>
              </div>
            ) : null}
            <IonCard className="cnl-pain-card">
              <IonCardContent>{items.map((item) => this.renderItem(item))}</IonCardContent>
            </IonCard>
            {legende}
            <div style={{ textAlign: "center" }}>
              <ValiderButton disabled={this.getCurrentScore() === null} onClick={this.close} />
            </div>
          </div>
          <InfoEchelleDialog
            title={title}
            isOpen={this.state.show_info}
            onCancel={() => this.setState({ show_info: false })}
            body={info}
            sources={sources}
          />
        </IonContent>
      </IonPage>
    );
  }
}

/** A thin scale page over its grid record; the stack's notifications reach the grid inside. */
export function gridScalePage(record: GridRecord): ComponentType<ScalePageProps & NavigatorProps> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per scale when the module loads, never while rendering.
  class GridScalePage extends Component<ScalePageProps & NavigatorProps> implements PageLifecycle {
    private readonly grid = createRef<GrilleEchellePage>();
    onHide(): void {
      this.grid.current?.onHide();
    }
    override render(): ReactNode {
      return <GrilleEchellePage ref={this.grid} {...record} {...this.props} />;
    }
  }
  return GridScalePage;
}
