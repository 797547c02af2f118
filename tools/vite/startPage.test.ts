import { afterEach, describe, expect, it, vi } from "vitest";
import { renameInCss } from "../../src/core/firstScreen";
import { readSettings } from "../../src/core/settings";
import {
  CSP_META,
  firstScreenScript,
  oldBrowserCheckScript,
  PHONE_SHELL_SCRIPT,
  transformStartPage,
} from "./startPage";

const PAGE = `<!doctype html><html lang="fr"><head><meta charset="utf-8" /><title>Carnélia</title>
<script type="module" src="./assets/index.js"></script></head>
<body><div id="root" class="mainwrapper"></div></body></html>`;

const settings = readSettings({
  VITE_SERVER_URL: "https://srv.example/",
  VITE_SIGNATURE: "<b>Les éditeurs</b>",
});

describe("start page", () => {
  it("puts the policy first in the head, with one hash per inline script", () => {
    const html = transformStartPage(PAGE, { phone: false, settings }, true);
    const meta = CSP_META.exec(html);
    expect(meta).not.toBeNull();
    expect(html.indexOf(meta?.[0] ?? "")).toBeLessThan(html.indexOf("<script"));
    const scriptSrc = meta?.[1]?.split("; ").find((d) => d.startsWith("script-src")) ?? "";
    expect(scriptSrc.match(/'sha256-[A-Za-z0-9+/]+=*'/g)).toHaveLength(1);
    expect(scriptSrc).not.toMatch(/'unsafe-inline'|'unsafe-eval'/);
    expect(html).not.toContain(PHONE_SHELL_SCRIPT);
  });

  it("draws the splash picture itself beside the root, except in the phone build", () => {
    const web = transformStartPage(PAGE, { phone: false, settings }, true);
    expect(web).toMatch(
      /<div id="root" class="mainwrapper"><\/div>\s*<div id="cnl-start-splash" aria-hidden="true"><img src="img\/connexion\/splashScreen.jpg" alt="" \/><\/div>/,
    );
    expect(web).toMatch(/<style>#cnl-start-splash\{position:fixed;inset:0;/);
    // The phone build shows nothing before its shell is ready.
    expect(transformStartPage(PAGE, { phone: true, settings }, true)).not.toContain(`id="cnl-start-splash"`);
  });

  it("loads the phone shell's script at the end of the body of the phone build only", () => {
    const html = transformStartPage(PAGE, { phone: true, settings }, true);
    expect(html).toMatch(new RegExp(`<script src="${PHONE_SHELL_SCRIPT}"></script>\\s*</body>`));
    expect(CSP_META.exec(html)?.[1]).toContain("connect-src 'self' blob: https://srv.example");
  });

  it("has no policy on the development server, but keeps the old-browser check", () => {
    const html = transformStartPage(PAGE, { phone: false, settings }, false);
    expect(html).not.toMatch(CSP_META);
    expect(html).toContain("Navigateur non compatible");
  });

  it("refuses a download link that is not a web address", () => {
    const bad = { ...settings, browserLinks: [{ name: "Chrome", url: "javascript:alert(1)" }] };
    expect(() => oldBrowserCheckScript(bad)).toThrow(/Chrome/);
  });
});

describe("old-browser check", () => {
  const realAgent = navigator.userAgent;
  const added: EventListenerOrEventListenerObject[] = [];
  afterEach(() => {
    Object.defineProperty(navigator, "userAgent", { value: realAgent, configurable: true });
    for (const l of added.splice(0)) window.removeEventListener("load", l);
    vi.restoreAllMocks();
  });

  function runWith(agent: string): HTMLElement {
    document.body.innerHTML =
      '<div id="root" class="mainwrapper"><p>app</p></div><div id="cnl-start-splash"><img alt="" /></div>';
    Object.defineProperty(navigator, "userAgent", { value: agent, configurable: true });
    const add = window.addEventListener.bind(window);
    vi.spyOn(window, "addEventListener").mockImplementation((type, listener, options) => {
      if (listener) added.push(listener);
      add(type, listener, options);
    });
    new Function(oldBrowserCheckScript(settings))();
    const root = document.getElementById("root") as HTMLElement;
    expect(root.textContent).toBe("app"); // nothing before the page has loaded
    window.dispatchEvent(new Event("load"));
    return root;
  }

  it.each([
    ["Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)"],
    ["Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko"],
    [
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/70.0.3538.102 Safari/537.36 Edge/18.18363",
    ],
  ])("replaces the root with the refusal for %s", (agent) => {
    const root = runWith(agent);
    expect(document.getElementById("cnl-start-splash")).toBeNull();
    expect(root.style.margin).toBe("20px");
    expect(root.querySelector("h2")?.textContent).toBe("Navigateur non compatible");
    const paragraphs = [...root.querySelectorAll("p")].map((p) => p.textContent);
    expect(paragraphs).toEqual([
      "L'application Carnélia n'est pas compatible avec les navigateurs Microsoft Internet Explorer et Edge (version ≤ 12).",
      "Pour y accéder, veuillez ouvrir cette page à partir d'un navigateur plus récent (Chrome, Firefox, Opera, Brave,  etc).",
      "",
      "Bien cordialement,<b>Les éditeurs</b>",
    ]);
    const links = [...root.querySelectorAll("a")].map((a) => [a.textContent, a.getAttribute("href")]);
    expect(links).toEqual(settings.browserLinks.map((b) => [b.name, b.url]));
    expect(root.querySelector("b")).toBeNull();
  });

  it.each([
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36 Edg/120.0"],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36"],
  ])("leaves the app alone for %s", (agent) => {
    expect(runWith(agent).textContent).toBe("app");
    expect(document.getElementById("cnl-start-splash")).not.toBeNull();
  });
});

