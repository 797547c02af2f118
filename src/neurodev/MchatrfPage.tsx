import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonSegment,
  IonSegmentButton,
} from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { ResultPanel } from "../widgets/ResultPanel";
import { ItemMchatrfPage } from "./ItemMchatrfPage";
import {
  allAnswered,
  canValidateMchatf,
  indexesAtRiskOf,
  MCHAT_QUESTION_COUNT,
  type MchatfConclusion,
  type MchatrAnswer,
  mchatfBand,
  mchatrBand,
  scoreF,
} from "./mchat";
import { type MchatQuestion, mchatrQuestions } from "./mchatQuestions";
import "./neurodev.css";

const NBSP = "\u00a0";

export function NumeroBadge({ children }: { children: ReactNode }): ReactNode {
  return <span className="cnl-numero-badge">{children}.</span>;
}

export function ExempleNote({ children }: { children: ReactNode }): ReactNode {
  return (
    <span className="cnl-exemple-note">
      (<b>Par exemple&nbsp;: </b>
      {children})
    </span>
  );
}

export function MchatCard({ titre, children }: { titre: string; children?: ReactNode }): ReactNode {
  return (
    <IonCard className="cnl-mchat-card">
      <IonCardContent>
        <div className="cnl-mchat-card-title">{titre}</div>
        {children}
      </IonCardContent>
    </IonCard>
  );
}

export function MchatButton(props: { text: ReactNode; disabled?: boolean; onClick(): void }): ReactNode {
  return (
    <div className="cnl-mchat-button-row">
      <IonButton className="cnl-mchat-button" size="large" disabled={props.disabled} onClick={props.onClick}>
        {props.text}
      </IonButton>
    </div>
  );
}

/** A question as shown in steps 2 and 4: its number, its text and its example when it has one. */
function questionElement(q: MchatQuestion): ReactNode {
  return (
    <div className="cnl-mchat-question">
      <NumeroBadge>{q.numero}</NumeroBadge>
      {q.texte}
      {q.exemple !== undefined ? (
        <div>
          <ExempleNote>{q.exemple}</ExempleNote>
        </div>
      ) : null}
    </div>
  );
}

const REPEAT_ADVICE =
  "Refaire le M-CHAT-R/F à l'âge de 24\u00a0mois (ou après un intervalle de 3\u00a0mois), et adresser l'enfant si l'évolution ou d'autres outils de repérage font suspecter un risque de TSA.";
const REFERRAL_ADVICE =
  "Adresser l'enfant sans délai (contacter la plateforme de coordination et d'orientation) pour une évaluation diagnostique et une prise en charge précoce.";

export function MchatIntroPanel({ onValidate }: { onValidate(): void }): ReactNode {
  return (
    <div className="cnl-mchat-column">
      <IonCard>
        <IonCardContent className="cnl-justify">
          <p>
            Le M-CHAT-R/F est un outil de dépistage des troubles du spectre de l'autisme (TSA), destiné aux
            enfants âgés de 16 à 30&nbsp;mois.
          </p>
          <p>
            Un test positif ne pose pas le diagnostic de TSA&nbsp;: il justifie une évaluation par un
            professionnel spécialisé.
          </p>
          <p>
            Un enfant dépisté positif chez qui le diagnostic de TSA n'est pas retenu doit rester suivi, en
            raison du risque d'autres troubles ou retards du développement.
          </p>
          <p>
            <b>Réalisation du test</b>
          </p>
          <p>Le M-CHAT-R est rempli avec les réponses des parents.</p>
          <p>
            Lorsque 3 à 7 réponses sont à risque, le M-CHAT-R/F (entretien de suivi) est réalisé en complément
            :
          </p>
          <ul>
            <li>
              chaque réponse à risque du M-CHAT-R est reprise avec un algorithme, qui conclut à « Réussite »
              ou à « Echec »&nbsp;;
            </li>
            <li>
              une réponse « peut-être » est tranchée en demandant si la réponse est le plus souvent oui ou non
              ;
            </li>
            <li>lorsqu'une autre réponse est possible, l'examinateur juge de la suite à donner.</li>
          </ul>
          <p>
            <b>Résultat du test</b>
          </p>
          <p>
            Un résultat positif justifie d'adresser l'enfant au plus tôt pour une évaluation diagnostique et
            une prise en charge.
          </p>
          <p>
            Une inquiétude des parents ou des personnes qui s'occupent de l'enfant au sujet d'un TSA justifie
            de l'adresser, quels que soient les scores.
          </p>
        </IonCardContent>
      </IonCard>
      <MchatButton text="Commencer >" onClick={onValidate} />
    </div>
  );
}

