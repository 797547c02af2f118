import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  accesCourbes,
  accesRecommandations,
  applicableThresholds,
  compilePatient,
  decompilePatient,
  get_computed_values,
  type IctereState,
  initialIctereState,
  instantAt,
  type MesureBilirubine,
  onChangeCondition,
  onChangeDateNaissance,
  onChangeFDR,
  onChangeHeureNaissance,
  onChangeModeHypotrophie,
  onChangePoids,
  onChangeTerme,
  resetFields,
  riseUnrounded,
  toolbarButtons,
  updateCheckedCharts,
} from "./ictereState";
import { grams, hoursOfLife, weeksSA } from "./units";

const BIRTH = new Date(2026, 4, 10, 8, 0, 0, 0); // 10 May 2026 08:00, no clock change nearby
const atHour = (h: number) => new Date(BIRTH.getTime() + h * 3_600_000);
const mesure = (h: number, bilirubine: number): MesureBilirubine => ({ date: atHour(h), bilirubine });

function state(over: Partial<IctereState> = {}): IctereState {
  return {
    ...initialIctereState(),
    date_naissance: new Date(2026, 4, 10),
    date_naissance_avec_heure: BIRTH,
    heure_naissance: "08:00",
    terme: weeksSA(39),
    poids: grams(3200),
    ...over,
  };
}

/** Applies a change as the page does. */
const apply = (s: IctereState, change: Partial<IctereState> | null): IctereState => ({ ...s, ...change });

describe("birth instant", () => {
  it("is the birth day at the birth time, seconds and milliseconds 0", () => {
    const day = new Date(2026, 0, 5, 17, 45, 31, 999);
    expect(instantAt(day, "08:30")).toEqual(new Date(2026, 0, 5, 8, 30, 0, 0));
  });

  it.each(["8:30", "24:00", "12:60", "12:3", "", "ab:cd"])("is missing for the time %j", (heure) => {
    expect(instantAt(new Date(2026, 0, 5), heure)).toBeNull();
  });

  it("is missing for an Invalid Date", () => {
    expect(instantAt(new Date(Number.NaN), "08:30")).toBeNull();
  });

  it("keeps a time typed before the day, moves with a new time, keeps the time on a new day", () => {
    let s = initialIctereState();
    s = apply(s, onChangeHeureNaissance(s, "06:15"));
    expect(s).toMatchObject({ heure_naissance: "06:15", date_naissance_avec_heure: null });
    s = apply(s, onChangeDateNaissance(s, new Date(2026, 1, 3)));
    expect(s.date_naissance_avec_heure).toEqual(new Date(2026, 1, 3, 6, 15));
    s = apply(s, onChangeHeureNaissance(s, "23:59"));
    expect(s.date_naissance_avec_heure).toEqual(new Date(2026, 1, 3, 23, 59));
    s = apply(s, onChangeDateNaissance(s, new Date(2026, 1, 4)));
    expect(s.date_naissance_avec_heure).toEqual(new Date(2026, 1, 4, 23, 59));
    s = apply(s, onChangeDateNaissance(s, null));
    expect(s).toMatchObject({
      date_naissance: null,
      date_naissance_avec_heure: null,
      heure_naissance: "23:59",
    });
  });
});

describe("hours of life across the clock changes of Europe/Paris", () => {
  const tz = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "Europe/Paris";
  });
  afterAll(() => {
    process.env.TZ = tz;
  });

  it.each([
    // birth noon the day before, sample noon the day of the change: real hours elapsed
    ["spring forward, 29 March 2026", [2026, 2, 28], [2026, 2, 29], 23],
    ["fall back, 25 October 2026", [2026, 9, 24], [2026, 9, 25], 25],
  ])("%s: noon to noon is %i h", (_name, [by, bm, bd], [sy, sm, sd], hours) => {
    const birth = instantAt(new Date(by as number, bm as number, bd as number), "12:00");
    const sample = instantAt(new Date(sy as number, sm as number, sd as number), "12:00");
    const s = state({
      date_naissance_avec_heure: birth,
      mesures: [{ date: sample as Date, bilirubine: 100 }],
    });
    expect(get_computed_values(s, sample as Date).mesures_avec_age[0]?.h).toBe(hours);
  });
});

