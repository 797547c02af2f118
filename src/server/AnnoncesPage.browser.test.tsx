import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { AppConfig } from "../core/config";
import type { Navigator } from "../core/navigator";
import { deviceStore } from "../platform/deviceStore";
import { type Mounted, mount, pause, until } from "../widgets/widgetTestKit";
import { AnnoncesPage } from "./AnnoncesPage";

const KEY = "cnl_test_last_fetch";
const ANNONCES = {
  titre: "Annonces",
  fetch_url: "scripts/getAnnonces.php",
  post_url: "scripts/postAnnonce.php",
};
const USER = { id_user: 2, nom: "Durand", prenom: "Élise", email: "e@x.fr", sessionCookie: "" };

type Reply = { status?: number; body: unknown } | "network";
let replies: Reply[];
let sent: { url: string; method: string; body: FormData | null }[];
let mounted: Mounted | null = null;
let navigator: Navigator & { popPage: ReturnType<typeof vi.fn> };
const page = createRef<AnnoncesPage>();

beforeEach(async () => {
  await deviceStore.removeItem(KEY);
  replies = [];
  sent = [];
  navigator = { pushPage: vi.fn(async () => {}), popPage: vi.fn(async () => {}) };
  vi.spyOn(window, "fetch").mockImplementation(async (input, init) => {
    sent.push({
      url: String(input),
      method: init?.method ?? "GET",
      body: init?.body instanceof FormData ? init.body : null,
    });
    const reply = replies.shift() ?? "network";
    if (reply === "network") throw new TypeError("Failed to fetch");
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  });
});
afterEach(async () => {
  mounted?.unmount();
  mounted = null;
  AppConfig.user = null;
  vi.restoreAllMocks();
  await pause(50);
});

const board = (annonces: object[], fetch_date: unknown = "2021-03-05T13:07:00.000Z") => ({
  body: { response: "SUCCESS", fetch_date, annonces },
});

async function openPage(props: Partial<typeof ANNONCES> & { storageItem?: string } = { storageItem: KEY }) {
  mounted = mount(<AnnoncesPage ref={page} {...ANNONCES} {...props} navigator={navigator} />);
  await until(() => !page.current?.state.isLoading);
  await pause(50);
}

const $ = (sel: string) => mounted!.host.querySelector<HTMLElement>(sel);
const $$ = (sel: string) => [...mounted!.host.querySelectorAll<HTMLElement>(sel)];
const errorText = () => $(".cnl-annonces-error")?.textContent ?? null;

describe("message board", () => {
  it("shows each message with its date and only its allowed formatting; a user sees no editor", async () => {
    AppConfig.user = { ...USER, is_admin: false };
    (window as unknown as { pwned?: boolean }).pwned = false;
    replies = [
      board([
        {
          date: "2021-03-05 14:07:00",
          prenom: "A",
          nom: "B",
          message:
            '<p>Réunion <strong>jeudi</strong><script>window.pwned=true</script><img src="x" onerror="window.pwned=true"></p>' +
            '<a href="javascript:window.pwned=true">piège</a><a href="https://example.org/" target="_self">site</a>',
        },
        { date: "2020-12-24 09:00:00", prenom: "A", nom: "B", message: { not: "text" } },
      ]),
    ];
    const opened = vi.spyOn(window, "open").mockImplementation(() => null);
    await openPage();
    expect(sent).toEqual([{ url: "scripts/getAnnonces.php", method: "GET", body: null }]);
    expect($$(".cnl-annonce-date").map((d) => d.textContent)).toEqual(["Le 05/03/21", "Le 24/12/20"]);
    const [first, second] = $$(".cnl-annonce-message");
    expect(first?.innerHTML).toBe(
      '<p>Réunion <strong>jeudi</strong></p><a>piège</a><a href="https://example.org/">site</a>',
    );
    expect(second?.innerHTML).toBe("");
    await pause(100);
    expect((window as unknown as { pwned?: boolean }).pwned).toBe(false);
    expect($(".cnl-annonces-editor-panel")).toBeNull();
    expect($$("ion-button").map((b) => b.textContent)).not.toContain("Envoyer");
    // A link opens outside; the page stays.
    first!.querySelector<HTMLElement>('a[href="https://example.org/"]')!.click();
    expect(opened).toHaveBeenCalledWith("https://example.org/", "_blank", "noopener,noreferrer");
    expect(location.href).not.toContain("example.org");
    expect(await deviceStore.getItem(KEY)).toBe("2021-03-05T13:07:00.000Z");
  });

  it.each([
    [
      "ERR_NOT_LOGGED_IN",
      { body: { response: "ERR_NOT_LOGGED_IN" } },
      "La session est expirée.\n\nVeuillez vous déconnecter à partir de la page d'accueil, puis connectez-vous à nouveau.",
    ],
    ["ERR_DENIED", { body: { response: "ERR_DENIED" } }, "Accès non autorisé."],
    [
      "a status 500",
      { status: 500, body: board([]).body },
      "Pas de connexion.\n\nLes messages n'ont pu être téléchargés",
    ],
    [
      "a reply without a list",
      { body: { response: "SUCCESS", fetch_date: "d" } },
      "Pas de connexion.\n\nLes messages n'ont pu être téléchargés",
    ],
    ["no network", "network" as const, "Pas de connexion.\n\nLes messages n'ont pu être téléchargés"],
  ])(
    "%s: shows its message, keeps the list, stores no fetch date; a later reload clears it",
    async (_c, reply, message) => {
      replies = [
        board([{ date: "2021-03-05 14:07:00", prenom: "", nom: "", message: "<p>gardé</p>" }], "premier"),
      ];
      await openPage();
      await deviceStore.removeItem(KEY);
      replies = [reply as Reply];
      const done = vi.fn();
      await page.current!.loadAnnonces(done);
      await pause(30);
      expect(done).toHaveBeenCalledOnce();
      expect(errorText()).toBe(message);
      expect($$(".cnl-annonce-message").map((m) => m.textContent)).toEqual(["gardé"]);
      expect(await deviceStore.getItem(KEY)).toBeNull();

      replies = [board([], "second")];
      await page.current!.loadAnnonces();
      await pause(30);
      expect(errorText()).toBeNull();
      expect(await deviceStore.getItem(KEY)).toBe("second");
    },
  );

  it("the alerts board never writes a fetch date; a fetch date that is not a text is not stored", async () => {
    replies = [board([], "2021-03-05T13:07:00.000Z")];
    await openPage({ titre: "Alertes épidémiologiques", fetch_url: "scripts/getAlertes.php" });
    expect(await deviceStore.getItem(KEY)).toBeNull();
    mounted?.unmount();
    replies = [board([], 1234)];
    await openPage();
    expect(await deviceStore.getItem(KEY)).toBeNull();
    expect(errorText()).toBeNull();
  });
});

