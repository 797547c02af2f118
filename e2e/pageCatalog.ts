// Every page of the app, with the way to reach it from the signed-in main menu, the inputs that
// make its results show and its numeric fields: the one list the end-to-end sweeps over all pages
// walk (see pageWalk.ts; page-catalog.spec.ts proves each entry right).
import { expect, type Locator, type Page } from "@playwright/test";
import { emergencyDrugTable } from "../src/emergency/drugTable";
import { type DocumentCategory, parentSheetTable, travelDocumentTable } from "../src/guides/documentTables";
import {
  burnsPage,
  tab as burnsTab,
  drawingPage,
  drawOnFront,
  fillChild as fillBurnsChild,
} from "./burnsSupport";
import { cardPage, chooseAge as chooseDrugAge, row as drugRow, listPage } from "./emergency-helpers";
import { setSlider } from "./ophthalmology-support";
import {
  chooseOption,
  chooseSegment,
  openModule,
  openShortcut,
  settled,
  startAtMainMenu,
  tapRow,
  tapTileOnTop,
  typeValue,
  whole,
} from "./pageWalk";
import { chooseAge as choosePainAge, douleur, pecRow } from "./pain-support";
import {
  choose as scoresChoose,
  field as scoresField,
  scoresMenu,
  results as scoresResults,
} from "./scores-support";
import { topPage } from "./support";

/** A field that takes a number. */
export interface NumericField {
  /** What the field is, as the page names it. */
  label: string;
  /** The `<input>` itself. */
  input: (page: Page) => Locator;
  /** A realistic value the page accepts, typed as a user would (decimal comma). */
  value: string;
  /** The field reads key presses only (a time field): type it key by key, not by a paste. */
  keyByKey?: true;
  /** The field's text once `value` is typed, when it differs (a time field's "00:00" for "0000"). */
  shown?: string;
}

/** What shows only once the page has its results. */
export interface ResultCheck {
  locator: Locator;
  /** A text one of the matches contains once the results show (that match is visible); without it, the first match is visible. */
  text?: string | RegExp;
}

export interface PageEntry {
  /** Stable id, "module/page". */
  id: string;
  /** The module's title in the registry (the main menu's "A - Z" list), or "App" for the app's own pages. */
  module: string;
  /** The page as a user names it. */
  title: string;
  /** Reaches the page from the signed-in main menu (from the sign-in page when `signedOut`). */
  open: (page: Page) => Promise<void>;
  /** The page's root, visible once it is open. */
  page: (page: Page) => Locator;
  /** The numeric fields of the page, in the order they are filled. */
  numericFields: readonly NumericField[];
  /** Makes the page's choices, types each numeric field's `value`, then any step that shows the results. */
  fillToShowResults: (page: Page) => Promise<void>;
  /** The choices alone (selects, radios, ticks, drawings), made before the numbers are typed. */
  choose: (page: Page) => Promise<void>;
  /** The steps after the numbers that make the results show ("Ajouter", "Valider"), if any. */
  submit?: (page: Page) => Promise<void>;
  /** A check that passes only once the results show. */
  results: (page: Page) => ResultCheck;
  /**
   * The numbers this page shows are typed on another entry's page (a dose card fed by the drug
   * list's weight): the id of that entry. `open` goes there, fills it, then takes `fromInputs`.
   */
  inputsOn?: string;
  /** From the filled `inputsOn` page to this one. */
  fromInputs?: (page: Page) => Promise<void>;
  /**
   * The page is the same form as that entry's, shown another way (another result segment): the
   * same numeric fields, which a sweep over fields may skip here.
   */
  sameFormAs?: string;
  /** CSS selector of what scrolls sideways on purpose on this page (a chart, a wide table). */
  hasDeliberateHorizontalScroller?: string;
  /** The page cannot be reached by the end-to-end suite here; why. */
  unreachable?: string;
  /**
   * The page draws its content in this orientation only (it asks to turn the phone otherwise):
   * openEntry turns the screen (width and height swapped) for it.
   */
  orientation?: "landscape" | "portrait";
  /** The page is seen signed out (the sign-in and account request pages). */
  signedOut?: true;
}

type EntryDef = Omit<PageEntry, "fillToShowResults" | "numericFields" | "page" | "choose"> & {
  numericFields?: readonly NumericField[];
  page?: (page: Page) => Locator;
  choose?: (page: Page) => Promise<void>;
};

function entry(def: EntryDef): PageEntry {
  const numericFields = def.numericFields ?? [];
  const choose = def.choose ?? (async () => {});
  return {
    ...def,
    numericFields,
    choose,
    page: def.page ?? topPage,
    fillToShowResults: async (page) => {
      await choose(page);
      for (const f of numericFields) await typeValue(page, f);
      await def.submit?.(page);
    },
  };
}

/** An entry whose numbers come from `from`'s filled page, reached from there by `step`. */
function fedBy(from: PageEntry, step: (page: Page) => Promise<void>, def: Omit<EntryDef, "open">): PageEntry {
  return entry({
    ...def,
    inputsOn: from.id,
    fromInputs: step,
    open: async (page) => {
      await from.open(page);
      await from.fillToShowResults(page);
      await step(page);
    },
  });
}

/** A piece of id: lower case, no accents, words joined by "-". */
const slug = (text: string) =>
  text
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

const num = (label: string, input: (page: Page) => Locator, value: string): NumericField => ({
  label,
  input,
  value,
});
const title = (page: Page) => topPage(page).locator("ion-title").first();
const viewer = (page: Page) => page.locator(".cnl-pdf-page").last();
/** A document in the viewer: shown once its pages are counted. */
const pdfShown = (page: Page) => ({ locator: viewer(page).locator(".cnl-pdf-container[data-page-count]") });
const PDF_SCROLLER = ".cnl-pdf-container";
/** The page on top draws that text (in a visible element). */
const shows = (text: string | RegExp) => (page: Page) => ({ locator: topPage(page).getByText(text) });
/** The dialog (an `ion-modal`) open on top of the page. */
/** Opens the dialog of the page on top from its toolbar button (by its accessible name). */
async function toolbarDialog(page: Page, button: string): Promise<void> {
  await topPage(page).getByRole("button", { name: button }).first().click();
  await expect(page.locator("ion-modal:not(.overlay-hidden)").last()).toBeVisible();
}
/** An entry for the dialog that `from`'s page opens from its toolbar button. */
function dialogOf(
  from: PageEntry,
  def: Omit<EntryDef, "open" | "page"> & {
    button?: string;
    kind?: string;
    via?: (page: Page) => Promise<void>;
  },
): PageEntry {
  const { button = "Informations", kind, via, ...rest } = def;
  return entry({
    orientation: from.orientation,
    // The page stays drawn under its dialog, with what scrolls sideways on it.
    hasDeliberateHorizontalScroller: from.hasDeliberateHorizontalScroller,
    ...rest,
    open: async (page) => {
      await from.open(page);
      if (via) await via(page);
      else await toolbarDialog(page, button);
    },
    page: (page) => (kind ? openDialogOf(page, kind) : page.locator("ion-modal:not(.overlay-hidden)").last()),
  });
}

/** The titles of the registry's modules, as the main menu's "A - Z" list shows them. */
export const MODULES = {
  urgences: "Urgences Vitales",
  protocoles: "Protocoles",
  neurodev: "Neuro-développement",
  outils: "Outils Cliniques",
  apportsIv: "Apports IV",
  scores: "Scores et Formules",
  ictere: "Ictère néonatal (bilirubine\u00a0non\u00a0conjuguée)",
  annonces: "Annonces, Bibliographie",
  conseils: "Conseils Parents",
  credits: "Avertissements, Crédits, Contact",
  injectables: "Produits Injectables",
  brulures: "Brûlures",
  corpulence: "Courbes de Corpulence",
  vaccins: "Calendrier Vaccinal",
  ophtalmo: "Ophtalmologie",
  signets: "Signets",
  alertes: "Alertes épidémiologiques",
  installation: "Installation",
  douleur: "Douleur",
  voyageur: "Enfant Voyageur",
  hta: "HTA de l'enfant",
  tanner: "Classification de Tanner",
  denture: "Denture",
  hopital: "Hôpital Vellerin",
  hemato: "Hémato-oncologie Vellerin",
} as const;
export const APP = "App";

// ---- App -------------------------------------------------------------------------------------

const appEntries: PageEntry[] = [
  entry({
    id: "app/connexion",
    module: APP,
    title: "Connexion",
    signedOut: true,
    open: async () => {},
    page: (page) => page.locator(".cnl-connexion-page"),
    results: (page) => ({ locator: page.getByRole("button", { name: "Se connecter" }) }),
  }),
  entry({
    id: "app/main-menu-icones",
    module: APP,
    title: "Menu principal, Icônes",
    open: async () => {},
    page: (page) => page.locator(".cnl-main-menu-page"),
    results: (page) => ({ locator: page.locator(".cnl-shortcuts-page").first(), text: "Urgences Vitales" }),
  }),
  ...(["Catégories", "A - Z", "Favoris"] as const).map((segment) =>
    entry({
      id: `app/main-menu-${segment === "A - Z" ? "a-z" : segment.toLowerCase().replace("é", "e")}`,
      module: APP,
      title: `Menu principal, ${segment}`,
      open: (page) => chooseSegment(page, segment, page.locator(".cnl-main-menu-page")),
      page: (page) => page.locator(".cnl-main-menu-page"),
      results: (page) => ({
        locator: page.locator(".cnl-main-menu-page .cnl-module-list-panel:visible"),
        text: segment === "Favoris" ? "Aucun favori" : "Brûlures",
      }),
    }),
  ),
];

const mainMenuEntry = appEntries[1] as PageEntry;
appEntries.push(
  entry({
    id: "app/splash",
    module: APP,
    title: "Page de démarrage",
    unreachable:
      "shown only while the app starts: it routes on to the sign-in page or the menu as soon as it shows, with no state that stays",
    open: async () => {},
    page: (page) => page.locator(".cnl-splash"),
    results: (page) => ({ locator: page.locator(".cnl-splash") }),
  }),
);
appEntries.push(
  entry({
    id: "app/demande-de-compte",
    module: APP,
    title: "Demande de compte",
    signedOut: true,
    open: async (page) => {
      await page.getByRole("button", { name: "Créer un compte" }).click();
      await settled(page);
    },
    page: (page) => page.locator(".cnl-creer-compte-page"),
    results: (page) => ({
      locator: page.locator(".cnl-creer-compte-page").getByRole("button", { name: "Envoyer" }),
    }),
  }),
  dialogOf(mainMenuEntry, {
    id: "app/historique-des-versions",
    module: APP,
    title: "Historique des versions",
    via: (page) => page.locator(".cnl-main-menu-page .cnl-version-badge-i").first().click(),
    results: (page) => ({ locator: page.locator("ion-modal:not(.overlay-hidden) h4"), text: "Historique" }),
  }),
  entry({
    id: "app/menu-utilisateur",
    module: APP,
    title: "Menu de l'utilisateur",
    open: (page) => page.locator(".cnl-main-menu-page").getByRole("button", { name: "Utilisateur" }).click(),
    page: (page) => page.locator("ion-popover.cnl-user-popover"),
    results: (page) => ({
      locator: page.locator("ion-popover.cnl-user-popover").getByRole("button", { name: "Se déconnecter" }),
    }),
  }),
  ...(["Admins", "Vellerin", "Recherche"] as const).map((segment) =>
    entry({
      id: `app/utilisateurs-${segment.toLowerCase()}`,
      module: APP,
      title: `Utilisateurs, ${segment}`,
      open: openUsers,
      page: (page) => page.locator(".cnl-admin-page"),
      choose: (page) => chooseSegment(page, segment),
      results: (page) => ({
        locator: page.locator(".cnl-admin-page #tabbar-admin .cnl-tab:not([hidden])").first(),
      }),
    }),
  ),
  entry({
    id: "app/utilisateur",
    module: APP,
    title: "Utilisateur (un compte, ici l'administrateur)",
    open: async (page) => {
      await openUsers(page);
      await page
        .locator(".cnl-admin-page #tabbar-admin .cnl-tab:not([hidden]) .cnl-admin-user")
        .first()
        .click();
      await settled(page);
    },
    results: (page) => ({ locator: topPage(page).locator(".cnl-field-email input") }),
  }),
);

