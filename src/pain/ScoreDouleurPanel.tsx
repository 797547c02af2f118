import type { ReactNode } from "react";
import { ResultPanel } from "../widgets/ResultPanel";
import { comfortBInterpretation, type PainScaleKey, painScaleTable } from "./painScales";
import "./pain.css";

/** The COMFORT-B legend (also the end of that scale's information dialog). */
export function InterpretationComfortBTable(): ReactNode {
  return (
    <div className="cnl-comfortb-legend">
      <i>Interprétation du score :</i>
      <table className="cnl-comfortb-table">
        <tbody>
          {comfortBInterpretation.map(([band, meaning]) => (
            <tr key={band + meaning}>
              <td>{band}</td>
              <td>{meaning}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** The last reported score against its scale's threshold and maximum. */
export function ScoreDouleurPanel({ echelle, score }: { echelle: PainScaleKey; score: number }): ReactNode {
  const row = painScaleTable[echelle];
  return (
    <ResultPanel style={{ width: "90%", fontWeight: "normal" }}>
      <div className="cnl-douleur-score-scale">
        Echelle <b>{row.nom}</b>
      </div>
      {echelle === "comfortb" ? (
        <InterpretationComfortBTable />
      ) : (
        <div className="cnl-douleur-seuil">
          (Seuil de traitement : {row.seuil_traitement} / {row.score_max})
        </div>
      )}
      <div className="cnl-douleur-score-line">
        Score de douleur : <b>{score}</b> / {row.score_max}
      </div>
    </ResultPanel>
  );
}
