// What a small screen must never do to a page, read from the page as drawn: the line boxes of its
// texts (Range.getClientRects), the boxes of its elements and the widths of its fields.
import type { Page } from "@playwright/test";

export interface LayoutFault {
  kind: "séparé" | "déborde" | "champ" | "coupé" | "bord" | "collé";
  /** The text or element concerned, as a user would find it. */
  what: string;
}

/** Units that stay on the line of their number (longest first, so that "mmol/L" wins over "mm"). */
export const UNITS = [
  "µmol/L/h",
  "mL/kg/h",
  "mL/kg/j",
  "mg/kg/j",
  "µg/kg/min",
  "µg/kg/heure",
  "µg/kg/h",
  "µg/kg",
  "mg/kg",
  "mL/kg",
  "mL/h",
  "mL/j",
  "mmol/L",
  "µmol/L",
  "mmol",
  "mg/dL",
  "g/dL",
  "g/L",
  "L/min",
  "mmHg",
  "kcal",
  "cm",
  "mm",
  "kg",
  "mg",
  "µg",
  "mL",
  "ml",
  "UI",
  "SA",
  "%",
  "g",
  "L",
  "h",
  "min",
  "ans",
  "an",
  "mois",
  "jours",
  "jour",
  "j",
  "heures",
  "heure",
  "semaines",
  "gouttes",
  "goutte",
  "planches",
  "ème",
  "°C",
  "bpm",
  "/min",
  "DS",
];

/**
 * The faults of the page on top at the current screen size. `deliberate` is the CSS selector of
 * what scrolls sideways on purpose on this page (a chart, a wide table).
 */
