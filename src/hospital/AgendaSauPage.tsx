import { IonButton, IonContent, IonIcon, IonPage } from "@ionic/react";
import { chevronBack, chevronForward } from "ionicons/icons";
import { Component, Fragment, memo, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { settings } from "../core/settings";
import { openExternalUrl } from "../widgets/openExternalUrl";
import {
  type CalendarService,
  calendarColors,
  type DescriptionPart,
  dayEvents,
  dayHeading,
  emptyMonthEvents,
  eventTimeText,
  type FetchLike,
  fetchCalendarEvents,
  isConfigured,
  type MonthEvents,
  monthEventsOf,
  monthGrid,
  monthNames,
  nextYearMonth,
  parseDescription,
  previousYearMonth,
  weekdayShortNames,
  type YearMonth,
} from "./agenda";
import "./hospital.css";

export const POLL_INTERVAL_MS = 60_000;
export const REFRESH_FAILED_TEXT = "Erreur : l'agenda n'a pas pu être mis à jour.";
export const NOT_CONFIGURED_TEXT = "Agenda non configuré.";

/** The frame passes only `navigator`; the tests give their own service, fetch and clock. */
export interface AgendaSauPageProps extends NavigatorProps {
  service?: CalendarService;
  fetchImpl?: FetchLike;
  now?: () => Date;
}

interface AgendaSauState {
  currentMonth: number;
  currentYear: number;
  selectedDay: number | null;
  events: MonthEvents[];
  /** Some month has been loaded since the page opened. */
  loaded: boolean;
  /** The last refresh failed; cleared by the next one that succeeds. */
  failed: boolean;
}

export interface AgendaDayCellProps {
  day: number | null;
  isToday: boolean;
  isSelected: boolean;
  red: boolean;
  green: boolean;
  blue: boolean;
  onClick(day: number): void;
}

/** One cell of the month grid: the day in its circle, and a dot per calendar with events that day. */
export const AgendaDayCell = memo(function AgendaDayCell({
  day,
  isToday,
  isSelected,
  red,
  green,
  blue,
  onClick,
}: AgendaDayCellProps) {
  if (day === null) return <td className="cnl-agenda-cell cnl-agenda-empty" />;
  const dots = [red, green, blue];
  let className = "cnl-agenda-day";
  if (isToday) className += " cnl-agenda-today";
  if (isSelected) className += " cnl-agenda-selected";
  return (
    <td className="cnl-agenda-cell" data-day={day} onClick={() => onClick(day)}>
      <div className={className}>{day}</div>
      <div className="cnl-agenda-dots">
        {dots.map((shown, i) => {
          const color = calendarColors[i];
          return shown && color ? (
            <span
              key={color.fill}
              className={`cnl-agenda-dot cnl-agenda-dot-${i}`}
              style={{ background: color.fill, borderColor: color.border }}
            />
          ) : null;
        })}
      </div>
    </td>
  );
});

/** Parsed descriptions by their text: a day view redraws the same ones at every tap and poll. */
const parsedDescriptions = new Map<string, DescriptionPart[]>();

function partsOf(html: string): DescriptionPart[] {
  let parts = parsedDescriptions.get(html);
  if (parts === undefined) {
    if (parsedDescriptions.size >= 2000) parsedDescriptions.clear();
    parts = parseDescription(html);
    parsedDescriptions.set(html, parts);
  }
  return parts;
}

function Description({ html }: { html: string }): ReactNode {
  return (
    <div className="cnl-agenda-description">
      {partsOf(html).map((part, i) => {
        // biome-ignore-start lint/suspicious/noArrayIndexKey: the parts of one description, in order.
        if (part.kind === "break") return <br key={i} />;
        if (part.kind === "link")
          return (
            <a
              key={i}
              href={part.href}
              className="cnl-agenda-link"
              onClick={(event) => {
                event.preventDefault();
                openExternalUrl(part.href);
              }}
            >
              {part.text}
            </a>
          );
        return <Fragment key={i}>{part.text}</Fragment>;
        // biome-ignore-end lint/suspicious/noArrayIndexKey: the parts of one description, in order.
      })}
    </div>
  );
}

function defaultService(): CalendarService {
  return { serviceURL: settings.calendarServiceURL, key: settings.calendarKey, ids: settings.calendarIds };
}

/** The emergency department's duty agenda, read from three calendars of the calendar service. */
export class AgendaSauPage extends Component<AgendaSauPageProps, AgendaSauState> {
  private readonly service = this.props.service ?? defaultService();
  private readonly now = this.props.now ?? (() => new Date());
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;
  /** Counts month changes: a reply from before the last one is dropped. */
  private generation = 0;
  /** A month change waits for its replies. */
  private changing = false;

  constructor(props: AgendaSauPageProps) {
    super(props);
    const today = this.now();
    this.state = {
      currentMonth: today.getMonth() + 1,
      currentYear: today.getFullYear(),
      selectedDay: today.getDate(),
      events: [emptyMonthEvents(), emptyMonthEvents(), emptyMonthEvents()],
      loaded: false,
      failed: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (!isConfigured(this.service)) return;
    this.updatePeriod();
    this.startPolling();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopPolling();
  }

  startPolling(): void {
    if (this.timer === null) this.timer = setInterval(() => this.updatePeriod(), POLL_INTERVAL_MS);
  }

  stopPolling(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Refreshes the events of a month. With a month, it is a month change: the page switches to it
   * when the three replies are in, with `day` (none) selected. Without, it refreshes the month
   * shown and keeps the selection; it is skipped while a month change waits.
   */
  updatePeriod(year?: number, month?: number, day?: number | null): void {
    if (!isConfigured(this.service)) return;
    const change = year !== undefined && month !== undefined;
    if (!change && this.changing) return;
    if (change) {
      this.generation += 1;
      this.changing = true;
    }
    const generation = this.generation;
    const ym: YearMonth = change
      ? { year, month }
      : { year: this.state.currentYear, month: this.state.currentMonth };
    const fetchImpl = this.props.fetchImpl;
    Promise.all(
      this.service.ids.slice(0, 3).map((id) => fetchCalendarEvents(this.service, id, ym, fetchImpl)),
    ).then(
      (replies) => {
        if (!this.mounted || generation !== this.generation) return;
        if (change) this.changing = false;
        else if (ym.year !== this.state.currentYear || ym.month !== this.state.currentMonth) return;
        const shown = {
          events: replies.map((items) => monthEventsOf(items, ym)),
          currentYear: ym.year,
          currentMonth: ym.month,
          loaded: true,
          failed: false,
        };
        this.setState(change ? { ...shown, selectedDay: day ?? null } : shown);
      },
      () => {
        if (!this.mounted || generation !== this.generation) return;
        if (change) this.changing = false;
        this.setState({ failed: true });
      },
    );
  }

  private changeMonth(target: YearMonth): void {
    this.stopPolling();
    this.updatePeriod(target.year, target.month, null);
    this.startPolling();
  }

  previousMonth = (): void => {
    this.changeMonth(previousYearMonth({ year: this.state.currentYear, month: this.state.currentMonth }));
  };

  nextMonth = (): void => {
    this.changeMonth(nextYearMonth({ year: this.state.currentYear, month: this.state.currentMonth }));
  };

  onSelectDay = (day: number): void => {
    this.setState({ selectedDay: day });
  };

  renderAgenda(): ReactNode {
    const s = this.state;
    const ym = { year: s.currentYear, month: s.currentMonth };
    const today = this.now();
    const isThisMonth = today.getFullYear() === s.currentYear && today.getMonth() + 1 === s.currentMonth;
    const cells = monthGrid(ym);
    const has = (calendar: number, day: number) => (s.events[calendar]?.[day - 1]?.length ?? 0) > 0;
    return (
      <table className="cnl-agenda-grid">
        <thead>
          <tr>
            {weekdayShortNames.map((n) => (
              <th key={n}>{n}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {[0, 1, 2, 3, 4, 5].map((row) => (
            <tr key={row}>
              {cells.slice(row * 7, row * 7 + 7).map((day, col) => (
                <AgendaDayCell
                  key={weekdayShortNames[col]}
                  day={day}
                  isToday={isThisMonth && day === today.getDate()}
                  isSelected={day !== null && day === s.selectedDay}
                  red={day !== null && has(0, day)}
                  green={day !== null && has(1, day)}
                  blue={day !== null && has(2, day)}
                  onClick={this.onSelectDay}
                />
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    );
  }

  renderDayView(): ReactNode {
    const s = this.state;
    if (s.selectedDay === null) return null;
    const ym = { year: s.currentYear, month: s.currentMonth };
    const list = dayEvents(s.events, s.selectedDay);
    let body: ReactNode;
    if (list.length > 0) {
      body = list.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the day's events in their sorted order.
        <div key={i} className="cnl-agenda-event">
          <div className="cnl-agenda-bar" style={{ background: calendarColors[e.colorIndex]?.bar }} />
          <div className="cnl-agenda-event-text">
            <div className="cnl-agenda-summary">{e.summary}</div>
            <div className="cnl-agenda-time">{eventTimeText(e)}</div>
            {e.description === undefined ? null : <Description html={e.description} />}
          </div>
        </div>
      ));
    } else if (!s.loaded && s.failed) {
      body = <div className="cnl-agenda-none">{REFRESH_FAILED_TEXT}</div>;
    } else {
      body = <div className="cnl-agenda-none">Aucun événement</div>;
    }
    return (
      <div className="cnl-agenda-day-view">
        <div className="cnl-agenda-day-title">{dayHeading(ym, s.selectedDay)}</div>
        {body}
      </div>
    );
  }

  override render(): ReactNode {
    const s = this.state;
    const configured = isConfigured(this.service);
    let notice: string | null = null;
    if (!configured) notice = NOT_CONFIGURED_TEXT;
    else if (s.failed) notice = REFRESH_FAILED_TEXT;
    return (
      <IonPage className="cnl-agenda-page">
        <BackHeader navigator={this.props.navigator} title="Agenda SAU" />
        <IonContent>
          <div className="cnl-agenda-box">
            <div className="cnl-agenda-header">
              <IonButton fill="clear" aria-label="Mois précédent" onClick={this.previousMonth}>
                <IonIcon slot="icon-only" icon={chevronBack} />
              </IonButton>
              <span className="cnl-agenda-month">{`${monthNames[s.currentMonth]} ${s.currentYear}`}</span>
              <IonButton fill="clear" aria-label="Mois suivant" onClick={this.nextMonth}>
                <IonIcon slot="icon-only" icon={chevronForward} />
              </IonButton>
            </div>
            {notice === null ? null : <div className="cnl-agenda-notice">{notice}</div>}
            {/* Without a calendar service an empty grid and "Aucun événement" would read as days
                without duty: only the notice is shown. */}
            {configured ? this.renderAgenda() : null}
            {configured ? this.renderDayView() : null}
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
