// Helpers for the Chromium tests of pages: a stub page stack that records pushes and pops, and
// mounting a page inside the toolkit's app element.
import "@ionic/react/css/core.css";
import { IonApp, setupIonicReact } from "@ionic/react";
import type { ReactElement } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import type { Navigator, PageRoute } from "../core/navigator";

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
