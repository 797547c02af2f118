import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, recordingNavigator, unmount } from "../../widgets/pageTestKit";
import { until } from "../../widgets/widgetTestKit";
import type { BodyDrawingCanvas } from "./BodyDrawingCanvas";
import { BodyDrawingPage, type BodyDrawingPageProps } from "./BodyDrawingPage";
import { bodyTemplateImages, type StepsLog, type ZoneFractions } from "./bodyCharts";
import { mouseStroke, surfacePixels, touchStroke } from "./drawingTestKit";
import zoneCounts from "./templateZoneCounts.json";

const TRONC_FACE = zoneCounts["corpsface.png"].tronc;

afterEach(unmount);

async function open(props: Partial<BodyDrawingPageProps> = {}) {
  const nav = recordingNavigator();
  let page: BodyDrawingPage | null = null;
  const onWillPopout = vi.fn();
  const host = mount(
    <BodyDrawingPage
      ref={(p) => {
        page = p;
      }}
      navigator={nav}
      show="face"
      modele="enfant"
      initialSteps={[[], []]}
      onWillPopout={onWillPopout}
      {...props}
    />,
  );
  const p = await until(() => page);
  const face = await until(() => (p.refCanevas.face.current?.isReady ? p.refCanevas.face.current : null));
  const dos = await until(() => (p.refCanevas.dos.current?.isReady ? p.refCanevas.dos.current : null));
  await until(() => p.state.templates.face === "loaded" && p.state.templates.dos === "loaded");
  return { host, nav, page: p, face, dos, onWillPopout };
}

function surface(chart: BodyDrawingCanvas): HTMLCanvasElement {
  return (chart as unknown as { canvasRef: { current: HTMLCanvasElement } }).canvasRef.current;
}

function trunk(chart: BodyDrawingCanvas) {
  return chart.getStepsAndParts()?.parts.tronc;
}

const button = (host: HTMLElement, label: string) =>
  [...host.querySelectorAll<HTMLElement>("ion-button")].find(
    (b) => b.textContent?.trim() === label || b.dataset.label === label,
  );