describe("get_computed_values", () => {
  it("gives the age, hours of life in list order and no rate for one measurement", () => {
    const s = state({ mesures: [mesure(37.5, 180)] });
    const cv = get_computed_values(s, atHour(40.25));
    expect(cv.age).toBe(40.25);
    expect(cv.mesures_avec_age).toEqual([{ h: 37.5, date: atHour(37.5), bilirubine: 180 }]);
    expect(cv.vitesse).toBeNull();
  });

  it("gives a negative age for a birth after the moment of the call", () => {
    expect(get_computed_values(state(), atHour(-2)).age).toBe(-2);
  });

  it.each([
    // newest, previous → rate per hour, rounded to 0.1 with halves towards +∞
    ["rise 20 over 4 h", mesure(24, 200), mesure(20, 180), 5],
    ["fall 20 over 4 h", mesure(24, 180), mesure(20, 200), -5],
    ["+0.25 goes up", mesure(21, 100.25), mesure(20, 100), 0.3],
    ["−0.25 goes up too", mesure(21, 100), mesure(20, 100.25), -0.2],
    ["raw 7.96 → 8", mesure(30, 179.6), mesure(20, 100), 8],
    ["raw 7.94 → 7.9", mesure(30, 179.4), mesure(20, 100), 7.9],
  ])("rate: %s", (_name, newest, previous, vitesse) => {
    expect(get_computed_values(state({ mesures: [newest, previous] }), atHour(40)).vitesse).toBe(vitesse);
  });

  // Samples at whole minutes after a birth at 08:00, as the forms build them. The rate is worked
  // on the time between the two samples, not through the two fractional hours of life.
  const atMinute = (min: number, bilirubine: number): MesureBilirubine => ({
    date: new Date(BIRTH.getTime() + min * 60_000),
    bilirubine,
  });

  it.each([
    // previous and newest (minutes after the birth, µmol/L) → rate rounded to 0.1, and unrounded
    // H0 100, H6:40 153: 53 / (400 / 60) = 53 × 60 / 400 = 7.95 exactly, a half → 8.0 (fast rise)
    ["53 in 6 h 40", atMinute(0, 100), atMinute(400, 153), 8, 7.95],
    // H1:05 100, H2:05 108: 8 / 1 h = 8 exactly
    ["8 in the hour after H1:05", atMinute(65, 100), atMinute(125, 108), 8, 8],
    // H0:39 100, H4:09 128: 28 / 3.5 h = 8 exactly
    ["28 in 3 h 30 after H0:39", atMinute(39, 100), atMinute(249, 128), 8, 8],
    // H10:20 150, H16:00 150.3: 0.3 / (340 / 60) = 0.3 × 60 / 340 = 0.0529… → 0.1
    ["0,3 in 5 h 40", atMinute(620, 150), atMinute(960, 150.3), 0.1, 18 / 340],
    // H0 153, H6:40 100: −7.95 exactly, a half towards +∞ → −7.9
    ["a fall of 53 in 6 h 40", atMinute(0, 153), atMinute(400, 100), -7.9, -7.95],
  ])("rate of %s: %s rounded, %s unrounded", (_name, previous, newest, vitesse, raw) => {
    const cv = get_computed_values(state({ mesures: [newest, previous] }), atHour(40));
    expect(cv.vitesse).toBe(vitesse);
    expect(riseUnrounded(cv.mesures_avec_age)).toBeCloseTo(raw, 12);
    // the tabs that test the rise unrounded: a rise of exactly 8 is a fast rise
    expect((riseUnrounded(cv.mesures_avec_age) ?? 0) >= 8).toBe(raw >= 8);
  });

  it("gives no rate for two samples at the same instant", () => {
    expect(
      get_computed_values(state({ mesures: [mesure(20, 150), mesure(20, 100)] }), atHour(40)).vitesse,
    ).toBeNull();
  });

  it("rounds the four thresholds half up: 39 SA at H30", () => {
    // 212.5 → 213, 337, 177.5 → 178, 293.5 → 294
    const cv = get_computed_values(state({ mesures: [mesure(30, 150)] }), atHour(31));
    expect(cv).toMatchObject({ seuil_pti: 213, seuil_et: 337, seuil_pti_risque: 178, seuil_et_risque: 294 });
  });

  it("gives no thresholds without a measurement", () => {
    const cv = get_computed_values(state(), atHour(31));
    expect(cv).toMatchObject({
      mesures_avec_age: [],
      seuil_pti: null,
      seuil_et_risque: null,
      percentile: null,
    });
  });

  it.each([
    // 35 SA at H12: pc 70 / 85 / 120 (strict comparisons: equal goes to the class above)
    [35, 12, 69.9, "<40"],
    [35, 12, 70, "40-75"],
    [35, 12, 85, "75-95"],
    [35, 12, 119.9, "75-95"],
    [35, 12, 120, ">95"],
    [35, 18, 77.5, "40-75"], // pc_40 at H18 = 77.5
    [34, 48, 400, null], // below 35 SA, never
  ])("percentile at %i SA, H%s, %s µmol/L: %s", (terme, h, level, expected) => {
    const cv = get_computed_values(state({ terme: weeksSA(terme), mesures: [mesure(h, level)] }), atHour(50));
    expect(cv.percentile).toBe(expected);
  });

  it("gives no percentile before H12", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const cv = get_computed_values(state({ terme: weeksSA(35), mesures: [mesure(11.9, 300)] }), atHour(50));
    expect(cv.percentile).toBeNull();
    log.mockRestore();
  });

  it("uses the NICE lines below 35 SA when chosen", () => {
    // 30 SA NICE at H72: p 180, r 280 (risk values the same)
    const s = state({
      terme: weeksSA(30),
      poids: grams(1400),
      use_nice_charts: true,
      mesures: [mesure(72, 150)],
    });
    expect(get_computed_values(s, atHour(80))).toMatchObject({
      seuil_pti: 180,
      seuil_et: 280,
      seuil_pti_risque: 180,
      seuil_et_risque: 280,
    });
  });
});

