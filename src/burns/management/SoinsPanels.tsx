// Local care of the burns, and the care beyond the first 24 hours.
import { IonButton, IonIcon, IonModal } from "@ionic/react";
import { chevronDown, informationCircleOutline } from "ionicons/icons";
import { Component, type ReactNode } from "react";
import { settings } from "../../core/settings";
import type { AgeMonths } from "../../widgets/age";
import { ExternalLink } from "../../widgets/ExternalLink";
import type { Grade } from "../severityGrades";
import { EnfantResumePanel } from "./EnfantResumePanel";
import { EtapeCard, HighlightedValue } from "./EtapeCard";
import { valueText } from "./formatOneDecimal";
import { energyFormulaFor, energyNeed, energyNeedFormulas } from "./managementDoses";

const NBSP = "\u00a0";

export function ProtectionZonesLeseesPanel(): ReactNode {
  return (
    <EtapeCard
      etape="E"
      titre="Protection des zones lésées au SAU"
      color="#673ab7"
      note={
        <ul className="cnl-note-list">
          <li>
            NE PAS APPLIQUER DE CRÈME OU POMMADE
            <br />
            sauf si indiqué par le CTB référent
          </li>
          <li>RÉCHAUFFER ET PRÉVENIR L’HYPOTHERMIE</li>
          <li>PAS D’ANTIBIOPROPHYLAXIE SAUF LÉSION TRÈS SOUILLÉE</li>
        </ul>
      }
    >
      <ul className="cnl-square-list">
        <li>
          Refroidir les zones brûlées dans les 15 premières minutes à l'eau courante froide (15{NBSP}°C) si la
          SCB est inférieure à 10{NBSP}% et en l'absence d'état de choc
        </li>
        <li>Retirer les bijoux</li>
      </ul>
      <div className="cnl-panel-heading">Si évacuation rapide vers un CTB&nbsp;:</div>
      <div className="cnl-violet-box">
        <b>NE PAS FAIRE DE PANSEMENT</b>
        <div>
          <b>Brûlure(s)&nbsp;:</b>
        </div>
        <ul>
          <li>Envelopper dans des champs stériles humides</li>
          <li>Ne pas exciser les phlyctènes</li>
          <li>NE PAS RÉALISER D’ESCARROTOMIE</li>
          <li>Surélever les membres brûlés</li>
        </ul>
        <div>
          <b>Brûlé&nbsp;:</b>
        </div>
        <ul>
          <li>Position demi-assise</li>
          <li>Réchauffement externe par couverture de survie</li>
        </ul>
      </div>
      <div className="cnl-panel-heading">
        <div>Si pas d’évacuation rapide possible,</div>
        <div>ou évacuation longue prévue,</div>
        <div>ou lésions très souillées&nbsp;:</div>
      </div>
      <div className="cnl-violet-box">
        <b>AVIS CTB pour&nbsp;:</b>
        <ul>
          <li>La couverture des brûlures (voir le pansement)</li>
          <li>Discuter les escarrotomies</li>
        </ul>
      </div>
      <ul className="cnl-square-list">
        <li>Sondage urinaire précoce en cas de brûlure des organes génitaux externes</li>
        <li>Test rapide antitétanique et, selon le résultat, vaccination</li>
      </ul>
    </EtapeCard>
  );
}

type Couverture = "etendue" | "peu_etendue";

const DRESSINGS: readonly [string, string][] = [
  ["Tulle Gras Neutre", "ex\u00a0: Jelonet®, Urgotul®…"],
  ["Hydrocolloïdes", "ex\u00a0: Duoderm®, Ialuset®, Comfeel®…"],
  ["Hydrofibres", "ex\u00a0: Aquacel®…"],
  ["Hydrocellulaires", "ex\u00a0: Mepilex®, Allevyn®, Biatain®…"],
  ["Alginates", "ex\u00a0: Algostéril®, Flaminal®…"],
];

export class CouvertureBruluresPanel extends Component<{ grade: Grade }, { selected: Couverture }> {
  override state: { selected: Couverture } = { selected: "etendue" };

  private choice(key: Couverture, lines: [string, string, string]): ReactNode {
    const selected = this.state.selected === key;
    return (
      <div className="cnl-couverture-choice">
        <button
          type="button"
          className={`cnl-choice-button cnl-choice-${key}${selected ? " cnl-choice-selected" : ""}`}
          onClick={() => this.setState({ selected: key })}
        >
          <small>Cliquez ici si&nbsp;:</small>
          {lines.map((l) => (
            <div key={l}>{l}</div>
          ))}
        </button>
        {selected && <IonIcon icon={chevronDown} className="cnl-choice-chevron" />}
      </div>
    );
  }

