// The first screen drawn by the start page before the app's script has run: the sign-in form
// (drawn at build time from the real page) or, for a user stored on the device, the app's own
// last drawing of the main menu, saved on the device. A drawing is the page's own elements and
// style sheets, frozen: every toolkit element renamed so that the toolkit's code never takes it
// over, its shadow trees written out declaratively, the page's CSS copied beside them. The start
// page shows it in a closed shadow tree over the app; the app takes over once its own page shows
// the same screen, keeping what was typed, the focus, the caret, the scroll, and the first tap.

import type { UserAccount } from "./userAccount";

export const FIRST_SCREEN_ID = "cnl-first-screen";
/** The element of the start page that holds the sign-in form's drawing (JSON). */
export const SIGN_IN_DRAWING_ID = "cnl-first-screen-signin";
/** The device's saved drawing of the main menu (local storage: read before any script module). */
export const MENU_DRAWING_KEY = "cnl_first_screen";
/** Names the build whose start page is running; a drawing of another build is not shown. */
export const BUILD_META_NAME = "cnl-build";
export const FROZEN_TAG_PREFIX = "cnl-f-";
export const DRAWING_VERSION = 1;
/** Elements whose content changes after the page is shown (counts fetched later): left out. */
const NOT_DRAWN = ".cnl-module-icon-badge";

export type DrawingKind = "signin" | "menu";

export interface Drawing {
  v: number;
  build: string;
  /** Whose menu it is (empty for the sign-in form). */
  user: string;
  kind: DrawingKind;
  /** The style sheets, each once; shadow trees name theirs by index. */
  sheets: string[];
  /** The frozen page, from its html element down. */
  html: string;
}

/** The start page's element over the app, with its (closed) shadow root kept by the start page. */
type FirstScreenHost = HTMLElement & {
  cnlRoot?: ShadowRoot;
  cnlKind?: DrawingKind;
  cnlUser?: string;
  cnlFirstTap?: Element | null;
  cnlHandingOver?: boolean;
};

const VOID_ELEMENTS = new Set([
  "area",
  "base",
  "br",
  "col",
  "embed",
  "hr",
  "img",
  "input",
  "link",
  "meta",
  "source",
  "track",
  "wbr",
]);
const SKIPPED = new Set(["script", "noscript", "template", "iframe", "object"]);

// The toolkit's scoped elements hide their own rendered nodes behind their child lists: the
// drawing reads the DOM through the browser's own accessors.
function nativeGetter<T>(proto: object, name: string): (this: unknown) => T {
  return Object.getOwnPropertyDescriptor(proto, name)?.get as (this: unknown) => T;
}

function childNodes(n: Node): ChildNode[] {
  return [...nativeGetter<NodeListOf<ChildNode>>(Node.prototype, "childNodes").call(n)];
}

function childElements(n: Element | ShadowRoot): Element[] {
  return n instanceof ShadowRoot
    ? [...n.children]
    : [...nativeGetter<HTMLCollection>(Element.prototype, "children").call(n)];
}

function escapeText(s: string): string {
  return s
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/\u00a0/g, "&nbsp;");
}

