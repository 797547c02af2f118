import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import {
  exposeHelpers,
  extractHelperWrappers,
  extractWrappers,
  helperWrapperModule,
  markPure,
  rewriteImports,
  wrapperModule,
} from "./ionicComponents";

const ionicReact = readFileSync(createRequire(import.meta.url).resolve("@ionic/react"), "utf8");

describe("Ionic wrappers split per component", () => {
  const wrappers = extractWrappers(ionicReact);

  it("finds the plain wrappers of the installed Ionic React, with their own element and events", () => {
    expect(wrappers.size).toBeGreaterThan(60);
    const input = wrappers.get("IonInput");
    expect(input?.coreModule).toBe("@ionic/core/components/ion-input.js");
    expect(input?.options).toContain("tagName: 'ion-input'");
    expect(input?.options).toContain("onIonInput: 'ionInput'");
    const code = wrapperModule(input ?? { name: "", coreModule: "", options: "" }, "/rt.js", "/react.js");
    expect(code).toContain(
      'import { IonInput as __element, defineCustomElement as __define } from "@ionic/core/components/ion-input.js";',
    );
    expect(code).toMatch(/elementClass: __element,[\s\S]*defineCustomElement: __define/);
  });

  it("leaves in place the wrappers built on Ionic React's own helpers", () => {
    for (const name of [
      "IonButton",
      "IonItem",
      "IonCard",
      "IonModal",
      "IonAlert",
      "IonNav",
      "IonPage",
      "IonIcon",
    ]) {
      expect(wrappers.has(name), name).toBe(false);
    }
  });

  it("moves the link and inline-overlay wrappers out too, built on the same helpers", () => {
    const helpers = extractHelperWrappers(ionicReact);
    const card = helpers.get("IonCard");
    expect(card).toMatchObject({
      helper: "createRoutingComponent",
      tagName: "ion-card",
      imported: "IonCard",
    });
    expect(helpers.get("IonModal")).toMatchObject({
      helper: "createInlineOverlayComponent",
      coreModule: "@ionic/core/components/ion-modal.js",
      imported: "defineCustomElement",
      rest: ", true",
    });
    // A hook's display name in a string does not keep the toast in the big module.
    expect(helpers.has("IonToast")).toBe(true);
    expect(helperWrapperModule(card ?? ({} as never), "/ionic-react.js")).toBe(
      [
        'import { __cnlCreateRoutingComponent as __create } from "/ionic-react.js";',
        'import { IonCard as __arg } from "@ionic/core/components/ion-card.js";',
        'export const IonCard = /*@__PURE__*/ __create("ion-card", __arg);',
      ].join("\n"),
    );
    expect(exposeHelpers("const a = 1;")).toContain(
      "export { createRoutingComponent as __cnlCreateRoutingComponent, createInlineOverlayComponent as __cnlCreateInlineOverlayComponent };",
    );
  });

  const split = new Set(["IonInput", "IonLabel", "IonList"]);
  it.each([
    ['import { IonButton } from "@ionic/react";', 'import { IonButton } from "@ionic/react";'],
    [
      'import { IonButton, IonInput, IonLabel as Label } from "@ionic/react";',
      'import { IonButton } from "@ionic/react"; import { IonInput } from "virtual:cnl-ionic/IonInput"; import { IonLabel as Label } from "virtual:cnl-ionic/IonLabel";',
    ],
    [
      "import {\n  IonList,\n  IonInput,\n} from '@ionic/react'",
      'import { IonList } from "virtual:cnl-ionic/IonList"; import { IonInput } from "virtual:cnl-ionic/IonInput";',
    ],
    ['import type { IonInput } from "@ionic/react";', 'import type { IonInput } from "@ionic/react";'],
    ['import { IonInput } from "@ionic/react-router";', 'import { IonInput } from "@ionic/react-router";'],
  ])("rewrites %j", (source, expected) => {
    expect(rewriteImports(source, split)).toBe(expected);
  });

  it("marks Ionic React's class components and contexts as droppable", () => {
    const out = markPure(ionicReact);
    expect(out).not.toMatch(/extends React\.(Pure)?Component\b/);
    expect(out).not.toMatch(/= React\.createContext\(/);
    expect(out.startsWith("import { Component as __CnlComponent")).toBe(true);
  });
});
