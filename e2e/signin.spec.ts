import { expect, type Page, type Route, test } from "@playwright/test";

const ADMIN = { email: "admin@carnelia.test", password: "motdepasse-e2e" };

const signInPage = (page: Page) => page.locator(".cnl-connexion-page:not(.ion-page-hidden)");
const messageDialog = (page: Page) => page.locator("ion-alert.cnl-message-dialog");
const signInButton = (page: Page) => page.getByRole("button", { name: "Se connecter" });

/** The stack as the page shows it: the class of every page element, bottom first. */
async function stackPages(page: Page): Promise<string[]> {
  // The nav wraps each page in an element of its own: name a page by its inner classes too.
  return page
    .locator("ion-nav > .ion-page")
    .evaluateAll((els) =>
      els.map((el) =>
        [el.className, ...[...el.querySelectorAll(".ion-page")].map((p) => p.className)].join(" "),
      ),
    );
}

async function storedUser(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open("carnelia");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction("keyval").objectStore("keyval").get("user");
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

/** After a sign-in: splash, sign-in page, then one more page (the menu) on top, and nothing else. */
async function expectMainMenuOver(page: Page, below: RegExp[]): Promise<void> {
  await expect.poll(async () => (await stackPages(page)).length).toBe(below.length + 1);
  const pages = await stackPages(page);
  for (const [i, re] of below.entries()) expect(pages[i]).toMatch(re);
  const top = page.locator("ion-nav > .ion-page").last();
  await expect(top).toBeVisible();
  expect(pages[below.length]).not.toMatch(/cnl-connexion-page|cnl-splash/);
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await expect(signInPage(page)).toBeVisible();
  await page.getByPlaceholder("Email").fill(email);
  await page.getByPlaceholder("Mot de passe").fill(password);
  await signInButton(page).click();
}

async function closeMessage(page: Page): Promise<void> {
  await messageDialog(page).getByRole("button", { name: "Ok" }).click();
  await expect(messageDialog(page)).toBeHidden();
}

test.describe("sign-in", () => {
  test("signs in, reaches the main menu, and a reload restores the user without signing in again", async ({
    page,
  }) => {
    await page.goto("/");
    await signIn(page, ADMIN.email, ADMIN.password);
    await expectMainMenuOver(page, [/cnl-splash/, /cnl-connexion-page/]);
    // The sign-in page under the menu keeps neither the address nor the password.
    await expect(page.getByPlaceholder("Email")).toHaveValue("");
    await expect(page.getByPlaceholder("Mot de passe")).toHaveValue("");
    const user = (await storedUser(page)) as Record<string, unknown>;
    expect(user).toMatchObject({ email: ADMIN.email, sessionCookie: expect.any(String) });
    expect(JSON.stringify(user)).not.toContain(ADMIN.password);

    const logins: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("scripts/login.php")) logins.push(r.url());
    });
    await page.reload();
    await expectMainMenuOver(page, [/cnl-splash/]);
    // Past the splash delay, still exactly one page above the splash page.
    await page.waitForTimeout(2500);
    expect((await stackPages(page)).length).toBe(2);
    expect(logins).toEqual([]);
  });

  test("without a stored user the splash page opens the sign-in page once, and it stays once", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(signInPage(page)).toBeVisible();
    await page.waitForTimeout(2500);
    const pages = await stackPages(page);
    expect(pages).toHaveLength(2);
    expect(pages[0]).toMatch(/cnl-splash/);
    expect(pages[1]).toMatch(/cnl-connexion-page/);
    // The splash picture, the banner and the eleven feature pictures are all there.
    const broken = await page
      .locator(".cnl-splash img, .cnl-connexion-page img")
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
      );
    expect(broken).toEqual([]);
    await expect(page.locator(".cnl-connexion-page img")).toHaveCount(12);
  });

  test('a wrong password or empty fields get "Identifiants invalides", and the button is usable again', async ({
    page,
  }) => {
    await page.goto("/");
    const posted: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("scripts/login.php")) posted.push(r.postData() ?? "");
    });
    await signIn(page, ADMIN.email, "pas-le-bon");
    await expect(messageDialog(page)).toContainText("Identifiants invalides");
    await closeMessage(page);
    await expect(signInButton(page)).toBeEnabled();

    await signIn(page, "", "");
    await expect(messageDialog(page)).toContainText("Identifiants invalides");
    expect(posted[1]).toMatch(/name="email"\r\n\r\n\r\n/);
    expect(posted[1]).toMatch(/name="password"\r\n\r\n\r\n/);
    expect(await stackPages(page)).toHaveLength(2);
  });

  for (const [failure, answer] of [
    ["server unreachable", (route: Route) => route.abort("connectionrefused")],
    ["status 500", (route: Route) => route.fulfill({ status: 500, json: { response: "SUCCESS" } })],
    ["a body that is not JSON", (route: Route) => route.fulfill({ status: 200, body: "<html></html>" })],
    ["a success without a user", (route: Route) => route.fulfill({ json: { response: "SUCCESS" } })],
  ] as const) {
    test(`${failure}: "Vérifiez la connexion", nobody signed in, and the button is usable again`, async ({
      page,
    }) => {
      await page.goto("/");
      await page.route("**/scripts/login.php", answer);
      await signIn(page, ADMIN.email, ADMIN.password);
      await expect(messageDialog(page)).toContainText("Vérifiez la connexion");
      await closeMessage(page);
      await expect(signInButton(page)).toBeEnabled();
      expect(await stackPages(page)).toHaveLength(2);
      expect(await storedUser(page)).toBeNull();
    });
  }

  test("while the server does not answer the buttons that send are disabled, until the time-out", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.goto("/");
    await page.route("**/scripts/login.php", () => {
      // Never answered: only the client's time-out ends the request.
    });
    await signIn(page, ADMIN.email, ADMIN.password);
    await expect(signInButton(page)).toBeDisabled();
    await page.getByRole("button", { name: "Mot de passe oublié ?" }).click();
    const dialog = page.locator("ion-modal.cnl-recuperation-dialog");
    await dialog.locator("input").fill("a@b.fr");
    await expect(dialog.getByRole("button", { name: "Envoyer" })).toBeDisabled();
    await expect(messageDialog(page)).toContainText("Vérifiez la connexion", { timeout: 25_000 });
    await expect(signInButton(page)).toBeEnabled();
  });
});

