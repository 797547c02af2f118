/*
 * Drives the main menu in a browser and checks each way out of it: carousel tiles, category and A
 * to Z lists, favourites, the user popover and the version badge, then the update check and the
 * lazy loading of code. The tests sign in, act through the helpers below, and compare the page's
 * hit queue by noting its length before a click and slicing from there afterwards. An opened page
 * lies over the menu in the same ion-nav, so a click on a tile or row is followed by
 * expectPageOverMenu and then back before the menu is used again. What should outlast the page is
 * read straight from IndexedDB, and server answers are either stubbed with page.route or observed
 * as they pass.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { signIn as signInAsAdmin } from "./support";

/**
 * Written as an escape because in the source a literal no-break space looks like a plain one. It
 * matters most in the A to Z test, where allTextContents returns raw text and toEqual compares
 * character by character.
 */
const NBSP = "\u00a0";

/**
 * The hitType field tells the two shapes apart, which lets pageViews read title and page without a
 * cast.
 */
type Hit =
  | { hitType: "pageview"; title: string; page: string }
  | { hitType: "event"; eventAction: string; eventCategory: string; eventLabel: string };

// The offline worker is left out: its first-install toast would lie over the tiles, and the
// forced update must be seen on the network, not answered by the worker.
test.use({ serviceWorkers: "block" });

/**
 * These three return locators, not elements: the query runs anew at each use, so a value kept in a
 * test still works after a reload or a navigation.
 */
const menu = (page: Page) => page.locator(".cnl-main-menu-page");
/**
 * Pages are stacked as children of ion-nav and the last one is the newest. While a page slides
 * away it can still be the last, which is why back polls before it returns.
 */
const topPage = (page: Page) => page.locator("ion-nav > .ion-page").last();
const carouselTrack = (page: Page) => menu(page).locator(".cnl-shortcuts-track");

/** Every hit our tracker built, in order (the queue the page keeps on window.cnl). */
async function hits(page: Page): Promise<Hit[]> {
  // Runs in the browser, so the fields come back as serialised copies. Before the tracker exists
  // the result is an empty list, which lets callers poll from the very start. The queue belongs to
  // the window, so a length noted before a reload means nothing after it.
  return page.evaluate(() => (window.cnl?.tracker?.hits ?? []).map((h) => h.fields as never));
}

/**
 * Leaves the events out, so that the app_version event sent at each showing of the menu does not
 * disturb a comparison of page views.
 */
async function pageViews(page: Page): Promise<{ title: string; page: string }[]> {
  return (await hits(page)).flatMap((h) =>
    h.hitType === "pageview" ? [{ title: h.title, page: h.page }] : [],
  );
}

/**
 * Waits for the first event as well as for the sign-in itself. Without this, a test could note the
 * queue length too early and then find app_version among the hits it blames on its own click.
 */
async function signIn(page: Page): Promise<void> {
  await signInAsAdmin(page);
  await expect.poll(async () => (await hits(page)).some((h) => h.hitType === "event")).toBe(true);
}

