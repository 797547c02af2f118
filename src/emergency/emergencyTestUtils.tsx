// Helpers for the Chromium tests of the emergency pages: a stub page stack that records pushes,
// mounting inside the toolkit's app element, and waiting for what the page shows.
import "@ionic/react/css/core.css";
import { IonApp, setupIonicReact } from "@ionic/react";
import type { ReactElement } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import type { Navigator, PageRoute } from "../app/navigator";
import { until } from "../widgets/widgetTestKit";

export interface RecordingNavigator extends Navigator {
  pushed: PageRoute<object>[];
  pops: number;
}

export function recordingNavigator(): RecordingNavigator {
  const nav: RecordingNavigator = {
    pushed: [],
    pops: 0,
    async pushPage(route) {
      nav.pushed.push(route as PageRoute<object>);
    },
    async popPage() {
      nav.pops += 1;
    },
  };
  return nav;
}

let ionicReady = false;
let root: Root | null = null;
let host: HTMLElement | null = null;

export function mount(element: ReactElement): HTMLElement {
  if (!ionicReady) {
    setupIonicReact({ mode: "md" });
    ionicReady = true;
  }
  unmount();
  host = document.createElement("div");
  host.style.cssText = "position:fixed;inset:0";
  document.body.append(host);
  root = createRoot(host);
  flushSync(() => root?.render(<IonApp>{element}</IonApp>));
  return host;
}

export function unmount(): void {
  root?.unmount();
  root = null;
  host?.remove();
  host = null;
  for (const el of Array.from(document.querySelectorAll("ion-alert, ion-popover"))) el.remove();
}

/** The text of an element with runs of white space (no-break spaces included) made single spaces. */
export function text(el: Element | null | undefined): string {
  return (el?.textContent ?? "").replace(/\s+/g, " ").trim();
}

/** Chooses an age in the drug list's patient bar and waits for the picker to close. */
export async function chooseAge(page: HTMLElement, label: string): Promise<void> {
  page.querySelector<HTMLElement>(".cnl-medicaments-age .cnl-select")!.click();
  const option = await until(() =>
    Array.from(document.querySelectorAll<HTMLElement>("ion-popover .cnl-select-option")).find(
      (o) => o.textContent === label,
    ),
  );
  option.click();
  await until(() => text(page.querySelector(".cnl-medicaments-age .cnl-select-value")) === label);
  await until(() => document.querySelector("ion-popover.cnl-select-popover:not(.overlay-hidden)") === null);
}

export { until };
