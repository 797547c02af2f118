import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../app/navigator";
import { PdfViewerPage } from "../documents_viewer/PdfViewerPage";

/** The haematology-oncology guide, shown in the document viewer. */
export class GuideHematologiePage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return <PdfViewerPage navigator={this.props.navigator} title="Hémato-Oncologie" src="ovb" />;
  }
}
