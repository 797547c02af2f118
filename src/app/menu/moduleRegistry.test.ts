import { describe, expect, it } from "vitest";
import * as pages from "./entryPages";
import { moduleCategories, moduleRegistry, sortByTitle } from "./moduleRegistry";
import { shortcutPages } from "./shortcutTiles";

const NBSP = "\u00a0";

function rowOf(title: string) {
  const row = moduleRegistry.find((r) => r.title === title);
  if (!row) throw new Error(`no row ${title}`);
  return row;
}

describe("module registry", () => {
  it("holds the 25 modules in four categories, in this order and with these sizes", () => {
    expect(moduleCategories.map((c) => [c.key, c.title])).toEqual([
      ["urgences", "Urgences"],
      ["pg", "Pédiatrie Générale"],
      ["neonatalogie", "Néonatalogie"],
      ["divers", "Divers"],
    ]);
    expect(moduleRegistry).toHaveLength(25);
    const sizes = moduleCategories.map((c) => moduleRegistry.filter((r) => r.cat === c.title).length);
    expect(sizes).toEqual([3, 16, 1, 5]);
    expect(new Set(moduleRegistry.map((r) => r.title)).size).toBe(25);
  });

  it("matches hand-copied rows, no-break spaces included", () => {
    const ictere = moduleRegistry[6]!;
    expect(ictere.title).toBe(`Ictère néonatal (bilirubine${NBSP}non${NBSP}conjuguée)`);
    expect(ictere.title).not.toBe("Ictère néonatal (bilirubine non conjuguée)");
    expect(ictere).toMatchObject({
      icon: "icones/lampe.png",
      component: pages.IcterePage,
      analytics: { title: "Module Ictère", page: "ictere" },
      cat: "Néonatalogie",
    });
    expect(moduleRegistry[7]).toEqual({
      title: "Annonces, Bibliographie",
      icon: "icones/news.png",
      component: pages.AnnoncesPage,
      props: {
        titre: "Annonces",
        fetch_url: "scripts/getAnnonces.php",
        post_url: "scripts/postAnnonce.php",
        storageItem: "last_annonces_fetch_date",
      },
      analytics: { title: "Module Annonces", page: "annonces" },
      cat: "Divers",
    });
    expect(moduleRegistry[10]).toEqual({
      title: "Produits Injectables",
      icon: "icones/pharmacie.svg",
      component: pages.PdfViewerPage,
      props: { title: "Produits injectables", src: "medicaments" },
      analytics: { title: "Module Produits injectables", page: "injectables" },
      cat: "Pédiatrie Générale",
    });
    expect(moduleRegistry[18]).toEqual({
      title: "Douleur",
      icon: "iconesDouleur/eva.png",
      component: pages.DouleurPage,
      analytics: { title: "Module Douleur", page: "douleur" },
      cat: "Pédiatrie Générale",
    });
    // The hospital row opens the services plan directly and sends nothing.
    expect(moduleRegistry[23]).toEqual({
      title: "Hôpital Vellerin",
      icon: "icones/hospital.png",
      component: pages.AccesPlanServicesPage,
      cat: "Divers",
    });
  });

  it("sends page views only from the rows that have one", () => {
    const silent = moduleRegistry.filter((r) => !r.analytics).map((r) => r.title);
    expect(silent).toEqual([
      "Urgences Vitales",
      "Outils Cliniques",
      "Scores et Formules",
      "Avertissements, Crédits, Contact",
      "Ophtalmologie",
      "Installation",
      "Hôpital Vellerin",
    ]);
    expect(rowOf("Classification de Tanner").analytics).toEqual({ title: "Module Tanner", page: "tanner" });
    expect(rowOf("HTA de l'enfant").analytics).toEqual({ title: "Module HTA", page: "hta" });
    expect(rowOf("Signets").analytics).toEqual({ title: "Module Signets", page: "signets" });
  });

  it("gives the last fetch date's storage key to the announcements board only", () => {
    const withKey = moduleRegistry.filter((r) => r.props && "storageItem" in r.props).map((r) => r.title);
    expect(withKey).toEqual(["Annonces, Bibliographie"]);
    expect(rowOf("Alertes épidémiologiques").props).toEqual({
      titre: "Alertes épidémiologiques",
      fetch_url: "scripts/getAlertes.php",
      post_url: "scripts/postAlerte.php",
    });
  });
});

