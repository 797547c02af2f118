// The near-vision charts menu: the E chart and the Parinaud reading chart, read at 30 cm.
import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { EchellesVisionMenu, type VisionScaleEntry } from "./EchellesVisionMenu";
import { Lecture30CmPage } from "./Lecture30CmPage";
import { Vision30CmPage } from "./Vision30CmPage";

export const visionPresEchelles: VisionScaleEntry[] = [
  {
    title: "E orientés",
    component: Vision30CmPage,
    analytics: { title: "Module Vision de Près (E)", page: "vision_de_pres_e" },
  },
  {
    title: "Texte (échelle de Parinaud)",
    component: Lecture30CmPage,
    analytics: { title: "Module Vision de Près (Texte)", page: "vision_de_pres_texte" },
  },
];

const notice: ReactNode = (
  <div className="cnl-vision-notice">
    <h5>A propos</h5>
    <p>
      La vision de près s'évalue par la lecture d'un texte, ou de symboles orientés avant l'âge de la lecture.
      Le texte ou les symboles sont présentés par paliers de taille décroissante. La lecture se fait à
      30&nbsp;cm de l'écran, d'abord sans correction optique, puis avec les lunettes si le patient en porte
      habituellement. On teste d'abord les deux yeux ensemble, puis chaque œil séparément, l'autre étant
      masqué sans appuyer. Pour chaque palier P, l'acuité visuelle (AV) est donnée sous forme décimale pour
      une lecture à 30&nbsp;cm.
    </p>
    <p>
      <b>Important&nbsp;:</b>
    </p>
    <ul>
      <li>les résultats ne sont valables que pour une lecture à 30&nbsp;cm de l'écran&nbsp;;</li>
      <li>
        l'écran doit avoir été calibré au préalable, et sa résolution doit permettre d'afficher les plus
        petits symboles.
      </li>
    </ul>
  </div>
);

export class VisionPresMenu extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <EchellesVisionMenu
        navigator={this.props.navigator}
        title="Vision de Près"
        echelles={visionPresEchelles}
        notice={notice}
      />
    );
  }
}
