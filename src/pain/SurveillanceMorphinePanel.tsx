import type { ReactNode } from "react";
import { TitledCard, TitledParagraph } from "./layout";

/** What to watch, overdose, side effects: fixed text, the same for every child. */
export function SurveillanceMorphinePanel({ voie }: { voie: string }): ReactNode {
  return (
    <div className="cnl-surveillance-morphine">
      <TitledCard titre="Surveillance">
        {voie === "iv" ? (
          <div className="cnl-morphine-iv-box">
            <b>Morphine IV</b>
            <div>Surveillance IDE / 2h</div>
            <div>&amp; Scope continu</div>
          </div>
        ) : null}
        <div>Critères de surveillance&nbsp;:</div>
        <ul>
          <li>Sédation (état de conscience)</li>
          <li>SaO2</li>
          <li>
            Fréquence respiratoire
            <div className="cnl-morphine-alarm">
              <div>Signe d’alerte selon l'âge&nbsp;:</div>
              <div>&lt; 1&nbsp;an&nbsp;: FR &lt; 20/min</div>
              <div>&gt; 1&nbsp;an&nbsp;: FR &lt; 12 à 15/min selon l'âge</div>
            </div>
          </li>
          <li>
            Effets indésirables (constipation, nausées/vomissements, rétention urinaire, prurit,
            hallucinations)
          </li>
        </ul>
      </TitledCard>
      <TitledCard titre="Surdosage">
        <div>En cas d'apnée&nbsp;:</div>
        <ul>
          <li>Ventilation au masque / ballon</li>
          <li>
            <div>Antidote = Naloxone</div>
            <div style={{ fontSize: 14 }}>(Narcan®&nbsp;; 1 ampoule = 0,4&nbsp;mg)</div>
            <div className="cnl-naloxone-block">
              <p>
                Si Voie IV disponible&nbsp;:
                <br />
                0,01&nbsp;mg/kg IVD (max 0,4&nbsp;mg)
              </p>
              <p>
                Sinon&nbsp;:
                <br />
                Poids &lt; 15kg&nbsp;: 1⁄2 ampoule IM
                <br />
                Poids ≥&nbsp;15kg&nbsp;: 1 ampoule IM
              </p>
            </div>
          </li>
        </ul>
      </TitledCard>
      <TitledCard titre="Effets indésirables">
        <div style={{ textAlign: "justify" }}>
          <p>
            En l'absence d'effet indésirable majeur, la morphine n'est pas arrêtée&nbsp;: les effets
            indésirables sont traités, et une diminution des doses est discutée ensuite.
          </p>
          <p>
            La naloxone en IV continue sur 24&nbsp;heures à très faibles doses (0,25 à 0,5&nbsp;µg/kg/heure)
            diminue les effets indésirables de la morphine sans en gêner l'analgésie (surtout le prurit, les
            nausées et la rétention urinaire).
          </p>
          <TitledParagraph titre="Constipation">
            À prévenir par un laxatif donné systématiquement dès le début du traitement (Lansoyl® ou
            Duphalac®)&nbsp;; si la constipation persiste, ajouter Forlax® à partir du troisième jour.
          </TitledParagraph>
          <TitledParagraph titre="Nausées, vomissements">
            Peuvent être traités par Primpéran® IV ou Zophren® IV
          </TitledParagraph>
          <TitledParagraph titre="Rétention d’urine">
            Bolus de naloxone de 0,5 à 1 μg/kg, à répéter toutes les 5&nbsp;minutes jusqu'à la miction&nbsp;;
            sondage vésical (sous protoxyde d'azote) seulement en cas d'échec de la naloxone.
            <br />
            Attention, la titration de Narcan® peut lever l’analgésie.
          </TitledParagraph>
          <TitledParagraph titre="Prurit">
            Privilégier la naloxone en première intention.
            <br />
            Les antihistaminiques ont des effets sédatifs qui peuvent s'ajouter à ceux de la morphine de façon
            imprévisible.
          </TitledParagraph>
        </div>
      </TitledCard>
    </div>
  );
}