/** Reads (or writes) one key of the device store the app keeps in IndexedDB. */
async function deviceStoreGet(page: Page, key: string): Promise<unknown> {
  // The callback runs in the page and cannot see this function's variables, so the key is handed
  // over as an argument.
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        // No version is given, so the database opens at the version it already has. The app must
        // have created the keyval store by then, hence the calls come after signIn.
        const open = indexedDB.open("carnelia");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction("keyval").objectStore("keyval").get(k);
          // A missing key gives undefined, turned into null here so that a test can assert
          // toBeNull for a deleted entry.
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

async function deviceStoreSet(page: Page, key: string, value: unknown): Promise<void> {
  // evaluate passes a single argument, so key and value travel together as one tuple.
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("carnelia");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("keyval", "readwrite");
          // put takes the value first and the key second.
          tx.objectStore("keyval").put(v, k as string);
          // Resolves when the transaction completes, not when the put succeeds, so a reload or a
          // menu showing right afterwards finds the value committed.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** The page pushed over the menu, once its slide has ended. */
async function expectPageOverMenu(page: Page, title: string): Promise<Locator> {
  const top = topPage(page);
  await expect(top.locator("ion-toolbar").first()).toContainText(title);
  // The menu stays in the document under the new page and is hidden only when the transition is
  // over, so this is the wait for the end of the slide.
  await expect(menu(page)).toBeHidden();
  return top;
}

async function menuIsTop(page: Page): Promise<boolean> {
  // Accepts both layouts: the menu class on the stacked page itself, or on an element inside it.
  // It is a single reading without retry, so it has to be polled.
  return topPage(page).evaluate(
    (el) => el.matches(".cnl-main-menu-page") || !!el.querySelector(".cnl-main-menu-page"),
  );
}

async function back(page: Page): Promise<void> {
  // Searching inside the top page keeps the return buttons of pages lower in the stack out of the
  // match.
  await topPage(page).getByRole("button", { name: "Retour" }).first().click();
  await expect(menu(page)).toBeVisible();
  // The menu can be visible while the other page is still sliding out and still last in the stack.
  // Going on at that moment would make topPage point at the page that is leaving.
  await expect.poll(() => menuIsTop(page)).toBe(true);
}

/** The haematology guide's one-time warning, closed with or without "Ne plus afficher ce message". */
async function acknowledgeWarning(page: Page, forGood: boolean): Promise<void> {
  const dialog = page.locator("ion-modal.cnl-ack-dialog");
  await expect(dialog).toContainText("Avertissement");
  // Only a ticked box makes the choice last; without it the warning comes back at the next
  // opening, as the haematology test shows.
  if (forGood) await dialog.locator("ion-checkbox").click();
  await dialog.getByRole("button", { name: "J'ai compris" }).click();
  // The dialog has to be gone before the caller goes on, since it lies over the page whose return
  // button is clicked next.
  await expect(dialog).toBeHidden();
}

async function selectSegment(page: Page, label: string): Promise<void> {
  await menu(page).locator("ion-segment-button", { hasText: label }).click();
  // An assertion with a single string needs a locator that matches one element, so this also
  // proves that no second segment is checked.
  await expect(menu(page).locator("ion-segment-button.segment-button-checked")).toHaveText(label);
}

/**
 * Counts from 0, while the data-page attribute of the pages counts from 1: index 1 here is the
 * page marked data-page="2".
 */
async function carouselPage(page: Page): Promise<number> {
  return Number(await carouselTrack(page).getAttribute("data-page-index"));
}

/**
 * Returns right after the click without waiting for the carousel, so a test that needs the new
 * position polls carouselPage.
 */
async function nextPage(page: Page): Promise<void> {
  await menu(page).locator(".cnl-next-page").click();
}

/** What each tile opens (toolbar text) and the page view it sends, page by page. */
const TILES: { title: string; opens: string; view?: [string, string] }[][] = [
  [
    { title: "Urgences Vitales", opens: "Urgences Vitales" },
    { title: "Protocoles", opens: "Protocoles", view: ["Module Protocoles", "/protocoles"] },
    { title: "Douleur", opens: "Douleur", view: ["Module Douleur", "/douleur"] },
    { title: "Apports IV", opens: "Apports IV", view: ["Module Apports IV", "/apportsIV"] },
    { title: "Scores et Formules", opens: "Scores et Formules" },
    {
      title: `Ictère néonatal (bili.${NBSP}non${NBSP}conjuguée)`,
      opens: "Ictère Néonatal",
      view: ["Module Ictère", "/ictere"],
    },
    { title: "AnnoncesBibliographie", opens: "Annonces", view: ["Module Annonces", "/annonces"] },
    {
      title: "Conseils Parents",
      opens: "Conseils Parents",
      view: ["Module Conseils Parents", "/conseils_parents"],
    },
    { title: "Avertissements Crédits Contact", opens: "Crédits" },
  ],
  [
    {
      title: "Produits Injectables",
      opens: "Produits injectables",
      view: ["Module Produits injectables", "/injectables"],
    },
    { title: "Brûlures", opens: "Brûlures", view: ["Module Brulures", "/brulures"] },
    {
      title: "Courbes de Corpulence",
      opens: "Courbes de Corpulence",
      view: ["Module Courbes de corpulence", "/imc"],
    },
    {
      title: "Calendrier Vaccinal",
      opens: "Calendrier Vaccinal",
      view: ["Module Calendrier vaccinal", "/vaccins"],
    },
    { title: "Ophtalmologie", opens: "Ophtalmologie" },
    {
      title: "Enfant Voyageur",
      opens: "Enfant Voyageur",
      view: ["Module Enfant Voyageur", "/enfant_voyageur"],
    },
    {
      title: "Alertes épidémiologiques",
      opens: "Alertes épidémiologiques",
      view: ["Module Alertes épidémio", "/alertes_epidemio"],
    },
    { title: "Installation", opens: "Procédure d'Installation" },
    { title: "Outils Cliniques", opens: "Outils cliniques" },
  ],
  [
    { title: "Neuro-développement", opens: "Neuro-développement", view: ["Module ND", "/neurodevt"] },
    {
      title: "Classification de Tanner",
      opens: "Classification de Tanner",
      view: ["Formule Tanner", "/formuleTanner"],
    },
    { title: "Denture", opens: "Denture", view: ["Module Denture", "/denture"] },
    { title: "HTA de l'enfant", opens: "HTA de l'enfant", view: ["Formule HTA", "/formuleHTA"] },
    { title: "Signets", opens: "Signets" },
    { title: "Hôpital Vellerin", opens: "Hôpital Vellerin" },
    {
      title: "Hémato-oncologie Vellerin",
      opens: "Hémato-Oncologie",
      view: ["Module Guide Hématologie", "/guide_hematologie"],
    },
  ],
];

/** The registry rows: what each opens and the page view it sends from the category and A-Z lists. */
const ROWS: { title: string; opens: string; view?: [string, string] }[] = [
  { title: "Urgences Vitales", opens: "Urgences Vitales" },
  { title: "Protocoles", opens: "Protocoles", view: ["Module Protocoles", "/protocoles"] },
  { title: "Neuro-développement", opens: "Neuro-développement", view: ["Module ND", "/neurodevt"] },
  { title: "Outils Cliniques", opens: "Outils cliniques" },
  { title: "Apports IV", opens: "Apports IV", view: ["Module Apports IV", "/apportsIV"] },
  { title: "Scores et Formules", opens: "Scores et Formules" },
  {
    title: `Ictère néonatal (bilirubine${NBSP}non${NBSP}conjuguée)`,
    opens: "Ictère Néonatal",
    view: ["Module Ictère", "/ictere"],
  },
  { title: "Annonces, Bibliographie", opens: "Annonces", view: ["Module Annonces", "/annonces"] },
  {
    title: "Conseils Parents",
    opens: "Conseils Parents",
    view: ["Module Conseils Parents", "/conseils_parents"],
  },
  { title: "Avertissements, Crédits, Contact", opens: "Crédits" },
  {
    title: "Produits Injectables",
    opens: "Produits injectables",
    view: ["Module Produits injectables", "/injectables"],
  },
  { title: "Brûlures", opens: "Brûlures", view: ["Module Brulures", "/brulures"] },
  {
    title: "Courbes de Corpulence",
    opens: "Courbes de Corpulence",
    view: ["Module Courbes de corpulence", "/imc"],
  },
  {
    title: "Calendrier Vaccinal",
    opens: "Calendrier Vaccinal",
    view: ["Module Calendrier vaccinal", "/vaccins"],
  },
  { title: "Ophtalmologie", opens: "Ophtalmologie" },
  { title: "Signets", opens: "Signets", view: ["Module Signets", "/signets"] },
  {
    title: "Alertes épidémiologiques",
    opens: "Alertes épidémiologiques",
    view: ["Module Alertes épidémio", "/alertes_epidemio"],
  },
  { title: "Installation", opens: "Procédure d'Installation" },
  { title: "Douleur", opens: "Douleur", view: ["Module Douleur", "/douleur"] },
  {
    title: "Enfant Voyageur",
    opens: "Enfant Voyageur",
    view: ["Module Enfant Voyageur", "/enfant_voyageur"],
  },
  { title: "HTA de l'enfant", opens: "HTA de l'enfant", view: ["Module HTA", "/hta"] },
  {
    title: "Classification de Tanner",
    opens: "Classification de Tanner",
    view: ["Module Tanner", "/tanner"],
  },
  { title: "Denture", opens: "Denture", view: ["Module Denture", "/denture"] },
  { title: "Hôpital Vellerin", opens: "Accès Plan Services" },
  {
    title: "Hémato-oncologie Vellerin",
    opens: "Hémato-Oncologie",
    view: ["Module Guide Hématologie", "/guide_hematologie"],
  },
];

/** Marks when each page element enters the stack, to compare with the page views' times. */
async function watchPushes(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts. It therefore has to be
  // registered before signIn, and a reload starts again with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __cnlPushes: number[] };
    w.__cnlPushes = [];
    // Observes the whole document because ion-nav does not exist yet when this runs. The parent
    // check below then keeps only elements placed directly in ion-nav, not the content built
    // inside a page.
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement && n.parentElement?.tagName === "ION-NAV")
            w.__cnlPushes.push(Date.now());
    }).observe(document, { childList: true, subtree: true });
  });
}

