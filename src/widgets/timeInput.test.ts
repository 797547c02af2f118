import { describe, expect, it } from "vitest";
import { isCompleteTime, maskTime } from "./timeInput";

describe("maskTime", () => {
  it.each([
    ["", ""],
    ["1", "1"],
    ["12", "12"],
    ["123", "12:3"],
    ["1234", "12:34"],
    ["12345", "12:34"], // a fifth digit is dropped
    ["12:34", "12:34"],
    ["9", "09"], // a first hour digit above 2 is its own hour
    ["930", "09:30"],
    ["25", "2"], // 2 then 5: no 25th hour
    ["23", "23"],
    ["237", "23:07"], // a first minute digit above 5 is its own minute
    ["2359", "23:59"],
    ["0000", "00:00"],
    ["1a2,b3.4", "12:34"], // anything but digits is dropped
    ["12:", "12"], // erasing the first minute digit erases the colon too
  ])("%j → %j", (typed, shown) => {
    expect(maskTime(typed)).toBe(shown);
  });

  it("never produces an invalid time", () => {
    for (let n = 0; n < 10000; n++) {
      const shown = maskTime(String(n).padStart(4, "0"));
      expect(isCompleteTime(shown) || shown.length < 5, shown).toBe(true);
    }
  });
});
