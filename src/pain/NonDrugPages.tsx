// Non-drug measures: non-nutritive sucking, sweet solutions, breastfeeding, distraction and music.
// Fixed reference pages, one card each closed by its sources; they read neither age nor weight.
import { IonCard, IonCardContent } from "@ionic/react";
import type { ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { CardSectionTitle } from "./layout";
import { ReferencePage, type SourceEntry, SourcesFooter } from "./referenceLayout";
import {
  allaitementSources,
  distractionMusiqueSources,
  solutionsSucreesSources,
  succionSource,
} from "./referenceSources";
import type { TreatmentPageProps } from "./treatmentProps";

type PageProps = TreatmentPageProps & NavigatorProps;

/** The picture of the distraction page (a marked stand-in until the publisher supplies it). */
export const distractionImage = "img/douleur/distraction.jpg";

const SPACED_TITLE = { marginTop: 32 };

function MeasurePage(props: {
  navigator: PageProps["navigator"];
  title: string;
  className: string;
  sources: readonly SourceEntry[];
  children: ReactNode;
}): ReactNode {
  return (
    <ReferencePage navigator={props.navigator} title={props.title} className={props.className}>
      <IonCard className="cnl-pain-card">
        <IonCardContent>
          <div className="cnl-pain-justified">{props.children}</div>
          <SourcesFooter sources={props.sources} />
        </IonCardContent>
      </IonCard>
    </ReferencePage>
  );
}

export function SuccionNonNutritivePage(props: PageProps): ReactNode {
  return (
    <MeasurePage
      navigator={props.navigator}
      title="Succion non nutritive"
      className="cnl-succion-page"
      sources={[succionSource]}
    >
      <p>Cette méthode est utilisée chez le nouveau-né et le très jeune nourrisson.</p>
      <p>Son effet apaisant a été clairement démontré.</p>
      <p>
        Au cours des gestes douloureux, elle améliore les signes physiologiques (fréquence cardiaque,
        oxygénation périphérique) et comportementaux de la douleur chez le nouveau-né à terme et prématuré.
      </p>
    </MeasurePage>
  );
}

export function SolutionsSucreesPage(props: PageProps): ReactNode {
  return (
    <MeasurePage
      navigator={props.navigator}
      title="Solutions sucrées"
      className="cnl-solutions-sucrees-page"
      sources={solutionsSucreesSources}
    >
      <p>
        L'efficacité antalgique des solutions sucrées administrées par voie orale est largement démontrée chez
        le nouveau-né à terme et prématuré [1] et chez le jeune nourrisson [2], lors des gestes de courte
        durée entraînant une douleur légère à modérée.
      </p>
      <p>
        Le saccharose est le plus étudié&nbsp;; les solutions de glucose ou d'édulcorant sont également
        efficaces.
      </p>
      <p>
        L'Afssaps (2009) recommande l'utilisation des solutions sucrées jusqu'à l'âge de <b>4&nbsp;mois</b>{" "}
        [3].
      </p>
      <p>
        Le saccharose ou une solution sucrée associé(e) à la succion non nutritive (SNN) fait partie des
        moyens antalgiques non médicamenteux les plus efficaces pour la douleur liée aux soins chez le
        nouveau-né&nbsp;; son mécanisme, encore inexpliqué, ferait intervenir la libération d'opioïdes
        endogènes [1].
      </p>
      <CardSectionTitle style={SPACED_TITLE}>Posologie</CardSectionTitle>
      <p>
        Chez le nouveau-né à terme ou de plus de 2500&nbsp;g, 1 à 2&nbsp;mL d'une solution de saccharose
        (24&nbsp;% ou 30&nbsp;%) ou de glucose à 30&nbsp;%, suivis d'une succion non nutritive sur une tétine,
        peuvent être proposés pour les gestes peu douloureux.
      </p>
      <CardSectionTitle style={SPACED_TITLE}>Utilisation</CardSectionTitle>
      <p>
        La solution est administrée environ 2&nbsp;minutes avant le geste.
        <br />
        L'effet analgésique dure au maximum 5 à 7&nbsp;minutes.
        <br />
        Si le geste dépasse cette durée, une autre administration orale devra être réalisée.
      </p>
      <CardSectionTitle style={SPACED_TITLE}>Effets indésirables</CardSectionTitle>
      <p>
        Les solutions sucrées sont très bien tolérées&nbsp;; les rares effets rapportés sont des
        désaturations, bradycardies, apnées et fausses routes transitoires chez le nouveau-né prématuré.
      </p>
    </MeasurePage>
  );
}

export function AllaitementPage(props: PageProps): ReactNode {
  return (
    <MeasurePage
      navigator={props.navigator}
      title="Allaitement"
      className="cnl-allaitement-page"
      sources={allaitementSources}
    >
      <p>
        L'allaitement maternel pendant un geste douloureux est un moyen très efficace de diminuer les signes
        de douleur chez les <b>nouveau-nés à terme</b> [1].
      </p>
      <p>
        Chez les prématurés de 30 à 36&nbsp;semaines d'aménorrhée, il n'a pas montré d'effet antalgique lors
        des prélèvements sanguins [2].
      </p>
      <p>
        Cette technique est très utile en maternité et en néonatologie&nbsp;; bien qu'elle n'ait pas été
        étudiée au-delà de la période néonatale, elle peut être proposée aux jeunes nourrissons allaités au
        cours des six premiers mois de vie.
      </p>
    </MeasurePage>
  );
}

export function DistractionMusiquePage(props: PageProps): ReactNode {
  return (
    <MeasurePage
      navigator={props.navigator}
      title="Distraction / Musique"
      className="cnl-distraction-page"
      sources={distractionMusiqueSources}
    >
      <CardSectionTitle>Distraction</CardSectionTitle>
      <p>La distraction permet à l'enfant de détourner son attention du stimulus douloureux.</p>
      <p>
        L'imagerie fonctionnelle l'a associée à une moindre activation des structures intégratives, avec une
        modulation du cortex sensoriel.
      </p>
      <p>
        Des moyens simples (musique, chansons, bulles de savon) sont utilisés depuis longtemps aux urgences
        pédiatriques&nbsp;; depuis une dizaine d'années, les écrans tactiles les ont rejoints comme nouveau
        moyen antalgique non médicamenteux&nbsp;: les tablettes aident à la prise en charge de la douleur et
        diminuent l'anxiété pendant l'examen et les soins.
      </p>
      <img className="cnl-distraction-image" src={distractionImage} alt="" />
      <CardSectionTitle style={SPACED_TITLE}>Musique</CardSectionTitle>
      <p>
        Une étude randomisée portant sur 42 enfants de 3 à 11&nbsp;ans ayant une ponction veineuse aux
        urgences a montré une douleur moindre avec la musique [1].
      </p>
      <p>
        Une revue systématique a conclu que la musique peut réduire la douleur, l'anxiété et le stress
        post-opératoires chez l'enfant [2].
      </p>
    </MeasurePage>
  );
}
