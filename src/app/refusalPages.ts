import { removeFirstScreen } from "../core/firstScreen";
import { settings } from "../core/settings";
import { removeStartSplash } from "../core/startSplash";

// Static pages shown instead of the app; plain DOM so they work where React would not.

function el(tag: string, children: (Node | string)[] = []): HTMLElement {
  const e = document.createElement(tag);
  for (const c of children) e.append(c);
  return e;
}

function signature(): HTMLElement {
  return el("p", ["Bien cordialement,", el("br"), settings.signature]);
}

function replaceRoot(children: HTMLElement[]): void {
  const root = document.getElementById("root");
  if (!root) return;
  removeStartSplash();
  removeFirstScreen();
  root.style.margin = "20px";
  root.replaceChildren(...children);
}

export function renderAndroidRefusal(): void {
  replaceRoot([
    el("h2", ["Mise à jour Android nécessaire"]),
    el("p", [
      "Une mise à jour du composant \"Android System WebView\" est nécessaire pour permettre l'ouverture de l'application Carnélia.",
    ]),
    el("p", [
      "Pour effectuer la mise à jour :",
      el("br"),
      "1. Recherchez ",
      el("b", ['"Android System Webview"']),
      " dans l'application ",
      el("b", ["Play Store"]),
      el("br"),
      "2. Installez le composant, puis relancez l'application Carnélia.",
    ]),
    signature(),
  ]);
}

export function renderBrowserRefusal(): void {
  replaceRoot([
    el("h2", ["Navigateur non compatible"]),
    el("p", [
      "La version de ce navigateur est trop ancienne et ne permet pas l'ouverture de l'application Carnélia.",
    ]),
    el("p", ["Une mise à jour préalable du navigateur est nécessaire."]),
    signature(),
  ]);
}
