import { Component, type ReactNode } from "react";
import { StandInPage, StandInSegments } from "./menu/StandInPage";
import type { NavigatorProps } from "./navigator";

/** Entry page of the module, standing in until the module itself is there. */
export class CreditsPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <StandInPage navigator={this.props.navigator} title="Crédits">
        <StandInSegments labels={["Application", "Protocoles", "Contact"]} />
      </StandInPage>
    );
  }
}
