import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { deviceStore } from "../platform/deviceStore";
import type { BindScore } from "../scores/ScoreBindPage";
import { mount, type RecordingNavigator, recordingNavigator, unmount } from "../widgets/pageTestKit";
import { openOverlays, until } from "../widgets/widgetTestKit";
import { IcterePage } from "./IcterePage";
import type { IctereRecord } from "./ictereState";

afterEach(() => {
  unmount();
  for (const el of document.querySelectorAll("ion-modal")) el.remove();
});

const HOUR = 3_600_000;

/** A newborn born `ageH` hours ago at 39 SA, 3200 g, with samples at the given hours of life. */
function record(ageH: number, samples: [number, number][], over: Partial<IctereRecord> = {}): IctereRecord {
  const birth = new Date(Date.now() - ageH * HOUR);
  birth.setSeconds(0, 0);
  const day = new Date(birth.getFullYear(), birth.getMonth(), birth.getDate());
  const hh = String(birth.getHours()).padStart(2, "0");
  const mm = String(birth.getMinutes()).padStart(2, "0");
  return {
    patientName: "Bébé Test",
    mesures: samples.map(([h, bilirubine]) => ({ date: new Date(birth.getTime() + h * HOUR), bilirubine })),
    date_naissance: day,
    date_naissance_avec_heure: birth,
    heure_naissance: `${hh}:${mm}`,
    terme: 39 as never,
    poids: 3200 as never,
    hypotrophe: false,
    conditions_a_risque: false,
    facteurs_de_risque: false,
    fdr_ictere_hematome: false,
    fdr_ictere_perte_poids: false,
    fdr_ictere_rai: false,
    fdr_ictere_atcd: false,
    condition_neuro: false,
    condition_infection: false,
    condition_hemolyse: false,
    condition_acidose: false,
    condition_hypoxie: false,
    condition_hypoalbuminemie: false,
    ...over,
  };
}

type BindProps = { items: BindScore | null; onScoreChange(s: BindScore): void };

function lastPush(nav: RecordingNavigator): BindProps {
  const route = nav.pushed[nav.pushed.length - 1];
  if (route === undefined) throw new Error("nothing pushed");
  return route.props as BindProps;
}

function openPage(): { page: IcterePage; nav: RecordingNavigator; host: HTMLElement } {
  const nav = recordingNavigator();
  const ref = createRef<IcterePage>();
  const host = mount(<IcterePage ref={ref} navigator={nav} />);
  return { page: ref.current as IcterePage, nav, host };
}

const screen = (host: HTMLElement, name: string) =>
  host.querySelector(`.cnl-ictere-screen-${name}`) as HTMLElement;
const tab = (host: HTMLElement, label: string) =>
  [...host.querySelectorAll<HTMLButtonElement>(".cnl-ictere-tab")].find(
    (b) => b.textContent === label,
  ) as HTMLElement;

async function load(page: IcterePage, r: IctereRecord): Promise<void> {
  page.decompilePatient(r);
  await until(
    () => page.state.patientName === r.patientName && page.state.mesures.length === r.mesures.length,
  );
}

describe("IcterePage preferences", () => {
  afterEach(async () => {
    await deviceStore.removeItem("phototherapie_use_nice_charts");
    await deviceStore.removeItem("phototherapie_mode_hypotrophie_auto");
  });

  it("reads both stored preferences after opening", async () => {
    await deviceStore.setItem("phototherapie_use_nice_charts", true);
    await deviceStore.setItem("phototherapie_mode_hypotrophie_auto", false);
    const { page } = openPage();
    expect([page.state.use_nice_charts, page.state.mode_hypotrophie_auto]).toEqual([false, true]);
    await until(() => page.state.use_nice_charts && !page.state.mode_hypotrophie_auto);
  });

  it("ignores a stored value read after the user already chose", async () => {
    await deviceStore.setItem("phototherapie_use_nice_charts", true);
    const { page } = openPage();
    page.onChartSelected(false); // before the read completes
    await new Promise((r) => setTimeout(r, 200)); // the read has long completed
    expect(page.state.use_nice_charts).toBe(false);
    expect(await deviceStore.getItem("phototherapie_use_nice_charts")).toBe(false);
  });
});

