import { IonIcon } from "@ionic/react";
import { openOutline } from "ionicons/icons";
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { openExternalUrl } from "./openExternalUrl";

export interface ExternalLinkProps {
  href: string;
  style?: CSSProperties;
  children?: ReactNode;
}

const linkStyle: CSSProperties = { color: "#0076ff", display: "inline-block", textDecoration: "none" };

/**
 * A link that leaves the app: the app's page never follows it. The tap still bubbles, so a
 * dialog that closes on any tap closes too.
 */
export function ExternalLink({ href, style, children }: ExternalLinkProps) {
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    openExternalUrl(href);
  };
  return (
    <a href={href} className="cnl-external-link" style={{ ...linkStyle, ...style }} onClick={onClick}>
      {children}
      {"\u00a0"}
      <IonIcon icon={openOutline} style={{ fontSize: 10 }} aria-hidden="true" />
    </a>
  );
}
