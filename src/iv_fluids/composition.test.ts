/*
 * Checks the IV fluid calculations against cases worked by hand, from the volume of each ampoule
 * to the finished text lines. Inputs are built by looking solutions up by name in the real tables,
 * so the expected figures depend on the table data as well as on the formulas. One worked base
 * solution feeds the totals tests and then the three composition views. The mixture tests end in
 * the same view function, which shows that both ways of composing yield a compatible result.
 */
import { describe, expect, it } from "vitest";
import {
  type BaseFormValues,
  baseTotals,
  type CompositionView,
  compositionView,
  get_addons_volumes,
  initialValues,
  type MixtureSlot,
  mixtureTotals,
  preparationVolumeText,
} from "./composition";
import {
  mixtureSolutionTable,
  solutes_ca,
  solutes_glucose,
  solutes_k,
  solutes_na,
  solutions,
} from "./solutionTables";

/**
 * Looking up by exact name keeps the tests independent of the order of the table. A name that is
 * not found gives -1 instead of an error at this point, so a renamed entry surfaces later as a
 * wrong result.
 */
const base = (nom: string) => solutions.findIndex((s) => s.nom === nom);
/**
 * Takes the list as an argument because each additive has its own ampoule table, and an index is
 * meaningful only within its table.
 */
const amp = (list: readonly { nom: string }[], nom: string) => list.findIndex((a) => a.nom === nom);
/**
 * Mixture slots index a separate table whose entry 0 is the empty choice, so an index from base()
 * must not be used in a slot.
 */
const mix = (nom: string) => mixtureSolutionTable.findIndex((s) => s.nom === nom);

/**
 * Starts from the form's own initial values, so a test states only what matters to it and
 * everything else is as in a freshly opened form.
 */
function form(values: Partial<BaseFormValues>): BaseFormValues {
  return { ...initialValues, ...values };
}

