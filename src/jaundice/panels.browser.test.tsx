import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { recordingNavigator } from "../widgets/pageTestKit";
import { type Mounted, mount, until } from "../widgets/widgetTestKit";
import { AlgoETPanel } from "./AlgoETPanel";
import { AlgoPhototherapiePanel, type AlgoPhototherapiePanelProps } from "./AlgoPhototherapiePanel";
import { DernierTauxPanel, type DernierTauxPanelProps } from "./DernierTauxPanel";
import type { MesureAvecAge } from "./ictereState";
import { SortieMaternitePanel } from "./SortieMaternitePanel";
import { hoursOfLife } from "./units";

let mounted: Mounted | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});
const text = () => mounted?.host.textContent ?? "";

describe("DernierTauxPanel", () => {
  const props = (over: Partial<DernierTauxPanelProps>): DernierTauxPanelProps => ({
    bili: 200,
    bili_h: 40,
    percentile: null,
    vitesse: null,
    seuil_pti: 300,
    seuil_et: 400,
    conditions: false,
    show_nomogramme: null,
    ...over,
  });

  it.each([
    // level, class, nomogram callback → "(c'est ici le cas)", button
    [260, "40-75", true, true, true], // 260 ≥ 250 from 35 SA: the button
    [260, null, false, true, false], // below 35 SA: no callback, no button
    [249, "40-75", true, false, false],
    [200, "75-95", true, true, true],
  ] as const)("level %s, class %s, nomogram offered %s", (bili, percentile, offered, flagged, button) => {
    let opened = 0;
    mounted = mount(
      <DernierTauxPanel {...props({ bili, percentile, show_nomogramme: offered ? () => opened++ : null })} />,
    );
    expect(text().includes("(c'est ici le cas)")).toBe(flagged);
    const b = mounted.host.querySelector<HTMLButtonElement>(".cnl-ictere-nomogramme-bouton");
    expect(b !== null).toBe(button);
    b?.click();
    expect(opened).toBe(button ? 1 : 0);
  });

  it("shows the rate row and the PTI callout only when they apply", () => {
    mounted = mount(<DernierTauxPanel {...props({ bili: 299 })} />);
    expect(text()).not.toContain("Evolution :");
    expect(text()).not.toContain("Photothérapie intensive (PTI) :");
    mounted.rerender(<DernierTauxPanel {...props({ bili: 300, vitesse: -3 })} />);
    expect(text()).toContain("Evolution :Diminution de 3 µmol/L/h");
    expect(text()).toContain("Photothérapie intensive (PTI) :");
  });
});

describe("AlgoPhototherapiePanel", () => {
  const render = (over: Partial<AlgoPhototherapiePanelProps>) => {
    const p = { terme: 36, bili_h: 30, conditions: false, condition_hemolyse: false, ...over };
    mounted?.unmount();
    mounted = mount(<AlgoPhototherapiePanel {...p} />);
    return text();
  };

  it("splits the flows at H36", () => {
    expect(render({ bili_h: 35.9 })).toContain("avant H36 de vie");
    expect(render({ bili_h: 36 })).toContain("après H36 de vie");
  });

  it("ends the early rise column at 'Préparer EST' below 33 SA, with the IgIV sequence from 33", () => {
    const at32 = render({ terme: 32 });
    expect(at32).toContain("Préparer EST");
    expect(at32).not.toContain("IFME NON confirmée");
    const at33 = render({ terme: 33 });
    expect(at33).toContain("IFME NON confirmée");
    expect(at33).toContain("Associer IgIV 1\u00a0g/kg en\u00a06h");
    expect(at33).toContain("Contrôle BTS en fin d'IgIV (max.\u00a0H6)");
  });

  it.each([
    // conditions, haemolysis → albumin paragraph, transfer line
    [true, false, true, "Si PTI et/ou Albumine non disponible(s)"],
    [true, true, false, "Si PTI et/ou Albumine non disponible(s)"],
    [false, false, false, "Si PTI non disponible :"],
  ])("early flow, conditions %s, haemolysis %s", (conditions, condition_hemolyse, albumine, transfer) => {
    const t = render({ conditions, condition_hemolyse });
    expect(t.includes("Associer PIV Albumine 1,5\u00a0g/kg en\u00a04h")).toBe(albumine);
    expect(t).toContain(transfer);
  });

  it("draws the same late flow whatever the term, conditions and haemolysis", () => {
    const a = render({ bili_h: 40, terme: 30, conditions: true, condition_hemolyse: true });
    const b = render({ bili_h: 40, terme: 40 });
    expect(a).toBe(b);
  });
});