export function QuestionnaireMchatrPanel(props: {
  segments: readonly MchatrAnswer[];
  onSegmentChange(position: number, choice: 0 | 1): void;
  onValidate(): void;
}): ReactNode {
  return (
    <div className="cnl-mchat-column">
      <div className="cnl-mchat-heading">1ère étape - Questionnaire M-CHAT-R</div>
      <p>
        Veuillez renseigner l'ensemble des questions,
        <br />
        puis cliquez sur <i> Suivant </i>
      </p>
      <IonList inset>
        {mchatrQuestions.map((q, position) => {
          const answer = props.segments[position] ?? -1;
          return (
            <IonItem key={q.numero} className="cnl-mchatr-row">
              <IonLabel className="ion-text-wrap">
                {questionElement(q)}
                <div className="cnl-mchat-answer">
                  <IonSegment
                    value={answer === -1 ? undefined : String(answer)}
                    onIonChange={(e) => props.onSegmentChange(position, e.detail.value === "1" ? 1 : 0)}
                  >
                    <IonSegmentButton value="0">
                      <IonLabel>Oui</IonLabel>
                    </IonSegmentButton>
                    <IonSegmentButton value="1">
                      <IonLabel>Non</IonLabel>
                    </IonSegmentButton>
                  </IonSegment>
                </div>
              </IonLabel>
            </IonItem>
          );
        })}
      </IonList>
      <MchatButton text="Suivant >" disabled={!allAnswered(props.segments)} onClick={props.onValidate} />
    </div>
  );
}

export function MchatrResultatPanel(props: {
  score: number;
  onValidate(direction: "previous" | "next"): void;
}): ReactNode {
  const band = mchatrBand(props.score);
  return (
    <div className="cnl-mchat-column">
      <MchatCard titre="Résultat">
        <p>
          Les réponses à risque de TSA du questionnaire <span style={{ whiteSpace: "nowrap" }}>M-CHAT-R</span>{" "}
          sont comme suit&nbsp;:
        </p>
        <ul>
          <li>
            pour les questions <b>2</b>, <b>5</b> et <b>12</b>, la réponse{" "}
            <b>
              <i>Oui</i>
            </b>{" "}
            est à risque&nbsp;;
          </li>
          <li>
            pour les autres questions, la réponse{" "}
            <b>
              <i>Non</i>
            </b>{" "}
            est à risque.
          </li>
        </ul>
        <p>L'interprétation du test est déterminée par le nombre de réponses à risque.</p>
        <ResultPanel>
          Questionnaire <span style={{ whiteSpace: "nowrap" }}>M-Chat-R</span>&nbsp;:
          <br />
          <span className="cnl-mchatr-score">{props.score} réponse(s) à risque</span>
        </ResultPanel>
      </MchatCard>
      <MchatCard titre="Interprétation">
        {band === "faible" ? (
          <div className="cnl-mchat-band">
            Entre 0 et 2 réponses à risque&nbsp;:
            <br />
            <b>Faible risque de TSA</b>
            <p>Pas de suivi particulier nécessaire.</p>
            <p>{REPEAT_ADVICE}</p>
          </div>
        ) : band === "modere" ? (
          <div className="cnl-mchat-band">
            Entre 3 et 7 réponses à risque&nbsp;:
            <br />
            <b>Risque de TSA modéré</b>
            <p>
              Pour conclure, chaque réponse à risque doit être reprise avec les algorithmes du M-CHAT-R/F
              (page suivante).
            </p>
          </div>
        ) : (
          <div className="cnl-mchat-band">
            Plus de 7 réponses à risque&nbsp;:
            <br />
            <b>Risque de TSA élevé</b>
            <p>{REFERRAL_ADVICE}</p>
          </div>
        )}
      </MchatCard>
      <div className="cnl-mchat-nav">
        <IonButton onClick={() => props.onValidate("previous")}>{`<${NBSP}Précédent`}</IonButton>
        {band === "modere" ? (
          <IonButton className="cnl-mchat-next" onClick={() => props.onValidate("next")}>
            <div>
              {`Suivant${NBSP}>`}
              <small>Questionnaire</small>
              <small>M-CHAT-R/F</small>
            </div>
          </IonButton>
        ) : null}
      </div>
    </div>
  );
}

