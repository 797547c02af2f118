import { IonContent, IonPage, IonSpinner } from "@ionic/react";
import {
  Component,
  type ComponentClass,
  type ComponentType,
  type ErrorInfo,
  lazy,
  type ReactNode,
  Suspense,
} from "react";
import { BackHeader } from "../../core/chrome/BackHeader";
import type { NavigatorProps, PageLifecycle } from "../../core/navigator";

type Loader<P extends object> = () => Promise<ComponentType<P & NavigatorProps>>;

/** The page class the stack pushes for a module whose code is fetched on first opening. */
export type LazyPageClass<P extends object> = ComponentClass<P & NavigatorProps> & {
  /** Fetches the module's code ahead of time; a failure is left for the page to show. */
  preload(): Promise<void>;
};

export interface LazyPageOptions {
  /** What stands while the code loads: a page with a back button, or (for a first page) nothing. */
  shell?: "back" | "blank";
}

function ShellPage(props: NavigatorProps & { children: ReactNode; shell: "back" | "blank" }): ReactNode {
  return (
    <IonPage className="cnl-lazy-page">
      {props.shell === "back" ? <BackHeader navigator={props.navigator} /> : null}
      <IonContent className="ion-padding">{props.children}</IonContent>
    </IonPage>
  );
}

/**
 * Wraps a module's entry page so that its code loads when the page is first pushed. The stack
 * pushes this class; it forwards `navigator` and the route's props, and the stack's show/hide
 * notifications, to the real page once it is there. A failed load (offline without the cached
 * chunk, say) shows a French message under a back button instead of breaking the app, and the
 * next opening tries again.
 */
export function lazyPage<P extends object>(
  name: string,
  load: Loader<P>,
  options: LazyPageOptions = {},
): LazyPageClass<P> {
  const shell = options.shell ?? "back";
  let pending: Promise<ComponentType<P & NavigatorProps>> | null = null;
  const fetchPage = (): Promise<ComponentType<P & NavigatorProps>> => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  let Lazy = lazy(() => fetchPage().then((page) => ({ default: page })));

  type State = { failed: boolean };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per module at import, never while rendering
  class LazyEntryPage extends Component<P & NavigatorProps, State> implements PageLifecycle {
    static displayName = name;
    static preload(): Promise<void> {
      return fetchPage().then(
        () => undefined,
        () => undefined,
      );
    }
    static getDerivedStateFromError(): State {
      return { failed: true };
    }

    override state: State = { failed: false };
    private inner: PageLifecycle | null = null;
    private isTop = false;

    override componentDidCatch(error: Error, info: ErrorInfo): void {
      console.error(`Chargement de ${name} impossible`, error, info.componentStack);
      // React keeps a failed lazy rejected: a fresh one lets the next opening try again.
      Lazy = lazy(() => fetchPage().then((page) => ({ default: page })));
    }

    onShow(): void {
      this.isTop = true;
      this.inner?.onShow?.();
    }

    onHide(): void {
      this.isTop = false;
      this.inner?.onHide?.();
    }

    private readonly setInner = (instance: unknown): void => {
      const page = instance as PageLifecycle | null;
      this.inner = page;
      // The stack showed this page before its code had arrived: tell the real page now.
      if (page && this.isTop) page.onShow?.();
    };

    override render(): ReactNode {
      const { navigator } = this.props;
      if (this.state.failed) {
        // The back button also lets a first page be tried again from the page below it.
        return (
          <ShellPage navigator={navigator} shell="back">
            <p className="cnl-lazy-error">
              Erreur: le module n'a pu être chargé. Vérifiez la connexion, puis réessayez.
            </p>
          </ShellPage>
        );
      }
      const Page = Lazy as unknown as ComponentType<P & NavigatorProps & { ref?: (i: unknown) => void }>;
      return (
        <Suspense
          fallback={
            <ShellPage navigator={navigator} shell={shell}>
              <div className="cnl-lazy-loading">
                <IonSpinner />
              </div>
            </ShellPage>
          }
        >
          <Page {...this.props} ref={this.setInner} />
        </Suspense>
      );
    }
  }
  return LazyEntryPage;
}
