// The tool widgets of the drawing page: stateless, drawn from their props.
import { IonButton } from "@ionic/react";
import type { CSSProperties, ReactNode } from "react";
import { type Degre, degreColors } from "./bodyCharts";

export type PencilSize = "small" | "large";
export type CurrentTool = "pencil" | "eraser";

export const selectedToolStyle: CSSProperties = {
  background: "linear-gradient(135deg, #1976D2, #42A5F5)",
  border: "1px solid white",
  boxShadow: "0 1px 3px rgba(0, 0, 0, 0.2)",
  borderRadius: "50%",
};

const unselectedToolStyle: CSSProperties = { background: "transparent" };

export function ToolGroupBox({ titre, children }: { titre: string; children?: ReactNode }): ReactNode {
  return (
    <div
      className="cnl-tool-group"
      style={{ background: "#307fcf", borderRadius: 8, padding: "2px 3px 3px" }}
    >
      <div style={{ color: "white", fontSize: 11, textAlign: "center" }}>{titre}</div>
      <div
        style={{
          background: "white",
          borderRadius: 6,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          padding: 2,
          gap: 2,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export function RoundToolButton({
  style,
  onClick,
  children,
  label,
}: {
  style?: CSSProperties;
  onClick: () => void;
  children?: ReactNode;
  label?: string;
}): ReactNode {
  return (
    <IonButton
      fill="clear"
      className="cnl-round-tool-button"
      aria-label={label}
      data-label={label}
      onClick={onClick}
      style={{
        width: 40,
        height: 40,
        margin: 0,
        fontSize: 16,
        borderRadius: "50%",
        overflow: "hidden",
        "--padding-start": "0",
        "--padding-end": "0",
        "--border-radius": "50%",
        ...style,
      }}
    >
      <span
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: "100%",
          height: "100%",
        }}
      >
        {children}
      </span>
    </IonButton>
  );
}

/** A pencil in greys whose tip takes `color`; the large tip is drawn taller (scale 1.7 against 0.97). */
export function PencilIcon({
  tip,
  color,
  style,
}: {
  tip: PencilSize;
  color: string;
  style?: CSSProperties;
}): ReactNode {
  const scale = tip === "large" ? 1.7 : 0.97;
  return (
    <svg viewBox="0 0 32 32" style={style} aria-hidden="true">
      <g transform="rotate(45 16 16)">
        <rect x="12" y="2" width="8" height="18" fill="#9e9e9e" stroke="#424242" strokeWidth="1" />
        <rect x="12" y="2" width="8" height="3" fill="#616161" />
        <g transform={`translate(16 20) scale(1 ${scale}) translate(-16 -20)`}>
          <polygon points="12,20 20,20 16,26" fill={color} stroke="#424242" strokeWidth="0.8" />
        </g>
      </g>
    </svg>
  );
}

export function DegreToolGroup({
  pencilDegre,
  onSelectDegre,
}: {
  pencilDegre: Degre | null;
  onSelectDegre: (d: Degre) => void;
}): ReactNode {
  return (
    <ToolGroupBox titre="Degré">
      {([1, 2, 3] as const).map((d) => (
        <RoundToolButton
          key={d}
          label={`Degré ${d}`}
          onClick={() => onSelectDegre(d)}
          style={{
            color: "#424242",
            fontWeight: "bold",
            transition: "background 0.3s",
            ...(pencilDegre === d
              ? { background: degreColors[d], boxShadow: "inset 0 0 4px rgba(255, 255, 255, 0.8)" }
              : unselectedToolStyle),
          }}
        >
          {d}
        </RoundToolButton>
      ))}
    </ToolGroupBox>
  );
}

export function CrayonToolGroup({
  currentTool,
  pencilSize,
  pencilDegre,
  onSelectPencilSize,
}: {
  currentTool: CurrentTool;
  pencilSize: PencilSize;
  pencilDegre: Degre;
  onSelectPencilSize: (size: PencilSize) => void;
}): ReactNode {
  return (
    <ToolGroupBox titre="Crayon">
      {(["small", "large"] as const).map((size) => (
        <RoundToolButton
          key={size}
          label={size === "small" ? "Petit crayon" : "Gros crayon"}
          onClick={() => onSelectPencilSize(size)}
          style={currentTool === "pencil" && pencilSize === size ? selectedToolStyle : unselectedToolStyle}
        >
          <PencilIcon tip={size} color={degreColors[pencilDegre]} style={{ width: "85%", height: "85%" }} />
        </RoundToolButton>
      ))}
    </ToolGroupBox>
  );
}

export function GommeToolGroup({
  currentTool,
  onSelectEraser,
}: {
  currentTool: CurrentTool;
  onSelectEraser: () => void;
}): ReactNode {
  return (
    <ToolGroupBox titre="Gomme">
      <RoundToolButton
        label="Gomme"
        onClick={onSelectEraser}
        style={currentTool === "eraser" ? selectedToolStyle : unselectedToolStyle}
      >
        <img src="img/burns/eraser.svg" alt="" style={{ width: "85%", height: "85%" }} />
      </RoundToolButton>
    </ToolGroupBox>
  );
}
