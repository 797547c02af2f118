// Ionic's React wrappers all live in one module. The bundler places a module in one chunk, so
// the start-up chunk carried every Ionic component used by any page, even by pages loaded on
// demand. For the plain wrappers (those built from the element class alone), this plugin makes
// one small module per component, identical to Ionic's own definition, and points our imports
// at it: a component's code then loads with the first page that uses it.
import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

const PREFIX = "virtual:cnl-ionic/";
const RESOLVED = `\0${PREFIX}`;

export interface WrapperSource {
  /** Exported name, e.g. IonInput. */
  name: string;
  /** The core module that defines the element, e.g. @ionic/core/components/ion-input.js. */
  coreModule: string;
  /** The options object given to createComponent, with the element class and definer renamed. */
  options: string;
}

const IMPORT = /^import \{ ([^}]+) \} from '(@ionic\/core\/components\/[a-z-]+\.js)';$/gm;
const WRAPPER = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm;
const OPTION_KEYS = new Set(["tagName", "elementClass", "react", "events", "defineCustomElement"]);

/**
 * Reads the plain wrappers out of Ionic React's module. A wrapper whose options hold anything
 * but the known keys (or refer to other local names) is left where it is.
 */
export function extractWrappers(source: string): Map<string, WrapperSource> {
  const localToModule = new Map<string, string>();
  for (const m of source.matchAll(IMPORT)) {
    for (const specifier of (m[1] ?? "").split(",")) {
      const local =
        specifier
          .trim()
          .split(/\s+as\s+/)
          .pop() ?? "";
      if (local) localToModule.set(local, m[2] ?? "");
    }
  }
  const wrappers = new Map<string, WrapperSource>();
  for (const m of source.matchAll(WRAPPER)) {
    const name = m[1] ?? "";
    const body = m[2] ?? "";
    // A wrapper that Ionic React itself refers to (IonTabs looks for IonTab children by type)
    // must stay one and the same: only the core import, its declaration and its export may name it.
    if ((source.match(new RegExp(`(?<![\\w$])${name}(?![\\w$])`, "g")) ?? []).length > 3) continue;
    const element = /^\s*elementClass: ([\w$]+),$/m.exec(body)?.[1];
    const definer = /^\s*defineCustomElement: ([\w$]+)$/m.exec(body)?.[1];
    if (!element || !definer) continue;
    const coreModule = localToModule.get(element);
    if (!coreModule || localToModule.get(definer) !== coreModule) continue;
    const keys = [...body.matchAll(/^ {4}(\w+):/gm)].map((k) => k[1] ?? "");
    if (!keys.every((k) => OPTION_KEYS.has(k))) continue;
    const options = body
      .replace(/^(\s*elementClass: )[\w$]+,$/m, "$1__element,")
      .replace(/^(\s*defineCustomElement: )[\w$]+$/m, "$1__define");
    // Anything still pointing at a local of the big module cannot move.
    if (/\$\w*/.test(options.replace(/'[^']*'/g, ""))) continue;
    wrappers.set(name, { name, coreModule, options });
  }
  return wrappers;
}

/** A wrapper that Ionic React builds with one of its own helpers (links, inline overlays). */
export interface HelperWrapperSource {
  name: string;
  helper: "createRoutingComponent" | "createInlineOverlayComponent";
  tagName: string;
  coreModule: string;
  /** What the core module exports under that name: the element class, or its definer. */
  imported: string;
  /** Further arguments of the helper, as written (e.g. ", true"). */
  rest: string;
}

const HELPER_IMPORT = /^import \{ ([^}]+) \} from '(@ionic\/core\/components\/[a-z-]+\.js)';$/gm;
const HELPER_WRAPPER =
  /^const (Ion\w+) = \/\*@__PURE__\*\/ (createRoutingComponent|createInlineOverlayComponent)\('([a-z-]+)', ([\w$]+)((?:, (?:true|false))?)\);$/gm;

/**
 * Reads the wrappers built with Ionic React's link and inline-overlay helpers (IonButton,
 * IonCard, IonToast, IonModal…). They can leave the big module too, calling the same helper
 * (exported for them by `exposeHelpers`), so their elements load with the pages that use them.
 */
export function extractHelperWrappers(source: string): Map<string, HelperWrapperSource> {
  const local = new Map<string, { module: string; imported: string }>();
  for (const m of source.matchAll(HELPER_IMPORT)) {
    for (const specifier of (m[1] ?? "").split(",")) {
      const [imported = "", alias] = specifier.trim().split(/\s+as\s+/);
      if (imported) local.set(alias ?? imported, { module: m[2] ?? "", imported });
    }
  }
  // Names in comments and strings (a hook's display name) are not references.
  const code = source.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*|'[^'\n]*'/g, "''");
  const wrappers = new Map<string, HelperWrapperSource>();
  for (const m of source.matchAll(HELPER_WRAPPER)) {
    const name = m[1] ?? "";
    // Same rule as for the plain wrappers: one that Ionic React refers to itself stays.
    if ((code.match(new RegExp(`(?<![\\w$])${name}(?![\\w$])`, "g")) ?? []).length > 3) continue;
    const from = local.get(m[4] ?? "");
    if (!from) continue;
    wrappers.set(name, {
      name,
      helper: m[2] as HelperWrapperSource["helper"],
      tagName: m[3] ?? "",
      coreModule: from.module,
      imported: from.imported,
      rest: m[5] ?? "",
    });
  }
  return wrappers;
}

