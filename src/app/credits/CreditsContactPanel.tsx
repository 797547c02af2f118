import type { ReactNode } from "react";
import { creditsContent as c } from "./creditsContent";

const LOGOS = [
  ["img/logos/logo.png", "Talvène"],
  ["img/logos/logo_vln.png", "Vellerin"],
  ["img/logos/logo_orvalis.png", "Orvalis"],
] as const;

/** The three logos, the contact address and the department's staff. */
export function CreditsContactPanel(): ReactNode {
  return (
    <div className="cnl-credits-panel">
      <div className="cnl-credits-logos">
        {LOGOS.map(([src, alt]) => (
          <img key={src} src={src} alt={alt} />
        ))}
      </div>
      <p className="cnl-credits-text">
        Vos remarques, suggestions ou les erreurs que vous auriez relevées nous sont précieuses : n'hésitez
        pas à nous les adresser à l'adresse suivante.
      </p>
      <p className="cnl-credits-address cnl-credits-center">{c.contactEmail}</p>
      <h2>
        Personnel médical et d'encadrement du service des urgences pédiatriques
        <br />
        {c.staffUpdated}
      </h2>
      <div className="equipe">
        {c.staff.map((group) => (
          <div key={group.categorie}>
            <div className="categorie">{group.categorie}</div>
            {group.persons.map((name, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of the content file
              <div key={i}>{name}</div>
            ))}
          </div>
        ))}
        <div className="categorie">{c.formerStaffTitle}</div>
        {c.formerStaff.map((name, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of the content file
          <div key={i}>{name}</div>
        ))}
        <div>Cadres : {c.formerCadres.join(", ")}</div>
      </div>
    </div>
  );
}
