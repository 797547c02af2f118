// Small pieces shared by the burns management panels: the step card that frames each panel, the
// value styles and the sub-heading.
import type { CSSProperties, ReactNode } from "react";
import "./management.css";

export interface EtapeCardProps {
  etape?: string;
  titre?: ReactNode;
  note?: ReactNode;
  color: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** "Etape X" in the card's colour, the title in blue, then the framed body and its note band. */
export function EtapeCard({ etape, titre, note, color, style, children }: EtapeCardProps): ReactNode {
  return (
    <div className="cnl-etape-card" style={style}>
      {etape !== undefined && (
        <div className="cnl-etape-card-etape" style={{ color }}>
          {`Etape ${etape}`}
        </div>
      )}
      {titre !== undefined && <div className="cnl-etape-card-titre">{titre}</div>}
      <div className="cnl-etape-card-body" style={{ border: `1px solid ${color}` }}>
        {children}
        {note !== undefined && (
          <div className="cnl-etape-card-note" style={{ background: color }}>
            {note}
          </div>
        )}
      </div>
    </div>
  );
}

export const doseValueStyle: CSSProperties = { color: "#307fcf", fontWeight: "bold" };

export function HighlightedValue({
  border,
  children,
}: {
  border?: boolean;
  children?: ReactNode;
}): ReactNode {
  const frame: CSSProperties = border
    ? { border: "1px solid #307fcf", borderRadius: 4, padding: "0 3px" }
    : {};
  return (
    <span className="cnl-highlighted-value" style={{ ...doseValueStyle, ...frame }}>
      {children}
    </span>
  );
}

export function SousTitre({ style, children }: { style?: CSSProperties; children?: ReactNode }): ReactNode {
  return (
    <div
      className="cnl-sous-titre"
      style={{ color: "#1565c0", fontWeight: "bold", marginTop: 15, marginBottom: 5, ...style }}
    >
      {children}
    </div>
  );
}