/** The user administration, from the user button of the main menu (the walker signs in as the administrator). */
async function openUsers(page: Page): Promise<void> {
  await page.locator(".cnl-main-menu-page").getByRole("button", { name: "Utilisateur" }).click();
  await page.locator("ion-popover.cnl-user-popover").getByRole("button", { name: "Utilisateurs" }).click();
  await settled(page);
}

// ---- Scores et Formules ----------------------------------------------------------------------

async function openScoresRow(page: Page, row: string | RegExp): Promise<void> {
  await openModule(page, MODULES.scores);
  await scoresMenu(page).locator(".cnl-scores-menu-row", { hasText: row }).first().click();
  await settled(page);
}
const pick = (page: Page, id: string) => topPage(page).locator(`label[for="${id}"]`).click();
/** The n-th text field of the calculator (for those whose fields have no id). */
const sf = (n: number) => (page: Page) => scoresField(page, n);
const byId = (id: string) => (page: Page) => topPage(page).locator(`input#${id}`);
const scoresResult = (text: string | RegExp) => (page: Page) => ({ locator: scoresResults(page), text });

const scoresEntries: PageEntry[] = [
  entry({
    id: "scores/menu",
    module: MODULES.scores,
    title: "Scores et Formules",
    open: (page) => openModule(page, MODULES.scores),
    results: (page) => ({ locator: scoresMenu(page), text: "Clairance de la créatinine (Adulte)" }),
  }),
  entry({
    id: "scores/pas",
    module: MODULES.scores,
    title: "Score Appendicite PAS",
    open: (page) => openScoresRow(page, "Score Appendicite Pédiatrique"),
    choose: async (page) => {
      const items = topPage(page).locator(".cnl-pas-item");
      for (let i = 0; i < 8; i++)
        await items
          .nth(i)
          .getByRole("button", { name: i === 0 || i === 4 ? "Oui" : "Non" })
          .click();
    },
    results: (page) => ({
      locator: topPage(page).locator(".cnl-interpretation-text"),
      text: "Appendicite peu probable",
    }),
  }),
  entry({
    id: "scores/apgar",
    module: MODULES.scores,
    title: "Score d'Apgar",
    open: (page) => openScoresRow(page, "Score d'Apgar"),
    choose: async (page) => {
      for (const id of ["coeur2", "respiration1", "tonus2", "couleur1", "stimulation2"]) await pick(page, id);
    },
    results: (page) => ({ locator: topPage(page).locator(".cnl-result-panel"), text: "Score d'Apgar : 8" }),
  }),
  entry({
    id: "scores/silverman",
    module: MODULES.scores,
    title: "Score de Silverman",
    open: (page) => openScoresRow(page, "Score de Silverman"),
    choose: async (page) => {
      for (const id of ["bta2", "ban1", "tirage1", "entonnoir0", "geignement2"]) await pick(page, id);
    },
    results: scoresResult("6"),
  }),
  entry({
    id: "scores/bind",
    module: MODULES.scores,
    title: "Score BIND",
    open: (page) => openScoresRow(page, "Score BIND"),
    choose: async (page) => {
      for (const id of ["eveil2", "tonus3", "cri1"]) await pick(page, id);
    },
    results: (page) => ({ locator: topPage(page).locator(".cnl-result-panel"), text: "Score BIND : 6" }),
  }),
  entry({
    id: "scores/dep",
    module: MODULES.scores,
    title: "Débit Expiratoire de Pointe",
    open: (page) => openScoresRow(page, "Débit expiratoire de pointe"),
    choose: async (page) => {
      await scoresChoose(page, 0, "10 ans");
      await scoresChoose(page, 1, "Masculin");
    },
    numericFields: [
      num("Taille (cm)", byId("cnl-dep-taille"), "140"),
      num("DEP mesuré (L/min)", byId("cnl-dep-mesure"), "160"),
    ],
    results: (page) => ({ locator: topPage(page).locator(".cnl-dep-pourcentage"), text: "49,3 %" }),
  }),
  entry({
    id: "scores/imc",
    module: MODULES.scores,
    title: "Indice de Masse Corporelle",
    open: (page) => openScoresRow(page, "Indice de Masse Corporelle"),
    numericFields: [num("Poids (kg)", sf(0), "70"), num("Taille (cm)", sf(1), "175")],
    results: scoresResult("22,86"),
  }),
  entry({
    id: "scores/percentiles-nne",
    module: MODULES.scores,
    title: "Percentiles Poids / Taille",
    open: (page) => openScoresRow(page, "Percentiles Poids / Taille nouveau-né"),
    choose: async (page) => {
      await scoresChoose(page, 0, "40 SA");
      await scoresChoose(page, 1, "Masculin");
    },
    numericFields: [
      num("Poids (g)", byId("cnl-percentiles-poids"), "3544"),
      num("Taille (cm)", byId("cnl-percentiles-taille"), "50,8"),
    ],
    results: scoresResult("49,2 ème percentile"),
  }),
  entry({
    id: "scores/qtc",
    module: MODULES.scores,
    title: "QT corrigé",
    open: (page) => openScoresRow(page, "QT corrigé"),
    choose: (page) => scoresChoose(page, 0, "25 mm/s"),
    numericFields: [
      num("Intervalle QT (mm)", byId("cnl-qtc-qt"), "9"),
      num("Intervalle RR (mm)", byId("cnl-qtc-rr"), "15"),
    ],
    results: scoresResult("465 ms"),
  }),
  entry({
    id: "scores/sc",
    module: MODULES.scores,
    title: "Surface Corporelle",
    open: (page) => openScoresRow(page, /^Surface corporelle$/),
    numericFields: [num("Poids (kg)", byId("cnl-sc-poids"), "70")],
    results: scoresResult("1,79 m²"),
  }),
  entry({
    id: "scores/sc-poids-taille",
    module: MODULES.scores,
    title: "Surface Corporelle (poids et taille)",
    open: (page) => openScoresRow(page, "Surface corporelle (poids et taille)"),
    numericFields: [num("Poids (kg)", sf(0), "20"), num("Taille (cm)", sf(1), "110")],
    results: scoresResult("0,78 m²"),
  }),
  entry({
    id: "scores/apports-hydriques",
    module: MODULES.scores,
    title: "Apports",
    open: (page) => openScoresRow(page, "Apports hydriques"),
    choose: (page) => scoresChoose(page, 0, "8 ans"),
    numericFields: [num("Poids (kg)", sf(0), "25")],
    // The three methods start folded: unfold them all.
    submit: async (page) => {
      for (const header of ["Méthode surface corporelle", "Méthode selon l'âge", "Méthode 4 - 2 - 1"])
        await topPage(page).getByText(header, { exact: true }).click();
    },
    results: (page) => ({
      locator: topPage(page).locator(".cnl-apports-421 .cnl-result-value"),
      text: "65 mL/h (soit 1560 mL/j)",
    }),
  }),
  entry({
    id: "scores/calcemie",
    module: MODULES.scores,
    title: "Calcémie corrigée",
    open: (page) => openScoresRow(page, "Calcémie corrigée"),
    numericFields: [
      num("Calcémie (mmol/L)", byId("cnl-ca-calcium"), "2"),
      num("Protidémie (g/L)", byId("cnl-ca-protides"), "40"),
    ],
    results: scoresResult("2,50 mmol/L"),
  }),
  entry({
    id: "scores/natremie",
    module: MODULES.scores,
    title: "Natrémie corrigée",
    open: (page) => openScoresRow(page, "Natrémie corrigée"),
    numericFields: [
      num("Natrémie (mmol/L)", byId("cnl-na-sodium"), "130"),
      num("Glycémie", byId("cnl-na-glucose"), "30"),
    ],
    results: scoresResult("137 mmol/L"),
  }),
  entry({
    id: "scores/clairance-enfant",
    module: MODULES.scores,
    title: "Cl. créatinine (Schwartz)",
    open: (page) => openScoresRow(page, "Clairance de la créatinine (Enfant)"),
    choose: (page) => pick(page, "age_sexe_2"),
    numericFields: [
      num("Créatininémie (µmol/L)", byId("cnl-schwartz-creatinine"), "35"),
      num("Taille (cm)", byId("cnl-schwartz-taille"), "110"),
    ],
    results: scoresResult("153 mL/min"),
  }),
  entry({
    id: "scores/clairance-adulte",
    module: MODULES.scores,
    title: "Cl. créatinine (Cockcroft)",
    open: (page) => openScoresRow(page, "Clairance de la créatinine (Adulte)"),
    choose: async (page) => {
      await scoresChoose(page, 0, "60 ans");
      await scoresChoose(page, 1, "Masculin");
    },
    numericFields: [
      num("Créatininémie (µmol/L)", byId("cnl-cockroft-creatinine"), "100"),
      num("Poids (kg)", byId("cnl-cockroft-poids"), "70"),
    ],
    results: scoresResult("69 mL/min"),
  }),
];

// ---- Urgences Vitales --------------------------------------------------------------------------

/** Closes the warning a page shows first ("J'ai compris", not ticked: it shows again next time). */
async function acknowledgeWarning(page: Page): Promise<void> {
  const warning = openDialogOf(page, "cnl-ack-dialog");
  await warning.getByRole("button", { name: "J'ai compris" }).click();
  await warning.waitFor({ state: "detached" });
}

async function openUrgences(page: Page, tile?: string): Promise<void> {
  await openModule(page, MODULES.urgences);
  if (tile) await tapTileOnTop(page, tile);
}

const drugList = entry({
  id: "urgences/medicaments",
  module: MODULES.urgences,
  title: "Médicaments",
  open: (page) => openUrgences(page, "Médicaments"),
  page: listPage,
  choose: (page) => chooseDrugAge(page, "1 an, 8 mois"),
  numericFields: [num("Poids (kg)", (page) => listPage(page).locator("input.cnl-medicaments-poids"), "13,7")],
  results: (page) => ({ locator: drugRow(page, "Arrêt Cardiaque", "Adrénaline") }),
});

