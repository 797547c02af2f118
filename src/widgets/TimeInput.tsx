import type { ChangeEvent, CSSProperties, ReactNode } from "react";
import { maskTime } from "./timeInput";

export interface TimeInputProps {
  /** The text shown: a complete "HH:MM" or a prefix of one. */
  value: string;
  /** Called with the masked text after each edit that changes it. */
  onChange(text: string): void;
  id?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * A 24-hour time field on the decimal keypad that only ever holds a prefix of a valid "HH:MM"
 * (the rule is `maskTime`: a digit that cannot stand where it is typed is refused). Typing into a
 * complete time starts it again from the keystroke's end,
 * so a full field is corrected by erasing, like any text.
 */
export function TimeInput({ value, onChange, id, style, className }: TimeInputProps): ReactNode {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = maskTime(event.currentTarget.value);
    if (next !== value) onChange(next);
    // A refused keystroke leaves the state as it was: put the shown text back at once.
    else event.currentTarget.value = value;
  };
  return (
    <input
      type="text"
      inputMode="decimal"
      autoComplete="off"
      maxLength={6}
      id={id}
      className={className}
      style={style}
      value={value}
      placeholder="HH:MM"
      onChange={change}
    />
  );
}
