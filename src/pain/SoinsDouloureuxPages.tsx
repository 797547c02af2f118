// Procedural pain and anxiety: the anaesthetic cream and nitrous oxide reference pages (they read
// neither the age nor the weight), and midazolam by route from the weight.
import type { ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import {
  CardSectionTitle,
  DoseEnfantPanel,
  DoseValue,
  MinorTitle,
  PatientCard,
  SubsectionTitle,
  TitledCard,
} from "./layout";
import { midazolamDoses } from "./midazolam";
import { ReferencePage, type SourceEntry, SourcesFooter } from "./referenceLayout";
import { douleurUrgencesSource, drepanocytoseSource } from "./referenceSources";
import type { DosePageProps, TreatmentPageProps } from "./treatmentProps";

function Bullets({ items }: { items: ReactNode[] }): ReactNode {
  return (
    <ul className="pec-ul">
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed content for the page's life.
        <li key={i}>{item}</li>
      ))}
    </ul>
  );
}

const SPACED_TITLE = { marginTop: 32 };

export function CremeEmlaPage(props: TreatmentPageProps & NavigatorProps): ReactNode {
  return (
    <ReferencePage navigator={props.navigator} title="Crème EMLA®" className="cnl-creme-emla-page">
      <TitledCard>
        <p className="cnl-pain-justified">
          La crème EMLA® associe deux anesthésiques locaux, la lidocaïne et la prilocaïne. Elle est utilisée
          pour diminuer la douleur des ponctions veineuses chez l'enfant. Son AMM débute dès le nouveau-né à
          terme.
        </p>
        <CardSectionTitle style={SPACED_TITLE}>Posologie</CardSectionTitle>
        <table className="pec_simple_table">
          <tbody>
            <tr>
              <td>Âge 0 - 12&nbsp;mois</td>
              <td>0,5&nbsp;g</td>
            </tr>
            <tr>
              <td>Âge &gt;&nbsp;1&nbsp;an</td>
              <td>1 à 2&nbsp;g</td>
            </tr>
          </tbody>
        </table>
        <CardSectionTitle style={SPACED_TITLE}>Utilisation</CardSectionTitle>
        <p className="cnl-pain-justified">
          Application sur une peau saine, sous un pansement occlusif, pendant 60 à 90&nbsp;minutes avant une
          ponction veineuse, une ponction lombaire non urgente ou toute autre effraction cutanée.
        </p>
        <div>L'anesthésie cutanée obtenue est d'une profondeur de&nbsp;:</div>
        <Bullets items={["3\u00a0mm si application pendant 1h,", "5\u00a0mm si application pendant 2h"]} />
        <CardSectionTitle style={SPACED_TITLE}>Contre-indications</CardSectionTitle>
        <Bullets
          items={[
            "Prématurité de moins de 37\u00a0SA,",
            "Déficit en G6PD,",
            "Méthémoglobinémie congénitale,",
            "Porphyrie,",
            "Hypersensibilité connue aux anesthésiques locaux de type amide ou à l'un des autres composants de la crème.",
          ]}
        />
        <SourcesFooter sources={[douleurUrgencesSource(false)]} />
      </TitledCard>
    </ReferencePage>
  );
}

const MEOPA_SOURCES: readonly SourceEntry[] = [douleurUrgencesSource(true), drepanocytoseSource];

