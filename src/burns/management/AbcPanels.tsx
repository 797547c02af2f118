// Airway, breathing, circulation and intoxication steps of grades A and B.
import type { ReactNode } from "react";
import type { AgeMonths } from "../../widgets/age";
import { EnfantResumePanel } from "./EnfantResumePanel";
import { EtapeCard, HighlightedValue, SousTitre } from "./EtapeCard";
import { valueText } from "./formatOneDecimal";
import { fluidPlan, hydroxocobalamin, rsiDoses } from "./managementDoses";

export interface ChildValuesProps {
  age: AgeMonths;
  poids: number | null;
  pourcentage_scb: number;
}

const NBSP = "\u00a0";

function Heading({ children }: { children: ReactNode }): ReactNode {
  return <div className="cnl-panel-heading">{children}</div>;
}

function Squares({ items }: { items: ReactNode[] }): ReactNode {
  return (
    <ul className="cnl-square-list">
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed text of the panel
        <li key={i}>{item}</li>
      ))}
    </ul>
  );
}

function Lines({ lines }: { lines: string[] }): ReactNode {
  return (
    <>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed text of the panel
        <div key={i}>{line}</div>
      ))}
    </>
  );
}

export function ControleProtectionVoiesAeriennesPanel({
  age,
  poids,
  pourcentage_scb,
}: ChildValuesProps): ReactNode {
  const d = rsiDoses(age ?? 0, poids);
  const mg = (v: number | undefined) => <HighlightedValue>{valueText(v, "mg")}</HighlightedValue>;
  const perKg =
    d === null ? (age !== null && age < 12 ? "2" : "1,5") : d.succinylcholinePerKg === 2 ? "2" : "1,5";
  return (
    <EtapeCard
      etape="A"
      titre="Contrôle et Protection des voies aériennes"
      color="#cfbc17"
      note={
        <div style={{ color: "black" }}>
          LA SUCCINYLCHOLINE EST AUTORISÉE DANS LES PREMIÈRES 48H DE LA BRÛLURE
          <br />
          <br />
          PAS DE FIBROSCOPIE BRONCHIQUE EN DEHORS D'UN CENTRE DE TRAITEMENT DES BRÛLÉS
        </div>
      }
    >
      <Heading>Envisager l'intubation trachéale si&nbsp;:</Heading>
      <Squares
        items={[
          "Détresse respiratoire aiguë",
          "État de choc",
          "Coma",
          `Brûlure de la totalité du visage avec brûlure très étendue (SCB > 60${NBSP}%)`,
          "Brûlure de la totalité du visage avec brûlure cervicale circulaire profonde",
          "Brûlure de la totalité du visage avec signes débutants ou installés d'obstruction des voies aériennes",
          "Transport prolongé",
        ]}
      />
      <Heading>Si l'indication est retenue&nbsp;:</Heading>
      <b>Induction en séquence rapide</b>
      <EnfantResumePanel age={age} poids={poids} pourcentage_scb={pourcentage_scb}>
        <div className="cnl-rsi">
          <div>
            <b>Kétamine</b> 2 à 3&nbsp;mg/kg
          </div>
          <div className="cnl-rsi-ketamine">
            soit {mg(d?.ketamine.from)} à {mg(d?.ketamine.to)}
          </div>
          <div className="cnl-rsi-sep">OU</div>
          <div>
            <b>Etomidate</b> 0,2 à 0,3&nbsp;mg/kg
          </div>
          <div className="cnl-rsi-etomidate">
            soit {mg(d?.etomidate.from)} à {mg(d?.etomidate.to)}
          </div>
          <div className="cnl-rsi-sep">+</div>
          <div className="cnl-rsi-succinylcholine-dose">
            <b>Succinylcholine</b> {perKg}&nbsp;mg/kg
          </div>
          <div className="cnl-rsi-succinylcholine">soit {mg(d?.succinylcholine)}</div>
          <div className="cnl-rsi-sep">OU</div>
          <div>
            <b>Rocuronium</b> 1,2&nbsp;mg/kg
          </div>
          <div className="cnl-rsi-rocuronium">soit {mg(d?.rocuronium)}</div>
        </div>
      </EnfantResumePanel>
    </EtapeCard>
  );
}