const urgencesEntries: PageEntry[] = [
  entry({
    id: "urgences/menu",
    module: MODULES.urgences,
    title: "Urgences Vitales",
    open: (page) => openUrgences(page),
    results: shows("Entraînement RCP Enfant"),
  }),
  entry({
    id: "urgences/glasgow",
    module: MODULES.urgences,
    title: "Score de Glasgow",
    open: (page) => openUrgences(page, "Score de Glasgow"),
    results: (page) => ({ locator: topPage(page).locator("img").first() }),
  }),
  entry({
    id: "urgences/acr",
    module: MODULES.urgences,
    title: "Algorithme ACR Enfant",
    open: (page) => openUrgences(page, "Algorithme ACR Enfant"),
    results: (page) => ({ locator: topPage(page).locator("img").first() }),
  }),
  entry({
    id: "urgences/parametres-materiel",
    module: MODULES.urgences,
    title: "Paramètres & Matériel",
    open: (page) => openUrgences(page, "Paramètres normaux et Matériel"),
    results: (page) => ({ locator: topPage(page).locator("img").first() }),
    // The equipment picture keeps the page's height and scrolls sideways beside the normal values.
    hasDeliberateHorizontalScroller: ".cnl-parametres-strip",
  }),
  drugList,
  // One dose card per drug of the table, each opened from the filled list (its numbers come from there).
  ...[...emergencyDrugTable].flatMap(([situation, drugs]) =>
    drugs.map((drug) =>
      fedBy(
        drugList,
        (page) =>
          drugRow(page, situation, drug.title)
            .click()
            .then(() => settled(page)),
        {
          id: `urgences/medicament/${slug(situation)}/${slug(drug.title)}`,
          module: MODULES.urgences,
          title: `${drug.presentation} (${situation})`,
          page: cardPage,
          results: (page) => ({ locator: cardPage(page).locator("ion-title"), text: drug.presentation }),
        },
      ),
    ),
  ),
  entry({
    id: "urgences/rcp",
    module: MODULES.urgences,
    title: "Entraînement RCP Enfant",
    open: async (page) => {
      await openUrgences(page, "Entraînement RCP Enfant");
      await acknowledgeWarning(page);
    },
    page: (page) => page.locator(".cnl-rcp-page"),
    results: (page) => ({ locator: page.locator(".cnl-rcp-page") }),
  }),
  entry({
    id: "urgences/rcp-arythmies",
    module: MODULES.urgences,
    title: "Arythmies (depuis l'entraînement RCP)",
    open: async (page) => {
      await openUrgences(page, "Entraînement RCP Enfant");
      await acknowledgeWarning(page);
      await page.locator(".cnl-rcp-page").getByRole("button", { name: "Arythmies" }).click();
      await settled(page);
    },
    results: (page) => ({ locator: topPage(page).locator("img").first() }),
  }),
];

// ---- Apports IV -------------------------------------------------------------------------------

const ivPage = (page: Page) => page.locator(".cnl-apports-iv-page");
async function ivPatient(page: Page, age: string): Promise<void> {
  await chooseOption(page, ivPage(page).locator(".cnl-patient-form:visible .cnl-select"), age);
}
const ivWeight = (page: Page) => ivPage(page).locator(".cnl-patient-form:visible input");
const ivBase = (page: Page) => ivPage(page).locator(".cnl-apports-base-form");
const ivAddon = (page: Page, k: string) => ivBase(page).locator(`.cnl-apports-addon-${k} .cnl-select`);
const ivSummary = (page: Page) => ivPage(page).locator(".cnl-apports-summary");

const ivBaseFill = {
  choose: async (page: Page) => {
    await ivPatient(page, "2 ans");
    await chooseOption(
      page,
      ivBase(page).locator(".cnl-apports-inputs .cnl-select").nth(0),
      "B26 Bionolyte G5",
    );
    await chooseOption(page, ivAddon(page, "na").nth(0), "2g/L");
    await chooseOption(page, ivAddon(page, "na").nth(1), "NaCl 10%");
    await chooseOption(page, ivSummary(page).locator(".cnl-select"), "24 h");
  },
  numericFields: [
    num("Poids (kg)", ivWeight, "10"),
    num(
      "Volume de la solution de base (mL)",
      (page) => ivBase(page).locator("input.cnl-apports-volume-solution"),
      "500",
    ),
  ],
};

async function ivMixtureMode(page: Page): Promise<void> {
  await openModule(page, MODULES.apportsIv);
  await ivPage(page).getByRole("button", { name: "Mode" }).click();
  const dialog = page.locator("ion-modal.cnl-apports-mode:not(.overlay-hidden)");
  await dialog.getByRole("button", { name: /Mélange de solutés indiqués en volumes/ }).click();
  await dialog.waitFor({ state: "detached" });
}
const ivSlot = (page: Page, n: number) =>
  ivPage(page).locator(".cnl-apports-mixture-form .cnl-apports-slot").nth(n);

const ivEntries: PageEntry[] = [
  ...(
    [
      ["apports", "Apports", "Apports de 510 mL de solution"],
      ["composition-1l", "Composition (1L)", "Composition pour 1 litre de solution"],
      ["composition", "Composition", "Composition pour 510 mL de solution"],
    ] as const
  ).map(([id, segment, text]) =>
    entry({
      sameFormAs: id === "apports" ? undefined : "apports-iv/base-apports",
      id: `apports-iv/base-${id}`,
      module: MODULES.apportsIv,
      title: `Apports IV, solution de base et ajouts, ${segment}`,
      open: (page) => openModule(page, MODULES.apportsIv),
      page: ivPage,
      ...ivBaseFill,
      submit: (page) => chooseSegment(page, segment, ivPage(page).locator(".cnl-apports-composition")),
      results: (page) => ({ locator: ivPage(page).locator(".cnl-apports-composition"), text }),
    }),
  ),
  entry({
    id: "apports-iv/melange",
    module: MODULES.apportsIv,
    title: "Apports IV, mélange de solutés",
    open: ivMixtureMode,
    page: ivPage,
    choose: async (page) => {
      await ivPatient(page, "1 an");
      await chooseOption(page, ivSlot(page, 0).locator(".cnl-select"), "Glucose 10%");
      await chooseOption(page, ivSlot(page, 1).locator(".cnl-select"), "NaCl 5,85%");
      await chooseOption(page, ivSlot(page, 2).locator(".cnl-select"), "KCl 7,46%");
    },
    numericFields: [
      num("Poids (kg)", ivWeight, "9"),
      num("Volume, soluté 1 (mL)", (page) => ivSlot(page, 0).locator("input"), "450"),
      num("Volume, soluté 2 (mL)", (page) => ivSlot(page, 1).locator("input"), "10"),
      num("Volume, soluté 3 (mL)", (page) => ivSlot(page, 2).locator("input"), "5"),
    ],
    // 450 + 10 + 5 = 465 mL; 465 / 24 = 19,4 → 19 mL/h
    results: (page) => ({ locator: ivSummary(page).locator(".cnl-apports-volume-total"), text: "465" }),
  }),
];

ivEntries.push(
  entry({
    id: "apports-iv/choix-du-mode",
    module: MODULES.apportsIv,
    title: "Apports IV, choix du mode",
    open: async (page) => {
      await openModule(page, MODULES.apportsIv);
      await ivPage(page).getByRole("button", { name: "Mode" }).click();
    },
    page: (page) => openDialogOf(page, "cnl-apports-mode"),
    results: (page) => ({ locator: openDialogOf(page, "cnl-apports-mode"), text: "Choix du mode :" }),
  }),
  entry({
    id: "apports-iv/solutions-polyioniques",
    module: MODULES.apportsIv,
    title: "Solutions polyioniques",
    open: async (page) => {
      await openModule(page, MODULES.apportsIv);
      await ivPage(page).getByRole("button", { name: "Informations" }).click();
      await settled(page);
    },
    page: viewer,
    results: pdfShown,
    hasDeliberateHorizontalScroller: PDF_SCROLLER,
  }),
);

// ---- Brûlures -----------------------------------------------------------------------------------

const burnsWeight = (page: Page) => burnsPage(page).getByLabel("Poids");
const burnsChild = entry({
  id: "brulures/enfant",
  module: MODULES.brulures,
  title: "Brûlures, Enfant",
  open: (page) => openModule(page, MODULES.brulures),
  page: burnsPage,
  // The burns fixture fills the whole child (its weight too); the weight is typed again after it.
  choose: (page) => fillBurnsChild(page, "5 ans", "20"),
  numericFields: [
    num("Poids (kg)", burnsWeight, "20"),
    {
      label: "Heure de la brûlure",
      input: (page) => burnsPage(page).locator(".cnl-burns-heure input"),
      value: "0030",
      keyByKey: true,
      shown: "00:30",
    },
  ],
  // (4 × 20 + 7) / (20 + 90) = 0,79
  results: (page) => ({ locator: burnsPage(page).locator(".cnl-burns-sc"), text: "0,79 m²" }),
});

const brulesEntries: PageEntry[] = [
  burnsChild,
  fedBy(burnsChild, (page) => burnsTab(page, "Brûlures").click(), {
    id: "brulures/brulures",
    module: MODULES.brulures,
    title: "Brûlures, Brûlures",
    page: burnsPage,
    results: (page) => ({ locator: burnsPage(page).locator(".cnl-surface-brulee"), text: "Degrés 2 et 3" }),
  }),
  fedBy(
    burnsChild,
    async (page) => {
      await burnsTab(page, "Brûlures").click();
      await burnsPage(page).locator(".cnl-body-drawing-preview").first().click();
      await settled(page);
    },
    {
      id: "brulures/dessin",
      module: MODULES.brulures,
      title: "Brûlures, dessin",
      page: drawingPage,
      results: (page) => ({ locator: drawingPage(page).locator("canvas:visible") }),
    },
  ),
  fedBy(
    burnsChild,
    async (page) => {
      await burnsTab(page, "Brûlures").click();
      await burnsPage(page).locator(".cnl-body-drawing-preview").first().click();
      await settled(page);
      await chooseSegment(page, "Dos", drawingPage(page));
    },
    {
      id: "brulures/dessin-dos",
      module: MODULES.brulures,
      title: "Brûlures, dessin, Dos",
      page: drawingPage,
      results: (page) => ({ locator: drawingPage(page).locator("canvas:visible") }),
    },
  ),
  fedBy(burnsChild, (page) => burnsTab(page, "Gravité").click(), {
    id: "brulures/gravite",
    module: MODULES.brulures,
    title: "Brûlures, Gravité",
    page: burnsPage,
    results: (page) => ({
      locator: burnsPage(page).locator(".cnl-burns-summaries"),
      text: "SCB (degrés 2 et 3)",
    }),
  }),
];

