import "@ionic/react/css/core.css";
import { IonApp, IonContent, IonPage, setupIonicReact } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import type { UserAccount } from "../../account/userAccount";
import { ModuleIconButton } from "../../core/chrome/ModuleIconButton";
import { AppConfig } from "../../core/config";
import type { Navigator, NavigatorProps } from "../../core/navigator";
import { until } from "../../widgets/widgetTestKit";
import { lazyPage } from "./lazyPage";
import { FAVORIS_KEY, MainMenuPage, type MenuStore } from "./MainMenuPage";
import { PageDots } from "./PageDots";

let root: Root | null = null;
let host: HTMLElement | null = null;

function mount(node: ReactNode): void {
  host = document.createElement("div");
  host.style.cssText = "position:fixed;inset:0";
  document.body.append(host);
  root = createRoot(host);
  flushSync(() => root!.render(<IonApp>{node}</IonApp>));
}

const fakeNavigator = (): Navigator & { pushPage: ReturnType<typeof vi.fn> } => ({
  pushPage: vi.fn(async () => undefined),
  popPage: vi.fn(async () => undefined),
});

const user = (is_admin: boolean): UserAccount => ({
  id_user: 7,
  nom: "Martin",
  prenom: "Claire",
  email: "claire@example.test",
  is_admin,
  sessionCookie: "abc",
});

beforeAll(() => {
  setupIonicReact({ mode: "md" });
});

afterEach(() => {
  root?.unmount();
  host?.remove();
  root = null;
  vi.restoreAllMocks();
});

describe("ModuleIconButton and PageDots", () => {
  it("sends the page view before the action, shows a badge only with a notification, and draws nothing when disabled", async () => {
    const order: string[] = [];
    const pageViewsSent = () =>
      (window.cnl?.tracker?.hits ?? []).flatMap((h) =>
        h.fields.hitType === "pageview" ? [`view ${h.fields.title} ${h.fields.page}`] : [],
      );
    const saved = AppConfig.enableAnalytics;
    AppConfig.enableAnalytics = true;
    const already = pageViewsSent().length;
    const act = (name: string) => () =>
      order.push(...pageViewsSent().slice(already + order.filter((o) => o.startsWith("view")).length), name);
    mount(
      <div>
        <ModuleIconButton
          title={"Annonces\nBibliographie"}
          img="img/icones/news.png"
          analytics={{ title: "Module Annonces", page: "annonces" }}
          notification={3}
          action={act("push")}
        />
        <ModuleIconButton
          title="Silencieux"
          img="img/icones/news.png"
          notification={null}
          action={act("silent")}
        />
        <ModuleIconButton title="Caché" img="img/icones/news.png" disabled action={act("hidden")} />
        <div className="dots-one">
          <PageDots index={0} total={1} />
        </div>
      </div>,
    );
    const tiles = host!.querySelectorAll(".cnl-module-icon");
    expect(tiles).toHaveLength(2);
    expect(tiles[0]!.querySelector(".cnl-module-icon-title")!.innerHTML).toBe("Annonces<br>Bibliographie");
    expect(tiles[0]!.querySelector("ion-badge")!.textContent).toBe("3");
    expect(tiles[1]!.querySelector("ion-badge")).toBeNull();
    expect(host!.querySelector(".dots-one")!.childElementCount).toBe(0);
    await userEvent.click(tiles[0]!.querySelector("ion-button")!);
    await userEvent.click(tiles[1]!.querySelector("ion-button")!);
    AppConfig.enableAnalytics = saved;
    // The page view was already sent when the action ran.
    expect(order).toEqual(["view Module Annonces /annonces", "push", "silent"]);
  });
});

class ProbePage extends Component<NavigatorProps & { label: string }> {
  static shows = 0;
  onShow(): void {
    ProbePage.shows += 1;
  }
  override render(): ReactNode {
    return (
      <IonPage>
        <IonContent>
          <p className="probe">{this.props.label}</p>
        </IonContent>
      </IonPage>
    );
  }
}

describe("lazily loaded entry pages", () => {
  it("show the page with its props once its code is there, and pass on the stack's show notice", async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const Page = lazyPage("ProbePage", () => gate.then(() => ProbePage));
    let instance: { onShow(): void } | null = null;
    ProbePage.shows = 0;
    mount(
      <Page
        navigator={fakeNavigator()}
        label="chargé"
        ref={(i: never) => {
          instance = i;
        }}
      />,
    );
    // The stack shows the page while its code is still on the way.
    instance!.onShow();
    expect(host!.querySelector(".cnl-lazy-loading")).not.toBeNull();
    release();
    await until(() => host!.querySelector(".probe"));
    expect(host!.querySelector(".probe")!.textContent).toBe("chargé");
    expect(ProbePage.shows).toBe(1);
    instance!.onShow();
    expect(ProbePage.shows).toBe(2);
  });

  it("say so in French when the code cannot be fetched, and try again at the next opening", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    let attempts = 0;
    const Page = lazyPage("ProbePage", () => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new TypeError("Failed to fetch")) : Promise.resolve(ProbePage);
    });
    const nav = fakeNavigator();
    mount(<Page navigator={nav} label="deuxième essai" />);
    const message = await until(() => host!.querySelector(".cnl-lazy-error"));
    expect(message.textContent).toContain("Erreur: le module n'a pu être chargé.");
    await userEvent.click(host!.querySelector(".cnl-lazy-page ion-button")!);
    expect(nav.popPage).toHaveBeenCalledTimes(1);
    root!.unmount();
    host!.remove();
    mount(<Page navigator={nav} label="deuxième essai" />);
    await until(() => host!.querySelector(".probe"));
    expect(attempts).toBe(2);
  });
});

