import { expect, type Page, test } from "@playwright/test";

const form = (page: Page) => page.locator(".cnl-creer-compte-page .cnl-form-signin");
const field = (page: Page, name: string) => form(page).locator(`[data-field="${name}"]`);
const input = (page: Page, name: string) => field(page, name).locator("input");
const sendButton = (page: Page) =>
  page.locator(".cnl-creer-compte-page").getByRole("button", { name: "Envoyer" });
const redLine = (page: Page) =>
  page.getByText("Veuillez renseigner les champs requis et accepter les conditions d'utilisation !");

async function openAccountRequest(page: Page): Promise<string[]> {
  const posted: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("scripts/signin.php")) posted.push(r.postData() ?? "");
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Créer un compte" }).click();
  await expect(form(page)).toBeVisible();
  return posted;
}

function uniqueEmail(): string {
  return `demande-${Date.now()}-${Math.floor(Math.random() * 1e6)}@exemple.fr`;
}

async function fillValid(page: Page, email: string): Promise<void> {
  const values: Record<string, string> = {
    nom: "Lefèvre",
    prenom: "Anaïs",
    statut: "médecin",
    specialite: "pédiatrie",
    etablissement: "hôpital",
    lieu: " Vellerin ",
    tel: "",
    email,
    email2: email,
  };
  for (const [name, value] of Object.entries(values)) await input(page, name).fill(value);
  await page.locator(".cnl-conditions ion-checkbox").click();
}

/** Field names of a multipart body, in order, with their values. */
function multipartFields(body: string): [string, string][] {
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1]!, m[2]!]);
}

async function marks(page: Page): Promise<Record<string, string>> {
  return form(page)
    .locator(".cnl-field")
    .evaluateAll((els) =>
      Object.fromEntries(
        els.map((el) => [
          (el as HTMLElement).dataset.field ?? "",
          el.querySelector(".cnl-field-mark")?.textContent ?? "",
        ]),
      ),
    );
}

test.describe("account request", () => {
  test("marks the fields left wrong, shows the red line and posts nothing", async ({ page }) => {
    const posted = await openAccountRequest(page);
    await expect(redLine(page)).toHaveCount(0);

    await input(page, "nom").fill("   ");
    await input(page, "tel").focus();
    await input(page, "email").fill("lea@Chu.fr");
    await input(page, "email2").focus();
    await input(page, "email2").fill("Lea.Martin@chu.fr");
    await input(page, "nom").focus();
    await expect
      .poll(() => marks(page))
      .toMatchObject({ nom: "Champs requis", tel: "", email: "Adresse incorrecte", email2: "" });
    await expect(field(page, "nom")).toHaveClass(/cnl-field-invalid/);
    await expect(field(page, "nom").locator(".cnl-field-warning")).toBeVisible();
    await expect(field(page, "email2")).not.toHaveClass(/cnl-field-invalid/);

    await input(page, "email").fill("lea@chu.fr");
    await input(page, "prenom").focus();
    await expect
      .poll(() => marks(page))
      .toMatchObject({ email: "", email2: "Les champs Email ne correspondent pas" });

    await sendButton(page).click();
    await expect(redLine(page)).toBeVisible();
    await expect
      .poll(() => marks(page))
      .toMatchObject({
        nom: "Champs requis",
        prenom: "Champs requis",
        statut: "Champs requis",
        specialite: "Champs requis",
        etablissement: "Champs requis",
        lieu: "Champs requis",
        tel: "",
        email2: "Les champs Email ne correspondent pas",
      });
    expect(posted).toEqual([]);
  });

  test("a filled form without the box ticked shows the red line and posts nothing; Enter sends nothing", async ({
    page,
  }) => {
    const posted = await openAccountRequest(page);
    await fillValid(page, uniqueEmail());
    await page.locator(".cnl-conditions ion-checkbox").click();
    for (const name of ["nom", "tel", "email2"]) await input(page, name).press("Enter");
    await sendButton(page).click();
    await expect(redLine(page)).toBeVisible();
    await page.waitForTimeout(300);
    expect(posted).toEqual([]);
  });

  test('a valid request posts the eight fields in order, as typed, and pops back after "Ok"', async ({
    page,
  }) => {
    const posted = await openAccountRequest(page);
    const email = uniqueEmail();
    await fillValid(page, email);
    await input(page, "lieu").press("Enter");
    await page.waitForTimeout(200);
    expect(posted).toEqual([]);
    await sendButton(page).click();

    const dialog = page.locator("ion-alert.cnl-signin-success-dialog");
    await expect(dialog.locator(".alert-message")).toHaveText(
      "Demande effectuée.\n\nUn email de validation vous sera adressé au cours des prochaines minutes.\n\n" +
        "S'il n'apparaît pas, assurez-vous qu'il n'a pas été classé parmi les spams.",
      { useInnerText: true },
    );
    expect(posted).toHaveLength(1);
    expect(multipartFields(posted[0]!)).toEqual([
      ["nom", "Lefèvre"],
      ["prenom", "Anaïs"],
      ["statut", "médecin"],
      ["specialite", "pédiatrie"],
      ["etablissement", "hôpital"],
      ["lieu", " Vellerin "],
      ["tel", ""],
      ["email", email],
    ]);

    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(page.locator(".cnl-creer-compte-page")).toHaveCount(0);
    await expect(page.locator(".cnl-connexion-page")).toBeVisible();
  });

  test('a failure says "Vérifiez la connexion" and keeps the form', async ({ page }) => {
    await openAccountRequest(page);
    await page.route("**/scripts/signin.php", (route) => route.abort("connectionrefused"));
    const email = uniqueEmail();
    await fillValid(page, email);
    await sendButton(page).click();
    const dialog = page.locator("ion-alert.cnl-signin-fail-dialog");
    await expect(dialog).toContainText("Vérifiez la connexion");
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(dialog).toBeHidden();
    await expect(input(page, "email2")).toHaveValue(email);
    await expect(sendButton(page)).toBeEnabled();
  });

  test("the back button returns to the sign-in page", async ({ page }) => {
    await openAccountRequest(page);
    await page.locator(".cnl-creer-compte-page").getByRole("button", { name: "Retour" }).click();
    await expect(page.locator(".cnl-creer-compte-page")).toHaveCount(0);
    await expect(page.locator(".cnl-connexion-page")).toBeVisible();
  });
});
