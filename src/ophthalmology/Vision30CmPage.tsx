// The near-vision E chart at 30 cm: three pages of three Parinaud steps, each step a group of
// min(10, floor(30 / d)) E symbols d real millimetres high, drawn once per opening.
import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactElement, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { toStyleMm } from "../widgets/screenCalibration";
import { type ParinaudLevel, parinaudECount, parinaudEPages, parinaudHeading } from "./acuityCharts";
import { buildOrientedOptotypes } from "./Optotypes";
import { PagedCarouselPanel } from "./PagedCarouselPanel";
import "./ophthalmology.css";

export interface Vision30CmPageProps extends NavigatorProps {
  screen_metric_ratio: number;
}

export class Vision30CmPage extends Component<Vision30CmPageProps> {
  /** Orientations drawn once per opening, so paging shows the same symbols. */
  private readonly pages: ReactElement[];

  constructor(props: Vision30CmPageProps) {
    super(props);
    this.pages = parinaudEPages.map((steps, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: three fixed pages.
      <div key={i} className="cnl-vision-30cm-page-steps">
        {steps.map((level) => this.renderStep(level))}
      </div>
    ));
  }

  private renderStep(level: ParinaudLevel): ReactElement {
    const height = toStyleMm(level.d, this.props.screen_metric_ratio);
    return (
      <div key={level.p} className="cnl-vision-30cm-step" data-p={level.p}>
        <div className="cnl-parinaud-heading">{parinaudHeading(level)}</div>
        <div className="cnl-vision-30cm-symbols">
          {buildOrientedOptotypes(parinaudECount(level), height, "e", "2vw")}
        </div>
      </div>
    );
  }

  override render(): ReactNode {
    return (
      <IonPage className="cnl-vision-30cm-page">
        <BackHeader navigator={this.props.navigator} title="Vision à 30 cm" />
        <IonContent scrollY={false}>
          <PagedCarouselPanel>{this.pages}</PagedCarouselPanel>
        </IonContent>
      </IonPage>
    );
  }
}
