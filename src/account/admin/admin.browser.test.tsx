import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import type { Navigator } from "../../core/navigator";
import { type Mounted, mount, pause, until } from "../../widgets/widgetTestKit";
import { RechercheUtilisateursPanel } from "./RechercheUtilisateursPanel";
import { UtilisateurPage } from "./UtilisateurPage";
import { UtilisateursPage } from "./UtilisateursPage";

type Reply = { status?: number; body: unknown } | "network";
let replies: Record<string, Reply[]>;
let sent: { url: string; fields: [string, string][] }[];
let mounted: Mounted | null = null;
let navigator: Navigator & { pushPage: ReturnType<typeof vi.fn> };

const ACCOUNT = {
  id_user: 7,
  nom: "Durand",
  prenom: "Élise",
  tel: "0600",
  email: "e@x.fr",
  is_local_user: false,
  is_admin: false,
  statut: "interne",
  specialite: "pédiatrie",
  etablissement: "Hôpital",
  lieu: "Lyon",
  signin_date: "2021-10-29 10:00:00",
};

beforeEach(() => {
  replies = {};
  sent = [];
  navigator = { pushPage: vi.fn(async () => {}), popPage: vi.fn(async () => {}) };
  vi.spyOn(window, "fetch").mockImplementation(async (input, init) => {
    const url = String(input);
    const body = init?.body instanceof FormData ? init.body : new FormData();
    sent.push({ url, fields: [...body.entries()].map(([k, v]) => [k, String(v)]) });
    const reply = replies[url]?.shift() ?? "network";
    if (reply === "network") throw new TypeError("Failed to fetch");
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  });
});
afterEach(async () => {
  mounted?.unmount();
  mounted = null;
  vi.restoreAllMocks();
  await pause(50);
});

const $ = (sel: string) => mounted!.host.querySelector<HTMLElement>(sel);
const $$ = (sel: string) => [...mounted!.host.querySelectorAll<HTMLElement>(sel)];
const button = (text: string) => $$("ion-button").find((b) => b.textContent === text)!;
const errorText = () => $(".cnl-admin-error")?.textContent ?? null;
const users = (...list: object[]) => ({ body: { response: "SUCCESS", users: list } });
const settle = () => pause(60);

describe("administration lists", () => {
  it("load both lists on opening and again on each return; a row opens its account", async () => {
    const admin = { ...ACCOUNT, id_user: 1, nom: "Admin", prenom: "Chef", is_admin: true };
    replies["scripts/getLocalUsers.php"] = [users(admin), users(ACCOUNT), users(admin, ACCOUNT), users()];
    const page = createRef<UtilisateursPage>();
    mounted = mount(<UtilisateursPage ref={page} navigator={navigator} />);
    page.current!.onShow();
    await until(() => $$(".cnl-admin-user").length === 2);
    expect($("#credits #tabbar-admin")).not.toBeNull();
    expect(sent.map((s) => s.fields)).toEqual([[["filter_admin", "yes"]], []]);
    expect($$("ion-list-header").map((h) => h.textContent)).toEqual([
      "Administrateurs",
      "Utilisateurs locaux",
      "Résultats :",
    ]);
    expect($$(".cnl-admin-user").map((r) => r.textContent)).toEqual(["Admin Chef", "Durand Élise"]);

    await userEvent.click($$("ion-segment-button").find((b) => b.textContent === "Vellerin")!);
    await until(() => !$$(".cnl-tab")[1]?.hidden);
    await userEvent.click($$(".cnl-admin-user")[1]!);
    expect(navigator.pushPage).toHaveBeenCalledWith(
      { component: UtilisateurPage, props: { user: ACCOUNT } },
      { animation: "lift" },
    );

    page.current!.onShow();
    await until(() => sent.length === 4);
    await settle();
    expect($$(".cnl-admin-user").map((r) => r.textContent)).toEqual(["Admin Chef", "Durand Élise"]);
  });

  it.each([
    [
      "ERR_NOT_LOGGED_IN",
      { body: { response: "ERR_NOT_LOGGED_IN" } },
      "Erreur: La session est expirée. Veuillez vous connecter à nouveau.",
    ],
    ["ERR_DENIED", { body: { response: "ERR_DENIED", users: [ACCOUNT] } }, "Erreur: Accès non autorisé."],
    ["a reply without users", { body: { response: "SUCCESS" } }, "Erreur: Vérifiez la connexion."],
    ["no network", "network" as const, "Erreur: Vérifiez la connexion."],
  ])("%s empties a list and says why", async (_c, reply, message) => {
    replies["scripts/getLocalUsers.php"] = [reply as Reply, reply as Reply];
    mounted = mount(<UtilisateursPage navigator={navigator} />);
    await until(() => sent.length === 2);
    await settle();
    expect($$(".cnl-admin-user")).toHaveLength(0);
    expect($$(".cnl-admin-error").map((e) => e.textContent)).toEqual([message, message]);
  });
});

