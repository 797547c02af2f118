import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, recordingNavigator, unmount } from "../widgets/pageTestKit";
import { until } from "../widgets/widgetTestKit";
import { ItemMchatrfPage, type ItemMchatrfPageProps } from "./ItemMchatrfPage";
import { MchatrfPage } from "./MchatrfPage";

afterEach(unmount);

const step = (host: HTMLElement, i: number) =>
  host.querySelector<HTMLElement>(`.cnl-mchat-step[data-step="${i}"]`)!;
const nextOf = (el: HTMLElement) =>
  Array.from(el.querySelectorAll<HTMLElement>("ion-button")).find((b) =>
    b.textContent?.startsWith("Suivant"),
  )!;
const isDisabled = (b: HTMLElement) => b.hasAttribute("disabled") && b.getAttribute("disabled") !== "false";

/** Taps "Oui" (0) or "Non" (1) of a question row of step 2. */
async function answer(host: HTMLElement, position: number, choice: 0 | 1) {
  const row = step(host, 1).querySelectorAll(".cnl-mchatr-row")[position]!;
  const button = row.querySelectorAll<HTMLElement>("ion-segment-button")[choice]!;
  button.click();
  await until(
    () => (row.querySelector("ion-segment") as HTMLIonSegmentElement | null)?.value === String(choice),
  );
}

async function open() {
  const nav = recordingNavigator();
  const ref = createRef<MchatrfPage>();
  const host = mount(<MchatrfPage ref={ref} navigator={nav} />);
  await until(() => step(host, 0)?.querySelector("ion-button"));
  step(host, 0).querySelector<HTMLElement>("ion-button")!.click();
  await until(() => host.querySelector(".cnl-mchat-track")?.getAttribute("data-page-index") === "1");
  return { host, nav, page: () => ref.current! };
}

describe("M-CHAT-R/F page", () => {
  it("keeps step 2's Suivant disabled until all 20 questions are answered", async () => {
    const { host } = await open();
    const next = nextOf(step(host, 1));
    for (let position = 0; position < 19; position++)
      await answer(host, position, position % 2 === 0 ? 0 : 1);
    expect(isDisabled(next)).toBe(true);
    await answer(host, 19, 0);
    await until(() => !isDisabled(next));
    next.click();
    await until(() => host.querySelector(".cnl-mchat-track")?.getAttribute("data-page-index") === "2");
    // Oui to odd-numbered questions and to 20, Non to the other even ones. At risk: the Non of 4, 6,
    // 8, 10, 14, 16, 18 (the Non of 2 and 12 is not), and the Oui of 5. Score 8: high band, no Suivant.
    expect(step(host, 2).querySelector(".cnl-mchatr-score")?.textContent).toBe("8 réponse(s) à risque");
    expect(step(host, 2).textContent).toContain("Risque de TSA élevé");
    expect(step(host, 2).querySelector(".cnl-mchat-next")).toBeNull();
  });

  it("comes back from step 3 with every answer, and a new validation clears the follow-up", async () => {
    const { host, nav, page } = await open();
    for (let position = 0; position < 20; position++) await answer(host, position, 0);
    nextOf(step(host, 1)).click();
    await until(
      () => step(host, 2).querySelector(".cnl-mchatr-score")?.textContent === "3 réponse(s) à risque",
    );
    expect(step(host, 2).textContent).toContain("Risque de TSA modéré");
    const previous = Array.from(step(host, 2).querySelectorAll<HTMLElement>("ion-button")).find((b) =>
      b.textContent?.includes("Précédent"),
    )!;
    expect(previous.textContent).toBe("<\u00a0Précédent");
    previous.click();
    await until(() => host.querySelector(".cnl-mchat-track")?.getAttribute("data-page-index") === "1");
    expect(page().state.mchatr_segments).toEqual(Array(20).fill(0));

    // Step 4 lists 2, 5, 12; a conclusion written back by the item page shows on return.
    nextOf(step(host, 1)).click();
    await until(() => step(host, 2).querySelector(".cnl-mchat-next"));
    step(host, 2).querySelector<HTMLElement>(".cnl-mchat-next")!.click();
    await until(() => step(host, 3).querySelectorAll(".cnl-mchatf-row").length === 3);
    expect(Array.from(step(host, 3).querySelectorAll(".cnl-numero-badge")).map((b) => b.textContent)).toEqual(
      ["2.", "5.", "12."],
    );
    const verify = (row: number) =>
      step(host, 3).querySelectorAll(".cnl-mchatf-row")[row]!.querySelector<HTMLElement>("ion-button")!;
    verify(1).click();
    await until(() => nav.pushed.length === 1);
    const item = nav.pushed[0]!.props as ItemMchatrfPageProps;
    expect(item.i).toBe(5);
    item.onValidate(false);
    await until(() => step(host, 3).querySelectorAll(".cnl-mchatf-row")[1]?.textContent?.includes("Echec"));
    // Verified again: the new conclusion replaces the old one.
    item.onValidate(true);
    await until(() =>
      step(host, 3).querySelectorAll(".cnl-mchatf-row")[1]?.textContent?.includes("Réussite"),
    );
    expect(step(host, 3).querySelectorAll(".cnl-mchatf-row")[1]?.textContent).not.toContain("Echec");
    expect(isDisabled(nextOf(step(host, 3)))).toBe(true);

    // Validating step 2 again drops every conclusion.
    page().on_validate_mchatr();
    await until(() => page().state.mchatf_segments.every((v) => v === -1));
    expect(step(host, 3).textContent).not.toContain("Réussite");
  });
});

describe("follow-up item page", () => {
  it("shows the item's picture without a back button, and concludes once then pops", async () => {
    const nav = recordingNavigator();
    const results: boolean[] = [];
    const host = mount(
      <ItemMchatrfPage navigator={nav} i={7} onValidate={(passed) => results.push(passed)} />,
    );
    await until(() => host.querySelector("ion-title")?.textContent === "Item n°7");
    expect(host.querySelector("img")?.getAttribute("src")).toBe("documents/mchat/7.svg");
    expect(host.querySelector("ion-back-button, .cnl-back-button")).toBeNull();
    const echec = Array.from(host.querySelectorAll<HTMLElement>("ion-button")).find(
      (b) => b.textContent === "Echec",
    )!;
    echec.click();
    echec.click();
    expect(results).toEqual([false]);
    expect(nav.pops).toBe(1);
  });
});
