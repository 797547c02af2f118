import { Component, type ReactNode } from "react";
import { HOPITAUX_PARTICIPANTS, REMERCIEMENTS_TEXTE } from "./ictereContent";

/** The acknowledgements of the presentation: a link-like button that opens and closes the list. */
export class RemerciementsPanel extends Component<object, { open: boolean }> {
  override state = { open: false };

  toggle = (): void => this.setState((s) => ({ open: !s.open }));

  override render(): ReactNode {
    return (
      <div className="cnl-ictere-remerciements" onClick={this.toggle}>
        <button type="button" className="cnl-ictere-remerciements-bouton">
          Remerciements aux services de néonatologie et maternité
        </button>
        <div className="cnl-ictere-remerciements-contenu" style={{ height: this.state.open ? 282 : 0 }}>
          <p style={{ textAlign: "justify" }}>{REMERCIEMENTS_TEXTE}</p>
          <ul>
            {HOPITAUX_PARTICIPANTS.map((h) => (
              <li key={h}>{h}</li>
            ))}
          </ul>
        </div>
      </div>
    );
  }
}
