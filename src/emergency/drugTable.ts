// The emergency drugs of the "Urgences Vitales" module, by clinical situation, in the order the
// list shows them. Built into the app; nothing edits it at run time. Notes and the hand-written
// card are our own fixed content, held as structured text (paragraphs of plain and bold runs, one
// small table) and drawn by components, never as markup strings.

/** A run of text inside a paragraph: plain, or bold. */
export type RichRun = string | { readonly bold: string };
/** One line of a note or of a hand-written card. */
export type RichParagraph = readonly RichRun[];

/** A block of a hand-written card. */
export type CustomBlock =
  | { readonly kind: "paragraph"; readonly runs: RichParagraph }
  | { readonly kind: "heading"; readonly text: string }
  | { readonly kind: "table"; readonly rows: readonly (readonly [string, string])[] };

export type DoseUnit = "mg" | "µg" | "g" | "mmol" | "µmol" | "mol" | "ml" | "mL" | "L";
export type DosePeriod = "min" | "h";

interface DrugEntryCommon {
  readonly title: string;
  readonly presentation: string;
  /** Entry refused below this age (months). */
  readonly age_min?: number;
  /** Entry refused from this age on (months). */
  readonly age_max?: number;
}

/** An entry whose card is computed from the child's weight. */
export interface DosedDrugEntry extends DrugEntryCommon {
  /** Dose per kg, in `unite` (per `periode` when set). */
  readonly posologie: number;
  /** A dose that does not depend on the weight (no bound applies then). */
  readonly posologie_fixe?: number;
  readonly dose_min?: number;
  readonly dose_max?: number;
  readonly unite: DoseUnit;
  readonly unite_complement?: string;
  readonly dilution_methode: string;
  /** Amount of drug per mL of the prepared solution, in `unite`. */
  readonly dilution_concentration: number;
  /** Route and duration; empty for the continuous infusions. */
  readonly administration: string;
  /** Notes, one paragraph per line; empty when there are none. */
  readonly commentaire: readonly RichParagraph[];
  readonly periode?: DosePeriod;
  readonly periode_dose_min?: DosePeriod;
  readonly periode_dose_max?: DosePeriod;
}

/** An entry shown only as a hand-written card. */
export interface CustomDrugEntry extends DrugEntryCommon {
  readonly custom_title: string;
  readonly custom_html: readonly CustomBlock[];
}

export type DrugEntry = DosedDrugEntry | CustomDrugEntry;

/** An entry as handed to the dose card by the list: with the name of its situation. */
export type DrugEntryWithCategory = DrugEntry & { readonly categorie?: string };

export function isCustomEntry(entry: DrugEntry): entry is CustomDrugEntry {
  return "custom_html" in entry;
}

const RINSE: RichParagraph = ["Pensez à rincer !"];

const anaphylaxieCard: readonly CustomBlock[] = [
  { kind: "paragraph", runs: [{ bold: "Adrénaline pure 1mg/1mL" }] },
  { kind: "paragraph", runs: ["(ampoule pure ou stylo de l'enfant)"] },
  { kind: "heading", text: "Posologie selon l'âge :" },
  {
    kind: "table",
    rows: [
      ["Nrs - 6 ans", "150 µg (0,15 mL)"],
      ["6 - 12 ans", "300 µg (0,3 mL)"],
      ["> 12 ans", "500 µg (0,5 mL)"],
    ],
  },
  { kind: "heading", text: "Administration :" },
  {
    kind: "paragraph",
    runs: ["Injection intramusculaire dans la cuisse, ", { bold: "jamais en IVD" }, "."],
  },
  {
    kind: "paragraph",
    runs: ["Renouveler l'injection IM en l'absence d'amélioration après 10\u00a0minutes."],
  },
];

const adenosineNote = (ceiling: string): readonly RichParagraph[] => [
  [
    "Injection rapide (flash) sur une voie veineuse la plus proche possible du cœur, suivie immédiatement de 10\u00a0mL de NaCl 0,9% par un robinet en Y.",
  ],
  [
    "Si la première dose ne réduit pas la tachycardie supraventriculaire, doubler la deuxième dose ",
    { bold: `sans dépasser ${ceiling}` },
    ".",
  ],
  ["Avoir l'atropine prête."],
];

const gluconateCalcium = (administration: string, commentaire: readonly RichParagraph[]): DosedDrugEntry => ({
  title: "Gluconate de Calcium",
  presentation: "Gluconate Ca 10%",
  posologie: 5,
  dose_max: 90,
  unite: "mg",
  unite_complement: "de Ca élément",
  dilution_methode: "Pure",
  dilution_concentration: 9,
  administration,
  commentaire,
});

