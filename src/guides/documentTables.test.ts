import { readdirSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import {
  type DocumentCategory,
  parentSheetSrc,
  parentSheetTable,
  travelDocumentSrc,
  travelDocumentTable,
} from "./documentTables";

const documents = path.resolve(import.meta.dirname, "../../public/documents");

/** True when every segment of `src` + ".pdf" exists with that exact case (the disk may ignore case). */
function packagedWithExactCase(src: string): boolean {
  const parts = `${src}.pdf`.split("/");
  let dir = documents;
  for (const part of parts) {
    if (!readdirSync(dir).includes(part)) return false;
    dir = path.join(dir, part);
  }
  return true;
}

const shape = (table: readonly DocumentCategory[]) => table.map((c) => [c.category, c.rows.length]);

describe("document menus", () => {
  it("list the parent sheets and travel documents by category", () => {
    expect(shape(parentSheetTable)).toEqual([
      ["Maladies / Surveillance", 15],
      ["Traumatologie", 2],
      ["Médicaments", 9],
      ["Nutrition", 1],
    ]);
    expect(shape(travelDocumentTable)).toEqual([
      ["Documentation GPTrop", 3],
      ["Ordonnances Voyage", 3],
      ["Paludisme : traitement préventif", 3],
      ["Paludisme : traitement de réserve", 3],
      ["Conseils Voyageur", 4],
    ]);
  });

  it.each([
    ...parentSheetTable.flatMap((c) => c.rows.map((r) => [r.title, parentSheetSrc(r)])),
    ...travelDocumentTable.flatMap((c) => c.rows.map((r) => [r.title, travelDocumentSrc(r)])),
  ])("%s opens a packaged file: %s.pdf", (_title, src) => {
    expect(packagedWithExactCase(src)).toBe(true);
  });

  it("opens two files for the title listed in both malaria categories", () => {
    const srcs = travelDocumentTable
      .flatMap((c) => c.rows)
      .filter((r) => r.title === "Atovaquone-proguanil (Malarone®)")
      .map(travelDocumentSrc);
    expect(srcs).toEqual(["voyage/ordo/prevention_AQPG", "voyage/ordo/reserve_AQPG"]);
    const mosquito = travelDocumentTable[1]?.rows.find((r) => r.title === "Protection anti-moustique");
    expect(mosquito && travelDocumentSrc(mosquito)).toBe("voyage/conseil/protection_antimoustique");
  });

  it("refuses a path whose case differs from the packaged file", () => {
    expect(packagedWithExactCase("voyage/ordo/prevention_aqpg")).toBe(false);
  });
});
