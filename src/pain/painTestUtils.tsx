// Helpers of the pain module's Chromium tests: a real page stack to push pages on, reading texts,
// choosing the age.
import { IonNav } from "@ionic/react";
import type { ComponentType } from "react";
import { type NavigatorProps, PageStack } from "../core/navigator";
import { mount, unmount } from "../widgets/pageTestKit";
import { until } from "../widgets/widgetTestKit";

export { mount, unmount, until };

/** The text as drawn (line breaks count as spaces), runs of white space made single spaces. */
export function text(el: Element | null | undefined): string {
  const drawn = el instanceof HTMLElement ? el.innerText : (el?.textContent ?? "");
  return drawn.replace(/\s+/g, " ").trim();
}

/** Mounts a real page stack whose first page is `root`; resolves once that page is drawn. */
export async function mountStack(root: ComponentType<NavigatorProps>, rootClass: string): Promise<PageStack> {
  const stack = new PageStack();
  const navRoot = () => stack.renderPage({ component: root });
  mount(<IonNav ref={(el) => stack.attach(el)} root={navRoot} swipeGesture={false} animated />);
  await until(() => document.querySelector(`.${rootClass}`));
  return stack;
}

/** The page on top of the stack, once no transition runs. */
export async function topPage(stack: PageStack, cls: string): Promise<HTMLElement> {
  return until(() => {
    if (stack.isBusy) return null;
    const nav = document.querySelector("ion-nav");
    const pages = Array.from(nav?.children ?? []).filter((el) => el.classList.contains("ion-page"));
    const top = pages[pages.length - 1];
    // The stack wraps each page in its own element: the page's class sits on the page inside.
    return top?.classList.contains(cls) ? (top as HTMLElement) : top?.querySelector<HTMLElement>(`.${cls}`);
  });
}

/** Chooses an age in the module page's age select and waits for the picker to close. */
export async function chooseAge(page: HTMLElement, label: string): Promise<void> {
  page.querySelector<HTMLElement>(".cnl-douleur-pec .cnl-select")!.click();
  const option = await until(() =>
    Array.from(document.querySelectorAll<HTMLElement>("ion-popover .cnl-select-option")).find(
      (o) => o.textContent === label,
    ),
  );
  option.click();
  await until(() => text(page.querySelector(".cnl-douleur-pec .cnl-select-value")) === label);
  await until(() => document.querySelector("ion-popover.cnl-select-popover:not(.overlay-hidden)") === null);
}

/** A list row (ion-item) of the page whose title reads `title`. */
export function row(page: HTMLElement, title: string): HTMLElement {
  const item = Array.from(page.querySelectorAll<HTMLElement>("ion-item")).find(
    (i) => text(i.querySelector("h2") ?? i.querySelector("ion-label")) === title,
  );
  if (!item) throw new Error(`row ${title} absent`);
  return item;
}
