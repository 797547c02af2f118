// The jaundice page's data and every rule that derives from it: the state with its starting
// values, the changes of the child form (derived flags, automatic hypotrophy, automatic choice of
// the curve sets), the saved record, loading and reset, the access checks of the result tabs, and
// the computed values of the newest measurement. Pure functions: each takes the current state and
// returns the fields that change, so the page only applies them.

import {
  addDecimals,
  type Decimal,
  decimalOf,
  decimalToNumber,
  divideDecimalsHalfUp,
  multiplyDecimals,
  roundHalfUp,
} from "../widgets/numberFormat";
import { BiliChart } from "./biliChart";
import {
  type Grams,
  type HoursOfLife,
  hoursBetween,
  isPoidsValide,
  type MicromolesPerLitre,
  micromolesPerLitre,
  type WeeksSA,
} from "./units";

/** One total-bilirubin measurement: the sample instant (local time) and the level (µmol/L). */
export interface MesureBilirubine {
  date: Date;
  bilirubine: number;
}

/** A measurement with its hour of life put first. */
export interface MesureAvecAge {
  h: HoursOfLife;
  date: Date;
  bilirubine: number;
}

export const FDR_KEYS = [
  "fdr_ictere_hematome",
  "fdr_ictere_perte_poids",
  "fdr_ictere_rai",
  "fdr_ictere_atcd",
] as const;
export type FdrKey = (typeof FDR_KEYS)[number];

export const CONDITION_KEYS = [
  "condition_neuro",
  "condition_infection",
  "condition_hemolyse",
  "condition_acidose",
  "condition_hypoxie",
  "condition_hypoalbuminemie",
] as const;
export type ConditionKey = (typeof CONDITION_KEYS)[number];

export type IcterePanel = "presentation" | "enfant" | "mesures" | "courbes" | "maternite" | "pec";

/** The newborn's data: exactly the saved record's twenty fields, in the record's order. */
export interface IctereRecord extends Record<FdrKey | ConditionKey, boolean> {
  patientName: string;
  mesures: MesureBilirubine[];
  date_naissance: Date | null;
  date_naissance_avec_heure: Date | null;
  heure_naissance: string;
  terme: WeeksSA | null;
  poids: Grams | null;
  hypotrophe: boolean;
  conditions_a_risque: boolean;
  facteurs_de_risque: boolean;
}

export const RECORD_FIELDS = [
  "patientName",
  "mesures",
  "date_naissance",
  "date_naissance_avec_heure",
  "heure_naissance",
  "terme",
  "poids",
  "hypotrophe",
  "conditions_a_risque",
  "facteurs_de_risque",
  "fdr_ictere_hematome",
  "fdr_ictere_perte_poids",
  "fdr_ictere_rai",
  "fdr_ictere_atcd",
  "condition_neuro",
  "condition_infection",
  "condition_hemolyse",
  "condition_acidose",
  "condition_hypoxie",
  "condition_hypoalbuminemie",
] as const satisfies readonly (keyof IctereRecord)[];

export interface IctereState extends IctereRecord {
  panel: IcterePanel;
  show_info: boolean;
  show_info_courbes: boolean;
  show_nomogramme: boolean;
  show_alert_reset_fields: boolean;
  mode_hypotrophie_auto: boolean;
  use_nice_charts: boolean;
  show_chart_standard: boolean;
  show_chart_risque: boolean;
}

export const HEURE_PAR_DEFAUT = "12:00";

function clearedChild(): Omit<IctereRecord, "patientName"> {
  return {
    mesures: [],
    date_naissance: null,
    date_naissance_avec_heure: null,
    heure_naissance: HEURE_PAR_DEFAUT,
    terme: null,
    poids: null,
    hypotrophe: false,
    conditions_a_risque: false,
    facteurs_de_risque: false,
    fdr_ictere_hematome: false,
    fdr_ictere_perte_poids: false,
    fdr_ictere_rai: false,
    fdr_ictere_atcd: false,
    condition_neuro: false,
    condition_infection: false,
    condition_hemolyse: false,
    condition_acidose: false,
    condition_hypoxie: false,
    condition_hypoalbuminemie: false,
  };
}

