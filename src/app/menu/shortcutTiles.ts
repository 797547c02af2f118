import type { ComponentType } from "react";
import type { PageView } from "../../core/analytics/analytics";
import type { NavigatorProps } from "../../core/navigator";
import * as pages from "./entryPages";
import { alertesProps, annoncesProps } from "./moduleRegistry";

/** One tile of the home shortcut pages. A "\n" in the title is a line break. */
export interface ShortcutTile {
  title: string;
  img: string;
  component: ComponentType<NavigatorProps>;
  props?: object;
  analytics?: PageView;
  /** The announcements tile carries the count of new announcements. */
  annoncesBadge?: true;
}

function tile<P extends object>(t: {
  title: string;
  img: string;
  component: ComponentType<P & NavigatorProps>;
  props?: P;
  analytics?: PageView;
  annoncesBadge?: true;
}): ShortcutTile {
  return t as unknown as ShortcutTile;
}

const NBSP = "\u00a0";

/** Three pages of three rows of three tiles; the last row of page 3 holds one tile. */
export const shortcutPages: readonly (readonly ShortcutTile[])[] = [
  [
    tile({ title: "Urgences Vitales", img: "img/icones/heart.png", component: pages.UrgencesVitalesMenu }),
    tile({
      title: "Protocoles",
      img: "img/icones/book.png",
      component: pages.PdfViewerPage,
      props: { title: "Protocoles", src: "protocoles" },
      analytics: { title: "Module Protocoles", page: "protocoles" },
    }),
    tile({
      title: "Douleur",
      img: "img/iconesDouleur/eva.png",
      component: pages.DouleurPage,
      analytics: { title: "Module Douleur", page: "douleur" },
    }),
    tile({
      title: "Apports IV",
      img: "img/icones/saline.svg",
      component: pages.ApportsIVPage,
      analytics: { title: "Module Apports IV", page: "apportsIV" },
    }),
    tile({
      title: "Scores et Formules",
      img: "img/icones/calculator.png",
      component: pages.ScoresFormulesMenu,
    }),
    tile({
      title: `Ictère néonatal (bili.${NBSP}non${NBSP}conjuguée)`,
      img: "img/icones/lampe.png",
      component: pages.IcterePage,
      analytics: { title: "Module Ictère", page: "ictere" },
    }),
    tile({
      title: "Annonces\nBibliographie",
      img: "img/icones/news.png",
      component: pages.AnnoncesPage,
      props: annoncesProps,
      analytics: { title: "Module Annonces", page: "annonces" },
      annoncesBadge: true,
    }),
    tile({
      title: "Conseils Parents",
      img: "img/icones/documents.png",
      component: pages.ConseilsParentsMenu,
      analytics: { title: "Module Conseils Parents", page: "conseils_parents" },
    }),
    tile({
      title: "Avertissements Crédits Contact",
      img: "img/icones/information.png",
      component: pages.CreditsPage,
    }),
  ],
  [
    tile({
      title: "Produits Injectables",
      img: "img/icones/pharmacie.svg",
      component: pages.PdfViewerPage,
      props: { title: "Produits injectables", src: "medicaments", showPrintAndDownloadIcons: true },
      analytics: { title: "Module Produits injectables", page: "injectables" },
    }),
    tile({
      title: "Brûlures",
      img: "img/icones/fire.png",
      component: pages.BruluresPage,
      analytics: { title: "Module Brulures", page: "brulures" },
    }),
    tile({
      title: "Courbes de Corpulence",
      img: "img/icones/croissance.png",
      component: pages.CourbesCorpulencePage,
      analytics: { title: "Module Courbes de corpulence", page: "imc" },
    }),
    tile({
      title: "Calendrier Vaccinal",
      img: "img/icones/shot.svg",
      component: pages.CalendrierVaccinalPage,
      analytics: { title: "Module Calendrier vaccinal", page: "vaccins" },
    }),
    tile({ title: "Ophtalmologie", img: "img/icones/eye.svg", component: pages.OphtalmologieMenu }),
    tile({
      title: "Enfant Voyageur",
      img: "img/icones/worldmap.png",
      component: pages.EnfantVoyageurMenu,
      analytics: { title: "Module Enfant Voyageur", page: "enfant_voyageur" },
    }),
    tile({
      title: "Alertes épidémiologiques",
      img: "img/icones/news.png",
      component: pages.AnnoncesPage,
      props: alertesProps,
      analytics: { title: "Module Alertes épidémio", page: "alertes_epidemio" },
    }),
    tile({
      title: "Installation",
      img: "img/icones/install.png",
      component: pages.ProcedureInstallationPage,
    }),
    tile({
      title: "Outils Cliniques",
      img: "img/icones/medicalbag.png",
      component: pages.OutilsCliniquesMenu,
    }),
  ],
  [
    tile({
      title: "Neuro-développement",
      img: "img/icones/cubes.png",
      component: pages.NeurodevtMenu,
      analytics: { title: "Module ND", page: "neurodevt" },
    }),
    tile({
      title: "Classification de Tanner",
      img: "img/icones/sgp.png",
      component: pages.ClassificationTannerPage,
      analytics: { title: "Formule Tanner", page: "formuleTanner" },
    }),
    tile({
      title: "Denture",
      img: "img/icones/dent.png",
      component: pages.DenturePage,
      analytics: { title: "Module Denture", page: "denture" },
    }),
    tile({
      title: "HTA de l'enfant",
      img: "img/icones/sphygmomanometer.png",
      component: pages.HtaEnfantPage,
      analytics: { title: "Formule HTA", page: "formuleHTA" },
    }),
    tile({ title: "Signets", img: "img/icones/signet.png", component: pages.SignetsPage }),
    tile({ title: "Hôpital Vellerin", img: "img/icones/hospital.png", component: pages.HopitalVellerinMenu }),
    tile({
      title: "Hémato-oncologie Vellerin",
      img: "img/icones/book_hemato.png",
      component: pages.GuideHematologiePage,
      analytics: { title: "Module Guide Hématologie", page: "guide_hematologie" },
    }),
  ],
];
