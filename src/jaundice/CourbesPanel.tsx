import type { ReactNode } from "react";
import { settings } from "../core/settings";
import { BilirubineChart } from "./BilirubineChart";
import { DernierTauxPanel } from "./DernierTauxPanel";
import { IctereLink } from "./IctereLink";
import { applicableThresholds, type IctereComputedValues, type IctereState } from "./ictereState";
import { formatEntered, formatNaissance } from "./ictereText";
import { MesuresTable } from "./MesuresBilirubineForm";

export interface CourbesPanelProps {
  state: IctereState;
  cv: IctereComputedValues;
  onShowChartStandard(value: boolean): void;
  onShowChartRisque(value: boolean): void;
  onChangeSource(): void;
  onShowNomogramme(): void;
}

/** The chart's source line and mode: NICE only below 35 SA when chosen. */
export const isNiceMode = (s: Pick<IctereState, "use_nice_charts" | "terme">): boolean =>
  s.use_nice_charts && s.terme !== null && s.terme < 35;

export function sourceText(s: Pick<IctereState, "use_nice_charts" | "terme">): string {
  if (s.terme !== null && s.terme >= 35)
    return "SFN - courbes adaptées de l'Académie Américaine de Pédiatrie";
  return s.use_nice_charts ? "NICE" : "CNRHP";
}

const Legend = ({ dashed }: { dashed: boolean }) => {
  const line = (colour: string) => (
    <svg width="24" height="6" aria-hidden="true">
      <line
        x1="0"
        y1="3"
        x2="24"
        y2="3"
        stroke={colour}
        strokeWidth="3"
        strokeDasharray={dashed ? "5,3" : undefined}
      />
    </svg>
  );
  return (
    <div className="cnl-ictere-legende">
      (légende : {line("blue")} PTI, {line("red")} EST)
    </div>
  );
};

const STANDARD_CAPTION =
  "Courbes des seuils standard de Photothérapie Intensive (PTI) et Exsanguino-Transfusion (EST)";

export function PatientResumePanel(props: {
  ddn: Date;
  poids: number;
  terme: number;
  hypotrophe: boolean;
  conditions_a_risque: boolean;
}): ReactNode {
  return (
    <div>
      <table>
        <tbody>
          <tr>
            <td>Né(e) le : </td>
            <td>{formatNaissance(props.ddn)}</td>
          </tr>
          <tr>
            <td>Terme : </td>
            <td>{props.terme} SA</td>
          </tr>
          <tr>
            <td>PN : </td>
            <td>
              {formatEntered(props.poids)} g{" "}
              {props.hypotrophe && (
                <>
                  (<b>hypotrophe</b>)
                </>
              )}
            </td>
          </tr>
        </tbody>
      </table>
      <p>
        <b>
          {props.conditions_a_risque || props.hypotrophe
            ? "Condition(s) à risque accru de neuro-toxicité identifiée(s)"
            : "Vous n'avez pas coché de condition à risque de neurotoxicité pour cet enfant"}
        </b>
      </p>
    </div>
  );
}

export function ChoixCourbesExplicationPanel(props: {
  use_nice_charts: boolean;
  terme: number;
  hypotrophe: boolean;
  conditions_a_risque: boolean;
}): ReactNode {
  const justify = { textAlign: "justify" } as const;
  if (props.terme >= 35)
    return (
      <div style={justify}>
        <p>
          Le terme de l'enfant étant ≥ 35 SA, les courbes d'indication de photothérapie intensive et
          d'exsanguino-transfusion recommandées par la SFN (
          <IctereLink href={settings.jaundiceSfnURL}>lien</IctereLink>) sont utilisées.
        </p>
        {(props.conditions_a_risque || props.hypotrophe) && (
          <p>
            Les courbes sélectionnées correspondent à la présence chez cet enfant de condition(s) à risque
            accru de neuro-toxicité{props.hypotrophe ? " (hypotrophie notamment)." : "."}
          </p>
        )}
      </div>
    );
  if (props.use_nice_charts)
    return (
      <div style={justify}>
        <p>
          Les courbes d'indication de photothérapie intensive et d'exsanguino-transfusion publiées par
          l'institut NICE (<IctereLink href={settings.jaundiceNiceURL}>lien</IctereLink>) sont utilisées. Le
          choix des courbes est déterminé par le terme.
        </p>
      </div>
    );
  return (
    <div style={justify}>
      <p>
        Les courbes d'indication de photothérapie intensive et d'exsanguino-transfusion du CNRHP (
        <IctereLink href={settings.jaundiceCnrhpURL}>lien</IctereLink>) sont utilisées. Le choix des courbes
        est déterminé par le terme et le poids de naissance.
      </p>
      {props.conditions_a_risque && (
        <p>
          En raison de condition(s) à risque accru de neuro-toxicité identifiée(s), les courbes correspondant
          au palier inférieur de terme / poids sont retenues conformément aux recommandations CNRHP.
        </p>
      )}
    </div>
  );
}

/** The chart-source choice below 35 SA. */
export function ChoixCourbesPanel({
  usingNice,
  onChartSelected,
}: {
  usingNice: boolean;
  onChartSelected(nice: boolean): void;
}): ReactNode {
  const button = (nice: boolean, label: string) => (
    <button
      type="button"
      className={`cnl-ictere-source${usingNice === nice ? " cnl-ictere-source-active" : ""}`}
      onClick={() => onChartSelected(nice)}
    >
      {label}
    </button>
  );
  return (
    <div className="cnl-ictere-choix-courbes">
      <h4>Choix des courbes</h4>
      <p>
        Les seuils présentés pour la photothérapie intensive et l'exsanguino-transfusion dépendent du terme.
      </p>
      <p>
        <b>Terme ≥ 35 SA</b>
        <br />
        Courbes de l'Académie Américaine de Pédiatrie
      </p>
      <p>
        <b>Terme &lt; 35 SA</b>
        <br />
        Veuillez indiquer si vous souhaitez les courbes NICE ou CNRHP :
      </p>
      {button(true, "Courbes NICE")}
      <div className="cnl-ictere-ou">OU</div>
      {button(false, "Courbes CNRHP")}
    </div>
  );
}

