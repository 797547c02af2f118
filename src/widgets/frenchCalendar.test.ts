import { describe, expect, it } from "vitest";
import { formatPickerDate, isAfterToday, monthGrid, shiftMonth } from "./frenchCalendar";

describe("date field text", () => {
  it.each([
    [new Date(2021, 2, 1), "Lun. 1 Mars"],
    [new Date(2021, 9, 29, 23, 30), "Ven. 29 Octobre"],
    [new Date(2020, 1, 29), "Sam. 29 Février"],
    [new Date(2023, 7, 13), "Dim. 13 Août"],
    [new Date(2024, 11, 31), "Mar. 31 Décembre"],
  ])("%s shows as %s", (date, text) => {
    expect(formatPickerDate(date)).toBe(text);
  });
});

describe("month grid, weeks from Monday", () => {
  const days = (weeks: (Date | null)[][]) => weeks.map((w) => w.map((d) => (d ? d.getDate() : 0)));

  it("puts 1 March 2021 (a Monday) in the first column and ends on Wednesday 31", () => {
    const g = days(monthGrid(2021, 2));
    expect(g[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(g[4]).toEqual([29, 30, 31, 0, 0, 0, 0]);
    expect(g).toHaveLength(5);
  });

  it("leads a month that starts on Sunday with six blanks (October 2023: six rows)", () => {
    const g = days(monthGrid(2023, 9));
    expect(g[0]).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(g).toHaveLength(6);
    expect(g[5]).toEqual([30, 31, 0, 0, 0, 0, 0]);
  });

  it("fits February 2021 (28 days from a Monday) in four rows, and knows leap days", () => {
    expect(monthGrid(2021, 1)).toHaveLength(4);
    expect(monthGrid(2024, 1).flat().filter(Boolean)).toHaveLength(29);
  });

  it("moves across years", () => {
    expect(shiftMonth(2021, 0, -1)).toEqual({ year: 2020, month: 11 });
    expect(shiftMonth(2021, 11, 1)).toEqual({ year: 2022, month: 0 });
  });
});

describe("future days", () => {
  const lateToday = new Date(2021, 5, 15, 23, 59, 59, 999);
  const earlyToday = new Date(2021, 5, 15, 0, 0, 0, 0);
  it.each([
    [new Date(2021, 5, 15, 23, 59), lateToday, false],
    [new Date(2021, 5, 15), earlyToday, false],
    [new Date(2021, 5, 16), lateToday, true],
    [new Date(2021, 5, 16, 0, 0, 0, 1), earlyToday, true],
    [new Date(2021, 5, 14, 23, 59), earlyToday, false],
    [new Date(2022, 0, 1), new Date(2021, 11, 31, 12), true],
  ])("%s seen at %s is after today: %s", (day, now, after) => {
    expect(isAfterToday(day, now)).toBe(after);
  });
});
