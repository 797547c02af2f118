import type { ReactNode } from "react";
import "./ishihara.css";

/** A thin bar, `progress` % filled in blue; changes of length ease out over 0.3 s. */
export function ProgressBarPanel(props: { progress: number }): ReactNode {
  const progress = Math.min(100, Math.max(0, props.progress));
  return (
    <div className="cnl-ishihara-progress">
      <div className="cnl-ishihara-progress-bar">
        <div
          className="cnl-ishihara-progress-fill"
          style={{ width: `${progress}%` }}
          data-progress={progress}
        />
      </div>
    </div>
  );
}