describe("drawing on a chart", () => {
  it("a tap logs one START and paints a whole 20 px disc of 308 pixels in the trunk", async () => {
    const { face } = await open();
    mouseStroke(surface(face), [[200, 250]]);
    expect(face.steps).toHaveLength(1);
    expect(face.steps[0]).toMatchObject({ a: "START", isEraser: false, color: "#ffa500", size: 20 });
    expect(trunk(face)).toEqual({ template: TRONC_FACE, degre_2: 308, degre_3: 0 });
  });

  it("stroke, overpaint, erase: counts worked by hand, then replay and a saved log give the same pixels", async () => {
    const { page, face } = await open();
    const canvas = surface(face);
    // 40 px stroke from x 180 to 220: stamps at x 170…209, so each of the 20 rows is 39 px wider
    // than the disc: 20 × 39 + 308 = 1088.
    mouseStroke(canvas, [
      [180, 250],
      [220, 250],
    ]);
    expect(trunk(face)?.degre_2).toBe(1088);
    // A degree 3 dot at x 200 (stamp columns 190…209) replaces 308 of them.
    page.setPencilDegre(3);
    await until(() => face.pen.color === "#f44336");
    mouseStroke(canvas, [[200, 250]]);
    expect(trunk(face)).toMatchObject({ degre_2: 780, degre_3: 308 });
    // The eraser at x 180 (columns 170…189) clears 308 orange pixels, and they are transparent.
    page.setEraser();
    await until(() => face.pen.isEraser);
    mouseStroke(canvas, [[180, 250]]);
    expect(trunk(face)).toMatchObject({ degre_2: 472, degre_3: 308 });
    const at = (x: number, y: number) => [
      ...surfacePixels(canvas).slice((y * 400 + x) * 4, (y * 400 + x) * 4 + 4),
    ];
    expect(at(180, 250)).toEqual([0, 0, 0, 0]);
    expect(face.steps.map((s) => s.a)).toEqual(["START", "T", "START", "START"]);

    const live = surfacePixels(canvas);
    const counts = face.getStepsAndParts()?.parts;
    face.redraw();
    expect(surfacePixels(canvas)).toEqual(live);
    const saved: StepsLog = structuredClone(face.steps);
    unmount();
    const again = await open({ initialSteps: [saved, []] });
    expect(surfacePixels(surface(again.face))).toEqual(live);
    expect(again.face.getStepsAndParts()?.parts).toEqual(counts);

    // "Annuler" takes away up to ten entries: all four here.
    button(again.host, "Annuler")?.click();
    expect(saved).toHaveLength(0);
    expect(trunk(again.face)).toMatchObject({ degre_2: 0, degre_3: 0 });
  });

  it("counts do not depend on the displayed size or the pixel ratio", async () => {
    const results: unknown[] = [];
    // Even surface points land on whole screen pixels at both displayed widths.
    for (const [ratio, width] of [
      [1, 400],
      [2, 200],
      [3, 400],
    ] as const) {
      Object.defineProperty(window, "devicePixelRatio", { value: ratio, configurable: true });
      const { face } = await open();
      const canvas = surface(face);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${(width * 700) / 400}px`;
      mouseStroke(canvas, [
        [160, 200],
        [240, 300],
        [180, 330],
        [100, 20],
      ]);
      expect([canvas.width, canvas.height]).toEqual([400, 700]);
      results.push(face.getStepsAndParts()?.parts);
      unmount();
    }
    Object.defineProperty(window, "devicePixelRatio", { value: 1, configurable: true });
    expect(results[1]).toEqual(results[0]);
    expect(results[2]).toEqual(results[0]);
  });

  it("a touch stroke suppresses scrolling; points leaving the surface are kept, their stamps clipped", async () => {
    const { face } = await open();
    const prevented = touchStroke(surface(face), [
      [200, 250],
      [200, 690],
      [200, 760],
    ]);
    expect(prevented).toBe(true);
    expect(face.steps.map((s) => [s.a, Math.round(s.y)])).toEqual([
      ["START", 250],
      ["T", 690],
      ["T", 760],
    ]);
    expect(trunk(face)?.degre_2).toBeGreaterThan(0);
  });
});

describe("tools", () => {
  it("eraser then degree 3 gives the last pencil size in red on both charts, and highlights 3", async () => {
    const { host, page, face, dos } = await open();
    page.setPencilSize("small");
    await until(() => face.pen.size === 12);
    page.setEraser();
    await until(() => face.pen.isEraser);
    expect(face.pen.size).toBe(20);
    button(host, "Degré 3")?.click();
    await until(() => page.state.currentTool === "pencil");
    for (const chart of [face, dos])
      expect(chart.pen).toMatchObject({ isEraser: false, size: 12, color: "#f44336" });
    await until(() => getComputedStyle(button(host, "Degré 3")!).backgroundColor === "rgb(244, 67, 54)");
  });

  it("Effacer asks about the chart in view: Non keeps it, Oui clears only that one", async () => {
    const { host, face, dos } = await open({ show: "dos" });
    mouseStroke(surface(dos), [[200, 250]]);
    face.steps.push({ a: "START", x: 200, y: 250, isEraser: false, color: "#ffa500", size: 20 });
    const answer = async (label: string) => {
      button(host, "Effacer")?.click();
      const alert = await until(() =>
        document.querySelector<HTMLElement>("ion-alert.cnl-reset-drawing-alert:not(.overlay-hidden)"),
      );
      await until(() => alert.querySelector(".alert-message")?.textContent === "Effacer le dessin de dos ?");
      [...alert.querySelectorAll<HTMLElement>("button")].find((b) => b.textContent === label)?.click();
      await until(() => alert.classList.contains("overlay-hidden") || !alert.isConnected);
    };
    await answer("Non");
    expect(dos.steps).toHaveLength(1);
    await answer("Oui");
    await until(() => dos.steps.length === 0);
    expect(face.steps).toHaveLength(1);
  });
});

describe("leaving the page", () => {
  it("Valider hands back both views' fractions and logs, then pops", async () => {
    const stepsFace: StepsLog = [];
    const stepsDos: StepsLog = [];
    const { host, nav, page, face, dos, onWillPopout } = await open({ initialSteps: [stepsFace, stepsDos] });
    mouseStroke(surface(face), [[200, 250]]);
    [...host.querySelectorAll<HTMLElement>("ion-segment-button")]
      .find((b) => b.textContent === "Dos")
      ?.click();
    await until(() => page.state.currentCanevas === "dos" && surface(dos).getBoundingClientRect().width > 0);
    mouseStroke(surface(dos), [[200, 250]]);
    button(host, "Valider")?.click();
    await until(() => nav.pops === 1);
    expect(onWillPopout).toHaveBeenCalledTimes(1);
    const [f, d, sf, sd] = onWillPopout.mock.calls[0] as [ZoneFractions, ZoneFractions, StepsLog, StepsLog];
    expect(f.tronc).toEqual({ pc_2: 308 / TRONC_FACE, pc_3: 0 });
    expect(d.tronc).toEqual({ pc_2: 308 / zoneCounts["corpsdos.png"].tronc, pc_3: 0 });
    expect(f.fesses).toEqual({ pc_2: 0, pc_3: 0 }); // absent from the front template
    expect(d.oge).toEqual({ pc_2: 0, pc_3: 0 });
    expect(sf).toBe(stepsFace);
    expect(sd).toBe(stepsDos);
  });

  it("the device back does what Valider does", async () => {
    const { nav, page, onWillPopout } = await open();
    page.onShow();
    document.dispatchEvent(
      new CustomEvent("ionBackButton", {
        detail: { register: (_p: number, handler: () => void) => handler() },
      }),
    );
    await until(() => nav.pops === 1);
    expect(onWillPopout).toHaveBeenCalledTimes(1);
    page.onHide();
  });

  it("a template that cannot load: the message, no input, and Valider pops without handing back", async () => {
    const templates = bodyTemplateImages.enfant as { dos: string };
    const kept = templates.dos;
    templates.dos = "img/burns/absent.png";
    try {
      const nav = recordingNavigator();
      const onWillPopout = vi.fn();
      let page: BodyDrawingPage | null = null;
      const host = mount(
        <BodyDrawingPage
          ref={(p) => {
            page = p;
          }}
          navigator={nav}
          show="dos"
          modele="enfant"
          initialSteps={[[], []]}
          onWillPopout={onWillPopout}
        />,
      );
      await until(() => host.querySelectorAll(".cnl-body-drawing-error").length === 2);
      const p = await until(() => page);
      // The front template did load, and still takes no input.
      const face = await until(() => (p.refCanevas.face.current?.isReady ? p.refCanevas.face.current : null));
      p.setState({ currentCanevas: "face" });
      await until(() => surface(face).getBoundingClientRect().width > 0);
      mouseStroke(surface(face), [[200, 250]]);
      expect(face.steps).toHaveLength(0);
      button(host, "Valider")?.click();
      await until(() => nav.pops === 1);
      expect(onWillPopout).not.toHaveBeenCalled();
    } finally {
      templates.dos = kept;
    }
  });
});
