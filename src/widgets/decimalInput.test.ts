import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { formatDecimalInput, normaliseDecimalText, parseDecimalInput } from "./decimalInput";

describe("parseDecimalInput", () => {
  it.each([
    ["12,5", 12.5],
    ["12,", 12],
    [",5", 0.5],
    ["007", 7],
    ["0", 0],
    ["", null],
    [",", null],
    ["1,2,3", 1.2], // the first comma is the mark; the number stops at the second
    ["12.5", 12.5],
    [" 70 kg", 70],
    ["1e5", 1], // no exponent in decimal text
    ["kg", null],
    ["-", null],
  ])("%j gives %s", (text, value) => {
    expect(parseDecimalInput(text)).toBe(value);
  });

  it("gives null for something that is not a text", () => {
    expect(parseDecimalInput(null as unknown as string)).toBeNull();
  });
});

describe("formatDecimalInput", () => {
  it.each([
    [12.5, "12,5"],
    [3, "3"],
    [0, "0"],
    [1e21, "1000000000000000000000"], // never an exponent that the text rules would mangle
    [1e-7, "0,0000001"],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
    ["12.5", "12,5"],
    ["1.2.3", "1,23"],
    [" 70 kg", "70"],
    ["-3", "3"],
    ["1,2,3,4", "1,234"],
    ["1.2,5", "1,25"],
    ["1,2,3", "1,23"],
    [".", ","],
    [",", ","],
    ["12,", "12,"],
    ["", ""],
    [null, ""],
    [undefined, ""],
    [new Date(2021, 2, 1), ""],
    [{ poids: 12 }, ""],
    [true, ""],
  ])("%j gives %j", (value, text) => {
    expect(formatDecimalInput(value)).toBe(text);
  });
});

describe("normaliseDecimalText keeps the caret where the user typed", () => {
  it.each([
    // raw content, caret in it, shown text, caret in it
    ["1a2", 2, "12", 1], // a refused letter: the caret stays before the 2
    ["1,2,", 4, "1,2", 3], // a refused second comma at the end
    ["1,,2", 2, "1,2", 2], // a second comma typed next to the first
    ["15", 1, "15", 1], // a digit typed in the middle
    ["1.5", 2, "1,5", 2], // a point turned into a comma
    [" 70 kg", 6, "70", 2], // a paste: the caret after it
    ["9 70 kg", 7, "970", 3], // a paste after a digit
    ["-3", 1, "3", 0],
  ])("%j with the caret at %i shows %j with the caret at %i", (raw, caret, text, newCaret) => {
    expect(normaliseDecimalText(raw, caret)).toEqual({ text, caret: newCaret });
  });
});

const anyTyping = fc.string({ unit: fc.constantFrom(..."0123456789,.-+ ae\u00a0") });
const widgetText = fc
  .tuple(
    fc.string({ unit: fc.constantFrom(..."0123456789") }),
    fc.option(fc.string({ unit: fc.constantFrom(..."0123456789") })),
  )
  .map(([whole, fraction]) => (fraction === null ? whole : `${whole},${fraction}`))
  .filter((t) => t !== "" && t !== ",");

describe("decimal text invariants", () => {
  it("formatDecimalInput output never holds more than one comma, nor anything but digits", () => {
    fc.assert(
      fc.property(fc.oneof(anyTyping, fc.double({ min: 0 })), (value) => {
        expect(formatDecimalInput(value)).toMatch(/^\d*,?\d*$/);
      }),
    );
  });

  it("formatDecimalInput output parses back: to the same number, or to no value for the empty forms", () => {
    fc.assert(
      fc.property(fc.double({ min: 0, noNaN: true, noDefaultInfinity: true }), (x) => {
        expect(parseDecimalInput(formatDecimalInput(x))).toBe(x === 0 ? 0 : x);
      }),
    );
    fc.assert(
      fc.property(anyTyping, (raw) => {
        const text = formatDecimalInput(raw);
        const value = parseDecimalInput(text);
        if (text === "" || text === ",") expect(value).toBeNull();
        else expect(value).toBe(Number(text.replace(",", ".").replace(/\.$/, "").replace(/^\./, "0.")));
        expect(formatDecimalInput(text)).toBe(text); // a shown text stays as it is
      }),
    );
  });

  it("parseDecimalInput of a text the widget can produce is never null", () => {
    fc.assert(
      fc.property(widgetText, (text) => {
        expect(typeof parseDecimalInput(text)).toBe("number");
      }),
    );
  });
});