/** The child of 5 years and 20 kg with one burn drawn on the front: every grade card can then be ticked. */
const burnsWithBurn = fedBy(
  burnsChild,
  async (page) => {
    await drawOnFront(page, [[200, 250]]);
    await burnsTab(page, "Gravité").click();
  },
  {
    id: "brulures/gravite-avec-brulure",
    module: MODULES.brulures,
    title: "Brûlures, Gravité (une brûlure dessinée)",
    page: burnsPage,
    results: (page) => ({
      locator: burnsPage(page).locator(".cnl-burns-summaries"),
      text: "SCB (degrés 2 et 3) : 0,2 %",
    }),
  },
);
const management = (page: Page) => page.locator(".cnl-prise-charge-page").last();
async function openGrade(page: Page, grade: string): Promise<void> {
  const card = burnsPage(page).locator(`.cnl-grade-card-${grade}`);
  const box = card.locator("input.cnl-grade-checkbox");
  if (!(await box.isChecked())) await box.click();
  await card.locator("ion-button", { hasText: "Prise en charge" }).click();
  await settled(page);
}
const gradePanels: Record<string, readonly string[]> = {
  A: [
    "Voies aériennes",
    "Respiration",
    "Circulation",
    "Intoxications",
    "Douleur",
    "Protection des zones lésées",
    "Au delà de 24h",
  ],
  B: [
    "Voies aériennes",
    "Respiration",
    "Circulation",
    "Intoxications",
    "Douleur",
    "Protection des zones lésées",
    "Au delà de 24h",
  ],
  C: ["Douleur", "Protection Pansement"],
  D: ["Douleur", "Protection Pansement"],
};
brulesEntries.push(burnsWithBurn);
for (const [grade, panels] of Object.entries(gradePanels))
  for (const panel of panels)
    brulesEntries.push(
      fedBy(
        burnsWithBurn,
        async (page) => {
          await openGrade(page, grade);
          // The bar buttons write their label on two lines: match it with any white space.
          await management(page)
            .locator(".cnl-panel-select", { hasText: new RegExp(panel.split(" ").join("\\s*")) })
            .click();
        },
        {
          id: `brulures/prise-en-charge-${grade.toLowerCase()}/${slug(panel)}`,
          module: MODULES.brulures,
          title: `Prise en charge initiale, grade ${grade}, ${panel}`,
          page: management,
          results: (page) => ({
            locator: management(page).locator(".cnl-panel-select-selected"),
            text: new RegExp(panel.split(" ").join("\\s*")),
          }),
        },
      ),
    );
const burnsCentres = fedBy(
  burnsChild,
  async (page) => {
    await burnsTab(page, "Gravité").click();
    await burnsPage(page).locator("ion-button", { hasText: "Coordonnées des CTB" }).click();
    await settled(page);
  },
  {
    id: "brulures/centres-enfant",
    module: MODULES.brulures,
    title: "Centres de traitement des brûlés, Enfant",
    page: (page) => page.locator(".cnl-ctb-page"),
    results: (page) => ({
      locator: page.locator(".cnl-ctb-page .cnl-ctb-tab:visible .cnl-ctb-ville"),
      text: "Bordeaux",
    }),
  },
);
brulesEntries.push(
  burnsCentres,
  ...(["Adulte", "Dom-Tom", "Autres"] as const).map((segment) =>
    entry({
      id: `brulures/centres-${slug(segment)}`,
      module: MODULES.brulures,
      title: `Centres de traitement des brûlés, ${segment}`,
      open: burnsCentres.open,
      page: burnsCentres.page,
      choose: (page) => chooseSegment(page, segment),
      results: (page) => ({ locator: page.locator(".cnl-ctb-page .cnl-ctb-tab:visible .cnl-ctb").first() }),
    }),
  ),
  fedBy(
    burnsChild,
    async (page) => {
      await burnsTab(page, "Brûlures").click();
      await burnsPage(page).locator("ion-button", { hasText: "Evaluer les brûlures" }).click();
      await settled(page);
    },
    {
      id: "brulures/evaluer",
      module: MODULES.brulures,
      title: "Evaluer les brûlures",
      page: (page) => page.locator(".cnl-evaluer-page"),
      results: (page) => ({ locator: page.locator(".cnl-evaluer-page #cnl_table_lund_browder") }),
    },
  ),
  dialogOf(burnsChild, {
    id: "brulures/informations",
    module: MODULES.brulures,
    title: "Brûlures, informations",
    kind: "cnl-burns-info-dialog",
    results: (page) => ({ locator: openDialogOf(page, "cnl-burns-info-dialog") }),
  }),
  fedBy(
    burnsWithBurn,
    async (page) => {
      await openGrade(page, "A");
      await management(page)
        .locator(".cnl-panel-select", { hasText: /Au delà/ })
        .click();
      await management(page).locator("ion-button.cnl-formules-button").click();
    },
    {
      id: "brulures/besoins-energetiques",
      module: MODULES.brulures,
      title: "Besoins énergétiques",
      page: (page) => openDialogOf(page),
      results: (page) => ({ locator: openDialogOf(page).locator(".cnl-formule-row") }),
    },
  ),
);

// ---- Croissance: corpulence, HTA, Tanner -------------------------------------------------------

const imcPage = (page: Page) => page.locator(".cnl-imc-page");
const imcFill = {
  choose: async (page: Page) => {
    await imcPage(page).locator("input.cnl-imc-naissance").fill("2015-01-01");
    await imcPage(page).locator("input.cnl-imc-date").fill("2020-01-01");
  },
  numericFields: [
    num("Poids (kg)", (page) => imcPage(page).locator("input.cnl-imc-poids"), "20"),
    num("Taille (cm)", (page) => imcPage(page).locator("input.cnl-imc-taille"), "110"),
  ],
};
const addMeasures = (page: Page) =>
  imcPage(page).locator("ion-button", { hasText: "Ajouter ces mesures" }).click();

const growthEntries: PageEntry[] = [
  entry({
    id: "corpulence/tableau",
    module: MODULES.corpulence,
    title: "Courbes de Corpulence, tableau",
    open: (page) => openModule(page, MODULES.corpulence),
    page: imcPage,
    ...imcFill,
    submit: addMeasures,
    results: (page) => ({ locator: imcPage(page).locator(".cnl-imc-table tbody tr"), text: "16,53" }),
  }),
  entry({
    id: "corpulence/courbe",
    sameFormAs: "corpulence/tableau",
    module: MODULES.corpulence,
    title: "Courbes de Corpulence, courbe",
    open: (page) => openModule(page, MODULES.corpulence),
    page: imcPage,
    ...imcFill,
    submit: async (page) => {
      await addMeasures(page);
      await chooseSegment(page, "Courbe", imcPage(page).locator(".cnl-imc-bar"));
    },
    results: (page) => ({ locator: imcPage(page).locator("#cnl_chart_imc circle.chart-circle") }),
    hasDeliberateHorizontalScroller: ".cnl-imc-chart-tab",
  }),
  entry({
    id: "corpulence/courbe-garcon",
    sameFormAs: "corpulence/tableau",
    module: MODULES.corpulence,
    title: "Courbes de Corpulence, courbe d'un garçon",
    open: (page) => openModule(page, MODULES.corpulence),
    page: imcPage,
    choose: async (page) => {
      await imcFill.choose(page);
      await chooseSegment(page, "Garçon", imcPage(page).locator(".cnl-imc-sexe"));
    },
    numericFields: imcFill.numericFields,
    submit: async (page) => {
      await addMeasures(page);
      await chooseSegment(page, "Courbe", imcPage(page).locator(".cnl-imc-bar"));
    },
    results: (page) => ({ locator: imcPage(page).locator("#cnl_chart_imc circle.chart-circle") }),
    hasDeliberateHorizontalScroller: ".cnl-imc-chart-tab",
  }),
  entry({
    id: "hta/seuils",
    module: MODULES.hta,
    title: "HTA de l'enfant",
    open: (page) => openModule(page, MODULES.hta),
    page: (page) => page.locator(".cnl-hta-page"),
    choose: async (page) => {
      await chooseOption(page, page.locator(".cnl-hta-page .cnl-hta-age"), "10 ans");
      await chooseOption(page, page.locator(".cnl-hta-page .cnl-hta-sexe"), "Masculin");
    },
    numericFields: [
      num("Taille (cm)", (page) => page.locator(".cnl-hta-page input.cnl-hta-taille"), "134,7"),
    ],
    results: (page) => ({
      locator: page.locator(".cnl-hta-page .cnl-hta-line").first(),
      text: "110 / 74 mmHg",
    }),
  }),
  ...(["Fille", "Garçon"] as const).map((segment) =>
    entry({
      id: `tanner/${segment === "Fille" ? "fille" : "garcon"}`,
      module: MODULES.tanner,
      title: `Classification de Tanner, ${segment}`,
      open: (page) => openModule(page, MODULES.tanner),
      page: (page) => page.locator(".cnl-tanner-page"),
      choose: (page) => chooseSegment(page, segment),
      results: (page) => ({
        locator: page.locator(".cnl-tanner-page h3").first(),
        text: segment === "Fille" ? "Développement mammaire" : "Organes génitaux",
      }),
    }),
  ),
];

// ---- Ictère néonatal ------------------------------------------------------------------------------

const ictere = (page: Page) => page.locator(".cnl-ictere-page");
const ictereScreen = (page: Page, name: string) => ictere(page).locator(`.cnl-ictere-screen-${name}`);
const ictereTab = (page: Page, label: string) => ictere(page).locator(".cnl-ictere-tab", { hasText: label });
async function pickToday(page: Page, dateField: Locator): Promise<void> {
  await dateField.click();
  await page.locator(".cnl-datepicker-day.cnl-today").click();
}
async function openIctere(page: Page): Promise<void> {
  await openModule(page, MODULES.ictere);
  await ictere(page).getByRole("button", { name: "Commencer" }).click();
  await ictereScreen(page, "enfant").waitFor();
}
const ictereChild = entry({
  id: "ictere/enfant",
  module: MODULES.ictere,
  title: "Ictère, Enfant",
  open: openIctere,
  page: ictere,
  choose: async (page) => {
    const enfant = ictereScreen(page, "enfant");
    await pickToday(page, enfant.locator(".cnl-date-input"));
    await chooseOption(page, enfant.locator(".cnl-select"), "39 SA");
  },
  numericFields: [
    {
      label: "Heure de naissance",
      input: (page) => ictereScreen(page, "enfant").locator("#ictere_heure_naissance"),
      value: "0000",
      keyByKey: true,
      shown: "00:00",
    },
    num("Poids de naissance (g)", (page) => ictereScreen(page, "enfant").locator("#ictere_poids"), "3200"),
  ],
  results: (page) => ({ locator: ictereScreen(page, "enfant").locator("#ictere_poids") }),
});
const ictereMeasures = fedBy(ictereChild, (page) => ictereTab(page, "Mesures").click(), {
  id: "ictere/mesures",
  module: MODULES.ictere,
  title: "Ictère, Mesures",
  page: ictere,
  choose: (page) => pickToday(page, ictereScreen(page, "mesures").locator(".cnl-date-input")),
  numericFields: [
    {
      label: "Heure de la mesure",
      input: (page) => ictereScreen(page, "mesures").locator("#ictere_heure_mesure"),
      value: "0000",
      keyByKey: true,
      shown: "00:00",
    },
    num("Bilirubine (µmol/L)", (page) => ictereScreen(page, "mesures").locator("#ictere_bilirubine"), "100"),
  ],
  submit: (page) => ictereScreen(page, "mesures").getByRole("button", { name: "Ajouter" }).click(),
  results: (page) => ({
    locator: ictereScreen(page, "mesures").locator("table.cnl-ictere-mesures tbody tr"),
    text: "100 µmol/L",
  }),
});

