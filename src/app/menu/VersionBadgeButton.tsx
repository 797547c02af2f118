import type { CSSProperties, ReactNode } from "react";
import { AppConfig } from "../../core/config";

/** "ver. " and the version name, with the small "i" that opens the release notes. */
export function VersionBadgeButton(props: { onClick: () => void; style?: CSSProperties }): ReactNode {
  return (
    <button type="button" className="cnl-version-badge" style={props.style} onClick={props.onClick}>
      <span className="cnl-version-badge-text">ver. {AppConfig.version_name}</span>
      <span className="cnl-version-badge-i" aria-label="Historique des versions">
        i
      </span>
    </button>
  );
}