export function ProtoxydeAzoteMeopaPage(props: TreatmentPageProps & NavigatorProps): ReactNode {
  return (
    <ReferencePage
      navigator={props.navigator}
      title="Protoxyde d'Azote (MEOPA®)"
      className="cnl-meopa-page"
      fixedColumns
    >
      <TitledCard>
        <div className="cnl-pain-justified">
          <p>
            Le protoxyde d'azote est un gaz aux propriétés sédatives, anxiolytiques et analgésiques, qui
            induit une euphorie et une somnolence.
          </p>
          <p>
            Le pic analgésique est atteint après 3 à 5&nbsp;minutes d'inhalation et se maintient tant que
            l'enfant inhale le gaz&nbsp;; l'action cesse moins de 3&nbsp;minutes après l'arrêt de
            l'inhalation.
          </p>
          <p>Il est administré en mélange fixe 50&nbsp;%/50&nbsp;% avec l'oxygène (MEOPA®).</p>
        </div>
        <CardSectionTitle style={SPACED_TITLE}>Indications</CardSectionTitle>
        <div className="cnl-pain-justified">
          <p>
            Tout acte douloureux diagnostique ou thérapeutique nécessitant une analgésie de courte durée chez
            l'enfant.
          </p>
          <p>
            Il peut être utilisé à tout âge, avec une efficacité plus importante au-delà de 12 à 18&nbsp;mois.
          </p>
          <p>
            Il convient aux actes moyennement douloureux, avec une excellente sécurité d'emploi, mais reste
            insuffisant pour certains enfants (pansements très douloureux, réductions de fractures, actes
            répétés, enfants très anxieux ou phobiques).
          </p>
          <p>
            Ses principales indications sont les ponctions lombaires, les ponctions veineuses chez les enfants
            phobiques ou ne pouvant bénéficier d'une analgésie de contact, les sutures superficielles
            associées à une infiltration locale de lidocaïne, la réduction de certaines fractures et luxations
            simples, l'ablation de corps étrangers, les pansements de petites plaies et brûlures, le sondage
            vésical, la réduction de hernie inguinale et le drainage d'abcès.
          </p>
          <p>
            En dehors des gestes, dans les crises vaso-occlusives drépanocytaires traitées par morphine IV
            continue, les inhalations procurent sur la douleur de fond une analgésie qui persiste 1 à
            3&nbsp;heures après leur arrêt&nbsp;: la HAS recommandait en 2005 des inhalations de 20 à
            30&nbsp;minutes, au maximum 3&nbsp;fois par jour&nbsp;; certaines équipes pratiquent des
            inhalations de 10 à 15&nbsp;minutes, au maximum 6&nbsp;fois par jour.
          </p>
        </div>
        <CardSectionTitle style={SPACED_TITLE}>Contre-indications</CardSectionTitle>
        <div>Le MEOPA est contre-indiqué chez les enfants présentant&nbsp;:</div>
        <Bullets
          items={[
            "un traumatisme crânien non évalué,",
            "une altération de l'état de conscience,",
            "une hypertension intracrânienne,",
            "un traumatisme maxillo-facial empêchant une étanchéité entre le masque et la face,",
            "une embolie gazeuse, des bulles d'emphysème, un accident de plongée, un pneumothorax non drainé ou une distension gazeuse gastrique ou abdominale (ces cavités peuvent augmenter rapidement de volume, le gaz diffusant vite pour équilibrer les pressions partielles entre le sang et les cavités).",
          ]}
        />
        <SourcesFooter sources={MEOPA_SOURCES} numbered={false} />
      </TitledCard>
    </ReferencePage>
  );
}

const SUBLINGUAL_LABEL = (
  <>
    Sublinguale
    <br />
    ou intranasale
  </>
);

function DoseRow({ label, children }: { label: ReactNode; children: ReactNode }): ReactNode {
  return (
    <tr>
      <td>{label}</td>
      <td>{children}</td>
    </tr>
  );
}

