import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import {
  formatPickerDate,
  isAfterToday,
  isValidDate,
  LONG_DAY_NAMES,
  MONTH_NAMES,
  monthGrid,
  SHORT_DAY_NAMES,
  sameDay,
  shiftMonth,
  WEEK_COLUMNS,
} from "./frenchCalendar";
import "./widgets.css";

export interface DatePickerInputProps {
  /** A date (shown as "Ven. 29 Octobre"), a text (shown as it is) or null (empty field). */
  value: Date | string | null;
  /** Called with local midnight of the tapped day; never with an empty value. */
  onChange(date: Date): void;
  style?: CSSProperties;
  /** Days after today are shown disabled and cannot be chosen. */
  futureDatesDisabled?: boolean;
  /** Opens the calendar above the field, for fields near the bottom of the screen. */
  onTop?: boolean;
}

function fieldText(value: Date | string | null): string {
  if (typeof value === "string") return value;
  return isValidDate(value) ? formatPickerDate(value) : "";
}

/**
 * Where the calendar goes, from the field's box and the calendar's size: under the field and
 * centred on it, or with `onTop` its lower edge 40 px above the field's lower edge and its right
 * edge 19 px beyond the field's right edge. It is kept inside the window.
 */
export function calendarPosition(
  field: DOMRect,
  size: { width: number; height: number },
  onTop: boolean,
  viewport: { width: number; height: number },
): { left: number; top: number } {
  const left = onTop ? field.right + 19 - size.width : field.left + field.width / 2 - size.width / 2;
  const top = onTop ? field.bottom - 40 - size.height : field.bottom;
  const clamp = (v: number, max: number) => Math.max(0, Math.min(v, Math.max(0, max)));
  return { left: clamp(left, viewport.width - size.width), top: clamp(top, viewport.height - size.height) };
}

/** A read-only date field with a French calendar (weeks from Monday). */
export function DatePickerInput({
  value,
  onChange,
  style,
  futureDatesDisabled = false,
  onTop = false,
}: DatePickerInputProps) {
  const field = useRef<HTMLInputElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [month, setMonth] = useState(() => {
    const d = isValidDate(value) ? value : new Date();
    return { year: d.getFullYear(), month: d.getMonth() };
  });
  const [position, setPosition] = useState<{ left: number; top: number } | null>(null);

  const close = useCallback(() => {
    setOpen(false);
    setPosition(null);
  }, []);

  const openCalendar = () => {
    const d = isValidDate(value) ? value : new Date();
    setMonth({ year: d.getFullYear(), month: d.getMonth() });
    setOpen(true);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: another month may have another number of rows, so another height.
  useLayoutEffect(() => {
    if (!open || !field.current || !panel.current) return;
    const box = panel.current.getBoundingClientRect();
    setPosition(
      calendarPosition(
        field.current.getBoundingClientRect(),
        { width: box.width, height: box.height },
        onTop,
        {
          width: window.innerWidth,
          height: window.innerHeight,
        },
      ),
    );
  }, [open, onTop, month]);

  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") close();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [open, close]);

  const now = new Date();
  const selected = isValidDate(value) ? value : null;
  const pick = (day: Date) => {
    close();
    onChange(day);
  };
  const go = (delta: number) => setMonth((m) => shiftMonth(m.year, m.month, delta));

  return (
    <>
      <input
        ref={field}
        type="text"
        readOnly
        inputMode="none"
        className="cnl-date-input"
        value={fieldText(value)}
        style={style}
        onClick={openCalendar}
        onKeyDown={(e) => {
          if (e.key === "Enter" || e.key === " ") openCalendar();
        }}
      />
      {open &&
        createPortal(
          <>
            <div className="cnl-datepicker-mask" onClick={close} />
            <div
              ref={panel}
              className={`cnl-datepicker${onTop ? " cnl-on-top" : ""}`}
              role="dialog"
              style={
                position
                  ? { left: position.left, top: position.top }
                  : { left: 0, top: 0, visibility: "hidden" }
              }
            >
              <div className="cnl-datepicker-head">
                <button
                  type="button"
                  className="cnl-datepicker-nav cnl-prev"
                  aria-label="Mois précédent"
                  onClick={() => go(-1)}
                >
                  ‹
                </button>
                <span className="cnl-datepicker-title">
                  {MONTH_NAMES[month.month]} {month.year}
                </span>
                <button
                  type="button"
                  className="cnl-datepicker-nav cnl-next"
                  aria-label="Mois suivant"
                  onClick={() => go(1)}
                >
                  ›
                </button>
              </div>
              <table className="cnl-datepicker-grid">
                <thead>
                  <tr>
                    {WEEK_COLUMNS.map((d) => (
                      <th key={d} title={LONG_DAY_NAMES[d]}>
                        {SHORT_DAY_NAMES[d]}
                      </th>
                    ))}
                  </tr>
                </thead>
                <tbody>
                  {monthGrid(month.year, month.month).map((week) => (
                    <tr key={week.find(Boolean)?.getDate()}>
                      {week.map((day, i) => (
                        <td key={WEEK_COLUMNS[i]}>
                          {day && (
                            <button
                              type="button"
                              className={`cnl-datepicker-day${sameDay(day, now) ? " cnl-today" : ""}${
                                selected && sameDay(day, selected) ? " cnl-selected" : ""
                              }`}
                              aria-label={`${LONG_DAY_NAMES[day.getDay()]} ${day.getDate()} ${MONTH_NAMES[day.getMonth()]} ${day.getFullYear()}`}
                              disabled={futureDatesDisabled && isAfterToday(day, now)}
                              onClick={() => pick(day)}
                            >
                              {day.getDate()}
                            </button>
                          )}
                        </td>
                      ))}
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
          </>,
          document.body,
        )}
    </>
  );
}
