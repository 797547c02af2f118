import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { type NewbornScoreDefinition, NewbornScorePage } from "./NewbornScorePage";
import { type ApgarField, apgarCriteria } from "./newbornScores";

const APGAR: NewbornScoreDefinition<ApgarField> = {
  className: "cnl-score-apgar-page",
  title: "Score d'Apgar",
  resultLabel: "Score d'Apgar\u00a0: ",
  criteria: apgarCriteria,
  infoBody: [
    "Le score d'Apgar a été proposé en 1952 pour permettre une évaluation clinique simple de la vitalité du nouveau-né dans les premières minutes suivant la naissance.",
    "Ce score ne permet pas de prédire le décès ni une évolution neurologique défavorable\u00a0: la plupart des enfants ayant un score bas ne développeront pas de paralysie cérébrale.",
    "À l'inverse, la survenue ultérieure d'une encéphalopathie hypoxo-ischémique est peu probable lorsque le score est ⩾ 7 à 5\u00a0minutes.",
  ],
  sources: [
    {
      title: "The Apgar Score",
      authors: "American Academy of Pediatrics. Pediatrics 2015; 136:819-822",
      link: "https://pubmed.ncbi.nlm.nih.gov/26416932/",
    },
  ],
};

/** The Apgar score: vitality of the newborn in the first minutes after birth. */
export class ScoreApgarPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return <NewbornScorePage navigator={this.props.navigator} definition={APGAR} />;
  }
}
