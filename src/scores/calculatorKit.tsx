// What every calculator page of "Scores et Formules" is made of: the page frame with its info
// button, cards, radio criteria, the result line and the formula card. Pages compose these and
// keep only their own entries, texts and formulas.
import { IonButton, IonCard, IonCardContent, IonContent, IonIcon, IonList, IonPage } from "@ionic/react";
import { informationCircleOutline } from "ionicons/icons";
import type { CSSProperties, ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { Navigator } from "../core/navigator";
import { ExpandableListItem } from "../widgets/ExpandableListItem";
import { ResultPanel } from "../widgets/ResultPanel";
import "./scores.css";

export interface CalculatorPageProps {
  navigator: Navigator;
  title: ReactNode;
  /** The page's own class, for its style and for finding it. */
  className: string;
  /** Opens the page's information dialog; without it the toolbar has no info button. */
  onInfo?: () => void;
  children?: ReactNode;
}

/** A calculator page: toolbar (back, title, info button) over a centred column at most 500 px wide. */
export function CalculatorPage({ navigator, title, className, onInfo, children }: CalculatorPageProps) {
  return (
    <IonPage className={`cnl-calculator ${className}`}>
      <BackHeader
        navigator={navigator}
        title={title}
        end={
          onInfo ? (
            <IonButton aria-label="Informations" className="cnl-info-button" onClick={onInfo}>
              <IonIcon
                slot="icon-only"
                icon={informationCircleOutline}
                style={{ fontSize: 30, color: "black" }}
              />
            </IonButton>
          ) : null
        }
      />
      <IonContent>
        {/* Radio groups are scoped to this form, so two pages' groups of one name never mix. */}
        <form className="cnl-calculator-column" onSubmit={(e) => e.preventDefault()}>
          {children}
        </form>
      </IonContent>
    </IonPage>
  );
}

export function CalculatorCard({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <IonCard className={`cnl-calculator-card${className ? ` ${className}` : ""}`}>
      <IonCardContent>{children}</IonCardContent>
    </IonCard>
  );
}

export interface RadioCriterionProps {
  /** The group's name; each button's id is the name followed by the option's index. */
  name: string;
  heading: ReactNode;
  options: readonly string[];
  /**
   * The index shown selected, or null for none: the buttons follow it. Left out, the group keeps
   * its own selection, which starts empty.
   */
  selected?: number | null;
  /** Called when an option becomes selected (never for the one already selected). */
  onSelect(index: number): void;
  /** The plain heading of a choice list rather than the blue heading of a score criterion. */
  plainHeading?: boolean;
  /** Start of the buttons' ids when it is not the group's name. */
  idPrefix?: string;
}

/** One criterion: a heading over borderless rows, each a radio button and its tappable label. */
export function RadioCriterion({
  name,
  heading,
  options,
  selected,
  onSelect,
  plainHeading,
  idPrefix = name,
}: RadioCriterionProps) {
  return (
    <fieldset className="cnl-criterion">
      <legend className={plainHeading ? "cnl-criterion-plain-heading" : "cnl-criterion-heading"}>
        {heading}
      </legend>
      {options.map((label, i) => {
        const id = `${idPrefix}${i}`;
        const checked = selected === undefined ? {} : { checked: selected === i };
        return (
          <div className="cnl-criterion-row" key={id}>
            <input type="radio" id={id} name={name} value={i} {...checked} onChange={() => onSelect(i)} />
            <label htmlFor={id}>{label}</label>
          </div>
        );
      })}
    </fieldset>
  );
}

/** The result panel with one line: the label, then the value in bold ("---" while missing). */
export function ResultLine({
  label,
  value,
  style,
}: {
  label: ReactNode;
  value: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <ResultPanel style={style}>
      <span className="cnl-result-label">{label}</span>
      <b className="cnl-result-value">{value}</b>
    </ResultPanel>
  );
}

/** The bold "Unités :" line over the units. */
export function UnitsBlock({ units }: { units: readonly string[] }) {
  return (
    <div className="cnl-formula-units">
      <b>Unités&nbsp;:</b>
      {units.map((u) => (
        <div key={u}>{u}</div>
      ))}
    </div>
  );
}

/** A card headed by the formula's name, holding its text and the units. */
export function FormulaCard({
  heading,
  units,
  children,
  footer,
}: {
  heading: ReactNode;
  units: readonly string[];
  children?: ReactNode;
  /** Shown under the units. */
  footer?: ReactNode;
}) {
  return (
    <CalculatorCard className="cnl-formula-card">
      <b className="cnl-formula-heading">{heading}</b>
      {children}
      <UnitsBlock units={units} />
      {footer}
    </CalculatorCard>
  );
}

/** An inset list holding one section that opens while `expanded` is true; a tap on its header flips it. */
export function ExpandableSection({
  header,
  expanded,
  onToggle,
  className,
  children,
}: {
  header: ReactNode;
  expanded: boolean;
  onToggle(): void;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <IonList inset className={`cnl-calculator-section${className ? ` ${className}` : ""}`}>
      <ExpandableListItem expandable expanded={expanded} onClick={onToggle}>
        <div className="cnl-section-header">{header}</div>
        <div className="expandable-content cnl-section-content">{children}</div>
      </ExpandableListItem>
    </IonList>
  );
}

/** One labelled entry: the label on the left, the field on the right. */
export function EntryRow({
  label,
  fieldId,
  className,
  children,
}: {
  label: ReactNode;
  /** The id of a text field, which the label then focuses. */
  fieldId?: string;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <div className={`cnl-entry-row${className ? ` ${className}` : ""}`}>
      {fieldId ? (
        <label className="cnl-entry-label" htmlFor={fieldId}>
          {label}
        </label>
      ) : (
        <span className="cnl-entry-label">{label}</span>
      )}
      <div className="cnl-entry-field">{children}</div>
    </div>
  );
}
