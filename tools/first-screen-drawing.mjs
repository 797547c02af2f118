// `npm run assets:first-screen`: draws the sign-in form as the start page shows it before the
// app's script has run (src/account/signInDrawing.json). The drawing is the real page, frozen by
// the app's own code (src/core/firstScreen.ts) once a production build shows it: run it again
// whenever the sign-in page or its styles change (the end-to-end test of the first screen and
// the bench compare both drawings, pixel by pixel, and fail on a stale one).
//
// Options: --dist DIR (a production build; built in a temporary folder otherwise).
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium } from "playwright-core";
import { register } from "tsx/esm/api";
import ts from "typescript";
import { prepareBuild, root, startServer } from "./bench/benchServer.mjs";

register();
const { CHROMIUM_ARGS, chromiumPath } = await import("./chromium.ts");
const { signInDrawingFile } = await import("./vite/startPage.ts");
const { DRAWING_VERSION } = await import("../src/core/firstScreen.ts");

/** The app's freezing code as a script for the page. */
export function freezeScript() {
  const source = readFileSync(path.join(root, "src/core/firstScreen.ts"), "utf8");
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  return `${js}\nwindow.cnlFreezePage = freezePage;\nwindow.cnlRoutedPage = routedPage;`;
}

/** Freezes the page routed to at `url` once it is shown with its pictures. */
export async function freezeAt(browser, url, storageState) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "fr-FR",
    bypassCSP: true,
    serviceWorkers: "block",
    ...(storageState ? { storageState } : {}),
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => {
      const pages = document.querySelectorAll("ion-nav > .ion-page");
      const top = pages[pages.length - 1];
      return (
        top &&
        !top.classList.contains("cnl-splash") &&
        !top.classList.contains("ion-page-invisible") &&
        !document.getElementById("cnl-first-screen") &&
        [...top.querySelectorAll("img")].every((i) => i.complete && i.naturalWidth > 0)
      );
    });
    // The stack lets go of the page a moment after its entrance.
    await page.waitForTimeout(300);
    await page.addScriptTag({ type: "module", content: freezeScript() });
    await page.waitForFunction(() => typeof window.cnlFreezePage === "function");
    return await page.evaluate(() => window.cnlFreezePage(window.cnlRoutedPage()));
  } finally {
    await context.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const ADMIN = { email: "admin@carnelia.test", password: "motdepasse-dessin" };
  const { work, dist } = prepareBuild("carnelia-first-screen-");
  const { base, stop } = await startServer({ work, dist, admin: ADMIN });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const frozen = await freezeAt(browser, base);
    const drawing = { v: DRAWING_VERSION, build: "", user: "", kind: "signin", ...frozen };
    writeFileSync(signInDrawingFile(), `${JSON.stringify(drawing, null, 2)}\n`);
    const size = Buffer.byteLength(JSON.stringify(drawing));
    console.log(`${path.relative(root, signInDrawingFile())} : ${(size / 1000).toFixed(1)} kB`);
  } finally {
    await browser.close();
    stop();
    rmSync(work, { recursive: true, force: true });
  }
}
