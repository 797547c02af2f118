import type { ReactNode } from "react";
import { featureDescriptions } from "./featureDescriptions";

/** The features of the app, one row each: picture, then title over description. */
export function FonctionnalitesList(): ReactNode {
  return (
    <div className="cnl-fonctionnalites">
      {featureDescriptions.map((f) => (
        <div key={f.titre} className="cnl-fonctionnalite">
          <img src={f.image} alt="" width={50} />
          <div>
            <div className="cnl-fonctionnalite-titre">{f.titre}</div>
            <div className="cnl-fonctionnalite-description">{f.description}</div>
          </div>
        </div>
      ))}
    </div>
  );
}
