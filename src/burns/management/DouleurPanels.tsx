// Pain treatment of a burned child: principles, and five drug proposals computed for the weight.
import { Component, type ReactNode } from "react";
import { settings } from "../../core/settings";
import type { AgeMonths } from "../../widgets/age";
import { ExternalLink } from "../../widgets/ExternalLink";
import { EnfantResumePanel } from "./EnfantResumePanel";
import { doseValueStyle, EtapeCard } from "./EtapeCard";
import { valueText } from "./formatOneDecimal";
import { analgesics, INTRANASAL_MIN_AGE_MONTHS } from "./managementDoses";

const Dose = ({ value, unit }: { value: number | null | undefined; unit: string }) => (
  <span style={doseValueStyle}>{valueText(value, unit)}</span>
);

export function KetamineTitrationIVPanel({ poids }: { poids: number | null }): ReactNode {
  const d = analgesics(0, poids)?.ketamineIV;
  const link = settings.burnsKetamineReviewURL;
  return (
    <div className="cnl-drug-values cnl-ketamine-iv">
      <div>
        <b>Kétamine&nbsp;: titration IV</b>{" "}
        <small>
          [
          {link === "" ? (
            "Mise au point SFAR 2018"
          ) : (
            <ExternalLink href={link}>Mise au point SFAR 2018</ExternalLink>
          )}
          ]
        </small>
      </div>
      <div>
        <b>Dose initiale&nbsp;: </b>0,15&nbsp;mg/kg
      </div>
      <div>
        Soit pour cet enfant&nbsp;: <Dose value={d} unit="mg" />
      </div>
      <div>
        Soit <Dose value={d} unit="mL" /> d'une solution à <b>1&nbsp;mg/mL</b>
      </div>
      <div>
        <b>Doses supplémentaires&nbsp;:</b>
      </div>
      <div>
        Si la dose initiale est insuffisante (EVA&nbsp;&gt;&nbsp;4), le même bolus de{" "}
        <Dose value={d} unit="mg" /> peut être répété toutes les 2&nbsp;minutes, au maximum 3&nbsp;fois (dose
        cumulée 0,60&nbsp;mg/kg).
      </div>
    </div>
  );
}

/** The title, the initial dose per kg and for this child, then the heading of the extra doses. */
function TitrationStart({
  title,
  perKg,
  dose,
}: {
  title: string;
  perKg: string;
  dose: number | undefined;
}): ReactNode {
  return (
    <>
      <b>{title}</b>
      <div>
        <b>Dose initiale&nbsp;: </b>
        {perKg}
      </div>
      <div>
        Soit pour cet enfant&nbsp;: <Dose value={dose} unit="mg" />
      </div>
      <div>
        <b>Doses supplémentaires&nbsp;:</b>
      </div>
    </>
  );
}

/** A ketamine dose and its volume of the 50 mg/mL solution. */
function Ketamine50({
  title,
  dose,
}: {
  title: string;
  dose: { mg: number; mL: number } | null | undefined;
}): ReactNode {
  return (
    <>
      <b>{title}</b>
      <div>
        Dose&nbsp;: <Dose value={dose?.mg} unit="mg" />
      </div>
      <div>
        Soit <Dose value={dose?.mL} unit="mL" /> d'une solution à <b>50&nbsp;mg/mL</b>
      </div>
    </>
  );
}

export function MorphineTitrationIVPanel({ poids }: { poids: number | null }): ReactNode {
  const a = analgesics(0, poids);
  return (
    <div className="cnl-drug-values cnl-morphine-iv">
      <TitrationStart title={"Morphine\u00a0: titration IV"} perKg={"0,1\u00a0mg/kg"} dose={a?.morphineIV} />
      <div>
        Après <u>5&nbsp;minutes</u>, et <u>si la dose initiale est insuffisante</u>{" "}
        (EVA&nbsp;&gt;&nbsp;4)&nbsp;:
      </div>
      <div>
        Répéter la dose de 0,025&nbsp;mg/kg à 0,03&nbsp;mg/kg toutes les 5&nbsp;min., jusqu'à obtention d'une
        analgésie suffisante.
      </div>
      <div>Soit pour cet enfant&nbsp;:</div>
      <div>
        <Dose value={a?.morphineIVExtra.from} unit="mg" /> à <Dose value={a?.morphineIVExtra.to} unit="mg" />{" "}
        toutes les 5&nbsp;min. jusqu'à obtention d'une analgésie suffisante
      </div>
    </div>
  );
}

