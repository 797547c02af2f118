import type { ReactNode } from "react";
import { compatibilityText } from "./compatibility";
import { creditsContent as c, softwareCredits } from "./creditsContent";

function Persons(props: { names: string[]; className: "liste" | "liste-single" }): ReactNode {
  return (
    <div className={props.className}>
      {props.names.map((name, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of the content file
        <span key={i}>{name}</span>
      ))}
    </div>
  );
}

/** Disclaimer, credits, compatibility and the free software behind the app. */
export function CreditsApplicationPanel(): ReactNode {
  return (
    <div className="cnl-credits-panel">
      <h2>Avertissement</h2>
      <p className="cnl-credits-text">
        Cette application a été développée au sein du service des urgences pédiatriques de l'{c.makerHospital}{" "}
        ({c.makerHospitalAddress}) pour aider à la prise en charge des patients de ce service. Une grande
        partie de son contenu est celui du site internet du service :{" "}
        <span className="cnl-credits-address">{c.departmentWebSite}</span>. Bien que le plus grand soin ait
        été apporté à la réalisation des outils et des documents, l'application n'a pas la prétention d'être
        l'unique référence. Elle est mise à la disposition du personnel médical d'autres services et d'autres
        hôpitaux <u>à titre informatif</u>. Les médecins prescripteurs sont seuls responsables de leurs
        prescriptions et doivent en vérifier la pertinence.
      </p>
      <h2>Conception</h2>
      <Persons className="liste-single" names={c.conception} />
      <h2>Développement</h2>
      <Persons className="liste-single" names={c.developpement} />
      <h2>Coordination du Projet</h2>
      <Persons className="liste-single" names={c.coordination} />
      <h2>Contributeurs</h2>
      {c.contributeurs.map((group) => (
        <div key={group.module}>
          <div className="module">{group.module}</div>
          <Persons className="liste" names={group.persons} />
        </div>
      ))}
      <h2>Coordination et cohérence de contenu avec le site</h2>
      <p className="cnl-credits-address">{c.departmentWebSite}</p>
      <Persons className="liste" names={c.coherenceSite} />
      <h2>Contrôle Qualité &amp; Corrections</h2>
      <Persons className="liste" names={c.controleQualite} />
      <div className="caret">-</div>
      <h2>Compatibilité</h2>
      <p className="cnl-credits-left">{compatibilityText()}</p>
      <div className="caret">-</div>
      <h2>Crédits Logiciels</h2>
      <div className="cnl-credits-left">
        Ce logiciel a été créé avec les logiciels libres suivants :{" "}
        <ul className="cnl-credits-software">
          {softwareCredits.map((s) => (
            <li key={s.name}>
              {s.name} ({s.publisher}){s.role ? `, ${s.role}` : ""} : licence {s.licence}
            </li>
          ))}
        </ul>
        Les icônes utilisés proviennent des sites{" "}
        {c.iconSites.map((site, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of the content file
          <span key={i}>
            {i > 0 ? " et " : ""}
            <span className="cnl-credits-address">{site}</span>
          </span>
        ))}
        .
      </div>
    </div>
  );
}
