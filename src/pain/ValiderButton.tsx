import type { CSSProperties, ReactNode } from "react";
import "./pain.css";

/** The large "Valider" that closes a scale page (its click pops the page, which then reports). */
export function ValiderButton(props: {
  disabled?: boolean;
  onClick(): void;
  style?: CSSProperties;
}): ReactNode {
  return (
    <button
      type="button"
      className="cnl-valider-button"
      disabled={props.disabled}
      onClick={props.onClick}
      style={props.style}
    >
      Valider
    </button>
  );
}