describe("first screen", () => {
  const firstScreen = { script: "./assets/first-screen-abc.js", build: "b1" };

  it("is drawn over the splash by a script file of its own, named with the build, in the web build only", () => {
    const web = transformStartPage(PAGE, { phone: false, settings, firstScreen }, true);
    expect(web).toMatch(
      /<div id="cnl-start-splash"[^>]*>.*<\/div>\s*<div id="cnl-first-screen"><\/div>\s*<script src="\.\/assets\/first-screen-abc\.js"><\/script>/,
    );
    expect(web).toContain('<meta name="cnl-build" content="b1" />');
    // A file of the site: the policy keeps its one hash, for the old-browser check.
    const scriptSrc =
      CSP_META.exec(web)?.[1]
        ?.split("; ")
        .find((d) => d.startsWith("script-src")) ?? "";
    expect(scriptSrc.match(/'sha256-/g)).toHaveLength(1);
    const phone = transformStartPage(PAGE, { phone: true, settings, firstScreen }, true);
    expect(phone).not.toContain('id="cnl-first-screen"');
  });

  it.each([
    ["Internet Explorer", "Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko"],
    [
      "a Chrome below the floor",
      "Mozilla/5.0 (Linux; Android 9) AppleWebKit/537.36 Chrome/90.0 Mobile Safari/537.36",
    ],
    ["an engine without declarative shadow trees (this test's)", navigator.userAgent],
  ])("is not drawn for %s: the start goes on as before", (_label, agent) => {
    const realAgent = navigator.userAgent;
    Object.defineProperty(navigator, "userAgent", { value: agent, configurable: true });
    try {
      document.body.innerHTML = '<div id="root"></div><div id="cnl-first-screen"></div>';
      new Function(firstScreenScript('{"v":1,"kind":"signin","user":"","build":"","sheets":[],"html":""}'))();
      expect(document.getElementById("cnl-first-screen")).toBeNull();
    } finally {
      Object.defineProperty(navigator, "userAgent", { value: realAgent, configurable: true });
    }
  });
});

describe("renamed elements in the drawing's CSS", () => {
  it.each([
    ["ion-button{--x:1}", "cnl-f-ion-button{--x:1}"],
    [
      ":host-context(ion-toolbar) ::slotted(ion-icon)",
      ":host-context(cnl-f-ion-toolbar) ::slotted(cnl-f-ion-icon)",
    ],
    ["ion-buttons ion-button", "cnl-f-ion-buttons cnl-f-ion-button"],
    ["html.md body :root", "cnl-f-html.md cnl-f-body cnl-f-html"],
    // Classes, custom properties, ids and values stay.
    [
      ".ion-page .sc-ion-button-md #ion-button a{color:var(--ion-button-color)}",
      ".ion-page .sc-ion-button-md #ion-button a{color:var(--ion-button-color)}",
    ],
    ['[class*="ion-button"] url("img/ion-button.png")', '[class*="ion-button"] url("img/ion-button.png")'],
  ])("%s", (css, renamed) => {
    expect(
      renameInCss(css, ["html", "body", "div", "ion-button", "ion-buttons", "ion-toolbar", "ion-icon"]),
    ).toBe(renamed);
  });
});
