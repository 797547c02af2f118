import { IonApp, IonNav } from "@ionic/react";
import { Component, lazy, type ReactNode, Suspense } from "react";
import { SplashScreenPage } from "../account/SplashScreenPage";
import { AppConfig, type MainComponent } from "../core/config";
import { PageStack } from "../core/navigator";
import type { AppState } from "./appState";
import { installUpdateAndReload } from "./serviceWorker";

export type { AppState };

export type HistoryNav = "back" | "cnl" | "forward";
export interface HistoryNavState {
  nav: HistoryNav;
}

// The notices are rare: their code (alerts, toasts) loads the first time one opens, so the start
// page does not carry it.
const RootNotices = lazy(() => import("./RootNotices").then((m) => ({ default: m.RootNotices })));

const QUIT_RETURN_DELAY_MS = 1000;

function currentNav(): string | undefined {
  const state = window.history.state as Partial<HistoryNavState> | null;
  return state?.nav;
}

/** The root: the page stack, the global notices and the quit trap on browser history. */
export class App extends Component<Record<string, never>, AppState> implements MainComponent {
  readonly navigator = new PageStack();
  private readonly navRoot = () => this.navigator.renderPage({ component: SplashScreenPage });
  private quitTimer: number | undefined;
  private unmounted = false;

  constructor(props: Record<string, never>) {
    super(props);
    this.state = {
      show_reload_dialog: false,
      show_quit_dialog: false,
      show_download_completed_toast: false,
      show_new_document_toast: false,
    };
    AppConfig.main_component = this;
  }

  override componentDidMount(): void {
    document.addEventListener("cnl-document-update", this.onDocumentUpdate);
    window.history.replaceState({ nav: "back" } satisfies HistoryNavState, "");
    window.history.pushState({ nav: "cnl" } satisfies HistoryNavState, "");
    window.history.pushState({ nav: "forward" } satisfies HistoryNavState, "");
    window.history.back();
    window.addEventListener("popstate", this.onPopState);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    document.removeEventListener("cnl-document-update", this.onDocumentUpdate);
    window.removeEventListener("popstate", this.onPopState);
    window.clearTimeout(this.quitTimer);
  }

  private readonly onDocumentUpdate = (event: Event): void => {
    console.log("cnl-document-update", (event as CustomEvent).detail);
    this.setState({ show_new_document_toast: true });
  };

  readonly onPopState = (event: PopStateEvent): void => {
    const nav = (event.state as Partial<HistoryNavState> | null)?.nav;
    if (nav !== undefined && nav !== "cnl") this.setState({ show_quit_dialog: true });
  };

  showReloadDialog(): void {
    this.setState({ show_reload_dialog: true });
  }

  showDownloadCompletedToast(): void {
    this.setState({ show_download_completed_toast: true });
  }

  hideReloadDialog = (): void => {
    void installUpdateAndReload();
    this.setState({ show_reload_dialog: false });
  };

  private stepToMiddle(nav: string | undefined): void {
    if (nav === "forward") window.history.back();
    else if (nav === "back") window.history.forward();
  }

  private readonly onQuitYes = (): void => {
    const nav = currentNav();
    if (nav === "forward") window.history.forward();
    else if (nav === "back") window.history.back();
    else {
      this.setState({ show_quit_dialog: false });
      return;
    }
    this.setState({ show_quit_dialog: false }, () => {
      window.clearTimeout(this.quitTimer);
      this.quitTimer = window.setTimeout(() => {
        if (!this.unmounted) this.stepToMiddle(currentNav());
      }, QUIT_RETURN_DELAY_MS);
    });
  };

  private readonly onQuitNo = (): void => {
    this.stepToMiddle(currentNav());
    this.setState({ show_quit_dialog: false });
  };

  /** True from the first notice on: the notices then stay mounted so they can close gracefully. */
  private get noticesUsed(): boolean {
    const s = this.state;
    this.noticesMounted ||=
      s.show_reload_dialog ||
      s.show_quit_dialog ||
      s.show_download_completed_toast ||
      s.show_new_document_toast;
    return this.noticesMounted;
  }
  private noticesMounted = false;

  override render(): ReactNode {
    const s = this.state;
    return (
      <IonApp className="App">
        <IonNav ref={(el) => this.navigator.attach(el)} root={this.navRoot} swipeGesture={false} animated />
        {this.noticesUsed ? (
          <Suspense fallback={null}>
            <RootNotices
              state={s}
              onUpdate={this.hideReloadDialog}
              onQuitYes={this.onQuitYes}
              onQuitNo={this.onQuitNo}
              onClosed={(field) => this.setState({ [field]: false } as Pick<AppState, typeof field>)}
            />
          </Suspense>
        ) : null}
      </IonApp>
    );
  }
}
