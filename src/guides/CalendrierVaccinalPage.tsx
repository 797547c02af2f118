import { Component, type ReactNode } from "react";
import { StandInPage, StandInSegments } from "../core/chrome/StandInPage";
import type { NavigatorProps } from "../core/navigator";

/** Entry page of the module, standing in until the module itself is there. */
export class CalendrierVaccinalPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <StandInPage navigator={this.props.navigator} title="Calendrier Vaccinal">
        <StandInSegments labels={["Général", "Population à risque"]} />
      </StandInPage>
    );
  }
}
