import { informationCircleOutline } from "ionicons/icons";
import { Component, type ReactNode } from "react";
import { StandInPage } from "../core/chrome/StandInPage";
import type { NavigatorProps } from "../core/navigator";

/** Entry page of the module, standing in until the module itself is there. */
export class ClassificationTannerPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <StandInPage
        navigator={this.props.navigator}
        title="Classification de Tanner"
        buttons={[{ icon: informationCircleOutline, label: "Informations" }]}
      />
    );
  }
}
