import type { ReactNode } from "react";
import { settings } from "../core/settings";
import { AvertissementPanel } from "../widgets/AvertissementPanel";
import { ExternalLink } from "../widgets/ExternalLink";
import { IctereLink } from "./IctereLink";
import {
  CENTRE_PARTENAIRE,
  CENTRE_PARTENAIRE_COURT,
  CONTACT_EMAIL,
  EQUIPE_URGENCES,
  MEDECINS_CENTRE,
  MEDECINS_URGENCES,
} from "./ictereContent";

const Title = ({ children }: { children: ReactNode }) => <p className="cnl-ictere-info-title">{children}</p>;

export const ACRONYMES: readonly (readonly [string, string])[] = [
  ["BIE", "Bilirubine intra-érythrocytaire"],
  ["BNL", "Bilirubine non liée à l'albumine"],
  ["BTC", "Bilirubinométrie transcutanée"],
  ["BTS", "Bilirubine totale sanguine"],
  ["EST", "Exsanguino-transfusion"],
  ["IFME", "Incompatibilité foeto-maternelle érythrocytaire"],
  ["IgIV", "Immunoglobulines polyvalentes"],
  ["PTI", "Photothérapie intensive"],
];

export function IctereFonctionnalitesPanel(): ReactNode {
  return (
    <div style={{ textAlign: "justify" }}>
      <Title>Fonctionnalités</Title>
      <p>
        - Ce module propose une prise en charge de l'ictère néonatal à bilirubine non conjuguée selon les
        recommandations de la Société Française de Néonatologie (SFN) de 2016 (
        <IctereLink href={settings.jaundiceSfnURL}>lien</IctereLink>) et celles du CNRHP de 2019 (
        <IctereLink href={settings.jaundiceCnrhpURL}>lien / outils complémentaires</IctereLink>).
      </p>
      <p>
        Quelles que soient les courbes de seuils utilisées, y compris les courbes NICE avant 35 SA, les
        recommandations de prise en charge présentées sont celles du CNRHP.
      </p>
      <p>
        Source des courbes de seuils :
        <br />
        <b>&lt; 35 SA</b> : courbes <IctereLink href={settings.jaundiceCnrhpURL}>CNRHP</IctereLink> <b>ou</b>{" "}
        <IctereLink href={settings.jaundiceNiceURL}>NICE</IctereLink>
        <br />
        <b>≥ 35 SA</b> : <IctereLink href={settings.jaundiceSfnURL}>SFN</IctereLink>, courbes adaptées de
        l'Académie Américaine de Pédiatrie
      </p>
      <p>
        - Ce module donne les recommandations de sortie de maternité et de suivi ultérieur des enfants nés à
        35 SA ou plus selon les recommandations HAS de 2014 (
        <IctereLink href={settings.jaundiceHasURL}>lien</IctereLink>).
      </p>
    </div>
  );
}

export function HypotrophieNeonatalePanel(): ReactNode {
  return (
    <div style={{ textAlign: "justify" }}>
      <Title>Hypotrophie néonatale</Title>
      <p>
        Le seuil utilisé par le logiciel pour définir l'hypotrophie néonatale est le 3ème percentile des
        courbes filles de l'association AUDIPOG (
        <IctereLink href={settings.jaundiceAudipogURL}>lien</IctereLink>).
      </p>
    </div>
  );
}

export function IctereCommentairesPanel(): ReactNode {
  const email = settings.contactEmail !== "" ? settings.contactEmail : CONTACT_EMAIL;
  return (
    <div>
      <Title>Vos Commentaires</Title>
      <p>
        Vous pouvez nous adresser vos remarques et suggestions à :{" "}
        <ExternalLink href={`mailto:${email}`}>{email}</ExternalLink>
      </p>
    </div>
  );
}

export function IctereCreditsPanel(): ReactNode {
  const group = (name: string, people: readonly string[]) => (
    <div className="cnl-ictere-credits-group">
      <i>{name}</i>
      <div style={{ paddingLeft: 15, marginBottom: 10 }}>
        {people.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder names repeat until the publisher supplies them.
          <div key={i}>{p}</div>
        ))}
      </div>
    </div>
  );
  return (
    <div>
      <Title>Crédits</Title>
      {group(EQUIPE_URGENCES, MEDECINS_URGENCES)}
      {group(CENTRE_PARTENAIRE_COURT, MEDECINS_CENTRE)}
    </div>
  );
}

export function AcronymesPanel(): ReactNode {
  return (
    <div>
      <Title>Acronymes employés</Title>
      <table className="cnl-ictere-acronymes">
        <tbody>
          {ACRONYMES.map(([a, m]) => (
            <tr key={a}>
              <td>{a}</td>
              <td>{m}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** The about dialog's content. */
export function IctereInfoPanel(): ReactNode {
  return (
    <div className="cnl-ictere-info-panel">
      <h4>Ictère néonatal à bilirubine non conjuguée</h4>
      <p>Cet outil a été conçu en collaboration avec le {CENTRE_PARTENAIRE}.</p>
      <IctereFonctionnalitesPanel />
      <HypotrophieNeonatalePanel />
      <IctereCommentairesPanel />
      <AvertissementPanel
        contactEmail={settings.contactEmail !== "" ? settings.contactEmail : CONTACT_EMAIL}
      />
      <IctereCreditsPanel />
      <AcronymesPanel />
    </div>
  );
}
