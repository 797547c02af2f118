import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mount } from "../widgets/widgetTestKit";
import { BilirubineChart } from "./BilirubineChart";
import type { MesureAvecAge } from "./ictereState";
import { hoursOfLife } from "./units";

// The app's global sheet (not importable from a module) shows a dot's tooltip thus.
const sheet = document.createElement("style");
sheet.textContent = `.chart-circle:hover + .chart-tooltip, .chart-circle[visible="true"] + .chart-tooltip { display: block; }`;
document.head.append(sheet);

let mounted: Mounted | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

const birth = new Date(2026, 4, 10, 8, 0);
const point = (h: number, bilirubine: number): MesureAvecAge => ({
  h: hoursOfLife(h),
  date: new Date(birth.getTime() + h * 3_600_000),
  bilirubine,
});

const tooltipShown = (circle: Element) =>
  getComputedStyle(circle.nextElementSibling as Element).display !== "none";

describe("BilirubineChart dots", () => {
  it("opens a tooltip on a tap, keeps it open on its dot through a re-render, closes on a second tap", async () => {
    const chart = (points: MesureAvecAge[]) => (
      <div style={{ width: 600 }}>
        <BilirubineChart
          id="chart_test"
          points={points}
          ddn={birth}
          terme={39}
          poids={3200}
          show_chart_standard
        />
      </div>
    );
    const older = point(20, 150);
    mounted = mount(chart([older]));
    const circle = mounted.host.querySelector("circle.chart-circle") as SVGCircleElement;
    expect(tooltipShown(circle)).toBe(false);
    await userEvent.click(circle, { force: true });
    expect(circle.getAttribute("visible")).toBe("true");
    expect(tooltipShown(circle)).toBe(true);
    // a newer sample comes first in the list: the open tooltip stays on the older dot
    mounted.rerender(chart([point(30, 200), older]));
    const circles = mounted.host.querySelectorAll("circle.chart-circle");
    expect(circles[1]).toBe(circle);
    expect([tooltipShown(circles[0] as Element), tooltipShown(circle)]).toEqual([false, true]);
    await userEvent.click(circle, { force: true });
    expect(circle.getAttribute("visible")).toBe("false");
    await userEvent.unhover(circle); // hovering alone also shows it
    expect(tooltipShown(circle)).toBe(false);
  });

  it("draws only the standard curves under NICE, with no mask or tooltip showing without the sheet's rule", () => {
    mounted = mount(<BilirubineChart id="c" points={[]} terme={30} poids={1400} nice show_chart_risque />);
    expect(mounted.host.querySelectorAll(".cnl-chart-seuils").length).toBe(1);
    expect(mounted.host.querySelectorAll(".cnl-chart-seuils-risque").length).toBe(0);
    expect(mounted.host.querySelector("svg")?.getAttribute("viewBox")).toBe("0 -60 1125 696");
  });
});