// Many rows sit on or beside a rounding tie, because the stored double decides, not the decimal
// figure one would write. With "NaCl 10%" at 1 g/L, 45 mL is nominally 0.45 but is held just below
// and gives 0.4, while 35 mL is held just above 0.35 and also gives 0.4. Reordering the
// multiplications or adding a tolerance before rounding can change these results.
describe("get_addons_volumes", () => {
  // quantity g/L × volume mL / 1000 = grams; × g_to_ml = mL, rounded half up on the stored double.
  it.each([
    [
      "NaCl 5,85%: 1 × 250 / 1000 = 0.25 g × 17 = 4.25 exactly: up",
      "na",
      solutes_na,
      "NaCl 5,85%",
      1,
      250,
      4.3,
    ],
    [
      "NaCl 5,85%: 2 × 175 / 1000 × 17 held 5.94999999999999929: down",
      "na",
      solutes_na,
      "NaCl 5,85%",
      2,
      175,
      5.9,
    ],
    ["NaCl 5,85%: 2 × 500 / 1000 × 17 = 17", "na", solutes_na, "NaCl 5,85%", 2, 500, 17],
    ["NaCl 10%: 1 × 25 / 1000 × 10 = 0.25 exactly: up", "na", solutes_na, "NaCl 10%", 1, 25, 0.3],
    ["NaCl 10%: 1 × 45 / 1000 × 10 held 0.44999999999999996: down", "na", solutes_na, "NaCl 10%", 1, 45, 0.4],
    ["NaCl 10%: 1 × 35 / 1000 × 10 held 0.35000000000000003: up", "na", solutes_na, "NaCl 10%", 1, 35, 0.4],
    ["NaCl 20%: 1 × 50 / 1000 × 5 = 0.25 exactly: up", "na", solutes_na, "NaCl 20%", 1, 50, 0.3],
    ["NaCl 20%: 1 × 90 / 1000 × 5 held 0.44999999999999996: down", "na", solutes_na, "NaCl 20%", 1, 90, 0.4],
    [
      "KCl 7,46%: 1 × 250 / 1000 × 13.4 held 3.35000000000000009: up",
      "k",
      solutes_k,
      "KCl 7,46%",
      1,
      250,
      3.4,
    ],
    [
      "KCl 7,46%: 3 × 750 / 1000 × 13.4 held 30.1500000000000021: up",
      "k",
      solutes_k,
      "KCl 7,46%",
      3,
      750,
      30.2,
    ],
    ["KCl 10%: 1 × 75 / 1000 × 10 = 0.75 exactly: up", "k", solutes_k, "KCl 10%", 1, 75, 0.8],
    ["KCl 10%: 1 × 45 / 1000 × 10 held below 0.45: down", "k", solutes_k, "KCl 10%", 1, 45, 0.4],
    [
      "Gluconate Ca 10%: 1 × 125 / 1000 × 10 = 1.25 exactly: up",
      "ca",
      solutes_ca,
      "Gluconate Ca 10%",
      1,
      125,
      1.3,
    ],
    [
      "Gluconate Ca 10%: 1 × 45 / 1000 × 10 held below 0.45: down",
      "ca",
      solutes_ca,
      "Gluconate Ca 10%",
      1,
      45,
      0.4,
    ],
    [
      "Glucose 10%: 10 × 2.5 / 1000 × 10 = 0.25 exactly: up",
      "glucose",
      solutes_glucose,
      "Glucose 10%",
      10,
      2.5,
      0.3,
    ],
    [
      "Glucose 10%: 10 × 4.5 / 1000 × 10 held below 0.45: down",
      "glucose",
      solutes_glucose,
      "Glucose 10%",
      10,
      4.5,
      0.4,
    ],
    [
      "Glucose 30%: 50 × 500 / 1000 = 25 g × 3.333 = 83.325",
      "glucose",
      solutes_glucose,
      "Glucose 30%",
      50,
      500,
      83.3,
    ],
    [
      "Glucose 30%: 150 × 1000 / 1000 × 3.333 held 499.950000000000045: up",
      "glucose",
      solutes_glucose,
      "Glucose 30%",
      150,
      1000,
      500,
    ],
    ["an ampoule without quantity: 0 mL", "na", solutes_na, "NaCl 10%", 0, 500, 0],
  ] as const)("%s", (_case, additive, list, nom, quantity, volume, expected) => {
    // The computed keys fill in the index and quantity of the additive under test; the other three
    // stay at their initial values.
    const values = form({
      index_solution: 0,
      volume_solution: volume,
      [`index_${additive}`]: amp(list, nom),
      [`quantite_${additive}`]: quantity,
    });
    const volumes = get_addons_volumes(values);
    // All four volumes are compared, so an amount credited to the wrong additive fails too. The
    // last key overrides one of the zeros. Equality is exact: a result of 4.3 must be the same
    // double as the literal, without a trailing error.
    expect(volumes).toEqual({ v_na: 0, v_k: 0, v_ca: 0, v_glucose: 0, [`v_${additive}`]: expected });
  });

  it("gives 0 without a base volume, and for a quantity without ampoule", () => {
    // A complete sodium choice, so the missing base volume is the only reason for a result of 0.
    const chosen = { index_na: 1, quantite_na: 5 };
    expect(get_addons_volumes(form({ ...chosen, volume_solution: null }))).toEqual({
      v_na: 0,
      v_k: 0,
      v_ca: 0,
      v_glucose: 0,
    });
    // Here the base volume is present and the potassium quantity is set, but no ampoule has been
    // picked.
    expect(get_addons_volumes(form({ volume_solution: 500, quantite_k: 5 })).v_k).toBe(0);
  });
});

