import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../../core/chrome/BackHeader";
import type { NavigatorProps } from "../../core/navigator";
import { settings } from "../../core/settings";
import { ExternalLink } from "../../widgets/ExternalLink";
import { degreeTable, degreeTableHeader, lundBrowderColumns, lundBrowderRows } from "./assessmentTables";
import "./management.css";

export const degresBrulureImage = "img/burns/degres_brulure.jpg";
export const lundBrowderImage = "img/burns/lundbrowder.png";

/** How burns are graded and their surface estimated; the same for every child. */
export class EvaluerBruluresPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    const site = settings.burnsTeachingSiteURL;
    const siteName = settings.burnsTeachingSiteName;
    return (
      <IonPage className="cnl-evaluer-page">
        <BackHeader navigator={this.props.navigator} title="Evaluer les brûlures" />
        <IonContent>
          <div id="cnl_degres_brulure">
            <p className="cnl-evaluer-intro">
              L'évaluation des brûlures permet de caractériser la gravité du tableau clinique et d'adapter la
              prise en charge.
            </p>
            <h2>Evaluation du degré des brûlures</h2>
            <p>
              Les indications de prise en charge et le calcul des apports liquidiens reposent sur l'étendue
              des brûlures du 2e et du 3e degré. Le dessin des brûlures du 1er degré sur les schémas est
              facultatif&nbsp;: il n'est proposé que pour mémoire et dans un but pédagogique.
            </p>
            <p>
              Le tableau et les illustrations ci-dessous résument les caractéristiques des différents degrés,
              adaptés {siteName === "" ? "d'un site" : "du site"} d'enseignement de médecine d'urgence
              {siteName !== "" && (
                <> {site === "" ? siteName : <ExternalLink href={site}>{siteName}</ExternalLink>}</>
              )}
              .
            </p>
            <table id="cnl_table_degres" className="cnl-evaluer-table">
              <thead>
                <tr>
                  {degreeTableHeader.map((h) => (
                    <th key={h}>{h}</th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {degreeTable.map((row) => (
                  <tr key={row.degre.join("")} style={{ background: row.shade }}>
                    <td>
                      {row.degre[0]}
                      <sup>{row.degre[1]}</sup>
                      {row.degre[2]}
                    </td>
                    <td>{row.apparence}</td>
                    <td>{row.recoloration}</td>
                    <td style={{ textAlign: "center" }}>{row.douleur}</td>
                  </tr>
                ))}
              </tbody>
            </table>
            <img
              className="cnl-evaluer-picture"
              src={degresBrulureImage}
              alt="Profondeur des brûlures selon le degré"
            />
            <p>
              <b>Remarques&nbsp;:</b>
            </p>
            <p>
              - Des lésions douloureuses n'éliminent pas une brûlure du 3e degré, la profondeur étant souvent
              variable&nbsp;; les brûlures du 2e degré profond et du 3e degré peuvent ne pas blanchir à la
              pression.
            </p>
            <p>
              - Les brûlures peuvent s'approfondir pendant au moins 48 à 72&nbsp;heures&nbsp;: leur profondeur
              réelle est difficile à connaître lors de la première évaluation, et une réévaluation clinique
              après ce délai est nécessaire pour fixer le degré.
            </p>
            <h2>Evaluation de la surface corporelle brûlée</h2>
            <p>
              L'application estime la surface corporelle brûlée (SCB) selon la méthode de Lund et Browder,
              retenue par la Société Française d'Anesthésie et de Réanimation (SFAR). L'illustration donne les
              proportions des différentes parties du corps&nbsp;; les valeurs de la tête et des membres
              inférieurs dépendent de l'âge de l'enfant et sont données dans le tableau.
            </p>
            <img className="cnl-evaluer-picture" src={lundBrowderImage} alt="Schéma de Lund et Browder" />
            <table id="cnl_table_lund_browder" className="cnl-evaluer-table">
              <thead>
                <tr>
                  <th />
                  {lundBrowderColumns.map((c) => (
                    <th key={c}>{c}</th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {lundBrowderRows.map(([letter, values]) => (
                  <tr key={letter}>
                    <td>{letter}</td>
                    {values.map((v, i) => (
                      <td key={lundBrowderColumns[i]}>{v}</td>
                    ))}
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
