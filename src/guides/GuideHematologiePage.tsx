import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { PdfViewerPage } from "../documents_viewer/PdfViewerPage";
import { AcknowledgeOnceDialog } from "../widgets/AcknowledgeOnceDialog";

export const OVB_WARNING_KEY = "cnl_warning_ovb";

function Avertissement(): ReactNode {
  return (
    <div style={{ fontSize: 14, textAlign: "justify" }}>
      <h3>Avertissement</h3>
      <p>
        Ce guide rassemble des règles de bonnes pratiques cliniques destinées aux médecins du service
        d'hématologie pédiatrique de l'Hôpital Vellerin.
      </p>
      <p>
        Son utilisation est réservée à la prise en charge spécifique des patients au sein d'une unité clinique
        d'hémato-oncologie pédiatrique.
      </p>
      <p>
        Certains de ses thèmes sont également traités dans le guide des urgences pédiatriques, qui est le seul
        à consulter en dehors d'un contexte spécialisé d'hémato-oncologie.
      </p>
    </div>
  );
}

/** The haematology-oncology guide, shown in the document viewer behind its one-time warning. */
export class GuideHematologiePage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <PdfViewerPage
        navigator={this.props.navigator}
        title="Hémato-Oncologie"
        src="ovb"
        dialog={<AcknowledgeOnceDialog name={OVB_WARNING_KEY} content={<Avertissement />} />}
      />
    );
  }
}
