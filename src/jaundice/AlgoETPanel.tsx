import { IonSegment, IonSegmentButton } from "@ionic/react";
import { Component, type ReactNode } from "react";
import type { Navigator } from "../core/navigator";
import { type BindScore, ScoreBindPage, type ScoreBindPageProps } from "../scores/ScoreBindPage";
import {
  agePostNatalText,
  bindBieFromScore,
  bindLabel,
  prescriptionText,
  urgenceFormelle,
} from "./management";

export const algoAvantH24Image = "img/jaundice/ictere_avant_h24.png";
export const algoApresH24NaifImage = "img/jaundice/ictere_apres_h24_naif.png";
export const algoApresH24PasNaifImage = "img/jaundice/ictere_apres_h24_pas_naif.png";
export const fourcheImage = "img/jaundice/fourche.svg";

const RED = "#EF5350";
const GREEN = "#66BB6A";

/** The green down chevron between steps. */
export function DownChevronIcon(): ReactNode {
  return (
    <div className="cnl-ictere-down-chevron">
      <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M5 9l7 7 7-7"
          fill="none"
          stroke={GREEN}
          strokeWidth="3"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}

export function BilanEtiologique(): ReactNode {
  return (
    <div className="cnl-ictere-bilan">
      <b>Bilan étiologique complet avant toute transfusion :</b>
      <div>- Groupe Sanguin</div>
      <div>- Coombs direct</div>
      <div>- NFS, Réticulocytes</div>
      <div>- Pathologie du globule rouge ?</div>
      <ul>
        <li>Frottis sanguin</li>
        <li>Dosages enzymatiques : G6PD, PK</li>
        <li>Electrophorèse Hb</li>
        <li>Etude membrane du GR</li>
      </ul>
    </div>
  );
}

export function NotesET(): ReactNode {
  return (
    <div className="cnl-ictere-notes">
      <b>Notes :</b>
      <table>
        <tbody>
          <tr>
            <td>IFME :</td>
            <td>
              <b>Incompatibilité foeto-maternelle érythrocytaire</b>
              <div>Elle est confirmée avec l'association :</div>
              <div className="cnl-ictere-notes-list">
                <div>Coombs positif (peut être négatif avec les groupes ABO)</div>
                <div>
                  <b>+</b> Incompatibilité de groupe Mère - Enfant
                </div>
                <div>
                  <b>+</b> Elution positive (même si Coombs négatif)
                </div>
              </div>
            </td>
          </tr>
          <tr>
            <td>IgIV :</td>
            <td>
              <b>Immunoglobulines polyvalentes</b>
              <div>Débit croissant (1 mL/kg/h pendant 30 min., puis augmenter jusque max. 4 mL/kg/h)</div>
              <div>Durée totale : 4h à 6h</div>
              <div>Les IgIV bloquent l'immuno-hémolyse si l'enfant est répondeur</div>
            </td>
          </tr>
        </tbody>
      </table>
    </div>
  );
}

export interface AlgoETPanelProps {
  bili: number;
  bili_h: number;
  poids: number;
  navigator: Navigator;
}

interface AlgoETPanelState {
  score_bind_items: BindScore | null;
  bind_bie: boolean | null;
  naif_pt: boolean | null;
}

const Step = ({ children }: { children: ReactNode }) => <div className="cnl-ictere-step">{children}</div>;

const Formelle = ({ car }: { car?: string }) => (
  <div className="cnl-ictere-formelle" style={{ color: RED }}>
    {car ? (
      <>
        Indication formelle d'exsanguino-transfusion en urgence (délai &lt; 4h)
        <br />
        {car}
      </>
    ) : (
      <>
        Indication formelle d'exsanguino-transfusion
        <br />
        en urgence (délai &lt; 4h)
      </>
    )}
  </div>
);

/** The exchange-transfusion panel: the four steps, then the formal-indication decision. */
export class AlgoETPanel extends Component<AlgoETPanelProps, AlgoETPanelState> {
  override state: AlgoETPanelState = { score_bind_items: null, bind_bie: null, naif_pt: null };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Clears the BIND record and both choices. */
  reset(): void {
    this.setState({ score_bind_items: null, bind_bie: null, naif_pt: null });
  }

  onScoreChange = (record: BindScore): void => {
    // A report after the panel went away (the level fell below EST) has nothing to update.
    if (!this.mounted) return;
    this.setState({ score_bind_items: record, bind_bie: bindBieFromScore(record) });
  };

  openBind = (): void => {
    void this.props.navigator.pushPage<Omit<ScoreBindPageProps, "navigator">>({
      component: ScoreBindPage,
      props: { items: this.state.score_bind_items, onScoreChange: this.onScoreChange },
    });
  };

  renderChoix(): ReactNode {
    const { bind_bie, naif_pt, score_bind_items } = this.state;
    const { bili_h } = this.props;
    const choice = (value: boolean, lines: string[]) => (
      <div className="cnl-ictere-choix-col">
        <div className="cnl-ictere-choix-hint">Cliquez ici si :</div>
        <button
          type="button"
          className={`cnl-ictere-choix${bind_bie === value ? " cnl-ictere-choix-active" : ""}`}
          onClick={() => this.setState({ bind_bie: value })}
        >
          {lines.map((l) => (
            <div key={l}>{l}</div>
          ))}
        </button>
        {bind_bie === value && <DownChevronIcon />}
      </div>
    );
    return (
      <>
        <div className="cnl-ictere-centre">
          L'indication formelle
          <br />
          d'exsanguino-transfusion
          <br />
          en urgence (délai &lt; 4h) dépend de :
          <ul className="cnl-ictere-depend">
            <li>Score clinique BIND</li>
            <li>Dosage de la BNL (si disponible)</li>
          </ul>
        </div>
        <button type="button" className="cnl-ictere-bind-bouton" onClick={this.openBind}>
          {score_bind_items === null ? (
            <>
              <span>
                Cliquer ici pour
                <br />
                Calculer le score BIND
              </span>
              <span className="cnl-ictere-bind-chevron">&gt;</span>
            </>
          ) : (
            bindLabel(score_bind_items)
          )}
        </button>
        <img src={fourcheImage} alt="" className="cnl-ictere-fourche" />
        <div className="cnl-ictere-choix-row">
          {choice(false, ["BIND ≤ 4", " ET (si connue)", " BNL ≤ 1,5 µg/L"])}
          {choice(true, ["BIND > 4", " ET / OU ", " BNL > 1,5 µg/L"])}
        </div>
        {bind_bie === true && (
          <>
            <Formelle />
            <BilanEtiologique />
          </>
        )}
        {bind_bie === false && (
          <>
            <div className="cnl-ictere-sans-formelle" style={{ color: GREEN }}>
              BTS en indication d'exsanguino-transfusion SANS indication formelle avec âge post-natal{" "}
              {agePostNatalText(bili_h)}
            </div>
            <DownChevronIcon />
            {bili_h <= 24 ? (
              <>
                <img src={algoAvantH24Image} alt="Algorithme avant H24" className="cnl-ictere-algo" />
                <NotesET />
                <BilanEtiologique />
              </>
            ) : (
              <>
                <div className="cnl-ictere-naif">
                  <span>L'enfant a-t-il déjà reçu une photothérapie ?</span>
                  <IonSegment
                    value={naif_pt === null ? "" : naif_pt ? "non" : "oui"}
                    onIonChange={(e) => this.setState({ naif_pt: e.detail.value === "non" })}
                  >
                    <IonSegmentButton value="non">Non</IonSegmentButton>
                    <IonSegmentButton value="oui">Oui</IonSegmentButton>
                  </IonSegment>
                </div>
                {naif_pt !== null && <DownChevronIcon />}
                {naif_pt === true && (
                  <>
                    <img
                      src={algoApresH24NaifImage}
                      alt="Algorithme après H24, sans photothérapie"
                      className="cnl-ictere-algo"
                    />
                    <NotesET />
                    <BilanEtiologique />
                  </>
                )}
                {naif_pt === false && (
                  <>
                    <img
                      src={algoApresH24PasNaifImage}
                      alt="Algorithme après H24, photothérapie antérieure"
                      className="cnl-ictere-algo"
                    />
                    <BilanEtiologique />
                  </>
                )}
              </>
            )}
          </>
        )}
      </>
    );
  }

  override render(): ReactNode {
    const { bili, bili_h, poids } = this.props;
    const urgence = urgenceFormelle(bili, bili_h);
    const formelle = urgence !== null || this.state.bind_bie === true;
    return (
      <div className="cnl-ictere-algo-et">
        <div className="cnl-ictere-algo-titre" style={{ color: RED }}>
          Le taux de bilirubine totale sanguine (BTS) dépasse le seuil d'exsanguino-transfusion (EST)
        </div>
        <DownChevronIcon />
        <Step>1. TRAITER SANS DELAI</Step>
        {poids >= 2000 ? (
          <div>Photothérapie Intensive continue (Tunnel)</div>
        ) : (
          <div>
            Photothérapie efficace
            <br />
            (biface et LED)
          </div>
        )}
        <b>ET</b>
        <div>Albumine 1,5 g/kg sur 4h</div>
        <DownChevronIcon />
        <Step>2. PRENDRE CONTACT EN URGENCE</Step>
        <small>
          avec le centre de référence de proximité de niveau 3
          <br />
          pouvant assurer une Exsanguino-transfusion
        </small>
        <DownChevronIcon />
        <Step>3. DOCUMENTER SANS DELAI</Step>
        <div className="cnl-ictere-left">
          <b>Si disponibles, prélever :</b>
          <div>- Bilirubine non liée à l'albumine (BNL)</div>
          <div>- Bilirubine intra-érythrocytaire (BIE)</div>
          <b>A visée étiologique :</b>
          <div>Enfant :</div>
          <div>- Groupe ABO, Rhésus, Kell</div>
          <div>- Coombs Direct</div>
          <div>Mère :</div>
          <div>- Groupe ABO, Rhésus, Kell</div>
          <div>- RAI (Ancienneté &lt; 72h)</div>
        </div>
        <DownChevronIcon />
        <Step>4. CONTACT EFS</Step>
        <div className="cnl-ictere-prescription">{prescriptionText(formelle)}</div>
        <div>(2 masses sanguines, soit 160 mL/kg)</div>
        <DownChevronIcon />
        {urgence === "500" && (
          <>
            <Formelle car="car : bilirubinémie > 500 µmol/L." />
            <BilanEtiologique />
          </>
        )}
        {urgence === "450_avant_h72" && (
          <>
            <Formelle car="car : bilirubinémie > 450 µmol/L avant H72." />
            <BilanEtiologique />
          </>
        )}
        {urgence === null && this.renderChoix()}
      </div>
    );
  }
}
