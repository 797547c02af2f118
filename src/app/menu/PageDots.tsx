import type { ReactNode } from "react";

export function PageDot(props: { color: string; selected: boolean }): ReactNode {
  return (
    <span
      className={`cnl-page-dot${props.selected ? " cnl-page-dot-selected" : ""}`}
      style={{ backgroundColor: props.color, opacity: props.selected ? 1 : 0.4 }}
    />
  );
}

/** One dot per page over the bottom of its container; nothing for a single page. */
export function PageDots(props: { index: number; total: number; color?: string }): ReactNode {
  const { index, total, color = "white" } = props;
  if (total < 2) return null;
  return (
    <div className="cnl-page-dots">
      {Array.from({ length: total }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing else
        <PageDot key={i} color={color} selected={i === index} />
      ))}
    </div>
  );
}
