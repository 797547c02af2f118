import { afterEach, describe, expect, it } from "vitest";
import { type Mounted, mount, pause, until } from "../../widgets/widgetTestKit";
import { PlanchesIshiharaPanel } from "./PlanchesIshiharaPanel";
import { type IshiharaPlate, plate } from "./plates";

// Plates with two, four and three answers (1, 22, 34), without their pictures.
const planches: IshiharaPlate[] = [1, 22, 34].map((k) => ({ ...plate(k), src: "" }));

let mounted: Mounted | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
  document.getElementById("no-transitions")?.remove();
});

function run(list = planches) {
  const reports: [number, string][] = [];
  mounted = mount(<PlanchesIshiharaPanel planches={list} onAnswer={(i, a) => reports.push([i, a])} />);
  const host = mounted.host;
  const answers = () => [...host.querySelectorAll<HTMLElement>("ion-button.cnl-ishihara-answer")];
  const answer = (label: string) => answers().find((b) => b.textContent === label) as HTMLElement;
  const reveal = () => host.querySelector<HTMLElement>("ion-button.cnl-ishihara-reveal") as HTMLElement;
  const disabled = (b: HTMLElement) => b.classList.contains("button-disabled") || b.hasAttribute("disabled");
  const progress = () =>
    Number(host.querySelector<HTMLElement>(".cnl-ishihara-progress-fill")?.dataset.progress);
  const choose = async (label: string) => {
    reveal().click();
    await until(() => !disabled(answer(label)));
    answer(label).click();
  };
  return { reports, answers, answer, reveal, disabled, progress, choose, host };
}

describe("PlanchesIshiharaPanel", () => {
  it("offers no answer before the reveal, then disables every button from the choice to the report", async () => {
    const r = run();
    await until(() => r.answers().length === 2 && r.answers().every(r.disabled));
    expect(r.disabled(r.reveal())).toBe(false);
    expect(r.progress()).toBeCloseTo(100 / 3, 6);

    await r.choose("12");
    await until(() => r.answer("12").classList.contains("cnl-selected"));
    await until(() => r.answers().every(r.disabled));
    // The reveal waits for the report: a reveal now would stop the slide that reports.
    await until(() => r.disabled(r.reveal()));
    expect(r.reports).toEqual([]);
    // The progress bar moves when the next plate comes up, not at the tap.
    expect(r.progress()).toBeCloseTo(100 / 3, 6);

    await until(() => r.reports.length === 1, 3000);
    expect(r.reports).toEqual([[0, "12"]]);
    await until(() => r.progress() > 50);
    expect(r.progress()).toBeCloseTo(200 / 3, 6);
    await until(() => !r.disabled(r.reveal()));
    expect(r.answers().every(r.disabled)).toBe(true);
  });

  it("reports once per plate, in showing order, with the plate's position and label", async () => {
    const r = run();
    await r.choose("Autre réponse");
    await until(() => r.reports.length === 1, 3000);
    await r.choose("6");
    await until(() => r.reports.length === 2, 3000);
    await r.choose("Ne suit pas");
    await until(() => r.reports.length === 3, 3000);
    await pause(1000);
    expect(r.reports).toEqual([
      [0, "Autre réponse"],
      [1, "6"],
      [2, "Ne suit pas"],
    ]);
  });

  it("still reports, once, when no end-of-slide event comes (transitions off)", async () => {
    const style = document.createElement("style");
    style.id = "no-transitions";
    style.textContent = "* { transition: none !important; }";
    document.head.append(style);
    const r = run();
    await r.choose("12");
    await until(() => r.reports.length === 1, 2000);
    await pause(1000);
    expect(r.reports).toEqual([[0, "12"]]);
  });

  it("reports nothing when closed while an answer waits", async () => {
    const r = run();
    await r.choose("12");
    await pause(200);
    mounted?.unmount();
    mounted = null;
    await pause(1200);
    expect(r.reports).toEqual([]);
  });

  it.each([
    [1, "column", 2],
    [22, "grid", 4],
    [34, "column", 3],
  ])("plate %i lays its answers out in a %s", async (k, layout, count) => {
    const r = run([{ ...plate(k), src: "" }]);
    await until(() => r.answers().length === count);
    const box = r.host.querySelector(
      layout === "grid" ? ".cnl-ishihara-answers-grid" : ".cnl-ishihara-answers-column",
    );
    expect(box?.children).toHaveLength(count);
    if (layout === "grid") {
      r.reveal().click();
      await pause(400);
      const [a, b, c] = r.answers().map((el) => el.getBoundingClientRect());
      // Two by two: answers 1 and 2 side by side, 3 under 1.
      expect(Math.abs((a?.top ?? 0) - (b?.top ?? 1))).toBeLessThan(1);
      expect(c?.top ?? 0).toBeGreaterThan(a?.bottom ?? 0);
      expect(Math.abs((a?.left ?? 0) - (c?.left ?? 1))).toBeLessThan(1);
    }
  });
});