function memoryStore(initial: Record<string, unknown> = {}): MenuStore & { data: Record<string, unknown> } {
  const data: Record<string, unknown> = { ...initial };
  return {
    data,
    getItem: async <T,>(k: string) => (k in data ? (data[k] as T) : null),
    setItem: async <T,>(k: string, v: T) => {
      data[k] = v;
      return v;
    },
  };
}

async function showAbc(): Promise<HTMLElement> {
  const abc = await until(() =>
    [...host!.querySelectorAll<HTMLElement>("ion-segment-button")].find((b) => b.textContent === "A - Z"),
  );
  await userEvent.click(abc);
  return until(() => host!.querySelector<HTMLElement>(".cnl-module-list-abc:not([style*='none'])"));
}

const star = (panel: HTMLElement, title: string) =>
  panel.querySelector<HTMLElement>(
    `button[aria-label$="${title} aux favoris"], button[aria-label$="${title} des favoris"]`,
  )!;

describe("MainMenuPage favourites and user popover", () => {
  it("keeps the star as it was when the list cannot be stored", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const store = memoryStore();
    store.setItem = vi.fn(async () => {
      throw new Error("QuotaExceededError");
    });
    mount(<MainMenuPage navigator={fakeNavigator()} user={user(false)} store={store} />);
    const panel = await showAbc();
    await userEvent.click(star(panel, "Signets"));
    await until(() => vi.mocked(store.setItem).mock.calls.length === 1);
    await new Promise((r) => setTimeout(r, 50));
    expect(star(panel, "Signets").getAttribute("aria-pressed")).toBe("false");
  });

  it.each([
    ["reads the list again before changing it", 1, ["Douleur", "Signets"]],
    ["changes nothing while it still cannot be read", Number.POSITIVE_INFINITY, ["Douleur"]],
  ])("after a failed first read of the favourites, %s", async (_what, failures, stored) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const store = memoryStore({ [FAVORIS_KEY]: ["Douleur"] });
    const getItem = store.getItem;
    let failed = 0;
    store.getItem = async <T,>(k: string) => {
      if (failed++ < failures) throw new Error("lecture refusée");
      return getItem<T>(k);
    };
    mount(<MainMenuPage navigator={fakeNavigator()} user={user(false)} store={store} />);
    const panel = await showAbc();
    await userEvent.click(star(panel, "Signets"));
    await until(() => failed >= 2);
    await new Promise((r) => setTimeout(r, 50));
    expect(store.data[FAVORIS_KEY]).toEqual(stored);
    expect(star(panel, "Signets").getAttribute("aria-pressed")).toBe(String(stored.includes("Signets")));
  });

  it("applies quick taps one after the other, so none is lost, and keeps titles it does not know", async () => {
    // A title no longer in the registry is shown nowhere and stays stored.
    const store = memoryStore({ [FAVORIS_KEY]: ["Ancien module", "Douleur"] });
    const setItem = store.setItem;
    store.setItem = async (k, v) => {
      await new Promise((r) => setTimeout(r, 60));
      return setItem(k, v);
    };
    mount(<MainMenuPage navigator={fakeNavigator()} user={user(false)} store={store} />);
    const panel = await showAbc();
    await until(() => star(panel, "Douleur").getAttribute("aria-pressed") === "true");
    await userEvent.click(star(panel, "Signets"));
    await userEvent.click(star(panel, "Denture"));
    await userEvent.click(star(panel, "Douleur"));
    await until(() => star(panel, "Douleur").getAttribute("aria-pressed") === "false");
    expect(store.data[FAVORIS_KEY]).toEqual(["Ancien module", "Signets", "Denture"]);
    expect(star(panel, "Denture").getAttribute("aria-pressed")).toBe("true");
  });

  it("offers the user administration to administrators only", async () => {
    for (const admin of [false, true]) {
      mount(<MainMenuPage navigator={fakeNavigator()} user={user(admin)} store={memoryStore()} />);
      await userEvent.click(
        host!.querySelector(".cnl-main-menu-page ion-toolbar ion-buttons[slot='end'] ion-button")!,
      );
      const popover = await until(() =>
        [...document.querySelectorAll<HTMLElement>("ion-popover.cnl-user-popover")].find((p) =>
          p.textContent?.includes("Claire Martin"),
        ),
      );
      await until(() => popover.textContent?.includes("Se déconnecter"));
      expect(popover.textContent?.includes("Utilisateurs"), `is_admin ${admin}`).toBe(admin);
      root!.unmount();
      host!.remove();
    }
    root = null;
  });
});
