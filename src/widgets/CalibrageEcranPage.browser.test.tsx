import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deviceStore } from "../platform/deviceStore";
import { CalibrageEcranPage, ScreenRatioReader } from "./CalibrageEcranPage";
import { recordingNavigator } from "./pageTestKit";
import { SCREEN_METRIC_RATIO_KEY } from "./screenCalibration";
import { type Mounted, mount, pause, until } from "./widgetTestKit";

let mounted: Mounted | null = null;
beforeEach(async () => {
  await deviceStore.removeItem(SCREEN_METRIC_RATIO_KEY);
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  mounted?.unmount();
  mounted = null;
  vi.restoreAllMocks();
});

function open() {
  const nav = recordingNavigator();
  const completed: number[] = [];
  mounted = mount(<CalibrageEcranPage navigator={nav} onComplete={(r) => completed.push(r)} />);
  const host = mounted.host;
  const valider = () =>
    [...host.querySelectorAll<HTMLElement>("ion-button")].find(
      (b) => b.textContent === "Valider",
    ) as HTMLElement;
  const ready = () => {
    const b = valider() as HTMLElement & { disabled: boolean };
    return b.classList.contains("hydrated") && !b.disabled;
  };
  const card = () => (host.querySelector("img.cnl-calibrage-card") as HTMLElement).style.height;
  return { nav, completed, valider, ready, card };
}

describe("CalibrageEcranPage", () => {
  it.each([
    // stored value, what "Valider" untouched stores, the card's height (53.98 × ratio mm)
    [null, 1, "53.98mm"],
    [0.2, 0.2, "10.796mm"],
    [1.8, 1.8, "97.164mm"],
  ])(
    "stored %s: Valider without moving stores %s, the card %s high, then pops",
    async (stored, want, height) => {
      if (stored !== null) await deviceStore.setItem(SCREEN_METRIC_RATIO_KEY, stored);
      const page = open();
      await until(page.ready);
      expect(page.card()).toBe(height);
      page.valider().click();
      await until(() => page.nav.pops === 1);
      expect(page.completed).toEqual([want]);
      expect(await deviceStore.getItem(SCREEN_METRIC_RATIO_KEY)).toBe(want);
    },
  );

  it("a double tap on Valider writes once and pops once (the second pop would close the caller)", async () => {
    const page = open();
    await until(page.ready);
    page.valider().click();
    page.valider().click();
    await until(() => page.nav.pops === 1);
    await pause(200);
    expect(page.nav.pops).toBe(1);
    expect(page.completed).toEqual([1]);
  });

  it("leaving without Valider stores nothing and reports nothing", async () => {
    const page = open();
    await until(page.ready);
    mounted?.unmount();
    mounted = null;
    await pause(50);
    expect(page.completed).toEqual([]);
    expect(await deviceStore.getItem(SCREEN_METRIC_RATIO_KEY)).toBeNull();
  });
});

describe("ScreenRatioReader", () => {
  it("hands on the stored ratio, and drops an answer that comes after it was stopped", async () => {
    await deviceStore.setItem(SCREEN_METRIC_RATIO_KEY, 0.64);
    const seen: unknown[] = [];
    const reader = new ScreenRatioReader((r) => seen.push(r));
    reader.start();
    await until(() => seen.length === 1);
    expect(seen).toEqual([0.64]);

    const late: unknown[] = [];
    const closed = new ScreenRatioReader((r) => late.push(r));
    closed.start();
    closed.stop();
    await pause(100);
    expect(late).toEqual([]);
  });
});
