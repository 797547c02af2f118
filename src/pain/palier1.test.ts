import { describe, expect, it } from "vitest";
import { months } from "../widgets/age";
import {
  ibuprofenSuspensionAdapted,
  ibuprofenTabletRule,
  isIbuprofenRefused,
  isParacetamolReducedIv,
  paracetamolIvText,
  paracetamolSachetsText,
  paracetamolSuspensionAdapted,
} from "./palier1";

describe("paracetamol sachets: every band edge and just below it", () => {
  it.each([
    [0, null],
    [5.9, null],
    [6, "100 mg /6h"],
    [7.9, "100 mg /6h"],
    [8, "100 mg /6h, ou 150 mg /6h"],
    [8.9, "100 mg /6h, ou 150 mg /6h"],
    [9, "100 mg /4h, ou 150 mg /6h"],
    [10.9, "100 mg /4h, ou 150 mg /6h"],
    [11, "150 mg /6h, ou 200 mg /6h"],
    [12.9, "150 mg /6h, ou 200 mg /6h"],
    [13, "150 mg /4h, ou 200 mg /6h"],
    [15.9, "150 mg /4h, ou 200 mg /6h"],
    [16, "200 mg /6h, ou 300 mg /6h"],
    [16.9, "200 mg /6h, ou 300 mg /6h"],
    [17, "200 mg /4h, ou 300 mg /6h"],
    [20.9, "200 mg /4h, ou 300 mg /6h"],
    [21, "400 mg /6h, ou 300 mg /6h"],
    [24.9, "400 mg /6h, ou 300 mg /6h"],
    [25, "400 mg /6h, ou 300 mg /4h"],
    [25.9, "400 mg /6h, ou 300 mg /4h"],
    [26, "300 mg /4h"],
    [26.9, "300 mg /4h"],
    [27, "300 mg /4h, ou 500 mg /6h"],
    [30.9, "300 mg /4h, ou 500 mg /6h"],
    [31, "600 mg /6h, ou 500 mg /6h"],
    [40.9, "600 mg /6h, ou 500 mg /6h"],
    [41, "600 mg /6h, ou 500 mg /4h"],
    [48.9, "600 mg /6h, ou 500 mg /4h"],
    [49, "500 mg /4h"],
    [49.9, "500 mg /4h"],
    [50, "500 mg /4h, ou 1000 mg /6h à 8h"],
    [120, "500 mg /4h, ou 1000 mg /6h à 8h"],
  ])("%s kg: %s", (w, text) => {
    // Each number is bound to its "mg" by a no-break space, so the pair never breaks over two lines.
    expect(paracetamolSachetsText(w)).toBe(text === null ? null : text.replaceAll(" mg", "\u00a0mg"));
  });
});

describe("paracetamol IV dose", () => {
  it.each([
    // weight, working, text
    [0, "7,5 × 0 = 0", "0"],
    [3.3, "7,5 × 3,3 = 24,75 → 25", "25"],
    [4.2, "7,5 × 4,2 = 31,5: a tie of the mg, up → 32", "32"],
    [4.1, "7,5 × 4,1 = 30,75 → 31", "31"],
    [9.9, "7,5 × 9,9 = 74,25 → 74", "74"],
    [10, "15 × 10 = 150", "150"],
    [11, "15 × 11 = 165: a tie of the tens, up → 170", "170"],
    [10.3, "15 × 10,3 = 154,5 → 150", "150"],
    [12.3, "15 × 12,3 = 184,5 → 180", "180"],
    [10.7, "15 × 10,7 = 160,5 → 160", "160"],
    [66.6, "15 × 66,6 = 999 → 1000 (rounded, below the cap)", "1000"],
    [66.7, "15 × 66,7 = 1000,5 > 1000: the cap", "1000"],
    [120, "15 × 120 = 1800 → the 1000 cap", "1000"],
  ])("%s kg: %s", (w, _working, text) => {
    expect(paracetamolIvText(w)).toBe(text);
  });

  it("rounds the exact product, not the double one held below the tie", () => {
    // 7,5 × 8,2 = 61,5 exactly, a tie of the mg → 62; the double product is 61.49999999999999
    expect(8.2 * 7.5).toBeLessThan(61.5);
    expect(paracetamolIvText(8.2)).toBe("62");
    // From 10 kg: 15 × 13 = 195, a tie of the tens → 200; 15 × 19,7 = 295,5 → 300
    expect(paracetamolIvText(13)).toBe("200");
    expect(paracetamolIvText(19.7)).toBe("300");
  });

  it("uses the reduced dosage and its note only below 10 kg", () => {
    expect(isParacetamolReducedIv(9.99)).toBe(true);
    expect(isParacetamolReducedIv(10)).toBe(false);
  });

  it("keeps the suspension up to 26 kg", () => {
    expect(paracetamolSuspensionAdapted(26)).toBe(true);
    expect(paracetamolSuspensionAdapted(26.1)).toBe(false);
    expect(paracetamolSuspensionAdapted(0)).toBe(true);
  });
});

describe("ibuprofen", () => {
  it("is refused at 2 months, given from 3", () => {
    expect(isIbuprofenRefused(months(2))).toBe(true);
    expect(isIbuprofenRefused(months(3))).toBe(false);
  });

  it("keeps the suspension up to 30 kg", () => {
    expect(ibuprofenSuspensionAdapted(30)).toBe(true);
    expect(ibuprofenSuspensionAdapted(30.1)).toBe(false);
  });

  it.each([
    [132, 30, "6ans20kg"], // 11 years, exactly 30 kg: not above 30
    [132, 30.5, "11ans30kg"],
    [120, 35, "6ans20kg"], // 10 years: below 121 months
    [121, 30.1, "11ans30kg"],
    [72, 20, "aucune"], // 6 years, exactly 20 kg
    [72, 20.5, "6ans20kg"],
    [71, 25, "aucune"],
    [60, 40, "aucune"],
  ])("%s months, %s kg: %s", (age, w, rule) => {
    expect(ibuprofenTabletRule(months(age), w)).toBe(rule);
  });
});
