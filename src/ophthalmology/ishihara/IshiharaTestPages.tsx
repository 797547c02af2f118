// The four colour-vision test pages: each runs its plates, ends at the last plate or at a
// missed control plate, and shows its result card. Scoring lives in `scoring.ts`.
import { IonButton, IonContent, IonPage } from "@ionic/react";
import { Component, Fragment, type ReactNode } from "react";
import { BackHeader } from "../../core/chrome/BackHeader";
import type { NavigatorProps } from "../../core/navigator";
import { PlanchesIshiharaPanel } from "./PlanchesIshiharaPanel";
import type { IshiharaPlate } from "./plates";
import {
  buildPlanches,
  endsTest,
  type IshiharaTestId,
  ishiharaTests,
  type Paragraph,
  scoreTest,
} from "./scoring";
import "./ishihara.css";
import { noBreak } from "../../widgets/noBreak";

const NBSP = "\u00a0";

interface IshiharaTestPageState {
  show_interpretation: boolean;
}

function renderRuns(runs: Paragraph): ReactNode {
  return runs.map((run, i) =>
    typeof run === "string" ? (
      run.split("\n").map((line, j) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed text.
        <Fragment key={`${i}-${j}`}>
          {j > 0 ? <br /> : null}
          {noBreak(line)}
        </Fragment>
      ))
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: fixed text.
      <b key={i}>{noBreak(run.bold)}</b>
    ),
  );
}

const countLine = (label: ReactNode, value: number, rest: string): ReactNode => (
  <p className="cnl-ishihara-result-line">
    {label}
    <span className="cnl-ishihara-count">{value}</span>
    {rest}
  </p>
);

class IshiharaTestPage extends Component<NavigatorProps, IshiharaTestPageState> {
  override state: IshiharaTestPageState = { show_interpretation: false };
  /** Set when the page is created (the quick screen draws its plates then), unchanged afterwards. */
  readonly planches: readonly IshiharaPlate[];
  readonly answers: string[] = [];

  constructor(
    props: NavigatorProps,
    private readonly testId: IshiharaTestId,
  ) {
    super(props);
    this.planches = buildPlanches(testId);
  }

  readonly onAnswer = (index: number, answer: string): void => {
    if (this.state.show_interpretation) return;
    this.answers.push(answer);
    if (endsTest(ishiharaTests[this.testId], this.planches, index, answer))
      this.setState({ show_interpretation: true });
  };

  renderInterpretation(): ReactNode {
    const test = ishiharaTests[this.testId];
    const result = scoreTest(test, this.planches, this.answers);
    if (result.kind === "invalide") {
      return (
        <div className="cnl-ishihara-invalid">
          <p>
            <b>Test invalide</b>
          </p>
          {result.paragraphs.map((p) => (
            <p key={p}>{p}</p>
          ))}
        </div>
      );
    }
    const lines =
      result.kind === "compte" ? (
        countLine(`Réponses correctes${NBSP}:${NBSP}`, result.correct, `${NBSP}/${NBSP}${result.scored}`)
      ) : (
        <>
          {countLine(
            <>
              En faveur de protanomalie&nbsp;:
              <br />
            </>,
            result.protan,
            `${NBSP}/${NBSP}6 réponses`,
          )}
          {countLine(
            <>
              En faveur de deuteranomalie&nbsp;:
              <br />
            </>,
            result.deutan,
            `${NBSP}/${NBSP}6 réponses`,
          )}
        </>
      );
    return (
      <div className="cnl-ishihara-result">
        <h4>Résultat</h4>
        {result.kind === "complementaire" ? (
          <div className="cnl-ishihara-result-lines cnl-complementaire">{lines}</div>
        ) : (
          <div className="cnl-ishihara-result-lines">{lines}</div>
        )}
        <h4>Interprétation</h4>
        <p>
          <b>{result.interpretation.titre}</b>
        </p>
        {result.interpretation.paragraphs.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed text.
          <p key={i}>{renderRuns(p)}</p>
        ))}
      </div>
    );
  }

  override render(): ReactNode {
    const { title } = ishiharaTests[this.testId];
    const { show_interpretation } = this.state;
    return (
      <IonPage className={`cnl-ishihara-test-page cnl-ishihara-${this.testId}`}>
        <BackHeader navigator={this.props.navigator} title={title} />
        <IonContent scrollY={show_interpretation}>
          {show_interpretation ? (
            <div className="cnl-ishihara-card ion-padding">
              {this.renderInterpretation()}
              <IonButton
                className="cnl-ishihara-retour"
                size="large"
                expand="block"
                onClick={() => void this.props.navigator.popPage()}
              >
                Retour
              </IonButton>
            </div>
          ) : (
            <PlanchesIshiharaPanel planches={this.planches} onAnswer={this.onAnswer} />
          )}
        </IonContent>
      </IonPage>
    );
  }
}

export class DepistageRapidePage extends IshiharaTestPage {
  constructor(props: NavigatorProps) {
    super(props, "depistage");
  }
}

export class TestCompletPage extends IshiharaTestPage {
  constructor(props: NavigatorProps) {
    super(props, "complet");
  }
}

export class TestComplementairePage extends IshiharaTestPage {
  constructor(props: NavigatorProps) {
    super(props, "complementaire");
  }
}

export class TestJeuneEnfantPage extends IshiharaTestPage {
  constructor(props: NavigatorProps) {
    super(props, "jeune");
  }
}
