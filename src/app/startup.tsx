import { setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { isIE, isWebViewTooOld } from "../core/browserChecks";
import { AppConfig } from "../core/config";
import { type MainMenuComponent, provideMainMenu } from "../core/mainMenu";
import { settings } from "../core/settings";
import { getPhoneShell, type PhoneShell } from "../platform/phoneShell";
import { fetch_remote } from "../server/fetchRemote";
import { App } from "./App";
import { renderAndroidRefusal, renderBrowserRefusal } from "./refusalPages";
import { setUpDocumentUpdateRelay, setUpServiceWorker } from "./serviceWorker";

declare global {
  interface Window {
    fetch_remote?: typeof fetch_remote;
  }
}

let rendered = false;

export function renderApp(): void {
  if (rendered) return;
  rendered = true;
  setupIonicReact({ mode: "md", swipeBackEnabled: false, innerHTMLTemplatesEnabled: true });
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<App />);
}

/** What the start-up sequence decides on, and what it sets going. */
export interface StartUpEnv {
  shell: PhoneShell | null;
  tooOld: boolean;
  ie: boolean;
  enableServiceWorker: boolean;
  renderApp(): void;
  renderAndroidRefusal(): void;
  renderBrowserRefusal(): void;
  setUpDocumentUpdateRelay(): void;
  setUpServiceWorker(): void;
}

export function startWith(env: StartUpEnv): void {
  // Internet Explorer and old Edge get the start page's own refusal once the page has loaded;
  // nothing of the app may start under it.
  if (env.ie) return;
  if (env.shell) {
    // In the phone build nothing is shown before the shell says it is ready.
    env.shell.onDeviceReady(() => {
      console.log("Phone shell ready");
      if (env.tooOld) env.renderAndroidRefusal();
      else env.renderApp();
    });
  } else if (env.tooOld) {
    env.renderBrowserRefusal();
  } else {
    env.renderApp();
  }
  if (env.enableServiceWorker) {
    env.setUpDocumentUpdateRelay();
    env.setUpServiceWorker();
  }
}

// Fetched when the first page routes (the splash, or the sign-in page as it opens), not before
// the first page: the start page carries only the first screen.
const loadMainMenu = () => import("./MainMenuPage").then((m) => m.MainMenuPage as MainMenuComponent);

export function start(): void {
  window.fetch_remote = fetch_remote;
  provideMainMenu(loadMainMenu);
  startWith({
    shell: getPhoneShell(),
    tooOld: isWebViewTooOld,
    ie: isIE,
    enableServiceWorker: AppConfig.enableServiceWorker,
    renderApp,
    renderAndroidRefusal,
    renderBrowserRefusal,
    setUpDocumentUpdateRelay: () => setUpDocumentUpdateRelay(),
    setUpServiceWorker: () => setUpServiceWorker(settings.serviceWorkerFile),
  });
}