const EXPOSED = {
  createRoutingComponent: "__cnlCreateRoutingComponent",
  createInlineOverlayComponent: "__cnlCreateInlineOverlayComponent",
};

/** Exports Ionic React's two wrapper helpers from its module, for the wrappers moved out of it. */
export function exposeHelpers(source: string): string {
  const names = Object.entries(EXPOSED).map(([helper, exposed]) => `${helper} as ${exposed}`);
  return `${source}\nexport { ${names.join(", ")} };\n`;
}

export function helperWrapperModule(w: HelperWrapperSource, ionicReactId: string): string {
  return [
    `import { ${EXPOSED[w.helper]} as __create } from ${JSON.stringify(ionicReactId)};`,
    `import { ${w.imported} as __arg } from ${JSON.stringify(w.coreModule)};`,
    `export const ${w.name} = /*@__PURE__*/ __create(${JSON.stringify(w.tagName)}, __arg${w.rest});`,
  ].join("\n");
}

export function wrapperModule(w: WrapperSource, runtimeId: string, reactId: string): string {
  return [
    `import React from ${JSON.stringify(reactId)};`,
    `import { createComponent } from ${JSON.stringify(runtimeId)};`,
    `import { ${w.name} as __element, defineCustomElement as __define } from ${JSON.stringify(w.coreModule)};`,
    `export const ${w.name} = /*@__PURE__*/ createComponent({\n${w.options}\n});`,
  ].join("\n");
}

const IONIC_REACT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']@ionic\/react["'];?/g;

/** Points the imports of split wrappers at their own modules; everything else stays. */
export function rewriteImports(code: string, split: ReadonlySet<string>): string {
  return code.replace(IONIC_REACT_IMPORT, (whole, specifierList: string) => {
    const kept: string[] = [];
    const moved: string[] = [];
    for (const raw of specifierList.split(",")) {
      const specifier = raw.trim();
      if (!specifier) continue;
      const imported = specifier.split(/\s+as\s+/)[0] ?? "";
      if (split.has(imported)) moved.push(`import { ${specifier} } from "${PREFIX}${imported}";`);
      else kept.push(specifier);
    }
    if (moved.length === 0) return whole;
    return [...(kept.length ? [`import { ${kept.join(", ")} } from "@ionic/react";`] : []), ...moved].join(
      " ",
    );
  });
}

const IONIC_REACT_MODULE = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * Lets the bundler drop Ionic React's unused class components and contexts: a class that
 * extends a property of the React object, or a bare call, counts as a side effect and was kept
 * with the router, tabs and back-button elements it renders.
 */
export function markPure(source: string): string {
  return `import { Component as __CnlComponent, PureComponent as __CnlPureComponent } from 'react';\n${source
    .replace(/\bextends React\.Component\b/g, "extends __CnlComponent")
    .replace(/\bextends React\.PureComponent\b/g, "extends __CnlPureComponent")
    .replace(/= React\.(createContext|memo)\(/g, "= /*@__PURE__*/ React.$1(")
    .replace(/= createForwardRef\(/g, "= /*@__PURE__*/ createForwardRef(")}`;
}

export function ionicComponentsPlugin(): Plugin {
  let wrappers = new Map<string, WrapperSource>();
  let helperWrappers = new Map<string, HelperWrapperSource>();
  let runtimeId = "";
  let reactId = "";
  let ionicReactId = "";
  return {
    name: "cnl-ionic-components",
    // The development server pre-bundles Ionic whole; splitting there would load its runtime twice.
    apply: "build",
    async buildStart() {
      const ionicReact = await this.resolve("@ionic/react");
      if (!ionicReact) this.error("@ionic/react introuvable");
      const source = readFileSync(ionicReact.id, "utf8");
      wrappers = extractWrappers(source);
      helperWrappers = extractHelperWrappers(source);
      ionicReactId = ionicReact.id;
      if (wrappers.size === 0)
        this.warn("Aucun composant Ionic séparable : le format d'@ionic/react a changé.");
      runtimeId = (await this.resolve("@stencil/react-output-target/runtime", ionicReact.id))?.id ?? "";
      reactId = (await this.resolve("react", ionicReact.id))?.id ?? "";
      if (!runtimeId || !reactId) this.error("Dépendances d'@ionic/react introuvables");
    },
    resolveId(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      return wrappers.has(name) || helperWrappers.has(name) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const name = id.slice(RESOLVED.length);
      const w = wrappers.get(name);
      if (w) return wrapperModule(w, runtimeId, reactId);
      const h = helperWrappers.get(name);
      return h ? helperWrapperModule(h, ionicReactId) : null;
    },
    transform: {
      order: "post",
      handler(code, id) {
        if (IONIC_REACT_MODULE.test(id)) return { code: exposeHelpers(markPure(code)), map: null };
        if (
          id.includes("node_modules") ||
          id.startsWith("\0") ||
          !/\.[cm]?[jt]sx?$/.test(id.split("?")[0] ?? "")
        ) {
          return null;
        }
        if (!code.includes("@ionic/react")) return null;
        const out = rewriteImports(code, new Set([...wrappers.keys(), ...helperWrappers.keys()]));
        return out === code ? null : { code: out, map: null };
      },
    },
  };
}