export function MorphineTitrationOralePanel({ poids }: { poids: number | null }): ReactNode {
  const a = analgesics(0, poids);
  return (
    <div className="cnl-drug-values cnl-morphine-po">
      <TitrationStart
        title={"Morphine\u00a0: titration orale"}
        perKg={"0,3\u00a0mg/kg (max. 20\u00a0mg)"}
        dose={a?.morphinePO}
      />
      <div>
        Doses de 0,1 à 0,2&nbsp;mg/kg toutes les 20&nbsp;minutes jusqu’à obtention d’une analgésie suffisante,
        et sans dépasser 3&nbsp;doses supplémentaires
      </div>
      <div>Soit pour cet enfant&nbsp;:</div>
      <div>
        <Dose value={a?.morphinePOExtra.from} unit="mg" /> à <Dose value={a?.morphinePOExtra.to} unit="mg" />{" "}
        si besoin toutes les 20&nbsp;min. (max. 3&nbsp;fois)
      </div>
    </div>
  );
}

export function KetamineIntranasalePanel({
  poids,
  age,
}: {
  poids: number | null;
  age: AgeMonths;
}): ReactNode {
  if (age === null || age < INTRANASAL_MIN_AGE_MONTHS) {
    return (
      <div className="cnl-drug-values cnl-ketamine-in">
        La voie intranasale n'est pas adaptée pour cet enfant (âge&nbsp;&lt;&nbsp;3&nbsp;ans).
      </div>
    );
  }
  const d = analgesics(age, poids)?.ketamineIN;
  return (
    <div className="cnl-drug-values cnl-ketamine-in">
      <Ketamine50 title={"Kétamine intranasale (1\u00a0mg/kg)\u00a0:"} dose={d} />
    </div>
  );
}

export function KetamineIntrarectalePanel({ poids }: { poids: number | null }): ReactNode {
  const d = analgesics(0, poids)?.ketamineIR;
  return (
    <div className="cnl-drug-values cnl-ketamine-ir">
      <Ketamine50 title={"Kétamine intrarectale (5\u00a0mg/kg)\u00a0:"} dose={d} />
    </div>
  );
}

export const dispositifIntranasalImage = "img/burns/dispositif_intranasal.png";

export function MiseOeuvreIntranasalePanel(): ReactNode {
  return (
    <div className="cnl-mise-oeuvre-in">
      <div style={{ fontWeight: "bold", fontSize: 16 }}>Mise en oeuvre&nbsp;:</div>
      <div>Un dispositif d'atomisation intranasale dédié est nécessaire (voir la photo).</div>
      <div>
        La voie intranasale peut être utilisée à partir de 3&nbsp;ans, en l'absence d'obstruction nasale.
      </div>
      <div>Utiliser la solution la plus concentrée disponible, pour limiter le volume par narine&nbsp;:</div>
      <ul>
        <li>volume idéal&nbsp;: 0,2 à 0,3&nbsp;mL&nbsp;;</li>
        <li>au-delà de 0,5&nbsp;mL&nbsp;: répartir entre les deux narines&nbsp;;</li>
        <li>
          au-delà de 1&nbsp;mL&nbsp;: répartir entre les deux narines et administrer en plusieurs fois, à
          15&nbsp;minutes d'intervalle.
        </li>
      </ul>
      <div>
        L'efficacité et les effets indésirables par cette voie sont comparables à ceux des autres voies.
      </div>
      <img
        src={dispositifIntranasalImage}
        alt=""
        style={{ display: "block", margin: "8px auto", maxWidth: "50%" }}
      />
    </div>
  );
}

export type DrugKey = "ketamineIV" | "morphineIV" | "morphinePO" | "ketamineIN" | "ketamineIR";

