import { Component, type ReactNode } from "react";
import { StandInPage, StandInSegments } from "../core/chrome/StandInPage";
import type { NavigatorProps } from "../core/navigator";

/** Entry page of the module, standing in until the module itself is there. */
export class AccesPlanServicesPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <StandInPage navigator={this.props.navigator} title="Accès Plan Services">
        <StandInSegments labels={["Tél.", "Services", "Plan", "Accès"]} />
      </StandInPage>
    );
  }
}