describe("risk rule", () => {
  it.each([
    // term, hypotrophe, conditions → which thresholds (39/34 SA at H30; 34 SA 2500 g is CNRHP tier 4, risk tier 3)
    [39, false, false, { pti: 213, et: 337, risque: false }],
    [39, true, false, { pti: 178, et: 294, risque: true }],
    [39, false, true, { pti: 178, et: 294, risque: true }],
    // 34 SA at H30: tier 4 135 / 235 (120 + 30/12 × 6, 220 + 15); tier 3 120 / 210 (110 + 10, 195 + 15)
    [34, true, false, { pti: 135, et: 235, risque: false }],
    [34, false, true, { pti: 120, et: 210, risque: true }],
  ])("%i SA, hypotrophe %s, conditions %s", (terme, hypotrophe, conditions_a_risque, expected) => {
    const s = state({
      terme: weeksSA(terme),
      poids: grams(2500),
      hypotrophe,
      conditions_a_risque,
      mesures: [mesure(30, 150)],
    });
    expect(applicableThresholds(get_computed_values(s, atHour(31)), terme)).toEqual(expected);
  });

  it("tests the rise unrounded", () => {
    const [a, b] = [mesure(30, 179.6), mesure(20, 100)];
    const rise = riseUnrounded(get_computed_values(state({ mesures: [a, b] }), atHour(31)).mesures_avec_age);
    expect(rise).toBeCloseTo(7.96, 10);
    expect(riseUnrounded([{ h: hoursOfLife(3), date: BIRTH, bilirubine: 1 }])).toBeNull();
  });
});

