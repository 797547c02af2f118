import { IonButton, IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../../core/chrome/BackHeader";
import type { NavigatorProps } from "../../core/navigator";
import { AcknowledgeOnceDialog } from "../../widgets/AcknowledgeOnceDialog";
import { AlgorithmeAcrEnfantPage } from "../pictures/AlgorithmeAcrEnfantPage";
import { ArythmiesPage } from "../pictures/ArythmiesPage";
import { BeatClock, type TimerHost } from "./BeatClock";
import { Beeper } from "./Beeper";
import {
  BoltIcon,
  PauseIcon,
  PlayIcon,
  RcpCounter,
  RcpDisc,
  RcpEventButton,
  SyringeIcon,
} from "./RcpWidgets";
import "./rcp.css";
import {
  formatRcpTime,
  nCompressions,
  nInsufflations,
  type RcpBeat,
  type RcpPhase,
  toneOf,
} from "./rcpCycle";

export interface RcpEvent {
  count: number;
  trigger_time: number;
  elapsed_time: number;
}

type EventName = "choc" | "adrenaline" | "amiodarone";

interface State {
  phase: RcpPhase;
  compteur: number;
  playing: boolean;
  rcp_time: number;
  choc: RcpEvent;
  adrenaline: RcpEvent;
  amiodarone: RcpEvent;
}

export interface EntrainementRcpEnfantPageProps extends NavigatorProps {
  /** Test seams: the tone generator, the beat timers and the wall clock. */
  beeper?: Beeper;
  timerHost?: TimerHost;
  wallClock?: () => number;
}

const CLOCK_PERIOD_MS = 300;
const NBSP = "\u00a0";
const noEvent = (): RcpEvent => ({ count: 0, trigger_time: 0, elapsed_time: 0 });

export function MetronomeWarningDialog(): ReactNode {
  return (
    <AcknowledgeOnceDialog
      name="cnl_warning_metronome"
      content={
        <div style={{ textAlign: "justify", fontSize: 14 }}>
          <h3>Avertissement</h3>
          <p>
            Cet outil est destiné aux sessions de formation et d'entraînement à la réanimation
            cardiopulmonaire (RCP) chez l'enfant.
          </p>
          <p>
            En situation réelle, aucun outil qui pourrait retarder la prise en charge de la RCP ne devrait
            être employé.
          </p>
        </div>
      }
    />
  );
}

export class EntrainementRcpEnfantPage extends Component<EntrainementRcpEnfantPageProps, State> {
  override state: State = {
    phase: "c",
    compteur: 1,
    playing: false,
    rcp_time: 0,
    choc: noEvent(),
    adrenaline: noEvent(),
    amiodarone: noEvent(),
  };

  readonly beeper: Beeper;
  private readonly clock: BeatClock;
  private clock_timer: number | null = null;
  private rcp_start_time: number | null = null;
  private readonly now: () => number;

  constructor(props: EntrainementRcpEnfantPageProps) {
    super(props);
    this.beeper = props.beeper ?? new Beeper();
    this.now = props.wallClock ?? (() => Date.now());
    this.clock = new BeatClock(this.beeper, (beat) => this.tickTimer(beat), props.timerHost);
  }

  override componentWillUnmount(): void {
    this.clock.stop();
    if (this.clock_timer !== null) window.clearInterval(this.clock_timer);
    this.clock_timer = null;
    this.beeper.close();
  }

  private current(): RcpBeat {
    return { phase: this.state.phase, compteur: this.state.compteur };
  }

  startTimer(from: RcpBeat = this.current()): void {
    this.clock.start(from);
    this.setState({ playing: true });
  }

  stopTimer(): void {
    if (this.clock.running) this.clock.stop();
    this.setState({ playing: false });
  }

  /** One beat: the tone was booked ahead on the audio clock; here the counters move. */
  tickTimer(beat: RcpBeat): void {
    this.setState({ phase: beat.phase, compteur: beat.compteur });
  }

  beep(): void {
    this.beeper.tone(toneOf(this.state.phase));
  }

  onToggleButtonClick = (): void => {
    this.beeper.resume();
    if (this.rcp_start_time === null) {
      this.rcp_start_time = this.now();
      this.clock_timer = window.setInterval(this.tickClock, CLOCK_PERIOD_MS);
    }
    if (this.clock.running) this.stopTimer();
    else this.startTimer();
  };

  tickClock = (): void => {
    const now = this.now();
    const since = (t: number) => Math.floor((now - t) / 1000);
    this.setState((s) => {
      const next: Partial<State> = {};
      for (const name of ["choc", "adrenaline", "amiodarone"] as const) {
        if (s[name].count > 0) next[name] = { ...s[name], elapsed_time: since(s[name].trigger_time) };
      }
      if (this.rcp_start_time !== null) next.rcp_time = since(this.rcp_start_time);
      return next as State;
    });
  };

  proceed(name: EventName): void {
    const now = this.now();
    this.setState((s) => ({
      ...s,
      [name]: { count: s[name].count + 1, trigger_time: now, elapsed_time: 0 },
    }));
  }

  private restartAt(phase: RcpPhase): void {
    this.beeper.resume();
    this.setState({ phase, compteur: 1 });
    this.startTimer({ phase, compteur: 1 });
  }

  override render(): ReactNode {
    const s = this.state;
    const nav = this.props.navigator;
    return (
      <IonPage className="cnl-rcp-page">
        <BackHeader navigator={nav} title="Entraînement RCP Enfant" />
        <IonContent>
          <div className="cnl-rcp-column">
            <div className="cnl-rcp-row cnl-rcp-compressions">
              <RcpDisc
                src="img/rcp/compression.svg"
                color={s.phase === "c" ? "#f00" : "#ddd"}
                frequency={110}
                playing={s.phase === "c" && s.playing}
                onClick={() => this.restartAt("c")}
              />
              <RcpCounter active={s.phase === "c"} color="#f00" count={s.compteur} max={nCompressions} />
            </div>
            <div className="cnl-rcp-row cnl-rcp-insufflations">
              <RcpDisc
                src="img/rcp/insufflation.svg"
                color={s.phase === "i" ? "#36f" : "#ddd"}
                frequency={30}
                playing={s.phase === "i" && s.playing}
                onClick={() => this.restartAt("i")}
              />
              <RcpCounter active={s.phase === "i"} color="#36f" count={s.compteur} max={nInsufflations} />
            </div>
            <button
              type="button"
              className="cnl-rcp-toggle"
              aria-label="Lecture / Pause"
              onClick={this.onToggleButtonClick}
            >
              <PlayIcon />
              {`${NBSP}/${NBSP}`}
              <PauseIcon />
            </button>
            <div className="cnl-rcp-events">
              <RcpEventButton
                title="Choc"
                icon={<BoltIcon />}
                count={s.choc.count}
                elapsed_time={s.choc.elapsed_time}
                redAlert={120}
                onClick={() => this.proceed("choc")}
              />
              <RcpEventButton
                title="Adrénaline"
                icon={<SyringeIcon />}
                count={s.adrenaline.count}
                elapsed_time={s.adrenaline.elapsed_time}
                blueAlert={180}
                redAlert={300}
                onClick={() => this.proceed("adrenaline")}
              />
              <RcpEventButton
                title="Amiodarone"
                icon={<SyringeIcon />}
                count={s.amiodarone.count}
                onClick={() => this.proceed("amiodarone")}
              />
            </div>
            <div className="cnl-rcp-links">
              <IonButton
                onClick={() =>
                  void nav.pushPage({ component: AlgorithmeAcrEnfantPage }, { animation: "lift" })
                }
              >
                Algorithme
              </IonButton>
              <IonButton
                onClick={() => void nav.pushPage({ component: ArythmiesPage }, { animation: "lift" })}
              >
                Arythmies
              </IonButton>
            </div>
            <div className="cnl-rcp-time">
              <b>Durée RCP : </b>
              {formatRcpTime(s.rcp_time)}
            </div>
          </div>
          <MetronomeWarningDialog />
        </IonContent>
      </IonPage>
    );
  }
}
