import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { type NewbornScoreDefinition, NewbornScorePage } from "./NewbornScorePage";
import { type SilvermanField, silvermanCriteria } from "./newbornScores";

const SILVERMAN: NewbornScoreDefinition<SilvermanField> = {
  className: "cnl-score-silverman-page",
  title: "Score de Silverman",
  resultLabel: "Score de Silverman\u00a0: ",
  criteria: silvermanCriteria,
  infoBody: [
    "Le score de Silverman évalue la détresse respiratoire du nouveau-né.",
    "Il comporte cinq signes de lutte respiratoire, chacun coté de 0 à 2.",
    "Un score supérieur à 6 traduit une détresse respiratoire sévère, avec un risque d'épuisement rapide.",
    "Le score peut être sous-estimé lorsque le nouveau-né présente déjà des signes d'épuisement (troubles de la conscience, hypotonie, sueurs, cyanose, troubles hémodynamiques).",
  ],
  sources: [
    {
      title:
        "A controlled clinical trial of effects of water mist on obstructive respiratory signs, death rate and necropsy findings among premature infants.",
      authors: "Silverman WA, Andersen DH. Pediatrics 1956;17:1–10.",
      link: "https://pubmed.ncbi.nlm.nih.gov/13353856/",
    },
  ],
};

/** The Silverman score: respiratory distress of the newborn. */
export class ScoreSilvermanPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return <NewbornScorePage navigator={this.props.navigator} definition={SILVERMAN} />;
  }
}