const ictereEntries: PageEntry[] = [
  entry({
    id: "ictere/presentation",
    module: MODULES.ictere,
    title: "Ictère Néonatal, présentation",
    open: (page) => openModule(page, MODULES.ictere),
    page: ictere,
    results: (page) => ({ locator: ictere(page).getByRole("button", { name: "Commencer" }) }),
  }),
  ictereChild,
  ictereMeasures,
  ...(
    [
      ["courbes", "Courbes", "Taux à H0 :100 µmol/L"],
      ["maternite", "Sortie de Maternité", /sortie/i],
      ["pec", "Prise en charge", "100 µmol/L"],
    ] as const
  ).map(([id, label, text]) =>
    fedBy(ictereMeasures, (page) => ictereTab(page, label).click(), {
      id: `ictere/${id}`,
      module: MODULES.ictere,
      title: `Ictère, ${label}`,
      page: ictere,
      results: (page) => ({ locator: ictereScreen(page, id), text }),
      // The bilirubin charts keep a width at which their texts can be read, and scroll sideways.
      hasDeliberateHorizontalScroller: id === "pec" ? undefined : ".cnl-chart-scroll",
    }),
  ),
];

// ---- Douleur ----------------------------------------------------------------------------------------

async function openPainTab(page: Page, label: "Evaluation" | "Prise en charge"): Promise<void> {
  await openModule(page, MODULES.douleur);
  await douleur(page).locator(".cnl-panel-tab-button", { hasText: label }).click();
}
const painTreatments = entry({
  id: "douleur/prise-en-charge",
  module: MODULES.douleur,
  title: "Douleur, Prise en charge",
  open: (page) => openPainTab(page, "Prise en charge"),
  page: douleur,
  choose: (page) => choosePainAge(page, "3 ans"),
  numericFields: [num("Poids (kg)", (page) => douleur(page).locator("input.cnl-douleur-poids"), "14")],
  results: (page) => ({ locator: douleur(page).locator(".cnl-douleur-poids-warning") }),
});
async function painRow(page: Page, row: string): Promise<void> {
  await pecRow(page, row).click();
  await settled(page);
}
async function painStepDrug(page: Page, palier: string, drug: string): Promise<void> {
  await painRow(page, palier);
  await topPage(page)
    .locator("ion-item", { has: page.locator("h2", { hasText: whole(drug) }) })
    .click();
  await settled(page);
}

const douleurEntries: PageEntry[] = [
  entry({
    id: "douleur/evaluation",
    module: MODULES.douleur,
    title: "Douleur, Evaluation",
    open: (page) => openPainTab(page, "Evaluation"),
    page: douleur,
    results: (page) => ({ locator: douleur(page).locator(".cnl-echelles-list h2"), text: "FLACC" }),
  }),
  painTreatments,
  fedBy(painTreatments, (page) => painStepDrug(page, "Palier 3", "Morphine IV"), {
    id: "douleur/morphine-iv",
    module: MODULES.douleur,
    title: "Morphine IV",
    results: (page) => ({ locator: topPage(page).locator(".cnl-titration-card"), text: "Soit : 1,4 mg IVD" }),
  }),
];

// ---- Documents, guides and lists --------------------------------------------------------------

const openDialogOf = (page: Page, kind = "cnl-dialog") =>
  page.locator(`ion-modal.${kind}:not(.overlay-hidden)`);

/** One viewer entry per document of a documents menu (a title listed twice is its n-th row). */
function documentRowEntries(module: string, prefix: string, table: readonly DocumentCategory[]): PageEntry[] {
  const rows = table.flatMap((category) => category.rows);
  return rows.map((row, i) => {
    const nth = rows.slice(0, i).filter((r) => r.title === row.title).length;
    return entry({
      id: `${prefix}/document/${slug(row.document)}`,
      module,
      title: row.title,
      open: async (page) => {
        await openModule(page, module);
        await topPage(page)
          .locator("ion-item", { hasText: whole(row.title) })
          .nth(nth)
          .click();
        await settled(page);
      },
      page: viewer,
      results: pdfShown,
      hasDeliberateHorizontalScroller: PDF_SCROLLER,
    });
  });
}

const documentEntries: PageEntry[] = [
  entry({
    id: "protocoles/document",
    module: MODULES.protocoles,
    title: "Protocoles",
    open: (page) => openModule(page, MODULES.protocoles),
    page: viewer,
    results: pdfShown,
    hasDeliberateHorizontalScroller: PDF_SCROLLER,
  }),
  entry({
    id: "injectables/document",
    module: MODULES.injectables,
    title: "Produits injectables",
    open: (page) => openModule(page, MODULES.injectables),
    page: viewer,
    results: pdfShown,
    hasDeliberateHorizontalScroller: PDF_SCROLLER,
  }),
  entry({
    id: "hemato/document",
    module: MODULES.hemato,
    title: "Hémato-Oncologie",
    open: async (page) => {
      await openModule(page, MODULES.hemato);
      await acknowledgeWarning(page);
    },
    page: viewer,
    results: pdfShown,
    hasDeliberateHorizontalScroller: PDF_SCROLLER,
  }),
  entry({
    id: "conseils/menu",
    module: MODULES.conseils,
    title: "Conseils Parents",
    open: (page) => openModule(page, MODULES.conseils),
    page: (page) => page.locator(".cnl-conseils-parents-menu"),
    results: shows("Bronchiolite"),
  }),
  ...documentRowEntries(MODULES.conseils, "conseils", parentSheetTable),
  entry({
    id: "voyageur/menu",
    module: MODULES.voyageur,
    title: "Enfant Voyageur",
    open: (page) => openModule(page, MODULES.voyageur),
    page: (page) => page.locator(".cnl-enfant-voyageur-menu"),
    results: shows("Protection anti-moustique"),
  }),
  ...documentRowEntries(MODULES.voyageur, "voyageur", travelDocumentTable),
  ...(["Général", "Population à risque"] as const).map((segment) =>
    entry({
      id: `vaccins/${segment === "Général" ? "general" : "population-a-risque"}`,
      module: MODULES.vaccins,
      title: `Calendrier Vaccinal, ${segment}`,
      open: (page) => openModule(page, MODULES.vaccins),
      page: (page) => page.locator(".cnl-calendrier-vaccinal-page"),
      choose: (page) => chooseSegment(page, segment),
      results: (page) => ({ locator: page.locator(".cnl-calendrier-vaccinal-page img").first() }),
      hasDeliberateHorizontalScroller: ".cnl-vaccins-right-box",
    }),
  ),
  entry({
    id: "denture/carousel",
    module: MODULES.denture,
    title: "Denture",
    open: (page) => openModule(page, MODULES.denture),
    page: (page) => page.locator(".cnl-image-carousel-page"),
    results: (page) => ({
      locator: page.locator(".cnl-image-carousel-page .cnl-carousel-label"),
      text: "Denture temporaire",
    }),
    hasDeliberateHorizontalScroller: ".cnl-carousel-track",
  }),
  entry({
    id: "signets/liste",
    module: MODULES.signets,
    title: "Signets",
    open: (page) => openModule(page, MODULES.signets),
    page: (page) => page.locator(".cnl-signets-page"),
    results: shows("aideaucodage.fr"),
  }),
  entry({
    id: "installation/procedure",
    module: MODULES.installation,
    title: "Procédure d'Installation",
    open: (page) => openModule(page, MODULES.installation),
    results: (page) => ({ locator: topPage(page).locator(".cnl_installation img").first() }),
  }),
  ...(["Avertissement", "Protocoles", "Contact"] as const).map((segment, i) =>
    entry({
      id: `credits/${segment.toLowerCase()}`,
      module: MODULES.credits,
      title: `Crédits, ${segment}`,
      open: (page) => openModule(page, MODULES.credits),
      choose: i === 0 ? undefined : (page) => chooseSegment(page, segment),
      results: (page) => ({
        locator: topPage(page).locator("#tabbar-credits .cnl-tab:not([hidden])"),
        text: ["Crédits Logiciels", "livret de protocoles", ""][i],
      }),
    }),
  ),
  entry({
    id: "annonces/liste",
    module: MODULES.annonces,
    title: "Annonces (tableau, avec l'éditeur de l'administrateur)",
    open: (page) => openModule(page, MODULES.annonces),
    page: (page) => page.locator(".cnl-annonces-page"),
    results: (page) => ({ locator: page.locator(".cnl-annonces-page .cnl-annonces-send") }),
  }),
  entry({
    id: "alertes/liste",
    module: MODULES.alertes,
    title: "Alertes épidémiologiques (tableau, avec l'éditeur de l'administrateur)",
    open: (page) => openModule(page, MODULES.alertes),
    page: (page) => page.locator(".cnl-annonces-page"),
    results: (page) => ({ locator: page.locator(".cnl-annonces-page .cnl-annonces-send") }),
  }),
];

// ---- Hôpital Vellerin ---------------------------------------------------------------------------------

const hospitalEntries: PageEntry[] = [
  ...(["Tél.", "Services", "Plan", "Accès"] as const).map((segment, i) =>
    entry({
      id: `hopital/acces-plan-services-${slug(segment)}`,
      module: MODULES.hopital,
      title: `Accès Plan Services, ${segment}`,
      open: (page) => openModule(page, MODULES.hopital),
      page: (page) => page.locator(".cnl-acces-plan-services-page"),
      choose: i === 0 ? undefined : (page) => chooseSegment(page, segment),
      results: (page) => ({
        locator: page
          .locator(".cnl-acces-plan-services-page ion-content")
          .locator(i === 1 ? "table, tr" : "img")
          .first(),
      }),
    }),
  ),
  entry({
    id: "hopital/menu",
    module: MODULES.hopital,
    title: "Hôpital Vellerin (menu de l'icône d'accueil)",
    open: (page) => openShortcut(page, "Hôpital Vellerin"),
    results: shows("Agenda SAU"),
  }),
  entry({
    id: "hopital/agenda",
    module: MODULES.hopital,
    title: "Agenda SAU",
    open: async (page) => {
      await openShortcut(page, "Hôpital Vellerin");
      await tapTileOnTop(page, "Agenda SAU");
    },
    page: (page) => page.locator(".cnl-agenda-page"),
    results: (page) => ({ locator: page.locator(".cnl-agenda-page") }),
  }),
];

// ---- Outils Cliniques, Ophtalmologie, Neuro-développement ----------------------------------------------

