// Neuropathic pain: gabapentin and amitriptyline, with the child's starting doses from the weight.
// The toolbar and subheading of the second page spell the drug "Amitryptiline", as its sources do.
import type { ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { ExternalLink } from "../widgets/ExternalLink";
import {
  DashList,
  DoseEnfantPanel,
  DoseValue,
  MinorTitle,
  PatientCard,
  SubsectionTitle,
  TitledCard,
} from "./layout";
import { amitriptylineDoses, gabapentinStartingDose } from "./neuropathic";
import { painLinks } from "./painLinks";
import { ReferencePage } from "./referenceLayout";
import type { DosePageProps } from "./treatmentProps";

type PageProps = DosePageProps & NavigatorProps;

function Warning({ spaced }: { spaced?: boolean }): ReactNode {
  return (
    <div className="cnl-pain-neuro-warning" style={spaced ? { marginBottom: 15 } : undefined}>
      Attention&nbsp;: cette prescription est à discuter et valider avec le Centre anti-douleur
    </div>
  );
}

function AdaptationTraitement(): ReactNode {
  return (
    <>
      <SubsectionTitle>Adaptation du traitement&nbsp;:</SubsectionTitle>
      <div className="cnl-pain-justified cnl-pain-adaptation">
        <p>
          Le traitement de première intention des douleurs neuropathiques de l'enfant est l'amitryptilline ou
          la gabapentine, en monothérapie (hors AMM).
        </p>
        <p>
          Il faut débuter à très faible dose, puis augmenter progressivement, par paliers, sur quelques
          semaines, jusqu'à l'efficacité.
        </p>
        <p>
          La morphine est partiellement efficace sur les douleurs neuropathiques&nbsp;; elle est recommandée
          dans les douleurs mixtes, nociceptives et neuropathiques, en oncologie surtout.
        </p>
        <p>En cas d'échec, remplacer ou associer les médicaments.</p>
      </div>
    </>
  );
}

function SourceCard(): ReactNode {
  return (
    <TitledCard titre="Source">
      <div className="cnl-pain-source-lines">
        {painLinks.siteName} (<ExternalLink href={painLinks.siteTreatments}>lien</ExternalLink>)
      </div>
    </TitledCard>
  );
}

/** Toolbar, the child, and the drug's forms under its name; then the page's own cards. */
function NeuropathicPage(
  props: PageProps & { title: string; className: string; forms: string[]; children: ReactNode },
): ReactNode {
  return (
    <ReferencePage navigator={props.navigator} title={props.title} className={props.className}>
      <PatientCard age={props.age} poids={props.poids} />
      <TitledCard titre="Présentation">
        <SubsectionTitle>{props.title}</SubsectionTitle>
        <DashList style={{ fontSize: 15 }} items={props.forms} />
      </TitledCard>
      {props.children}
      <SourceCard />
    </ReferencePage>
  );
}

export function GabapentinePage(props: PageProps): ReactNode {
  return (
    <NeuropathicPage
      {...props}
      title="Gabapentine (Neurontin®)"
      className="cnl-gabapentine-page"
      forms={["Gélules (100mg, 300mg, 400mg)", "Comprimés (600mg, 800mg)", "Sol. buvable 250mg / 5mL en ATU"]}
    >
      <TitledCard titre="Posologie">
        <Warning spaced />
        <div>Commencer par 5&nbsp;mg/kg x&nbsp;3 / jour</div>
        <div>(voire moins selon la tolérance)</div>
        <MinorTitle>Soit pour cet enfant&nbsp;:</MinorTitle>
        <DoseEnfantPanel age={props.age} poids={props.poids}>
          <div className="cnl-gabapentine-dose">
            Dose initiale&nbsp;: <DoseValue>{gabapentinStartingDose(props.poids)}</DoseValue> x&nbsp;3 / jour
          </div>
          <div style={{ marginTop: 15 }}>
            Puis augmenter très progressivement, sur plusieurs semaines, jusqu’à l’efficacité (10 à
            30&nbsp;mg/kg/prise, voire plus)
          </div>
        </DoseEnfantPanel>
      </TitledCard>
      <TitledCard titre="Remarques">
        <SubsectionTitle>Effets indésirables&nbsp;:</SubsectionTitle>
        <div>Sédation, somnolence, pseudo-vertiges, troubles du caractère</div>
        <AdaptationTraitement />
      </TitledCard>
    </NeuropathicPage>
  );
}

export function AmitriptylinePage(props: PageProps): ReactNode {
  const doses = amitriptylineDoses(props.poids);
  return (
    <NeuropathicPage
      {...props}
      title="Amitryptiline (Laroxyl®)"
      className="cnl-amitriptyline-page"
      forms={[
        "Sol. buv. 40mg/mL\u00a0: 1\u00a0goutte =\u00a01\u00a0mg",
        "Comprimés (25mg, 50mg)",
        "IV (ampoule 50mg/ 2mL)",
      ]}
    >
      <TitledCard titre="Posologie">
        <Warning />
        <SubsectionTitle style={{ fontSize: 16 }}>Voie Per os&nbsp;:</SubsectionTitle>
        <div className="cnl-pain-indented">
          <div>Commencer par 0,1&nbsp;mg/kg/jour</div>
          <div>En 1 prise le soir (car sédatif)</div>
          <MinorTitle>Soit pour cet enfant&nbsp;:</MinorTitle>
          <DoseEnfantPanel age={props.age} poids={props.poids}>
            <div className="cnl-amitriptyline-per-os">
              Dose initiale per os&nbsp;: <DoseValue>{doses.perOs}</DoseValue> le soir
            </div>
            <div style={{ marginTop: 20 }}>
              Puis augmenter très progressivement, sur plusieurs semaines, jusqu’à l’efficacité (en général
              1&nbsp;mg/kg/j, voire plus)
            </div>
          </DoseEnfantPanel>
        </div>
        <SubsectionTitle style={{ fontSize: 16, marginTop: 30 }}>Voie IV&nbsp;:</SubsectionTitle>
        <div className="cnl-pain-indented">
          <div>
            <i>
              Après <b>ECG</b> et avec <b>scope</b> :
            </i>
          </div>
          <div>Commencer à 0,3-0,5&nbsp;mg/kg/jour</div>
          <div>en IV de quelques heures ou IVC/24h</div>
          <MinorTitle>Soit pour cet enfant&nbsp;:</MinorTitle>
          <DoseEnfantPanel age={props.age} poids={props.poids}>
            <div className="cnl-amitriptyline-iv">
              <span className="cnl-pain-nowrap">Dose initiale IVC&nbsp;:{"\u00a0"}</span>
              <span>
                <DoseValue>{doses.ivLow}</DoseValue> à <DoseValue>{doses.ivHigh}</DoseValue> /jour
              </span>
            </div>
          </DoseEnfantPanel>
        </div>
      </TitledCard>
      <TitledCard titre="Remarques">
        <SubsectionTitle>Voie IV&nbsp;:</SubsectionTitle>
        <div className="cnl-pain-justified">
          La voie IV est réservée en cas d'urgence au soulagement ou si la voie orale est impossible
          (vomissements, jeûne)
        </div>
        <SubsectionTitle>Effets indésirables&nbsp;:</SubsectionTitle>
        <div>
          <i>Anomalies ECG&nbsp;: allongement du QT et du QRS, bloc auriculo-ventriculaire.</i>
        </div>
        <div>
          Somnolence, céphalées, tremblements, vertiges, dysarthrie, troubles de l'accommodation, troubles
          mictionnels, constipation, palpitations, tachycardie, hypotension orthostatique.
        </div>
        <AdaptationTraitement />
      </TitledCard>
    </NeuropathicPage>
  );
}
