import { IonButton, IonContent, IonIcon, IonModal, IonPage } from "@ionic/react";
import { informationCircleOutline } from "ionicons/icons";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { ImageCarouselPanel, type ImageCarouselPanelProps } from "./ImageCarouselPanel";
import "./guides.css";

export interface ImageCarouselPageProps extends ImageCarouselPanelProps {
  title: string;
  /** The information dialog's body; without it the page has no information button. */
  info_content?: ReactNode;
  /** The dialog's heading; `title` when absent. */
  info_title?: string;
}

interface ImageCarouselPageState {
  show_info: boolean;
}

/** A page of pictures to swipe through, with an optional information dialog. */
export class ImageCarouselPage extends Component<
  ImageCarouselPageProps & NavigatorProps,
  ImageCarouselPageState
> {
  override state: ImageCarouselPageState = { show_info: false };

  private close = (): void => this.setState({ show_info: false });

  override render(): ReactNode {
    const { navigator, title, info_content, info_title, ...panel } = this.props;
    const canDismiss = async (_data: unknown, role?: string): Promise<boolean> => {
      if (role === undefined) return true;
      this.close();
      return false;
    };
    return (
      <IonPage className="cnl-image-carousel-page">
        <BackHeader
          navigator={navigator}
          title={` ${title} `}
          end={
            info_content === undefined ? undefined : (
              <IonButton aria-label="Informations" onClick={() => this.setState({ show_info: true })}>
                <IonIcon
                  slot="icon-only"
                  icon={informationCircleOutline}
                  style={{ fontSize: 30, color: "black" }}
                />
              </IonButton>
            )
          }
        />
        <IonContent scrollY={false}>
          <ImageCarouselPanel {...panel} />
        </IonContent>
        {info_content === undefined ? null : (
          <IonModal
            isOpen={this.state.show_info}
            canDismiss={canDismiss}
            className="cnl-dialog cnl-carousel-dialog"
          >
            <div className="cnl-dialog-body cnl-carousel-info" onClick={this.close}>
              <h4>{info_title ?? title}</h4>
              {info_content}
            </div>
          </IonModal>
        )}
      </IonPage>
    );
  }
}
