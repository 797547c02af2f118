import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, recordingNavigator, unmount } from "../widgets/pageTestKit";
import { pause, until } from "../widgets/widgetTestKit";
import { CourbesCorpulencePage } from "./CourbesCorpulencePage";
import { ImageDotsChart } from "./ImageDotsChart";

afterEach(unmount);

const IMAGE = { width: 200, height: 100, src: "data:image/gif;base64,R0lGODlhAQABAAAAACw=" };

describe("BMI chart pieces", () => {
  it("puts each dot at its percent of the picture, lines only when asked and with two dots", async () => {
    const host = mount(
      <ImageDotsChart
        id="c1"
        image={IMAGE}
        dots={[
          { x: 10, y: 50 },
          { x: 75, y: 20 },
        ]}
        showLines
      />,
    );
    await until(() => host.querySelectorAll("circle").length === 2);
    // 10 % of 200 = 20, 50 % of 100 = 50; 75 % of 200 = 150, 20 % of 100 = 20.
    const circles = Array.from(host.querySelectorAll("circle")).map((c) => [
      c.getAttribute("cx"),
      c.getAttribute("cy"),
    ]);
    expect(circles).toEqual([
      ["20", "50"],
      ["150", "20"],
    ]);
    expect(host.querySelector("polyline")?.getAttribute("points")).toBe("20,50 150,20");
    expect(host.querySelector("circle")?.getAttribute("fill")).toBe("red");
    unmount();
    const one = mount(<ImageDotsChart image={IMAGE} dots={[{ x: 1, y: 1 }]} showLines />);
    await until(() => one.querySelector("circle"));
    expect(one.querySelector("polyline")).toBeNull();
    unmount();
    const noLines = mount(
      <ImageDotsChart
        image={IMAGE}
        dots={[
          { x: 1, y: 1 },
          { x: 2, y: 2 },
        ]}
      />,
    );
    await until(() => noLines.querySelectorAll("circle").length === 2);
    expect(noLines.querySelector("polyline")).toBeNull();
  });

  it("prints nothing and throws nothing while the curve picture is not drawn", async () => {
    const ref = createRef<CourbesCorpulencePage>();
    mount(<CourbesCorpulencePage ref={ref} navigator={recordingNavigator()} />);
    await until(() => ref.current);
    expect(document.getElementById("cnl_chart_imc")).toBeNull();
    expect(() => ref.current?.print_chart()).not.toThrow();
    await pause(50);
    expect(document.querySelector("iframe.cnl-print-frame")).toBeNull();
  });
});
