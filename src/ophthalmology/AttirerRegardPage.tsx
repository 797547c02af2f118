// The attention page: a looping animation on a cream background and a looping tune that starts
// muted; the floating button turns the sound on and off without moving the tune's position.
import { IonButton, IonContent, IonFab, IonFabButton, IonIcon, IonPage } from "@ionic/react";
import { information, volumeHigh, volumeOff } from "ionicons/icons";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { ExternalLink } from "../widgets/ExternalLink";
import { InfoDialog } from "../widgets/InfoDialog";
import { attentionCredits, type CreditedWork } from "./attentionCredits";
import attentionAnimationImage from "./img/chien_anime.svg";
import "./ophthalmology.css";

export const ATTENTION_MUSIC = "audio/littleidea.mp3";

interface AttirerRegardPageState {
  muted: boolean;
  show_info: boolean;
}

function creditLines(work: CreditedWork): ReactNode {
  return (
    <>
      «&nbsp;{work.title}&nbsp;»
      <br />
      {work.author}
      {work.link ? (
        <>
          {" "}
          (<ExternalLink href={work.link}>{work.link}</ExternalLink>)
        </>
      ) : null}
      {work.licence ? (
        <>
          <br />
          {work.licence}
        </>
      ) : null}
    </>
  );
}

export class AttirerRegardPage extends Component<NavigatorProps, AttirerRegardPageState> {
  override state: AttirerRegardPageState = { muted: true, show_info: false };
  private audio: HTMLAudioElement | null = null;

  override componentDidMount(): void {
    const audio = new Audio();
    audio.loop = true;
    audio.muted = true;
    audio.src = ATTENTION_MUSIC;
    this.audio = audio;
    // Muted autoplay is allowed almost everywhere; where it is refused the unmute tap starts it.
    audio.play().catch((error) => console.log("Lecture automatique de la musique refusée", error));
  }

  override componentWillUnmount(): void {
    const audio = this.audio;
    this.audio = null;
    if (!audio) return;
    audio.pause();
    audio.removeAttribute("src");
    audio.load();
  }

  private readonly toggleMuted = (): void => {
    const muted = !this.state.muted;
    this.setState({ muted });
    const audio = this.audio;
    if (!audio) return;
    audio.muted = muted;
    // The tap is a user gesture: a refused autoplay can start now, from where it stands.
    if (!muted && audio.paused)
      audio.play().catch((error) => console.error("Lecture de la musique impossible", error));
  };

  override render(): ReactNode {
    const { muted, show_info } = this.state;
    return (
      <IonPage className="cnl-regard-page">
        <BackHeader
          navigator={this.props.navigator}
          title="Attirer le regard"
          end={
            <IonButton aria-label="Crédits" onClick={() => this.setState({ show_info: true })}>
              <IonIcon slot="icon-only" icon={information} />
            </IonButton>
          }
        />
        <IonContent scrollY={false} className="cnl-regard-content">
          <img className="cnl-regard-animation" src={attentionAnimationImage} alt="" draggable={false} />
          <IonFab vertical="bottom" horizontal="end" slot="fixed">
            <IonFabButton
              aria-label={muted ? "Activer le son" : "Couper le son"}
              data-muted={String(muted)}
              onClick={this.toggleMuted}
            >
              <IonIcon icon={muted ? volumeOff : volumeHigh} />
            </IonFabButton>
          </IonFab>
        </IonContent>
        <InfoDialog
          isOpen={show_info}
          shouldDismiss={() => this.setState({ show_info: false })}
          title="Crédits"
          body={[
            <div key="musique">
              <b>Musique</b>
              <p>{creditLines(attentionCredits.musique)}</p>
            </div>,
            <div key="animation">
              <b>Animation</b>
              <p>{creditLines(attentionCredits.animation)}</p>
            </div>,
          ]}
        />
      </IonPage>
    );
  }
}
