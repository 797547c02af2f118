import type { ReactNode } from "react";
import { DownChevronIcon, fourcheImage } from "./AlgoETPanel";
import { fluxPhototherapie } from "./management";

const N = "\u00a0";
const BLUE = "#3F51B5";
const RED = "#EF5350";

export interface AlgoPhototherapiePanelProps {
  terme: number;
  bili_h: number;
  /** A risk condition, or hypotrophy, whatever the term. */
  conditions: boolean;
  condition_hemolyse: boolean;
}

const Fourche = () => <img src={fourcheImage} alt="" className="cnl-ictere-fourche-pt" />;

function ArrowEst(): ReactNode {
  return (
    <div style={{ color: RED }}>
      <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" style={{ verticalAlign: "middle" }}>
        <path d="M4 12h14M13 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="3" />
      </svg>{" "}
      <b>Préparer EST</b>
    </div>
  );
}

function Bilan(): ReactNode {
  return (
    <ul>
      <li>NFS, Réticulocytes,</li>
      <li>Bilirubine conjuguée,</li>
      <li>Groupe sanguin,</li>
      <li>Coombs direct,</li>
      <li>Frottis</li>
      <li>+/- selon contexte : CRP, G6PD, ...</li>
    </ul>
  );
}

const Lines = ({ lines }: { lines: readonly string[] }) => (
  <div>
    {lines.map((l, i) => (
      <span key={l}>
        {i > 0 && <br />}
        {l}
      </span>
    ))}
  </div>
);

const AUGMENTATION_AVANT = [
  "Augmentation",
  `≥${N}50${N}-${N}60${N}µmol/L en${N}6h`,
  `ou ≥${N}8${N}-${N}10${N}µmol/L/h`,
];

function PoursuivrePti(): ReactNode {
  return (
    <div>
      Poursuivre PTI continue
      <br />
      <b>+</b>
      <br />
      Contrôle BTS / 12h
    </div>
  );
}

function FluxAvantH36({ terme, conditions, condition_hemolyse }: AlgoPhototherapiePanelProps): ReactNode {
  return (
    <>
      <div style={{ color: BLUE, fontWeight: "bold" }}>
        BTS en indication de photothérapie
        <br />
        avant H36 de vie
      </div>
      <div>Ictère d'origine hémolytique très probable</div>
      <DownChevronIcon />
      <div>
        <b>Débuter la photothérapie intensive en continu</b>
        <br />
        <b>+</b>
        <br />
        <b>Alimentation optimisée</b>
      </div>
      {conditions && !condition_hemolyse && (
        <div className="cnl-ictere-albumine">
          <b>+</b>
          <p>
            En raison de Condition(s) à risque
            <br />
            de neurotoxicité majorée de la bilirubine
            <br />
            (autre que hémolyse) :
          </p>
          <b>{`Associer PIV Albumine 1,5${N}g/kg en${N}4h`}</b>
        </div>
      )}
      <p>
        {conditions ? "Si PTI et/ou Albumine non disponible(s)" : "Si PTI non disponible :"}
        <br />
        Organiser le Transfert
      </p>
      <DownChevronIcon />
      <div>A{N}H6 :</div>
      <div className="cnl-ictere-left">
        <b>Contrôle d'efficacité :</b>
        <div>Dosage sanguin de la bilirubine totale (BTS)</div>
        <b>Bilan étiologique :</b>
        <Bilan />
      </div>
      <DownChevronIcon />
      <div>Selon l'évolution de la BTS de contrôle à{N}H6:</div>
      <Fourche />
      <div className="cnl-ictere-outcomes cnl-ictere-small">
        <div className="cnl-ictere-outcome cnl-ictere-outcome-left">
          <Lines lines={AUGMENTATION_AVANT} />
          <DownChevronIcon />
          {terme < 33 ? (
            <ArrowEst />
          ) : (
            <>
              <div className="cnl-ictere-left">
                <div>
                  <b>Si</b> IFME NON confirmée
                </div>
                <div>
                  <b>ou Si</b> IgIV non disponibles :
                </div>
              </div>
              <ArrowEst />
              <DownChevronIcon />
              <div>
                <b>Sinon</b> (IFME ABO ou rhésus confirmée) :
              </div>
              <DownChevronIcon />
              <div>{`Associer IgIV 1${N}g/kg en${N}6h`}</div>
              <DownChevronIcon />
              <div>{`Contrôle BTS en fin d'IgIV (max.${N}H6)`}</div>
              <Fourche />
              <div className="cnl-ictere-outcomes-nested">
                <div>
                  <Lines
                    lines={[
                      "Augmentation",
                      `≥${N}50${N}-${N}60${N}µmol/L en${N}6h`,
                      "ou",
                      `≥${N}8${N}-${N}10${N}µmol/L/h`,
                    ]}
                  />
                  <DownChevronIcon />
                  <b style={{ color: RED }}>EST</b>
                </div>
                <div>
                  <Lines lines={["Stable", "ou", "Diminution"]} />
                  <DownChevronIcon />
                  <PoursuivrePti />
                </div>
              </div>
            </>
          )}
        </div>
        <div className="cnl-ictere-outcome">
          <Lines lines={["Stable", "ou", "Diminution"]} />
          <DownChevronIcon />
          <PoursuivrePti />
          <div style={{ marginTop: 24 }}>{`Pas d'arrêt de PTI avant 72h si BTS >${N}200${N}µmol/L`}</div>
          <div>{`Risque de rebond sur 8${N}jours`}</div>
        </div>
      </div>
    </>
  );
}