describe("search", () => {
  async function search(text: string) {
    const field = await until(() => $(".cnl-admin-search-field input"));
    await userEvent.clear(field);
    await userEvent.fill(field, text);
    await userEvent.click(button("Valider"));
    await settle();
  }

  it("sends the trimmed text; spaces only send nothing; a refused text gives no rows and no message", async () => {
    mounted = mount(<RechercheUtilisateursPanel showUser={() => {}} />);
    replies["scripts/getUsers.php"] = [users(ACCOUNT), { body: { response: "ERR_INVALID_QUERY" } }];
    await search("  durand ");
    expect(sent).toEqual([{ url: "scripts/getUsers.php", fields: [["text", "durand"]] }]);
    expect($$(".cnl-admin-user").map((r) => r.textContent)).toEqual(["Durand Élise"]);
    await search("   ");
    expect(sent).toHaveLength(1);
    expect($$(".cnl-admin-user")).toHaveLength(1);
    await search("%%%");
    expect($$("ion-list-header").map((h) => h.textContent)).toEqual(["Résultats :"]);
    expect($$(".cnl-admin-user")).toHaveLength(0);
    expect(errorText()).toBeNull();
    expect($(".cnl-admin-search-field input")?.getAttribute("maxlength")).toBe("20");
  });
});

describe("account page", () => {
  const openAccount = async () => {
    mounted = mount(<UtilisateurPage user={ACCOUNT} navigator={navigator} />);
    await until(() => $(".cnl-field-nom input"));
    await settle();
  };

  it("shows the record; Modifier sends the edited fields in order with flags as 1 and 0, and confirms", async () => {
    await openAccount();
    expect($$(".cnl-admin-value").map((v) => v.textContent)).toEqual([
      "interne",
      "pédiatrie",
      "Hôpital",
      "Lyon",
      "29/10/2021",
    ]);
    const nom = $(".cnl-field-nom input") as HTMLInputElement;
    expect(nom.maxLength).toBe(30);
    await userEvent.clear(nom);
    await userEvent.fill(nom, "Durand-Roy");
    await userEvent.click($(".cnl-field-is_admin")!);
    await until(() => $(".cnl-field-is_admin")?.classList.contains("toggle-checked"));
    replies["scripts/updateUser.php"] = [{ body: { response: "SUCCESS" } }];
    await userEvent.click(button("Modifier"));
    await settle();
    expect(sent).toEqual([
      {
        url: "scripts/updateUser.php",
        fields: [
          ["id_user", "7"],
          ["nom", "Durand-Roy"],
          ["prenom", "Élise"],
          ["tel", "0600"],
          ["email", "e@x.fr"],
          ["is_local_user", "0"],
          ["is_admin", "1"],
        ],
      },
    ]);
    expect($(".cnl-admin-notice")?.textContent).toBe("Modifications enregistrées.");
    expect(errorText()).toBeNull();
  });

  it.each([
    ["ERR_DENIED", { body: { response: "ERR_DENIED" } }, "Erreur: Accès non autorisé."],
    [
      "an address in use",
      { body: { response: "ERR_EMAIL_EXISTS" } },
      "Erreur: Cette adresse email est déjà utilisée par un autre compte.",
    ],
    ["an unknown word", { body: { response: "OK" } }, "Erreur: Vérifiez la connexion."],
    ["a status 500", { status: 500, body: { response: "SUCCESS" } }, "Erreur: Vérifiez la connexion."],
  ])("Modifier answered %s says why and confirms nothing", async (_c, reply, message) => {
    await openAccount();
    replies["scripts/updateUser.php"] = [reply as Reply];
    await userEvent.click(button("Modifier"));
    await settle();
    expect(errorText()).toBe(message);
    expect($(".cnl-admin-notice")).toBeNull();
  });

  it("the new password button: disabled after any reply, enabled again after a failure", async () => {
    await openAccount();
    const disabled = () => (button("Renvoi d'un mot de passe") as HTMLIonButtonElement).disabled;
    replies["scripts/lostPassword.php"] = ["network", { body: { response: "ERR_DENIED" } }];
    await userEvent.click(button("Renvoi d'un mot de passe"));
    await settle();
    expect(errorText()).toBe("Erreur: Vérifiez la connexion.");
    expect(disabled()).toBe(false);
    await userEvent.click(button("Renvoi d'un mot de passe"));
    await settle();
    expect(sent.map((s) => s.fields)).toEqual([[["id_user", "7"]], [["id_user", "7"]]]);
    expect(errorText()).toBe("Erreur: Accès non autorisé.");
    expect(disabled()).toBe(true);
  });
});
