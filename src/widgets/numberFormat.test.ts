import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  compareDecimals,
  decimalOf,
  decimalToNumber,
  divideDecimalsHalfUp,
  exactDecimal,
  exactProduct,
  exactSum,
  formatDecimal,
  formatDecimalFixed,
  formatFixed,
  formatNumber,
  minDecimal,
  roundDecimalHalfUp,
  roundHalfUp,
  roundSignificant,
  truncateDecimal,
} from "./numberFormat";

// The stored (exact binary) value of each double is written beside it; the expected result is the
// half-up rounding of that exact value, worked out by hand from those digits.
describe("formatFixed / roundHalfUp: half up on the value as stored", () => {
  it.each([
    // value, decimals, text, number
    [0.15 * 13, 1, "1,9", 1.9], // 1.94999999999999995559… just below the tie
    [1.95, 1, "1,9", 1.9], // the literal 1.95 is held at the same 1.94999999999999995559…
    [1.005, 2, "1,00", 1], // 1.00499999999999989342…
    [2.675, 2, "2,67", 2.67], // 2.67499999999999982236…
    [0.35, 1, "0,3", 0.3], // 0.34999999999999997780…
    [0.45, 1, "0,5", 0.5], // 0.45000000000000001110…, just above
    [0.125, 2, "0,13", 0.13], // 1/8, an exact tie: up
    [0.375, 2, "0,38", 0.38], // 3/8, exact tie
    [2.5, 0, "3", 3], // exact tie to a whole number
    [0.25, 1, "0,3", 0.3],
    [-0.25, 1, "-0,2", -0.2], // a tie on a negative goes towards plus infinity
    [-0.125, 2, "-0,12", -0.12],
    [-2.5, 0, "-2", -2],
    [-1.005, 2, "-1,00", -1], // −1.00499999999999989342…
    [-2.675, 2, "-2,67", -2.67], // −2.67499999999999982236…: not a tie, nearest
    [-0.05, 1, "-0,1", -0.1], // −0.05000000000000000277…, just beyond the tie
    [-0.04, 1, "0,0", 0], // no "-0,0"
    [12.5, 0, "13", 13],
    [10, 1, "10,0", 10], // trailing zeros kept
    [0.6, 2, "0,60", 0.6],
    [0, 3, "0,000", 0],
    [123456789.125, 2, "123456789,13", 123456789.13], // exact tie on a large value
    [1e21, 2, "1000000000000000000000,00", 1e21], // no exponent
    [99999999999999.2, 3, "---", 99999999999999.2], // held as …,203125: 99999999999999,203 has 17 digits
    [99999999999999.2, 2, "99999999999999,20", 99999999999999.2], // 15 significant digits: shown
    [5e-7, 6, "0,000000", 0], // 4.99999999999999977374e-7: just below the tie
    [1.5e-7, 7, "0,0000001", 1e-7], // 1.49999999999999993212e-7: below the tie
    [165, -1, "170", 170], // to the nearest ten, halves up
    [164.9, -1, "160", 160],
    [-165, -1, "-160", -160],
  ])("%s to %s decimals gives %s", (value, decimals, text, rounded) => {
    expect(formatFixed(value, decimals)).toBe(text);
    expect(roundHalfUp(value, decimals)).toBe(rounded);
  });

  it("ties that are exact in binary round up, checked against integer arithmetic", () => {
    // n/8 is exact in binary; to two decimals, half up is floor((100n + 4) / 8) hundredths.
    const floorDiv = (a: bigint, b: bigint) => (a >= 0n ? a / b : -((-a + b - 1n) / b));
    fc.assert(
      fc.property(fc.integer({ min: -1_000_000, max: 1_000_000 }), (n) => {
        const hundredths = floorDiv(100n * BigInt(n) + 4n, 8n);
        expect(roundHalfUp(n / 8, 2)).toBe(Number(hundredths) / 100);
      }),
    );
  });

  it("the text and the number always agree, and the number is within half a step", () => {
    fc.assert(
      fc.property(fc.double({ min: -1e6, max: 1e6, noNaN: true }), fc.integer({ min: 0, max: 6 }), (x, d) => {
        const r = roundHalfUp(x, d);
        expect(Number(formatFixed(x, d).replace(",", "."))).toBe(r);
        expect(Math.abs(r - x)).toBeLessThanOrEqual(0.5 * 10 ** -d * (1 + 1e-9) + Math.abs(x) * 1e-15);
      }),
    );
  });

  it("values that cannot be computed show --- and stay as they are", () => {
    expect(formatFixed(Number.NaN, 1)).toBe("---");
    expect(formatFixed(Number.POSITIVE_INFINITY, 0)).toBe("---");
    expect(roundHalfUp(Number.NaN, 1)).toBeNaN();
    expect(roundHalfUp(Number.NEGATIVE_INFINITY, 1)).toBe(Number.NEGATIVE_INFINITY);
  });

  it("refuses a count of decimals that is not whole", () => {
    expect(() => roundHalfUp(1.5, 0.5)).toThrow(RangeError);
    expect(() => formatFixed(1.5, Number.NaN)).toThrow(RangeError);
  });
});