export function initialIctereState(): IctereState {
  return {
    panel: "presentation",
    show_info: false,
    show_info_courbes: false,
    show_nomogramme: false,
    show_alert_reset_fields: false,
    mode_hypotrophie_auto: true,
    use_nice_charts: false,
    show_chart_standard: true,
    show_chart_risque: false,
    patientName: "",
    ...clearedChild(),
  };
}

export type Change = Partial<IctereState>;

// ---------------------------------------------------------------- instants

const HEURE = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** A complete 24-hour "HH:MM" text. */
export function isHeureValide(text: string): boolean {
  return HEURE.test(text);
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * The instant of `day` at the local time `heure`, seconds and milliseconds 0; null when the day
 * is missing or invalid or the time incomplete (an instant is then missing, never guessed).
 */
export function instantAt(day: Date | null, heure: string): Date | null {
  const match = HEURE.exec(heure);
  if (!isValidDate(day) || match === null) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2]), 0, 0);
}

export function onChangeDateNaissance(_s: IctereState, day: Date | null): Change {
  if (!isValidDate(day)) return { date_naissance: null, date_naissance_avec_heure: null };
  return { date_naissance: day, date_naissance_avec_heure: instantAt(day, _s.heure_naissance) };
}

export function onChangeHeureNaissance(s: IctereState, heure: string): Change {
  if (s.date_naissance === null) return { heure_naissance: heure };
  return { heure_naissance: heure, date_naissance_avec_heure: instantAt(s.date_naissance, heure) };
}

// ---------------------------------------------------------------- derived flags

type Conditions = Pick<IctereState, ConditionKey>;

/** Any of the five conditions, or proven hypoalbuminaemia from 35 SA (no term counts as below). */
export function deriveConditionsARisque(c: Conditions, terme: number | null): boolean {
  return (
    c.condition_neuro ||
    c.condition_infection ||
    c.condition_hemolyse ||
    c.condition_acidose ||
    c.condition_hypoxie ||
    (terme !== null && terme >= 35 && c.condition_hypoalbuminemie)
  );
}

export function deriveFacteursDeRisque(f: Pick<IctereState, FdrKey>): boolean {
  return f.fdr_ictere_hematome || f.fdr_ictere_perte_poids || f.fdr_ictere_rai || f.fdr_ictere_atcd;
}

/** Automatic hypotrophy: both values present and the weight below the girls' 3rd percentile. */
export function hypotropheAuto(poids: number | null, terme: number | null): boolean {
  return poids !== null && terme !== null && BiliChart.isHypotrophe(poids, terme);
}

/**
 * The automatic choice of the curve sets: nothing without a term; below 35 SA the risk curves
 * exactly when a risk condition applies; from 35 SA with a weight, also for a hypotrophic child;
 * from 35 SA without a weight, nothing.
 */
export function updateCheckedCharts(
  s: IctereState,
): Pick<IctereState, "show_chart_standard" | "show_chart_risque"> {
  const keep = { show_chart_standard: s.show_chart_standard, show_chart_risque: s.show_chart_risque };
  if (s.terme === null) return keep;
  if (s.terme < 35)
    return { show_chart_risque: s.conditions_a_risque, show_chart_standard: !s.conditions_a_risque };
  if (s.poids === null) return keep;
  const v = s.conditions_a_risque || s.hypotrophe;
  return { show_chart_risque: v, show_chart_standard: !v };
}

function withCharts(s: IctereState, change: Change): Change {
  return { ...change, ...updateCheckedCharts({ ...s, ...change }) };
}

export function onChangeCondition(s: IctereState, key: ConditionKey, value: boolean): Change | null {
  if (s[key] === value) return null;
  const conditions = { ...s, [key]: value };
  return withCharts(s, { [key]: value, conditions_a_risque: deriveConditionsARisque(conditions, s.terme) });
}