describe("derived flags", () => {
  it("derives the risk-condition flag from the conditions and the term, in both orders", () => {
    // hypoalbuminaemia, then the term
    let s = state({ terme: null });
    s = apply(s, onChangeCondition(s, "condition_hypoalbuminemie", true));
    expect(s.conditions_a_risque).toBe(false);
    s = apply(s, onChangeTerme(s, weeksSA(36)));
    expect(s.conditions_a_risque).toBe(true);
    // the term back below 35 SA
    s = apply(s, onChangeTerme(s, weeksSA(34)));
    expect(s.conditions_a_risque).toBe(false);
    // the term, then hypoalbuminaemia
    let t = state({ terme: weeksSA(36) });
    t = apply(t, onChangeCondition(t, "condition_hypoalbuminemie", true));
    expect(t.conditions_a_risque).toBe(true);
  });

  it("also re-derives it in manual mode and re-chooses the curves when it changes", () => {
    let s = state({ terme: weeksSA(34), mode_hypotrophie_auto: false });
    s = apply(s, onChangeCondition(s, "condition_hypoalbuminemie", true));
    expect(s).toMatchObject({
      conditions_a_risque: false,
      show_chart_standard: true,
      show_chart_risque: false,
    });
    s = apply(s, onChangeTerme(s, weeksSA(36)));
    expect(s).toMatchObject({
      conditions_a_risque: true,
      show_chart_standard: false,
      show_chart_risque: true,
    });
  });

  it("ignores a condition set to the value it has", () => {
    expect(onChangeCondition(state(), "condition_neuro", false)).toBeNull();
  });

  it("sets the factor flag from the four factors, without touching the curves", () => {
    let s = state({ show_chart_standard: false, show_chart_risque: false });
    s = apply(s, onChangeFDR(s, "fdr_ictere_rai", true));
    s = apply(s, onChangeFDR(s, "fdr_ictere_atcd", true));
    s = apply(s, onChangeFDR(s, "fdr_ictere_rai", false));
    expect(s).toMatchObject({
      facteurs_de_risque: true,
      show_chart_standard: false,
      show_chart_risque: false,
    });
    s = apply(s, onChangeFDR(s, "fdr_ictere_atcd", false));
    expect(s.facteurs_de_risque).toBe(false);
  });

  it("computes hypotrophy automatically on weight and term, on any weight", () => {
    let s = state({ terme: null, poids: null });
    s = apply(s, onChangePoids(s, grams(2331)));
    expect(s.hypotrophe).toBe(false); // no term yet
    s = apply(s, onChangeTerme(s, weeksSA(38)));
    expect(s).toMatchObject({ hypotrophe: true, show_chart_risque: true, show_chart_standard: false });
    s = apply(s, onChangePoids(s, grams(2332)));
    expect(s).toMatchObject({ hypotrophe: false, show_chart_risque: false, show_chart_standard: true });
    s = apply(s, onChangePoids(s, grams(450)));
    expect(s.hypotrophe).toBe(true); // outside 500-6000 g still tested
  });

  it("leaves hypotrophy and curves alone on weight and term in manual mode", () => {
    let s = state({ mode_hypotrophie_auto: false, terme: weeksSA(34), poids: grams(1000), hypotrophe: true });
    s = apply(s, { show_chart_standard: false, show_chart_risque: false });
    s = apply(s, onChangeTerme(s, weeksSA(36)));
    s = apply(s, onChangePoids(s, grams(3000)));
    expect(s).toMatchObject({
      terme: 36,
      poids: 3000,
      hypotrophe: true,
      show_chart_standard: false,
      show_chart_risque: false,
    });
  });

  it("recomputes hypotrophy on a switch to automatic mode, keeps it on a switch to manual", () => {
    let s = state({
      terme: weeksSA(38),
      poids: grams(2000),
      hypotrophe: false,
      mode_hypotrophie_auto: false,
    });
    s = apply(s, onChangeModeHypotrophie(s));
    expect(s).toMatchObject({
      mode_hypotrophie_auto: true,
      hypotrophe: true,
      show_chart_risque: true,
      show_chart_standard: false,
    });
    s = apply(s, onChangeModeHypotrophie(s));
    expect(s).toMatchObject({ mode_hypotrophie_auto: false, hypotrophe: true });
    s = apply(s, { poids: null });
    s = apply(s, onChangeModeHypotrophie(s));
    expect(s.hypotrophe).toBe(false); // no weight
  });
});

describe("updateCheckedCharts", () => {
  const both = { show_chart_standard: true, show_chart_risque: true };
  it.each([
    ["no term: unchanged", { terme: null }, both],
    [
      "34 SA, no condition",
      { terme: weeksSA(34), hypotrophe: true },
      { show_chart_standard: true, show_chart_risque: false },
    ],
    [
      "34 SA, condition",
      { terme: weeksSA(34), conditions_a_risque: true },
      { show_chart_standard: false, show_chart_risque: true },
    ],
    [
      "36 SA, hypotrophic",
      { terme: weeksSA(36), hypotrophe: true },
      { show_chart_standard: false, show_chart_risque: true },
    ],
    ["36 SA, neither", { terme: weeksSA(36) }, { show_chart_standard: true, show_chart_risque: false }],
    ["36 SA, no weight: unchanged", { terme: weeksSA(36), poids: null, hypotrophe: true }, both],
  ])("%s", (_name, over, expected) => {
    expect(updateCheckedCharts(state({ ...both, ...over }))).toEqual(expected);
  });
});