describe("IcterePage", () => {
  it("opens on the presentation with no toolbar buttons and no tabs; Commencer shows Enfant with Reset", async () => {
    const { host } = openPage();
    expect(host.querySelector(".cnl-ictere-tabbar")).toBeNull();
    expect(host.querySelector(".cnl-ictere-save")).toBeNull();
    await userEvent.click(
      [...host.querySelectorAll("button")].find((b) => b.textContent === "Commencer") as HTMLElement,
    );
    expect(screen(host, "enfant").hidden).toBe(false);
    expect(host.querySelector(".cnl-ictere-reset")).not.toBeNull();
    await userEvent.click(tab(host, "Courbes"));
    expect(screen(host, "courbes").textContent).toContain(
      "Veuillez renseigner l'ensemble des questions de l'onglet Enfant.",
    );
  });

  it("loads a record into the forms and the chart, and swaps Reset for the print icon on Courbes", async () => {
    const { page, host } = openPage();
    await load(
      page,
      record(50, [
        [30, 150],
        [20, 120],
      ]),
    );
    page.setState({ panel: "courbes" });
    await until(() => host.querySelector(".cnl-ictere-print"));
    expect(host.querySelector(".cnl-ictere-reset")).toBeNull();
    expect(host.querySelectorAll("#chart_phototherapie circle.chart-circle").length).toBe(2);
    expect((host.querySelector("#ictere_poids") as HTMLInputElement).value).toBe("3200");
    expect(screen(host, "mesures").querySelectorAll("table.cnl-ictere-mesures tbody tr").length).toBe(2);
    // 39 SA at H30: thresholds 213 / 337 (212.5 rounded half up), standard ones
    expect(screen(host, "courbes").textContent).toContain("Seuils sans condition(s) à risque à H30 :");
    expect(screen(host, "courbes").textContent).toContain("Photothérapie intensive : 213 µmol/L");
  });

  it.each([
    // 39 SA at H30: applicable PTI 213, EST 337
    [337, "est", "supérieur au seuil d'exsanguino-transfusion"],
    [336.9, "pti", "supérieur au seuil de photothérapie intensive"],
    [213, "pti", "supérieur au seuil de photothérapie intensive"],
    [212.9, "aucune", "inférieur au seuil de photothérapie intensive"], // above the unrounded 212.5
  ])("Prise en charge for %s µmol/L at H30: %s panel", async (level, panel, words) => {
    const { page, host } = openPage();
    await load(page, record(50, [[30, level]]));
    const pec = screen(host, "pec");
    // The level inside the sentence is written with a decimal comma (336,9), never a point.
    expect(pec.textContent).toContain(
      `Le dernier taux (${String(level).replace(".", ",")} µmol/L) est ${words}`,
    );
    expect(pec.querySelector(".cnl-ictere-algo-et") !== null).toBe(panel === "est");
    expect(pec.querySelector(".cnl-ictere-algo-pt") !== null).toBe(panel === "pti");
    if (panel === "aucune")
      expect(pec.textContent).toContain("Une surveillance rapprochée de l'ictère est nécessaire.");
  });

  it("keeps the exchange panel's BIND record across tabs, loses it below EST, clears it on reset", async () => {
    const { page, host, nav } = openPage();
    // 420 µmol/L at H80, 39 SA: EST 410 + 15/24 × 8 = 415 reached; no formal emergency (450 counts only before H72)
    await load(page, record(90, [[80, 420]]));
    page.setState({ panel: "pec" });
    const pec = screen(host, "pec");
    const bind = () => pec.querySelector(".cnl-ictere-bind-bouton") as HTMLElement;
    expect(bind().textContent).toBe("Cliquer ici pourCalculer le score BIND>");
    expect(pec.textContent).toContain("Prescription prévisionnelle de sang\u00a0total");
    await userEvent.click(bind());
    const pushed = lastPush(nav);
    expect(pushed.items).toBeNull();
    pushed.onScoreChange({ eveil: 2, tonus: 2, cri: 1, score: 5 });
    await until(() => bind().textContent === "Score BIND = 5");
    expect(pec.querySelector(".cnl-ictere-choix-active")?.textContent).toContain("BIND > 4");
    expect(pec.textContent).toContain("Prescription de sang\u00a0total en urgence");
    await userEvent.click(tab(host, "Courbes"));
    await userEvent.click(tab(host, "Prise en charge"));
    expect(bind().textContent).toBe("Score BIND = 5");
    // a second visit starts from the answers given
    await userEvent.click(bind());
    expect(lastPush(nav).items).toEqual({
      eveil: 2,
      tonus: 2,
      cri: 1,
      score: 5,
    });
    // an incomplete score clears the choice
    pushed.onScoreChange({ eveil: 2, tonus: null, cri: 1, score: null });
    await until(() => bind().textContent === "Score BIND = ---");
    expect(pec.querySelector(".cnl-ictere-choix-active")).toBeNull();
    // the left choice, then the age branch after H24
    await userEvent.click(pec.querySelector(".cnl-ictere-choix") as HTMLElement);
    await until(() => pec.textContent?.includes("SANS indication formelle avec âge post-natal >24h"));
    expect(pec.textContent).toContain("L'enfant a-t-il déjà reçu une photothérapie ?");
    // a newer level below EST: the panel goes, and comes back empty
    page.onChangeMesures([{ date: new Date(Date.now() - 5 * HOUR), bilirubine: 300 }, ...page.state.mesures]);
    await until(() => bind() === null);
    page.onChangeMesures(page.state.mesures.slice(1));
    await until(() => bind()?.textContent === "Cliquer ici pourCalculer le score BIND>");
    nav.pushed.length = 0;
    await userEvent.click(bind());
    lastPush(nav).onScoreChange({
      eveil: 1,
      tonus: 1,
      cri: 1,
      score: 3,
    });
    await until(() => bind().textContent === "Score BIND = 3");
    page.resetFields();
    await load(page, record(90, [[80, 420]], { patientName: "Bébé B" }));
    expect(bind().textContent).toBe("Cliquer ici pourCalculer le score BIND>");
  });

  it.each([
    // birth 48 h ago, 39 SA; sample level and hour → what the Sortie tab says
    [100, 30, 'Une sortie "précoce" de maternité est possible'], // < pc_40 102.5 at H30
    [300, 30, "Attention :"], // above the PTI 213
    [100, 23.5, "Le dernier taux de bilirubinémie a été mesuré avant H24 de vie."],
    [140, 40, 'Sortie "standard" uniquement'], // pc at H40: 128.3 / 160 → 40-75
  ])("Sortie de Maternité for %s µmol/L at H%s", async (level, h, text) => {
    const { page, host } = openPage();
    await load(page, record(48, [[h, level]]));
    expect(screen(host, "maternite").textContent).toContain(text);
  });

  it("forbids discharge on a rise of exactly 8 µmol/L/h between samples at whole minutes", async () => {
    // born 48 h ago, 39 SA: 100 µmol/L at H31:04, then 108 at H32:04, 8 / 1 h = 8, a fast rise;
    // 108 lies below the PTI (195 + 35/12 × 8.07 = 218.5) and the 40th percentile (85 + 35/12 × 8.07 = 108.5)
    const { page, host } = openPage();
    await load(
      page,
      record(48, [
        [1924 / 60, 108],
        [1864 / 60, 100],
      ]),
    );
    const sortie = screen(host, "maternite").textContent;
    expect(sortie).toContain("Le taux de bilirubine augmente avec une vitesse supérieure à 8 µmol/L/h.");
    expect(sortie).toContain("Pas de sortie possible.");
    expect(sortie).not.toContain('Une sortie "précoce"');
    const pec = screen(host, "pec").textContent;
    expect(pec).toContain("Pas d'indication pour une photothérapie.");
    expect(pec).toContain("Un contrôle est nécessaire.");
  });

  it("shows the about dialog's sections in order and closes it on a tap", async () => {
    const { page } = openPage();
    page.setState({ show_info: true });
    const modal = await until(
      () =>
        openOverlays("ion-modal.cnl-ictere-info-dialog")[0]?.querySelector("h4") &&
        openOverlays("ion-modal.cnl-ictere-info-dialog")[0],
    );
    const titles = [...modal.querySelectorAll(".cnl-ictere-info-title, .cnl-section-panel-title")].map(
      (t) => t.textContent,
    );
    expect(titles).toEqual([
      "Fonctionnalités",
      "Hypotrophie néonatale",
      "Vos Commentaires",
      "Avertissement",
      "Crédits",
      "Acronymes employés",
    ]);
    expect(modal.textContent).toContain("IFMEIncompatibilité foeto-maternelle érythrocytaire");
    await userEvent.click(modal.querySelector("h4") as HTMLElement);
    await until(() => !page.state.show_info);
  });
});
