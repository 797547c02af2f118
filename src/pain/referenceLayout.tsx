// The frame of the module's reference and procedure pages: toolbar, one centred column of cards,
// and the sources under a short centred rule.
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from "@ionic/react";
import type { ReactNode } from "react";
import { BackButton } from "../core/chrome/BackButton";
import type { Navigator } from "../core/navigator";
import "./pain.css";
import "./referencePages.css";
import { ToolbarTitle } from "../core/chrome/BackHeader";

export function ReferencePage(props: {
  navigator: Navigator;
  title: string;
  className: string;
  /** Back button, title and an empty end column at 15 %, 70 % and 15 % of the width. */
  fixedColumns?: boolean;
  children?: ReactNode;
}): ReactNode {
  return (
    <IonPage className={`${props.className} cnl-pain-page cnl-pain-reference-page`}>
      <IonHeader>
        <IonToolbar className={props.fixedColumns ? "cnl-toolbar-15-70-15" : undefined}>
          <BackButton navigator={props.navigator} />
          <ToolbarTitle className="cnl-pain-reference-title">{props.title}</ToolbarTitle>
          {props.fixedColumns ? <IonButtons slot="end" /> : null}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="cnl-pain-reference-column">{props.children}</div>
      </IonContent>
    </IonPage>
  );
}

/** A short grey line, centred, with room above and below. */
export function SourceRule(): ReactNode {
  return <div className="cnl-pain-source-rule" />;
}

export interface SourceEntry {
  readonly title: ReactNode;
  /** Absent where the source names an institution instead. */
  readonly authors?: string;
  readonly reference: ReactNode;
}

function SourceLines({ source }: { source: SourceEntry }): ReactNode {
  return (
    <div className="cnl-pain-source-lines">
      <div>{source.title}</div>
      {source.authors !== undefined ? <div>{source.authors}</div> : null}
      <div>{source.reference}</div>
    </div>
  );
}

/**
 * The rule, "Source :" or "Sources :", and the sources in smaller type; several are numbered
 * "1.", "2."… in a narrow column unless `numbered` is false.
 */
export function SourcesFooter({
  sources,
  numbered = true,
}: {
  sources: readonly SourceEntry[];
  numbered?: boolean;
}): ReactNode {
  const several = sources.length > 1;
  return (
    <div className="cnl-pain-sources">
      <SourceRule />
      <div className="cnl-pain-sources-heading">{several ? "Sources\u00a0:" : "Source\u00a0:"}</div>
      {sources.map((s, i) =>
        several && numbered ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed content for the page's life.
          <div key={i} className="cnl-pain-source cnl-pain-source-numbered">
            <div className="cnl-pain-source-number">{i + 1}.</div>
            <SourceLines source={s} />
          </div>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed content for the page's life.
          <div key={i} className="cnl-pain-source">
            <SourceLines source={s} />
          </div>
        ),
      )}
    </div>
  );
}