  override render(): ReactNode {
    const { selected } = this.state;
    return (
      <EtapeCard titre="Couverture des brûlures" color="#673ab7">
        {this.props.grade !== "D" && (
          <p className="cnl-avis-ctb-sentence">
            <b>
              En l'absence d'évacuation rapide vers un CTB, un AVIS CTB est nécessaire pour discuter les
              modalités de réalisation des pansements
            </b>
          </p>
        )}
        <p>
          Le pansement doit respecter les règles d'<b>hygiène</b> et d'<b>asepsie</b>, et être réalisé dans un
          lieu suffisamment <b>chauffé</b> pour limiter l'hypothermie. Une <b>analgésie</b> adaptée, voire une{" "}
          <b>anesthésie</b>, doit être assurée.
        </p>
        <div className="cnl-panel-heading">Étape 1&nbsp;: Nettoyage mécanique</div>
        <ul className="cnl-square-list">
          <li>
            Nettoyage à l'eau du robinet, au sérum physiologique (NaCl 0,9{NBSP}%) ou avec un savon
            antiseptique dilué
          </li>
          <li>Excision des phlyctènes</li>
          <li>Séchage par tamponnement</li>
        </ul>
        <div className="cnl-panel-heading">Étape 2&nbsp;: Couverture par pansement</div>
        <p>
          Les brûlures étendues sont en général couvertes d'une interface, de compresses stériles et de bandes
          ou de filets de protection&nbsp;; l'application de crème ou de pommade avant l'interface est
          facultative.{" "}
          <b>
            L'interface ne doit jamais être circulaire, ni le pansement trop serré, pour éviter un effet
            garrot.
          </b>{" "}
          Le choix du matériel dépend de l'étendue et de la propreté de la brûlure et des habitudes locales.
          Chez l'enfant, <b>les brûlures sont souvent laissées à l'air libre après nettoyage</b>, et les
          tulles gras sont en règle proscrits.
        </p>
        <div className="cnl-choice-row">
          {this.choice("etendue", ["Brûlure étendue", "OU", "contaminée"])}
          {this.choice("peu_etendue", ["Brûlure peu étendue", "ET", "propre"])}
        </div>
        {selected === "peu_etendue" ? (
          <div className="cnl-dressings">
            <div className="cnl-centred-underlined">Selon l’importance de l’Exsudat&nbsp;:</div>
            <div className="cnl-dressing-scale">
              <div className="cnl-exudate-scale">
                <span>-</span>
                <span>+</span>
              </div>
              <div>
                {DRESSINGS.map(([name, examples]) => (
                  <div key={name} className="cnl-dressing">
                    <b>{name}</b>
                    <div>{examples}</div>
                  </div>
                ))}
              </div>
            </div>
          </div>
        ) : (
          <div className="cnl-antiseptics">
            <div className="cnl-centred-underlined">Utilisation d’un antiseptique&nbsp;:</div>
            <b>Pansement à base d’antiseptiques</b>
            <div>(Chlorhexidine, Povidone iodée…)</div>
            <div>ou</div>
            <b>Pansement à base d’argent</b>
            <div>
              (Flammazine®, Flammacérium®, plaques d’hydrofibres argentiques, plaques d’hydrocellulaires
              argentiques…)
            </div>
            <div className="cnl-orange-band">PAS D’ANTIBIOTHÉRAPIE SYSTÉMIQUE</div>
          </div>
        )}
        <div className="cnl-framed-box">
          <p>
            EN CAS DE DOUTE OU DE BRÛLURE ÉTENDUE, CONTACTER UN CENTRE DE TRAITEMENT DES BRÛLÉS POUR AVIS.
          </p>
          <p>
            TOUTE BRÛLURE DU 2E OU DU 3E DEGRÉ CHEZ L'ENFANT DOIT ÊTRE SUIVIE MÉDICALEMENT ET ADRESSÉE À UN
            CHIRURGIEN SPÉCIALISÉ DANS LES 48 HEURES, ET EN L'ABSENCE DE CICATRISATION APRÈS 10 JOURS.
          </p>
        </div>
      </EtapeCard>
    );
  }
}

export function AvisCtbPanel(): ReactNode {
  return (
    <EtapeCard titre="Avis CTB" color="gray">
      <p style={{ textAlign: "justify" }}>
        Pour toute question, ou en cas de problème,
        <br />
        ne pas hésiter à recontacter le Centre de Traitement des Brûlés
      </p>
    </EtapeCard>
  );
}

