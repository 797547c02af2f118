import { afterEach, describe, expect, it } from "vitest";
import { PinchZoomPanel } from "./PinchZoomPanel";
import { type Mounted, mount, pause, until } from "./widgetTestKit";

let mounted: Mounted | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

function pointer(target: Element, type: string, x: number, y: number, buttons: number): void {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      composed: true,
      pointerId: 1,
      pointerType: "mouse",
      isPrimary: true,
      clientX: x,
      clientY: y,
      button: 0,
      buttons,
    }),
  );
}

async function drag(el: Element, from: [number, number], by: [number, number], steps = 5): Promise<void> {
  pointer(el, "pointerdown", from[0], from[1], 1);
  for (let i = 1; i <= steps; i++) {
    await pause(16);
    pointer(el, "pointermove", from[0] + (by[0] * i) / steps, from[1] + (by[1] * i) / steps, 1);
  }
  await pause(16);
  pointer(el, "pointerup", from[0] + by[0], from[1] + by[1], 0);
  await pause(30);
}

describe("PinchZoomPanel in the browser", () => {
  it("zooms with a pinch, follows a pan one to one on screen, and a tap restores the picture", async () => {
    mounted = mount(
      <div style={{ position: "fixed", left: 0, top: 0, width: 400, height: 300 }}>
        <PinchZoomPanel>
          <div
            className="picture"
            style={{ width: 100, height: 100, margin: "100px auto 0", background: "red" }}
          />
        </PinchZoomPanel>
      </div>,
    );
    const panel = mounted.host.querySelector<HTMLElement>(".cnl-pinch-zoom")!;
    const picture = () => mounted!.host.querySelector<HTMLElement>(".picture")!.getBoundingClientRect();
    const start = picture();
    expect(panel.getBoundingClientRect().width).toBe(400);
    expect(getComputedStyle(panel).backgroundColor).toBe("rgb(255, 255, 255)");

    // Pinch by the trackpad form the gesture library maps to a pinch (ctrl + wheel), centred on the panel.
    for (let i = 0; i < 5; i++) {
      panel.dispatchEvent(
        new WheelEvent("wheel", {
          bubbles: true,
          cancelable: true,
          ctrlKey: true,
          deltaY: -20,
          clientX: 200,
          clientY: 150,
        }),
      );
      await pause(16);
    }
    await pause(300);
    const zoomed = picture();
    const scale = zoomed.width / start.width;
    expect(scale).toBeGreaterThan(1.2);
    // The scale is about the centre of the box.
    expect(zoomed.left + zoomed.width / 2).toBeCloseTo(start.left + start.width / 2, 0);

    await drag(panel, [200, 150], [100, -30]);
    const panned = picture();
    expect(panned.left - zoomed.left).toBeCloseTo(100, 0);
    expect(panned.top - zoomed.top).toBeCloseTo(-30, 0);
    expect(panned.width).toBeCloseTo(zoomed.width, 3);

    // A second pan continues from where the first ended.
    await drag(panel, [200, 150], [-40, 0]);
    expect(picture().left - zoomed.left).toBeCloseTo(60, 0);

    pointer(panel, "pointerdown", 50, 50, 1);
    await pause(30);
    pointer(panel, "pointerup", 50, 50, 0);
    await until(() => Math.abs(picture().width - start.width) < 0.01);
    expect(picture().left).toBeCloseTo(start.left, 3);
    expect(picture().top).toBeCloseTo(start.top, 3);
  });
});