async function openOutils(page: Page, tile?: string): Promise<void> {
  await openModule(page, MODULES.outils);
  if (tile) await tapTileOnTop(page, tile);
}
const outilsEntries: PageEntry[] = [
  entry({
    id: "outils/menu",
    module: MODULES.outils,
    title: "Outils cliniques",
    open: (page) => openOutils(page),
    results: shows("Paramètres physiologiques"),
  }),
  entry({
    id: "outils/voix-chuchotee",
    module: MODULES.outils,
    title: "Test à la voix chuchotée",
    open: (page) => openOutils(page, "Voix chuchotée"),
    results: (page) => ({ locator: topPage(page).locator("img.cnl-picture-fit") }),
  }),
  entry({
    id: "outils/toux",
    module: MODULES.outils,
    title: "Toux",
    open: (page) => openOutils(page, "Toux"),
    results: (page) => ({ locator: topPage(page).locator("button.cnl-audio-button"), text: "Chant du coq" }),
  }),
  entry({
    id: "outils/regle",
    module: MODULES.outils,
    title: "Règle, écran pas encore calibré",
    open: async (page) => {
      await forgetCalibration(page);
      await openOutils(page, "Règle");
    },
    results: shows("Une calibration des dimensions affichées par l'écran"),
  }),
  entry({
    id: "outils/parametres-physiologiques",
    module: MODULES.outils,
    title: "Paramètres physiologiques",
    open: (page) => openOutils(page, "Paramètres physiologiques"),
    results: (page) => ({ locator: topPage(page).locator("img").first() }),
  }),
];

const RATIO_KEY = "screen_metric_ratio";
/** Forgets a calibration an earlier page of the session stored (then starts the app again). */
async function forgetCalibration(page: Page): Promise<void> {
  const stored = await page.evaluate(
    (key) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open("carnelia");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction("keyval", "readwrite").objectStore("keyval");
          const count = store.count(key);
          count.onsuccess = () => {
            if (count.result === 0) resolve(false);
            else store.delete(key).onsuccess = () => resolve(true);
          };
        };
      }),
    RATIO_KEY,
  );
  if (stored) await startAtMainMenu(page);
}

async function openOphtalmo(page: Page, tile?: string): Promise<void> {
  await openModule(page, MODULES.ophtalmo);
  if (tile) await tapTileOnTop(page, tile);
}
const ophtalmoEntries: PageEntry[] = [
  entry({
    id: "ophtalmo/menu",
    module: MODULES.ophtalmo,
    title: "Ophtalmologie",
    open: (page) => openOphtalmo(page),
    results: shows("Eclairage Fluorescéine"),
  }),
  entry({
    id: "ophtalmo/oeil-de-boeuf",
    module: MODULES.ophtalmo,
    title: "Oeil de Boeuf",
    open: (page) => openOphtalmo(page, "Oeil de Boeuf"),
    page: (page) => page.locator(".cnl-oeil-boeuf-page"),
    results: (page) => ({ locator: page.locator(".cnl-oeil-boeuf-page .cnl-oeil-boeuf") }),
  }),
  entry({
    id: "ophtalmo/vision-de-pres",
    module: MODULES.ophtalmo,
    title: "Vision de Près, écran pas encore calibré",
    open: async (page) => {
      await forgetCalibration(page);
      await openOphtalmo(page, "Vision de près");
    },
    results: (page) => ({ locator: topPage(page).getByRole("button", { name: "Calibrer l'écran" }) }),
  }),
  entry({
    id: "ophtalmo/vision-de-loin",
    module: MODULES.ophtalmo,
    title: "Vision de Loin, écran pas encore calibré",
    open: async (page) => {
      await forgetCalibration(page);
      await openOphtalmo(page, "Vision de loin");
    },
    results: (page) => ({ locator: topPage(page).getByRole("button", { name: "Calibrer l'écran" }) }),
  }),
  entry({
    id: "ophtalmo/attirer-le-regard",
    module: MODULES.ophtalmo,
    title: "Attirer le regard",
    open: (page) => openOphtalmo(page, "Attirer le regard"),
    results: (page) => ({ locator: topPage(page).locator("img.cnl-regard-animation") }),
  }),
  entry({
    id: "ophtalmo/ishihara",
    module: MODULES.ophtalmo,
    title: "Vision des Couleurs (Ishihara)",
    open: (page) => openOphtalmo(page, "Vision des Couleurs (Ishihara)"),
    results: (page) => ({ locator: title(page) }),
  }),
  entry({
    id: "ophtalmo/fluoresceine",
    module: MODULES.ophtalmo,
    title: "Eclairage Fluorescéine",
    open: (page) => openOphtalmo(page, "Eclairage Fluorescéine"),
    results: (page) => ({ locator: title(page), text: "Eclairage Fluorescéine" }),
  }),
];

/** Calibrates the screen from the prompt of the page on top (ratio 1), back on that page; nothing if it is calibrated. */
async function calibrate(page: Page): Promise<void> {
  const prompt = topPage(page).getByRole("button", { name: "Calibrer l'écran" });
  await expect(prompt.or(topPage(page).locator("ion-item")).first()).toBeVisible();
  if (!(await prompt.isVisible())) return;
  await prompt.click();
  await settled(page);
  await setSlider(page, 1);
  await topPage(page).getByRole("button", { name: "Valider" }).click();
  await settled(page);
}
const calibrage = entry({
  id: "ophtalmo/calibrage",
  module: MODULES.ophtalmo,
  title: "Calibrage de l'écran",
  open: async (page) => {
    await forgetCalibration(page);
    await openOphtalmo(page, "Vision de loin");
    await topPage(page).getByRole("button", { name: "Calibrer l'écran" }).click();
    await settled(page);
  },
  results: (page) => ({ locator: topPage(page).locator("img.cnl-calibrage-card") }),
  // The card at its calibrated size may be wider than a small screen.
  hasDeliberateHorizontalScroller: ".cnl-calibrage-card-box",
});
ophtalmoEntries.push(calibrage);
for (const [menuTile, menuTitle, charts] of [
  [
    "Vision de loin",
    "Vision de Loin",
    [
      ["lettres", "Lettres"],
      ["e-orientes", "E orientés"],
      ["anneaux", "Anneaux"],
    ],
  ],
  [
    "Vision de près",
    "Vision de Près",
    [
      ["e-orientes", "E orientés"],
      ["texte", "Texte (échelle de Parinaud)"],
    ],
  ],
] as const) {
  const menu = entry({
    id: `ophtalmo/${slug(menuTile)}-calibree`,
    module: MODULES.ophtalmo,
    title: `${menuTitle}, écran calibré`,
    open: async (page) => {
      await openOphtalmo(page, menuTile);
      await calibrate(page);
    },
    results: (page) => ({ locator: topPage(page).locator("ion-item"), text: charts[0][1] }),
  });
  ophtalmoEntries.push(menu);
  for (const [id, row] of charts)
    ophtalmoEntries.push(
      entry({
        id: `ophtalmo/${slug(menuTile)}/${id}`,
        module: MODULES.ophtalmo,
        title: `${menuTitle}, ${row}`,
        open: async (page) => {
          await menu.open(page);
          await tapRow(page, "ion-item", row);
        },
        // Each level of the chart is a page of the carousel, turned with "Suivant >".
        results: (page) => ({ locator: topPage(page).locator(".cnl-carousel-page").first() }),
        hasDeliberateHorizontalScroller: ".cnl-carousel-track",
      }),
    );
}
const ishiharaMenu = ophtalmoEntries.find((e) => e.id === "ophtalmo/ishihara") as PageEntry;
const ishiharaTests = [
  "Dépistage rapide",
  "Test complet",
  "Test jeune enfant",
  "Test complémentaire",
] as const;
ophtalmoEntries.push(
  dialogOf(ishiharaMenu, {
    id: "ophtalmo/ishihara-consignes",
    module: MODULES.ophtalmo,
    title: "Test d'Ishihara, consignes d'utilisation",
    button: "Consignes d'utilisation",
    kind: "cnl-ishihara-large-dialog",
    results: (page) => ({
      locator: openDialogOf(page, "cnl-ishihara-large-dialog"),
      text: "Numérisation des planches",
    }),
  }),
  ...ishiharaTests.map((test) =>
    entry({
      id: `ophtalmo/ishihara/${slug(test)}`,
      module: MODULES.ophtalmo,
      title: `Test d'Ishihara, ${test}`,
      open: async (page) => {
        await ishiharaMenu.open(page);
        await tapRow(page, ".cnl-ishihara-list-item", new RegExp(test));
      },
      results: (page) => ({ locator: topPage(page).locator(".cnl-ishihara-item[aria-hidden='false'] img") }),
    }),
  ),
  entry({
    id: "ophtalmo/ishihara/depistage-rapide-resultat",
    module: MODULES.ophtalmo,
    title: "Test d'Ishihara, Dépistage rapide, résultat",
    open: async (page) => {
      await ishiharaMenu.open(page);
      await tapRow(page, ".cnl-ishihara-list-item", /Dépistage rapide/);
    },
    // Six plates, each answered with the first answer offered.
    choose: async (page) => {
      const top = topPage(page);
      const card = top.locator(".cnl-ishihara-card");
      for (let plate = 0; plate < 6 && !(await card.isVisible()); plate++) {
        await top.locator("ion-button.cnl-ishihara-reveal").click();
        const first = top.locator("ion-button.cnl-ishihara-answer").first();
        await expect(first).not.toHaveClass(/button-disabled/);
        await first.click();
        await expect(top.locator("ion-button.cnl-ishihara-reveal").or(card).first()).toBeVisible();
      }
    },
    results: (page) => ({ locator: topPage(page).locator(".cnl-ishihara-card"), text: "Réponses correctes" }),
  }),
);

outilsEntries.push(
  entry({
    id: "outils/regle-calibree",
    module: MODULES.outils,
    title: "Règle, écran calibré",
    open: async (page) => {
      await openOutils(page, "Règle");
      await calibrate(page);
    },
    results: (page) => ({ locator: topPage(page).locator("img.cnl-regle-image") }),
  }),
  dialogOf(outilsEntries[1] as PageEntry, {
    id: "outils/voix-chuchotee-informations",
    module: MODULES.outils,
    title: "Test à la voix chuchotée, informations",
    results: (page) => ({ locator: openDialogOf(page), text: "Utilisation" }),
  }),
);

const ndMenu = (page: Page) => page.locator(".cnl-neurodevt-menu");
async function openNeurodev(page: Page, row?: string): Promise<void> {
  await openModule(page, MODULES.neurodev);
  if (row) {
    await ndMenu(page).locator("ion-item", { hasText: row }).click();
    await settled(page);
  }
}
const neurodevEntries: PageEntry[] = [
  entry({
    id: "neurodev/menu",
    module: MODULES.neurodev,
    title: "Neuro-développement",
    open: (page) => openNeurodev(page),
    page: ndMenu,
    results: shows("Coordonnées des plateformes"),
  }),
  entry({
    id: "neurodev/developpement-psychomoteur",
    module: MODULES.neurodev,
    title: "Développement psychomoteur",
    open: (page) => openNeurodev(page, "Développement psychomoteur"),
    results: (page) => ({ locator: title(page), text: "Développement psychomoteur" }),
  }),
  entry({
    id: "neurodev/facteurs-haut-risque",
    module: MODULES.neurodev,
    title: "Facteurs de Haut risque",
    open: (page) => openNeurodev(page, "Facteurs de haut risque"),
    page: (page) => page.locator(".cnl-fhr-page"),
    results: (page) => ({ locator: page.locator(".cnl-fhr-list li"), text: "Ictère néonatal sévère" }),
  }),
  entry({
    id: "neurodev/signes-alerte",
    module: MODULES.neurodev,
    title: "Signes d'alerte",
    open: (page) => openNeurodev(page, "Signes d'alerte"),
    results: (page) => ({ locator: topPage(page).locator(".cnl-sa-rule") }),
  }),
  entry({
    id: "neurodev/mchat-accueil",
    module: MODULES.neurodev,
    title: "M-CHAT-R/F, accueil",
    open: (page) => openNeurodev(page, "Test M-CHAT-R/F"),
    page: (page) => page.locator(".cnl-mchat-page"),
    results: (page) => ({
      locator: page.locator('.cnl-mchat-page [data-step="0"] ion-button', { hasText: "Commencer >" }),
    }),
  }),
  ...(
    [
      ["formulaire-adressage", "Formulaire d’adressage"],
      ["plateformes", "Coordonnées des plateformes"],
    ] as const
  ).map(([id, row]) =>
    entry({
      id: `neurodev/${id}`,
      module: MODULES.neurodev,
      title: row,
      open: (page) => openNeurodev(page, row),
      page: viewer,
      results: pdfShown,
      hasDeliberateHorizontalScroller: PDF_SCROLLER,
    }),
  ),
];