export function layoutFaults(page: Page, deliberate?: string): Promise<LayoutFault[]> {
  return page.evaluate(
    ({ deliberate, units }) => {
      const faults: { kind: string; what: string }[] = [];
      const vw = document.documentElement.clientWidth;
      const vh = window.innerHeight;
      const pages = document.querySelectorAll("ion-nav > .ion-page");
      const top = pages[pages.length - 1] as HTMLElement | undefined;
      // The page on top and whatever overlay is open above it.
      const roots: Element[] = [
        ...(top ? [top] : []),
        ...document.querySelectorAll(
          "ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-alert:not(.overlay-hidden)",
        ),
      ];
      const short = (s: string) => s.replace(/\s+/g, " ").trim().slice(0, 80);
      const add = (kind: string, what: string) => {
        if (!faults.some((f) => f.kind === kind && f.what === what)) faults.push({ kind, what });
      };
      const isDeliberate = (el: Element) => deliberate !== undefined && el.closest(deliberate) !== null;

      /** Every element under `root`, open shadow trees included. */
      function* elementsOf(root: Element | ShadowRoot): Generator<Element> {
        for (const el of root.querySelectorAll("*")) {
          yield el;
          if (el.shadowRoot) yield* elementsOf(el.shadowRoot);
        }
      }
      const parentOf = (el: Element): Element | null =>
        el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
      /** Drawn and on screen: not hidden away, not in a carousel page off screen. */
      const shown = (el: Element) => {
        if (el.closest("[aria-hidden=true], .ion-page-hidden")) return false;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        const cs = getComputedStyle(el);
        return cs.visibility !== "hidden" && Number(cs.opacity) > 0;
      };
      /** The nearest ancestor that scrolls sideways (its content wider than its box). */
      const sidewaysScroller = (el: Element): Element | null => {
        for (let p = parentOf(el); p && p !== document.documentElement; p = parentOf(p)) {
          const ox = getComputedStyle(p).overflowX;
          if ((ox === "auto" || ox === "scroll") && p.scrollWidth > p.clientWidth + 1) return p;
        }
        return null;
      };

      // 1. Numbers and units, signs and numbers, colons and the word before: on one line.
      const bindings = [
        // a number, then (after spaces) its unit
        new RegExp(
          `(\\d)[\\s\\u00a0\\u202f]+(?:${units.map((u) => u.replace(/[/.*+?^${}()|[\]\\]/g, "\\$&")).join("|")})(?![\\p{L}\\d])`,
          "gu",
        ),
        // a sign, then its number
        /([<>≤≥±≈])[\s\u00a0\u202f]*\d/gu,
        // a word, then its colon
        /([\p{L}\d)\]%])[\s\u00a0\u202f]*:/gu,
        // a number range "4 - 6", "8 à 10" kept with its unit is covered above; a slash "128 / 79"
        /(\d)[\s\u00a0\u202f]*\/[\s\u00a0\u202f]*\d/gu,
      ];
      const lineOf = (node: Text, offset: number) => {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        const rect = range.getClientRects()[0];
        return rect && rect.height > 0 ? rect : null;
      };
      const sameLine = (a: DOMRect, b: DOMRect) => {
        const mid = (r: DOMRect) => (r.top + r.bottom) / 2;
        return (mid(b) >= a.top && mid(b) <= a.bottom) || (mid(a) >= b.top && mid(a) <= b.bottom);
      };
      const blockOf = (el: Element): Element => {
        for (let p: Element | null = el; p; p = parentOf(p)) {
          const d = getComputedStyle(p).display;
          if (!d.startsWith("inline") || d === "inline-block" || d === "inline-flex") return p;
        }
        return el;
      };
      for (const root of roots) {
        // The texts of each block, joined, so that a number in <b> and its unit beside count together.
        const blocks = new Map<Element, { node: Text; start: number }[]>();
        const texts = new Map<Element, string>();
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const node = n as Text;
          const parent = node.parentElement;
          // White space between elements counts in the joined text (it is where a line may break).
          if (!parent || !shown(parent)) continue;
          if (parent.closest("style, script, svg")) continue;
          const block = blockOf(parent);
          const parts = blocks.get(block) ?? [];
          const text = texts.get(block) ?? "";
          parts.push({ node, start: text.length });
          blocks.set(block, parts);
          texts.set(block, text + node.data);
        }
        for (const [block, parts] of blocks) {
          const text = texts.get(block) ?? "";
          const at = (i: number) => {
            let part = parts[0];
            for (const p of parts) if (p.start <= i) part = p;
            return part ? lineOf(part.node, i - part.start) : null;
          };
          for (const re of bindings) {
            re.lastIndex = 0;
            for (let m = re.exec(text); m; m = re.exec(text)) {
              const first = m.index;
              let last = m.index + m[0].length - 1;
              while (last > first && /\s/.test(text[last] ?? "")) last -= 1;
              const a = at(first);
              const b = at(last);
              if (a && b && !sameLine(a, b)) {
                const from = Math.max(0, first - 25);
                add("séparé", short(text.slice(from, last + 15)));
              }
            }
          }
          // 5. Text does not touch the screen's edges (4 px at least), outside a sideways scroller.
          if (!sidewaysScroller(block) && !block.closest("ion-toolbar")) {
            for (const { node } of parts) {
              const range = document.createRange();
              range.selectNodeContents(node);
              for (const r of range.getClientRects()) {
                // A line wholly off screen is on a page of a carousel not shown.
                if (r.width === 0 || r.bottom < 0 || r.top > vh || r.right <= 0 || r.left >= vw) continue;
                if (r.left < 4 || r.right > vw - 4) {
                  add("bord", short(node.data));
                  break;
                }
              }
            }
          }
        }

        // A label ending in a colon and the value the next block starts on the same line keep a
        // space between them ("Poids : 50 ème percentile", not "Poids :50").
        const ordered = [...blocks];
        for (const [i, [block, parts]] of ordered.entries()) {
          const end = (texts.get(block) ?? "").trimEnd();
          if (!end.endsWith(":")) continue;
          const next = ordered[i + 1];
          if (!next) continue;
          const nextText = texts.get(next[0]) ?? "";
          const start = nextText.search(/\S/);
          if (start < 0) continue;
          const pick = (ps: { node: Text; start: number }[], i: number) => {
            let part = ps[0];
            for (const p of ps) if (p.start <= i) part = p;
            return part ? lineOf(part.node, i - part.start) : null;
          };
          const colon = pick(parts, end.length - 1);
          const value = pick(next[1], start);
          if (
            colon &&
            value &&
            sameLine(colon, value) &&
            value.left >= colon.left &&
            value.left - colon.right < 3
          )
            add("collé", short(`${end} ${nextText}`));
        }

        const stickingOut = new Set<Element>();
        const within = (el: Element, set: Set<Element>) => {
          for (let p = parentOf(el); p; p = parentOf(p)) if (set.has(p)) return true;
          return false;
        };
        for (const el of elementsOf(root)) {
          if (!shown(el)) continue;
          const r = el.getBoundingClientRect();
          const cs = getComputedStyle(el);
          // 2. Nothing sticks out sideways, but in a scroller meant to scroll. What lies wholly
          // off screen is a page of a carousel not shown; a drawing counts as one element.
          const scroller = sidewaysScroller(el);
          const partly = r.right > 0 && r.left < vw && (r.left < -1 || r.right > vw + 1);
          if (scroller) {
            if (!isDeliberate(scroller) && !isDeliberate(el))
              add(
                "déborde",
                `défile de côté : ${scroller.tagName.toLowerCase()}.${[...scroller.classList].join(".")}`,
              );
          } else if (
            partly &&
            !isDeliberate(el) &&
            !el.closest("svg *") &&
            // A tap's ripple spreads past its button for a moment.
            !el.classList.contains("ripple-effect") &&
            !within(el, stickingOut)
          ) {
            stickingOut.add(el);
            const name = `${el.tagName.toLowerCase()}${[...el.classList].map((c) => `.${c}`).join("")}`;
            add(
              "déborde",
              `${name} ${Math.round(r.left)}..${Math.round(r.right)} : ${short((el as HTMLElement).innerText ?? "")}`,
            );
          }
          // 3. A field shows all its value.
          if (
            el instanceof HTMLInputElement &&
            el.value !== "" &&
            !["checkbox", "radio", "range", "hidden"].includes(el.type)
          ) {
            if (el.scrollWidth > el.clientWidth + 1) add("champ", `${el.value} (${el.clientWidth} px)`);
          }
          // A toolbar title wrapped onto more lines than its bar holds is cut too.
          if (el.classList.contains("toolbar-title") && el.scrollHeight > el.clientHeight + 1)
            add(
              "coupé",
              short(((el.getRootNode() as ShadowRoot).host as HTMLElement | undefined)?.innerText ?? ""),
            );
          // 4. No label cut with an ellipsis.
          // (An item's wrapper around its control, wider by the control's margin, cuts nothing.)
          if (
            cs.textOverflow === "ellipsis" &&
            cs.overflowX !== "visible" &&
            el.scrollWidth > el.clientWidth + 1 &&
            !(
              el.classList.contains("input-wrapper") &&
              (el.getRootNode() as ShadowRoot).host?.tagName === "ION-ITEM"
            )
          ) {
            // Its own text, or in a shadow tree the text given to its slots.
            const slotted = [...el.querySelectorAll("slot")]
              .flatMap((slot) => slot.assignedNodes({ flatten: true }))
              .map((n) => n.textContent ?? "")
              .join("");
            const text = (el as HTMLElement).innerText || slotted;
            if (text.trim()) add("coupé", short(text));
          }
        }
      }
      if (document.documentElement.scrollWidth > vw + 1) add("déborde", "la page défile de côté");
      return faults;
    },
    { deliberate, units: UNITS },
  ) as Promise<LayoutFault[]>;
}
