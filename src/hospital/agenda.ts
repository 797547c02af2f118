// The duty agenda's computations: the month requests to the calendar service (REST events list,
// read with `fetch` only), the events placed on the days of the shown month, the month grid and
// the day view, and the inert reading of event descriptions. Dates are in the device's local time.

/** Index 0 is empty; 1 is January. */
export const monthNames = [
  "",
  "Janvier",
  "Février",
  "Mars",
  "Avril",
  "Mai",
  "Juin",
  "Juillet",
  "Août",
  "Septembre",
  "Octobre",
  "Novembre",
  "Décembre",
] as const;

/** Index 0 is empty; 1 is Monday, 7 Sunday. */
export const weekdayNames = [
  "",
  "Lundi",
  "Mardi",
  "Mercredi",
  "Jeudi",
  "Vendredi",
  "Samedi",
  "Dimanche",
] as const;

/** The grid's column heads, Monday first. */
export const weekdayShortNames = ["Lun", "Mar", "Mer", "Jeu", "Ven", "Sam", "Dim"] as const;

export type ColorIndex = 0 | 1 | 2;

/** Red, green and blue calendars, in the order of the identifiers. */
export const calendarColors: readonly { fill: string; border: string; bar: string }[] = [
  { fill: "#ffb6c1", border: "#d87093", bar: "#ffb6c1" },
  { fill: "#20b2aa", border: "green", bar: "#20b2aa" },
  { fill: "#87cefa", border: "#00f", bar: "#87cefa" },
];

/** One event of the service's reply, as far as the page reads it. */
export interface CalendarItem {
  summary?: string;
  description?: string;
  start?: { date?: string; dateTime?: string };
}

export interface EventRecord {
  summary?: string;
  description?: string;
  /** 1 to 31 */
  day: number;
  h: number;
  min: number;
  all_day: boolean;
}

export interface DayEvent extends EventRecord {
  colorIndex: ColorIndex;
}

/** 31 lists, index 0 for day 1. */
export type MonthEvents = EventRecord[][];

export function emptyMonthEvents(): MonthEvents {
  return Array.from({ length: 31 }, () => []);
}

/** Each record appended to the list of its day, in the given order. */
export function buildMonthEvents(records: readonly EventRecord[]): MonthEvents {
  const month = emptyMonthEvents();
  for (const r of records) month[r.day - 1]?.push(r);
  return month;
}

export interface YearMonth {
  year: number;
  /** 1 to 12 */
  month: number;
}

