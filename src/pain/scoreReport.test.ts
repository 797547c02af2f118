import { describe, expect, it, vi } from "vitest";
import type { Navigator } from "../core/navigator";
import { ScoreReport } from "./scoreReport";

const navigator = (): Navigator => ({ pushPage: vi.fn(async () => {}), popPage: vi.fn(async () => {}) });

describe("a scale page's report", () => {
  it("goes out once, when the page is hidden on its way out", () => {
    const onScoreChange = vi.fn();
    const report = new ScoreReport("dan", onScoreChange);
    const nav = navigator();
    report.hidden(4); // covered by another page: nothing
    expect(onScoreChange).not.toHaveBeenCalled();
    report.leave(nav);
    expect(nav.popPage).toHaveBeenCalledTimes(1);
    report.hidden(5);
    report.hidden(6);
    expect(onScoreChange.mock.calls).toEqual([["dan", 5]]);
  });

  it("reports a null score as null, and a 0 as a score", () => {
    const onScoreChange = vi.fn();
    const a = new ScoreReport("edin", onScoreChange);
    a.leave(navigator());
    a.hidden(null);
    const b = new ScoreReport("eva", onScoreChange);
    b.leave(navigator());
    b.hidden(0);
    expect(onScoreChange.mock.calls).toEqual([
      ["edin", null],
      ["eva", 0],
    ]);
  });
});
