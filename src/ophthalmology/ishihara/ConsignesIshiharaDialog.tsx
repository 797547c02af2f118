// The instructions of the colour-vision tests: how to use them, how to read their results and
// their limits. The plates shipped are demonstration stand-ins until the real ones are supplied.
import { IonModal } from "@ionic/react";
import type { ReactNode } from "react";
import { ExternalLink } from "../../widgets/ExternalLink";
import { digitisation, sourceAuthors } from "./ishiharaContent";
import "../../widgets/widgets.css";
import "./ishihara.css";

export interface ConsignesIshiharaDialogProps {
  isOpen: boolean;
  onClose(): void;
}

function linkOrText(text: string, link: string | null): ReactNode {
  return link ? <ExternalLink href={link}>{text}</ExternalLink> : text;
}

export function ConsignesIshiharaDialog({ isOpen, onClose }: ConsignesIshiharaDialogProps): ReactNode {
  const canDismiss = async (_data: unknown, role?: string): Promise<boolean> => {
    // Closing comes from the owner (no role); the mask and the back gesture only ask it to.
    if (role === undefined) return true;
    onClose();
    return false;
  };
  const [program1, program2] = digitisation.programs;
  return (
    <IonModal isOpen={isOpen} canDismiss={canDismiss} className="cnl-dialog cnl-ishihara-large-dialog">
      <div className="cnl-dialog-body cnl-ishihara-consignes" onClick={() => onClose()}>
        <h4>Test d'Ishihara</h4>
        <h5>Présentation</h5>
        <p>
          Le test d'Ishihara dépiste les anomalies congénitales de la vision des couleurs de type protan et
          deutan. Il comporte 38&nbsp;planches de motifs colorés (chiffres ou tracés). Sa sensibilité est
          proche de 99&nbsp;% et sa spécificité proche de 95&nbsp;% [1].
        </p>
        <p>
          La première planche (le nombre « 12 ») est reconnue par tous et vérifie la bonne compréhension de la
          consigne. Certaines planches ne sont reconnues que par les sujets normaux, d'autres seulement par
          les sujets ayant une anomalie de la vision des couleurs&nbsp;; sur d'autres encore, les uns et les
          autres lisent des chiffres différents ou suivent des tracés différents. Les planches à tracés
          servent aux enfants qui ne connaissent pas les chiffres (test jeune enfant).
        </p>
        <h5>Utilisation</h5>
        <p>
          Contrairement au test papier, aucun éclairage particulier n'est nécessaire&nbsp;: c'est l'écran qui
          émet les couleurs.
        </p>
        <p>
          <b>Important</b> : la luminosité de l'écran doit être suffisante et le mode nuit de l'appareil
          désactivé.
        </p>
        <p>
          Le test se fait en vision binoculaire, car une anomalie congénitale atteint les deux yeux. En cas
          d'amétropie, les lunettes de correction sont portées. Chaque planche à chiffres est présentée 3
          secondes&nbsp;; chaque tracé doit être suivi en 10 secondes au plus.
        </p>
        <p>
          Le dépistage rapide sur 5&nbsp;planches tirées au hasard exclut une anomalie lorsque toutes sont
          identifiées&nbsp;; sinon, le test complet est proposé. Les enfants qui ne connaissent pas les
          chiffres suivent les tracés du doigt, un adulte ayant une vision des couleurs normale vérifiant
          leurs réponses&nbsp;; la première planche à tracé est reconnue par tous.
        </p>
        <p>Si une anomalie est trouvée, le test complémentaire peut en préciser le type.</p>
        <h5>Interprétation des résultats</h5>
        <p>Le logiciel fournit une interprétation à l'issue de chaque épreuve&nbsp;:</p>
        <p>
          <b>Dépistage rapide</b> :<br />
          la vision des couleurs est normale si les 5&nbsp;planches sont correctement identifiées&nbsp;;
          sinon, le test complet est nécessaire pour conclure.
        </p>
        <p>
          <b>Test complet</b> :<br />
          la vision des couleurs est normale si au moins 17&nbsp;planches sur 20 sont correctement
          identifiées, et anormale si moins de 14 le sont&nbsp;; entre les deux, le test ne permet pas de
          conclure.
        </p>
        <p>
          <b>Test jeune enfant</b> :<br />
          la vision des couleurs est normale si au moins 8&nbsp;planches sur 10 sont correctement identifiées,
          anormale si moins de 7 le sont&nbsp;; 7&nbsp;planches ne permettent pas de conclure.
        </p>
        <p>
          <b>Test complémentaire</b> :<br />
          une majorité de réponses d'un même type oriente vers une anomalie protan ou deutan.
        </p>
        <h5>Limites du test d'Ishihara</h5>
        <p>
          Le test papier reste la référence&nbsp;: un diagnostic posé avec l'application n'est pas certain et
          doit être confirmé par le test papier.
        </p>
        <p>Le test ne permet ni de dépister ni de suivre les anomalies acquises de la vision des couleurs.</p>
        <p>Le test complémentaire a un taux d'erreur élevé [1].</p>
        <p>
          Le test ne quantifie pas l'anomalie&nbsp;: un patient porteur d'une anomalie est adressé à un
          ophtalmologue et à un orthoptiste, pour la quantifier et décider des mesures à prendre à l'école.
        </p>
        <h5>Numérisation des planches</h5>
        <p>
          Les planches livrées avec cette version sont des planches de démonstration, non diagnostiques&nbsp;:
          elles ne sont pas des photographies calibrées du test et ne doivent pas être utilisées pour examiner
          un patient. Les planches définitives seront photographiées à partir d'une édition papier (
          {digitisation.camera}, lumière du jour indirecte, ISO 100) et calibrées en couleur avec une mire
          IT8.7 ({linkOrText(digitisation.target.name, digitisation.target.link)}) et deux logiciels&nbsp;:{" "}
          {program1?.name} ({linkOrText("lien", program1?.link ?? null)}) et {program2?.name} (
          {linkOrText("lien", program2?.link ?? null)}).
        </p>
        <h5>Limites de la version numérique du test d'Ishihara</h5>
        <p>
          Les versions numérisées du test peuvent atteindre la sensibilité et la spécificité du test papier
          [2].
        </p>
        <p>
          Aucune étude de cette application n'existe encore, même si la numérisation des planches a été faite
          avec soin et si les essais préliminaires ont été bons. Les planches actuellement livrées sont des
          planches de démonstration, en attendant les planches réelles.
        </p>
        <p>
          Le rendu des couleurs dépend de l'écran de chaque téléphone&nbsp;: la fiabilité est attendue mais
          non garantie, et un résultat douteux impose le test papier.
        </p>
        <h5>Sources</h5>
        <p>
          1.
          <br />
          Efficiency of the Ishihara test for identifying red-green colour deficiency.
          <br />
          {sourceAuthors[0]} Ophthalmic Physiol Opt. 1997;17(5):403-8.
        </p>
        <p>
          2.
          <br />
          Comparison of Ishihara Booklet with Color Vision Smartphone Applications.
          <br />
          {sourceAuthors[1]} Optom Vis Sci. 2016;93(7):667-72.
        </p>
      </div>
    </IonModal>
  );
}
