// The start page's build step: the old-browser check inline in the head, the phone shell's
// script in the phone build, and the content security policy with the hashes of every inline
// script of the finished page.
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { buildContentSecurityPolicy } from "../../src/app/csp.ts";
import { IE_AGENT, MIN_CHROME_MAJOR } from "../../src/core/browserChecks.ts";
import {
  BUILD_META_NAME,
  DRAWING_VERSION,
  FIRST_SCREEN_ID,
  MENU_DRAWING_KEY,
} from "../../src/core/firstScreen.ts";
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
    `var first=document.getElementById("${FIRST_SCREEN_ID}");`,
    "if(first&&first.parentNode)first.parentNode.removeChild(first);",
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

/**
 * The start page's drawing of the first screen, run by the start page before the app's script:
 * the device's saved menu when it belongs to this build, else the sign-in form drawn at build
 * time. Plain ES5, in a closed shadow tree over the app, where nothing of the app can reach it
 * but the hand-over (through the host's own fields). An engine without declarative shadow trees
 * or shared style sheets shows the splash picture, as before.
 */
export function firstScreenScript(signInDrawing: string | null): string {
  return [
    "(function(){",
    `var h=document.getElementById("${FIRST_SCREEN_ID}");`,
    "if(!h)return;",
    "function drop(){if(h.parentNode)h.parentNode.removeChild(h);}",
    "try{",
    // The old-browser checks come first: an engine they refuse gets its refusal, never a form.
    "var ua=navigator.userAgent,v=/Chrom(?:e|ium)\\/(\\d+)\\./.exec(ua);",
    `if(${IE_AGENT.toString()}.test(ua)||(v&&+v[1]<${MIN_CHROME_MAJOR})){drop();return;}`,
    'if(!h.attachShadow||!window.ShadowRoot||!ShadowRoot.prototype.setHTMLUnsafe||!window.CSSStyleSheet||!("adoptedStyleSheets" in document)){drop();return;}',
    `var meta=document.querySelector('meta[name="${BUILD_META_NAME}"]');`,
    'var build=meta?meta.getAttribute("content"):"";',
    "var d=null;",
    `try{var s=localStorage.getItem(${jsString(MENU_DRAWING_KEY)});if(s){var x=JSON.parse(s);if(x&&x.v===${DRAWING_VERSION}&&x.kind==="menu"&&build&&x.build===build&&x.user)d=x;}}catch(e){}`,
    `if(!d)d=${signInDrawing ?? "null"};`,
    "if(!d){drop();return;}",
    "var sheets=[];",
    "for(var i=0;i<d.sheets.length;i++){var c=new CSSStyleSheet();c.replaceSync(d.sheets[i]);sheets.push(c);}",
    'var r=h.attachShadow({mode:"closed"});',
    "r.setHTMLUnsafe(d.html);",
    "function adopt(root){",
    "var own=[];",
    'for(var k=0;k<root.children.length;k++){var e=root.children[k],ids=e.getAttribute("data-cnl-sheets");',
    'if(ids===null)continue;ids=ids.split(" ");',
    'for(var n=0;n<ids.length;n++)if(ids[n]!==""&&sheets[+ids[n]])own.push(sheets[+ids[n]]);',
    'if(e.localName==="style"){root.removeChild(e);k--;}else e.removeAttribute("data-cnl-sheets");}',
    "root.adoptedStyleSheets=own;",
    'var all=root.querySelectorAll("*");',
    "for(var m=0;m<all.length;m++)if(all[m].shadowRoot)adopt(all[m].shadowRoot);",
    "}",
    "adopt(r);",
    "h.cnlRoot=r;h.cnlKind=d.kind;h.cnlUser=d.user;h.cnlFirstTap=null;",
    'r.addEventListener("click",function(e){var t=e.composedPath()[0];',
    'if(t&&t.closest&&t.closest("input,textarea,select"))return;',
    "e.preventDefault();if(!h.cnlFirstTap&&t&&t.nodeType===1)h.cnlFirstTap=t;},true);",
    'h.style.display="block";',
    "}catch(e){if(window.console)console.error(e);drop();}",
    "})();",
  ].join("");
}

const FIRST_SCREEN_STYLE = `<style>#${FIRST_SCREEN_ID}{display:none;position:fixed;inset:0;z-index:100001;background:#fff}</style>`;

export const CSP_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

export interface StartPageOptions {
  phone: boolean;
  settings: Settings;
  /** The built start page's first screen: its script's address, and the build's name. */
  firstScreen?: { script: string; build: string };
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
    if (root.test(out) && options.firstScreen) {
      // After the splash picture, over it: the splash stays as it was for engines without it.
      const { script, build } = options.firstScreen;
      // Asked for first, before the app's files: the drawing is what the user sees first.
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      out = out
        .replace(charset, (m) => `${m}\n    <link rel="preload" as="script" href="${escapeHtml(script)}" />`)
        .replace(
          "</head>",
          `<meta name="${BUILD_META_NAME}" content="${escapeHtml(build)}" />\n${FIRST_SCREEN_STYLE}\n</head>`,
        )
        .replace(
          START_SPLASH,
          (m) =>
            `${m}\n    <div id="${FIRST_SCREEN_ID}"></div>\n    <script src="${escapeHtml(script)}"></script>`,
        );
    }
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

/** The sign-in form's drawing, made from the real page by `npm run assets:first-screen`. */
export function signInDrawingFile(): string {
  return fileURLToPath(new URL("../../src/account/signInDrawing.json", import.meta.url));
}

/** The script of the first screen, as a file of its own (the start page's policy needs no hash for it). */
export function firstScreenFile(): { fileName: string; source: string } {
  const file = signInDrawingFile();
  const drawing = existsSync(file) ? JSON.stringify(JSON.parse(readFileSync(file, "utf8"))) : null;
  const source = firstScreenScript(drawing);
  const hash = createHash("sha256").update(source).digest("hex").slice(0, 10);
  return { fileName: `assets/first-screen-${hash}.js`, source };
}

/** Names a build by its files (their names carry their contents' hashes). */
function buildName(bundle: Record<string, unknown>): string {
  const files = Object.keys(bundle)
    .filter((f) => /\.(m?js|css)$/.test(f))
    .sort();
  return createHash("sha256").update(files.join("\n")).digest("hex").slice(0, 16);
}

export function startPagePlugin(options: StartPageOptions): Plugin {
  let build = false;
  let first: { fileName: string; source: string } | null = null;
  return {
    name: "cnl-start-page",
    configResolved(config) {
      build = config.command === "build";
    },
    buildStart() {
      if (build && !options.phone) first = firstScreenFile();
      if (!options.phone) return;
      const problem = phoneServerURLProblem(options.settings.phoneServerURL);
      if (problem) this.error(`Construction téléphone : ${problem}`);
      if (options.settings.phoneServerURL === "") {
        this.warn("Construction téléphone sans VITE_SERVER_URL : l'application ne joindra aucun serveur.");
      }
    },
    generateBundle() {
      if (first) this.emitFile({ type: "asset", fileName: first.fileName, source: first.source });
    },
    transformIndexHtml: {
      order: "post",
      // The development server injects its own inline scripts and socket: no policy there.
      handler: (html, ctx) =>
        transformStartPage(
          html,
          first && ctx.bundle
            ? { ...options, firstScreen: { script: `./${first.fileName}`, build: buildName(ctx.bundle) } }
            : options,
          build,
        ),
    },
  };
}