export const emergencyDrugTable: ReadonlyMap<string, readonly DrugEntry[]> = new Map<
  string,
  readonly DrugEntry[]
>([
  [
    "Anaphylaxie",
    [
      {
        title: "Adrénaline",
        presentation: "Adrénaline 1mg/1mL",
        custom_title: "Posologie (Anaphylaxie)",
        custom_html: anaphylaxieCard,
      },
    ],
  ],
  [
    "Antidotes",
    [
      {
        title: "Flumazenil (Anexate®)",
        presentation: "Flumazenil 0,5mg/5mL",
        posologie: 0.01,
        dose_max: 0.2,
        unite: "mg",
        dilution_methode: "Pure",
        dilution_concentration: 0.1,
        administration: "IVD 15 secondes",
        commentaire: [
          [
            "La même dose peut être renouvelée toutes les minutes jusqu'au réveil, ",
            { bold: "4 fois au maximum" },
            ".",
          ],
        ],
      },
      {
        title: "Naloxone (Narcan®)",
        presentation: "Naloxone 0,4mg/mL",
        posologie: 0.01,
        dose_max: 0.4,
        unite: "mg",
        dilution_methode: "1mL Narcan + 3mL NaCl 0,9%",
        dilution_concentration: 0.1,
        administration: "IVD",
        commentaire: [
          ["Injecter progressivement jusqu'à obtenir une ventilation suffisante."],
          ["La dose de 0,01\u00a0mg/kg est celle de la dépression respiratoire majeure."],
          ["Sans voie veineuse, la dose peut être injectée en IM."],
        ],
      },
    ],
  ],
  [
    "Arrêt Cardiaque",
    [
      {
        title: "Adrénaline",
        presentation: "Adrénaline 1mg/1mL",
        posologie: 0.01,
        dose_max: 1,
        unite: "mg",
        dilution_methode: "1mL Adrénaline + 9mL NaCl 0,9%",
        dilution_concentration: 0.1,
        administration: "en IO ou IVD",
        commentaire: [["Rinçage au sérum phy. 5 mL"]],
      },
      {
        title: "Amiodarone (Cordarone®)",
        presentation: "Amiodarone 150mg/3mL",
        posologie: 5,
        dose_max: 300,
        unite: "mg",
        dilution_methode: "6mL Amiodarone + 14mL G5%",
        dilution_concentration: 15,
        administration: "en IO ou IVD",
        commentaire: [["Dilution au G5% uniquement !"]],
      },
      {
        title: "Bicarbonate 4,2%",
        presentation: "Bicarbonate 4,2%",
        posologie: 1,
        dose_max: 50,
        unite: "mmol",
        dilution_methode: "Pure",
        dilution_concentration: 0.5,
        administration: "en IO ou IVD",
        commentaire: [
          [{ bold: "Incompatible" }, " avec le gluconate de calcium et l'adrénaline."],
          ["Bien rincer entre ces produits."],
        ],
      },
      gluconateCalcium("en IO ou IVD", [RINSE]),
    ],
  ],
  [
    "Asthme",
    [
      {
        title: "Salbutamol Injectable",
        presentation: "Salbutamol 5mg/5mL (IV)",
        posologie: 1,
        dose_max: 3000,
        periode_dose_max: "h",
        unite: "µg",
        dilution_methode: "9mL Salbutamol + 6mL NaCl 0,9%",
        dilution_concentration: 600,
        administration: "",
        periode: "min",
        commentaire: [
          ["Vérifiez qu'il s'agit bien de la forme ", { bold: "injectable" }, "."],
          ["Posologie à adapter selon l'évolution clinique et la tolérance."],
        ],
      },
      {
        title: "Sulfate de Magnésium",
        presentation: "Sulfate Mg 1,5g/10mL",
        posologie: 40,
        dose_max: 2000,
        unite: "mg",
        dilution_methode: "10mL Sulfate Mg + 27mL NaCl 0,9%",
        dilution_concentration: 40,
        administration: "IV 20 min",
        commentaire: [
          ["Perfuser seul, sur une voie dédiée."],
          ["Surveiller la pression artérielle."],
          ["Prévenir l'hypotension par un remplissage préalable au NaCl 0,9%."],
        ],
      },
    ],
  ],
  [
    "Bradycardie",
    [
      {
        title: "Atropine",
        presentation: "Atropine 0,25mg/1mL",
        posologie: 0.02,
        dose_min: 0.1,
        dose_max: 0.5,
        unite: "mg",
        dilution_methode: "Pure",
        dilution_concentration: 0.25,
        administration: "IV 3 min",
        commentaire: [RINSE],
      },
    ],
  ],
  [
    "Etat de mal épileptique",
    [
      {
        title: "Clonazépam (Rivotril®)",
        presentation: "Clonazépam 1mg/1mL",
        posologie: 0.03,
        dose_max: 1,
        unite: "mg",
        dilution_methode: "1mL Clonazepam + 1mL EPPI",
        dilution_concentration: 0.5,
        administration: "IV 3 min",
        commentaire: [RINSE],
      },
    ],
  ],
  [
    "Hémorragie",
    [
      {
        title: "Ac. tranexamique (Exacyl®)",
        presentation: "Ac. tranexamique 500mg/5mL",
        posologie: 20,
        dose_max: 1000,
        unite: "mg",
        dilution_methode: "Pure",
        dilution_concentration: 100,
        administration: "IV 10 min",
        commentaire: [
          [
            { bold: "Entretien :" },
            " 2\u00a0mg/kg/h en continu à la seringue électrique, sans dépasser 1000\u00a0mg sur 8\u00a0h,",
          ],
          ["soit 0,02\u00a0mL/kg/h (1,25\u00a0mL/h au maximum)."],
        ],
      },
    ],
  ],
  [
    "HyperK, Acidose",
    [
      {
        title: "Bicarbonate 1,4%",
        presentation: "Bicarbonate 1,4%",
        posologie: 1,
        dose_max: 50,
        unite: "mmol",
        dilution_methode: "Pur",
        dilution_concentration: 0.167,
        administration: "IV 15 min",
        commentaire: [RINSE],
      },
    ],
  ],
  [
    "HyperK, HypoCa",
    [
      gluconateCalcium("IV 10 min sur voie centrale", [
        ["Sur voie périphérique, ", { bold: "toujours diluer au 1/10e" }, " dans du G5%."],
        ["Entretien : 40\u00a0mg/kg/jour de Ca élément."],
        RINSE,
      ]),
    ],
  ],
  [
    "Hypertension artérielle",
    [
      {
        title: "Nicardipine (Loxen®)",
        presentation: "Nicardipine 10mg/10mL",
        posologie: 0.001,
        dose_max: 0.25,
        unite: "mg",
        dilution_methode: "10 mL Nicardipine + 40 mL G5%",
        dilution_concentration: 0.2,
        administration: "",
        periode: "min",
        commentaire: [
          ["La posologie peut être adaptée toutes les 15\u00a0minutes selon la réponse clinique."],
        ],
      },
    ],
  ],
  [
    "Hypertension intra-crânienne",
    [
      {
        title: "Mannitol",
        presentation: "Mannitol 20%",
        posologie: 0.5,
        dose_max: 20,
        unite: "g",
        dilution_methode: "Pure",
        dilution_concentration: 0.2,
        administration: "IV 10 min",
        commentaire: [["Posologie entre 0,5g/kg et 1g/kg"]],
      },
    ],
  ],
  [
    "Hypoglycémie",
    [
      {
        title: "Glucose 10%",
        presentation: "Glucose 10%",
        posologie: 0.3,
        dose_max: 6,
        unite: "g",
        dilution_methode: "Pur",
        dilution_concentration: 0.1,
        administration: "IVD",
        commentaire: [],
      },
    ],
  ],
  [
    "Induction intubation",
    [
      {
        title: "Kétamine",
        presentation: "Kétamine 50mg/5mL",
        posologie: 2,
        dose_max: 100,
        unite: "mg",
        dilution_methode: "Pure",
        dilution_concentration: 10,
        administration: "IV 1 - 2 min",
        commentaire: [RINSE],
      },
      {
        title: "Propofol (Diprivan®)",
        presentation: "Propofol 200mg/20mL",
        posologie: 2,
        dose_max: 150,
        unite: "mg",
        dilution_methode: "Pure",
        dilution_concentration: 10,
        administration: "IV 1 - 2 min",
        commentaire: [["Première dose en titration, puis réinjections de 1\u00a0mg/kg si besoin."], RINSE],
      },
      {
        title: "Midazolam (Hypnovel®)",
        presentation: "Midazolam 5mg/mL",
        posologie: 0.05,
        dose_max: 3,
        unite: "mg",
        dilution_methode: "1mL Midazolam + 9mL NaCl 0,9%",
        dilution_concentration: 0.5,
        administration: "IV 1 - 2 min",
        commentaire: [
          [
            "La dose de 0,05\u00a0mg/kg complète les autres produits de l'induction : ",
            { bold: "seule, elle ne donne pas de conditions d'intubation" },
            ".",
          ],
          RINSE,
        ],
      },
      {
        title: "Suxaméthonium (Célocurine®)",
        presentation: "Suxaméthonium 100mg/2mL",
        posologie: 1,
        dose_max: 50,
        unite: "mg",
        dilution_methode: "Pure",
        dilution_concentration: 50,
        administration: "IV 1 min",
        commentaire: [["Conserver au réfrigérateur."], RINSE],
      },
    ],
  ],
  [
    "Insuffisance cardiaque",
    [
      {
        title: "Dobutamine",
        presentation: "Dobutamine 250mg/20mL",
        posologie: 5,
        unite: "µg",
        dilution_methode: "12mL Dobutamine + 38mL NaCl 0,9%",
        dilution_concentration: 3000,
        administration: "",
        periode: "min",
        commentaire: [["Posologie: 5 à 10 µg/kg/min"]],
      },
    ],
  ],
  [
    "Remplissage",
    [
      {
        title: "NaCl 0,9%",
        presentation: "NaCl 0,9%",
        posologie: 20,
        dose_max: 500,
        unite: "ml",
        dilution_methode: "Pure",
        dilution_concentration: 1,
        administration: "IVL 20 min ou en bolus (choc décompensé)",
        commentaire: [],
      },
      {
        title: "Ringer Lactate",
        presentation: "Ringer Lactate",
        posologie: 10,
        dose_max: 250,
        unite: "ml",
        dilution_methode: "Pure",
        dilution_concentration: 1,
        administration: "IVL 10 min ou en bolus (choc décompensé)",
        commentaire: [],
      },
    ],
  ],
  [
    "Sepsis",
    [
      {
        title: "Noradrénaline",
        presentation: "Noradrénaline 8mg/4mL",
        posologie: 0.1,
        unite: "µg",
        dilution_methode: "1,5mL Noradrénaline + 48,5mL NaCl 0,9%",
        dilution_concentration: 60,
        administration: "",
        periode: "min",
        commentaire: [["Posologie: 0,1 à 0,3 µg/kg/min"]],
      },
    ],
  ],
  [
    "Trouble du rythme",
    [
      {
        title: "Adénosine (Krenosin®)",
        presentation: "Adénosine 6mg/2mL",
        posologie: 0.2,
        dose_max: 6,
        unite: "mg",
        dilution_methode: "Pure",
        dilution_concentration: 3,
        administration: "IVD flush",
        commentaire: adenosineNote("12\u00a0mg"),
      },
      {
        title: "Adénosine triphosphate (Striadyne®)",
        presentation: "Adénosine triphosphate 20mg/2mL",
        posologie: 1,
        dose_max: 10,
        unite: "mg",
        dilution_methode: "Pure",
        dilution_concentration: 10,
        administration: "IVD flush",
        commentaire: adenosineNote("20\u00a0mg"),
      },
      {
        title: "Lidocaine (Xylocaïne®)",
        presentation: "Lidocaine 100mg/10mL",
        posologie: 1,
        dose_max: 50,
        unite: "mg",
        dilution_methode: "Pure",
        dilution_concentration: 10,
        administration: "IV 2 min",
        commentaire: [
          [
            "Utilisée dans l'arrêt cardiaque sur fibrillation ventriculaire ou tachycardie ventriculaire rapide, après le 3e choc électrique externe, ",
            { bold: "si l'amiodarone n'est pas disponible" },
            ".",
          ],
          RINSE,
        ],
      },
    ],
  ],
]);

/** The situation whose entries the printable cardiac-arrest sheet shows. */
export const ACR_SITUATION = "Arrêt Cardiaque";

/** The cardiac-arrest entries (Adrénaline, Amiodarone, Bicarbonate 4,2%, Gluconate de Calcium). */
export function acrDrugs(): readonly DosedDrugEntry[] {
  return (emergencyDrugTable.get(ACR_SITUATION) ?? []).filter((e): e is DosedDrugEntry => !isCustomEntry(e));
}

/** True when the entry's age bounds refuse the chosen age (-1: no age chosen, nothing refused). */
export function isRefusedForAge(entry: DrugEntry, age: number): boolean {
  if (age === -1) return false;
  if (entry.age_min !== undefined && age < entry.age_min) return true;
  return entry.age_max !== undefined && age >= entry.age_max;
}