// Playwright gives each test its own browser context, so favourites, stored dates and the hit
// queue start empty every time. Data on the server is shared.
test.describe("main menu", () => {
  test("shows the header, the four segments and page 1 of the tiles with the version badge", async ({
    page,
  }) => {
    await signIn(page);
    const m = menu(page);
    // The two parts of the header are separate elements whose text is joined without a space. The
    // same joining explains "AnnoncesBibliographie" in TILES.
    await expect(m.locator("#main_menu_header")).toHaveText("Urgences PédiatriquesHôpital Vellerin, Paris");
    await expect(m.locator("ion-segment-button")).toHaveText(["Icônes", "Catégories", "A - Z", "Favoris"]);
    await expect(m.locator("ion-segment-button.segment-button-checked")).toHaveText("Icônes");
    await expect(m.locator(".cnl-version-badge")).toHaveText("ver. 2.5 (29/10/21)i");
    const firstPage = m.locator('.cnl-shortcuts-page[data-page="1"] .cnl-module-icon-title');
    // With an array, toHaveText checks number, order and text together, so a tile too many fails
    // as well. It also waits for the tiles, which the all() call on the next line does not do.
    await expect(firstPage).toHaveText(TILES[0]!.map((t) => t.title));
    for (const title of await firstPage.all()) await expect(title).toBeInViewport();
    // The tiles of page 2 are already in the document, merely outside the visible part, so a
    // visibility check would not tell the pages apart.
    await expect(
      m.locator('.cnl-shortcuts-page[data-page="2"] .cnl-module-icon-title').first(),
    ).not.toBeInViewport();
    await expect(m.getByRole("img", { name: "Carnélia" })).toBeVisible();
    // The app_version event goes with the first showing.
    await expect
      .poll(() => hits(page))
      .toContainEqual({
        hitType: "event",
        eventAction: "app_version",
        eventCategory: "version",
        eventLabel: "2.5 (29/10/21) (a)",
      });
  });

  test("every tile opens its page after exactly its page view; back returns to the same carousel page", async ({
    page,
  }) => {
    // Opens 25 tiles one after the other (9, 9 and 7), each with a slide in and a slide back.
    test.setTimeout(120_000);
    // Has to come before signIn, or the first document would load without the observer.
    await watchPushes(page);
    await signIn(page);
    for (const [p, tiles] of TILES.entries()) {
      // Waits for the move started by nextPage at the end of the previous round.
      await expect.poll(() => carouselPage(page)).toBe(p);
      for (const [i, tile] of tiles.entries()) {
        const before = await hits(page);
        // The number of pushes so far is also the index of the next one: with 3 recorded before
        // the click, entry 3 is the page this click opens.
        const pushesBefore = await page.evaluate(
          () => (window as unknown as { __cnlPushes: number[] }).__cnlPushes.length,
        );
        const cell = menu(page)
          .locator(`.cnl-shortcuts-page[data-page="${p + 1}"] .cnl-module-icon`)
          .nth(i);
        await expect(cell.locator(".cnl-module-icon-title")).toHaveText(tile.title);
        await cell.locator("ion-button").click();
        await expectPageOverMenu(page, tile.opens);
        // Ticking the box or not makes no difference to the hits; the dialog only has to be closed
        // so that back can reach the button.
        if (tile.opens === "Hémato-Oncologie") await acknowledgeWarning(page, true);
        // With 5 hits before the click and one page view sent, this is entry 5 alone, and whatever
        // the return to the menu sends starts at entry 6. For a tile without a view the list must
        // be empty, so an unexpected page view fails too.
        const sent = (await hits(page)).slice(before.length);
        expect(sent, tile.title).toEqual(
          tile.view ? [{ hitType: "pageview", title: tile.view[0], page: tile.view[1] }] : [],
        );
        if (tile.view) {
          // The last hit is this tile's page view, because the comparison above has just shown
          // that it is the only new one.
          const hitTime = (await page.evaluate(() => window.cnl!.tracker!.hits.at(-1)!.time)) as number;
          const pushTime = await page.evaluate(
            (n) => (window as unknown as { __cnlPushes: number[] }).__cnlPushes[n],
            pushesBefore,
          );
          // Both times are in whole milliseconds, so a hit and a push within the same millisecond
          // are equal and must pass.
          expect(hitTime, `${tile.title}: page view before the push`).toBeLessThanOrEqual(pushTime!);
        }
        await back(page);
        expect(await carouselPage(page), tile.title).toBe(p);
        await expect(menu(page).locator("ion-segment-button.segment-button-checked")).toHaveText("Icônes");
        // Each showing of the menu sends app_version again, and nothing else.
        await expect
          .poll(async () => (await hits(page)).slice(before.length + sent.length).map((h) => h.hitType))
          .toEqual(["event"]);
      }
      // After the third page this click wraps round, which the check after the loop relies on.
      await nextPage(page);
    }
    // "Page suivante" on the last page leads back to the first.
    await expect.poll(() => carouselPage(page)).toBe(0);
  });

  test("every registry row opens its page from the category lists after its page view; back keeps the segment", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signIn(page);
    await selectSegment(page, "Catégories");
    // Bound to one panel, since the lists stay in the document side by side and the same row title
    // would otherwise match in several.
    const panel = menu(page).locator(".cnl-module-list-categories");
    await expect(panel.locator(".cnl-module-category-title")).toHaveText([
      "Urgences",
      "Pédiatrie Générale",
      "Néonatalogie",
      "Divers",
    ]);
    await expect(
      panel.locator(".cnl-module-category").first().locator(".cnl-module-row ion-label"),
    ).toHaveText(["Brûlures", "Protocoles", "Urgences Vitales"]);
    for (const row of ROWS) {
      const before = (await hits(page)).length;
      // A click needs exactly one match, so this also fails if a module is listed under two
      // categories. The exact text is compared with a single element inside the row, not with the
      // row's whole text.
      await panel
        .locator(".cnl-module-row")
        .filter({ has: page.getByText(row.title, { exact: true }) })
        .click();
      await expectPageOverMenu(page, row.opens);
      if (row.opens === "Hémato-Oncologie") await acknowledgeWarning(page, false);
      const sent = (await hits(page)).slice(before);
      expect(sent, row.title).toEqual(
        row.view ? [{ hitType: "pageview", title: row.view[0], page: row.view[1] }] : [],
      );
      await back(page);
      // A menu rebuilt from scratch would come back on "Icônes", so this shows that its state was
      // kept under the opened page.
      await expect(menu(page).locator("ion-segment-button.segment-button-checked")).toHaveText("Catégories");
      await expect(panel).toBeVisible();
    }
  });

  test("the A to Z list is in French order and opens a row after its page view", async ({ page }) => {
    await signIn(page);
    // Page 2 of the carousel stays where it is while the lists are used.
    await nextPage(page);
    await selectSegment(page, "A - Z");
    const panel = menu(page).locator(".cnl-module-list-abc");
    const titles = await panel.locator(".cnl-module-row ion-label").allTextContents();
    // Entries 10 to 15 are the telling ones: French order ignores accents and capitals and gives
    // Hémato, Hôpital, HTA. A plain comparison of character codes would put HTA first, as T comes
    // before é and ô.
    expect(titles.slice(10, 16)).toEqual([
      "Douleur",
      "Enfant Voyageur",
      "Hémato-oncologie Vellerin",
      "Hôpital Vellerin",
      "HTA de l'enfant",
      `Ictère néonatal (bilirubine${NBSP}non${NBSP}conjuguée)`,
    ]);
    expect(titles).toHaveLength(25);
    const before = (await hits(page)).length;
    await panel.locator(".cnl-module-row").filter({ hasText: "Brûlures" }).click();
    await expectPageOverMenu(page, "Brûlures");
    expect((await hits(page)).slice(before)).toEqual([
      { hitType: "pageview", title: "Module Brulures", page: "/brulures" },
    ]);
    await back(page);
    await expect(panel).toBeVisible();
    // Each presentation keeps its place while another one is shown.
    await panel.evaluate((el) => el.scrollTo(0, 300));
    await expect.poll(() => panel.evaluate((el) => el.scrollTop)).toBe(300);
    await selectSegment(page, "Icônes");
    // Index 1 is the page reached by the single nextPage at the start, before any list was opened.
    expect(await carouselPage(page)).toBe(1);
    await selectSegment(page, "A - Z");
    // Read once without polling: the position must already be there when the panel is shown again.
    expect(await panel.evaluate((el) => el.scrollTop)).toBe(300);
    // The other panels are still in the document, so only the visible ones are counted.
    await expect(menu(page).locator(".cnl-module-list-panel").filter({ visible: true })).toHaveCount(1);
  });

  test("favourites are stored in the order toggled, shown sorted, survive a reload and open without a page view", async ({
    page,
  }) => {
    await signIn(page);
    await selectSegment(page, "Favoris");
    const favoris = menu(page).locator(".cnl-module-list-favoris");
    await expect(favoris).toContainText("Aucun favori");
    await selectSegment(page, "A - Z");
    const abc = menu(page).locator(".cnl-module-list-abc");
    // Toggled against the alphabet on purpose of the comparison below: the store must keep Signets
    // before Denture, while the list shows Denture first.
    for (const title of ["Signets", "Denture"]) {
      await abc.getByRole("button", { name: `Ajouter ${title} aux favoris`, exact: true }).click();
      // The changed button name shows that the first toggle has been taken in before the second
      // begins.
      await expect(
        abc.getByRole("button", { name: `Retirer ${title} des favoris`, exact: true }),
      ).toBeVisible();
    }
    expect(await deviceStoreGet(page, "modules_favoris")).toEqual(["Signets", "Denture"]);
    await selectSegment(page, "Favoris");
    await expect(favoris.locator(".cnl-module-row ion-label")).toHaveText(["Denture", "Signets"]);

    await page.reload();
    await expect(menu(page)).toBeVisible();
    await selectSegment(page, "Favoris");
    await expect(favoris.locator(".cnl-module-row ion-label")).toHaveText(["Denture", "Signets"]);

    // Noted after the reload, which started a new queue. Only page views are compared, because
    // returning to the menu adds events.
    const before = await pageViews(page);
    await favoris.locator(".cnl-module-row").filter({ hasText: "Denture" }).click();
    await expectPageOverMenu(page, "Denture");
    // Denture does send "Module Denture" from the other lists, so the silence belongs to the
    // favourites list and not to the module.
    expect(await pageViews(page)).toEqual(before);
    await back(page);

    // Removing from the favourites list itself.
    await favoris.getByRole("button", { name: "Retirer Signets des favoris", exact: true }).click();
    await expect(favoris.locator(".cnl-module-row ion-label")).toHaveText(["Denture"]);
    expect(await deviceStoreGet(page, "modules_favoris")).toEqual(["Denture"]);
  });

  test("the announcements tile shows the server's count of new announcements", async ({ page }) => {
    let requests = 0;
    // The handler reads this variable at each request, so a later assignment changes the next
    // answer without a new route.
    let count = 3;
    // Registered before signIn so that a request made at the very first showing would be counted
    // too.
    await page.route("**/scripts/getAnnoncesCount.php", async (route) => {
      requests += 1;
      expect(route.request().method()).toBe("POST");
      expect(route.request().postData()).toContain("2021-10-29 08:00:00");
      await route.fulfill({ json: { response: "SUCCESS", annonces_count: count } });
    });
    await signIn(page);
    const annonces = menu(page).locator(".cnl-module-icon").filter({ hasText: "Bibliographie" });
    // Never opened the board: no stored date, no request, no badge.
    await page.waitForTimeout(500);
    // Absence cannot be polled for, hence the fixed wait before this check.
    expect(requests).toBe(0);
    await expect(annonces.locator("ion-badge")).toHaveCount(0);

    await deviceStoreSet(page, "last_annonces_fetch_date", "2021-10-29 08:00:00");
    // The count is asked again at each showing of the menu.
    await menu(page).locator(".cnl-module-icon").filter({ hasText: "Douleur" }).locator("ion-button").click();
    await expectPageOverMenu(page, "Douleur");
    await back(page);
    await expect(annonces.locator("ion-badge")).toHaveText("3");
    expect(requests).toBe(1);

    count = 0;
    await menu(page).locator(".cnl-module-icon").filter({ hasText: "Douleur" }).locator("ion-button").click();
    await expectPageOverMenu(page, "Douleur");
    await back(page);
    // The request is counted before its answer is sent, so the old badge may still show 3 at this
    // point; the next line retries until it is gone.
    await expect.poll(() => requests).toBe(2);
    await expect(annonces.locator("ion-badge")).toHaveCount(0);
  });

  test("the real server's count of 0 shows no badge", async ({ page }) => {
    const replies: unknown[] = [];
    // Only listens and leaves the request to the real server. The listener is set before signIn,
    // so a reply too many would show up in the list.
    page.on("response", async (r) => {
      if (r.url().endsWith("scripts/getAnnoncesCount.php")) replies.push(await r.json());
    });
    await signIn(page);
    // Far ahead, so that announcements posted meanwhile by other tests never count.
    await deviceStoreSet(page, "last_annonces_fetch_date", "2099-01-01T00:00:00.000Z");
    await page.reload();
    await expect(menu(page)).toBeVisible();
    // Exactly one reply is expected: the first showing had no stored date and asked nothing, and
    // the reload made the menu ask with the date written above.
    await expect.poll(() => replies).toEqual([{ response: "SUCCESS", annonces_count: 0 }]);
    await expect(menu(page).locator(".cnl-module-icon ion-badge")).toHaveCount(0);
  });

  test("the user popover names the user, opens the administration and signs out to an empty sign-in page", async ({
    page,
  }) => {
    await signIn(page);
    // The expected name comes from the stored user, so the test does not depend on which account
    // the support helper signs in with.
    const user = (await deviceStoreGet(page, "user")) as { prenom: string; nom: string };
    await menu(page).getByRole("button", { name: "Utilisateur" }).click();
    // Searched from the page and not from the menu, because Ionic overlays are placed outside the
    // page that opens them.
    const popover = page.locator("ion-popover.cnl-user-popover");
    await expect(popover.locator(".cnl-user-name")).toHaveText(`${user.prenom} ${user.nom}`);
    await popover.getByRole("button", { name: "Utilisateurs" }).click();
    await expectPageOverMenu(page, "Utilisateurs");
    await back(page);

    await menu(page).getByRole("button", { name: "Utilisateur" }).click();
    await popover.getByRole("button", { name: "Se déconnecter" }).click();
    const form = page.locator(".cnl-connexion-page:not(.ion-page-hidden)");
    await expect(form).toBeVisible();
    // Requires the menu to be removed from the document, not merely covered by the sign-in page.
    await expect(menu(page)).toHaveCount(0);
    await expect(page.getByPlaceholder("Email")).toHaveValue("");
    await expect(page.getByPlaceholder("Mot de passe")).toHaveValue("");
    expect(await deviceStoreGet(page, "user")).toBeNull();
  });

  test("the shortcut pages follow Page suivante, the wheel, a swipe past a fifth of the page, and a resize", async ({
    page,
  }) => {
    await signIn(page);
    const viewport = menu(page).locator(".cnl-shortcuts-viewport");
    const box = (await viewport.boundingBox())!;
    const y = box.y + box.height / 2;
    // A positive fraction drags to the left, towards the next page. Starting at 60% of the width
    // keeps both directions inside: on a width of 1000, 0.25 goes from 600 to 350 and -0.25 from
    // 600 to 850. The intermediate steps give the page a series of moves, as a real drag does.
    const swipe = async (fraction: number) => {
      const from = box.x + box.width * 0.6;
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(from - box.width * fraction, y, { steps: 8 });
      await page.mouse.up();
    };
    const dots = menu(page).locator(".cnl-page-dot");
    await expect(dots).toHaveCount(3);

    // 0.15 and 0.25 lie on either side of the threshold of one fifth (0.2): the first falls back
    // to the same page, the second turns it.
    await swipe(0.15);
    await expect.poll(() => carouselPage(page)).toBe(0);
    await swipe(0.25);
    await expect.poll(() => carouselPage(page)).toBe(1);
    await expect(dots.nth(1)).toHaveClass(/cnl-page-dot-selected/);
    await swipe(-0.25);
    await expect.poll(() => carouselPage(page)).toBe(0);
    // A swipe is not a tap on the tile under the finger.
    await expect(menu(page)).toBeVisible();

    // Wheel events go to whatever lies under the pointer, so it has to be over the carousel first.
    await viewport.hover();
    await page.mouse.wheel(0, 100);
    await expect.poll(() => carouselPage(page)).toBe(1);
    await page.mouse.wheel(0, 100);
    // Two turns from index 1 must end on index 2: the wheel stops at the last page, whereas the
    // "Page suivante" button wraps to the first.
    await page.mouse.wheel(0, 100);
    await expect.poll(() => carouselPage(page)).toBe(2);
    await page.mouse.wheel(0, -100);
    await expect.poll(() => carouselPage(page)).toBe(1);

    await page.setViewportSize({ width: 700, height: 600 });
    await page.waitForTimeout(300);
    expect(await carouselPage(page)).toBe(1);
    // The index alone would not reveal a track still shifted by the old page width, so a tile of
    // the page must really be in view.
    await expect(
      menu(page).locator('.cnl-shortcuts-page[data-page="2"] .cnl-module-icon-title').first(),
    ).toBeInViewport();

    await nextPage(page);
    await expect.poll(() => carouselPage(page)).toBe(2);
    await nextPage(page);
    await expect.poll(() => carouselPage(page)).toBe(0);
    await page.mouse.wheel(0, -100);
    await expect.poll(() => carouselPage(page)).toBe(0);
  });

  test("the haematology guide's warning stays away once acknowledged with its box ticked", async ({
    page,
  }) => {
    await signIn(page);
    await selectSegment(page, "A - Z");
    const row = menu(page)
      .locator(".cnl-module-list-abc .cnl-module-row")
      .filter({ hasText: "Hémato-oncologie" });
    await row.click();
    await expectPageOverMenu(page, "Hémato-Oncologie");
    // First opening: closed without the tick, so the second opening must show the dialog again,
    // and acknowledgeWarning would fail if it did not.
    await acknowledgeWarning(page, false);
    await back(page);
    await row.click();
    await expectPageOverMenu(page, "Hémato-Oncologie");
    await acknowledgeWarning(page, true);
    expect(await deviceStoreGet(page, "cnl_warning_ovb")).toBe("acknowledged");
    await back(page);
    await row.click();
    await expectPageOverMenu(page, "Hémato-Oncologie");
    // toBeHidden passes at once when there is no dialog, so a late one needs time to appear before
    // the check means anything.
    await page.waitForTimeout(500);
    await expect(page.locator("ion-modal.cnl-ack-dialog")).toBeHidden();
    await back(page);
  });

  test("the version badge opens the release notes, which close on a tap", async ({ page }) => {
    await signIn(page);
    await menu(page).locator(".cnl-version-badge").click();
    const dialog = page.locator("ion-modal.cnl-historique-dialog");
    await expect(dialog.locator(".historique-versions > div > b")).toHaveText([
      "Version 2.5 (29/10/21)",
      "Version 2.4 (18/06/21)",
      "Version 2.3 (12/04/21)",
      "Version 2.2.2 (22/02/21)",
      "Version 2.1 (04/11/20)",
      "Version 2.0 (26/10/20)",
    ]);
    // The tap lands on the notes themselves, not on a close button or the backdrop.
    await dialog.locator(".historique-versions").click();
    await expect(dialog).toBeHidden();
  });
});

