// The far-vision charts menu: three forms of the 3-metre chart, and how to run and read it.
import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { EchellesVisionMenu, type VisionScaleEntry } from "./EchellesVisionMenu";
import { Vision3MetresPage } from "./Vision3MetresPage";

export const visionLoinEchelles: VisionScaleEntry[] = [
  {
    title: "Lettres",
    component: Vision3MetresPage,
    props: { optotype: "lettres" },
    analytics: { title: "Module Vision de Loin (L)", page: "vision_de_loin_l" },
  },
  {
    title: "E orientés",
    component: Vision3MetresPage,
    props: { optotype: "e" },
    analytics: { title: "Module Vision de Loin (E)", page: "vision_de_loin_e" },
  },
  {
    title: "Anneaux",
    component: Vision3MetresPage,
    props: { optotype: "c" },
    analytics: { title: "Module Vision de Loin (C)", page: "vision_de_loin_c" },
  },
];

/** Normal acuity by age; the acuities carry a superscript "ème". */
export const acuityNorms: readonly { age: string; acuite: string }[] = [
  { age: "3-4 ans", acuite: "≥ 7/10" },
  { age: "4-5 ans", acuite: "≥ 8/10" },
  { age: "6 ans", acuite: "≥ 9/10" },
  { age: "> 6 ans", acuite: "10/10" },
];

const eme = <sup>ème</sup>;

const notice: ReactNode = (
  <div className="cnl-vision-notice">
    <h5>A propos</h5>
    <p>
      Ces échelles évaluent la vision de loin, à une distance de <b>3 mètres</b>. Un calibrage correct de
      l'écran est indispensable à la validité du test. Réglez la luminosité de l'écran au maximum et
      assurez-vous que la pièce est bien éclairée. Avant 6 ans, une coordination encore imparfaite peut
      empêcher la réalisation du test.
    </p>
    <h5>Réalisation du test</h5>
    <p>
      Évaluez un œil après l'autre : le patient ou un parent cache un œil, sans appuyer dessus. Commencez par
      les optotypes d'acuité 6/10{eme}. Demandez à l'enfant d'indiquer l'orientation des optotypes ; les plus
      jeunes peuvent la montrer avec un ou trois doigts tendus dans le même sens. Si l'enfant distingue les
      deux premiers optotypes, passez à la page suivante ; sinon, revenez à la page précédente. Un enfant en
      difficulté doit reconnaître 4 optotypes sur 6 pour valider un niveau.
    </p>
    <h5>Résultat</h5>
    <p>Orienter en consultation d'ophtalmologie si :</p>
    <ul>
      <li>
        <b>différence d'acuité entre les deux yeux d'au moins 2/10{eme}</b>
      </li>
    </ul>
    <p>
      <b>et/ou</b>
    </p>
    <ul>
      <li>
        <b>acuité visuelle trop basse pour l'âge</b>
      </li>
    </ul>
    <table className="cnl-acuity-norms">
      <thead>
        <tr>
          <th>Age</th>
          <th>Acuité visuelle normale</th>
        </tr>
      </thead>
      <tbody>
        {acuityNorms.map((row) => (
          <tr key={row.age}>
            <td>{row.age}</td>
            <td>
              {row.acuite}
              {eme}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  </div>
);

export class VisionLoinMenu extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <EchellesVisionMenu
        navigator={this.props.navigator}
        title="Vision de Loin"
        echelles={visionLoinEchelles}
        notice={notice}
      />
    );
  }
}