export function MidazolamPage(props: DosePageProps & NavigatorProps): ReactNode {
  const doses = midazolamDoses(props.poids);
  const source = douleurUrgencesSource(false);
  return (
    <ReferencePage navigator={props.navigator} title="Midazolam" className="cnl-midazolam-page">
      <PatientCard age={props.age} poids={props.poids} />
      <TitledCard>
        <CardSectionTitle>Propriétés du Midazolam</CardSectionTitle>
        <div className="cnl-pain-justified">
          <p>
            Le midazolam est une benzodiazépine de demi-vie courte, qui procure une sédation avec une
            myorelaxation et une amnésie antérograde et rétrograde.
          </p>
          <p>
            Il ne possède <u>pas d'effet antalgique</u>. Lorsqu'il est utilisé pour des gestes douloureux, il
            doit être associé à un antalgique.
          </p>
          <p>
            Son AMM concerne les enfants de plus de 6&nbsp;mois, ainsi que les prématurés et nouveau-nés en
            réanimation&nbsp;; certaines équipes l'utilisent hors AMM avant 6&nbsp;mois (sédation pour
            imagerie, réduction de hernie inguinale).
          </p>
        </div>
        <SubsectionTitle>Durée d'action&nbsp;:</SubsectionTitle>
        <div className="cnl-pain-indented">
          <div>- 20 à 30&nbsp;min par voie IV</div>
          <div>- 45&nbsp;min par voie intrarectale</div>
        </div>
        <SubsectionTitle>Délai d'action&nbsp;:</SubsectionTitle>
        <div className="cnl-pain-indented">
          <div>Selon la voie d'administration&nbsp;:</div>
          <table className="pec_simple_table cnl-midazolam-delais">
            <tbody>
              <DoseRow label="IV">2&nbsp;min</DoseRow>
              <DoseRow
                label={
                  <>
                    intranasale
                    <br />
                    sublinguale
                    <br />
                    intrarectale
                  </>
                }
              >
                10 à 15&nbsp;min
              </DoseRow>
              <DoseRow label="orale">20 à 30&nbsp;min</DoseRow>
            </tbody>
          </table>
        </div>
      </TitledCard>
      <TitledCard>
        <CardSectionTitle>Posologie</CardSectionTitle>
        <div>Selon la voie d'administration&nbsp;:</div>
        <table className="pec_simple_table cnl-midazolam-posologie">
          <tbody>
            <DoseRow label="IV">
              0,05 à 0,1&nbsp;mg/kg
              <br />
              <b>max. 3&nbsp;mg</b>
            </DoseRow>
            <DoseRow label={SUBLINGUAL_LABEL}>
              0,3&nbsp;mg/kg
              <br />
              <b>max. 10&nbsp;mg</b>
            </DoseRow>
            <DoseRow label="Intrarectale">
              0,4&nbsp;mg/kg
              <br />
              <b>max. 10&nbsp;mg</b>
            </DoseRow>
            <DoseRow label="Per os">
              0,5&nbsp;mg/kg
              <br />
              <b>max. 10&nbsp;mg</b>
            </DoseRow>
          </tbody>
        </table>
        <MinorTitle style={{ marginTop: 25 }}>Soit pour cet enfant&nbsp;:</MinorTitle>
        <DoseEnfantPanel age={props.age} poids={props.poids} noframe>
          <table className="pec_simple_table pec_blue cnl-midazolam-doses">
            <tbody>
              <DoseRow
                label={
                  <>
                    IV
                    <ul className="cnl-midazolam-iv-notes">
                      <li>Injecter lentement (2 à 3&nbsp;min)</li>
                      <li>Vérifier l'état ventilatoire</li>
                    </ul>
                  </>
                }
              >
                {doses.iv.high === null ? (
                  <DoseValue>{doses.iv.low}</DoseValue>
                ) : (
                  <>
                    <DoseValue>{doses.iv.low}</DoseValue> à <DoseValue>{doses.iv.high}</DoseValue>
                  </>
                )}
              </DoseRow>
              <DoseRow label={SUBLINGUAL_LABEL}>
                <DoseValue>{doses.sublingualeIntranasale}</DoseValue>
              </DoseRow>
              <DoseRow label="Intrarectale">
                <DoseValue>{doses.intrarectale}</DoseValue>
              </DoseRow>
              <DoseRow label="Per os">
                <DoseValue>{doses.perOs}</DoseValue>
              </DoseRow>
            </tbody>
          </table>
        </DoseEnfantPanel>
      </TitledCard>
      <TitledCard>
        <CardSectionTitle>Effets Indésirables</CardSectionTitle>
        <div className="cnl-pain-justified">
          <p>
            Certains enfants présentent une excitation paradoxale 15 à 20&nbsp;minutes après l'administration,
            durant habituellement 20 à 30&nbsp;minutes.
          </p>
          <p>
            À fortes doses, il peut entraîner apnées et hypotension&nbsp;: une grande prudence s'impose en
            association avec un morphinique, qui rend l'hypoxie et l'apnée plus probables.
          </p>
          <p>
            Ses effets sont antagonisés par le flumazénil à 0,01&nbsp;mg/kg (max. 0,2&nbsp;mg), dose qui peut
            être renouvelée (voir le module « Urgences Vitales / Médicaments »).
          </p>
        </div>
      </TitledCard>
      <TitledCard>
        <CardSectionTitle>Source</CardSectionTitle>
        <div className="cnl-pain-source-lines">
          <div>{source.title}</div>
          <div>{source.authors}</div>
          <div>{source.reference}</div>
        </div>
      </TitledCard>
    </ReferencePage>
  );
}
