import { IonAlert } from "@ionic/react";
import { Component, createRef, type ReactNode } from "react";
import { DatePickerInput } from "../widgets/DatePickerInput";
import { DecimalInput, UNUSABLE_NUMBER_NOTE } from "../widgets/DecimalInput";
import { textInputStyle } from "../widgets/MesPatientsPage";
import { TimeInput } from "../widgets/TimeInput";
import { HEURE_PAR_DEFAUT, type MesureBilirubine } from "./ictereState";
import { formatBilirubineBrute, formatHeure, formatJour } from "./ictereText";
import {
  ajoutMesure,
  BILIRUBINE_HORS_LIMITES,
  isBilirubineHorsLimites,
  suppressionMesure,
} from "./mesuresForm";

export interface MesuresBilirubineFormProps {
  onChangeMesures(mesures: MesureBilirubine[]): void;
}

interface MesuresBilirubineFormState {
  date_input_value: Date | string;
  date_mesure: Date | null;
  heure_mesure: string;
  bilirubine: number | null;
  /** The level field holds digits that give no number. */
  bilirubine_illisible: boolean;
  mesures: MesureBilirubine[];
  show_alert_dates_identiques: boolean;
}

export function MesureRemplaceeDialog({
  isOpen,
  onClickOk,
}: {
  isOpen: boolean;
  onClickOk(): void;
}): ReactNode {
  return (
    <IonAlert
      isOpen={isOpen}
      header="Mesure remplacée !"
      message="La nouvelle mesure remplace celle qui était enregistrée à cette date."
      buttons={[{ text: "Ok", handler: onClickOk }]}
      onDidDismiss={onClickOk}
    />
  );
}

/** The "Mesures" tab: entry of one sample at a time and the table of samples, newest first. */
export class MesuresBilirubineForm extends Component<MesuresBilirubineFormProps, MesuresBilirubineFormState> {
  override state: MesuresBilirubineFormState = {
    date_input_value: "",
    date_mesure: null,
    heure_mesure: HEURE_PAR_DEFAUT,
    bilirubine: null,
    bilirubine_illisible: false,
    mesures: [],
    show_alert_dates_identiques: false,
  };
  readonly refBilirubine = createRef<DecimalInput>();

  /** Shows `list` as it is, reporting nothing; the entry fields stay as they are. */
  setMesures(list: MesureBilirubine[]): void {
    this.setState({ mesures: list });
  }

  on_ajout_mesure = (): void => {
    const { mesures, date_mesure, heure_mesure, bilirubine } = this.state;
    const ajout = ajoutMesure(mesures, date_mesure, heure_mesure, bilirubine);
    if (ajout === null) return;
    this.props.onChangeMesures(ajout.mesures);
    this.setState(
      {
        date_input_value: "",
        date_mesure: null,
        heure_mesure: HEURE_PAR_DEFAUT,
        bilirubine: null,
        mesures: ajout.mesures,
        show_alert_dates_identiques: ajout.remplacee,
      },
      () => this.refBilirubine.current?.reset(null),
    );
  };

  on_suppression_mesure = (index: number): void => {
    const mesures = suppressionMesure(this.state.mesures, index);
    this.props.onChangeMesures(mesures);
    this.setState({ mesures });
  };