export function PerfusionAlbuminePanel(): ReactNode {
  return (
    <EtapeCard titre="Perfusion d'Albumine" color="gray">
      <p>
        L'apport d'albumine en cas de brûlure étendue doit permettre de maintenir une albuminémie
        &gt;&nbsp;30&nbsp;g/L (apport en général entre 1 et 2&nbsp;g/kg/j).
      </p>
    </EtapeCard>
  );
}

export function ThromboprophylaxiePanel(): ReactNode {
  return (
    <EtapeCard titre="Thromboprophylaxie" color="gray">
      <p>Une thromboprophylaxie est indiquée dès la puberté, ou si un cathéter est en place</p>
      <b>Posologie&nbsp;:</b>
      <div>A adapter selon dosages anti-Xa</div>
      <b>Si contre-indication&nbsp;:</b>
      <div>Prophylaxie mécanique en zone non brûlée</div>
    </EtapeCard>
  );
}

export interface SupportNutritionnelPanelProps {
  age: AgeMonths;
  poids: number | null;
  pourcentage_scb: number;
  showFormules: () => void;
}

export function SupportNutritionnelPanel({
  age,
  poids,
  pourcentage_scb,
  showFormules,
}: SupportNutritionnelPanelProps): ReactNode {
  const need = energyNeed(age ?? 0, poids, pourcentage_scb);
  const formula = need?.formula ?? energyFormulaFor(age ?? 0);
  return (
    <EtapeCard titre="Support Nutritionnel" color="gray">
      <div>A débuter dans les 12h suivant la brûlure</div>
      <div>Privilégier la voie orale ou entérale</div>
      <div className="cnl-besoins-heading">
        <b>Besoins énergétiques de base&nbsp;: </b>
        <IonButton
          className="cnl-formules-button"
          aria-label="Formules"
          fill="clear"
          size="small"
          onClick={showFormules}
        >
          <IonIcon slot="icon-only" icon={informationCircleOutline} />
        </IonButton>
      </div>
      <div className="cnl-formule-nom">{`Formule de ${formula.nom}\u00a0:`}</div>
      <div style={{ color: "gray" }}>{formula.formule}</div>
      <div>Soit, pour cet enfant&nbsp;:</div>
      <EnfantResumePanel age={age} poids={poids} pourcentage_scb={pourcentage_scb} showSC>
        <div className="cnl-besoins">
          Besoins de base&nbsp;: <HighlightedValue>{valueText(need?.kcal, "kcal/24h", 0)}</HighlightedValue>
        </div>
      </EnfantResumePanel>
      <b>Supplémentations&nbsp;:</b>
      <div>- glutamine</div>
      <div>- micro-nutriments*&nbsp;:</div>
      <div style={{ paddingLeft: 15 }}>vitamines B, C, D, E</div>
      <div style={{ paddingLeft: 15 }}>éléments Cu, Zn, Sélénium</div>
      <div className="cnl-small-note">
        * besoins élevés non couverts par une alimentation orale ou entérale
      </div>
    </EtapeCard>
  );
}

/** The energy formulas; closes on any tap. */
export function BesoinsEnergetiquesDialog({
  isOpen,
  onClose,
}: {
  isOpen: boolean;
  onClose: () => void;
}): ReactNode {
  const canDismiss = async (_data: unknown, role?: string): Promise<boolean> => {
    if (role === undefined) return true;
    onClose();
    return false;
  };
  const link = settings.burnsEnergyArticleURL;
  const title = "Nutrition in Burns: Galveston Contributions";
  const authors = settings.burnsEnergyArticleAuthors;
  return (
    <IonModal isOpen={isOpen} canDismiss={canDismiss} className="cnl-dialog cnl-formules-dialog">
      <div className="cnl-dialog-body cnl-formules" onClick={onClose}>
        <h4>Besoins énergétiques</h4>
        <b>Formules utilisées pour le calcul des apports énergétiques de base&nbsp;:</b>
        {energyNeedFormulas.map((f) => (
          <div key={f.nom} className="cnl-formule-row">
            <div style={{ color: "green" }}>{f.nom}</div>
            <div>Apport (kcal/24h)&nbsp;:</div>
            <div>{f.formule}</div>
          </div>
        ))}
        <small>
          Source&nbsp;: {link === "" ? title : <ExternalLink href={link}>{title}</ExternalLink>}
          {authors !== "" && (
            <>
              <br />
              {authors}
            </>
          )}
        </small>
      </div>
    </IonModal>
  );
}