const painScales = [
  ["visages", "Echelle des Visages"],
  ["eva", "Echelle Visuelle Analogique (EVA)"],
  ["numerique", "Echelle Numérique"],
  ["edin", "EDIN"],
  ["evendol", "Evendol"],
  ["flacc-modifiee", "FLACC modifiée"],
  ["heden", "HEDEN"],
  ["comfort-b", "COMFORT-B"],
  ["dan", "DAN"],
  ["flacc", "FLACC"],
] as const;
const painEvaluation = douleurEntries[0] as PageEntry;
async function openPainScale(page: Page, scale: string): Promise<void> {
  await openPainTab(page, "Evaluation");
  await douleur(page)
    .locator(".cnl-echelles-list ion-item", { has: page.locator("h2", { hasText: whole(scale) }) })
    .click();
  await settled(page);
}
const valider = (page: Page) => ({ locator: topPage(page).locator(".cnl-valider-button") });
for (const [id, scale] of painScales) {
  const scaleEntry = entry({
    id: `douleur/echelle-${id}`,
    module: MODULES.douleur,
    title: scale,
    open: (page) => openPainScale(page, scale),
    // FLACC and the numeric scale are answered whole; the others show their items and "Valider".
    choose:
      id === "flacc"
        ? async (page) => {
            for (const item of ["visage1", "jambes2", "activite0", "cris1", "consolabilite2"])
              await topPage(page).locator(`label[for="${item}"]`).click();
          }
        : id === "numerique"
          ? (page) => topPage(page).locator(".cnl-numerique-cell", { hasText: /^7$/ }).click()
          : undefined,
    orientation: id === "visages" ? "landscape" : id === "eva" ? "portrait" : undefined,
    results:
      id === "eva"
        ? (page) => ({ locator: topPage(page).locator("#vln-eva-bar") })
        : id === "visages"
          ? (page) => ({ locator: topPage(page).locator(".cnl-visages-area") })
          : valider,
  });
  douleurEntries.push(
    scaleEntry,
    dialogOf(scaleEntry, {
      id: `douleur/echelle-${id}-informations`,
      module: MODULES.douleur,
      title: `${scale}, informations`,
      results: (page) => ({ locator: openDialogOf(page).locator(".cnl-dialog-body") }),
    }),
  );
}
douleurEntries.push(
  entry({
    id: "douleur/echelle-comfort-b-non-intube",
    module: MODULES.douleur,
    title: "COMFORT-B, enfant non intubé",
    open: (page) => openPainScale(page, "COMFORT-B"),
    choose: (page) => chooseSegment(page, "Enfant non intubé"),
    results: valider,
  }),
  entry({
    id: "douleur/evaluation-score",
    module: MODULES.douleur,
    title: "Douleur, Evaluation avec un score",
    open: async (page) => {
      await openPainScale(page, "FLACC");
      for (const item of ["visage1", "jambes2", "activite0", "cris1", "consolabilite2"])
        await topPage(page).locator(`label[for="${item}"]`).click();
      await topPage(page).locator(".cnl-valider-button").click();
      await settled(page);
    },
    page: douleur,
    results: (page) => ({
      locator: douleur(page).locator(".cnl-douleur-score-box"),
      text: "Score de douleur : 6 / 10",
    }),
  }),
  dialogOf(painEvaluation, {
    id: "douleur/credits",
    module: MODULES.douleur,
    title: "Douleur, informations",
    results: (page) => ({ locator: page.locator("ion-modal:not(.overlay-hidden)").last() }),
  }),
);
const painDose = (page: Page) => ({ locator: topPage(page).locator(".cnl-pain-dose-box") });
const painCard = (page: Page) => ({ locator: topPage(page).locator("ion-card") });
const painFed: [string, string, (page: Page) => Promise<void>, (page: Page) => ResultCheck][] = [
  ["palier-1", "Palier OMS 1", (page) => painRow(page, "Palier 1"), painDose],
  ["palier-2", "Palier OMS 2", (page) => painRow(page, "Palier 2"), shows("Codéine")],
  ["palier-2-codeine", "Codéine", (page) => painStepDrug(page, "Palier 2", "Codéine"), painCard],
  ["palier-2-tramadol", "Tramadol", (page) => painStepDrug(page, "Palier 2", "Tramadol"), painDose],
  ["palier-2-nalbuphine", "Nalbuphine", (page) => painStepDrug(page, "Palier 2", "Nalbuphine"), painDose],
  [
    "palier-2-paracetamol-ibuprofene",
    "Paracétamol / Ibuprofène",
    async (page) => {
      await painRow(page, "Palier 2");
      await tapRow(page, "ion-item", "Paracétamol et/ou Ibuprofène");
    },
    painDose,
  ],
  ["palier-3", "Palier OMS 3", (page) => painRow(page, "Palier 3"), shows("Morphine orale")],
  [
    "morphine-orale",
    "Morphine orale, sans titration",
    (page) => painStepDrug(page, "Palier 3", "Morphine orale"),
    painDose,
  ],
  [
    "morphine-orale-titration",
    "Morphine orale, avec titration",
    async (page) => {
      await painStepDrug(page, "Palier 3", "Morphine orale");
      await chooseSegment(page, "Avec Titration");
    },
    (page) => ({ locator: topPage(page).locator(".cnl-avec-titration") }),
  ],
  [
    "morphine-iv-pca",
    "Morphine IV, PCA",
    async (page) => {
      await painStepDrug(page, "Palier 3", "Morphine IV");
      await chooseSegment(page, "PCA");
    },
    (page) => ({ locator: topPage(page).locator(".cnl-pca-pump") }),
  ],
  ["emla", "Crème EMLA®", (page) => painRow(page, "Crème Emla®"), painCard],
  ["meopa", "Protoxyde d'Azote (MEOPA®)", (page) => painRow(page, "Protoxyde d’Azote (MEOPA®)"), painCard],
  ["midazolam", "Midazolam", (page) => painRow(page, "Midazolam"), painCard],
  ["gabapentine", "Gabapentine (Neurontin®)", (page) => painRow(page, "Gabapentine (Neurontin®)"), painCard],
  [
    "amitriptyline",
    "Amitryptiline (Laroxyl®)",
    (page) => painRow(page, "Amitriptyline (Laroxyl®)"),
    painCard,
  ],
  ["succion", "Succion non nutritive", (page) => painRow(page, "Succion non nutritive"), painCard],
  ["solutions-sucrees", "Solutions sucrées", (page) => painRow(page, "Solutions sucrées"), painCard],
  ["allaitement", "Allaitement", (page) => painRow(page, "Allaitement"), painCard],
  ["distraction", "Distraction / Musique", (page) => painRow(page, "Distraction"), painCard],
];
for (const [id, pageTitle, step, results] of painFed)
  douleurEntries.push(
    fedBy(painTreatments, step, { id: `douleur/${id}`, module: MODULES.douleur, title: pageTitle, results }),
  );
douleurEntries.push(
  fedBy(
    painTreatments,
    async (page) => {
      await painStepDrug(page, "Palier 3", "Morphine IV");
      await chooseSegment(page, "PCA");
      await topPage(page)
        .getByRole("button", { name: "Fiche Surveillance / Règles de Prescription" })
        .click();
      await settled(page);
    },
    {
      id: "douleur/morphine-iv-fiche-surveillance",
      module: MODULES.douleur,
      title: "Surveillance / Prescription PCA",
      page: viewer,
      results: pdfShown,
      hasDeliberateHorizontalScroller: PDF_SCROLLER,
    },
  ),
);

