import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { compatibilityText, minimumSafari } from "./compatibility";
import { serverSoftwareCredits, softwareCredits } from "./creditsContent";

const root = path.resolve(import.meta.dirname, "../../..");
const json = (file: string) => JSON.parse(readFileSync(path.join(root, file), "utf8"));

describe("software credits", () => {
  const credits = [...softwareCredits, ...serverSoftwareCredits];

  it("name every run-time dependency of the app and its server", () => {
    const credited = new Set(credits.flatMap((c) => c.packages));
    const missing = Object.keys(json("package.json").dependencies).filter((name) => !credited.has(name));
    expect(missing).toEqual([]);
  });

  it("give each package the licence it declares", () => {
    const wrong = credits.flatMap((c) =>
      c.packages
        .map((name) => ({
          name,
          declared: json(`node_modules/${name}/package.json`).license,
          listed: c.licence,
        }))
        .filter((p) => p.declared !== p.listed),
    );
    expect(wrong).toEqual([]);
  });

  it("open with the screen toolkit, the PDF viewer and the interface library", () => {
    expect(softwareCredits.slice(0, 3).map((c) => `${c.name} (${c.publisher})`)).toEqual([
      "Ionic Framework (Ionic)",
      "PDF.js (Mozilla)",
      "React (Meta)",
    ]);
  });
});

describe("compatibility", () => {
  it("states the floors the build is made for, with no-break spaces around ≥", () => {
    expect(minimumSafari(["chrome89", "safari16"])).toBe(16);
    expect(compatibilityText(89, 16)).toBe(
      "Ce logiciel est compatible avec les appareils iOS (version\u00a0≥\u00a016), Android (WebView Chrome version\u00a0≥\u00a089), et ordinateurs de bureau avec un navigateur récent (sauf Internet Explorer).",
    );
    expect(compatibilityText()).not.toContain("NaN");
  });
});
