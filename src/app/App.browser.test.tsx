import "@ionic/react/css/core.css";
import { IonContent, IonPage, setupIonicReact } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { beforeAll, describe, expect, it } from "vitest";
import { AppConfig } from "../core/config";
import type { NavigatorProps, PageStack } from "../core/navigator";
import { until } from "../widgets/widgetTestKit";
import type { App as AppType } from "./App";
import { App } from "./App";

const events: string[] = [];
let received: Record<string, unknown> = {};

class ProbePage extends Component<NavigatorProps & { label?: string }, { count: number }> {
  override state = { count: 0 };
  constructor(props: NavigatorProps & { label?: string }) {
    super(props);
    received = { ...props };
  }
  onShow(): void {
    events.push(`show:${this.props.label ?? "?"}`);
  }
  onHide(): void {
    events.push(`hide:${this.props.label ?? "?"}`);
  }
  override render(): ReactNode {
    const label = this.props.label ?? "sans";
    return (
      <IonPage className={`probe probe-${label}`}>
        <IonContent>
          <button
            type="button"
            className="count"
            onClick={() => this.setState((s) => ({ count: s.count + 1 }))}
          >
            {label}:{this.state.count}
          </button>
        </IonContent>
      </IonPage>
    );
  }
}

let stack: PageStack;
let base: string[] = [];

function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>("ion-nav > .ion-page");
  return pages[pages.length - 1]!;
}

beforeAll(async () => {
  setupIonicReact({ mode: "md", innerHTMLTemplatesEnabled: true });
  const root = document.createElement("div");
  root.id = "root";
  root.style.cssText = "position:fixed;inset:0";
  document.body.append(root);
  createRoot(root).render(<App />);
  await until(() => document.querySelector(".cnl-splash") !== null);
  stack = (AppConfig.main_component as AppType).navigator;
  // The splash routes to the sign-in page on its own: let it, so the pushes below are ours alone.
  await until(() => stack.pageNames.length === 2 && !stack.isBusy, 5000);
  base = stack.pageNames;
});

describe("page stack", () => {
  it("gives a pushed page exactly its props plus navigator, and an empty record plus navigator without props", async () => {
    await stack.pushPage({ component: ProbePage, props: { label: "a" } });
    expect(Object.keys(received).sort()).toEqual(["label", "navigator"]);
    expect(received.navigator).toBe(stack);
    await stack.pushPage({ component: ProbePage });
    expect(Object.keys(received)).toEqual(["navigator"]);
    await stack.popPage();
    await stack.popPage();
    expect(stack.pageNames).toEqual(base);
  });

  it("pushes one page for a double tap", async () => {
    const first = stack.pushPage({ component: ProbePage, props: { label: "double" } });
    const second = stack.pushPage({ component: ProbePage, props: { label: "double" } });
    await Promise.all([first, second]);
    expect(stack.pageNames).toEqual([...base, "ProbePage"]);
    expect(document.querySelectorAll(".probe-double")).toHaveLength(1);
    await stack.popPage();
  });

  it("keeps the state of the page below and tells pages when they are shown and hidden", async () => {
    events.length = 0;
    await stack.pushPage({ component: ProbePage, props: { label: "below" } });
    const button = document.querySelector<HTMLButtonElement>(".probe-below .count")!;
    button.click();
    button.click();
    await until(() => button.textContent === "below:2");
    await stack.pushPage({ component: ProbePage, props: { label: "above" } });
    await stack.popPage();
    expect(document.querySelector(".probe-below .count")?.textContent).toBe("below:2");
    expect(events).toEqual(["show:below", "hide:below", "show:above", "hide:above", "show:below"]);
    await stack.popPage();
  });

  it("lifts a sheet from the bottom and lowers it back down; the default slides from the side", async () => {
    const pushing = stack.pushPage({ component: ProbePage, props: { label: "lift" } }, { animation: "lift" });
    await until(() => document.querySelector(".probe-lift") !== null);
    await new Promise((r) => setTimeout(r, 90));
    const rising = topPage().getBoundingClientRect();
    expect(rising.top).toBeGreaterThan(5);
    expect(Math.abs(rising.left)).toBeLessThan(1);
    await pushing;
    expect(Math.abs(topPage().getBoundingClientRect().top)).toBeLessThan(1);

    const popping = stack.popPage();
    await new Promise((r) => setTimeout(r, 90));
    const lowering = document.querySelector<HTMLElement>(".probe-lift")!.getBoundingClientRect();
    expect(lowering.top).toBeGreaterThan(5);
    expect(Math.abs(lowering.left)).toBeLessThan(1);
    await popping;
    expect(document.querySelector(".probe-lift")).toBeNull();

    const sliding = stack.pushPage({ component: ProbePage, props: { label: "slide" } });
    await until(() => document.querySelector(".probe-slide") !== null);
    await new Promise((r) => setTimeout(r, 90));
    const entering = topPage().getBoundingClientRect();
    expect(entering.left).toBeGreaterThan(5);
    expect(Math.abs(entering.top)).toBeLessThan(1);
    await sliding;
    await stack.popPage();
  });
});

describe("notices", () => {
  it("shows the new-document toast once when the update event is raised twice", async () => {
    const raise = () =>
      document.dispatchEvent(new CustomEvent("cnl-document-update", { detail: { name: "documents/x.pdf" } }));
    raise();
    raise();
    await until(
      () => document.querySelectorAll("ion-toast.show-toast, ion-toast[style*='z-index']").length > 0,
    );
    await new Promise((r) => setTimeout(r, 300));
    const shown = [...document.querySelectorAll("ion-toast")].filter(
      (t) =>
        !t.classList.contains("overlay-hidden") && t.shadowRoot?.textContent?.includes("Nouvelle version."),
    );
    expect(shown).toHaveLength(1);
  });
});