test.describe("forced update of the web build", () => {
  // Each pair is the version announced and the reloads expected. Parts are compared as numbers
  // from the left and a missing part counts as 0: 2.10 is newer than 2.5 because 10 is above 5,
  // 2.5.0 equals 2.5, and 3 is newer than both.
  const cases: [string, number][] = [
    ["2.5", 0],
    ["2.5.1", 1],
    ["2.4.9", 0],
    ["3", 1],
    ["2.5.0", 0],
    ["1.4.2", 0],
    ["2.10", 1],
  ];
  for (const [latest, reloads] of cases) {
    test(`latest_version ${latest} against 2.5 gives ${reloads} reload${reloads ? ", and never a second" : ""}`, async ({
      page,
    }) => {
      // Both counters live in the test process and not in the page, so they survive the reload
      // they are meant to measure.
      let asked = 0;
      await page.route("**/version.json", async (route) => {
        asked += 1;
        await route.fulfill({ json: { latest_version: latest }, headers: { "Cache-Control": "no-store" } });
      });
      let loads = 0;
      page.on("load", () => {
        loads += 1;
      });
      await signIn(page);
      await expect.poll(() => asked).toBeGreaterThanOrEqual(1);
      // Leaves time for a reload, or for a wrong second one, before the menu is used.
      await page.waitForTimeout(1500);
      await expect(menu(page)).toBeVisible();
      // Another showing of the menu asks again, and still does not reload a second time.
      await menu(page)
        .locator(".cnl-module-icon")
        .filter({ hasText: "Douleur" })
        .locator("ion-button")
        .click();
      await expectPageOverMenu(page, "Douleur");
      await back(page);
      // With a reload the menu asks once before it, once after it and once at this new showing,
      // which makes 3; without one, only the first and the last remain.
      await expect.poll(() => asked).toBeGreaterThanOrEqual(reloads ? 3 : 2);
      await page.waitForTimeout(1000);
      // The first load of the app counts as 1, so 2.5.1 must end at 2 and 2.4.9 at 1.
      expect(loads).toBe(1 + reloads);
    });
  }
});

