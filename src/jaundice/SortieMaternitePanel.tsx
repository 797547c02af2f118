import type { ReactNode } from "react";
import { settings } from "../core/settings";
import { BilirubineChart } from "./BilirubineChart";
import { IctereLink } from "./IctereLink";
import { type MesureAvecAge, type PercentileClass, riseUnrounded } from "./ictereState";
import { ageText, formatEntered } from "./ictereText";
import {
  CLASS_PHRASES,
  isRiseFast,
  type Recommandation,
  recommandationSortie,
  sortieStandardText,
} from "./management";

const N = "\u00a0";

export interface SortieMaternitePanelProps {
  age: number;
  mesures_avec_age: readonly MesureAvecAge[];
  poids: number;
  terme: number;
  hypotrophe: boolean;
  fdr: boolean;
  percentile: PercentileClass;
}

export function IndicationSousReservePanel(): ReactNode {
  return (
    <p className="cnl-ictere-gap">
      <b>Indication donnée sous réserve</b> de la situation clinique, de l'évolution pondérale, de l'absence
      d'autre pathologie ou d'ictère précédemment traité, et selon les possibilités de suivi à la sortie.
    </p>
  );
}

function Caret(): ReactNode {
  return (
    <svg width="10" height="10" viewBox="0 0 24 24" aria-hidden="true" style={{ marginRight: 4 }}>
      <path d="M8 4l8 8-8 8z" fill="currentColor" />
    </svg>
  );
}

export function DefinitionsSortiePanel(): ReactNode {
  return (
    <div className="cnl-ictere-definitions">
      <b>Définitions :</b>
      <div>
        <Caret />
        <i>Sortie de maternité</i>
      </div>
      <table>
        <tbody>
          <tr>
            <td>
              <b>- Précoce :</b>
            </td>
            <td>Avant 72h si accouchement par voie basse, ou avant 96h si césarienne</td>
          </tr>
          <tr>
            <td>
              <b>- Standard :</b>
            </td>
            <td>Après 72h si accouchement par voie basse, ou après 96h si césarienne</td>
          </tr>
        </tbody>
      </table>
      <div>
        <Caret />
        <i>Visite de suivi</i>
      </div>
      <div>
        La visite de suivi doit comporter <b>l'évaluation pondérale</b> de l'enfant ainsi qu'une{" "}
        <b>quantification possible de l'ictère</b> (par BTC ou BTS).
      </div>
    </div>
  );
}

export function SortieStandardPanel({
  delai,
  uniquement = false,
  justification,
}: {
  delai: string;
  uniquement?: boolean;
  justification?: string;
}): ReactNode {
  return (
    <>
      <div className="cnl-ictere-reco">
        <b>{sortieStandardText(uniquement, justification)}</b>.
        <div>
          <b>
            Une visite de suivi doit être programmée {delai} après la sortie (PMI, pédiatre ou sage-femme).
          </b>
        </div>
      </div>
      <IndicationSousReservePanel />
      <DefinitionsSortiePanel />
    </>
  );
}

export function SortiePrecocePanel(): ReactNode {
  return (
    <>
      <div className="cnl-ictere-reco">
        <b>
          Une sortie "précoce" de maternité est possible en cas de grossesse unique, avec un enfant né
          eutrophe au terme ≥ 38 SA et en l'absence de facteurs de risque d'hyperbilirubinémie sévère
        </b>
        <div>
          Dans ce cas,{" "}
          <b>
            une visite de suivi doit être programmée 24h à 48h après la sortie (PMI, pédiatre ou sage-femme).
          </b>
        </div>
        <div className="cnl-ictere-gap">
          <b>Ou sortie "standard"</b>.
        </div>
        <div>
          Dans ce cas,{" "}
          <b>
            une visite de suivi doit être programmée une semaine après la sortie (PMI, pédiatre ou
            sage-femme).
          </b>
        </div>
      </div>
      <IndicationSousReservePanel />
      <DefinitionsSortiePanel />
    </>
  );
}

function RecommandationView({ reco }: { reco: Recommandation }): ReactNode {
  if (reco.kind === "precoce") return <SortiePrecocePanel />;
  if (reco.kind === "standard")
    return (
      <SortieStandardPanel
        delai={reco.delai}
        uniquement={reco.uniquement}
        justification={reco.justification}
      />
    );
  return (
    <div className="cnl-ictere-reco">
      <b>Pas de sortie possible</b>
      {reco.suite}
    </div>
  );
}

/** The maternity-discharge advice for a child of 35 SA or more below the PTI, sampled from H24. */
export function SortieMaternitePanel(props: SortieMaternitePanelProps): ReactNode {
  const newest = props.mesures_avec_age[0];
  const rise = riseUnrounded(props.mesures_avec_age);
  return (
    <div className="cnl-ictere-sortie">
      <div className="cnl-ictere-percentile-chart">
        <BilirubineChart id="chart_percentiles" points={props.mesures_avec_age} show_chart_distribution />
        <div style={{ textAlign: "center", fontSize: 12 }}>
          Valeurs normales de bilirubinémie totale
          <br />
          du nouveau-né ≥35 SA (<IctereLink href={settings.jaundiceNomogramURL}>source</IctereLink>)
        </div>
      </div>
      <p>
        <b>Enfant :</b>
        <br />
        Né à {props.terme} SA
        <br />
        Poids de naissance de {formatEntered(props.poids)} g {props.hypotrophe && "(hypotrophe)"}
        {props.fdr && (
          <>
            <br />
            Facteur(s) de risque d'hyperbilirubinémie sévère identifié(s)
          </>
        )}
      </p>
      <p>
        <b>Dernier taux de bilirubine totale à {ageText(newest?.h ?? 0)} :</b>
        <br />
        Le dernier taux est {CLASS_PHRASES[props.percentile]}.
      </p>
      {isRiseFast(rise) ? (
        <p>
          Le taux de bilirubine augmente avec une vitesse supérieure à 8 µmol/L/h.
          <br />
          Un contrôle est nécessaire.
          <br />
          <b>Pas de sortie possible.</b>
        </p>
      ) : (
        <>
          <p style={{ color: "#3cb371", fontWeight: "bold" }}>
            Selon les recommandations «{N}Sortie de maternité{N}» HAS (2014) et SFN (2016) pour ce terme :
          </p>
          <RecommandationView
            reco={recommandationSortie(props.percentile, props.age, props.terme, props.fdr)}
          />
        </>
      )}
    </div>
  );
}
