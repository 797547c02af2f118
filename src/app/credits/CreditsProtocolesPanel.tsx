import type { ReactNode } from "react";
import { creditsContent as c } from "./creditsContent";

/** The protocol booklet: what it is, who wrote it, how it is kept up to date. */
export function CreditsProtocolesPanel(): ReactNode {
  const [first, second] = c.protocolCoordinators;
  return (
    <div className="cnl-credits-panel cnl-credits-text">
      <p>
        Le livret de protocoles rassemble un ensemble non exhaustif de règles de bonne pratique clinique,
        destiné aux médecins du service des urgences pédiatriques de l'{c.makerHospital}.
      </p>
      <p>
        Il a été rédigé par les médecins du service, avec des praticiens des autres services de l'hôpital et
        des spécialistes d'autres hôpitaux ou structures, en suivant les recommandations nationales et
        internationales récentes.
      </p>
      <p>
        Il est mis à jour en continu ; ses mises à jour sont publiées deux fois par an, sous la coordination
        de <b>{first}</b> et <b>{second}</b>.
      </p>
    </div>
  );
}
