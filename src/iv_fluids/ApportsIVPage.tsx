import { informationCircleOutline, repeat, trashOutline } from "ionicons/icons";
import { Component, type ReactNode } from "react";
import { StandInPage } from "../core/chrome/StandInPage";
import type { NavigatorProps } from "../core/navigator";

/** Entry page of the module, standing in until the module itself is there. */
export class ApportsIVPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <StandInPage
        navigator={this.props.navigator}
        title="Apports IV"
        buttons={[
          { icon: repeat, label: "Mode" },
          { icon: informationCircleOutline, label: "Informations" },
          { icon: trashOutline, label: "Effacer" },
        ]}
      />
    );
  }
}