describe("formatNumber", () => {
  it.each([
    [2, "2"],
    [6.7, "6,7"],
    [0.137, "0,137"],
    [119.8, "119,8"],
    [-3.5, "-3,5"],
    [-0, "0"],
    [1e-7, "0,0000001"],
    [1.5e-10, "0,00000000015"],
    [1e21, "1000000000000000000000"],
    [999999999999999, "999999999999999"],
    [999999999999999.5, "1000000000000000"], // 16 digits, half up to 15
    [0.1 + 0.2, "0,3"], // 0,30000000000000004: the digits past the fifteenth are binary noise
    [2 / 3, "0,666666666666667"],
    [123456.78901234567, "123456,789012346"],
    [Number.NaN, "---"],
    [Number.POSITIVE_INFINITY, "---"],
  ])("%s gives %s", (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it("reads back as the same double when it has 15 digits or fewer, within half a 15th digit otherwise", () => {
    fc.assert(
      // Below the top of the doubles, where the rounded text would read back as Infinity.
      fc.property(fc.double({ min: -1e300, max: 1e300, noNaN: true }), (x) => {
        const text = formatNumber(x);
        const read = Number(text.replace(",", "."));
        if (String(x).replace(/e.*$/, "").replace(/\D/g, "").replace(/^0+/, "").length <= 15)
          expect(read).toBe(x === 0 ? 0 : x);
        else expect(Math.abs(read - x)).toBeLessThanOrEqual(Math.abs(x) * 5.000001e-15);
      }),
    );
  });
});

describe("roundSignificant", () => {
  it.each([
    [0.0456, 3, 0.0456],
    [0.04567, 3, 0.0457],
    [0.01 * 13.7, 3, 0.137], // held at 0.13699999999999998290…
    [0.9996, 3, 1],
    [999.5, 3, 1000], // exact tie
    [9.995, 3, 9.99], // held at 9.99499999999999921840…
    [1.2345, 3, 1.23],
    [12.345, 3, 12.3],
    [123.45, 3, 123],
    [0.000123456, 2, 0.00012],
    [-0.04567, 3, -0.0457],
    [0, 3, 0],
  ])("%s to %s digits gives %s", (value, digits, rounded) => {
    expect(roundSignificant(value, digits)).toBe(rounded);
  });
});

describe("exact decimals", () => {
  it("exactDecimal gives every digit of the stored double", () => {
    expect(exactDecimal(0.1)).toEqual({
      units: 1000000000000000055511151231257827021181583404541015625n,
      scale: 55,
    });
    expect(exactDecimal(-2.5)).toEqual({ units: -25n, scale: 1 });
    expect(exactDecimal(2 ** 70)).toEqual({ units: 1180591620717411303424n, scale: 0 });
    expect(exactDecimal(Number.MIN_VALUE).scale).toBe(1074);
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        expect(decimalToNumber(exactDecimal(x))).toBe(x === 0 ? 0 : x);
      }),
    );
  });

  it("decimalOf reads a double as the short decimal it was written as", () => {
    expect(decimalOf(0.1)).toEqual({ units: 1n, scale: 1 });
    expect(decimalOf(12.5)).toEqual({ units: 125n, scale: 1 });
    expect(decimalOf(400)).toEqual({ units: 400n, scale: 0 });
    expect(decimalOf(1.5e-7)).toEqual({ units: 15n, scale: 8 });
  });

  it("truncates exact products after one decimal without rounding up", () => {
    // The double product 0.3 × 9 is 2.6999999999999997: cut after one decimal it would give 2,6.
    expect(formatDecimal(truncateDecimal(exactProduct(0.3, 9), 1))).toBe("2,7");
    expect(formatDecimal(truncateDecimal(exactProduct(0.5, 12.5), 1))).toBe("6,2"); // 6.25
    expect(formatDecimal(truncateDecimal(exactProduct(0.1, 13.7), 1))).toBe("1,3"); // 1.37
    expect(formatDecimal(truncateDecimal(exactProduct(0.5, 13.7), 1))).toBe("6,8"); // 6.85
    expect(formatDecimal(truncateDecimal(exactProduct(0.5, 18), 1))).toBe("9"); // 9.0, no ",0"
    expect(formatDecimal(truncateDecimal(exactProduct(5, 12.5), 0))).toBe("62"); // 62.5
    expect(formatDecimal(truncateDecimal(exactProduct(-0.5, 12.5), 1))).toBe("-6,2"); // towards zero
  });

  it("rounds exact products half up, unlike the stored double product", () => {
    expect(formatDecimal(roundDecimalHalfUp(exactProduct(0.025, 13), 2))).toBe("0,33"); // 0.325
    expect(formatDecimal(roundDecimalHalfUp(exactProduct(0.15, 13), 1))).toBe("2"); // 1.95 exactly
    expect(formatFixed(0.15 * 13, 1)).toBe("1,9"); // the stored product is below 1.95
    expect(formatDecimalFixed(exactProduct(0.15, 13), 1)).toBe("2,0");
    expect(formatDecimalFixed(exactProduct(0.1, 12.5), 1)).toBe("1,3"); // 1.25
    expect(formatDecimalFixed(exactProduct(4, 0.1), 3)).toBe("0,400");
    expect(formatDecimal(roundDecimalHalfUp(exactProduct(-0.25), 1))).toBe("-0,2");
  });

  it("sums grid steps without binary noise and converts back to the nearest double", () => {
    const grid = (k: number) => decimalToNumber(exactSum(0.01, decimalToNumber(exactProduct(k, 0.005))));
    expect([0, 1, 2, 3, 5, 6].map(grid)).toEqual([0.01, 0.015, 0.02, 0.025, 0.035, 0.04]);
    // Adding the step four times in doubles drifts to 0.030000000000000002.
    expect(0.01 + 0.005 + 0.005 + 0.005 + 0.005).not.toBe(0.03);
    expect(decimalToNumber(exactSum(0.01, 0.005, 0.005, 0.005, 0.005))).toBe(0.03);
    expect(decimalToNumber(exactSum(-0.1, 0.1))).toBe(0);
    expect(Object.is(decimalToNumber(exactProduct(-1, 0)), 0)).toBe(true);
  });

  it("has no exact decimal for NaN or infinities", () => {
    expect(() => exactDecimal(Number.NaN)).toThrow(RangeError);
    expect(() => exactProduct(Number.POSITIVE_INFINITY, 2)).toThrow(RangeError);
  });
});