export function previousYearMonth({ year, month }: YearMonth): YearMonth {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

export function nextYearMonth({ year, month }: YearMonth): YearMonth {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

/** Local midnights of day 1 of the month and of the next month, in UTC with milliseconds and "Z". */
export function monthRange({ year, month }: YearMonth): { timeMin: string; timeMax: string } {
  const next = nextYearMonth({ year, month });
  return {
    timeMin: new Date(year, month - 1, 1).toISOString(),
    timeMax: new Date(next.year, next.month - 1, 1).toISOString(),
  };
}

export interface CalendarService {
  /** Base address of the service, ending with "/" (e.g. ".../calendar/v3/"). */
  serviceURL: string;
  key: string;
  /** Red, green and blue calendars. */
  ids: readonly string[];
}

/** Every setting is there: an address, a key and three identifiers. */
export function isConfigured(service: CalendarService): boolean {
  return service.serviceURL !== "" && service.key !== "" && service.ids.filter((id) => id !== "").length >= 3;
}

/** The events list of one calendar for one month; the identifier is one path segment. */
export function eventsURL(service: CalendarService, id: string, ym: YearMonth, pageToken?: string): string {
  const { timeMin, timeMax } = monthRange(ym);
  const base = service.serviceURL.endsWith("/") ? service.serviceURL : `${service.serviceURL}/`;
  const query = new URLSearchParams({ timeMin, timeMax, singleEvents: "true", key: service.key });
  if (pageToken !== undefined) query.set("pageToken", pageToken);
  return `${base}calendars/${encodeURIComponent(id)}/events?${query}`;
}

export const REQUEST_TIMEOUT_MS = 15_000;

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * The month's events of one calendar, every page of the reply followed. Rejects on a network
 * failure, a time-out, a reply that is not 2xx or a reply without `items`.
 */
export async function fetchCalendarEvents(
  service: CalendarService,
  id: string,
  ym: YearMonth,
  fetchImpl: FetchLike = (url, init) => fetch(url, init),
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<CalendarItem[]> {
  try {
    const items: CalendarItem[] = [];
    let pageToken: string | undefined;
    // A runaway chain of pages is a faulty reply, not a month of duty shifts.
    for (let page = 0; page < 50; page++) {
      const reply = await fetchImpl(eventsURL(service, id, ym, pageToken), {
        signal: AbortSignal.timeout(timeoutMs),
        credentials: "omit",
      });
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      const body = (await reply.json()) as { items?: unknown; nextPageToken?: unknown };
      if (!Array.isArray(body.items)) throw new Error("réponse sans items");
      items.push(...(body.items as CalendarItem[]));
      if (typeof body.nextPageToken !== "string" || body.nextPageToken === "") return items;
      pageToken = body.nextPageToken;
    }
    throw new Error("trop de pages");
  } catch (error) {
    console.error("Calendar events request error", error);
    throw error;
  }
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The start of an item in local time, or null when it has none that can be read. */
function startOf(item: CalendarItem): { date: Date; all_day: boolean } | null {
  const { date, dateTime } = item.start ?? {};
  if (typeof date === "string") {
    // Read by its parts: new Date("2021-03-01") would be UTC midnight, the evening before in America.
    const m = DATE_ONLY.exec(date);
    if (!m) return null;
    return { date: new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])), all_day: true };
  }
  if (typeof dateTime === "string") {
    const d = new Date(dateTime);
    return Number.isNaN(d.getTime()) ? null : { date: d, all_day: false };
  }
  return null;
}

/** The record of an item whose start lies in the shown month, else null. */
export function toEventRecord(item: CalendarItem, { year, month }: YearMonth): EventRecord | null {
  const start = startOf(item);
  if (start === null) return null;
  const { date, all_day } = start;
  if (date.getFullYear() !== year || date.getMonth() !== month - 1) return null;
  return {
    summary: typeof item.summary === "string" ? item.summary : undefined,
    description: typeof item.description === "string" ? item.description : undefined,
    day: date.getDate(),
    h: date.getHours(),
    min: date.getMinutes(),
    all_day,
  };
}

export function monthEventsOf(items: readonly CalendarItem[], ym: YearMonth): MonthEvents {
  return buildMonthEvents(items.map((i) => toEventRecord(i, ym)).filter((r): r is EventRecord => r !== null));
}

export function daysInMonth({ year, month }: YearMonth): number {
  return new Date(year, month, 0).getDate();
}

/** Monday 1 to Sunday 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** 42 cells from day 2 − w (w the weekday of day 1); null outside the month. */
export function monthGrid(ym: YearMonth): (number | null)[] {
  const w = isoWeekday(new Date(ym.year, ym.month - 1, 1));
  const last = daysInMonth(ym);
  return Array.from({ length: 42 }, (_, i) => {
    const day = 2 - w + i;
    return day >= 1 && day <= last ? day : null;
  });
}

/** The day's events of the three calendars, red then green then blue, stably sorted by start. */
export function dayEvents(events: readonly MonthEvents[], day: number): DayEvent[] {
  const merged = events.flatMap((month, colorIndex) =>
    (month[day - 1] ?? []).map((e) => ({ ...e, colorIndex: colorIndex as ColorIndex })),
  );
  return merged.sort((a, b) => a.h * 60 + a.min - (b.h * 60 + b.min));
}

/** "Journée" for an all-day event, else hours without a leading zero and two-digit minutes: 9h05. */
export function eventTimeText(e: EventRecord): string {
  return e.all_day ? "Journée" : `${e.h}h${String(e.min).padStart(2, "0")}`;
}

/** "Lundi 1 Mars" */
export function dayHeading({ year, month }: YearMonth, day: number): string {
  return `${weekdayNames[isoWeekday(new Date(year, month - 1, day))]} ${day} ${monthNames[month]}`;
}

// ---- Descriptions ----

export type DescriptionPart =
  { kind: "text"; text: string } | { kind: "break" } | { kind: "link"; href: string; text: string };

const LINK_SCHEMES = new Set(["http:", "https:", "mailto:"]);
const BLOCKS = new Set([
  "P",
  "DIV",
  "LI",
  "UL",
  "OL",
  "H1",
  "H2",
  "H3",
  "H4",
  "H5",
  "H6",
  "TR",
  "BLOCKQUOTE",
]);
const DROPPED = new Set([
  "SCRIPT",
  "STYLE",
  "TEMPLATE",
  "NOSCRIPT",
  "IFRAME",
  "OBJECT",
  "SVG",
  "MATH",
  "HEAD",
  "TITLE",
]);

function safeHref(href: string | null): string | null {
  if (href === null) return null;
  try {
    const url = new URL(href.trim());
    return LINK_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The text of a description with its line breaks and its links, and nothing else. The HTML is
 * parsed into an inert document (no script runs, no picture loads); a link keeps its address
 * only when it is http, https or mailto, otherwise its text stays as plain text.
 */
export function parseDescription(html: string): DescriptionPart[] {
  const doc = new DOMParser().parseFromString(html, "text/html");
  const parts: DescriptionPart[] = [];
  const pushBreak = () => {
    if (parts.length > 0 && parts[parts.length - 1]?.kind !== "break") parts.push({ kind: "break" });
  };
  const walk = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent ?? "";
      if (text !== "") parts.push({ kind: "text", text });
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const el = node as Element;
    const tag = el.tagName.toUpperCase();
    if (DROPPED.has(tag)) return;
    if (tag === "BR") {
      parts.push({ kind: "break" });
      return;
    }
    if (tag === "A") {
      const text = el.textContent ?? "";
      const href = safeHref(el.getAttribute("href"));
      if (href !== null) parts.push({ kind: "link", href, text: text === "" ? href : text });
      else if (text !== "") parts.push({ kind: "text", text });
      return;
    }
    const block = BLOCKS.has(tag);
    if (block) pushBreak();
    for (const child of Array.from(el.childNodes)) walk(child);
    if (block) pushBreak();
  };
  for (const child of Array.from(doc.body.childNodes)) walk(child);
  while (parts[parts.length - 1]?.kind === "break") parts.pop();
  while (parts[0]?.kind === "break") parts.shift();
  return parts;
}
