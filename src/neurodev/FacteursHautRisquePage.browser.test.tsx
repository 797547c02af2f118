import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, recordingNavigator, unmount } from "../widgets/pageTestKit";
import { openOverlays, pause, until } from "../widgets/widgetTestKit";
import { FacteursHautRisquePage } from "./FacteursHautRisquePage";
import { PerimetreCranienPage } from "./PerimetreCranienPage";

afterEach(unmount);

async function open() {
  const nav = recordingNavigator();
  const ref = createRef<FacteursHautRisquePage>();
  const host = mount(<FacteursHautRisquePage ref={ref} navigator={nav} />);
  await until(() => host.querySelectorAll(".cnl-fhr-list li").length === 12);
  const labels = () => Array.from(host.querySelectorAll<HTMLElement>(".cnl-fhr-list li"));
  const marked = () => labels().map((li) => li.classList.contains("cnl-marked"));
  return { nav, host, labels, marked, page: () => ref.current! };
}

const dialog = () => openOverlays("ion-modal")[0];
async function openDialog(host: HTMLElement) {
  host.querySelector<HTMLElement>(".cnl-fhr-badge")!.click();
  await until(() => dialog()?.querySelector(".cnl-pc-chart-girls"));
  return dialog()!;
}

describe("high-risk factors page", () => {
  it("toggles each label alone; the '?' badge opens the dialog and never toggles its label", async () => {
    const { host, labels, marked } = await open();
    labels()[2]!.querySelector("span")!.click();
    await until(() => marked()[2]);
    expect(marked().filter(Boolean)).toHaveLength(1);
    labels()[2]!.querySelector("span")!.click();
    await until(() => !marked()[2]);
    const d = await openDialog(host);
    expect(marked()[6]).toBe(false);
    expect(d.querySelectorAll(".cnl_tnd_table_pc tbody tr")).toHaveLength(19);
  });

  it("pushes the chart page 200 ms after a chart tap, once for a double tap", async () => {
    const { host, nav } = await open();
    const d = await openDialog(host);
    const girls = d.querySelector<HTMLElement>(".cnl-pc-chart-girls")!;
    girls.click();
    girls.click();
    await pause(100);
    expect(nav.pushed).toHaveLength(0);
    await until(() => nav.pushed.length === 1);
    await pause(300);
    expect(nav.pushed).toHaveLength(1);
    expect(nav.pushed[0]?.component).toBe(PerimetreCranienPage);
    expect(nav.pushed[0]?.props).toEqual({ sexe: "f" });
  });

  it("pushes nothing when the page is left during the wait", async () => {
    const { host, nav, page } = await open();
    const d = await openDialog(host);
    d.querySelector<HTMLElement>(".cnl-pc-chart-boys")!.click();
    page().onHide();
    await pause(350);
    expect(nav.pushed).toHaveLength(0);
  });
});
