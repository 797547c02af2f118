import "@ionic/react/css/core.css";
import { IonApp, setupIonicReact } from "@ionic/react";
import { createRef } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Navigator } from "../../core/navigator";
import { deviceStore } from "../../platform/deviceStore";
import { until } from "../../widgets/widgetTestKit";
import { Beeper } from "./Beeper";
import { EntrainementRcpEnfantPage } from "./EntrainementRcpEnfantPage";
import { createFakeToneContext, createManualTimers, type FakeToneContext } from "./fakeAudio";

const PERIOD = 60000 / 110;

function manualTimers(audio: FakeToneContext) {
  return createManualTimers((ms) => {
    audio.time = ms / 1000;
  });
}

const pushed: string[] = [];
const navigator: Navigator = {
  pushPage: async (route) => {
    pushed.push(route.component.name);
  },
  popPage: async () => undefined,
};

let root: Root;
let container: HTMLDivElement;
let audio: FakeToneContext;
let timers: ReturnType<typeof manualTimers>;
let wall = 0;
const page = createRef<EntrainementRcpEnfantPage>();

const q = <T extends Element = HTMLElement>(sel: string) => container.querySelector<T>(sel);
const text = (sel: string) => q(sel)?.textContent?.replace(/\u00a0/g, " ") ?? "";

/** Lets the real 300 ms clock timer run once with the wall clock at `seconds`. */
async function wallAt(seconds: number): Promise<void> {
  wall = seconds * 1000;
  await new Promise((r) => setTimeout(r, 350));
}

function events(): HTMLButtonElement[] {
  return [...container.querySelectorAll<HTMLButtonElement>(".cnl-rcp-event")];
}

beforeAll(() => setupIonicReact({ mode: "md" }));

beforeEach(async () => {
  await deviceStore.removeItem("cnl_warning_metronome");
  audio = createFakeToneContext();
  timers = manualTimers(audio);
  wall = 0;
  container = document.createElement("div");
  container.style.cssText = "position:fixed;inset:0";
  document.body.append(container);
  root = createRoot(container);
  root.render(
    <IonApp>
      <EntrainementRcpEnfantPage
        ref={page}
        navigator={navigator}
        beeper={new Beeper(audio)}
        timerHost={timers}
        wallClock={() => wall}
      />
    </IonApp>,
  );
  await until(() => q(".cnl-rcp-toggle") !== null);
});

afterEach(() => {
  root.unmount();
  container.remove();
});

describe("CPR training page", () => {
  it("opens on compression 1, shows the training warning, and counts beats after play", async () => {
    await until(() => {
      const modal = document.querySelector<HTMLElement>("ion-modal.cnl-ack-dialog");
      return (
        !!modal &&
        !modal.classList.contains("overlay-hidden") &&
        (modal.textContent ?? "").includes("Avertissement")
      );
    });
    expect(text(".cnl-rcp-compressions .cnl-rcp-count")).toBe("1");
    expect(q(".cnl-rcp-insufflations .cnl-rcp-count")).toBeNull();
    expect(text(".cnl-rcp-time")).toBe("Durée RCP : 00:00");

    q<HTMLButtonElement>(".cnl-rcp-toggle")!.click();
    expect(audio.state).toBe("running");
    timers.advance(PERIOD * 14 + 1);
    await until(() => text(".cnl-rcp-compressions .cnl-rcp-count") === "15");
    timers.advance(PERIOD);
    await until(() => text(".cnl-rcp-insufflations .cnl-rcp-count") === "1");
    expect(q(".cnl-rcp-compressions .cnl-rcp-count")).toBeNull();
    expect(audio.tones.at(-2)).toMatchObject({ frequency: 300 });
  });

  it("pauses the beat but never the clock, and resumes at the same count", async () => {
    q<HTMLButtonElement>(".cnl-rcp-toggle")!.click();
    timers.advance(PERIOD * 4 + 1);
    await until(() => text(".cnl-rcp-compressions .cnl-rcp-count") === "5");
    q<HTMLButtonElement>(".cnl-rcp-toggle")!.click();
    timers.advance(10_000);
    await wallAt(75);
    expect(text(".cnl-rcp-compressions .cnl-rcp-count")).toBe("5");
    expect(text(".cnl-rcp-time")).toBe("Durée RCP : 01:15");
    await wallAt(6061);
    expect(text(".cnl-rcp-time")).toBe("Durée RCP : 101:01");
    q<HTMLButtonElement>(".cnl-rcp-toggle")!.click();
    timers.advance(PERIOD);
    await until(() => text(".cnl-rcp-compressions .cnl-rcp-count") === "6");
  });

  it("shows each event's count, time and alert colour", async () => {
    const [choc, adrenaline, amiodarone] = events();
    adrenaline!.click();
    choc!.click();
    amiodarone!.click();
    amiodarone!.click();
    await until(() => events()[1]!.textContent?.includes("x 1") ?? false);
    // The clock has not started: times read "< 1 min".
    expect(events()[0]!.querySelector(".cnl-rcp-event-time")?.textContent).toContain("< 1 min");
    expect(events()[2]!.textContent).toContain("x 2");
    expect(events()[2]!.querySelector(".cnl-rcp-event-time")).toBeNull();

    q<HTMLButtonElement>(".cnl-rcp-toggle")!.click();
    const row = (i: number) => events()[i]!.querySelector<HTMLElement>(".cnl-rcp-event-time")!;
    await wallAt(119);
    expect([row(0).textContent, row(0).style.color]).toEqual(["> 1 min", "rgb(0, 0, 0)"]);
    await wallAt(120);
    expect([row(0).textContent, row(0).style.color]).toEqual(["> 2 min", "rgb(255, 0, 0)"]);
    await wallAt(179);
    expect(row(1).style.color).toBe("rgb(0, 0, 0)");
    await wallAt(180);
    expect([row(1).textContent, row(1).style.color]).toEqual(["> 3 min", "rgb(0, 51, 255)"]);
    await wallAt(300);
    expect([row(1).textContent, row(1).style.color]).toEqual(["> 5 min", "rgb(255, 0, 0)"]);
  });

  it("opens the algorithm and arrhythmias pages without stopping the beat, and stops everything when left", async () => {
    q<HTMLButtonElement>(".cnl-rcp-toggle")!.click();
    const buttons = [...container.querySelectorAll("ion-button")].filter((b) =>
      ["Algorithme", "Arythmies"].includes(b.textContent ?? ""),
    );
    for (const b of buttons) (b as HTMLElement).click();
    expect(pushed.slice(-2)).toEqual(["AlgorithmeAcrEnfantPage", "ArythmiesPage"]);
    timers.advance(PERIOD);
    await until(() => text(".cnl-rcp-compressions .cnl-rcp-count") === "2");
    expect(page.current!.state.playing).toBe(true);
    root.unmount();
    expect(audio.closed).toBe(true);
    expect(audio.tones.at(-1)!.cancelled).toBe(true);
    root = createRoot(container);
  });
});
