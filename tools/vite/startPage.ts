// The start page's build step: the old-browser check inline in the head, the phone shell's
// script in the phone build, and the content security policy with the hashes of every inline
// script of the finished page.
import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { buildContentSecurityPolicy } from "../../src/app/csp.ts";
import { IE_AGENT } from "../../src/core/browserChecks.ts";
import { phoneServerURLProblem, type Settings } from "../../src/core/settings.ts";
import { START_SPLASH_ID } from "../../src/core/startSplash.ts";

/** Supplied by the phone shell when it packages the phone build (absent from our build). */
export const PHONE_SHELL_SCRIPT = "phone-shell.js";

function escapeHtml(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/** A JavaScript string literal in plain ASCII, safe inside a script element. */
function jsString(s: string): string {
  return JSON.stringify(s)
    .replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`)
    .replace(/</g, "\\u003c");
}

function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "https:" || u.protocol === "http:";
  } catch {
    return false;
  }
}

export function ieRefusalHtml(settings: Pick<Settings, "browserLinks" | "signature">): string {
  const links = settings.browserLinks.map((b) => {
    if (!isWebAddress(b.url)) throw new Error(`Lien de téléchargement invalide pour ${b.name} : ${b.url}`);
    return `<a href="${escapeHtml(b.url)}" target="_blank" rel="noopener noreferrer">${escapeHtml(b.name)}</a>`;
  });
  return [
    "<h2>Navigateur non compatible</h2>",
    "<p>L'application Carnélia n'est pas compatible avec les navigateurs Microsoft Internet Explorer et Edge (version ≤ 12).</p>",
    `<p>Pour y accéder, veuillez ouvrir cette page à partir d'un navigateur plus récent (${links.join(", ")},  etc).</p>`,
    "<p></p>",
    `<p>Bien cordialement,<br>${escapeHtml(settings.signature)}</p>`,
  ].join("");
}

/**
 * Runs before anything else, in engines as old as Internet Explorer 8: plain ES3, no
 * addEventListener required. On such an engine the app's own script cannot run, so the page
 * replaces "root" with its refusal once loaded.
 */
export function oldBrowserCheckScript(settings: Pick<Settings, "browserLinks" | "signature">): string {
  return [
    "(function(){",
    `if(!${IE_AGENT.toString()}.test(navigator.userAgent))return;`,
    "function refuse(){",
    'var root=document.getElementById("root");',
    "if(!root)return;",
    `var splash=document.getElementById("${START_SPLASH_ID}");`,
    "if(splash&&splash.parentNode)splash.parentNode.removeChild(splash);",
    'root.style.margin="20px";',
    `root.innerHTML=${jsString(ieRefusalHtml(settings))};`,
    "}",
    'if(window.addEventListener)window.addEventListener("load",refuse,false);',
    'else if(window.attachEvent)window.attachEvent("onload",refuse);',
    "})();",
  ].join("");
}

/**
 * The splash picture, drawn by the start page itself before any script has run, over the page
 * until the app's own splash page shows the same picture (the app then removes it): the first
 * screen comes at the speed of a page without script, without a flash or a second request.
 * Not in the phone build, which shows nothing before its shell is ready.
 */
export const START_SPLASH_PICTURE = "img/connexion/splashScreen.jpg";
const START_SPLASH_STYLE = `<style>#${START_SPLASH_ID}{position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;background:#fff}#${START_SPLASH_ID} img{display:block;width:100%;height:100%;object-fit:contain}</style>`;
const START_SPLASH = `<div id="${START_SPLASH_ID}" aria-hidden="true"><img src="${START_SPLASH_PICTURE}" alt="" /></div>`;

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;

/** Hash sources of the inline scripts (those without src) of a page. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(m[1] ?? "")) continue;
    hashes.push(
      `'sha256-${createHash("sha256")
        .update(m[2] ?? "", "utf8")
        .digest("base64")}'`,
    );
  }
  return hashes;
}

export const CSP_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

export interface StartPageOptions {
  phone: boolean;
  settings: Settings;
}

export function transformStartPage(html: string, options: StartPageOptions, withPolicy: boolean): string {
  let out = html.replace("</head>", `<script>${oldBrowserCheckScript(options.settings)}</script>\n</head>`);
  if (options.phone) out = out.replace("</body>", `<script src="${PHONE_SHELL_SCRIPT}"></script>\n</body>`);
  else {
    // Only the app's own start page has the root: the test runner's pages come through here too.
    const root = /<div id="root"[^>]*><\/div>/;
    if (root.test(out))
      out = out
        .replace("</head>", `${START_SPLASH_STYLE}\n</head>`)
        .replace(root, (m) => `${m}\n    ${START_SPLASH}`);
  }
  if (!withPolicy) return out;
  const policy = buildContentSecurityPolicy({
    scriptHashes: inlineScriptHashes(out),
    phone: options.phone,
    settings: options.settings,
  });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}" />`;
  // A meta policy governs only what follows it: it goes first in the head.
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(out)) throw new Error("La page de démarrage doit commencer par <meta charset>.");
  return out.replace(charset, (m) => `${m}\n    ${meta}`);
}

export function startPagePlugin(options: StartPageOptions): Plugin {
  let build = false;
  return {
    name: "cnl-start-page",
    configResolved(config) {
      build = config.command === "build";
    },
    buildStart() {
      if (!options.phone) return;
      const problem = phoneServerURLProblem(options.settings.phoneServerURL);
      if (problem) this.error(`Construction téléphone : ${problem}`);
      if (options.settings.phoneServerURL === "") {
        this.warn("Construction téléphone sans VITE_SERVER_URL : l'application ne joindra aucun serveur.");
      }
    },
    transformIndexHtml: {
      order: "post",
      // The development server injects its own inline scripts and socket: no policy there.
      handler: (html) => transformStartPage(html, options, build),
    },
  };
}
