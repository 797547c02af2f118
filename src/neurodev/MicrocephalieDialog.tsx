import type { ReactNode } from "react";
import { ExternalLink } from "../widgets/ExternalLink";
import { InfoDialog } from "../widgets/InfoDialog";
import { microcephalyCells, microcephalyTable } from "./highRiskFactors";
import { AUDIPOG_URL, OMS_PC_URL } from "./neurodevLinks";
import "./neurodev.css";

export const perimetreCranienFillesImage = "img/neurodev/pc_filles.svg";
export const perimetreCranienGarconsImage = "img/neurodev/pc_garcons.svg";

const NBSP = "\u00a0";

export interface MicrocephalieDialogProps {
  isOpen: boolean;
  onCancel(): void;
  /** "f" for the girls' chart, "g" for the boys'. */
  onClickChart(sexe: "f" | "g"): void;
}

/** Microcephaly: the 3rd-percentile head circumference at birth, and the charts by sex. Any tap closes it. */
export function MicrocephalieDialog({ isOpen, onCancel, onClickChart }: MicrocephalieDialogProps): ReactNode {
  return (
    <InfoDialog
      isOpen={isOpen}
      shouldDismiss={onCancel}
      title="Microcéphalie"
      body={[
        <div key="content" className="cnl-micro-dialog">
          <b>Microcéphalie congénitale</b>
          <div>
            Valeurs du PC au seuil 3<sup>ème</sup> pc. à la naissance{NBSP}:
          </div>
          <table className="cnl_tnd_table_pc">
            <thead>
              <tr>
                <th>Terme</th>
                <th>Fille</th>
                <th>Garçon</th>
              </tr>
            </thead>
            <tbody>
              {microcephalyTable.map((row) => {
                const [terme, fille, garcon] = microcephalyCells(row);
                return (
                  <tr key={row.terme}>
                    <td>{terme}</td>
                    <td>{fille}</td>
                    <td>{garcon}</td>
                  </tr>
                );
              })}
            </tbody>
          </table>
          <div style={{ fontSize: 12 }}>
            Source : extrait données Audipog (<ExternalLink href={AUDIPOG_URL}>lien</ExternalLink>)
          </div>
          <div style={{ marginTop: 40 }}>
            <b>Microcéphalie acquise</b>
          </div>
          <div>
            Courbes PC selon le sexe et l'âge{NBSP}:
            <br />
            <i style={{ fontSize: 13 }}>Cliquez sur une courbe pour l'agrandir</i>
          </div>
          <img
            src={perimetreCranienFillesImage}
            alt="Périmètre crânien des filles"
            className="cnl-pc-chart-girls"
            onClick={() => onClickChart("f")}
          />
          <img
            src={perimetreCranienGarconsImage}
            alt="Périmètre crânien des garçons"
            className="cnl-pc-chart-boys"
            style={{ marginTop: 20 }}
            onClick={() => onClickChart("g")}
          />
          <div style={{ fontSize: 12 }}>
            Source : OMS 2006 (<ExternalLink href={OMS_PC_URL}>lien</ExternalLink>)
          </div>
        </div>,
      ]}
    />
  );
}
