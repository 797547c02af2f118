import type { ReactNode } from "react";

export interface MessageAccesPanelProps {
  /** The message; its lines and paragraphs as given. */
  message: ReactNode;
  patientName?: string;
  titre?: ReactNode;
  center?: boolean;
}

/** What a result tab shows in place of its content while data are missing or inconsistent. */
export function MessageAccesPanel({
  message,
  patientName,
  titre,
  center,
}: MessageAccesPanelProps): ReactNode {
  return (
    <div className="cnl-ictere-acces">
      {patientName ? (
        <div style={center ? { textAlign: "center" } : undefined}>
          <span className="cnl_nom_patient"> Patient : {patientName} </span>
        </div>
      ) : null}
      {titre}
      <div className="cnl-ictere-acces-message" style={{ marginTop: titre ? 60 : 130 }}>
        {message}
      </div>
    </div>
  );
}

function anterieure(acces: string): ReactNode {
  return (
    <>
      <p>
        Au moins une mesure de la bilirubinémie renseignée est antérieure à la date de naissance de l'enfant.
      </p>
      <p>
        {acces}
        <br />
        Veuillez corriger la (les) date(s) inexacte(s).
      </p>
    </>
  );
}

export const MESSAGE_COURBES_ENFANT = (
  <p>
    Pour accéder aux courbes,
    <br />
    Veuillez renseigner l'ensemble des questions de l'onglet Enfant.
  </p>
);

export const MESSAGE_COURBES_ANTERIEURE = anterieure("Pour accéder aux courbes,");

export const MESSAGE_RECOMMANDATIONS_ENFANT = (
  <p>
    Pour accéder aux recommandations,
    <br />
    Veuillez renseigner l'ensemble des questions dans l'onglet Enfant, ainsi que le dernier taux de
    bilirubinémie.
  </p>
);

export const MESSAGE_RECOMMANDATIONS_ANTERIEURE = anterieure("Pour accéder aux recommandations,");