function escapeAttr(s: string): string {
  return s
    .replace(/&/g, "&amp;")
    .replace(/"/g, "&quot;")
    .replace(/\u00a0/g, "&nbsp;");
}

function frozenTag(name: string): string {
  return name === "html" || name === "body" || name.includes("-") ? `${FROZEN_TAG_PREFIX}${name}` : name;
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The CSS with the renamed elements' names, and `:root`, as they are in the drawing. */
export function renameInCss(css: string, tags: Iterable<string>): string {
  const names = [...new Set(tags)].filter((t) => t === "html" || t === "body" || t.includes("-"));
  let out = css.replace(/:root\b/g, `${FROZEN_TAG_PREFIX}html`);
  if (names.length === 0) return out;
  // Longest first, so that "ion-button" is not taken for a part of "ion-buttons".
  names.sort((a, b) => b.length - a.length);
  const re = new RegExp(`(?<![\\w.#$@%'"/=-])(${names.map(escapeRegExp).join("|")})(?![\\w-])`, "g");
  out = out.replace(re, (m) => `${FROZEN_TAG_PREFIX}${m}`);
  return out;
}

/** A url() of a sheet at `sheetHref`, made relative to the page when it is on the same site. */
function relativeUrls(css: string, sheetHref: string | null): string {
  if (!sheetHref) return css;
  const page = new URL(".", document.baseURI);
  return css.replace(/url\((["']?)([^"')]+)\1\)/g, (m, _q: string, u: string) => {
    if (/^(data|blob):/i.test(u) || u.startsWith("#")) return m;
    const abs = new URL(u, sheetHref);
    if (abs.origin !== page.origin || !abs.pathname.startsWith(page.pathname)) return `url("${abs.href}")`;
    return `url("${abs.pathname.slice(page.pathname.length)}${abs.search}")`;
  });
}

// What a rule may need beyond the drawing as it is: states (focus, hover…) and parts of elements.
const STATES =
  /::?(?:hover|focus-visible|focus-within|focus|active|visited|placeholder-shown|-webkit-autofill|autofill|user-invalid|user-valid|invalid|valid|checked|indeterminate|enabled|disabled|read-only|read-write|before|after|placeholder|selection|marker|first-line|first-letter|backdrop|-webkit-[\w-]+|part\([^)]*\)|slotted\([^)]*\))/g;

/** Whether a style rule can apply to the drawing: its selector, states aside, matches in it. */
function mayApply(rule: CSSStyleRule, within: (selector: string) => boolean): boolean {
  for (const part of rule.selectorText.split(/,(?![^(]*\))/)) {
    const bare = part.replace(STATES, "").trim();
    try {
      if (within(bare === "" || /[>+~]$/.test(bare) ? `${bare}*` : bare)) return true;
    } catch {
      return true; // a selector the test cannot read: kept
    }
  }
  return false;
}

function rulesText(rules: CSSRuleList, within: ((selector: string) => boolean) | null): string {
  let out = "";
  for (const r of rules) {
    if (within && r instanceof CSSStyleRule) {
      if (mayApply(r, within)) out += `${r.cssText}\n`;
    } else if (within && (r instanceof CSSMediaRule || r instanceof CSSSupportsRule)) {
      const inner = rulesText(r.cssRules, within);
      if (inner !== "")
        out += `${r instanceof CSSMediaRule ? "@media" : "@supports"} ${r.conditionText}{${inner}}\n`;
    } else out += `${r.cssText}\n`;
  }
  return out;
}

/** The text of a sheet; with `within`, only the rules that can apply to the drawing. */
function sheetText(sheet: CSSStyleSheet, within: ((selector: string) => boolean) | null = null): string {
  try {
    return relativeUrls(
      rulesText(sheet.cssRules, within),
      sheet.href ?? (sheet.ownerNode instanceof HTMLLinkElement ? sheet.ownerNode.href : null),
    );
  } catch {
    return "";
  }
}

/**
 * Freezes `page` (a page of the stack) with the chain of its ancestors, each ancestor with only
 * the next one: the whole screen as the browser draws it, without any of the app's code.
 */
export function freezePage(page: Element): Pick<Drawing, "sheets" | "html"> {
  const sheetIndex = new Map<CSSStyleSheet, number>();
  const sheetList: CSSStyleSheet[] = [];
  const tags = new Set<string>();
  const indexOf = (s: CSSStyleSheet): number => {
    let i = sheetIndex.get(s);
    if (i === undefined) {
      i = sheetList.length + 1;
      sheetIndex.set(s, i);
      sheetList.push(s);
    }
    return i;
  };
  const chain = new Set<Element>();
  for (let e: Element | null = page; e; e = e.parentElement) chain.add(e);

  const element = (el: Element, inside: boolean): string => {
    const name = el.localName;
    if (SKIPPED.has(name) || el.id === FIRST_SCREEN_ID) return "";
    if (inside && el.matches(NOT_DRAWN)) return "";
    tags.add(name);
    const tag = frozenTag(name);
    let out = `<${tag}`;
    for (const a of el.attributes) {
      if (a.name.startsWith("on") || (name === "input" && a.name === "value")) continue;
      let value = a.value;
      // The stack holds taps off a page while it comes in: the drawing is of the page at rest.
      if (!inside && a.name === "style") value = value.replace(/pointer-events:\s*none;?\s*/g, "");
      out += value === "" ? ` ${a.name}` : ` ${a.name}="${escapeAttr(value)}"`;
    }
    out += ">";
    if (VOID_ELEMENTS.has(name)) return out;
    // A part the page keeps hidden (the menu's other lists) stays, empty: the elements after it
    // keep their places, by which a tap on the drawing finds its element on the page.
    if (inside && el instanceof HTMLElement && el.style.display === "none") return `${out}</${tag}>`;
    const root = el.shadowRoot;
    if (root) {
      const ids = root.adoptedStyleSheets.map(indexOf).join(" ");
      out += `<template shadowrootmode="open"><style data-cnl-sheets="${ids}"></style>${children(root, true)}</template>`;
    }
    const within = inside || el === page;
    out += within ? children(el, true) : chainChild(el);
    return `${out}</${tag}>`;
  };
  const chainChild = (el: Element): string => {
    for (const c of childElements(el)) if (chain.has(c)) return element(c, false);
    return "";
  };
  const children = (parent: ParentNode, inside: boolean): string => {
    let out = "";
    const raw = parent instanceof HTMLStyleElement;
    for (const n of childNodes(parent)) {
      if (n.nodeType === Node.TEXT_NODE) out += raw ? (n.textContent ?? "") : escapeText(n.textContent ?? "");
      else if (n.nodeType === Node.ELEMENT_NODE) out += element(n as Element, inside);
    }
    return out;
  };

  const html = element(document.documentElement, false);
  // The page's own sheets first (index 0), then one per shadow tree sheet.
  // The page's sheets: only the rules that can apply to the page or to the chain above it.
  const within = (selector: string) =>
    page.matches(selector) ||
    page.querySelector(selector) !== null ||
    [...chain].some((e) => e.matches(selector));
  const documentCss = [
    `${FROZEN_TAG_PREFIX}html,${FROZEN_TAG_PREFIX}body{display:block}`,
    ...[...document.styleSheets].map((sheet) => sheetText(sheet, within)),
    ...document.adoptedStyleSheets.map((sheet) => sheetText(sheet, within)),
  ].join("\n");
  const sheets = [documentCss, ...sheetList.map((sheet) => sheetText(sheet))].map((css) =>
    renameInCss(css, tags),
  );
  return { sheets, html: html.replace("<cnl-f-html", '<cnl-f-html data-cnl-sheets="0"') };
}

function buildId(): string {
  return document.querySelector<HTMLMetaElement>(`meta[name="${BUILD_META_NAME}"]`)?.content ?? "";
}

/** Saves the drawing of the main menu for `user`; nothing outside a built start page. */
export function saveMenuDrawing(page: Element, user: string): void {
  const build = buildId();
  if (!build || !user) return;
  try {
    const drawing: Drawing = { v: DRAWING_VERSION, build, user, kind: "menu", ...freezePage(page) };
    localStorage.setItem(MENU_DRAWING_KEY, JSON.stringify(drawing));
  } catch (error) {
    console.error("Enregistrement du premier écran impossible", error);
  }
}

/** Drops the saved drawing of the menu (sign-out, another user). */
export function dropMenuDrawing(): void {
  try {
    localStorage.removeItem(MENU_DRAWING_KEY);
  } catch (error) {
    console.error("Suppression du premier écran impossible", error);
  }
}

function host(): FirstScreenHost | null {
  return document.getElementById(FIRST_SCREEN_ID) as FirstScreenHost | null;
}

/** Removes the start page's drawing at once (a refusal page, a failed start). */
export function removeFirstScreen(): void {
  host()?.remove();
}

/** The kind and user of the drawing on screen, or null when there is none. */
export function firstScreenShown(): { kind: DrawingKind; user: string } | null {
  const h = host();
  return h?.cnlRoot && h.cnlKind ? { kind: h.cnlKind, user: h.cnlUser ?? "" } : null;
}

/** Every element under `root`, shadow trees included, in document order. */
function deepElements(root: Element | ShadowRoot): Element[] {
  const out: Element[] = [];
  const walk = (parent: Element | ShadowRoot) => {
    if (parent instanceof Element && parent.shadowRoot) walk(parent.shadowRoot);
    for (const c of childElements(parent)) {
      out.push(c);
      walk(c);
    }
  };
  walk(root);
  return out;
}

type Step = number; // -1: into the shadow root; n >= 0: the n-th child element

function pathTo(root: Element, target: Element): Step[] | null {
  const steps: Step[] = [];
  let node: Element = target;
  while (node !== root) {
    const parent: Node | null = node.parentNode;
    if (parent instanceof ShadowRoot) {
      steps.push(childElements(parent).indexOf(node), -1);
      node = parent.host;
    } else if (parent instanceof Element) {
      steps.push(childElements(parent).indexOf(node));
      node = parent;
    } else return null;
  }
  return steps.reverse();
}

function follow(root: Element, frozenRoot: Element, steps: Step[]): Element | null {
  let live: Element | ShadowRoot = root;
  let frozen: Element | ShadowRoot = frozenRoot;
  for (const step of steps) {
    if (step === -1) {
      if (
        !(live instanceof Element) ||
        !live.shadowRoot ||
        !(frozen instanceof Element) ||
        !frozen.shadowRoot
      )
        return null;
      live = live.shadowRoot;
      frozen = frozen.shadowRoot;
      continue;
    }
    const l: Element | undefined = childElements(live)[step];
    const f: Element | undefined = childElements(frozen)[step];
    // The same element at every step: the live page has the drawing's structure.
    if (!l || !f || frozenTag(l.localName) !== f.localName) return null;
    live = l;
    frozen = f;
  }
  return live instanceof Element ? live : null;
}

function lightImages(root: Element): HTMLImageElement[] {
  return deepElements(root).filter((e): e is HTMLImageElement => e instanceof HTMLImageElement);
}

function inputs(root: Element): HTMLInputElement[] {
  return deepElements(root).filter((e): e is HTMLInputElement => e instanceof HTMLInputElement);
}

/** The live page shows what the drawing shows: shown, every picture there and decoded. */
function sameScreenReady(live: HTMLElement, frozen: Element): boolean {
  if (!live.isConnected || live.classList.contains("ion-page-invisible")) return false;
  if (getComputedStyle(live).opacity !== "1") return false;
  const want = lightImages(frozen).map((i) => i.getAttribute("src"));
  const have = lightImages(live);
  if (have.length < want.length) return false;
  if (!want.every((src) => have.some((i) => i.getAttribute("src") === src))) return false;
  if (!have.every((i) => i.complete && (i.naturalWidth > 0 || !i.getAttribute("src")))) return false;
  return fieldPairs(frozen, live).every(([, t]) => t !== null);
}

/** Never left over the app longer than this, even if its page never shows the same screen. */
const HAND_OVER_LIMIT_MS = 10_000;

declare global {
  interface Window {
    /** Set by a check (bench, end-to-end test) to compare both drawings before the hand-over. */
    cnlHoldFirstScreen?: boolean;
    cnlFirstScreenHeld?: { release(): void };
  }
}

/** The page's element at the drawing's element's place, or null when the page differs there. */
function counterpart(frozen: Element, live: HTMLElement, f: Element): Element | null {
  const steps = pathTo(frozen, f);
  return steps ? follow(live, frozen, steps) : null;
}

/** The page's field for each field of the drawing (same place, type and placeholder). */
function fieldPairs(frozen: Element, live: HTMLElement): [HTMLInputElement, HTMLInputElement | null][] {
  return inputs(frozen).map((f) => {
    const t = counterpart(frozen, live, f);
    return [
      f,
      t instanceof HTMLInputElement && t.type === f.type && t.placeholder === f.placeholder ? t : null,
    ];
  });
}

function typedInto(frozen: Element, live: HTMLElement, focusedFrozen: Element | null): void {
  for (const [f, t] of fieldPairs(frozen, live)) {
    if (!t) continue;
    if (f === focusedFrozen) {
      t.focus({ preventScroll: true });
      // The same editing goes on: a key while the field is still empty tells the toolkit so,
      // or its password field would clear itself at the next key, as on a field refocused.
      t.dispatchEvent(new KeyboardEvent("keydown", { key: "Unidentified", bubbles: true, composed: true }));
    }
    if (f.value !== "") {
      t.value = f.value;
      t.dispatchEvent(new Event("input", { bubbles: true, composed: true }));
    }
    if (f === focusedFrozen) {
      try {
        if (f.selectionStart !== null && f.selectionEnd !== null)
          t.setSelectionRange(f.selectionStart, f.selectionEnd, f.selectionDirection ?? "none");
      } catch {
        // an e-mail field has no caret to set: the browser keeps it at the end
      }
    }
  }
}

function scrolledInto(frozen: Element, live: HTMLElement): void {
  for (const f of deepElements(frozen)) {
    if (f.scrollTop === 0 && f.scrollLeft === 0) continue;
    const l = counterpart(frozen, live, f);
    if (l) {
      l.scrollTop = f.scrollTop;
      l.scrollLeft = f.scrollLeft;
    }
  }
}

/**
 * Hands the screen over to the app's own page (the top of the stack, of `kind`, for `user`):
 * once it shows the same screen, what was typed, the focus, the caret and the scroll go over to
 * it, the drawing goes away, and the first tap made on the drawing is made on the page. When the
 * page is not the one drawn (another user), the drawing goes away as soon as the page is shown,
 * and nothing is carried over.
 */
export function handOverFirstScreen(kind: DrawingKind, user = ""): void {
  const h = host();
  const root = h?.cnlRoot;
  const frozen = root?.querySelector(`${FROZEN_TAG_PREFIX}ion-nav > .ion-page`);
  if (!h || !root || !frozen) {
    h?.remove();
    return;
  }
  // Once: the splash page may route a second time while the first hand-over waits.
  if (h.cnlHandingOver) return;
  h.cnlHandingOver = true;
  const same = kind === h.cnlKind && (kind === "signin" || user === h.cnlUser);
  // A saved menu that is not the stored user's (that user gone without signing out): never again.
  if (!same && h.cnlKind === "menu") dropMenuDrawing();
  const started = performance.now();
  const finish = () => {
    const live = routedPage();
    const tap = same ? h.cnlFirstTap : null;
    let target: Element | null = null;
    if (same && live) {
      let focused: Element | null = root.activeElement;
      while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
      typedInto(frozen, live, focused);
      scrolledInto(frozen, live);
      target = tap ? counterpart(frozen, live, tap) : null;
    }
    h.remove();
    // After the page has taken in what was typed.
    if (target instanceof HTMLElement) setTimeout(() => target.click(), 0);
  };
  const tick = () => {
    // The page routed to may be a stand-in while its code loads: looked up again every frame.
    const live = routedPage();
    const ready =
      live !== null &&
      (same ? sameScreenReady(live, frozen) : !live.classList.contains("ion-page-invisible"));
    if (!ready && performance.now() - started < HAND_OVER_LIMIT_MS) {
      requestAnimationFrame(tick);
      return;
    }
    // One more frame, so that the page has been painted under the drawing.
    requestAnimationFrame(() => {
      if (window.cnlHoldFirstScreen) window.cnlFirstScreenHeld = { release: finish };
      else finish();
    });
  };
  requestAnimationFrame(tick);
}

/** Whose screen a drawing is: the stored user's id and address. */
export function drawingUser(user: Pick<UserAccount, "id_user" | "email"> | null | undefined): string {
  return user ? `${String(user.id_user)}\u0000${user.email}` : "";
}

/** The top page of the stack, once it is the page routed to (not the splash page under it). */
export function routedPage(): HTMLElement | null {
  const pages = document.querySelectorAll<HTMLElement>("ion-nav > .ion-page");
  const top = pages[pages.length - 1];
  return top && !top.classList.contains("cnl-splash") ? top : null;
}
