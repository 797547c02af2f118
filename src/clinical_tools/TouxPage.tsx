// Typical children's coughs, one sound button each; several may play at once.
import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { AudioPlayButton } from "./AudioPlayButton";
import "./clinicalTools.css";

export const coughSounds: readonly { title: string; audiosource: string }[] = [
  { title: "Toux sèche", audiosource: "audio/toux-seche.mp3" },
  { title: "Toux productive", audiosource: "audio/toux-productive.mp3" },
  { title: "Toux rauque", audiosource: "audio/toux-rauque.mp3" },
  { title: "Chant du coq", audiosource: "audio/toux-quinte.mp3" },
];

export class TouxPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <IonPage className="cnl-toux-page">
        <BackHeader navigator={this.props.navigator} title="Toux" />
        <IonContent>
          <div className="cnl-toux-column">
            {coughSounds.map((s) => (
              <AudioPlayButton key={s.audiosource} title={s.title} audiosource={s.audiosource} />
            ))}
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