describe("saved record", () => {
  it("holds the twenty fields in order", () => {
    const s = state({ patientName: "Bébé A", mesures: [mesure(30, 200)] });
    const record = compilePatient(s);
    expect(Object.keys(record)).toEqual([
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
    ]);
    expect(record.mesures).toEqual(s.mesures);
    expect(record.mesures[0]).not.toBe(s.mesures[0]);
  });

  it("loads a record: newest first, unreadable dates as missing, risk flag derived, hypotrophy kept", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const saved = {
      ...compilePatient(
        state({ patientName: "B", terme: weeksSA(36), hypotrophe: true, mode_hypotrophie_auto: false }),
      ),
      mesures: [mesure(10, 100), mesure(30, 200), { date: "hier", bilirubine: 5 }],
      condition_hypoalbuminemie: true,
      conditions_a_risque: false,
    };
    const s = apply(state({ mode_hypotrophie_auto: true }), decompilePatient(state(), saved as never));
    expect(s.mesures).toEqual([mesure(30, 200), mesure(10, 100)]);
    expect(s).toMatchObject({
      patientName: "B",
      hypotrophe: true,
      conditions_a_risque: true,
      show_chart_risque: true,
    });
    const broken = apply(
      state(),
      decompilePatient(state(), { ...saved, date_naissance_avec_heure: new Date(Number.NaN) }),
    );
    expect(broken.date_naissance_avec_heure).toBeNull();
    expect(accesCourbes(broken)).toBe("donnees_manquantes");
    const noDay = apply(state(), decompilePatient(state(), { ...saved, date_naissance: null }));
    expect(noDay).toMatchObject({ date_naissance: null, date_naissance_avec_heure: null });
    error.mockRestore();
  });

  it("reset clears the child, the measurements and the name, and keeps the rest", () => {
    const s = state({
      patientName: "X",
      mesures: [mesure(3, 50)],
      condition_neuro: true,
      conditions_a_risque: true,
    });
    const r = apply(
      { ...s, panel: "courbes", use_nice_charts: true, show_chart_standard: false, show_chart_risque: true },
      resetFields(),
    );
    expect(r).toMatchObject({
      patientName: "",
      mesures: [],
      date_naissance: null,
      date_naissance_avec_heure: null,
      heure_naissance: "12:00",
      terme: null,
      poids: null,
      condition_neuro: false,
      conditions_a_risque: false,
      panel: "courbes",
      use_nice_charts: true,
      show_chart_standard: true,
      show_chart_risque: false,
    });
  });
});

describe("access checks and toolbar", () => {
  it.each([
    ["complete", {}, "ok", "donnees_manquantes"],
    ["with a measurement", { mesures: [mesure(1, 50)] }, "ok", "ok"],
    [
      "no birth instant",
      { date_naissance_avec_heure: null, mesures: [mesure(1, 50)] },
      "donnees_manquantes",
      "donnees_manquantes",
    ],
    ["no term", { terme: null }, "donnees_manquantes", "donnees_manquantes"],
    ["499,9 g", { poids: grams(499.9) }, "donnees_manquantes", "donnees_manquantes"],
    ["6000 g", { poids: grams(6000), mesures: [mesure(1, 50)] }, "ok", "ok"],
    ["6000,5 g", { poids: grams(6000.5) }, "donnees_manquantes", "donnees_manquantes"],
    [
      "a sample before the birth",
      { mesures: [mesure(5, 60), mesure(-0.1, 50)] },
      "mesure_anterieure",
      "mesure_anterieure",
    ],
  ] as const)("%s", (_name, over, courbes, recommandations) => {
    const s = state(over as Partial<IctereState>);
    expect(accesCourbes(s)).toBe(courbes);
    expect(accesRecommandations(s)).toBe(recommandations);
  });

  it.each([
    ["presentation", {}, "none"],
    ["enfant", {}, "reset"],
    ["courbes", {}, "print"],
    ["courbes", { mesures: [mesure(-5, 10)] }, "print"], // measurements are not looked at
    ["courbes", { poids: grams(499) }, "reset"],
    ["courbes", { poids: grams(6001) }, "reset"],
    ["courbes", { date_naissance: null }, "reset"],
    ["maternite", {}, "reset"],
  ] as const)("toolbar on %s %o: %s", (panel, over, expected) => {
    expect(toolbarButtons(state({ panel, ...(over as Partial<IctereState>) }))).toBe(expected);
  });
});
