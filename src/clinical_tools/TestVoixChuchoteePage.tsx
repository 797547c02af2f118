// The whispered-voice hearing test board, with how to run the test and when to refer.
import { IonButton, IonContent, IonIcon, IonPage } from "@ionic/react";
import { informationCircleOutline } from "ionicons/icons";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { InfoDialog } from "../widgets/InfoDialog";
import voixChuchoteeImage from "./img/voix_chuchotee.svg";
import "./clinicalTools.css";

interface TestVoixChuchoteePageState {
  infoIsOpen: boolean;
}

export const VOIX_CHUCHOTEE_RULE = "A partir de deux erreurs, adresser en consultation ORL pour contrôle";

export class TestVoixChuchoteePage extends Component<NavigatorProps, TestVoixChuchoteePageState> {
  override state: TestVoixChuchoteePageState = { infoIsOpen: false };

  override render(): ReactNode {
    return (
      <IonPage className="cnl-voix-page">
        <BackHeader
          navigator={this.props.navigator}
          title="Test à la voix chuchotée"
          end={
            <IonButton aria-label="Informations" onClick={() => this.setState({ infoIsOpen: true })}>
              <IonIcon slot="icon-only" icon={informationCircleOutline} className="cnl-voix-info-icon" />
            </IonButton>
          }
        />
        <IonContent scrollY={false}>
          <div className="cnl-picture-area">
            <img className="cnl-picture-fit" src={voixChuchoteeImage} alt="" draggable={false} />
          </div>
        </IonContent>
        <InfoDialog
          isOpen={this.state.infoIsOpen}
          shouldDismiss={() => this.setState({ infoIsOpen: false })}
          title="Test à la voix chuchotée"
          body={[
            <p key="u">
              <b>Utilisation</b>
            </p>,
            "Ce test de dépistage de l'audition peut être réalisé à partir de l'âge de 2 à 3 ans.",
            "Il doit être fait même lorsque le dépistage auditif néonatal était normal, car certaines surdités sont acquises ou évolutives.",
            "Nommez d'abord les images à voix normale, pour vous assurer que l'enfant les reconnaît.",
            "Placez-vous ensuite à une longueur de bras de l'enfant, cachez vos lèvres pour empêcher la lecture labiale, et nommez les images d'une voix chuchotée douce : l'enfant les montre du doigt sur la planche.",
            "Chaque oreille peut être testée séparément.",
            <p key="r">
              <b>Résultats du test</b>
            </p>,
            VOIX_CHUCHOTEE_RULE,
          ]}
        />
      </IonPage>
    );
  }
}
