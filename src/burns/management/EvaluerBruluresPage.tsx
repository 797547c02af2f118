import { Component, type ReactNode } from "react";
import { StandInPage } from "../../core/chrome/StandInPage";
import type { NavigatorProps } from "../../core/navigator";

/** How to assess burns: standing in until its tables are there. */
export class EvaluerBruluresPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return <StandInPage navigator={this.props.navigator} title="Evaluer les brûlures" />;
  }
}
