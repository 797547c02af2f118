import { afterEach, describe, expect, it } from "vitest";
import { months } from "../../widgets/age";
import { type Mounted, mount, until } from "../../widgets/widgetTestKit";
import { PriseChargeInitialePanel } from "./PriseChargeInitialePage";

let mounted: Mounted | null = null;
afterEach(() => mounted?.unmount());

const click = (host: HTMLElement, selector: string, text: string) =>
  [...host.querySelectorAll<HTMLElement>(selector)].find((b) => b.textContent?.includes(text))?.click();

describe("a weight of 0 given to the page directly", () => {
  it("shows --- in every computed value, never 0 mL or 0 mg", async () => {
    mounted = mount(<PriseChargeInitialePanel grade="A" age={months(60)} poids={0} pourcentage_scb={12} />);
    const host = mounted.host;
    const texts: string[] = [];
    const read = (selector: string) =>
      texts.push(...[...host.querySelectorAll(selector)].map((e) => e.textContent ?? ""));
    read(".cnl-rsi .cnl-highlighted-value");
    click(host, ".cnl-panel-select", "Circulation");
    await until(() => host.querySelector(".cnl-fluid-volume"));
    read(".cnl-fluid-volume");
    read(".cnl-fluid-rate b");
    click(host, ".cnl-panel-select", "Intoxications");
    await until(() => host.querySelector(".cnl-cyanokit"));
    read(".cnl-cyanokit .cnl-highlighted-value");
    click(host, ".cnl-panel-select", "Douleur");
    await until(() => host.querySelector(".cnl-choice-button"));
    click(host, ".cnl-choice-button", "Morphine PO");
    await until(() => host.querySelector(".cnl-morphine-po"));
    read(".cnl-morphine-po span");
    click(host, ".cnl-panel-select", "Au delà");
    await until(() => host.querySelector(".cnl-besoins"));
    read(".cnl-besoins .cnl-highlighted-value");
    read(".cnl-resume-poids");
    // 6 induction doses, 3 volumes, 3 rates, hydroxocobalamin, 3 oral morphine doses, energy, weight
    expect(texts.length).toBe(6 + 3 + 3 + 1 + 3 + 1 + 1);
    expect(texts.every((t) => t === "---")).toBe(true);
  });
});