function FluxApresH36(): ReactNode {
  return (
    <>
      <div style={{ color: BLUE, fontWeight: "bold" }}>
        BTS en indication de photothérapie
        <br />
        après H36 de vie
      </div>
      <DownChevronIcon />
      <div>
        <b>Photothérapie intensive (durée 6h)</b>
        <br />
        <b>+</b>
        <br />
        <b>Poursuivre et optimiser l'alimentation entérale</b>
      </div>
      <DownChevronIcon />
      <div>A H6 :</div>
      <div className="cnl-ictere-left">
        <b>Contrôle d'efficacité :</b>
        <div>
          Dosage sanguin de la bilirubine totale (BTS)
          <br />
          sans interrompre la photothérapie
        </div>
        <b>Bilan étiologique si non fait précédemment :</b>
        <Bilan />
      </div>
      <DownChevronIcon />
      <div>Selon l'évolution de la BTS de contrôle à H6:</div>
      <Fourche />
      <div className="cnl-ictere-outcomes">
        <div className="cnl-ictere-outcome cnl-ictere-outcome-left">
          <Lines lines={["Augmentation", "≥ 50-60 µmol/L en 6h", "ou ≥ 8 - 10 µmol/L/h"]} />
          <DownChevronIcon />
          <b style={{ color: RED }}>Exsanguino-transfusion</b>
          <br />
          <b>+</b>
          <div>
            <b>Si IFME et terme ≥ 33 SA :</b>
            <br />
            {`IgIV 1${N}g/kg en${N}6h`}
            <br />
            si disponibles
          </div>
        </div>
        <div className="cnl-ictere-outcome">
          <div>Stable ou en diminution</div>
          <DownChevronIcon />
          <div>Adapter la PTI selon la courbe d'indication de PTI</div>
        </div>
      </div>
    </>
  );
}

/** The phototherapy algorithm: the early flow before H36, the late flow from H36. */
export function AlgoPhototherapiePanel(props: AlgoPhototherapiePanelProps): ReactNode {
  return (
    <div className="cnl-ictere-algo-pt">
      {fluxPhototherapie(props.bili_h) === "avant_h36" ? <FluxAvantH36 {...props} /> : <FluxApresH36 />}
    </div>
  );
}
