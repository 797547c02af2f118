import { Component, type ReactNode } from "react";
import { StandInPage } from "../app/menu/StandInPage";
import type { NavigatorProps } from "../app/navigator";

export interface AnnoncesPageProps {
  /** Toolbar title: "Annonces" or "Alertes épidémiologiques". */
  titre: string;
  fetch_url: string;
  post_url: string;
  /** Storage key of the last fetch date; only the announcements board has one. */
  storageItem?: string;
}

/** The message board, standing in until the board itself is there. */
export class AnnoncesPage extends Component<AnnoncesPageProps & NavigatorProps> {
  override render(): ReactNode {
    return <StandInPage navigator={this.props.navigator} title={this.props.titre} />;
  }
}