const mchat = (page: Page) => page.locator(".cnl-mchat-page");
const mchatStep = (page: Page, i: number) => mchat(page).locator(`[data-step="${i}"]`);
/** Answers the twenty questions, all "Oui" (items 2, 5 and 12 then count at risk) or all "Non". */
async function mchatAnswers(page: Page, answer: "Oui" | "Non"): Promise<void> {
  const rows = mchatStep(page, 1).locator(".cnl-mchatr-row");
  for (let i = 0; i < 20; i++)
    await rows
      .nth(i)
      .locator("ion-segment-button")
      .nth(answer === "Oui" ? 0 : 1)
      .click();
}
async function mchatStart(page: Page): Promise<void> {
  await openNeurodev(page, "Test M-CHAT-R/F");
  await mchatStep(page, 0).locator("ion-button", { hasText: "Commencer >" }).click();
  await expect(mchat(page).locator(".cnl-mchat-track")).toHaveAttribute("data-page-index", "1");
}
async function mchatFollowUp(page: Page): Promise<void> {
  await mchatStart(page);
  await mchatAnswers(page, "Oui");
  await mchatStep(page, 1).locator("ion-button", { hasText: "Suivant >" }).click();
  await mchatStep(page, 2).locator(".cnl-mchat-next").click();
  await expect(mchat(page).locator(".cnl-mchat-track")).toHaveAttribute("data-page-index", "3");
}
const mchatFollowUpRows = (page: Page) => mchatStep(page, 3).locator(".cnl-mchatf-row");
async function mchatItemPage(page: Page, row: number): Promise<void> {
  await mchatFollowUpRows(page).nth(row).locator("ion-button", { hasText: "Vérifier" }).click();
  await settled(page);
}
const fhr = neurodevEntries.find((e) => e.id === "neurodev/facteurs-haut-risque") as PageEntry;
const microcephalie = entry({
  id: "neurodev/microcephalie",
  module: MODULES.neurodev,
  title: "Microcéphalie",
  open: async (page) => {
    await fhr.open(page);
    await page.locator(".cnl-fhr-page .cnl-fhr-badge").click();
  },
  page: (page) => openDialogOf(page),
  results: (page) => ({ locator: openDialogOf(page).locator(".cnl_tnd_table_pc") }),
});
neurodevEntries.push(
  entry({
    id: "neurodev/mchat-questionnaire",
    module: MODULES.neurodev,
    title: "M-CHAT-R, questionnaire",
    open: mchatStart,
    page: mchat,
    choose: (page) => mchatAnswers(page, "Non"),
    results: (page) => ({
      locator: mchatStep(page, 1).locator("ion-button:not([disabled])", { hasText: "Suivant >" }),
    }),
  }),
  entry({
    id: "neurodev/mchat-resultat",
    module: MODULES.neurodev,
    title: "M-CHAT-R, résultat",
    open: mchatStart,
    page: mchat,
    choose: async (page) => {
      await mchatAnswers(page, "Non");
      await mchatStep(page, 1).locator("ion-button", { hasText: "Suivant >" }).click();
    },
    results: (page) => ({
      locator: mchatStep(page, 2).locator(".cnl-mchatr-score"),
      text: "17 réponse(s) à risque",
    }),
  }),
  entry({
    id: "neurodev/mchat-suivi",
    module: MODULES.neurodev,
    title: "M-CHAT-R/F, entretien de suivi",
    open: mchatFollowUp,
    page: mchat,
    results: (page) => ({ locator: mchatFollowUpRows(page).locator(".cnl-numero-badge"), text: "12." }),
  }),
  entry({
    id: "neurodev/mchat-item",
    module: MODULES.neurodev,
    title: "M-CHAT-R/F, un item du suivi (n°2)",
    open: async (page) => {
      await mchatFollowUp(page);
      await mchatItemPage(page, 0);
    },
    page: (page) => page.locator(".cnl-mchat-item-page").last(),
    results: (page) => ({ locator: page.locator(".cnl-mchat-item-page ion-title").last(), text: "Item n°2" }),
  }),
  entry({
    id: "neurodev/mchat-suivi-resultat",
    module: MODULES.neurodev,
    title: "M-CHAT-R/F, résultat du suivi",
    open: mchatFollowUp,
    page: mchat,
    choose: async (page) => {
      for (const [row, conclusion] of [
        [0, "Réussite"],
        [1, "Echec"],
        [2, "Réussite"],
      ] as const) {
        await mchatItemPage(page, row);
        await page
          .locator(".cnl-mchat-item-page")
          .last()
          .locator("ion-button", { hasText: conclusion })
          .click();
        await settled(page);
      }
      await mchatStep(page, 3).locator("ion-button", { hasText: "Suivant >" }).click();
    },
    results: (page) => ({
      locator: mchatStep(page, 4).locator(".cnl-mchatf-score"),
      text: "1 réponse(s) à risque",
    }),
  }),
  microcephalie,
  ...(
    [
      ["garcons", "boys", "Garçons"],
      ["filles", "girls", "Filles"],
    ] as const
  ).map(([id, chart, label]) =>
    entry({
      id: `neurodev/perimetre-cranien-${id}`,
      module: MODULES.neurodev,
      title: `Périmètre Crânien (${label})`,
      open: async (page) => {
        await microcephalie.open(page);
        await openDialogOf(page).locator(`.cnl-pc-chart-${chart}`).click();
        await settled(page);
      },
      page: (page) => page.locator(".cnl-pc-page"),
      results: (page) => ({ locator: page.locator(".cnl-pc-page img") }),
      hasDeliberateHorizontalScroller: ".cnl-pc-body",
    }),
  ),
  dialogOf(neurodevEntries[0] as PageEntry, {
    id: "neurodev/credits",
    module: MODULES.neurodev,
    title: "Neuro-développement, crédits",
    results: (page) => ({ locator: openDialogOf(page), text: "Service des Urgences Vellerin" }),
  }),
);

// ---- Ictère: the pages beyond the tabs ---------------------------------------------------------

const ictereBindFed = fedBy(
  ictereChild,
  async (page) => {
    // 39 SA at H6: 300 µmol/L is above the exchange threshold (290) and below 450: the BIND route.
    await ictereTab(page, "Mesures").click();
    const mesures = ictereScreen(page, "mesures");
    await pickToday(page, mesures.locator(".cnl-date-input"));
    await mesures.locator("#ictere_heure_mesure").fill("");
    await mesures.locator("#ictere_heure_mesure").pressSequentially("0600");
    await mesures.locator("#ictere_bilirubine").fill("300");
    await mesures.getByRole("button", { name: "Ajouter" }).click();
    await ictereTab(page, "Prise en charge").click();
    await ictereScreen(page, "pec").locator(".cnl-ictere-bind-bouton").click();
    await settled(page);
  },
  {
    id: "ictere/score-bind",
    module: MODULES.ictere,
    title: "Ictère, Prise en charge, score BIND",
    page: (page) => page.locator(".cnl-score-bind-page"),
    choose: async (page) => {
      const bind = page.locator(".cnl-score-bind-page");
      for (const [criterion, option] of [
        [0, 2],
        [1, 2],
        [2, 1],
      ] as const)
        await bind.locator("fieldset.cnl-criterion").nth(criterion).locator("label").nth(option).click();
    },
    results: (page) => ({
      locator: page.locator(".cnl-score-bind-page").getByRole("button", { name: "Valider" }),
    }),
  },
);
const ictereSave = entry({
  id: "ictere/mes-patients",
  module: MODULES.ictere,
  title: "Ictère, sauvegarder (Mes Patients)",
  open: async (page) => {
    await ictereChild.open(page);
    await ictere(page).locator(".cnl-ictere-save").click();
  },
  page: (page) => page.locator(".cnl-mes-patients").last(),
  results: (page) => ({ locator: page.locator(".cnl-mes-patients #cnl-patient-name").last() }),
});
ictereEntries.push(
  ictereBindFed,
  dialogOf(ictereChild, {
    id: "ictere/informations",
    module: MODULES.ictere,
    title: "Ictère, à propos",
    kind: "cnl-ictere-info-dialog",
    results: (page) => ({ locator: openDialogOf(page, "cnl-ictere-info-dialog").locator("h4") }),
  }),
  ictereSave,
  entry({
    id: "ictere/mes-patients-liste",
    module: MODULES.ictere,
    title: "Ictère, Mes Patients (liste)",
    open: ictereSave.open,
    page: ictereSave.page,
    choose: (page) => chooseSegment(page, "Mes Patients", page.locator(".cnl-mes-patients").last()),
    results: (page) => ({ locator: page.locator(".cnl-mes-patients").last().locator("ion-content") }),
  }),
);

// ---- The information dialogs of the pages -----------------------------------------------------------

/** Entry id, a text of its dialog, and the toolbar button when it is not "Informations". */
const infoDialogs: [string, string | undefined, string?][] = [
  ["scores/pas", undefined],
  ["scores/apgar", undefined],
  ["scores/silverman", undefined],
  ["scores/bind", "stade 1A"],
  ["scores/dep", undefined],
  ["scores/imc", undefined],
  ["scores/percentiles-nne", undefined],
  ["scores/qtc", undefined],
  ["scores/sc", undefined],
  ["scores/sc-poids-taille", undefined],
  ["hta/seuils", "Hypertension artérielle"],
  ["tanner/fille", undefined],
  ["corpulence/tableau", undefined],
  ["denture/carousel", "Dentures"],
  ["conseils/menu", "Crédits"],
  ["voyageur/menu", "Membres du GPTrop"],
  ["ophtalmo/attirer-le-regard", "Musique", "Crédits"],
  ["ophtalmo/menu", undefined, "Crédits"],
  ["ophtalmo/fluoresceine", "Important :"],
];
const infoDialogEntries: PageEntry[] = [];

const allEntries: PageEntry[] = [
  ...appEntries,
  ...scoresEntries,
  ...urgencesEntries,
  ...ivEntries,
  ...brulesEntries,
  ...growthEntries,
  ...ictereEntries,
  ...douleurEntries,
  ...documentEntries,
  ...hospitalEntries,
  ...outilsEntries,
  ...ophtalmoEntries,
  ...neurodevEntries,
];
for (const [id, text, button = "Informations"] of infoDialogs) {
  const from = allEntries.find((e) => e.id === id) as PageEntry;
  infoDialogEntries.push(
    dialogOf(from, {
      id: `${id}-informations`,
      module: from.module,
      title: `${from.title}, informations`,
      button,
      results: (page) => ({ locator: page.locator("ion-modal:not(.overlay-hidden)").last(), text }),
    }),
  );
}

/** Every page of the app, module by module. */
export const pageCatalog: readonly PageEntry[] = [...allEntries, ...infoDialogEntries];

/**
 * The module menus and the catalog's pages opened from their rows: a row added to a menu without
 * its page in the catalog shows as a count that differs.
 */
export const menus: readonly { entry: string; rows: (page: Page) => Locator; pages: readonly string[] }[] = [
  {
    entry: "scores/menu",
    rows: (page) => scoresMenu(page).locator(".cnl-scores-menu-row"),
    pages: scoresEntries.slice(1).map((e) => e.id),
  },
  {
    entry: "urgences/menu",
    rows: (page) => topPage(page).locator(".cnl-module-icon"),
    pages: [
      "urgences/glasgow",
      "urgences/acr",
      "urgences/parametres-materiel",
      "urgences/medicaments",
      "urgences/rcp",
    ],
  },
  {
    entry: "urgences/medicaments",
    rows: (page) => listPage(page).locator(".cnl-medicaments-list ion-item"),
    pages: pageCatalogIds("urgences/medicament/"),
  },
  {
    entry: "douleur/evaluation",
    rows: (page) => douleur(page).locator(".cnl-echelles-list ion-item"),
    pages: painScales.map(([id]) => `douleur/echelle-${id}`),
  },
  {
    entry: "douleur/prise-en-charge",
    rows: (page) => douleur(page).locator("ion-item.cnl-pec-row"),
    pages: painFed.map(([id]) => `douleur/${id}`).filter((id) => !/palier-[23]-|morphine/.test(id)),
  },
  {
    entry: "ophtalmo/menu",
    rows: (page) => topPage(page).locator(".cnl-module-icon"),
    pages: ophtalmoEntries.slice(1, 7).map((e) => e.id),
  },
  {
    entry: "outils/menu",
    rows: (page) => topPage(page).locator(".cnl-module-icon"),
    pages: ["outils/voix-chuchotee", "outils/toux", "outils/regle", "outils/parametres-physiologiques"],
  },
  {
    entry: "neurodev/menu",
    rows: (page) => ndMenu(page).locator("ion-item"),
    pages: neurodevEntries.slice(1, 7).map((e) => e.id),
  },
  {
    entry: "conseils/menu",
    rows: (page) => page.locator(".cnl-conseils-parents-menu ion-item"),
    pages: pageCatalogIds("conseils/document/"),
  },
  {
    entry: "voyageur/menu",
    rows: (page) => page.locator(".cnl-enfant-voyageur-menu ion-item"),
    pages: pageCatalogIds("voyageur/document/"),
  },
  {
    entry: "ophtalmo/ishihara",
    rows: (page) => topPage(page).locator(".cnl-ishihara-list-item"),
    pages: ishiharaTests.map((t) => `ophtalmo/ishihara/${slug(t)}`),
  },
];
function pageCatalogIds(prefix: string): string[] {
  return allEntries.filter((e) => e.id.startsWith(prefix)).map((e) => e.id);
}

/** The entries of one module, in catalog order. */
export const entriesOf = (module: string) => pageCatalog.filter((e) => e.module === module);

/** The entry of that id (throws on a typo, naming it). */
export function catalogEntry(id: string): PageEntry {
  const found = pageCatalog.find((e) => e.id === id);
  if (!found) throw new Error(`no catalog entry "${id}"`);
  return found;
}
