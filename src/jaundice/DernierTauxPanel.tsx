import type { ReactNode } from "react";
import {
  conclusion,
  type DernierTauxValues,
  evolutionText,
  FAST_RISE_TEXT,
  isFortementEvolutif,
  needsControleSanguin,
  seuilsHeading,
  tauxLabel,
  tauxText,
} from "./dernierTaux";

const NBSP = "\u00a0";
const RED = "#f23857";
const BLUE = "#3F51B5";

export interface DernierTauxPanelProps extends DernierTauxValues {
  show_nomogramme: (() => void) | null;
}

/** A small right chevron in the colour of the text around it. */
export function SmallChevronIcon(): ReactNode {
  return (
    <svg
      width="15"
      height="15"
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ verticalAlign: "middle", marginRight: 4 }}
    >
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function LightbulbIcon(): ReactNode {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 21h6v-1H9zm3-19a7 7 0 0 0-4 12.7V17h8v-2.3A7 7 0 0 0 12 2z" fill="#5252ff" />
    </svg>
  );
}

/** The yellow callout box with its lightbulb badge. */
export function AlertePanel({ type, children }: { type: "alerte"; children: ReactNode }): ReactNode {
  return (
    <div className={`cnl-ictere-alerte cnl-ictere-alerte-${type}`}>
      <div className="cnl-ictere-alerte-badge">
        <LightbulbIcon />
      </div>
      {children}
    </div>
  );
}

/** "3. Dernier Taux de Bilirubinémie": the newest level, its rate, thresholds and conclusion. */
export function DernierTauxPanel(props: DernierTauxPanelProps): ReactNode {
  const c = conclusion(props);
  const fast = isFortementEvolutif(props.vitesse);
  const controle = needsControleSanguin(props);
  const colour = c.colour === "red" ? RED : BLUE;
  return (
    <div className="cnl-ictere-dernier-taux">
      <table>
        <tbody>
          <tr>
            <td>
              <b>{tauxLabel(props.bili_h)}</b>
            </td>
            <td>{tauxText(props.bili)}</td>
          </tr>
          {props.vitesse !== null && (
            <tr>
              <td>
                <b>Evolution :</b>
              </td>
              <td>{evolutionText(props.vitesse)}</td>
            </tr>
          )}
        </tbody>
      </table>
      <p>
        <b>{seuilsHeading(props.conditions, props.bili_h)}</b>
      </p>
      <table className="cnl-ictere-seuils">
        <tbody>
          <tr>
            <td>Photothérapie intensive : </td>
            <td style={{ textAlign: "right" }}>{props.seuil_pti} µmol/L</td>
          </tr>
          <tr>
            <td>Exsanguino-transfusion : </td>
            <td style={{ textAlign: "right" }}>{props.seuil_et} µmol/L</td>
          </tr>
        </tbody>
      </table>
      <p>
        <b>Conclusion :</b>
      </p>
      <div className="cnl-ictere-conclusion" style={{ fontWeight: "bold" }}>
        {fast && <p style={{ color: BLUE }}>{FAST_RISE_TEXT}</p>}
        <p style={{ color: colour }}>{c.first}</p>
        {c.actions.length > 0 && (
          <div style={c.row === 5 ? { color: BLUE } : undefined}>
            <br />
            <SmallChevronIcon />
            <span style={{ display: "inline-block", verticalAlign: "top" }}>
              {c.actions.map((a, i) => (
                <span key={a}>
                  {i > 0 && <br />}
                  {a}
                </span>
              ))}
            </span>
          </div>
        )}
      </div>
      <div style={{ textAlign: "center" }}>-</div>
      <AlertePanel type="alerte">
        <div style={{ color: BLUE }}>Bilirubinométrie trans-cutanée (BTC) :</div>
        <div className="cnl-ictere-alerte-body">
          <b>Un contrôle sanguin est nécessaire :</b>
          <div>
            -{NBSP}si discordance entre l'évaluation visuelle de l'ictère et la valeur du bilirubinomètre
          </div>
          <div className="cnl-ictere-controle" style={controle ? { color: BLUE } : { color: "black" }}>
            -{NBSP}si la valeur est supérieure au 75ème percentile (terme&nbsp;≥&nbsp;35&nbsp;SA), à
            250&nbsp;µmol/L ou au seuil de PTI
            {controle && " (c'est ici le cas) "}
            {controle && props.show_nomogramme && (
              <button type="button" className="cnl-ictere-nomogramme-bouton" onClick={props.show_nomogramme}>
                Afficher le nomogramme
              </button>
            )}
          </div>
          <div>
            -{NBSP}pour le contrôle d'efficacité d'une éventuelle photothérapie en cours de séance et dans les
            24h qui suivent
          </div>
        </div>
      </AlertePanel>
      {props.bili >= props.seuil_pti && (
        <>
          <br />
          <AlertePanel type="alerte">
            <div style={{ color: BLUE }}>Photothérapie intensive (PTI) :</div>
            <div className="cnl-ictere-alerte-body">
              <b>Modalité selon le poids de l'enfant</b>
              <table>
                <tbody>
                  <tr>
                    <td>{`≥${NBSP}2000g${NBSP}: `}</td>
                    <td>Photothérapie Tunnel</td>
                  </tr>
                  <tr>
                    <td>{`<${NBSP}2000g${NBSP}: `}</td>
                    <td>Photothérapie efficace : LED bi-face ou lampes "fluo-optimisées"</td>
                  </tr>
                </tbody>
              </table>
            </div>
          </AlertePanel>
        </>
      )}
    </div>
  );
}