// Base "B26 Bionolyte G5" 500 mL + NaCl 2 g/L from "NaCl 10%" (2 × 0.5 × 10 = 10 mL)
// + KCl 1 g/L from "KCl 10%" (5 mL) + calcium 1 g/L from "Gluconate Ca 10%" (5 mL). T = 520 mL.
// glucose 50 × 0.5 = 25 g; Na 68.4 × 0.5 + 1711 × 0.01 = 34.2 + 17.11 = 51.31 mmol;
// K 26.8 × 0.5 + 1340 × 0.005 = 13.4 + 6.7 = 20.1; Cl 95.2 × 0.5 + 17.11 + 6.7 = 71.41;
// Ca 223 × 0.005 = 1.115 mmol × 89.4 / 2.23 = 44.7 mg; kcal 200 × 0.5 = 100;
// mOsm 234 + 34.2 + 13.4 + 3.3 = 284.9, / 0.52 L = 547.88.
const workedBase = form({
  index_solution: base("B26 Bionolyte G5"),
  volume_solution: 500,
  index_na: amp(solutes_na, "NaCl 10%"),
  quantite_na: 2,
  index_k: amp(solutes_k, "KCl 10%"),
  quantite_k: 1,
  index_ca: 0,
  quantite_ca: 1,
  duree: 24,
});

describe("baseTotals", () => {
  it("sums the worked case", () => {
    // The additions count towards the total: 500 + 10 + 5 + 5 = 520 mL. Flow and osmolarity are
    // both worked out from 520, not from the 500 mL of base.
    const t = baseTotals(workedBase);
    expect(t).toMatchObject({
      volume_total: 520,
      volume_total_text: "520",
      debit_text: "22", // 520 / 24 = 21.67
      osmolarite_text: "548",
    });
    // The amounts are sums of products of doubles, so they are compared to within half of 10^-10
    // and not for equality.
    expect(t.apport?.glucose).toBeCloseTo(25, 10);
    expect(t.apport?.na).toBeCloseTo(51.31, 10);
    expect(t.apport?.ca).toBeCloseTo(44.7, 10);
    // Water is taken as the full volume of the mixture, ampoules included, and is a whole number
    // here, so exact comparison works.
    expect(t.apport?.eau).toBe(520);
  });

  // The duration only divides the total volume. Without one the flow has no value and shows
  // dashes, not 0.
  it.each([
    ["16 h: 520 / 16 = 32.5, a tie: up", 16, "33"],
    ["1 h: 520", 1, "520"],
    ["no duration", null, "---"],
  ])("flow over %s", (_case, duree, expected) => {
    expect(baseTotals({ ...workedBase, duree }).debit_text).toBe(expected);
  });

  // A composition needs both a base solution and a base volume above 0. The third row has a sodium
  // ampoule and a quantity as well, which do not make a composition by themselves.
  it.each([
    ["no base solution", { volume_solution: 500 }],
    ["a base volume of 0", { index_solution: 0, volume_solution: 0 }],
    ["the base volume erased", { index_solution: 0, volume_solution: null, index_na: 1, quantite_na: 3 }],
  ])("shows nothing with %s", (_case, values) => {
    // The absent results are null, not 0. compositionView receives these same nulls and relies on
    // them to tell "no composition" from a real amount of zero.
    expect(baseTotals(form(values))).toEqual({
      apport: null,
      volume_total: null,
      osmolarite_text: "---",
      volume_total_text: "---",
      debit_text: "---",
    });
  });

  it("ignores a quantity without ampoule", () => {
    const alone = baseTotals(form({ index_solution: base("Glucose 5%"), volume_solution: 250 }));
    const withQuantity = baseTotals(
      form({ index_solution: base("Glucose 5%"), volume_solution: 250, quantite_na: 7 }),
    );
    // Compares the complete result, amounts and texts alike, so the 7 g/L of sodium must leave no
    // trace anywhere.
    expect(withQuantity).toEqual(alone);
    // 278 mOsm/L whatever the volume.
    expect(alone.osmolarite_text).toBe("278");
  });
});

// Uses the French decimal comma, and a whole number has no decimal part. A missing volume reads as
// 0 mL, whereas the totals show dashes.
describe("preparationVolumeText", () => {
  it.each([
    [5, "5 mL"],
    [83.3, "83,3 mL"],
    [null, "0 mL"],
    [0, "0 mL"],
  ])("%s → %s", (ml, text) => {
    expect(preparationVolumeText(ml)).toBe(text);
  });
});