export function MaintienVentilationOxygenationPanel(): ReactNode {
  return (
    <EtapeCard
      etape="B"
      titre="Maintien de la ventilation et de l’oxygénation"
      color="#1565c0"
      note="PAS D'ANTIBIOTHÉRAPIE SYSTÉMATIQUE EN CAS D'INHALATION DE FUMÉES"
    >
      <Heading>Hors inhalation de fumées&nbsp;:</Heading>
      <Squares
        items={[
          `Oxygénothérapie pour un objectif de SpO2 de 92 à 96${NBSP}%, oxygénothérapie nasale à haut débit si besoin`,
          "Ventilation protectrice, FiO2 réglée pour le même objectif de SpO2",
        ]}
      />
      <Heading>Si inhalation de fumées d'incendie&nbsp;:</Heading>
      <Squares
        items={[
          "Oxygène à 15\u00a0L/min au masque à haute concentration, ou oxygénothérapie nasale à haut débit avec une FiO2 de 1, pendant 6 à 12\u00a0heures",
          `Ventilation protectrice avec une FiO2 de 1 pendant 6 à 12${NBSP}heures, puis objectif de SpO2 de 92 à 96${NBSP}%`,
        ]}
      />
    </EtapeCard>
  );
}

export function CirculationPanel({ age, poids, pourcentage_scb }: ChildValuesProps): ReactNode {
  const f = fluidPlan(poids, pourcentage_scb);
  const periods = ["H0-H8", "H8-H24", "H24-H48"] as const;
  return (
    <EtapeCard
      etape="C"
      titre="Circulation"
      color="red"
      note={
        <>
          UN BRÛLÉ EST STABLE SAUF INTOXICATION (CO, CYANURE) OU POLYTRAUMATISME ASSOCIÉ
          <br />
          <br />
          UN BRÛLÉ N’EST PAS ANÉMIQUE SAUF HÉMORRAGIE OU HÉMOLYSE ASSOCIÉE
        </>
      }
    >
      <SousTitre style={{ marginTop: 0 }}>Réanimation liquidienne</SousTitre>
      <Squares
        items={[
          "Abord veineux : deux voies veineuses périphériques, ou selon le contexte voie intra-osseuse (de préférence en peau saine) ou voie veineuse centrale",
          <>
            Perfusion avec un soluté CRISTALLOÏDE BALANCE
            <Lines
              lines={["Si < 1 an : 1/2 Ringer lactate, 1/2 G5%", "Si ≥ 1 an : 2/3 Ringer lactate, 1/3 G5%"]}
            />
          </>,
          <>
            Apport selon la formule de Parkland modifiée&nbsp;:
            <div>
              1,5&nbsp;mL/kg/% SCB de <b>H0 à H8</b>
            </div>
            <div>
              Apport à renouveler de <b>H8 à H24</b>, puis de <b>H24 à H48</b>
            </div>
            <div>+ Apports de base selon la règle 4-2-1 :</div>
            <Lines
              lines={[
                "4 mL/kg/h pour les 10 premiers kg",
                "2 mL/kg/h pour les kg entre 10 et 20 kg",
                "1 mL/kg/h pour les kg au-delà de 20 kg",
              ]}
            />
            <div>Soit pour cet enfant :</div>
            <EnfantResumePanel age={age} poids={poids} pourcentage_scb={pourcentage_scb}>
              <table className="cnl-fluids">
                <tbody>
                  {periods.map((period, i) => (
                    <tr key={period}>
                      {/* "H24-H48" breaks at its hyphen on a 320 px screen: kept whole. */}
                      <td style={{ whiteSpace: "nowrap" }}>{`${period}${NBSP}:`}</td>
                      <td className="cnl-fluid-volume">
                        <HighlightedValue>{valueText(f?.volumes[i], "mL", 0)}</HighlightedValue>
                      </td>
                      <td className="cnl-fluid-rate">
                        au débit de <b>{valueText(f?.rates[i], "mL/h", 0)}</b>
                      </td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </EnfantResumePanel>
          </>,
          <>
            Si instabilité hémodynamique :
            <Lines
              lines={[
                "Bolus de 20 ml/kg de Ringer Lactate ou NaCl 0,9% (max. 500 mL)",
                "A répéter une fois si besoin, puis colloïde 20\u00a0ml/kg (sauf HEA)",
              ]}
            />
          </>,
        ]}
      />
      <SousTitre>Amines vasopressives</SousTitre>
      <div>
        Noradrénaline à la seringue électrique si la circulation reste instable après trois
        remplissages&nbsp;:
      </div>
      <Lines lines={["< 1 an : si PA moyenne < 45 mmHg", "≥ 1 an : si PA moyenne < 50 mmHg"]} />
      <SousTitre>Surveillance et adaptation</SousTitre>
      <Lines
        lines={[
          "Paramètres hémodynamiques",
          "Diurèse horaire entre 0,5 et 1,5 mL/kg/h",
          "Densité urinaire entre 1010 et 1020",
          "Natrémie, glycémie, osmolarité",
        ]}
      />
    </EtapeCard>
  );
}

export function TraitementIntoxicationsPanel({ age, poids, pourcentage_scb }: ChildValuesProps): ReactNode {
  return (
    <EtapeCard
      etape="D - Intoxications"
      titre="Traitement des intoxications"
      color="#4caf50"
      note="UN BRÛLÉ EST CONSCIENT SAUF INTOXICATION (CN, CO, médicaments) OU TRAUMATISME CRÂNIEN ASSOCIÉ"
    >
      <Heading>Cyanure</Heading>
      <div>
        Hydroxocobalamine en préhospitalier <b>si suspicion d'intoxication au cyanure&nbsp;:</b>
      </div>
      <div>
        <i>Intoxication majeure&nbsp;:</i> arrêt cardiaque, ou état de choc, ou coma, surtout avec des
        lactates &gt;&nbsp;10&nbsp;mmol/L
      </div>
      <div>
        <i>Intoxication modérée&nbsp;:</i> score de Glasgow ≤&nbsp;13 avec confusion, ou dyspnée et polypnée,
        ou stridor, voix rauque et suie dans les voies aériennes supérieures
      </div>
      <div style={{ marginTop: 8 }}>
        <b>Posologie&nbsp;:</b> Cyanokit 70&nbsp;mg/kg (max. 5&nbsp;g)
      </div>
      <div>Renouvelable une fois</div>
      <div>Soit pour cet enfant&nbsp;:</div>
      <EnfantResumePanel age={age} poids={poids} pourcentage_scb={pourcentage_scb}>
        <div className="cnl-cyanokit">
          Cyanokit&nbsp;: <HighlightedValue>{valueText(hydroxocobalamin(poids), "mg", 0)}</HighlightedValue>{" "}
          en 30&nbsp;min
        </div>
      </EnfantResumePanel>
      <Heading>Monoxyde de carbone</Heading>
      <p>
        Oxygénothérapie normobare systématique pendant 6 à 12&nbsp;heures, au masque à haute concentration, ou
        avec une FiO2 de 100{NBSP}% chez l'enfant ventilé.
      </p>
      <p>
        Oxygénothérapie hyperbare à discuter si l'enfant est stable, si un centre adapté est rapidement
        disponible et en présence de signes d'intoxication sévère.
      </p>
    </EtapeCard>
  );
}
