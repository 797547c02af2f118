import { describe, expect, it } from "vitest";
import { formatAnnonceDate, padTwoDigits, parseServerDate } from "./annonceDates";

describe("announcement dates", () => {
  it.each([
    ["2021-03-05 14:07:00", "Le 05/03/21"],
    ["2021-12-31 23:59:59", "Le 31/12/21"],
    ["2030-10-01 00:00:00", "Le 01/10/30"],
  ])("%s shows %s", (text, shown) => {
    expect(formatAnnonceDate(parseServerDate(text))).toBe(shown);
  });

  it("reads the text as a local time, month counted from 1", () => {
    expect(parseServerDate("2021-03-05 14:07:09")).toEqual(new Date(2021, 2, 5, 14, 7, 9));
  });

  it("gives no date for a text that is not one, and shows nothing for it", () => {
    for (const text of ["", "05/03/2021", "2021-02-30 10:00:00", "2021-13-01 10:00:00", null, 20210305]) {
      expect(parseServerDate(text)).toBeNull();
    }
    expect(formatAnnonceDate(null)).toBe("");
  });

  it("pads below ten only", () => {
    expect([0, 9, 10, 31].map(padTwoDigits)).toEqual(["00", "09", "10", "31"]);
  });
});