describe("posting", () => {
  async function typeInEditor(text: string) {
    const area = await until(() => $(".cnl-annonce-editor-area .tiptap"));
    await userEvent.click(area);
    await userEvent.keyboard(text);
  }

  it("an administrator posts the editor's HTML; SUCCESS clears the editor and reloads the list", async () => {
    AppConfig.user = { ...USER, is_admin: true };
    replies = [board([])];
    await openPage();
    await typeInEditor("Bonjour ");
    await userEvent.click($('ion-button[aria-label="Gras"]')!);
    await userEvent.keyboard("tous");
    replies = [
      { body: { response: "SUCCESS" } },
      board([
        { date: "2021-03-05 14:07:00", prenom: "", nom: "", message: "<p>Bonjour <strong>tous</strong></p>" },
      ]),
    ];
    const envoyer = $$("ion-button").find((b) => b.textContent === "Envoyer")!;
    await userEvent.click(envoyer);
    await until(() => $$(".cnl-annonce-message").length === 1);
    expect(sent[1]?.url).toBe("scripts/postAnnonce.php");
    expect(sent[1]?.method).toBe("POST");
    expect(sent[1]?.body?.get("message")).toBe("<p>Bonjour <strong>tous</strong></p>");
    expect(sent[2]?.url).toBe("scripts/getAnnonces.php");
    await until(() => $(".cnl-annonce-editor-area .tiptap")?.textContent === "");
    expect(page.current!.state.text).toBe("");
  });

  it.each([
    ["ERR_DENIED", { body: { response: "ERR_DENIED" } }, "Accès non autorisé."],
    [
      "ERR_NOT_LOGGED_IN",
      { body: { response: "ERR_NOT_LOGGED_IN" } },
      "La session est expirée.\n\nVeuillez vous déconnecter à partir de la page d'accueil, puis connectez-vous à nouveau.",
    ],
    [
      "another code",
      { body: { response: "ERR_INVALID_QUERY" } },
      "Pas de connexion.\n\nLe message n'a pu être envoyé.",
    ],
    ["no network", "network" as const, "Pas de connexion.\n\nLe message n'a pu être envoyé."],
  ])("a post answered %s shows its message and keeps the editor's text", async (_c, reply, message) => {
    AppConfig.user = { ...USER, is_admin: "1" };
    replies = [board([])];
    await openPage();
    await typeInEditor("À garder");
    replies = [reply as Reply];
    await page.current!.postAnnonce();
    await pause(30);
    expect(errorText()).toBe(message);
    expect(page.current!.state.isLoading).toBe(false);
    expect(page.current!.state.text).toBe("<p>À garder</p>");
    expect($(".cnl-annonce-editor-area .tiptap")?.textContent).toBe("À garder");
    expect(sent).toHaveLength(2);
  });

  it("an empty editor sends an empty text; the back button slides the editor away and pops", async () => {
    AppConfig.user = { ...USER, is_admin: 1 };
    replies = [board([])];
    await openPage();
    replies = [{ body: { response: "SUCCESS" } }, board([])];
    await page.current!.postAnnonce();
    expect(sent[1]?.body?.get("message")).toBe("");
    // As the stack does: the leaving page hears it is hidden, then goes.
    navigator.popPage.mockImplementation(async () => page.current?.onHide());
    await userEvent.click($('ion-button[aria-label="Retour"]')!);
    await pause(30);
    expect($(".cnl-annonces-editor-panel")?.classList.contains("cnl-hidden")).toBe(true);
    expect(navigator.popPage).toHaveBeenCalledOnce();
  });

  it("a back tap that the stack drops (its push still moving) leaves the board with its editor", async () => {
    AppConfig.user = { ...USER, is_admin: true };
    replies = [board([])];
    await openPage();
    await userEvent.click($('ion-button[aria-label="Retour"]')!);
    expect(navigator.popPage).toHaveBeenCalledOnce();
    await until(() => $(".cnl-annonces-editor-panel")?.classList.contains("cnl-hidden") === false);
  });
});
