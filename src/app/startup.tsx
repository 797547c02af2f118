import { setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { getPhoneShell } from "../platform/phoneShell";
import { App } from "./App";
import { isWebViewTooOld } from "./browserChecks";
import { AppConfig } from "./config";
import { renderAndroidRefusal, renderBrowserRefusal } from "./refusalPages";
import { setUpDocumentUpdateRelay, setUpServiceWorker } from "./serviceWorker";
import { settings } from "./settings";

let rendered = false;

export function renderApp(): void {
  if (rendered) return;
  rendered = true;
  setupIonicReact({ mode: "md", swipeBackEnabled: false, innerHTMLTemplatesEnabled: true });
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<App />);
}

export function start(): void {
  const shell = getPhoneShell();
  if (shell) {
    shell.onDeviceReady(() => {
      console.log("Phone shell ready");
      if (isWebViewTooOld) renderAndroidRefusal();
      else renderApp();
    });
  } else if (isWebViewTooOld) {
    renderBrowserRefusal();
  } else {
    renderApp();
  }
  if (AppConfig.enableServiceWorker) {
    setUpDocumentUpdateRelay();
    setUpServiceWorker(settings.serviceWorkerFile);
  }
}