/**
 * One output line as a tuple. The fourth element, the equivalent in grams, is present only on
 * lines that have one.
 */
type Expected = [label: string, unit: string, value: string, soit?: string][];

/**
 * The type drops the first parameter of compositionView and keeps the rest, so this helper follows
 * any change to that signature without being edited.
 */
function lines(
  view: CompositionView,
  ...args: Parameters<typeof compositionView> extends [unknown, ...infer R] ? R : never
) {
  // A line without a gram equivalent becomes a tuple of three. Keeping an undefined fourth element
  // would fail the comparison, because array lengths must match.
  return compositionView(view, ...args).lines.map((l) =>
    l.soit === undefined ? [l.label, l.unit, l.value] : [l.label, l.unit, l.value, l.soit],
  );
}

// The same amounts are written in three ways: view 0 per kilogram of body weight, view 1 per litre
// of solution, and view 2 for the whole volume.
describe("compositionView", () => {
  // Evaluated while the suite is being collected, before its tests run, and shared by them as
  // read-only input.
  const { apport, volume_total } = baseTotals(workedBase);

  it("writes the worked case in all", () => {
    expect(compositionView(2, apport, volume_total, 10, 12).heading).toBe(
      "Composition pour 520 mL de solution",
    );
    // The weight of 10 and age of 12 do not affect this view. Each line has its own precision:
    // chlorides of 71.41 are written 71, glucose has one decimal and magnesium two.
    expect(lines(2, apport, volume_total, 10, 12)).toEqual<Expected>([
      ["Eau", "(mL)", "520"],
      ["Glucose", "(g)", "25,0"],
      ["Acides aminés", "(g)", "0,0"],
      ["Lipides", "(g)", "0,0"],
      ["Sodium", "(mmol)", "51,3", "soit 3,0 g"], // 0.0585 × 51.31 = 3.0016
      ["Potassium", "(mmol)", "20,1", "soit 1,5 g"], // 0.0746 × 20.1 = 1.4995
      ["Chlorures", "(mmol)", "71"],
      ["Calcium élément", "(mg)", "44,7"],
      ["Magnésium", "(mmol)", "0,00"],
      ["Phosphore", "(mmol)", "0,00"],
      ["Calories", "(kcal)", "100"],
    ]);
  });

  it("writes the worked case per litre", () => {
    expect(compositionView(1, apport, volume_total, 10, 12).heading).toBe(
      "Composition pour 1 litre de solution",
    );
    // Every amount is divided by the 0.52 L of the mixture, so water comes to 520 / 0.52 = 1000
    // mL. The units and the gram equivalents both take the "/L" suffix.
    expect(lines(1, apport, volume_total, 10, 12)).toEqual<Expected>([
      ["Eau", "(mL/L)", "1000"],
      ["Glucose", "(g/L)", "48,1"], // 25 / 0.52 = 48.08
      ["Acides aminés", "(g/L)", "0,0"],
      ["Lipides", "(g/L)", "0,0"],
      ["Sodium", "(mmol/L)", "98,7", "soit 5,8 g/L"], // 51.31 / 0.52 = 98.67; × 0.0585 = 5.77
      ["Potassium", "(mmol/L)", "38,7", "soit 2,9 g/L"], // 20.1 / 0.52 = 38.65; × 0.0746 = 2.88
      ["Chlorures", "(mmol/L)", "137"], // 71.41 / 0.52 = 137.3
      ["Calcium élément", "(mg/L)", "86,0"], // 44.7 / 0.52 = 85.96
      ["Magnésium", "(mmol/L)", "0,00"],
      ["Phosphore", "(mmol/L)", "0,00"],
      ["Calories", "(kcal/L)", "192"], // 100 / 0.52 = 192.3
    ]);
  });

  // Near 5.2 × 10^17 neighbouring doubles are 64 apart, so the last digits of such a number say
  // nothing about the quantity. Dashes are expected in place of digits that the number cannot
  // support.
  it("shows no noise digits per kilogram of a weight no child has", () => {
    // 520 mL ÷ 10^-15 kg = 5,2 × 10^17, held as 519999999999999936 (noise in the last three digits)
    const eau = compositionView(0, apport, volume_total, 0.000000000000001, 12).lines[0];
    expect(eau).toMatchObject({ label: "Eau", value: "---" });
  });

  it("writes the worked case per kilogram of a 10 kg child", () => {
    const view = compositionView(0, apport, volume_total, 10, 12);
    expect(view.heading).toBe("Apports de 520 mL de solution rapportés au poids de l'enfant");
    // Amounts are divided by the weight, so 520 mL for 10 kg gives 52 mL/Kg. Unlike the other two
    // views, this one has no gram equivalents, and its last line is labelled "Apport calorique".
    expect(lines(0, apport, volume_total, 10, 12)).toEqual<Expected>([
      ["Eau", "(mL/Kg)", "52"],
      ["Glucose", "(g/Kg)", "2,5"],
      ["Acides aminés", "(g/Kg)", "0,0"],
      ["Lipides", "(g/Kg)", "0,0"],
      ["Sodium", "(mmol/Kg)", "5,1"], // 5.131
      ["Potassium", "(mmol/Kg)", "2,0"], // 2.01
      ["Chlorures", "(mmol/Kg)", "7"], // 7.141
      ["Calcium élément", "(mg/Kg)", "4,5"], // 4.47
      ["Magnésium", "(mmol/Kg)", "0,00"],
      ["Phosphore", "(mmol/Kg)", "0,00"],
      ["Apport calorique", "(kcal/Kg)", "10"],
    ]);
  });

  // Both values are required in this view. A weight of 0 is treated like a missing one, which
  // keeps it from becoming a divisor.
  it.each([
    ["no age", 10, null],
    ["no weight", null, 12],
    ["a weight of 0", 0, 12],
  ])("asks for age and weight with %s", (_case, poids, mois) => {
    // The sentence takes the place of the heading and the lines, so a caller must be ready for an
    // empty list.
    expect(compositionView(0, apport, volume_total, poids, mois)).toEqual({
      sentence: "Veuillez renseigner l'âge et le poids",
      lines: [],
    });
  });

  // An age of 0 is a real value, so it has to be told apart from null; a plain truthiness test
  // would reject a newborn.
  it("per kilogram, an age under a month counts and no composition gives zeros", () => {
    const view = compositionView(0, null, null, 3.5, 0);
    expect(view.heading).toBe("Apports de 0 mL de solution rapportés au poids de l'enfant");
    // Without a composition this view shows zeros, each with the precision of its line, where the
    // other two views show dashes.
    expect(view.lines.map((l) => l.value)).toEqual([
      "0",
      "0,0",
      "0,0",
      "0,0",
      "0,0",
      "0,0",
      "0",
      "0,0",
      "0,00",
      "0,00",
      "0",
    ]);
  });

  // The "as const" keeps the literal types 1 and 2, which the view parameter requires; plain
  // numbers would not compile.
  it.each([1, 2] as const)("view %d without composition shows --- everywhere", (view) => {
    const texts = compositionView(view, null, null, 10, 12);
    expect(texts.heading).toBe(
      view === 1 ? "Composition pour 1 litre de solution" : "Composition pour 0 mL de solution",
    );
    // A set with a single member proves that every line shows dashes. It would also fail on an
    // empty list of lines, since that gives an empty set.
    expect(new Set(texts.lines.map((l) => l.value))).toEqual(new Set(["---"]));
    const suffix = view === 1 ? "/L" : "";
    // Two lines carry a gram equivalent, sodium and potassium. They keep it without a composition,
    // with dashes in place of the number.
    expect(texts.lines.filter((l) => l.soit).map((l) => l.soit)).toEqual([
      `soit --- g${suffix}`,
      `soit --- g${suffix}`,
    ]);
  });
});