export function onChangeFDR(s: IctereState, key: FdrKey, value: boolean): Change {
  return { [key]: value, facteurs_de_risque: deriveFacteursDeRisque({ ...s, [key]: value }) };
}

export function onChangePoids(s: IctereState, poids: Grams | null): Change {
  if (!s.mode_hypotrophie_auto) return { poids };
  return withCharts(s, { poids, hypotrophe: hypotropheAuto(poids, s.terme) });
}

/**
 * The term also re-derives the risk-condition flag: hypoalbuminaemia ticked before the term is
 * chosen must count once the term reaches 35 SA. The curves are re-chosen in automatic mode, and in
 * manual mode only when that flag changed.
 */
export function onChangeTerme(s: IctereState, terme: WeeksSA | null): Change {
  const conditions_a_risque = deriveConditionsARisque(s, terme);
  if (s.mode_hypotrophie_auto)
    return withCharts(s, { terme, conditions_a_risque, hypotrophe: hypotropheAuto(s.poids, terme) });
  if (conditions_a_risque !== s.conditions_a_risque) return withCharts(s, { terme, conditions_a_risque });
  return { terme };
}

export function onChangeHypotrophe(s: IctereState, hypotrophe: boolean): Change {
  return withCharts(s, { hypotrophe });
}

export function onChangeModeHypotrophie(s: IctereState): Change {
  if (s.mode_hypotrophie_auto) return { mode_hypotrophie_auto: false };
  return withCharts(s, { mode_hypotrophie_auto: true, hypotrophe: hypotropheAuto(s.poids, s.terme) });
}

// ---------------------------------------------------------------- record, load, reset

/** The saved record: the twenty fields in their order, measurements as fresh copies. */
export function compilePatient(s: IctereState): IctereRecord {
  const record = {} as Record<string, unknown>;
  for (const field of RECORD_FIELDS) record[field] = s[field];
  record.mesures = s.mesures.map((m) => ({ date: m.date, bilirubine: m.bilirubine }));
  return record as unknown as IctereRecord;
}

const flag = (v: unknown): boolean => v === true;
const numberOrNull = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);
const dateOrNull = (v: unknown): Date | null => (isValidDate(v) ? v : null);

function mesuresFrom(v: unknown): MesureBilirubine[] {
  if (!Array.isArray(v)) return [];
  const list: MesureBilirubine[] = [];
  for (const m of v as unknown[]) {
    const date = dateOrNull((m as { date?: unknown } | null)?.date);
    const bilirubine = numberOrNull((m as { bilirubine?: unknown } | null)?.bilirubine);
    if (date === null || bilirubine === null) {
      console.error("IcterePage: mesure illisible ignorée au chargement", m);
      continue;
    }
    list.push({ date, bilirubine });
  }
  return sortMesures(list);
}

/** Newest first. */
export function sortMesures(list: MesureBilirubine[]): MesureBilirubine[] {
  return [...list].sort((a, b) => b.date.getTime() - a.date.getTime());
}

/**
 * Loads a stored record: every field replaces its page field; what the store gives back in an
 * unreadable form counts as missing (an Invalid Date is no birth, never a silent result). The
 * risk-condition flag is derived again from the conditions and the term; hypotrophy and the factor
 * flag keep their saved values. Then the curves are chosen again.
 */
