// The colour-vision tests menu: four tests with their plate count, minimum age and task, and
// the instructions dialog.
import { IonButton, IonContent, IonItem, IonList, IonListHeader, IonPage } from "@ionic/react";
import { Component, type ComponentType, type ReactNode } from "react";
import { BackHeader } from "../../core/chrome/BackHeader";
import type { NavigatorProps } from "../../core/navigator";
import { ConsignesIshiharaDialog } from "./ConsignesIshiharaDialog";
import {
  DepistageRapidePage,
  TestComplementairePage,
  TestCompletPage,
  TestJeuneEnfantPage,
} from "./IshiharaTestPages";
import { thumbnails } from "./ishiharaContent";
import "./ishihara.css";

export interface TestIshiharaListItemProps {
  titre: string;
  sous_titre: string;
  min_age: string;
  description: string;
  vignette: string;
  onClick(): void;
}

export function TestIshiharaListItem(props: TestIshiharaListItemProps): ReactNode {
  return (
    <IonItem button detail onClick={props.onClick} className="cnl-ishihara-list-item">
      <img className="cnl-ishihara-thumb" src={props.vignette} alt="" slot="start" draggable={false} />
      <div className="cnl-ishihara-item-text">
        <div className="cnl-ishihara-item-title">{props.titre}</div>
        <div className="cnl-ishihara-item-subtitle">{props.sous_titre}</div>
        <div>Âge min.&nbsp;: {props.min_age}</div>
        <div>{props.description}</div>
      </div>
    </IonItem>
  );
}

interface Row {
  titre: string;
  sous_titre: string;
  min_age: string;
  description: string;
  vignette: string;
  page: ComponentType<NavigatorProps>;
}

export const ishiharaMenuRows: readonly Row[] = [
  {
    titre: "Dépistage rapide",
    sous_titre: "5\u00a0planches (choix aléatoire)",
    min_age: "6\u00a0ans",
    description: "Lecture de chiffres",
    vignette: thumbnails.depistageRapideThumbnail,
    page: DepistageRapidePage,
  },
  {
    titre: "Test complet",
    sous_titre: "20\u00a0planches",
    min_age: "6\u00a0ans",
    description: "Lecture de chiffres",
    vignette: thumbnails.testCompletThumbnail,
    page: TestCompletPage,
  },
  {
    titre: "Test jeune enfant",
    sous_titre: "10\u00a0planches",
    min_age: "4\u00a0ans",
    description: "Suivre des lignes",
    vignette: thumbnails.testJeuneEnfantThumbnail,
    page: TestJeuneEnfantPage,
  },
  {
    titre: "Test complémentaire",
    sous_titre: "Distinction protan / deutan",
    min_age: "6\u00a0ans",
    description: "Lecture de chiffres",
    vignette: thumbnails.testComplementaireThumbnail,
    page: TestComplementairePage,
  },
];

interface TestIshiharaMenuState {
  show_info: boolean;
}

export class TestIshiharaMenu extends Component<NavigatorProps, TestIshiharaMenuState> {
  override state: TestIshiharaMenuState = { show_info: false };

  override render(): ReactNode {
    return (
      <IonPage className="cnl-ishihara-menu">
        <BackHeader navigator={this.props.navigator} title="Test d'Ishihara" />
        <IonContent>
          <div className="cnl-ishihara-menu-body">
            <IonListHeader>Choisissez un test</IonListHeader>
            <IonList inset>
              {ishiharaMenuRows.map((row) => (
                <TestIshiharaListItem
                  key={row.titre}
                  titre={row.titre}
                  sous_titre={row.sous_titre}
                  min_age={row.min_age}
                  description={row.description}
                  vignette={row.vignette}
                  onClick={() => void this.props.navigator.pushPage({ component: row.page })}
                />
              ))}
            </IonList>
            <IonButton
              fill="outline"
              className="cnl-ishihara-consignes-button"
              onClick={() => this.setState({ show_info: true })}
            >
              Consignes d'utilisation
            </IonButton>
          </div>
        </IonContent>
        <ConsignesIshiharaDialog
          isOpen={this.state.show_info}
          onClose={() => this.setState({ show_info: false })}
        />
      </IonPage>
    );
  }
}
