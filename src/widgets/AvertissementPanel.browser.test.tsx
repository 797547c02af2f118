import { afterEach, describe, expect, it } from "vitest";
import { AvertissementPanel } from "./AvertissementPanel";
import { type Mounted, mount } from "./widgetTestKit";

let mounted: Mounted | null = null;
afterEach(() => mounted?.unmount());

describe("AvertissementPanel", () => {
  it("renders alone: its title and four justified paragraphs, the address as a mail link", () => {
    mounted = mount(<AvertissementPanel contactEmail="contact@exemple.fr" />);
    const paragraphs = [...mounted.host.querySelectorAll("p")];
    expect(paragraphs.map((p) => p.textContent?.slice(0, 20))).toEqual([
      "Avertissement",
      "Malgré le soin appor",
      "Vos suggestions et r",
      "Les messages délivré",
      "Les médecins prescri",
    ]);
    expect(getComputedStyle(paragraphs[0]!).fontWeight).toBe("700");
    expect(getComputedStyle(paragraphs[1]!).textAlign).toBe("justify");
    expect(mounted.host.querySelector("a")?.getAttribute("href")).toBe("mailto:contact@exemple.fr");
  });

  it("without a contact address shows no link", () => {
    mounted = mount(<AvertissementPanel contactEmail="" />);
    expect(mounted.host.querySelector("a")).toBeNull();
    expect(mounted.host.textContent).toContain("par courrier électronique.");
  });
});