const SectionTitle = ({ children }: { children: ReactNode }) => (
  <div className="cnl-ictere-section">{children}</div>
);

/** The Courbes tab's block `ictere_courbes`, once the access checks have passed. */
export function CourbesPanel(props: CourbesPanelProps): ReactNode {
  const { state: s, cv } = props;
  const terme = s.terme as number;
  const poids = s.poids as number;
  const ddn = s.date_naissance_avec_heure as Date;
  const nice = isNiceMode(s);
  const newest = cv.mesures_avec_age[0];
  const seuils = applicableThresholds(cv, terme);
  return (
    <div id="ictere_courbes" className="cnl-ictere-result">
      {s.patientName !== "" && <span className="cnl_nom_patient"> Patient : {s.patientName} </span>}
      <div className="container_phototherapie">
        <div className="cnl-ictere-courbes-col">
          <div className="cnl-ictere-heading">Courbes</div>
          <div style={{ fontSize: 12 }}>Source : {sourceText(s)}</div>
          {terme < 35 && (
            <button
              type="button"
              className="do-not-print cnl-ictere-changer-source"
              onClick={props.onChangeSource}
            >
              Changer la source des courbes
            </button>
          )}
          {nice ? (
            <BilirubineChart
              id="chart_phototherapie"
              ddn={ddn}
              terme={terme}
              poids={poids}
              points={cv.mesures_avec_age}
              nice
            />
          ) : (
            <BilirubineChart
              id="chart_phototherapie"
              ddn={ddn}
              terme={terme}
              poids={poids}
              points={cv.mesures_avec_age}
              nice={false}
              show_chart_standard={s.show_chart_standard}
              show_chart_risque={s.show_chart_risque}
            />
          )}
          <div className="cnl-ictere-captions">
            {nice ? (
              <>
                <div>{STANDARD_CAPTION}</div>
                <Legend dashed={false} />
              </>
            ) : (
              <>
                <label className="cnl-ictere-caption-row">
                  <input
                    type="checkbox"
                    id="ictere_show_chart_standard"
                    checked={s.show_chart_standard}
                    onChange={(e) => props.onShowChartStandard(e.currentTarget.checked)}
                  />
                  <span>
                    {STANDARD_CAPTION}
                    {s.show_chart_standard && <Legend dashed={false} />}
                  </span>
                </label>
                <label className="cnl-ictere-caption-row">
                  <input
                    type="checkbox"
                    id="ictere_show_chart_risque"
                    checked={s.show_chart_risque}
                    onChange={(e) => props.onShowChartRisque(e.currentTarget.checked)}
                  />
                  <span>
                    Courbes des seuils en cas de condition(s)
                    <br />à risque accru de neuro-toxicité (CDR)
                    {s.show_chart_risque && <Legend dashed />}
                  </span>
                </label>
              </>
            )}
          </div>
          <div className="do-print">
            <div className="cnl-ictere-heading">Mesures de Bilirubine totale</div>
            <MesuresTable mesures={s.mesures} printed />
          </div>
        </div>
        <div className="cnl-ictere-interpretation">
          <div className="cnl-ictere-heading">Interprétation</div>
          <SectionTitle>1. Patient</SectionTitle>
          <PatientResumePanel
            ddn={ddn}
            poids={poids}
            terme={terme}
            hypotrophe={cv.hypotrophe}
            conditions_a_risque={cv.conditions_a_risque}
          />
          <SectionTitle>2. Choix des courbes</SectionTitle>
          <ChoixCourbesExplicationPanel
            use_nice_charts={s.use_nice_charts}
            terme={terme}
            hypotrophe={cv.hypotrophe}
            conditions_a_risque={cv.conditions_a_risque}
          />
          <SectionTitle>3. Dernier Taux de Bilirubinémie</SectionTitle>
          {newest && seuils ? (
            <DernierTauxPanel
              bili={newest.bilirubine}
              bili_h={newest.h}
              percentile={cv.percentile}
              vitesse={cv.vitesse}
              seuil_pti={seuils.pti}
              seuil_et={seuils.et}
              conditions={nice ? null : seuils.risque}
              show_nomogramme={terme >= 35 ? props.onShowNomogramme : null}
            />
          ) : (
            <p>Veuillez renseigner un (ou plusieurs) dosages de bilirubinémie (onglet Mesures)</p>
          )}
        </div>
      </div>
    </div>
  );
}

/** The percentile chart of the nomogram dialog, with the newest measurement when there is one at H0 or later. */
export function NomogrammePanel({ cv }: { cv: IctereComputedValues | null }): ReactNode {
  const newest = cv?.mesures_avec_age[0];
  const points = newest && newest.h >= 0 ? [newest] : [];
  return (
    <div className="cnl-ictere-nomogramme">
      <BilirubineChart id="chart_info_nomogramme" show_chart_distribution points={points} />
      <div style={{ textAlign: "center", fontSize: 12 }}>
        Valeurs normales de bilirubinémie totale
        <br />
        du nouveau-né ≥35 SA (<IctereLink href={settings.jaundiceNomogramURL}>source</IctereLink>)
      </div>
    </div>
  );
}
