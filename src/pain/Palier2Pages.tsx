// The three WHO step-2 pages: codeine, tramadol, nalbuphine.
import { IonContent, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import {
  DashList,
  DoseEnfantPanel,
  DoseValue,
  PatientCard,
  REFUSAL_STYLE,
  SubsectionTitle,
  TitledCard,
  TitledParagraph,
} from "./layout";
import {
  codeineBand,
  isIxprimRefused,
  isNalbuphineRefused,
  isTopalgicRefused,
  isTramadolDropsRefused,
  nalbuphineDoses,
  perKgText,
  topalgicTwoUnits,
  tramadolDrops,
} from "./palier2";
import type { DosePageProps } from "./treatmentProps";

type PageProps = DosePageProps & NavigatorProps;

function StepPage(props: PageProps & { title: string; className: string; children: ReactNode }): ReactNode {
  return (
    <IonPage className={`${props.className} cnl-pain-page`}>
      <BackHeader navigator={props.navigator} title={props.title} />
      <IonContent>
        <div className="cnl-douleur-column">
          <PatientCard age={props.age} poids={props.poids} />
          {props.children}
        </div>
      </IonContent>
    </IonPage>
  );
}

function Composition({ lines }: { lines: string[] }): ReactNode {
  return (
    <span className="cnl-composition">
      {lines.map((l) => (
        <span key={l}>{l}</span>
      ))}
    </span>
  );
}

function Combination(props: {
  titre: string;
  drug: string;
  count: string;
  every: string;
  max: string;
}): ReactNode {
  return (
    <TitledParagraph titre={props.titre}>
      Cp à <Composition lines={[props.drug, "+", "30\u00a0mg Codéine"]} />
      <div style={{ marginTop: 15 }}>
        <DoseValue>{props.count}</DoseValue>
        {props.every}
      </div>
      <div>{props.max}</div>
    </TitledParagraph>
  );
}

export function CodeinePage(props: PageProps): ReactNode {
  const band = codeineBand(props.age, props.poids);
  return (
    <StepPage {...props} title="Codéine" className="cnl-codeine-page">
      <TitledCard titre="Présentation">
        <p style={{ textAlign: "justify" }}>
          La codéine est réservée aux enfants de plus de 12&nbsp;ans (et pesant au moins 31&nbsp;kg), après
          échec du paracétamol et des anti-inflammatoires non stéroïdiens.
        </p>
        <p style={{ textAlign: "justify" }}>
          Les formes disponibles associent la codéine au paracétamol ou à l'ibuprofène&nbsp;; la forme avec
          l'ibuprofène à partir de 15&nbsp;ans et 50&nbsp;kg.
        </p>
      </TitledCard>
      <TitledCard titre="Posologie">
        <SubsectionTitle>Pour cet enfant&nbsp;:</SubsectionTitle>
        <DoseEnfantPanel age={props.age} poids={props.poids}>
          {band === "A" ? (
            <>
              <p>
                <i>Âge ≥&nbsp;15&nbsp;ans et Poids &gt;&nbsp;50&nbsp;kg</i>
              </p>
              <Combination
                titre="En association avec Paracétamol"
                drug={"500\u00a0mg Paracétamol"}
                count={"1 à 2\u00a0cp"}
                every=" toutes les 6h"
                max={"(max. 6\u00a0cp / jour)"}
              />
              <Combination
                titre="En association avec Ibuprofène"
                drug={"200\u00a0mg Ibuprofène"}
                count={"1\u00a0cp"}
                every=" toutes les 4h à 6h"
                max={"(max. 6\u00a0cp / jour)"}
              />
            </>
          ) : band === "B" ? (
            <>
              <p>
                <i>Âge ≥&nbsp;12&nbsp;ans et Poids ≥&nbsp;31&nbsp;kg</i>
              </p>
              <Combination
                titre="En association avec Paracétamol"
                drug={"500\u00a0mg Paracétamol"}
                count={"1\u00a0cp"}
                every=" toutes les 6h"
                max={"(max. 4\u00a0cp / jour)"}
              />
            </>
          ) : (
            <div style={REFUSAL_STYLE} className="cnl-refusal">
              <i>Âge &lt;&nbsp;12&nbsp;ans et/ou Poids &lt;&nbsp;31&nbsp;kg</i>
              <div>La codéine n'est pas adaptée pour cet âge et/ou poids</div>
            </div>
          )}
        </DoseEnfantPanel>
      </TitledCard>
      <TitledCard titre="Remarques">
        <p>La prescription de codéine est habituellement limitée à 3&nbsp;jours.</p>
        <p>Penser aux C.I. de l'Ibuprofène en association, notamment&nbsp;:</p>
        <DashList items={["Insuffisance rénale", "Grossesse (terme ≥ 24 SA)"]} />
      </TitledCard>
    </StepPage>
  );
}

const AGE_REFUSED = "Âge inadapté pour cette présentation";

function TramadolDrops({ age, poids }: DosePageProps): ReactNode {
  if (isTramadolDropsRefused(age)) return <div style={REFUSAL_STYLE}>{AGE_REFUSED}</div>;
  const { low, high } = tramadolDrops(poids);
  const value = (d: typeof low) => (
    <DoseValue>
      {d.gouttes}&nbsp;gouttes =&nbsp;{d.mg}&nbsp;mg
    </DoseValue>
  );
  if (low.gouttes === high.gouttes) {
    return (
      <>
        <div>{value(low)} toutes les 6h à 8h</div>
        {low.mgParKg !== null ? <div>Soit par prise&nbsp;: {low.mgParKg}&nbsp;mg/kg</div> : null}
      </>
    );
  }
  return (
    <>
      <div>{value(low)}</div>
      <div>à {value(high)}</div>
      <div>toutes les 6h à 8h</div>
      {low.mgParKg !== null ? (
        <div>
          Soit par prise&nbsp;: {low.mgParKg}&nbsp;mg/kg à {high.mgParKg}&nbsp;mg/kg
        </div>
      ) : null}
    </>
  );
}

function Ixprim({ age, poids }: DosePageProps): ReactNode {
  if (isIxprimRefused(age)) return <div style={REFUSAL_STYLE}>{AGE_REFUSED}</div>;
  const perKg = perKgText(75, poids);
  return (
    <>
      <div>
        <DoseValue>2&nbsp;cp</DoseValue>, 4 fois par jour
      </div>
      <div>avec un espacement min. de 6&nbsp;h</div>
      <div>(12&nbsp;h si insuffisance rénale)</div>
      {perKg !== null ? <div>Soit par prise&nbsp;: {perKg}&nbsp;mg/kg de tramadol</div> : null}
    </>
  );
}

function Topalgic({ age, poids }: DosePageProps): ReactNode {
  if (isTopalgicRefused(age)) return <div style={REFUSAL_STYLE}>{AGE_REFUSED}</div>;
  const one = perKgText(50, poids);
  if (!topalgicTwoUnits(poids)) {
    return (
      <>
        <div>
          <DoseValue>1&nbsp;cp ou gelule</DoseValue> toutes les 4 à 6h
        </div>
        {one !== null ? <div>Soit par prise&nbsp;: {one}&nbsp;mg/kg</div> : null}
      </>
    );
  }
  return (
    <>
      <div>
        <DoseValue>1 à 2&nbsp;cp ou gelule(s)</DoseValue> toutes les 4 à 6h
      </div>
      <div>
        Soit par prise&nbsp;: {one}&nbsp;mg/kg à {perKgText(100, poids)}&nbsp;mg/kg
      </div>
    </>
  );
}

export function TramadolPage(props: PageProps): ReactNode {
  const child = { age: props.age, poids: props.poids };
  return (
    <StepPage {...props} title="Tramadol" className="cnl-tramadol-page">
      <TitledCard titre="Présentation">
        <TitledParagraph
          titre={
            <>
              Solution buvable
              <br />
              (AMM ≥ 3 ans en France, ≥ 1 an en Belgique)
            </>
          }
        >
          Topalgic®, Contramal®
          <br />
          1&nbsp;goutte = 2,5&nbsp;mg
        </TitledParagraph>
        <TitledParagraph titre="Cp en association (AMM ≥ 12 ans)">
          Ixprim®
          <br />1 cp ={" "}
          <span className="cnl-composition">
            <span>325&nbsp;mg paracétamol</span>
            <span> +&nbsp;37,5&nbsp;mg tramadol</span>
          </span>
        </TitledParagraph>
        <TitledParagraph titre="Cp / gélule (AMM ≥ 15 ans)">
          Topalgic®
          <br />
          cp et gélule à 50&nbsp;mg
        </TitledParagraph>
      </TitledCard>
      <TitledCard titre="Posologie">
        <TitledParagraph>
          1 à 2&nbsp;mg/kg toutes les 6h à 8h
          <br />
          Sans dépasser 100&nbsp;mg par prise (soit 40&nbsp;gouttes)
        </TitledParagraph>
        <SubsectionTitle>Soit pour cet enfant&nbsp;:</SubsectionTitle>
        <DoseEnfantPanel age={props.age} poids={props.poids}>
          <TitledParagraph>
            <b>Sol. buvable (1&nbsp;goutte =&nbsp;2,5&nbsp;mg)&nbsp;:</b>
            <div className="cnl-tramadol-gouttes">
              <TramadolDrops {...child} />
            </div>
          </TitledParagraph>
          <TitledParagraph>
            <b>Ixprim® cp (325&nbsp;mg paracétamol +&nbsp;37,5&nbsp;mg tramadol)&nbsp;:</b>
            <div className="cnl-tramadol-ixprim">
              <Ixprim {...child} />
            </div>
          </TitledParagraph>
          <TitledParagraph>
            <b>Topalgic® cp ou gélule à 50&nbsp;mg&nbsp;:</b>
            <div className="cnl-tramadol-topalgic">
              <Topalgic {...child} />
            </div>
          </TitledParagraph>
        </DoseEnfantPanel>
      </TitledCard>
      <TitledCard titre="Remarques">
        <TitledParagraph titre="Délai d'action">30&nbsp;min</TitledParagraph>
        <TitledParagraph titre="Durée d'action">4 à 6&nbsp;heures</TitledParagraph>
      </TitledCard>
    </StepPage>
  );
}

export function NalbuphinePage(props: PageProps): ReactNode {
  const refused = isNalbuphineRefused(props.age);
  const d = nalbuphineDoses(props.poids);
  return (
    <StepPage {...props} title="Nalbuphine" className="cnl-nalbuphine-page">
      <TitledCard titre="Présentation">
        <p>
          <b>Nalbuphine</b>
          <br />
          Solution injectable 20&nbsp;mg / 2mL
        </p>
        <p style={{ textAlign: "justify" }}>
          L'AMM débute à 18&nbsp;mois, mais de nombreuses équipes utilisent la nalbuphine dès l'âge de
          3&nbsp;mois (risque d'apnée avant cet âge).
        </p>
      </TitledCard>
      <TitledCard titre="Posologie">
        <SubsectionTitle>Voie IV&nbsp;:</SubsectionTitle>
        <div>0,2&nbsp;mg/kg (max. 10&nbsp;mg)</div>
        <SubsectionTitle>Voie IR&nbsp;:</SubsectionTitle>
        <div>0,4&nbsp;mg/kg</div>
        <SubsectionTitle>Soit pour cet enfant&nbsp;:</SubsectionTitle>
        <DoseEnfantPanel age={props.age} poids={props.poids}>
          {refused ? (
            <DoseValue style={REFUSAL_STYLE}>Nalbuphine non adaptée à cet âge</DoseValue>
          ) : (
            <>
              <SubsectionTitle style={{ marginTop: 0 }}>Voie IV</SubsectionTitle>
              <div className="cnl-nalbuphine-iv">
                <DoseValue>{d.iv}&nbsp;mg</DoseValue> toutes les 4h à 6h
              </div>
              <SubsectionTitle>Voie IR</SubsectionTitle>
              <div className="cnl-nalbuphine-ir">
                <DoseValue>{d.ir}&nbsp;mg</DoseValue> toutes les 4h à 6h
              </div>
            </>
          )}
        </DoseEnfantPanel>
      </TitledCard>
      <TitledCard titre="Remarques">
        <p>La nalbuphine est un morphinique de type agoniste-antagoniste&nbsp;:</p>
        <DashList
          items={[
            "Effet inférieur à celui de la morphine",
            "Effet plafond\u00a0: à partir d'une dose seuil (0,4\u00a0mg/kg), l'augmentation de la posologie n'augmente pas l'effet antalgique.",
          ]}
        />
        <p style={{ textAlign: "justify" }}>
          Le passage à la morphine peut se faire sans délai lorsque la nalbuphine a été jugée inefficace.
        </p>
        <TitledParagraph titre="Délai d'action">
          Voie IV&nbsp;: 3&nbsp;min
          <br />
          Voie IR&nbsp;: 15&nbsp;min
        </TitledParagraph>
        <TitledParagraph titre="Durée d'action">4&nbsp;heures</TitledParagraph>
      </TitledCard>
    </StepPage>
  );
}
