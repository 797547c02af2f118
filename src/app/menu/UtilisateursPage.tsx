import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../navigator";
import { StandInPage } from "./StandInPage";

/** User administration, standing in until the administration pages are there. */
export class UtilisateursPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return <StandInPage navigator={this.props.navigator} title="Utilisateurs" />;
  }
}
