import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { InfoDialog } from "../widgets/InfoDialog";
import { TANNER_BOYS_URL, TANNER_GIRLS_URL } from "./growthLinks";
import { FilleGarconSegment, InfoToolbarButton } from "./growthWidgets";
import "./growth.css";

export const tannerDeveloppementMammaireImage = "img/growth/tanner_developpement_mammaire.svg";
export const tannerPilositePubienneFilleImage = "img/growth/tanner_pilosite_pubienne_fille.svg";
export const tannerOrganesGenitauxImage = "img/growth/tanner_organes_genitaux.svg";
export const tannerPilositePubienneGarconImage = "img/growth/tanner_pilosite_pubienne_garcon.svg";

interface ClassificationTannerState {
  sexe: "f" | "m";
  show_info: boolean;
}

/** "Classification de Tanner": the pubertal stage pictures, for girls or for boys. */
export class ClassificationTannerPage extends Component<NavigatorProps, ClassificationTannerState> {
  override state: ClassificationTannerState = { sexe: "f", show_info: false };

  override render(): ReactNode {
    const { sexe, show_info } = this.state;
    const [firstHeading, firstImage, secondImage] =
      sexe === "f"
        ? ["Développement mammaire", tannerDeveloppementMammaireImage, tannerPilositePubienneFilleImage]
        : ["Organes génitaux", tannerOrganesGenitauxImage, tannerPilositePubienneGarconImage];
    return (
      <IonPage className="cnl-tanner-page">
        <BackHeader
          navigator={this.props.navigator}
          title="Classification de Tanner"
          end={
            <InfoToolbarButton size={30} color="black" onClick={() => this.setState({ show_info: true })} />
          }
        />
        <IonContent className="cnl-tanner-content">
          <div className="cnl-tanner-body">
            <FilleGarconSegment
              className="cnl-tanner-segment"
              value={sexe}
              onChange={(v) => this.setState({ sexe: v })}
            />
            <h3>{firstHeading}</h3>
            <img src={firstImage} alt={firstHeading} />
            <h3>Pilosité pubienne</h3>
            <img src={secondImage} alt="Pilosité pubienne" />
          </div>
          <InfoDialog
            isOpen={show_info}
            shouldDismiss={() => this.setState({ show_info: false })}
            title="Classification de Tanner"
            body={[]}
            sources={[
              {
                title: "Variations in pattern of pubertal changes in girls.",
                authors: "Marshall WA, Tanner JM. Archives of Disease in Childhood, 1969.",
                link: TANNER_GIRLS_URL,
              },
              {
                title: "Variations in the pattern of pubertal changes in boys.",
                authors: "Marshall WA, Tanner JM. Archives of Disease in Childhood, 1970.",
                link: TANNER_BOYS_URL,
              },
            ]}
          />
        </IonContent>
      </IonPage>
    );
  }
}
