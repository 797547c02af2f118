import { IonCard, IonCardContent, IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { ExternalLink } from "../widgets/ExternalLink";
import {
  CardSectionTitle,
  DashList,
  DoseEnfantPanel,
  DoseValue,
  MinorTitle,
  PatientCard,
  REFUSAL_STYLE,
  SubsectionTitle,
} from "./layout";
import { painLinks } from "./painLinks";
import {
  ibuprofenSuspensionAdapted,
  ibuprofenTabletRule,
  isIbuprofenRefused,
  isParacetamolReducedIv,
  paracetamolIvText,
  paracetamolSachetsText,
  paracetamolSuspensionAdapted,
} from "./palier1";
import type { DosePageProps } from "./treatmentProps";

const NOT_FOR_WEIGHT = "Non adapté pour ce poids";
const PARACETAMOL_POSOLOGY = "15\u00a0mg/kg/6h (max. 60\u00a0mg/kg/j et 4\u00a0g/j)";

export interface PalierOms1Props extends DosePageProps {
  titre?: string;
}

/** Paracetamol: dosage, the note on IV doses below 10 kg, and the child's doses. */
export class ParacetamolPanel extends Component<DosePageProps, { show_suite: boolean }> {
  override state = { show_suite: false };

  private renderNote(): ReactNode {
    return (
      <div className="cnl-paracetamol-note">
        <p>
          Position du groupe de travail de l'ANSM du 27/11/2017&nbsp;: la posologie IV réduite peut s'avérer
          insuffisante chez certains enfants, mais les données publiées ne permettent pas de recommander une
          posologie plus élevée en dessous de 10&nbsp;kg.
        </p>
        {this.state.show_suite ? (
          <>
            <p>
              En pratique, les experts du groupe de travail utilisent la posologie recommandée par la SFAR en
              2014 (<ExternalLink href={painLinks.sfarParacetamol}>lien</ExternalLink>)&nbsp;:
            </p>
            <table className="cnl-table-paracetamol">
              <thead>
                <tr>
                  <th>Âge</th>
                  <th>Posologie</th>
                </tr>
              </thead>
              <tbody>
                <tr>
                  <td>28&nbsp;SA - 31&nbsp;SA</td>
                  <td>
                    dose de charge 20&nbsp;mg/kg,
                    <br />
                    puis entretien&nbsp;: 10&nbsp;mg/kg/12h
                  </td>
                </tr>
                <tr>
                  <td>32&nbsp;SA - 44&nbsp;SA</td>
                  <td>
                    dose de charge 20&nbsp;mg/kg,
                    <br />
                    puis entretien&nbsp;: 10&nbsp;mg/kg/6h
                  </td>
                </tr>
                <tr>
                  <td>&gt; 44&nbsp;SA</td>
                  <td>15&nbsp;mg/kg/6h</td>
                </tr>
              </tbody>
            </table>
          </>
        ) : (
          <div className="cnl-paracetamol-more" onClick={() => this.setState({ show_suite: true })}>
            Afficher la suite
          </div>
        )}
      </div>
    );
  }

  override render(): ReactNode {
    const { age, poids } = this.props;
    const sachets = paracetamolSachetsText(poids);
    return (
      <div className="cnl-paracetamol-panel">
        <SubsectionTitle>Posologie</SubsectionTitle>
        <div className="cnl-pain-indent">
          <MinorTitle>Per os&nbsp;:</MinorTitle>
          <div>{PARACETAMOL_POSOLOGY}</div>
          <MinorTitle>IV&nbsp;:</MinorTitle>
          {isParacetamolReducedIv(poids) ? (
            <>
              <div>Poids &lt; 10&nbsp;kg&nbsp;: 7,5&nbsp;mg/kg/6h</div>
              {this.renderNote()}
            </>
          ) : (
            <div>{PARACETAMOL_POSOLOGY}</div>
          )}
        </div>
        <SubsectionTitle>Soit pour cet enfant&nbsp;:</SubsectionTitle>
        <DoseEnfantPanel age={age} poids={poids}>
          <MinorTitle style={{ marginTop: 0 }}>Per os&nbsp;:</MinorTitle>
          <div className="cnl-paracetamol-suspension">
            Susp. buvable&nbsp;:{" "}
            {paracetamolSuspensionAdapted(poids) ? (
              <>
                <DoseValue>1 dose Poids</DoseValue> /6h
              </>
            ) : (
              NOT_FOR_WEIGHT
            )}
          </div>
          <div className="cnl-paracetamol-sachets">
            ou Sachet(s)&nbsp;: {sachets === null ? NOT_FOR_WEIGHT : <DoseValue>{sachets}</DoseValue>}
          </div>
          <MinorTitle>IV&nbsp;:</MinorTitle>
          <div className="cnl-paracetamol-iv">
            <DoseValue>{paracetamolIvText(poids)}&nbsp;mg</DoseValue> /6h en IVL 15&nbsp;min
          </div>
        </DoseEnfantPanel>
      </div>
    );
  }
}

/** Ibuprofen: dosage, the child's suspension and tablet doses, contraindications. */
export function IbuprofenePanel({ age, poids }: DosePageProps): ReactNode {
  const rule = ibuprofenTabletRule(age, poids);
  return (
    <div className="cnl-ibuprofene-panel">
      <SubsectionTitle>Posologie</SubsectionTitle>
      <div className="cnl-pain-indent">
        <MinorTitle>Per os&nbsp;:</MinorTitle>
        <div>30&nbsp;mg/kg/j</div>
      </div>
      <SubsectionTitle>Soit pour cet enfant&nbsp;:</SubsectionTitle>
      <DoseEnfantPanel age={age} poids={poids}>
        {isIbuprofenRefused(age) ? (
          <DoseValue style={REFUSAL_STYLE}>Ibuprofène contre-indiqué avant 3{"\u00a0"}mois</DoseValue>
        ) : (
          <>
            <MinorTitle style={{ marginTop: 0 }}>Susp. buvable&nbsp;:</MinorTitle>
            <div className="cnl-ibuprofene-suspension">
              {ibuprofenSuspensionAdapted(poids) ? (
                <>
                  <div>
                    Advil®&nbsp;: <DoseValue>1 dose Poids (=&nbsp;7,5&nbsp;mg/kg)</DoseValue> /6h
                  </div>
                  <div>
                    ou Antarene®&nbsp;: <DoseValue>1 dose Poids (=&nbsp;10&nbsp;mg/kg)</DoseValue> /8h
                  </div>
                </>
              ) : (
                NOT_FOR_WEIGHT
              )}
            </div>
            <MinorTitle>Cp. ou gélule&nbsp;:</MinorTitle>
            <div className="cnl-ibuprofene-cp">
              {rule === "11ans30kg" ? (
                <>
                  <div>Âge ≥&nbsp;11&nbsp;ans et poids &gt;&nbsp;30&nbsp;kg&nbsp;:</div>
                  <DoseValue>1 à 2&nbsp;cp de 200&nbsp;mg</DoseValue>
                  <div>A renouveler si besoin au bout de 6h</div>
                  <div>(max. 6&nbsp;cp, soit 1200&nbsp;mg/j)</div>
                </>
              ) : rule === "6ans20kg" ? (
                <>
                  <div>Âge ≥&nbsp;6&nbsp;ans et poids &gt;&nbsp;20&nbsp;kg&nbsp;:</div>
                  <DoseValue>1&nbsp;cp 200&nbsp;mg</DoseValue>
                  <div>A renouveler si besoin au bout de 6h</div>
                  <div>(max. 3&nbsp;cp, soit 600&nbsp;mg/j)</div>
                </>
              ) : (
                "Non adaptés à cet âge/poids"
              )}
            </div>
          </>
        )}
      </DoseEnfantPanel>
      <SubsectionTitle>Contre-indications principales&nbsp;:</SubsectionTitle>
      <DashList
        items={[
          "Âge < 3 mois",
          "Hypovolémie / risque de déshydratation",
          "Insuffisance rénale",
          "Grossesse (terme ≥ 24 SA)",
        ]}
      />
    </div>
  );
}

/** WHO step 1: paracetamol and/or ibuprofen for the child. */
export class PalierOms1Page extends Component<PalierOms1Props & NavigatorProps> {
  override render(): ReactNode {
    const { age, poids, titre, navigator } = this.props;
    return (
      <IonPage className="cnl-palier-oms1-page cnl-pain-page">
        <BackHeader navigator={navigator} title={titre ?? "Palier OMS 1"} />
        <IonContent>
          <div className="cnl-douleur-column">
            <PatientCard age={age} poids={poids} />
            <IonCard className="cnl-pain-card">
              <IonCardContent>
                <CardSectionTitle>Paracétamol</CardSectionTitle>
                <ParacetamolPanel age={age} poids={poids} />
              </IonCardContent>
            </IonCard>
            <div className="cnl-pain-et-ou">Et / Ou</div>
            <IonCard className="cnl-pain-card">
              <IonCardContent>
                <CardSectionTitle>Ibuprofène</CardSectionTitle>
                <IbuprofenePanel age={age} poids={poids} />
              </IonCardContent>
            </IonCard>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
