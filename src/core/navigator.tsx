import type { Animation } from "@ionic/react";
import { createAnimation } from "@ionic/react";
import type { ComponentType, ReactElement } from "react";

/** What every page receives as its `navigator` property. */
export interface Navigator {
  pushPage<P extends object>(route: PageRoute<P>, options?: PushOptions): Promise<void>;
  popPage(): Promise<void>;
}

export type NavigatorProps = { navigator: Navigator };

/** A page type and the properties it is created with (the stack adds `navigator`). */
export interface PageRoute<P extends object = object> {
  component: ComponentType<P & NavigatorProps>;
  props?: P;
}

export type PageAnimation = "slide" | "lift";

export interface PushOptions {
  animation?: PageAnimation;
}

/**
 * Optional methods a page class may define: `onShow` runs each time the page becomes the top
 * of the stack (after its push, and after every return from a page above it); `onHide` each
 * time it stops being the top (covered by a push, or popped, before it is discarded).
 */
export interface PageLifecycle {
  onShow?(): void;
  onHide?(): void;
}

interface StackEntry {
  name: string;
  animation: PageAnimation;
  instance: PageLifecycle | null;
  shown: boolean;
}

type NavElement = HTMLElement & {
  push(component: unknown, params?: unknown, opts?: object): Promise<boolean>;
  pop(opts?: object): Promise<boolean>;
};

type TransitionOpts = { enteringEl: HTMLElement; leavingEl?: HTMLElement; direction?: string };

const DURATION = 280;
const EASING = "cubic-bezier(0.36,0.66,0.04,1)";

function slideAnimation(_base: HTMLElement, opts: TransitionOpts): Animation {
  const back = opts.direction === "back";
  const root = createAnimation().duration(DURATION).easing(EASING);
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass("ion-page-invisible")
    .fromTo("transform", back ? "translateX(-30%)" : "translateX(100%)", "translateX(0)");
  root.addAnimation(entering);
  if (opts.leavingEl) {
    root.addAnimation(
      createAnimation()
        .addElement(opts.leavingEl)
        .fromTo("transform", "translateX(0)", back ? "translateX(100%)" : "translateX(-30%)"),
    );
  }
  return root;
}

function liftAnimation(_base: HTMLElement, opts: TransitionOpts): Animation {
  const back = opts.direction === "back";
  const root = createAnimation().duration(DURATION).easing(EASING);
  const entering = createAnimation().addElement(opts.enteringEl).beforeRemoveClass("ion-page-invisible");
  if (back) {
    // The page below stays where it was while the sheet goes back down over it.
    root.addAnimation(entering.fromTo("transform", "translateY(0)", "translateY(0)"));
    if (opts.leavingEl) {
      root.addAnimation(
        createAnimation()
          .addElement(opts.leavingEl)
          .fromTo("transform", "translateY(0)", "translateY(100%)")
          .beforeStyles({ "z-index": "100" }),
      );
    }
  } else {
    root.addAnimation(
      entering.fromTo("transform", "translateY(100%)", "translateY(0)").beforeStyles({ "z-index": "100" }),
    );
    if (opts.leavingEl) {
      root.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo("opacity", "1", "1"));
    }
  }
  return root;
}

export const pageAnimations: Record<PageAnimation, (b: HTMLElement, o: TransitionOpts) => Animation> = {
  slide: slideAnimation,
  lift: liftAnimation,
};

function isClassComponent(c: unknown): boolean {
  return (
    typeof c === "function" &&
    Boolean((c as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent)
  );
}

/** The app's one page stack, over the toolkit's nav element. */
export class PageStack implements Navigator {
  private nav: NavElement | null = null;
  private busy = false;
  private readonly entries: StackEntry[] = [];

  attach(el: HTMLElement | null): void {
    this.nav = el as NavElement | null;
  }

  /** Names of the pages on the stack, bottom first. */
  get pageNames(): string[] {
    return this.entries.map((e) => e.name);
  }

  get isBusy(): boolean {
    return this.busy;
  }

  /** Builds the element of a route: its props (or an empty record) plus `navigator`. */
  renderPage<P extends object>(route: PageRoute<P>, animation: PageAnimation = "slide"): ReactElement {
    const entry: StackEntry = {
      name: route.component.displayName ?? route.component.name ?? "Page",
      animation,
      instance: null,
      shown: false,
    };
    this.entries.push(entry);
    const Component = route.component as ComponentType<P & NavigatorProps & { ref?: unknown }>;
    const props = { ...((route.props ?? {}) as P), navigator: this as Navigator };
    const ref = isClassComponent(route.component)
      ? (instance: PageLifecycle | null) => {
          entry.instance = instance;
          // The first page is shown once it exists; pushed pages once their push is done.
          if (instance && !entry.shown && this.entries[0] === entry) {
            entry.shown = true;
            queueMicrotask(() => instance.onShow?.());
          }
        }
      : undefined;
    return <Component key={entry.name} {...props} ref={ref} />;
  }

  async pushPage<P extends object>(route: PageRoute<P>, options?: PushOptions): Promise<void> {
    const nav = this.nav;
    // A second tap while a transition runs is dropped, so a double tap pushes one page.
    if (!nav || this.busy) return;
    this.busy = true;
    const animation = options?.animation ?? "slide";
    const below = this.top();
    try {
      await nav.push(() => this.renderPage(route, animation), undefined, {
        animated: true,
        direction: "forward",
        animationBuilder: pageAnimations[animation],
      });
      below?.instance?.onHide?.();
      const pushed = this.top();
      if (pushed && pushed !== below) {
        pushed.shown = true;
        pushed.instance?.onShow?.();
      }
    } finally {
      this.busy = false;
    }
  }

  async popPage(): Promise<void> {
    const nav = this.nav;
    if (!nav || this.busy || this.entries.length < 2) return;
    this.busy = true;
    const leaving = this.entries[this.entries.length - 1]!;
    try {
      leaving.instance?.onHide?.();
      await nav.pop({
        animated: true,
        direction: "back",
        animationBuilder: pageAnimations[leaving.animation],
      });
      this.entries.pop();
      this.top()?.instance?.onShow?.();
    } finally {
      this.busy = false;
    }
  }

  private top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }
}