describe("French order of the lists", () => {
  it("sorts the whole registry as a French reader expects (accents and case after the letters)", () => {
    expect(sortByTitle(moduleRegistry, "fr").map((r) => r.title)).toEqual([
      "Alertes épidémiologiques",
      "Annonces, Bibliographie",
      "Apports IV",
      "Avertissements, Crédits, Contact",
      "Brûlures",
      "Calendrier Vaccinal",
      "Classification de Tanner",
      "Conseils Parents",
      "Courbes de Corpulence",
      "Denture",
      "Douleur",
      "Enfant Voyageur",
      "Hémato-oncologie Vellerin",
      "Hôpital Vellerin",
      "HTA de l'enfant",
      `Ictère néonatal (bilirubine${NBSP}non${NBSP}conjuguée)`,
      "Installation",
      "Neuro-développement",
      "Ophtalmologie",
      "Outils Cliniques",
      "Produits Injectables",
      "Protocoles",
      "Scores et Formules",
      "Signets",
      "Urgences Vitales",
    ]);
  });

  it("sorts a category list within itself", () => {
    const divers = moduleRegistry.filter((r) => r.cat === "Divers");
    expect(sortByTitle(divers, "fr").map((r) => r.title)).toEqual([
      "Annonces, Bibliographie",
      "Avertissements, Crédits, Contact",
      "Hôpital Vellerin",
      "Installation",
      "Signets",
    ]);
    expect(sortByTitle([{ title: "Signets" }, { title: "Denture" }], "fr")).toEqual([
      { title: "Denture" },
      { title: "Signets" },
    ]);
  });
});

describe("home shortcut tiles", () => {
  const tiles = shortcutPages.flat();

  it("lays out 9, 9 and 7 tiles on the three pages", () => {
    expect(shortcutPages.map((p) => p.length)).toEqual([9, 9, 7]);
    expect(shortcutPages[0]!.map((t) => t.title)).toEqual([
      "Urgences Vitales",
      "Protocoles",
      "Douleur",
      "Apports IV",
      "Scores et Formules",
      `Ictère néonatal (bili.${NBSP}non${NBSP}conjuguée)`,
      "Annonces\nBibliographie",
      "Conseils Parents",
      "Avertissements Crédits Contact",
    ]);
    expect(shortcutPages[2]![6]!.title).toBe("Hémato-oncologie Vellerin");
  });

  it("keeps the tiles' own differences from the registry", () => {
    const byTitle = (title: string) => tiles.find((t) => t.title === title)!;
    expect(byTitle("Produits Injectables").props).toEqual({
      title: "Produits injectables",
      src: "medicaments",
      showPrintAndDownloadIcons: true,
    });
    expect(byTitle("Classification de Tanner").analytics).toEqual({
      title: "Formule Tanner",
      page: "formuleTanner",
    });
    expect(byTitle("HTA de l'enfant").analytics).toEqual({ title: "Formule HTA", page: "formuleHTA" });
    expect(byTitle("Signets").analytics).toBeUndefined();
    expect(byTitle("Hôpital Vellerin").component).toBe(pages.HopitalVellerinMenu);
    expect(byTitle("Annonces\nBibliographie")).toMatchObject({
      annoncesBadge: true,
      img: "img/icones/news.png",
    });
    expect(tiles.filter((t) => t.annoncesBadge)).toHaveLength(1);
  });

  it("opens every registry module from some tile, the hospital through its menu", () => {
    const tileComponents = new Set(tiles.map((t) => t.component));
    const missing = moduleRegistry.filter((r) => !tileComponents.has(r.component)).map((r) => r.title);
    expect(missing).toEqual(["Hôpital Vellerin"]);
  });
});
