import { Fragment, type ReactNode } from "react";
import { noBreakRuns } from "./noBreak";

/**
 * A text whose numbers stay with their units, signs with their numbers and words with their
 * colons on a narrow screen, held together by the style: the text itself, spaces included, is
 * unchanged (copied, printed or read back as it was written).
 */
export function NoBreakText({ children }: { children: string }): ReactNode {
  return noBreakRuns(children).map((run, i) =>
    run.whole ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: runs of a fixed text, in order.
      <span key={i} style={{ whiteSpace: "nowrap" }}>
        {run.text}
      </span>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: runs of a fixed text, in order.
      <Fragment key={i}>{run.text}</Fragment>
    ),
  );
}