export function decompilePatient(
  s: IctereState,
  record: Partial<Record<keyof IctereRecord, unknown>>,
): Change {
  const terme = numberOrNull(record.terme) as WeeksSA | null;
  const heure = typeof record.heure_naissance === "string" ? record.heure_naissance : HEURE_PAR_DEFAUT;
  const loaded: Omit<IctereRecord, ConditionKey | FdrKey> & Record<ConditionKey | FdrKey, boolean> = {
    patientName: typeof record.patientName === "string" ? record.patientName : "",
    mesures: mesuresFrom(record.mesures),
    date_naissance: dateOrNull(record.date_naissance),
    date_naissance_avec_heure: dateOrNull(record.date_naissance_avec_heure),
    heure_naissance: heure,
    terme,
    poids: numberOrNull(record.poids) as Grams | null,
    hypotrophe: flag(record.hypotrophe),
    conditions_a_risque: false,
    facteurs_de_risque: flag(record.facteurs_de_risque),
    fdr_ictere_hematome: flag(record.fdr_ictere_hematome),
    fdr_ictere_perte_poids: flag(record.fdr_ictere_perte_poids),
    fdr_ictere_rai: flag(record.fdr_ictere_rai),
    fdr_ictere_atcd: flag(record.fdr_ictere_atcd),
    condition_neuro: flag(record.condition_neuro),
    condition_infection: flag(record.condition_infection),
    condition_hemolyse: flag(record.condition_hemolyse),
    condition_acidose: flag(record.condition_acidose),
    condition_hypoxie: flag(record.condition_hypoxie),
    condition_hypoalbuminemie: flag(record.condition_hypoalbuminemie),
  };
  if (loaded.date_naissance === null) loaded.date_naissance_avec_heure = null;
  loaded.conditions_a_risque = deriveConditionsARisque(loaded, terme);
  return withCharts(s, loaded);
}

/** Clears the child and the measurements, and the name: a new baby never carries the last one's. */
export function resetFields(): Change {
  return { ...clearedChild(), patientName: "", show_chart_standard: true, show_chart_risque: false };
}

// ---------------------------------------------------------------- access checks and toolbar

export type Acces = "ok" | "donnees_manquantes" | "mesure_anterieure";

function oldestBeforeBirth(s: IctereState): boolean {
  const oldest = s.mesures[s.mesures.length - 1];
  const birth = s.date_naissance_avec_heure;
  return oldest !== undefined && birth !== null && oldest.date.getTime() < birth.getTime();
}

function childComplete(s: IctereState): boolean {
  return isValidDate(s.date_naissance_avec_heure) && s.terme !== null && isPoidsValide(s.poids);
}

/** The Courbes tab: the child's data first, then no sample before the birth. */
export function accesCourbes(s: IctereState): Acces {
  if (!childComplete(s)) return "donnees_manquantes";
  return oldestBeforeBirth(s) ? "mesure_anterieure" : "ok";
}

/** Sortie de Maternité and Prise en charge: also at least one measurement. */
export function accesRecommandations(s: IctereState): Acces {
  if (!childComplete(s) || s.mesures.length === 0) return "donnees_manquantes";
  return oldestBeforeBirth(s) ? "mesure_anterieure" : "ok";
}

export type ToolbarButtons = "none" | "print" | "reset";

/** The print icon takes the place of "Reset" on the Courbes tab once the child can be charted. */
export function toolbarButtons(s: IctereState): ToolbarButtons {
  if (s.panel === "presentation") return "none";
  const chartable = isValidDate(s.date_naissance) && s.terme !== null && isPoidsValide(s.poids);
  return s.panel === "courbes" && chartable ? "print" : "reset";
}

// ---------------------------------------------------------------- computed values

export type PercentileClass = "<40" | "40-75" | "75-95" | ">95";

export interface IctereComputedValues {
  age: HoursOfLife;
  hypotrophe: boolean;
  conditions_a_risque: boolean;
  mesures_avec_age: MesureAvecAge[];
  vitesse: number | null;
  seuil_pti: MicromolesPerLitre | null;
  seuil_et: MicromolesPerLitre | null;
  seuil_pti_risque: MicromolesPerLitre | null;
  seuil_et_risque: MicromolesPerLitre | null;
  percentile: PercentileClass | null;
}

const wholeThreshold = (v: number): MicromolesPerLitre | null =>
  Number.isFinite(v) ? micromolesPerLitre(roundHalfUp(v, 0)) : null;

export function percentileClass(level: number, h: number): PercentileClass | null {
  const p = BiliChart.get_percentiles(h);
  if (p === null) return null;
  if (level < p.pc_40) return "<40";
  if (level < p.pc_75) return "40-75";
  if (level < p.pc_95) return "75-95";
  return ">95";
}

