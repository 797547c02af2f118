import type { ComponentType } from "react";
import type { PageView } from "../../core/analytics/analytics";
import type { NavigatorProps } from "../../core/navigator";
import * as pages from "./entryPages";

export const moduleCategories = [
  { key: "urgences", title: "Urgences" },
  { key: "pg", title: "Pédiatrie Générale" },
  { key: "neonatalogie", title: "Néonatalogie" },
  { key: "divers", title: "Divers" },
] as const;

export type CategoryTitle = (typeof moduleCategories)[number]["title"];

/** One module of the menu's lists. `title` is also its key in the favourites. */
export interface ModuleEntry {
  title: string;
  /** Picture path under img/. */
  icon: string;
  component: ComponentType<NavigatorProps>;
  props?: object;
  analytics?: PageView;
  cat: CategoryTitle;
}

/** Checks a row's props against its page's, then keeps the row in the common shape. */
function row<P extends object>(entry: {
  title: string;
  icon: string;
  component: ComponentType<P & NavigatorProps>;
  props?: P;
  analytics?: PageView;
  cat: CategoryTitle;
}): ModuleEntry {
  return entry as unknown as ModuleEntry;
}

const NBSP = "\u00a0";

export const annoncesProps = {
  titre: "Annonces",
  fetch_url: "scripts/getAnnonces.php",
  post_url: "scripts/postAnnonce.php",
  storageItem: "last_annonces_fetch_date",
};

export const alertesProps = {
  titre: "Alertes épidémiologiques",
  fetch_url: "scripts/getAlertes.php",
  post_url: "scripts/postAlerte.php",
};

export const moduleRegistry: readonly ModuleEntry[] = [
  row({
    title: "Urgences Vitales",
    icon: "icones/heart.png",
    component: pages.UrgencesVitalesMenu,
    cat: "Urgences",
  }),
  row({
    title: "Protocoles",
    icon: "icones/book.png",
    component: pages.PdfViewerPage,
    props: { title: "Protocoles", src: "protocoles" },
    analytics: { title: "Module Protocoles", page: "protocoles" },
    cat: "Urgences",
  }),
  row({
    title: "Neuro-développement",
    icon: "icones/cubes.png",
    component: pages.NeurodevtMenu,
    analytics: { title: "Module ND", page: "neurodevt" },
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "Outils Cliniques",
    icon: "icones/medicalbag.png",
    component: pages.OutilsCliniquesMenu,
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "Apports IV",
    icon: "icones/saline.svg",
    component: pages.ApportsIVPage,
    analytics: { title: "Module Apports IV", page: "apportsIV" },
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "Scores et Formules",
    icon: "icones/calculator.png",
    component: pages.ScoresFormulesMenu,
    cat: "Pédiatrie Générale",
  }),
  row({
    title: `Ictère néonatal (bilirubine${NBSP}non${NBSP}conjuguée)`,
    icon: "icones/lampe.png",
    component: pages.IcterePage,
    analytics: { title: "Module Ictère", page: "ictere" },
    cat: "Néonatalogie",
  }),
  row({
    title: "Annonces, Bibliographie",
    icon: "icones/news.png",
    component: pages.AnnoncesPage,
    props: annoncesProps,
    analytics: { title: "Module Annonces", page: "annonces" },
    cat: "Divers",
  }),
  row({
    title: "Conseils Parents",
    icon: "icones/documents.png",
    component: pages.ConseilsParentsMenu,
    analytics: { title: "Module Conseils Parents", page: "conseils_parents" },
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "Avertissements, Crédits, Contact",
    icon: "icones/information.png",
    component: pages.CreditsPage,
    cat: "Divers",
  }),
  row({
    title: "Produits Injectables",
    icon: "icones/pharmacie.svg",
    component: pages.PdfViewerPage,
    props: { title: "Produits injectables", src: "medicaments" },
    analytics: { title: "Module Produits injectables", page: "injectables" },
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "Brûlures",
    icon: "icones/fire.png",
    component: pages.BruluresPage,
    analytics: { title: "Module Brulures", page: "brulures" },
    cat: "Urgences",
  }),
  row({
    title: "Courbes de Corpulence",
    icon: "icones/croissance.png",
    component: pages.CourbesCorpulencePage,
    analytics: { title: "Module Courbes de corpulence", page: "imc" },
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "Calendrier Vaccinal",
    icon: "icones/shot.svg",
    component: pages.CalendrierVaccinalPage,
    analytics: { title: "Module Calendrier vaccinal", page: "vaccins" },
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "Ophtalmologie",
    icon: "icones/eye.svg",
    component: pages.OphtalmologieMenu,
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "Signets",
    icon: "icones/signet.png",
    component: pages.SignetsPage,
    analytics: { title: "Module Signets", page: "signets" },
    cat: "Divers",
  }),
  row({
    title: "Alertes épidémiologiques",
    icon: "icones/news.png",
    component: pages.AnnoncesPage,
    props: alertesProps,
    analytics: { title: "Module Alertes épidémio", page: "alertes_epidemio" },
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "Installation",
    icon: "icones/install.png",
    component: pages.ProcedureInstallationPage,
    cat: "Divers",
  }),
  row({
    title: "Douleur",
    icon: "iconesDouleur/eva.png",
    component: pages.DouleurPage,
    analytics: { title: "Module Douleur", page: "douleur" },
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "Enfant Voyageur",
    icon: "icones/worldmap.png",
    component: pages.EnfantVoyageurMenu,
    analytics: { title: "Module Enfant Voyageur", page: "enfant_voyageur" },
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "HTA de l'enfant",
    icon: "icones/sphygmomanometer.png",
    component: pages.HtaEnfantPage,
    analytics: { title: "Module HTA", page: "hta" },
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "Classification de Tanner",
    icon: "icones/sgp.png",
    component: pages.ClassificationTannerPage,
    analytics: { title: "Module Tanner", page: "tanner" },
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "Denture",
    icon: "icones/dent.png",
    component: pages.DenturePage,
    analytics: { title: "Module Denture", page: "denture" },
    cat: "Pédiatrie Générale",
  }),
  row({
    title: "Hôpital Vellerin",
    icon: "icones/hospital.png",
    component: pages.AccesPlanServicesPage,
    cat: "Divers",
  }),
  row({
    title: "Hémato-oncologie Vellerin",
    icon: "icones/book_hemato.png",
    component: pages.GuideHematologiePage,
    analytics: { title: "Module Guide Hématologie", page: "guide_hematologie" },
    cat: "Pédiatrie Générale",
  }),
];

/** The star of a module that is a favourite (tapping removes it) and of one that is not. */
export const favoriOnIcon = "img/icones/favori_on.svg";
export const favoriOffIcon = "img/icones/favori_off.svg";

/** Rows sorted by title in the user's locale order (accents and case after the letters). */
export function sortByTitle<T extends { title: string }>(
  rows: readonly T[],
  locales?: string | string[],
): T[] {
  const collator = new Intl.Collator(locales);
  return [...rows].sort((a, b) => collator.compare(a.title, b.title));
}
