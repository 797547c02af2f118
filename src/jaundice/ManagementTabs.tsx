import type { ReactNode, Ref } from "react";
import type { Navigator } from "../core/navigator";
import { settings } from "../core/settings";
import { AlgoETPanel } from "./AlgoETPanel";
import { AlgoPhototherapiePanel } from "./AlgoPhototherapiePanel";
import { IctereLink } from "./IctereLink";
import { PERMANENCE_CNRHP } from "./ictereContent";
import {
  applicableThresholds,
  type IctereComputedValues,
  type IctereState,
  riseUnrounded,
} from "./ictereState";
import { ageText, formatEntered } from "./ictereText";
import { isRiseFast, pecComparaison, pecDecision, sortieCas } from "./management";
import { SortieMaternitePanel } from "./SortieMaternitePanel";

const DARK_BLUE = "#3f51b5";

/** The centred title block of the two management tabs. */
export function TitreBloc({ titre, links }: { titre: string; links: ReactNode }): ReactNode {
  return (
    <div className="cnl-ictere-titre-bloc">
      <div style={{ fontSize: 18, fontWeight: "bold" }}>{titre}</div>
      <div style={{ fontSize: 15, fontWeight: "bold" }}>de l'ictère néonatal à bilirubine non conjuguée</div>
      <div style={{ fontSize: 14 }}>Recommandations {links}</div>
    </div>
  );
}

export const TITRE_SORTIE = (
  <TitreBloc
    titre="Sortie de Maternité et Suivi"
    links={
      <>
        <IctereLink href={settings.jaundiceHasURL}>HAS (2014)</IctereLink> et{" "}
        <IctereLink href={settings.jaundiceSfnURL}>SFN (2016)</IctereLink>
      </>
    }
  />
);

export const TITRE_PEC = (
  <TitreBloc
    titre="Prise en charge thérapeutique"
    links={<IctereLink href={settings.jaundiceCnrhpURL}>CNRHP (2019)</IctereLink>}
  />
);

const Message = ({ children }: { children: ReactNode }) => (
  <div className="cnl-ictere-sortie-message" style={{ color: DARK_BLUE, fontWeight: "bold" }}>
    {children}
  </div>
);

/** "Sortie de Maternité", after the access checks. */
export function SortieContent({ state: s, cv }: { state: IctereState; cv: IctereComputedValues }): ReactNode {
  const terme = s.terme as number;
  const newest = cv.mesures_avec_age[0];
  const seuils = applicableThresholds(cv, terme);
  if (!newest || !seuils) return null;
  switch (sortieCas(terme, newest.bilirubine, seuils.pti, newest.h)) {
    case "terme_inferieur_35":
      return (
        <Message>
          Les recommandations HAS pour la sortie de Maternité s'adressent uniquement aux enfants avec un terme
          ≥ 35 SA
        </Message>
      );
    case "au_dessus_pti":
      return (
        <Message>
          <div style={{ color: "red", fontSize: 15, fontWeight: "normal" }}>Attention :</div>
          <p>Le dernier taux de bilirubine de cet enfant est au-dessus des courbes PTI / EST</p>
          <p>
            La mise en route d'un traitement est nécessaire
            <br />
            Pas de sortie possible
          </p>
        </Message>
      );
    case "avant_h24":
      return (
        <Message>
          Le dernier taux de bilirubinémie a été mesuré avant H24 de vie.
          <br />
          Pas de sortie possible car la cinétique de la bilirubinémie ne peut être évaluée avant H24.
          <br />
          Recontrôler le taux de bilirubinémie à H24
        </Message>
      );
    case "panneau":
      return cv.percentile === null ? null : (
        <SortieMaternitePanel
          age={cv.age}
          mesures_avec_age={cv.mesures_avec_age}
          poids={s.poids as number}
          terme={terme}
          hypotrophe={cv.hypotrophe}
          fdr={s.facteurs_de_risque}
          percentile={cv.percentile}
        />
      );
  }
}

/** "Prise en charge", after the access checks. */
export function PecContent({
  state: s,
  cv,
  navigator,
  algoRef,
}: {
  state: IctereState;
  cv: IctereComputedValues;
  navigator: Navigator;
  algoRef: Ref<AlgoETPanel>;
}): ReactNode {
  const terme = s.terme as number;
  const newest = cv.mesures_avec_age[0];
  const seuils = applicableThresholds(cv, terme);
  if (!newest || !seuils) return null;
  const decision = pecDecision(newest.bilirubine, seuils.pti, seuils.et);
  const hotline = settings.jaundiceHotline !== "" ? settings.jaundiceHotline : PERMANENCE_CNRHP;
  return (
    <div className="cnl-ictere-pec">
      <div className="cnl-ictere-notice">
        <p>
          Ces suggestions de prise en charge doivent être interprétées en fonction des particularités de
          chaque situation clinique et des possibilités locales.
        </p>
        <p>
          Pour tout conseil de prise en charge, le CNRHP tient une permanence téléphonique au :{" "}
          <b>{hotline}</b>
        </p>
      </div>
      <div className="cnl-ictere-resume">
        <b>Enfant :</b>
        <br />
        Né à {terme} SA
        <br />
        Poids de naissance de {formatEntered(s.poids as number)} g {cv.hypotrophe && "(hypotrophe)"}
        {(cv.conditions_a_risque || cv.hypotrophe) && (
          <>
            <br />
            Condition(s) à risque accru de neuro-toxicité identifiée(s)
          </>
        )}
        <p>
          <b>Dernier taux de bilirubine totale à {ageText(newest.h)} :</b>
          <br />
          Le dernier taux ({formatEntered(newest.bilirubine)} µmol/L) est {pecComparaison(decision)}
        </p>
      </div>
      {decision === "est" && (
        <AlgoETPanel
          ref={algoRef}
          bili={newest.bilirubine}
          bili_h={newest.h}
          poids={s.poids as number}
          navigator={navigator}
        />
      )}
      {decision === "pti" && (
        <AlgoPhototherapiePanel
          terme={terme}
          bili_h={newest.h}
          conditions={cv.conditions_a_risque || cv.hypotrophe}
          condition_hemolyse={s.condition_hemolyse}
        />
      )}
      {decision === "aucune" && (
        <div style={{ color: DARK_BLUE, fontWeight: "bold" }}>
          <p>Pas d'indication pour une photothérapie.</p>
          {isRiseFast(riseUnrounded(cv.mesures_avec_age)) ? (
            <p>
              Le taux de bilirubine augmente avec une vitesse supérieure à 8 µmol/L/h.
              <br />
              Un contrôle est nécessaire.
            </p>
          ) : (
            <p>Une surveillance rapprochée de l'ictère est nécessaire.</p>
          )}
        </div>
      )}
    </div>
  );
}