test.describe("password recovery", () => {
  const recoveryDialog = (page: Page) => page.locator("ion-modal.cnl-recuperation-dialog");

  async function openRecovery(page: Page): Promise<void> {
    await page.goto("/");
    await expect(signInPage(page)).toBeVisible();
    await page.getByRole("button", { name: "Mot de passe oublié ?" }).click();
    await expect(recoveryDialog(page)).toBeVisible();
    await expect(recoveryDialog(page)).toContainText(
      "Un email de vérification vous sera envoyé sous quelques minutes.",
    );
  }

  async function sendRecovery(page: Page, email: string): Promise<void> {
    await recoveryDialog(page).locator("input").fill(email);
    await recoveryDialog(page).getByRole("button", { name: "Envoyer" }).click();
  }

  test('"Envoyer" is enabled only for a text shaped like an address', async ({ page }) => {
    await openRecovery(page);
    const input = recoveryDialog(page).locator("input");
    const send = recoveryDialog(page).getByRole("button", { name: "Envoyer" });
    for (const [text, enabled] of [
      ["a@b", false],
      ["a@b@c.d", false],
      ["a b@c.d", false],
      ["a@b.c", true],
      ["a@b.c.d", true],
    ] as const) {
      await input.fill(text);
      if (enabled) await expect(send, text).toBeEnabled();
      else await expect(send, text).toBeDisabled();
    }
  });

  test('an unknown address closes the dialog, then says "Adresse email non reconnue"', async ({ page }) => {
    await openRecovery(page);
    await sendRecovery(page, "personne@inconnu.fr");
    await expect(messageDialog(page)).toContainText("Adresse email non reconnue");
    await expect(recoveryDialog(page)).toBeHidden();
    await closeMessage(page);
    await page.getByRole("button", { name: "Mot de passe oublié ?" }).click();
    await expect(recoveryDialog(page).locator("input")).toHaveValue("personne@inconnu.fr");
  });

  test('another refusal closes the dialog and says "Vérifiez la connexion"', async ({ page }) => {
    await page.route("**/scripts/email_recuperation.php", (route) =>
      route.fulfill({ json: { response: "ERR_X" } }),
    );
    await openRecovery(page);
    await sendRecovery(page, "lea@chu.fr");
    await expect(messageDialog(page)).toContainText("Vérifiez la connexion");
    await expect(recoveryDialog(page)).toBeHidden();
  });

  test("a known address gets the three-part confirmation", async ({ page, request }) => {
    // A pending account of our own: recovering the administrator would change the password other tests use.
    const email = `recup-${Date.now()}-${Math.floor(Math.random() * 1e6)}@exemple.fr`;
    const made = await request.post("/scripts/signin.php", {
      multipart: {
        nom: "Durand",
        prenom: "Alix",
        statut: "interne",
        specialite: "pédiatrie",
        etablissement: "hôpital",
        lieu: "Vellerin",
        tel: "",
        email,
      },
    });
    expect(await made.json()).toEqual({ response: "SUCCESS" });

    await openRecovery(page);
    await sendRecovery(page, email);
    const message = messageDialog(page).locator(".alert-message");
    await expect(message).toHaveText(
      "Demande effectuée.\n\nUn email de confirmation va vous être adressé au cours des prochaines minutes.\n\n" +
        "S'il n'apparaît pas, assurez-vous qu'il n'a pas été classé parmi les spams.",
      { useInnerText: true },
    );
    await expect(recoveryDialog(page)).toBeHidden();
  });
});
