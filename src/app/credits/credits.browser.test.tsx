import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mount, pause, until } from "../../widgets/widgetTestKit";
import { CreditsPage } from "../CreditsPage";
import { ProcedureInstallationPage } from "../ProcedureInstallationPage";

let mounted: Mounted | null = null;
const navigator = { pushPage: vi.fn(async () => {}), popPage: vi.fn(async () => {}) };
afterEach(async () => {
  mounted?.unmount();
  mounted = null;
  await pause(30);
});

const $$ = (sel: string) => [...mounted!.host.querySelectorAll<HTMLElement>(sel)];
const visibleHeadings = () =>
  $$("#tabbar-credits .cnl-tab:not([hidden]) h2").map((h) => h.textContent?.replace(/\s+/g, " "));

describe("credits page", () => {
  it("opens on Application; the segment's buttons switch tabs; nothing on the page is a link", async () => {
    mounted = mount(<CreditsPage navigator={navigator} />);
    await until(() => $$("ion-segment-button").length === 3);
    expect($$("ion-segment-button").map((b) => b.textContent)).toEqual([
      "Application",
      "Protocoles",
      "Contact",
    ]);
    expect(visibleHeadings()).toEqual([
      "Avertissement",
      "Conception",
      "Développement",
      "Coordination du Projet",
      "Contributeurs",
      "Coordination et cohérence de contenu avec le site",
      "Contrôle Qualité & Corrections",
      "Compatibilité",
      "Crédits Logiciels",
    ]);
    expect($$(".module").map((m) => m.textContent)).toEqual([
      "Modules Urgences Vitales",
      "Modules Médicaments",
      "Module Ictère néonatal",
    ]);
    await userEvent.click($$("ion-segment-button")[2]!);
    await until(() => visibleHeadings()[0]?.startsWith("Personnel médical"));
    expect($$("#tabbar-credits .cnl-tab:not([hidden]) img").map((i) => i.getAttribute("alt"))).toEqual([
      "Talvène",
      "Vellerin",
      "Orvalis",
    ]);
    await userEvent.click($$("ion-segment-button")[1]!);
    await until(() => $$("#tabbar-credits .cnl-tab:not([hidden]) b").length === 2);
    expect(navigator.pushPage).not.toHaveBeenCalled();
    expect($$("a")).toHaveLength(0);
    // People's names are the publisher's to give: none is invented.
    const text = mounted!.host.textContent ?? "";
    expect(text).toContain("à compléter");
  });
});

describe("installation page", () => {
  it("has three steps with their pictures, and nothing to tap but the back button", async () => {
    mounted = mount(<ProcedureInstallationPage navigator={navigator} />);
    await until(() => $$(".cnl_installation img").length === 3);
    expect($$(".cnl-installation-number").map((n) => n.textContent)).toEqual(["1.", "2.", "3."]);
    expect($$(".cnl_installation img").map((i) => i.getAttribute("src"))).toEqual([
      "img/installation/etape1.png",
      "img/installation/etape2.png",
      "img/installation/etape3.png",
    ]);
    expect($$("a")).toHaveLength(0);
    expect($$("ion-button").map((b) => b.getAttribute("aria-label"))).toEqual(["Retour"]);
    expect((mounted!.host.textContent ?? "").match(/Carnélia/g)).toHaveLength(3);
    expect($$(".cnl-installation-address")).toHaveLength(2);
    await userEvent.click($$("ion-button")[0]!);
    expect(navigator.popPage).toHaveBeenCalledOnce();
  });
});
