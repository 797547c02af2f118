import { IonContent, IonItem, IonLabel, IonList, IonPage } from "@ionic/react";
import { Component, type ComponentType, type ReactNode } from "react";
import type { PageView } from "../core/analytics/analytics";
import { trackPageView } from "../core/analytics/analytics";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { ApportsPage } from "./ApportsPage";
import {
  CalcemieCorrigeePage,
  ClCreatinineCockroftPage,
  ClCreatinineSchwartzPage,
  NatremieCorrigeePage,
} from "./BiologiePages";
import { DebitExpiratoirePointePage } from "./DebitExpiratoirePointePage";
import {
  IndiceMasseCorporellePage,
  QtCorrigePage,
  SurfaceCorporellePage,
  SurfaceCorporellePoidsTaillePage,
} from "./MetrologiePages";
import { PercentilesPoidsTaillePage } from "./PercentilesPoidsTaillePage";
import { ScoreApgarPage } from "./ScoreApgarPage";
import { ScoreAppendicitePasPage } from "./ScoreAppendicitePasPage";
import { ScoreBindPage } from "./ScoreBindPage";
import { ScoreSilvermanPage } from "./ScoreSilvermanPage";
import "./scores.css";

export interface ScoresMenuRow {
  /** The row's text, then an optional part in italics (small italics for the BIND row). */
  title: { text: string; italic?: string; smallItalic?: string };
  /** The page the row opens, pushed with no properties. */
  component: ComponentType<NavigatorProps>;
  analytics: PageView;
}

export interface ScoresMenuList {
  name: string;
  rows: ScoresMenuRow[];
}

/** The menu's three lists, shown in this order, unsorted. */
export const scoresFormulesLists: readonly ScoresMenuList[] = [
  {
    name: "Scores",
    rows: [
      {
        title: { text: "Score Appendicite Pédiatrique ", italic: "(PAS)" },
        component: ScoreAppendicitePasPage,
        analytics: { title: "Formule Score PAS", page: "formulePAS" },
      },
      {
        title: { text: "Score d'Apgar" },
        component: ScoreApgarPage,
        analytics: { title: "Formule Score Apgar", page: "formuleApgar" },
      },
      {
        title: { text: "Score de Silverman" },
        component: ScoreSilvermanPage,
        analytics: { title: "Formule Score Silverman", page: "formuleSilverman" },
      },
      {
        title: { text: "Score BIND ", smallItalic: "(Bilirubin Induced Neurologic Dysfunction)" },
        component: ScoreBindPage,
        analytics: { title: "Formule Score Bind", page: "formuleBind" },
      },
    ],
  },
  {
    name: "Métrologie",
    rows: [
      {
        title: { text: "Débit expiratoire de pointe" },
        component: DebitExpiratoirePointePage,
        analytics: { title: "Formule Débit expiratoire de pointe", page: "formuleDEP" },
      },
      {
        title: { text: "Indice de Masse Corporelle" },
        component: IndiceMasseCorporellePage,
        analytics: { title: "Formule IMC", page: "formuleIMC" },
      },
      {
        title: { text: "Percentiles Poids / Taille nouveau-né" },
        component: PercentilesPoidsTaillePage,
        analytics: { title: "Formule Percentiles nouveau-né", page: "formulePercentilesNne" },
      },
      {
        title: { text: "QT corrigé" },
        component: QtCorrigePage,
        analytics: { title: "Formule QT corrigé", page: "formuleQTC" },
      },
      {
        title: { text: "Surface corporelle" },
        component: SurfaceCorporellePage,
        analytics: { title: "Formule Surface corporelle", page: "formuleSC" },
      },
      {
        title: { text: "Surface corporelle (poids et taille)" },
        component: SurfaceCorporellePoidsTaillePage,
        analytics: { title: "Formule SC (poids, taille)", page: "formuleSC_PT" },
      },
    ],
  },
  {
    name: "Biologie",
    rows: [
      {
        title: { text: "Apports hydriques" },
        component: ApportsPage,
        analytics: { title: "Formule Apports hydriques", page: "formuleApportsHydriques" },
      },
      {
        title: { text: "Calcémie corrigée" },
        component: CalcemieCorrigeePage,
        analytics: { title: "Formule Calcémie corrigée", page: "formuleCaC" },
      },
      {
        title: { text: "Natrémie corrigée" },
        component: NatremieCorrigeePage,
        analytics: { title: "Formule Natrémie corrigée", page: "formuleNaC" },
      },
      {
        title: { text: "Clairance de la créatinine (Enfant)" },
        component: ClCreatinineSchwartzPage,
        analytics: { title: "Formule Clairance créatinine enfant", page: "formuleClCreatEnfant" },
      },
      {
        title: { text: "Clairance de la créatinine (Adulte)" },
        component: ClCreatinineCockroftPage,
        analytics: { title: "Formule Clairance créatinine adulte", page: "formuleClCreatAdulte" },
      },
    ],
  },
];

function RowTitle({ title }: { title: ScoresMenuRow["title"] }) {
  return (
    <>
      {title.text}
      {title.italic ? <i>{title.italic}</i> : null}
      {title.smallItalic ? <i className="cnl-scores-menu-small-italic">{title.smallItalic}</i> : null}
    </>
  );
}

/** The "Scores et Formules" menu: fifteen calculators in three lists; each row sends its page view. */
export class ScoresFormulesMenu extends Component<NavigatorProps> {
  open(row: ScoresMenuRow): void {
    trackPageView(row.analytics.title, row.analytics.page);
    void this.props.navigator.pushPage({ component: row.component, props: {} });
  }

  override render(): ReactNode {
    return (
      <IonPage className="cnl-scores-menu">
        <BackHeader navigator={this.props.navigator} title="Scores et Formules" />
        <IonContent>
          <div className="cnl-scores-menu-column">
            {scoresFormulesLists.map((list) => (
              <div key={list.name}>
                <div className="cnl-scores-menu-list-title">{list.name}</div>
                <IonList inset className="cnl-scores-menu-list">
                  {list.rows.map((row) => (
                    <IonItem
                      key={row.analytics.page}
                      button
                      detail
                      className="cnl-scores-menu-row"
                      onClick={() => this.open(row)}
                    >
                      <IonLabel>
                        <RowTitle title={row.title} />
                      </IonLabel>
                    </IonItem>
                  ))}
                </IonList>
              </div>
            ))}
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
