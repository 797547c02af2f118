import type { ReactNode } from "react";
import { settings } from "../core/settings";
import { ExternalLink } from "./ExternalLink";
import "./sectionPanels.css";

/**
 * The usual warning on medical software, a section of the modules' about dialogs (burns,
 * jaundice). The contact address comes from the settings; without one, no address is shown.
 */
export function AvertissementPanel({
  contactEmail = settings.contactEmail,
}: {
  contactEmail?: string;
}): ReactNode {
  return (
    <div className="cnl-section-panel cnl-avertissement-panel">
      <p className="cnl-section-panel-title">Avertissement</p>
      <p>
        Malgré le soin apporté à la conception et à la vérification de cet outil, des erreurs peuvent
        subsister.
      </p>
      <p>
        {contactEmail !== "" ? (
          <>
            Vos suggestions et remarques peuvent nous être adressées à :{" "}
            <ExternalLink href={`mailto:${contactEmail}`}>{contactEmail}</ExternalLink>
          </>
        ) : (
          "Vos suggestions et remarques peuvent nous être adressées par courrier électronique."
        )}
      </p>
      <p>
        Les messages délivrés doivent être interprétés en fonction de chaque situation clinique et des moyens
        disponibles localement.
      </p>
      <p>
        Les médecins prescripteurs sont seuls responsables de leurs prescriptions et doivent les vérifier : un
        logiciel ne peut pas remplacer le raisonnement clinique.
      </p>
    </div>
  );
}