describe("SortieMaternitePanel", () => {
  const birth = new Date(2026, 0, 1, 8, 0);
  const m = (h: number, bilirubine: number): MesureAvecAge => ({
    h: hoursOfLife(h),
    date: new Date(birth.getTime() + h * 3_600_000),
    bilirubine,
  });
  const render = (mesures: MesureAvecAge[]) => {
    mounted?.unmount();
    mounted = mount(
      <SortieMaternitePanel
        age={48}
        mesures_avec_age={mesures}
        poids={3200}
        terme={39}
        hypotrophe={false}
        fdr={false}
        percentile="<40"
      />,
    );
    return text();
  };

  it("forbids discharge on a raw rise of 8, not of 7.96; one sample follows the class", () => {
    // (100 − 20) / 10 = 8; (99.6 − 20) / 10 = 7.96
    expect(render([m(40, 100), m(30, 20)])).toContain("Pas de sortie possible.");
    const slower = render([m(40, 99.6), m(30, 20)]);
    expect(slower).not.toContain("Pas de sortie possible.");
    expect(slower).toContain('Une sortie "précoce" de maternité est possible');
    expect(render([m(40, 100)])).toContain('Une sortie "précoce" de maternité est possible');
    expect(text()).toContain("Dernier taux de bilirubine totale à H40 :");
    expect(mounted?.host.querySelectorAll("#chart_percentiles circle.chart-circle").length).toBe(1);
  });
});

describe("AlgoETPanel", () => {
  const render = (bili: number, bili_h: number, poids = 3200) => {
    const ref = createRef<AlgoETPanel>();
    mounted?.unmount();
    mounted = mount(
      <AlgoETPanel ref={ref} bili={bili} bili_h={bili_h} poids={poids} navigator={recordingNavigator()} />,
    );
    return ref;
  };

  it("treats by the weight: 1999 g gives the LED phototherapy, 2000 g the tunnel", () => {
    render(420, 80, 1999);
    expect(text()).toContain("Photothérapie efficace(biface et LED)");
    render(420, 80, 2000);
    expect(text()).toContain("Photothérapie Intensive continue (Tunnel)");
  });

  it("states the formal indication at 500 with no BIND button", () => {
    render(500, 100);
    expect(text()).toContain("car : bilirubinémie > 500 µmol/L.");
    expect(text()).toContain("Prescription de sang\u00a0total en urgence");
    expect(mounted?.host.querySelector(".cnl-ictere-bind-bouton")).toBeNull();
  });

  it("takes the ≤24h branch at H24 and asks about phototherapy after it; reset clears the segment", async () => {
    render(420, 24);
    await userEvent.click(mounted?.host.querySelector(".cnl-ictere-choix") as HTMLElement);
    expect(text()).toContain("âge post-natal ≤24h");
    expect(mounted?.host.querySelector("img.cnl-ictere-algo")?.getAttribute("src")).toContain(
      "ictere_avant_h24.png",
    );
    const ref = render(420, 24.1);
    await userEvent.click(mounted?.host.querySelector(".cnl-ictere-choix") as HTMLElement);
    expect(text()).toContain("L'enfant a-t-il déjà reçu une photothérapie ?");
    const oui = [...(mounted?.host.querySelectorAll("ion-segment-button") ?? [])].find(
      (b) => b.textContent === "Oui",
    );
    (oui as HTMLElement).click(); // the panel runs below the test window's fold

    await until(() => mounted?.host.querySelector("img.cnl-ictere-algo"));
    expect(mounted?.host.querySelector("img.cnl-ictere-algo")?.getAttribute("src")).toContain("pas_naif");
    ref.current?.reset();
    await userEvent.click(mounted?.host.querySelector(".cnl-ictere-choix") as HTMLElement);
    await until(() => mounted?.host.querySelector("ion-segment"));
    expect(mounted?.host.querySelector("ion-segment-button.segment-button-checked")).toBeNull();
    expect(mounted?.host.querySelector("img.cnl-ictere-algo")).toBeNull();
  });
});
