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
    ["9", ""], // no tens of hours above 2
    ["930", "0"], // 9 and 3 refused as tens of hours, 0 kept
    ["0930", "09:30"],
    ["25", "2"], // 2 then 5: no 25th hour
    ["23", "23"],
    ["237", "23"], // no tens of minutes above 5
    ["2359", "23:59"],
    ["0000", "00:00"],
    ["1a2,b3.4", "12:34"], // anything but digits is dropped
    ["12:", "12"], // erasing the first minute digit erases the colon too
  ])("%j → %j", (typed, shown) => {
    expect(maskTime(typed)).toBe(shown);
  });

  // Keystrokes one by one into the field, as `TimeInput` takes them: the field's text plus the
  // digit, masked; a keystroke that leaves the text as it was is refused. Worked by hand.
  function typeKeys(keys: string): string {
    let shown = "";
    for (const key of keys) shown = maskTime(shown + key);
    return shown;
  }

  it.each([
    ["0960", "09:0"], // 09:60 attempted: the 6 is refused, never 09:06
    ["0906", "09:06"],
    ["2400", "20:0"], // 24 refused at its 4: 2, 0, 0
    ["2359", "23:59"],
    ["9", ""],
    ["99", ""],
    ["1960", "19:0"],
    ["1275", "12:5"], // 7 refused as tens of minutes
    ["0000", "00:00"],
    ["23595", "23:59"], // a fifth digit is refused
    ["3", ""],
    ["12345", "12:34"],
  ])("typing %s key by key shows %j", (keys, shown) => {
    expect(typeKeys(keys)).toBe(shown);
  });

  it("typing any four digits gives exactly that time when it is one, else stops short of it", () => {
    for (let n = 0; n < 10000; n++) {
      const keys = String(n).padStart(4, "0");
      const shown = typeKeys(keys);
      const asTime = `${keys.slice(0, 2)}:${keys.slice(2)}`;
      if (isCompleteTime(asTime)) expect(shown).toBe(asTime);
      else expect(isCompleteTime(shown), `${keys} → ${shown}`).toBe(false);
    }
  });

  it("never produces an invalid time", () => {
    for (let n = 0; n < 10000; n++) {
      const shown = maskTime(String(n).padStart(4, "0"));
      expect(isCompleteTime(shown) || shown.length < 5, shown).toBe(true);
    }
  });
});
