import { existsSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { featureDescriptions } from "./featureDescriptions";

describe("featureDescriptions", () => {
  it("lists the eleven features in order, each with its picture", () => {
    expect(featureDescriptions.map((f) => [f.titre, path.basename(f.image)])).toEqual([
      ["Protocoles médicaux", "book.png"],
      ["Urgences Vitales", "heart.png"],
      ["Brûlures", "fire.png"],
      ["Ictère néonatal à bilirubine non conjuguée", "lampe.png"],
      ["Outils cliniques", "medicalbag.png"],
      ["Formules médicales", "calculator.png"],
      ["Conseils Parents", "documents.png"],
      ["Courbes de corpulence", "croissance.png"],
      ["Apports IV", "saline.svg"],
      ["Produits injectables", "pharmacie.svg"],
      ["Autres", "cardboard.png"],
    ]);
  });

  it("points at pictures that the package carries", () => {
    const missing = featureDescriptions.filter((f) => !existsSync(path.join("public", f.image)));
    expect(missing).toEqual([]);
  });
});
