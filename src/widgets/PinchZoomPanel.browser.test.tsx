/*
 * Judges the panel by the rectangle of `.picture` on screen, before and after each gesture, not by
 * its state. Input takes two routes: touches sent through the browser's debugging session, and
 * pointer or wheel events dispatched on the panel element. Touch emulation has to be on before the
 * panel's module loads, so `beforeAll` imports it dynamically and stores the component for
 * `mountPanel`. Each test mounts its own panel, and the cleanup unmounts it.
 */
import type { ComponentType, ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { cdp } from "vitest/browser";
import { type Mounted, mount, pause, until } from "./widgetTestKit";

interface Cdp {
  send(method: string, params?: object): Promise<unknown>;
}
/**
 * A function, so that the session is asked for when used and not while the module loads.
 */
const session = () => cdp() as unknown as Cdp;

let PinchZoomPanel: ComponentType<{ children?: ReactNode }>;
let mounted: Mounted | null = null;

beforeAll(async () => {
  // The gesture library decides at load time whether the screen is a touch screen: emulate one first.
  await session().send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  // A static import would be evaluated before the line above could run. The parentheses keep the
  // opening brace from being read as a block.
  ({ PinchZoomPanel } = await import("./PinchZoomPanel"));
});
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/** Real touches through the browser's input pipeline, in this frame's CSS pixels. */
async function touch(
  type: "touchStart" | "touchMove" | "touchEnd",
  points: [number, number][],
): Promise<void> {
  // The test page may sit in a scaled iframe, while touches are placed in the outer page. A frame
  // 800 px wide inside but drawn 400 px wide gives k = 0.5, so x = 200 lands 100 px right of the
  // frame's left edge. Without a frame, k is 1 and the offset 0.
  const frame = window.frameElement?.getBoundingClientRect();
  const k = frame ? frame.width / window.innerWidth : 1;
  // The index serves as the finger's id, so callers must list the fingers in the same order in
  // every step of a gesture.
  const touchPoints = points.map(([x, y], id) => ({
    x: (frame?.left ?? 0) + x * k,
    y: (frame?.top ?? 0) + y * k,
    id,
  }));
  await session().send("Input.dispatchTouchEvent", { type, touchPoints });
}

/** Moves the fingers from `from` to `to` in a few steps, then lifts them. */
async function gesture(from: [number, number][], to: [number, number][]): Promise<void> {
  await touch("touchStart", from);
  // Straight-line steps: a finger going from 180 to 160 is at 170 on step 3, and step 6 lands
  // exactly on the target.
  for (let i = 1; i <= 6; i++) {
    await pause(16);
    await touch(
      "touchMove",
      from.map(([x, y], f) => [x + ((to[f]![0] - x) * i) / 6, y + ((to[f]![1] - y) * i) / 6]),
    );
  }
  await pause(16);
  // An empty list lifts all the fingers at once.
  await touch("touchEnd", []);
  await pause(60);
}

function picture(): DOMRect {
  return mounted!.host.querySelector<HTMLElement>(".picture")!.getBoundingClientRect();
}

/**
 * The 100 px picture is centred in the 400 px box, from 150 to 250, so its middle is at x = 200
 * like the panel's.
 */
function mountPanel(): void {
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
}

/**
 * `buttons` must be 1 while the mouse is held and 0 on release.
 */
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

/**
 * Moves in equal parts: a drag by [100, -30] advances 20 and -6 px per step, and the release is at
 * the end point.
 */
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
  it("with two fingers: pinch to 2, a 100 px pan moves the picture 100 px, a pinch of 1.5 gives 3, a tap restores it", async () => {
    mountPanel();
    const start = picture();
    // Fingers 40 px apart spread to 80 px about the panel's centre: scale 2.
    await gesture(
      [
        [180, 150],
        [220, 150],
      ],
      [
        [160, 150],
        [240, 150],
      ],
    );
    let p = picture();
    expect(p.width / start.width).toBeCloseTo(2, 3);
    expect(p.left + p.width / 2).toBeCloseTo(200, 1);

    // At scale 2 the picture must still move 100 px, not 200: the pan is not multiplied by the
    // scale.
    await gesture([[200, 150]], [[300, 150]]);
    p = picture();
    expect(p.left + p.width / 2).toBeCloseTo(300, 1);
    expect(p.width / start.width).toBeCloseTo(2, 3);

    // 40 px to 60 px apart: the scale in force times 1.5.
    await gesture(
      [
        [80, 100],
        [120, 100],
      ],
      [
        [70, 100],
        [130, 100],
      ],
    );
    // 2 × 1.5: the second pinch multiplies the scale left by the first instead of starting again
    // from 1.
    expect(picture().width / start.width).toBeCloseTo(3, 3);

    // A finger put down and lifted without moving counts as a tap.
    await touch("touchStart", [[50, 50]]);
    await pause(30);
    await touch("touchEnd", []);
    await until(() => Math.abs(picture().width - start.width) < 0.01);
    expect(picture().left).toBeCloseTo(start.left, 3);
    expect(picture().top).toBeCloseTo(start.top, 3);
  });

  it("with a mouse and a trackpad pinch: the picture follows a pan one to one at any scale", async () => {
    mountPanel();
    const panel = mounted!.host.querySelector<HTMLElement>(".cnl-pinch-zoom")!;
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
    // A wheel pinch has no release event. The wait lets the gesture library end it, because the
    // panel cancels a drag that comes while a pinch is active.
    await pause(300);
    const zoomed = picture();
    const scale = zoomed.width / start.width;
    // Only a lower limit is checked, as the exact factor per wheel step is the library's choice.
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
    // Measured from the position before both pans: 100 - 40 = 60.
    expect(picture().left - zoomed.left).toBeCloseTo(60, 0);

    pointer(panel, "pointerdown", 50, 50, 1);
    await pause(30);
    pointer(panel, "pointerup", 50, 50, 0);
    await until(() => Math.abs(picture().width - start.width) < 0.01);
    expect(picture().left).toBeCloseTo(start.left, 3);
    expect(picture().top).toBeCloseTo(start.top, 3);
  });
});