const DRUGS: Readonly<Record<DrugKey, { button: string; title: string }>> = {
  ketamineIV: { button: "Kétamine IV", title: "Kétamine IV" },
  morphineIV: { button: "Morphine IV", title: "Morphine IV" },
  morphinePO: { button: "Morphine PO", title: "Morphine per os" },
  ketamineIN: { button: "Kétamine IN", title: "Kétamine intra-nasale" },
  ketamineIR: { button: "Kétamine IR", title: "Kétamine intra-rectale" },
};

export interface PriseChargeDouleurPanelProps {
  age: AgeMonths;
  poids: number | null;
  pourcentage_scb: number;
  DoNotShowEtape?: boolean;
}

export class PriseChargeDouleurPanel extends Component<
  PriseChargeDouleurPanelProps,
  { selectedDrug: DrugKey | null }
> {
  override state: { selectedDrug: DrugKey | null } = { selectedDrug: null };

  private drugButton(key: DrugKey): ReactNode {
    const selected = this.state.selectedDrug === key;
    return (
      <button
        type="button"
        key={key}
        className={`cnl-choice-button${selected ? " cnl-choice-selected" : ""}`}
        onClick={() => this.setState({ selectedDrug: key })}
      >
        {DRUGS[key].button}
      </button>
    );
  }

  private renderValues(key: DrugKey): ReactNode {
    const { poids, age } = this.props;
    switch (key) {
      case "ketamineIV":
        return <KetamineTitrationIVPanel poids={poids} />;
      case "morphineIV":
        return <MorphineTitrationIVPanel poids={poids} />;
      case "morphinePO":
        return <MorphineTitrationOralePanel poids={poids} />;
      case "ketamineIN":
        return <KetamineIntranasalePanel poids={poids} age={age} />;
      case "ketamineIR":
        return <KetamineIntrarectalePanel poids={poids} />;
    }
  }

  override render(): ReactNode {
    const { age, poids, pourcentage_scb, DoNotShowEtape } = this.props;
    const drug = this.state.selectedDrug;
    return (
      <EtapeCard
        etape={DoNotShowEtape ? undefined : "D - Douleur"}
        titre="Prise en charge de la douleur"
        color="#4caf50"
      >
        <div className="cnl-panel-heading">Principes de prise en charge de la douleur sévère</div>
        <ul className="cnl-square-list">
          <li>Multimodale</li>
          <li>Titration des médicaments</li>
          <li>Kétamine IV en titration et en association</li>
          <li>Moyens non pharmacologiques en association lors des pansements</li>
        </ul>
        <div className="cnl-panel-heading">
          Propositions pour l’administration d'antalgiques en cas de douleur sévère
        </div>
        <div className="cnl-small-note">
          Note&nbsp;: <i>les propositions suivantes sont données en complément des RPP 2019</i>
        </div>
        <b>Voie intraveineuse&nbsp;:</b>
        <div className="cnl-choice-row">
          {(["ketamineIV", "morphineIV"] as const).map((k) => this.drugButton(k))}
        </div>
        <b>En l'absence de voie veineuse disponible&nbsp;:</b>
        <div className="cnl-choice-row">
          {(["morphinePO", "ketamineIN", "ketamineIR"] as const).map((k) => this.drugButton(k))}
        </div>
        {drug !== null && (
          <div className="cnl-drug-selected">
            <div className="cnl-drug-title">{DRUGS[drug].title}</div>
            <b>Pour cet enfant&nbsp;:</b>
            <EnfantResumePanel age={age} poids={poids} pourcentage_scb={pourcentage_scb}>
              {this.renderValues(drug)}
            </EnfantResumePanel>
            {drug === "ketamineIN" && age !== null && age >= INTRANASAL_MIN_AGE_MONTHS && (
              <MiseOeuvreIntranasalePanel />
            )}
            <b>Surveillance&nbsp;:</b>
            <div>Douleur, Conscience, Fréquence respiratoire</div>
            <div>
              Un <b>monitorage cardio-respiratoire</b> est nécessaire.
            </div>
          </div>
        )}
      </EtapeCard>
    );
  }
}
