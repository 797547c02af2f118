import type { ReactNode } from "react";
import { ExternalLink } from "../widgets/ExternalLink";

/** An outside link whose address is a setting: while the setting is empty, the label alone. */
export function IctereLink({ href, children }: { href: string; children: ReactNode }): ReactNode {
  if (href === "") return <span className="cnl-ictere-link-absent">{children}</span>;
  return <ExternalLink href={href}>{children}</ExternalLink>;
}
