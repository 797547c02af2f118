// The Parinaud reading chart at 30 cm: one page per step, P12 to P1,5, each sample in Arial with
// a font size that gives its lower-case letters an x-height of d real millimetres.
import { IonContent, IonPage } from "@ionic/react";
import { Component, Fragment, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { toStyleMm } from "../widgets/screenCalibration";
import { fontSizeForInkedHeight, type ParinaudLevel, parinaudHeading, parinaudLevels } from "./acuityCharts";
import { measureFontHeights } from "./fontMetrics";
import { PagedCarouselPanel } from "./PagedCarouselPanel";
import { P12_LINES, readingPassage } from "./readingPassages";
import "./ophthalmology.css";

export interface Lecture30CmPageProps extends NavigatorProps {
  screen_metric_ratio: number;
}

function sample(level: ParinaudLevel): ReactNode {
  if (level.p !== 12) return readingPassage(level.p);
  return P12_LINES.map((line, i) => (
    <Fragment key={line}>
      {i > 0 ? <br /> : null}
      {line}
    </Fragment>
  ));
}

export class Lecture30CmPage extends Component<Lecture30CmPageProps> {
  private renderStep(level: ParinaudLevel): ReactNode {
    const { xHeight } = measureFontHeights("Arial");
    const fontSize = fontSizeForInkedHeight(toStyleMm(level.d, this.props.screen_metric_ratio), xHeight);
    return (
      <div key={level.p} className="cnl-lecture-step" data-p={level.p}>
        <div className="cnl-parinaud-heading">{parinaudHeading(level)}</div>
        <div className="cnl-lecture-text" style={{ fontFamily: "Arial", fontSize: `${fontSize}mm` }}>
          {sample(level)}
        </div>
      </div>
    );
  }

  override render(): ReactNode {
    return (
      <IonPage className="cnl-lecture-30cm-page">
        <BackHeader navigator={this.props.navigator} title="Lecture à 30 cm" />
        <IonContent scrollY={false}>
          <PagedCarouselPanel>{parinaudLevels.map((level) => this.renderStep(level))}</PagedCarouselPanel>
        </IonContent>
      </IonPage>
    );
  }
}
