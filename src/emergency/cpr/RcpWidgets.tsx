import type { CSSProperties, ReactNode } from "react";
import { alertColor, formatElapsed } from "./rcpCycle";

export function RcpDisc(props: {
  src: string;
  color: string;
  frequency: number;
  playing: boolean;
  style?: CSSProperties;
  onClick?: () => void;
}): ReactNode {
  return (
    <div className="cnl-rcp-disc" style={{ ...props.style, backgroundColor: props.color }}>
      <img
        src={props.src}
        alt=""
        className="cnl-rcp-animated"
        width={60}
        height={60}
        onClick={props.onClick}
        onKeyDown={undefined}
        style={{
          animationDuration: `${60 / props.frequency}s`,
          animationPlayState: props.playing ? "running" : "paused",
        }}
      />
    </div>
  );
}

export function RcpCounter(props: {
  active: boolean;
  color: string;
  count: number;
  max: number;
  style?: CSSProperties;
}): ReactNode {
  if (!props.active)
    return <div className="cnl-rcp-counter" style={{ ...props.style, visibility: "hidden" }} />;
  return (
    <div className="cnl-rcp-counter" style={{ ...props.style, textAlign: "right" }}>
      <span className="cnl-rcp-count" style={{ fontSize: 72, color: props.color }}>
        {props.count}
      </span>
      <span className="cnl-rcp-max" style={{ fontSize: 36, color: "#9e9e9e", marginLeft: 10 }}>
        / {props.max}
      </span>
    </div>
  );
}

export function RcpEventButton(props: {
  title: string;
  icon: ReactNode;
  count: number;
  elapsed_time?: number;
  blueAlert?: number;
  redAlert?: number;
  onClick: () => void;
  style?: CSSProperties;
}): ReactNode {
  const { elapsed_time } = props;
  return (
    <button type="button" className="cnl-rcp-event" style={props.style} onClick={props.onClick}>
      <div className="cnl-rcp-event-title">{props.title}</div>
      <table>
        <tbody>
          <tr>
            <td>{props.icon}</td>
            <td className="cnl-rcp-event-count">x {props.count}</td>
          </tr>
          {elapsed_time !== undefined && (
            <tr
              className="cnl-rcp-event-time"
              style={{ color: alertColor(elapsed_time, props.blueAlert, props.redAlert) }}
            >
              <td>
                <ClockIcon />
              </td>
              <td>{formatElapsed(props.count, elapsed_time)}</td>
            </tr>
          )}
        </tbody>
      </table>
    </button>
  );
}

const iconStyle: CSSProperties = { width: 18, height: 18, verticalAlign: "middle" };

export function ClockIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" style={iconStyle} aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3 3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function BoltIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" style={iconStyle} aria-hidden="true">
      <path d="M13 2 4 14h6l-1 8 9-12h-6z" fill="currentColor" />
    </svg>
  );
}

export function SyringeIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" style={iconStyle} aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
        <path d="m18 2 4 4M20 4l-3 3M15 5l4 4M17 7 8 16l-3-3 9-9M8 16l-2 2M6.5 13.5l-4.5 4.5" />
        <path d="m10 10 1.5 1.5M12 8l1.5 1.5" />
      </g>
    </svg>
  );
}

export function PlayIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" style={{ width: 26, height: 26, verticalAlign: "middle" }} aria-hidden="true">
      <path d="M7 4v16l13-8z" fill="currentColor" />
    </svg>
  );
}

export function PauseIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" style={{ width: 26, height: 26, verticalAlign: "middle" }} aria-hidden="true">
      <path d="M6 4h4v16H6zM14 4h4v16h-4z" fill="currentColor" />
    </svg>
  );
}
