import { IonCard, IonCardContent } from "@ionic/react";
import type { CSSProperties, ReactNode } from "react";
import { NoBreakText } from "../widgets/NoBreakText";
import { formatConcentration, init_medicament, isVolumeUnit } from "./doseCard";
import { type DosedDrugEntry, type DrugEntryWithCategory, isCustomEntry } from "./drugTable";
import { CustomCardContent, RichNote } from "./RichText";

export interface MedicamentPatient {
  /** kg; null only on the cardiac-arrest sheet before an age is chosen (doses read ---). */
  poids: number | null;
  age: number;
}

export interface MedicamentPanelProps {
  medicament: DrugEntryWithCategory;
  patient: MedicamentPatient;
  printer_friendly?: boolean;
}

export const cardTitleStyle: CSSProperties = { fontSize: 16, fontWeight: "bold", color: "#0277BD" };
/** Printed blocks are plain black: only the bound lines keep their colours. */
const printTitleStyle: CSSProperties = { ...cardTitleStyle, color: "black" };
const boundStyle: CSSProperties = { fontSize: 14 };
export const DOSE_MIN_COLOR = "blue";
export const DOSE_MAX_COLOR = "red";

function Block({
  printerFriendly,
  printStyle,
  children,
}: {
  printerFriendly: boolean;
  printStyle: CSSProperties;
  children: ReactNode;
}) {
  if (printerFriendly) return <div style={{ color: "black", ...printStyle }}>{children}</div>;
  return (
    <IonCard>
      <IonCardContent style={{ color: "black" }}>{children}</IonCardContent>
    </IonCard>
  );
}

function Paragraph({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="cnl-medicament-paragraph" style={{ marginTop: 10 }}>
      <b>{label}</b>
      <div>{children}</div>
    </div>
  );
}

function DosedCard({
  medicament,
  poids,
  printerFriendly,
}: {
  medicament: DosedDrugEntry & { categorie?: string };
  poids: number | null;
  printerFriendly: boolean;
}) {
  const v = init_medicament(medicament, poids);
  const volumeOnly = isVolumeUnit(medicament);
  const titleStyle = printerFriendly ? printTitleStyle : cardTitleStyle;
  // On screen a dose stays with its unit; the printed sheet is laid out wide and keeps its text plain.
  const bound = (text: string) => (printerFriendly ? text : <NoBreakText>{text}</NoBreakText>);
  const volumeLine = medicament.administration
    ? `${v.formatted_dose_ml} ${medicament.administration}`
    : v.formatted_dose_ml;
  return (
    <>
      <Block printerFriendly={printerFriendly} printStyle={{ marginTop: 0, minHeight: 150 }}>
        {medicament.categorie !== undefined ? (
          <div style={titleStyle}>Posologie ({medicament.categorie})</div>
        ) : (
          <div style={{ fontSize: 14, fontWeight: "bold" }}>{medicament.presentation}</div>
        )}
        <div style={{ display: "flex", marginTop: 10 }}>
          <div style={{ whiteSpace: "nowrap" }}>
            Dose{"\u00a0"}initiale{"\u00a0"}:&nbsp;
          </div>
          <div>
            <div className="cnl-posologie">{v.formatted_posologie}</div>
            {v.formatted_dose_min !== null && (
              <div
                className="cnl-dose-min"
                style={{ ...boundStyle, color: v.is_dose_min ? DOSE_MIN_COLOR : undefined }}
              >
                min. {v.formatted_dose_min}
              </div>
            )}
            {v.formatted_dose_max !== null && (
              <div
                className="cnl-dose-max"
                style={{ ...boundStyle, color: v.is_dose_max ? DOSE_MAX_COLOR : undefined }}
              >
                max. {v.formatted_dose_max}
              </div>
            )}
          </div>
        </div>
        {medicament.posologie_fixe === undefined && (
          <div className="cnl-dose" style={{ fontWeight: "bold", marginTop: 10 }}>
            Soit : {v.formatted_dose}
          </div>
        )}
      </Block>
      <Block printerFriendly={printerFriendly} printStyle={{ marginTop: 40 }}>
        <div style={titleStyle}>Préparation</div>
        <Paragraph label="Vérifiez la présentation :">{medicament.presentation}</Paragraph>
        <Paragraph label="Dilution :">{medicament.dilution_methode}</Paragraph>
        {!volumeOnly && (
          <Paragraph label="Concentration de la dilution :">{formatConcentration(medicament)}</Paragraph>
        )}
        <Paragraph label="Administration :">
          <span className="cnl-administration">
            {!volumeOnly && (
              <>
                {bound(v.formatted_dose)}, <b>soit</b>{" "}
              </>
            )}
            <b>{bound(volumeLine)}</b>
          </span>
        </Paragraph>
        {medicament.commentaire.length > 0 && (
          <Paragraph label="Notes :">
            <RichNote paragraphs={medicament.commentaire} />
          </Paragraph>
        )}
      </Block>
    </>
  );
}

/** The dose card of one drug for one patient: computed at each display, no state. */
export function MedicamentPanel({ medicament, patient, printer_friendly = false }: MedicamentPanelProps) {
  if (isCustomEntry(medicament)) {
    return (
      <Block printerFriendly={printer_friendly} printStyle={{ marginTop: 0 }}>
        <div style={printer_friendly ? printTitleStyle : cardTitleStyle}>{medicament.custom_title}</div>
        <CustomCardContent blocks={medicament.custom_html} />
      </Block>
    );
  }
  return <DosedCard medicament={medicament} poids={patient.poids} printerFriendly={printer_friendly} />;
}