export function QuestionnaireMchatrfPanel(props: {
  indexesAtRisk: readonly number[];
  segments: readonly MchatfConclusion[];
  onCheck(row: number): void;
  onValidate(): void;
}): ReactNode {
  return (
    <div className="cnl-mchat-column">
      <div className="cnl-mchat-heading">2ème étape - Questionnaire M-CHAT-R/F</div>
      <p>
        Veuillez renseigner les questions,
        <br />
        puis cliquez sur <i> Suivant </i>
      </p>
      <IonList inset>
        {props.indexesAtRisk.map((position, row) => {
          const q = mchatrQuestions[position];
          const value = props.segments[row] ?? -1;
          if (q === undefined) return null;
          return (
            <IonItem key={q.numero} className="cnl-mchatf-row">
              <IonLabel className="ion-text-wrap">
                {questionElement(q)}
                <div className="cnl-mchat-conclusion">
                  {value === 0 ? <b style={{ color: "#388e3c" }}>Réussite</b> : null}
                  {value === 1 ? <b style={{ color: "orange" }}>Echec</b> : null}
                  <IonButton size="small" onClick={() => props.onCheck(row)}>
                    Vérifier
                  </IonButton>
                </div>
              </IonLabel>
            </IonItem>
          );
        })}
      </IonList>
      <MchatButton
        text="Suivant >"
        disabled={!canValidateMchatf(props.segments)}
        onClick={props.onValidate}
      />
    </div>
  );
}

export function MchatrfResultatPanel({ score }: { score: number }): ReactNode {
  return (
    <div className="cnl-mchat-column">
      <MchatCard titre="Résultat">
        <p className="cnl-justify">
          Les conclusions « Echec » des algorithmes du M-CHAT-R/F correspondent aux réponses à risque de TSA.
        </p>
        <ResultPanel>
          Questionnaire <span style={{ whiteSpace: "nowrap" }}>M-Chat-R/F</span>&nbsp;:
          <br />
          <span className="cnl-mchatf-score">{score} réponse(s) à risque</span>
        </ResultPanel>
      </MchatCard>
      <MchatCard titre="Interprétation">
        {mchatfBand(score) === "faible" ? (
          <div className="cnl-mchat-band">
            0 ou 1 réponse à risque&nbsp;:
            <br />
            <b>Faible risque de TSA</b>
            <p>Pas de suivi particulier nécessaire.</p>
            <p>{REPEAT_ADVICE}</p>
          </div>
        ) : (
          <div className="cnl-mchat-band">
            Plus d'une réponse à risque&nbsp;:
            <br />
            <b>Risque de TSA</b>
            <p>{REFERRAL_ADVICE}</p>
          </div>
        )}
      </MchatCard>
    </div>
  );
}

interface MchatrfState {
  mchatr_segments: MchatrAnswer[];
  indexesAtRisk: number[];
  mchatf_segments: MchatfConclusion[];
  score_f: number;
  pageIndex: number;
}

