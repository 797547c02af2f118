import { describe, expect, it } from "vitest";
// @ts-expect-error plain script without types
import { buildDocument, DOCUMENTS } from "./generate-documents.mjs";

type Entry = [string, string, number];
const documents = DOCUMENTS as Entry[];

describe("stand-in documents", () => {
  it("cover every document path the app opens", () => {
    const paths = new Set(documents.map(([src]) => src));
    for (const src of [
      "protocoles",
      "medicaments",
      "polyioniques",
      "titration_morphine_orale",
      "tnd_formulaire",
      "tnd_plateformes",
      "ovb",
      "fiches/morphine_iv",
      "fiches/asthme",
      "fiches/diversification_alimentaire",
      "voyage/conseil/protection_antimoustique",
      "voyage/ordo/prevention_AQPG",
      "voyage/ordo/reserve_AQPG",
    ]) {
      expect(paths.has(src), src).toBe(true);
    }
    expect(
      documents.filter(([src]) => src.startsWith("fiches/") && src !== "fiches/morphine_iv"),
    ).toHaveLength(27);
    expect(documents.filter(([src]) => src.startsWith("voyage/"))).toHaveLength(16);
  });

  it("write a cross-reference table whose every offset lands on its object", () => {
    const bytes: Buffer = buildDocument("Fièvre du nourrisson (test)", 3);
    const text = bytes.toString("latin1");
    expect(text.startsWith("%PDF-1.4\n")).toBe(true);
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
    expect(text.slice(startxref, startxref + 5)).toBe("xref\n");
    const rows = text.slice(startxref).split("\n").slice(3);
    const count = Number(/^xref\n0 (\d+)/.exec(text.slice(startxref))![1]);
    for (let n = 1; n < count; n++) {
      const offset = Number(rows[n - 1]!.slice(0, 10));
      expect(text.slice(offset, offset + `${n} 0 obj`.length)).toBe(`${n} 0 obj`);
    }
    // Stream lengths are the byte counts of their content, accents included.
    for (const m of text.matchAll(/\/Length (\d+) >>\nstream\n/g)) {
      const start = m.index + m[0].length;
      expect(text.slice(start + Number(m[1]), start + Number(m[1]) + 10)).toBe("\nendstream");
    }
    // "è" and the marker text reach the page in the fonts' encoding.
    expect(text).toContain("Fi\\350vre du nourrisson");
    expect(text).toContain("Document de d\\351monstration");
  });
});