/** The derived values; the caller has checked the birth instant (access checks above). */
export function get_computed_values(s: IctereState, now: Date): IctereComputedValues {
  const birth = s.date_naissance_avec_heure ?? new Date(Number.NaN);
  const mesures_avec_age = s.mesures.map((m) => ({
    h: hoursBetween(birth, m.date),
    date: m.date,
    bilirubine: m.bilirubine,
  }));
  const [newest] = mesures_avec_age;
  const rise = riseFraction(s.mesures);
  const vitesse = rise === null ? null : decimalToNumber(divideDecimalsHalfUp(rise.num, rise.den, 1));
  const values: IctereComputedValues = {
    age: hoursBetween(birth, now),
    hypotrophe: s.hypotrophe,
    conditions_a_risque: s.conditions_a_risque,
    mesures_avec_age,
    vitesse,
    seuil_pti: null,
    seuil_et: null,
    seuil_pti_risque: null,
    seuil_et_risque: null,
    percentile: null,
  };
  if (newest === undefined || s.terme === null || s.poids === null) return values;
  const seuils = new BiliChart(s.terme, s.poids, s.use_nice_charts).get_seuils(newest.h);
  values.seuil_pti = wholeThreshold(seuils.pt);
  values.seuil_et = wholeThreshold(seuils.et);
  values.seuil_pti_risque = wholeThreshold(seuils.pt_risque);
  values.seuil_et_risque = wholeThreshold(seuils.et_risque);
  if (s.terme >= 35 && newest.h >= 12) values.percentile = percentileClass(newest.bilirubine, newest.h);
  return values;
}

/** The risk thresholds apply with a risk condition, or from 35 SA for a hypotrophic child. */
export function riskApplies(terme: number, hypotrophe: boolean, conditions_a_risque: boolean): boolean {
  return conditions_a_risque || (terme >= 35 && hypotrophe);
}

export interface ApplicableThresholds {
  pti: MicromolesPerLitre;
  et: MicromolesPerLitre;
  risque: boolean;
}

/** The applicable PTI and EST at the newest measurement, or null when there is none. */
export function applicableThresholds(cv: IctereComputedValues, terme: number): ApplicableThresholds | null {
  const risque = riskApplies(terme, cv.hypotrophe, cv.conditions_a_risque);
  const pti = risque ? cv.seuil_pti_risque : cv.seuil_pti;
  const et = risque ? cv.seuil_et_risque : cv.seuil_et;
  if (pti === null || et === null) return null;
  return { pti, et, risque };
}

const MS_PER_HOUR = decimalOf(3_600_000);

/**
 * The rise per hour between the two newest measurements as an exact fraction: the difference of
 * the levels as entered, times the milliseconds of an hour, over the milliseconds between the two
 * samples; null with fewer than two or two at the same instant. Never through the two fractional
 * hours of life: their binary rounding puts 8 µmol/L in the hour after H1:05 at
 * 7.999999999999998, and 53 µmol/L in 6 h 40 (7.95, a half) below the half.
 */
function riseFraction(mesures: readonly MesureBilirubine[]): { num: Decimal; den: Decimal } | null {
  const [newest, previous] = mesures;
  if (newest === undefined || previous === undefined) return null;
  const ms = newest.date.getTime() - previous.date.getTime();
  if (ms === 0) return null;
  const difference = addDecimals(decimalOf(newest.bilirubine), decimalOf(-previous.bilirubine));
  return { num: multiplyDecimals(difference, MS_PER_HOUR), den: decimalOf(ms) };
}

/**
 * The rise per hour between the two newest measurements, unrounded (the nearest double of the
 * exact rise: a rise of exactly 8 reads 8); null with one or two at the same instant.
 */
export function riseUnrounded(mesures: readonly MesureAvecAge[]): number | null {
  const rise = riseFraction(mesures);
  return rise === null ? null : decimalToNumber(divideDecimalsHalfUp(rise.num, rise.den, 20));
}