/** "M-CHAT-R/F": the screening questionnaire, its score, the follow-up interview and the result. */
export class MchatrfPage extends Component<NavigatorProps, MchatrfState> {
  override state: MchatrfState = {
    mchatr_segments: Array.from({ length: MCHAT_QUESTION_COUNT }, () => -1 as const),
    indexesAtRisk: [],
    mchatf_segments: [],
    score_f: 0,
    pageIndex: 0,
  };

  on_change_mchatr_segment = (position: number, value: 0 | 1): void => {
    this.setState((s) => ({
      mchatr_segments: s.mchatr_segments.map((v, i) => (i === position ? value : v)),
    }));
  };

  on_change_mchatf_segment = (row: number, value: 0 | 1): void => {
    this.setState((s) => ({ mchatf_segments: s.mchatf_segments.map((v, i) => (i === row ? value : v)) }));
  };

  next_page = (): void => {
    this.setState((s) => ({ pageIndex: s.pageIndex + 1 }));
  };

  on_validate_mchatr = (): void => {
    this.setState((s) => {
      const indexesAtRisk = indexesAtRiskOf(s.mchatr_segments);
      // Every validation starts the follow-up again: earlier conclusions are dropped.
      return {
        indexesAtRisk,
        mchatf_segments: indexesAtRisk.map(() => -1 as const),
        pageIndex: s.pageIndex + 1,
      };
    });
  };

  on_validate_interpretation_mchatr = (direction: "previous" | "next"): void => {
    this.setState((s) => ({ pageIndex: direction === "previous" ? s.pageIndex - 1 : s.pageIndex + 1 }));
  };

  on_validate_mchatf = (): void => {
    this.setState((s) => ({ score_f: scoreF(s.mchatf_segments), pageIndex: s.pageIndex + 1 }));
  };

  private readonly checkRow = (row: number): void => {
    const position = this.state.indexesAtRisk[row];
    if (position === undefined) return;
    void this.props.navigator.pushPage({
      component: ItemMchatrfPage,
      props: {
        i: position + 1,
        onValidate: (passed: boolean) => this.on_change_mchatf_segment(row, passed ? 0 : 1),
      },
    });
  };

  override render(): ReactNode {
    const { pageIndex, mchatr_segments, indexesAtRisk, mchatf_segments, score_f } = this.state;
    const steps = [
      <MchatIntroPanel key="intro" onValidate={this.next_page} />,
      <QuestionnaireMchatrPanel
        key="mchatr"
        segments={mchatr_segments}
        onSegmentChange={this.on_change_mchatr_segment}
        onValidate={this.on_validate_mchatr}
      />,
      <MchatrResultatPanel
        key="mchatr-result"
        score={indexesAtRisk.length}
        onValidate={this.on_validate_interpretation_mchatr}
      />,
      <QuestionnaireMchatrfPanel
        key="mchatf"
        indexesAtRisk={indexesAtRisk}
        segments={mchatf_segments}
        onCheck={this.checkRow}
        onValidate={this.on_validate_mchatf}
      />,
      <MchatrfResultatPanel key="mchatf-result" score={score_f} />,
    ];
    return (
      <IonPage className="cnl-mchat-page">
        <BackHeader navigator={this.props.navigator} title="M-CHAT-R/F" />
        <IonContent scrollY={false}>
          <div className="cnl-mchat-viewport">
            <div
              className="cnl-mchat-track"
              data-page-index={pageIndex}
              style={{ transform: `translateX(${-100 * pageIndex}%)` }}
            >
              {steps.map((step, i) => (
                <div
                  key={step.key}
                  className="cnl-mchat-step"
                  data-step={i}
                  aria-hidden={i !== pageIndex}
                  // Steps out of view cannot be reached by the keyboard either.
                  inert={i !== pageIndex}
                >
                  {step}
                </div>
              ))}
            </div>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
