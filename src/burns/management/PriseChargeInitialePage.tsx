import { Component, type ReactNode } from "react";
import { StandInPage } from "../../core/chrome/StandInPage";
import type { NavigatorProps } from "../../core/navigator";
import type { Grade } from "../severityGrades";

export interface PriseChargeInitialePageProps {
  grade: Grade;
  age: number;
  poids: number;
  pourcentage_scb: number;
}

/** The initial management of a grade: standing in until its panels are there. */
export class PriseChargeInitialePage extends Component<PriseChargeInitialePageProps & NavigatorProps> {
  override render(): ReactNode {
    return <StandInPage navigator={this.props.navigator} title="Prise en charge initiale" />;
  }
}
