import type { DosedDrugEntry } from "./drugTable";
import { MedicamentPanel } from "./MedicamentPanel";
import { doseWeight, medicamentAgeText } from "./patientText";

export interface FicheAcrPanelProps {
  /** `poids`: kg or null; `age`: months, -1 before an age is chosen. */
  patient: { poids: number | null; age: number };
  medicaments: readonly DosedDrugEntry[];
}

const NO_VALUE = "---";

/**
 * The printable cardiac-arrest sheet: the patient, then each drug's printer-friendly card side by
 * side. Without an age no dose is shown ("---"); without a weight the doses use the weight
 * estimated for the age, marked as such.
 */
export function FicheAcrPanel({ patient, medicaments }: FicheAcrPanelProps) {
  const noAge = patient.age < 0;
  const weight = noAge ? null : doseWeight(patient.poids, patient.age);
  const ageText = noAge ? NO_VALUE : medicamentAgeText(patient.age);
  const weightText = weight?.text ?? NO_VALUE;
  return (
    <div
      className="cnl-fiche-acr"
      style={{
        color: "black",
        padding: 20,
        boxSizing: "border-box",
        fontSize: 14,
        fontFamily: "Roboto, Helvetica, Arial, sans-serif",
      }}
    >
      <div style={{ fontSize: 18, fontWeight: "bold", textAlign: "center" }}>
        Arrêt cardiaque : médicaments
      </div>
      <div className="cnl-fiche-acr-patient" style={{ display: "flex", gap: 40, margin: "10px 0 20px" }}>
        <span>
          <b>Age : </b>
          {ageText}
        </span>
        <span>
          <b>Poids : </b>
          {weightText}
        </span>
      </div>
      <div style={{ display: "flex", gap: 16 }}>
        {medicaments.map((m) => (
          <div key={m.title} className="cnl-fiche-acr-drug" style={{ flex: "1 1 0", minWidth: 0 }}>
            <MedicamentPanel
              medicament={m}
              patient={{ poids: weight?.poids ?? null, age: patient.age }}
              printer_friendly
            />
          </div>
        ))}
      </div>
    </div>
  );
}
