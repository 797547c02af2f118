import { IonPage } from "@ionic/react";
import { Component, createRef, type ReactNode } from "react";
import { drawingUser, handOverFirstScreen, removeFirstScreen, routedPage } from "../core/firstScreen";
import { mainMenuRoute } from "../core/mainMenu";
import type { NavigatorProps, PageLifecycle } from "../core/navigator";
import { handOverStartSplash } from "../core/startSplash";
import "./account.css";
import { restoreSession } from "./session";
import { SplashRouter } from "./splashRouting";

// The pages the splash leads to load on their own, after the splash is up: the start page
// then carries only what the first screen needs.
const loadConnexionPage = () => import("./ConnexionPage").then((m) => m.ConnexionPage);

/** First page of the stack: shows the splash picture and sends the user on. */
export class SplashScreenPage extends Component<NavigatorProps> implements PageLifecycle {
  private readonly router = new SplashRouter(() => this.check_session());
  private readonly page = createRef<HTMLDivElement>();

  override componentDidMount(): void {
    // The start page's own picture stays until this page shows the same one.
    if (this.page.current) handOverStartSplash(this.page.current);
    this.router.start();
  }

  override componentWillUnmount(): void {
    this.router.stop();
  }

  onShow(): void {
    this.router.shown();
  }

  onHide(): void {
    this.router.hidden();
  }

  /** A stored user goes to the main menu, anybody else to the sign-in page. */
  async check_session(): Promise<void> {
    const user = await restoreSession();
    try {
      if (user) {
        await this.props.navigator.pushPage(await mainMenuRoute(user));
      } else {
        const ConnexionPage = await loadConnexionPage();
        await this.props.navigator.pushPage({ component: ConnexionPage });
      }
    } catch (error) {
      // The splash page stays, as before: the start page's drawing must not stand over it.
      removeFirstScreen();
      throw error;
    }
    // The start page's drawing of the first screen gives way once this page shows the same.
    if (routedPage()) handOverFirstScreen(user ? "menu" : "signin", drawingUser(user));
  }

  override render(): ReactNode {
    return (
      // A picture alone, without a scrolling area: the first page must show as early as it can.
      <IonPage className="cnl-splash" ref={this.page}>
        <div className="cnl-splash-picture">
          <img src="img/connexion/splashScreen.jpg" alt="Carnélia" />
        </div>
      </IonPage>
    );
  }
}
