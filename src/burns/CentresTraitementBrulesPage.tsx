import { Component, type ReactNode } from "react";
import { StandInPage } from "../core/chrome/StandInPage";
import type { NavigatorProps } from "../core/navigator";

/** The burn centres directory: standing in until its tables are there. */
export class CentresTraitementBrulesPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return <StandInPage navigator={this.props.navigator} title="Centres de Traitement des Brûlés" />;
  }
}
