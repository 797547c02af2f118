import { IonBadge, IonButton } from "@ionic/react";
import { Fragment, type ReactNode } from "react";
import { type PageView, trackPageView } from "../analytics/analytics";
import "./chrome.css";

export interface ModuleIconButtonProps {
  /** Caption under the picture; a "\n" in a text is a line break. */
  title: ReactNode;
  img: string;
  action: () => void;
  analytics?: PageView;
  notification?: string | number | null;
  /** True draws nothing at all. */
  disabled?: boolean;
}

function caption(title: ReactNode): ReactNode {
  if (typeof title !== "string" || !title.includes("\n")) return title;
  return title.split("\n").map((line, i) => (
    <Fragment key={line}>
      {i > 0 ? <br /> : null}
      {line}
    </Fragment>
  ));
}

/** A module tile: the page view first, when there is one, then the tile's action. */
export function ModuleIconButton(props: ModuleIconButtonProps): ReactNode {
  const { title, img, action, analytics, notification, disabled } = props;
  if (disabled) return null;
  const onClick = () => {
    if (analytics) trackPageView(analytics.title, analytics.page);
    action();
  };
  return (
    <div className="cnl-module-icon">
      <IonButton fill="clear" className="cnl-module-icon-button" onClick={onClick}>
        <img src={img} alt="" className="cnl-module-icon-img" draggable={false} />
        {notification !== undefined && notification !== null ? (
          <IonBadge color="danger" className="cnl-module-icon-badge">
            {notification}
          </IonBadge>
        ) : null}
      </IonButton>
      <div className="cnl-module-icon-title">{caption(title)}</div>
    </div>
  );
}