test.describe("bundle", () => {
  test("the menu's first showing loads no module's code; a module's code comes when it is opened", async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Set before signIn so that the scripts of the first load are recorded too. Only the last part
    // of the path is kept, the file name.
    page.on("request", (r) => {
      if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname.split("/").pop()!);
    });
    await signIn(page);
    // Lets scripts requested shortly after the first showing arrive in the list, since the check
    // below reads it once.
    await page.waitForTimeout(500);
    const MODULE_PAGES = [
      "UrgencesVitalesMenu",
      "PdfViewerPage",
      "ApportsIVPage",
      "BruluresPage",
      "ScoresFormulesMenu",
      "OutilsCliniquesMenu",
      "OphtalmologieMenu",
      "CourbesCorpulencePage",
      "HtaEnfantPage",
      "ClassificationTannerPage",
      "IcterePage",
      "DouleurPage",
      "NeurodevtMenu",
      "CalendrierVaccinalPage",
      "ConseilsParentsMenu",
      "EnfantVoyageurMenu",
      "SignetsPage",
      "DenturePage",
      "GuideHematologiePage",
      "HopitalVellerinMenu",
      "AccesPlanServicesPage",
      "AnnoncesPage",
      "CreditsPage",
      "ProcedureInstallationPage",
      "pdf",
      "pdf_viewer",
    ];
    // The dash closes the name: "pdf-" matches the chunk of pdf but not a file starting with
    // "pdf_viewer-", which has its own entry.
    const isModule = (file: string) => MODULE_PAGES.some((name) => file.startsWith(`${name}-`));
    expect(scripts.filter(isModule)).toEqual([]);
    await menu(page).locator(".cnl-module-icon").filter({ hasText: "Douleur" }).locator("ion-button").click();
    await expectPageOverMenu(page, "Douleur");
    // Cutting at the first dash leaves the bare chunk name, so the comparison holds whatever
    // follows it in the file name. A single entry also proves that opening one module does not
    // fetch another's page.
    expect(scripts.filter(isModule).map((f) => f.split("-")[0])).toEqual(["DouleurPage"]);
  });
});