  override render(): ReactNode {
    const s = this.state;
    const canAdd =
      s.date_mesure !== null &&
      s.heure_mesure.length === 5 &&
      s.bilirubine !== null &&
      !isBilirubineHorsLimites(s.bilirubine);
    // Why "Ajouter" stays off although a level is typed.
    const note = s.bilirubine_illisible
      ? UNUSABLE_NUMBER_NOTE
      : isBilirubineHorsLimites(s.bilirubine)
        ? BILIRUBINE_HORS_LIMITES
        : null;
    return (
      <div className="cnl-ictere-column">
        <div className="cnl-ictere-card">
          <div className="cnl-ictere-card-title">Ajouter une Nouvelle Mesure</div>
          <table className="cnl-ictere-form-table">
            <tbody>
              <tr>
                <td>Date</td>
                <td>
                  <DatePickerInput
                    value={s.date_mesure ?? s.date_input_value}
                    onChange={(day) => this.setState({ date_mesure: day, date_input_value: day })}
                    futureDatesDisabled
                    style={textInputStyle}
                  />
                </td>
              </tr>
              <tr>
                <td>Heure</td>
                <td>
                  <TimeInput
                    id="ictere_heure_mesure"
                    value={s.heure_mesure}
                    onChange={(heure_mesure) => this.setState({ heure_mesure })}
                    style={{ ...textInputStyle, width: "50%" }}
                  />
                </td>
              </tr>
              <tr>
                <td>Bilirubine totale</td>
                <td>
                  <DecimalInput
                    id="ictere_bilirubine"
                    ref={this.refBilirubine}
                    onChange={(bilirubine) => this.setState({ bilirubine })}
                    style={{ ...textInputStyle, width: "50%" }}
                    unusableNote={false}
                    onUnusableChange={(bilirubine_illisible) => this.setState({ bilirubine_illisible })}
                  />
                  {"\u00a0\u00a0µmol/L"}
                  {note !== null && (
                    <span className="cnl-decimal-note" role="status">
                      {note}
                    </span>
                  )}
                </td>
              </tr>
            </tbody>
          </table>
          <div style={{ textAlign: "center" }}>
            <button
              type="button"
              className="cnl-ictere-ajouter"
              disabled={!canAdd}
              onClick={this.on_ajout_mesure}
            >
              Ajouter
            </button>
          </div>
        </div>
        <div className="cnl-ictere-card">
          <div className="cnl-ictere-card-title">Mesures de Bilirubine totale</div>
          <MesuresTable mesures={s.mesures} onDelete={this.on_suppression_mesure} />
        </div>
        <MesureRemplaceeDialog
          isOpen={s.show_alert_dates_identiques}
          onClickOk={() => this.setState({ show_alert_dates_identiques: false })}
        />
      </div>
    );
  }
}

const PRINTED_HEAD = { color: "white", background: "#4CAF50" } as const;

/**
 * The table of samples; with `onDelete` each row has a delete icon. The `printed` copy of the
 * Courbes tab carries its look inline, since the printout gets none of the app's style sheet.
 */
export function MesuresTable({
  mesures,
  onDelete,
  printed = false,
}: {
  mesures: readonly MesureBilirubine[];
  onDelete?: (index: number) => void;
  printed?: boolean;
}): ReactNode {
  const head = printed ? PRINTED_HEAD : undefined;
  return (
    <table
      className="cnl-ictere-mesures"
      style={
        printed ? { width: "100%", fontSize: 15, textAlign: "center", borderCollapse: "collapse" } : undefined
      }
    >
      <thead>
        <tr>
          <th style={{ width: "28%", ...head }}>Date</th>
          <th style={{ width: "22%", ...head }}>Heure</th>
          <th style={{ width: "40%", ...head }}>Bilirubine</th>
          <th style={{ width: "10%" }} />
        </tr>
      </thead>
      <tbody>
        {mesures.length === 0 ? (
          <tr className="cnl-ictere-aucune" style={printed ? { height: 40 } : undefined}>
            <td colSpan={3}>Aucune mesure</td>
            <td />
          </tr>
        ) : (
          mesures.map((m, i) => (
            <tr key={m.date.getTime()} style={printed ? { height: 24, background: "#dcefdc" } : undefined}>
              <td>{formatJour(m.date)}</td>
              <td>{formatHeure(m.date)}</td>
              <td>{formatBilirubineBrute(m.bilirubine)} µmol/L</td>
              <td>
                {onDelete && (
                  <button
                    type="button"
                    className="cnl-ictere-delete"
                    aria-label="Supprimer"
                    onClick={() => onDelete(i)}
                  >
                    <img src="img/icones/delete.svg" alt="" width={20} height={20} />
                  </button>
                )}
              </td>
            </tr>
          ))
        )}
      </tbody>
    </table>
  );
}
