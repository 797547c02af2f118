import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  formatDecimalInput,
  isUnusableDecimalText,
  MAX_DECIMAL_DIGITS,
  normaliseDecimalText,
  parseDecimalInput,
} from "./decimalInput";

/** Digits of a number's text once leading zeros are dropped: what the bound counts. */
const digitCount = (text: string) => text.replace(/\D/g, "").replace(/^0+/, "").length;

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

  const digits5000 = `7${"3".repeat(4999)}`;
  it.each([
    // at the bound: 15 digits once leading zeros are dropped
    ["999999999999999", 999_999_999_999_999],
    ["123456789,012345", 123_456_789.012345],
    ["0,000000000000001", 1e-15],
    ["000000000000000000000012,5", 12.5], // leading zeros are not digits of the number
    ["70,0000000000000", 70], // 2 + 13 = 15 digits written
    // beyond it: no value, like the empty text
    ["1000000000000000", null], // 16 digits (10^15)
    ["1234567890,123456", null],
    ["70,00000000000000", null], // 2 + 14 = 16 digits written, though it says 70
    [`1${"0".repeat(25)}`, null], // 10^25 would read as 10000000000000000905969664
    [digits5000, null], // would read as Infinity
    [`${digits5000},5`, null],
    [`0,${"0".repeat(400)}1`, null], // would read as 0
  ])("%j gives %s (the bound)", (text, value) => {
    expect(parseDecimalInput(text)).toBe(value);
  });

  it("tells a text that gives no number from an empty one", () => {
    expect([digits5000, "1000000000000000", "", ",", "12,5", "0"].map(isUnusableDecimalText)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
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

  it("formatDecimalInput output parses back: to the same number within the bound, or to no value", () => {
    fc.assert(
      fc.property(fc.double({ min: 0, noNaN: true, noDefaultInfinity: true }), (x) => {
        const text = formatDecimalInput(x);
        expect(parseDecimalInput(text)).toBe(digitCount(text) > MAX_DECIMAL_DIGITS ? null : x === 0 ? 0 : x);
      }),
    );
    fc.assert(
      fc.property(anyTyping, (raw) => {
        const text = formatDecimalInput(raw);
        const value = parseDecimalInput(text);
        if (text === "" || text === "," || digitCount(text) > MAX_DECIMAL_DIGITS) expect(value).toBeNull();
        else expect(value).toBe(Number(text.replace(",", ".").replace(/\.$/, "").replace(/^\./, "0.")));
        expect(formatDecimalInput(text)).toBe(text); // a shown text stays as it is
      }),
    );
  });

  it("a text the widget can produce reads as a finite number within the bound, and as none beyond it", () => {
    fc.assert(
      fc.property(widgetText, (text) => {
        const value = parseDecimalInput(text);
        if (digitCount(text) > MAX_DECIMAL_DIGITS) expect(value).toBeNull();
        else expect(Number.isFinite(value)).toBe(true);
      }),
    );
  });

  it("every number handed on says its text: it formats back to the same decimal", () => {
    const upTo20Digits = fc
      .tuple(fc.stringMatching(/^\d{0,20}$/), fc.stringMatching(/^\d{0,20}$/))
      .map(([whole, fraction]) => `${whole},${fraction}`)
      .filter((t) => /\d/.test(t));
    const decimal = (t: string) => {
      const [w = "", f = ""] = t.split(",");
      return `${w.replace(/^0+/, "") || "0"},${f.replace(/0+$/, "")}`.replace(/,$/, "");
    };
    fc.assert(
      fc.property(upTo20Digits, (text) => {
        const value = parseDecimalInput(text);
        if (value !== null) expect(formatDecimalInput(value)).toBe(decimal(text));
      }),
    );
  });
});
