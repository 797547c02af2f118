import { IonItem } from "@ionic/react";
import type { MouseEvent, ReactNode } from "react";
import "./widgets.css";

export interface ExpandableListItemProps {
  expandable?: boolean;
  /** Held by the owner: the row never opens or closes by itself. */
  expanded: boolean;
  onClick?(): void;
  className?: string;
  /** A head part, then one block with the class `expandable-content`. */
  children?: ReactNode;
}

/**
 * A list row whose `expandable-content` block is shown exactly while `expanded` is true. A tap
 * inside that block (on its buttons) does not reach `onClick`, so acting on an open row does not
 * also close it.
 */
export function ExpandableListItem({
  expandable = true,
  expanded,
  onClick,
  className,
  children,
}: ExpandableListItemProps) {
  const open = expandable && expanded;
  const handleClick = (event: MouseEvent<HTMLIonItemElement>) => {
    if (!onClick) return;
    const target = event.target as Element | null;
    if (target?.closest(".expandable-content")) return;
    onClick();
  };
  return (
    <IonItem
      lines="full"
      className={`cnl-expandable-item${open ? " cnl-expanded" : ""}${className ? ` ${className}` : ""}`}
      onClick={handleClick}
    >
      <div className="cnl-expandable-body">{children}</div>
    </IonItem>
  );
}
