import { IonButton, IonIcon } from "@ionic/react";
import type { CSSProperties, ReactNode } from "react";
import "./management.css";

export interface IconTitleButtonProps {
  icon: string;
  title: string;
  style?: CSSProperties;
  iconStyle?: CSSProperties;
  onClick?: () => void;
  disabled?: boolean;
}

/** A centred two-part button (icon cell, title cell); never printed. */
export function IconTitleButton({
  icon,
  title,
  style,
  iconStyle,
  onClick,
  disabled,
}: IconTitleButtonProps): ReactNode {
  return (
    <div className="do-not-print cnl-icon-title-button-block">
      <IonButton
        className="cnl-icon-title-button"
        fill="outline"
        style={style}
        disabled={disabled}
        onClick={onClick}
      >
        <span className="cnl-icon-title-button-icon" style={iconStyle}>
          <IonIcon icon={icon} />
        </span>
        <span className="cnl-icon-title-button-title">{title}</span>
      </IonButton>
    </div>
  );
}
