// Helpers of the widgets' browser tests: an Ionic app to render into, and waiting on the DOM.
import "@ionic/react/css/core.css";
import { IonApp, setupIonicReact } from "@ionic/react";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";

let ionicReady = false;

export interface Mounted {
  host: HTMLElement;
  rerender(node: ReactNode): void;
  unmount(): void;
}

/** Renders `node` inside an Ionic app that fills the window. */
export function mount(node: ReactNode): Mounted {
  if (!ionicReady) {
    setupIonicReact({ mode: "md", innerHTMLTemplatesEnabled: true });
    ionicReady = true;
  }
  const host = document.createElement("div");
  host.style.cssText = "position:fixed;inset:0";
  document.body.append(host);
  const root: Root = createRoot(host);
  const rerender = (n: ReactNode) => flushSync(() => root.render(<IonApp>{n}</IonApp>));
  rerender(node);
  return {
    host,
    rerender,
    unmount() {
      root.unmount();
      host.remove();
    },
  };
}

/** Waits for `check` to give a value; 8 s before failing, so a loaded machine is not a fault. */
export async function until<T>(check: () => T | null | undefined | false, ms = 8000): Promise<T> {
  const end = performance.now() + ms;
  for (;;) {
    const v = check();
    if (v) return v;
    if (performance.now() > end) throw new Error("condition not met in time");
    await new Promise((r) => setTimeout(r, 10));
  }
}

export const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The open (presented, not hidden) overlays of a kind, e.g. "ion-modal". */
export function openOverlays(selector: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(selector)].filter(
    (el) => !el.classList.contains("overlay-hidden") && el.getAttribute("aria-hidden") !== "true",
  );
}