describe("mixtureTotals", () => {
  const slot = (nom: string, volume: number | null): MixtureSlot => ({ solutionIndex: mix(nom), volume });
  // Has the same shape as an untouched line of the mixture form: the empty choice and no volume.
  const empty: MixtureSlot = { solutionIndex: 0, volume: null };

  it("sums the worked case, the flow over 24 h", () => {
    // Glucose 10% 450 mL: 45 g, 180 kcal, 249.75 mOsm; NaCl 5,85% 10 mL: 10.01 mmol Na and Cl, 20 mOsm;
    // KCl 7,46% 5 mL: 5 mmol K and Cl, 10 mOsm; gluconate 5 mL: 1.115 mmol = 44.7 mg, 3.3 mOsm.
    // T = 470; 470 / 24 = 19.58; 283.05 / 0.47 = 602.2.
    const t = mixtureTotals([
      slot("Glucose 10%", 450),
      slot("NaCl 5,85%", 10),
      slot("KCl 7,46%", 5),
      slot("Gluconate Ca 10%", 5),
      empty,
      empty,
    ]);
    // The four volumes add up to 450 + 10 + 5 + 5 = 470 mL. The flow takes no duration from the
    // user: mixture volumes are per 24 hours, so 19.58 becomes 20.
    expect(t).toMatchObject({
      volume_total: 470,
      volume_total_text: "470",
      debit_text: "20",
      osmolarite_text: "602",
    });
    // Passes the mixture's amounts to the view used for the base form. Chlorides add up across two
    // solutions: 10.01 from the sodium chloride and 5 from the potassium chloride, written 15.
    expect(lines(2, t.apport, t.volume_total, 10, 12)).toEqual<Expected>([
      ["Eau", "(mL)", "470"],
      ["Glucose", "(g)", "45,0"],
      ["Acides aminés", "(g)", "0,0"],
      ["Lipides", "(g)", "0,0"],
      ["Sodium", "(mmol)", "10,0", "soit 0,6 g"], // 0.0585 × 10.01 = 0.586
      ["Potassium", "(mmol)", "5,0", "soit 0,4 g"], // 0.0746 × 5 = 0.373
      ["Chlorures", "(mmol)", "15"],
      ["Calcium élément", "(mg)", "44,7"],
      ["Magnésium", "(mmol)", "0,00"],
      ["Phosphore", "(mmol)", "0,00"],
      ["Calories", "(kcal)", "180"],
    ]);
  });

  // Slots are added up one by one, so a repeated solution counts twice. In the second row,
  // counting the 500 mL under the empty choice would give 560 mL instead of 60. In the last row
  // only the water contributes volume, and the osmolarity is "0" and not dashes, because a
  // composition does exist.
  it.each([
    // 100 + 100 mL of glucose 10 %: 20 g, 80 kcal, 111 mOsm in 0.2 L = 555; 200 / 24 = 8.33
    ["the same solution twice", [slot("Glucose 10%", 100), slot("Glucose 10%", 100)], "200", "8", "555"],
    // 60 mL of NaCl 0,9 %: 60 / 24 = 2.5, a tie: up; the volume under the empty choice does not count
    [
      "a volume under the empty choice",
      [{ solutionIndex: 0, volume: 500 }, slot("NaCl 0,9%", 60)],
      "60",
      "3",
      "308",
    ],
    [
      "a volume of 0 and a missing one",
      [slot("Glucose 5%", 0), slot("KCl 10%", null), slot("Eau PPI", 240)],
      "240",
      "10",
      "0",
    ],
  ])("counts %s", (_case, slots, total, flow, osm) => {
    expect(mixtureTotals(slots)).toMatchObject({
      volume_total_text: total,
      debit_text: flow,
      osmolarite_text: osm,
    });
  });

  // Covers the ways a slot can be inactive: nothing chosen, a solution without a volume, and a
  // volume without a solution. With no active slot the totals are null, just as they are for an
  // incomplete base form.
  it("shows nothing without an active slot", () => {
    expect(mixtureTotals([empty, slot("Glucose 5%", null), { solutionIndex: 0, volume: 20 }])).toMatchObject({
      apport: null,
      volume_total: null,
      volume_total_text: "---",
      debit_text: "---",
      osmolarite_text: "---",
    });
  });
});
