import { Component, type ReactNode } from "react";
import { StandInPage } from "./menu/StandInPage";
import type { NavigatorProps } from "./navigator";

/** Entry page of the module, standing in until the module itself is there. */
export class ProcedureInstallationPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return <StandInPage navigator={this.props.navigator} title="Procédure d'Installation" />;
  }
}