describe("comparing, capping and dividing exact decimals", () => {
  const d = decimalOf;
  it.each([
    [2.5, 2.5, 0],
    [4, 4.1, -1], // 0,1 × 41 kg = 4,1 is above a 4 mg cap
    [0.30000000000000004, 0.3, 1], // 0,1 + 0,2 as a double stays above 0,3
    [-1, 0, -1],
  ])("compareDecimals(%s, %s) has the sign %s", (a, b, sign) => {
    expect(Math.sign(compareDecimals(d(a), d(b)))).toBe(sign);
  });

  it("compares 2,50 typed with trailing zeros equal to 2,5", () => {
    expect(compareDecimals({ units: 250n, scale: 2 }, d(2.5))).toBe(0);
  });

  it("caps on the exact value", () => {
    expect(formatDecimal(minDecimal(d(4), exactProduct(0.1, 41)))).toBe("4");
    expect(formatDecimal(minDecimal(d(4), exactProduct(0.1, 39)))).toBe("3,9");
    expect(formatDecimal(minDecimal(d(10)))).toBe("10");
  });

  it.each([
    // a, b, decimals, text: worked by hand
    [75, 35, 1, "2,1"], // 2,142857…
    [12.5, 5, 1, "2,5"], // exactly 2,5
    [2.5, 2, 1, "1,3"], // 1,25 exactly: a tie, up
    [27.5, 14, 1, "2,0"], // 1,964…
    [50, 49, 1, "1,0"], // 1,0204…
    [100, 120, 1, "0,8"], // 0,8333…
    [1, 3, 2, "0,33"],
    [2, 3, 0, "1"], // 0,666…
    [-1.25, 1, 1, "-1,2"], // a negative tie goes towards plus infinity
    [0, 7, 1, "0,0"],
  ])("%s ÷ %s to %s decimals is %s", (a, b, decimals, text) => {
    expect(plainFixed(divideDecimalsHalfUp(d(a), d(b), decimals))).toBe(text);
  });

  it("refuses a division by zero rather than giving a number", () => {
    expect(() => divideDecimalsHalfUp(d(1), d(0), 1)).toThrow(RangeError);
  });
});

