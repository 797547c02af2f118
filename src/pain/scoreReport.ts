// The report of a scale page: once, when the page is popped (by its back button or by
// "Valider"), never when it is merely covered by another page.
import type { Navigator } from "../core/navigator";
import type { OnScoreChange, PainScaleKey } from "./painScales";

export class ScoreReport {
  private leaving = false;
  private sent = false;

  constructor(
    private readonly key: PainScaleKey,
    private readonly onScoreChange: OnScoreChange | undefined,
  ) {}

  /** The page's own way out: back button and "Valider". */
  leave(navigator: Navigator): void {
    this.leaving = true;
    void navigator.popPage();
  }

  /** From the page's hidden notification: reports only when the page is on its way out. */
  hidden(score: number | null): void {
    if (!this.leaving || this.sent) return;
    this.sent = true;
    this.onScoreChange?.(this.key, score);
  }
}
