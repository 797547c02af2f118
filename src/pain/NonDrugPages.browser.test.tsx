import type { ComponentType } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { NavigatorProps } from "../core/navigator";
import { months } from "../widgets/age";
import {
  AllaitementPage,
  DistractionMusiquePage,
  distractionImage,
  SolutionsSucreesPage,
  SuccionNonNutritivePage,
} from "./NonDrugPages";
import { mountStack, text, topPage, unmount, until } from "./painTestUtils";
import type { TreatmentPageProps } from "./treatmentProps";

afterEach(() => unmount());

type Page = ComponentType<TreatmentPageProps & NavigatorProps>;

async function open(Page: Page, cls: string, props: TreatmentPageProps): Promise<HTMLElement> {
  const Root = (p: NavigatorProps) => <Page {...p} {...props} />;
  const page = await topPage(await mountStack(Root, cls), cls);
  await until(() => page.querySelector(".cnl-pain-sources"));
  return page;
}

const PAGES: [Page, string, string, string, number][] = [
  [SuccionNonNutritivePage, "cnl-succion-page", "Succion non nutritive", "Source :", 0],
  [SolutionsSucreesPage, "cnl-solutions-sucrees-page", "Solutions sucrées", "Sources :", 3],
  [AllaitementPage, "cnl-allaitement-page", "Allaitement", "Sources :", 2],
  [DistractionMusiquePage, "cnl-distraction-page", "Distraction / Musique", "Sources :", 2],
];

describe("non-drug measure pages", () => {
  it.each(PAGES)(
    "%o: the same card with no age and weight as with them",
    async (Page, cls, title, heading, n) => {
      const without = await open(Page, cls, { age: null, poids: null });
      expect(text(without.querySelector("ion-title"))).toBe(title);
      expect(without.querySelectorAll("ion-card")).toHaveLength(1);
      expect(text(without.querySelector(".cnl-pain-sources-heading"))).toBe(heading);
      expect(Array.from(without.querySelectorAll(".cnl-pain-source-number")).map(text)).toEqual(
        ["1.", "2.", "3."].slice(0, n),
      );
      const content = text(without.querySelector("ion-card"));
      unmount();
      const withChild = await open(Page, cls, { age: months(2), poids: 4.5 });
      expect(text(withChild.querySelector("ion-card"))).toBe(content);
    },
  );

  it("shows the distraction picture framed and without alternative text", async () => {
    const page = await open(DistractionMusiquePage, "cnl-distraction-page", { age: null, poids: null });
    const img = page.querySelector<HTMLImageElement>("img.cnl-distraction-image")!;
    expect(img.getAttribute("src")).toBe(distractionImage);
    expect(img.getAttribute("alt")).toBe("");
    expect(getComputedStyle(img).borderTopColor).toBe("rgb(66, 66, 66)");
  });
});