/** The rounded quotient with its kept decimals, trailing zeros included. */
function plainFixed(q: ReturnType<typeof divideDecimalsHalfUp>): string {
  return formatDecimalFixed(q, q.scale);
}

describe("every shown text keeps the display rule", () => {
  // What may reach the screen: "---", or digits with at most one decimal comma, at most 15
  // significant ones (leading and trailing zeros aside), no exponent, no NaN or Infinity, never a negative zero.
  function expectShowable(text: string): void {
    if (text === "---") return;
    expect(text).toMatch(/^-?\d+(,\d+)?$/);
    expect(text.replace(/\D/g, "").replace(/^0+/, "").replace(/0+$/, "").length).toBeLessThanOrEqual(15);
    expect(text).not.toMatch(/^-[0,]*$/);
  }

  const anyDouble = fc.oneof(
    fc.double(),
    fc.double({ min: -1e17, max: 1e17 }),
    fc.constantFrom(-0, 1e15, 999999999999999.5, 99999999999999.2, 1e-15, 0.1 + 0.2),
  );

  it("for random doubles and every formatting function", () => {
    fc.assert(
      fc.property(anyDouble, fc.integer({ min: -2, max: 20 }), (x, decimals) => {
        expectShowable(formatNumber(x));
        expectShowable(formatFixed(x, decimals));
        if (!Number.isFinite(x)) return;
        const fixedDecimals = Math.max(0, decimals);
        expectShowable(formatDecimal(exactDecimal(x)));
        expectShowable(formatDecimal(decimalOf(x)));
        expectShowable(formatDecimalFixed(exactDecimal(x), fixedDecimals));
        expectShowable(formatDecimal(exactProduct(x, 3)));
        // A fixed text shows its value, to its decimals, or nothing at all.
        const fixed = formatFixed(x, decimals);
        if (fixed !== "---") expect(Number(fixed.replace(",", "."))).toBe(roundHalfUp(x, decimals));
      }),
      { numRuns: 500 },
    );
  }, 30_000); // exact texts of doubles near 1e±308 run to hundreds of digits

  it("a fixed text past 15 digits is --- rather than noise, as the pages met it", () => {
    // 99999999999999 kg over 1 cm: held as 999999999999990016, shown as "999999999999990016,00"
    expect(formatFixed(99999999999999 / (0.01 * 1) ** 2, 2)).toBe("---");
    expect(formatFixed(2e24, 0)).toBe("---"); // held as 1999999999999999916113920
    expect(formatFixed(510 / 1e-15, 0)).toBe("---"); // 510 mL over 0,000000000000001 kg: 509999999999999936
    expect(formatFixed(5.1e17, 0)).toBe("510000000000000000"); // held exactly: no noise to hide
    expect(formatFixed(24.2, 2)).toBe("24,20"); // a realistic value is untouched
  });
});
