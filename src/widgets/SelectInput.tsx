/*
 * Draws a closed control and, in a popover, the list of options. The only state kept here is
 * whether the list is open. A pick closes the list and hands the option's value to `onChange`; the
 * text in the control changes only when the owner passes that value back.
 */
import { IonIcon, IonPopover } from "@ionic/react";
import { chevronDown } from "ionicons/icons";
import { type ReactNode, useRef, useState } from "react";
import "./widgets.css";

/**
 * Numbers and strings stay distinct in the list keys too: 12 and "12" become `number:12` and
 * `string:12`.
 */
export type OptionValue = number | string;

export interface SelectOption<V extends OptionValue = OptionValue> {
  value: V;
  label: string;
}

export interface SelectInputProps<V extends OptionValue = OptionValue> {
  /** The chosen option's value; null shows the placeholder. */
  value: V | null;
  options: readonly SelectOption<V>[];
  onChange(value: V): void;
  maxHeight?: number;
  placeholder?: string;
  disabled?: boolean;
  /** Draws the chosen option in the closed control. */
  selectedValueRenderer?(option: SelectOption<V>): ReactNode;
}

/**
 * The app's drop-down. It keeps no choice of its own: it shows the `value` its owner passes,
 * and values are compared exactly (12 and "12" are different values).
 */
export function SelectInput<V extends OptionValue = OptionValue>({
  value,
  options,
  onChange,
  maxHeight = 140,
  placeholder = "",
  disabled = false,
  selectedValueRenderer,
}: SelectInputProps<V>) {
  // Still null during the first render, but the list starts closed; the render that opens it comes
  // after mounting and passes the real element as the popover's anchor.
  const control = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  // Undefined for null and for a value no option has; if two options share a value, the first one
  // is taken.
  const chosen = value === null ? undefined : options.find((o) => o.value === value);

  // A value without an option is still shown, as plain text: 216 reads "216" when no option has
  // it. The custom renderer is called only for an option that was found.
  let shown: ReactNode;
  if (value === null) shown = placeholder;
  else if (chosen === undefined) shown = String(value);
  else shown = selectedValueRenderer ? selectedValueRenderer(chosen) : chosen.label;

  // Picking the option already chosen calls `onChange` again.
  const choose = (option: SelectOption<V>) => {
    setOpen(false);
    onChange(option.value);
  };

  return (
    <>
      <div
        ref={control}
        className={`cnl-select${disabled ? " cnl-disabled" : ""}${value === null ? " cnl-placeholder" : ""}`}
        role="combobox"
        aria-expanded={open}
        aria-disabled={disabled}
        tabIndex={disabled ? -1 : 0}
        onClick={() => {
          // A `div` has no native disabled state, so the click has to be refused here.
          if (!disabled) setOpen(true);
        }}
        onKeyDown={(e) => {
          // Unlike a button, a `div` does not turn Enter or Space into a click.
          if (!disabled && (e.key === "Enter" || e.key === " ")) setOpen(true);
        }}
      >
        <span className="cnl-select-value">{shown}</span>
        <IonIcon className="cnl-select-icon" icon={chevronDown} aria-hidden="true" />
      </div>
      <IonPopover
        isOpen={open && !disabled}
        event={{ target: control.current }}
        reference="trigger"
        side="bottom"
        alignment="start"
        size="cover"
        arrow={false}
        showBackdrop={false}
        className="cnl-select-popover"
        onDidDismiss={() => setOpen(false)}
      >
        <div className="cnl-select-list" role="listbox" style={{ maxHeight }}>
          {options.map((o) => (
            <div
              key={`${typeof o.value}:${o.value}`}
              className="cnl-select-option"
              role="option"
              aria-selected={chosen === o}
              onClick={() => choose(o)}
            >
              {o.label}
            </div>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
