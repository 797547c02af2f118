import { describe, expect, it } from "vitest";
import {
  ageText,
  formatBilirubineBrute,
  formatEntered,
  formatHeure,
  formatJour,
  formatNaissance,
} from "./ictereText";

describe("ictereText", () => {
  it.each([
    [0, "H0"],
    [30.7, "H30"],
    [71.9, "H71"],
    [72, "J3 (H72)"],
    [80.5, "J3 (H80)"],
    [100, "J4 (H100)"],
  ])("age text of %s h: %s", (h, text) => {
    expect(ageText(h)).toBe(text);
  });

  it("writes dates and times on two digits", () => {
    const d = new Date(2024, 0, 5, 8, 3);
    expect([formatJour(d), formatHeure(d), formatNaissance(d)]).toEqual([
      "05/01/2024",
      "08:03",
      "05/01/2024 à 08h03",
    ]);
  });
});

describe("levels and weights inside sentences", () => {
  it("use the decimal comma, and the measurement list keeps its point", () => {
    expect(formatEntered(250.5)).toBe("250,5");
    expect(formatEntered(3250)).toBe("3250");
    expect(formatBilirubineBrute(250.5)).toBe("250.5");
    expect(formatBilirubineBrute(0.000000000000001)).toBe("0.000000000000001"); // never "1e-15"
  });
});
