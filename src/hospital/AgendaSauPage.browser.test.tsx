import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, recordingNavigator, unmount } from "../widgets/pageTestKit";
import { until } from "../widgets/widgetTestKit";
import { AgendaSauPage, NOT_CONFIGURED_TEXT, POLL_INTERVAL_MS, REFRESH_FAILED_TEXT } from "./AgendaSauPage";
import type { CalendarItem, CalendarService } from "./agenda";
import { type FakeCalendarState, fakeCalendarState, fakeFetch } from "./fakeCalendarService";

const IDS = ["rouge@group.calendar.example", "vert#garde", "bleu@group.calendar.example"];
const service: CalendarService = { serviceURL: "http://127.0.0.1:9/calendar/v3/", key: "clé", ids: IDS };
const today = () => new Date(2021, 2, 1, 10, 0); // Monday 1 March 2021

/** An event at a local time of March 2021 (whatever the browser's time zone). */
const at = (day: number, h: number, min: number, summary: string, description?: string): CalendarItem => ({
  summary,
  description,
  start: { dateTime: new Date(2021, 2, day, h, min).toISOString() },
});
const allDay = (date: string, summary: string): CalendarItem => ({ summary, start: { date } });

let fake: FakeCalendarState;
let host: HTMLElement;

function open(withService: CalendarService = service): void {
  host = mount(
    <AgendaSauPage
      navigator={recordingNavigator()}
      service={withService}
      fetchImpl={fakeFetch(fake)}
      now={today}
    />,
  );
}

const text = (selector: string) =>
  (host.querySelector(selector)?.textContent ?? "").replace(/\s+/g, " ").trim();
const dots = (day: number) =>
  [...host.querySelectorAll(`td[data-day="${day}"] .cnl-agenda-dot`)].map((d) =>
    d.className.replace(/.*dot-/, ""),
  );
const summaries = () => [...host.querySelectorAll(".cnl-agenda-summary")].map((e) => e.textContent);
/** Lets the fake's replies and React's rendering run. */
const settle = () => new Promise((r) => setTimeout(r, 30));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  fake = fakeCalendarState("clé", {
    [IDS[0] as string]: [at(1, 14, 30, "Garde rouge"), allDay("2021-03-03", "Réunion")],
    [IDS[1] as string]: [allDay("2021-03-01", "Astreinte")],
    [IDS[2] as string]: [
      at(
        1,
        9,
        5,
        "Visite",
        'Voir <a href="https://example.org/p">le tableau</a><img src="x" onerror="window.__agendaPwned=1">',
      ),
      at(5, 8, 0, "Staff"),
    ],
  });
});

afterEach(() => {
  unmount();
  vi.useRealTimers();
});

describe("AgendaSauPage", () => {
  it("shows the month with the three calendars' dots in order and today's events sorted", async () => {
    const scriptsBefore = document.querySelectorAll("script[src]").length;
    open();
    await until(() => summaries().length === 3);
    expect(text(".cnl-agenda-month")).toBe("Mars 2021");
    expect(dots(1)).toEqual(["0", "1", "2"]);
    expect(dots(3)).toEqual(["0"]);
    expect(dots(5)).toEqual(["2"]);
    expect(dots(2)).toEqual([]);
    expect(text(".cnl-agenda-day-title")).toBe("Lundi 1 Mars");
    expect(summaries()).toEqual(["Astreinte", "Visite", "Garde rouge"]);
    expect([...host.querySelectorAll(".cnl-agenda-time")].map((e) => e.textContent)).toEqual([
      "Journée",
      "9h05",
      "14h30",
    ]);
    const link = host.querySelector<HTMLAnchorElement>(".cnl-agenda-description a");
    expect(link?.getAttribute("href")).toBe("https://example.org/p");
    expect(host.querySelector(".cnl-agenda-description img")).toBeNull();
    expect((window as { __agendaPwned?: number }).__agendaPwned).toBeUndefined();
    // Three requests, one per calendar, each identifier one encoded path segment.
    expect(fake.requests.map((u) => new URL(u).pathname)).toEqual([
      "/calendar/v3/calendars/rouge%40group.calendar.example/events",
      "/calendar/v3/calendars/vert%23garde/events",
      "/calendar/v3/calendars/bleu%40group.calendar.example/events",
    ]);
    expect(document.querySelectorAll("script[src]").length).toBe(scriptsBefore);
    // A tap on another day shows its view; the empty cell does nothing.
    host.querySelector<HTMLElement>('td[data-day="2"]')?.click();
    await until(() => text(".cnl-agenda-day-title") === "Mardi 2 Mars");
    expect(text(".cnl-agenda-none")).toBe("Aucun événement");
  });

  it("reads every page of a reply", async () => {
    fake.pageSize = 1;
    open();
    await until(() => dots(5).length === 1);
    expect(dots(1)).toEqual(["0", "1", "2"]);
    expect(fake.requests.filter((u) => new URL(u).searchParams.get("pageToken") === "1")).toHaveLength(2);
  });

  it("refreshes every 60 s keeping the selection, and stops when the page goes", async () => {
    open();
    await until(() => summaries().length === 3);
    host.querySelector<HTMLElement>('td[data-day="5"]')?.click();
    await until(() => summaries().join() === "Staff");
    (fake.calendars[IDS[2] as string] as CalendarItem[])[1] = at(5, 8, 0, "Staff déplacé");
    vi.advanceTimersByTime(POLL_INTERVAL_MS);
    await until(() => summaries().join() === "Staff déplacé");
    expect(fake.requests).toHaveLength(6);
    unmount();
    vi.advanceTimersByTime(3 * POLL_INTERVAL_MS);
    await settle();
    expect(fake.requests).toHaveLength(6);
  });

  it("keeps the screen on a failure, says so, and tries again 60 s later", async () => {
    fake.failWith = 503;
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    open();
    // Never loaded: the notice stands under the header and in place of "Aucun événement".
    await until(() => text(".cnl-agenda-notice") === REFRESH_FAILED_TEXT);
    expect(text(".cnl-agenda-none")).toBe(REFRESH_FAILED_TEXT);
    fake.failWith = null;
    vi.advanceTimersByTime(POLL_INTERVAL_MS);
    await until(() => summaries().length === 3);
    expect(host.querySelector(".cnl-agenda-notice")).toBeNull();
    // A failed month change leaves the month shown, with the notice.
    fake.failWith = 500;
    host.querySelector<HTMLElement>('ion-button[aria-label="Mois suivant"]')?.click();
    await until(() => text(".cnl-agenda-notice") === REFRESH_FAILED_TEXT);
    expect(text(".cnl-agenda-month")).toBe("Mars 2021");
    expect(summaries()).toHaveLength(3);
    log.mockRestore();
  });

  it("never lets a poll held across a month change bring the old month back", async () => {
    open();
    await until(() => summaries().length === 3);
    let release = () => {};
    fake.hold = new Promise<void>((r) => {
      release = r;
    });
    vi.advanceTimersByTime(POLL_INTERVAL_MS); // a poll for March, held
    await settle();
    fake.hold = null;
    host.querySelector<HTMLElement>('ion-button[aria-label="Mois suivant"]')?.click();
    await until(() => text(".cnl-agenda-month") === "Avril 2021");
    expect(host.querySelector(".cnl-agenda-day-view")).toBeNull();
    release();
    await settle();
    await settle();
    expect(text(".cnl-agenda-month")).toBe("Avril 2021");
    expect(dots(1)).toEqual([]);
    // Back to March: its dots return, no day selected.
    host.querySelector<HTMLElement>('ion-button[aria-label="Mois précédent"]')?.click();
    await until(() => dots(1).length === 3);
    expect(host.querySelector(".cnl-agenda-day-view")).toBeNull();
  });

  it("without key or three identifiers says so and sends nothing", async () => {
    open({ ...service, ids: IDS.slice(0, 2) });
    await until(() => text(".cnl-agenda-notice") === NOT_CONFIGURED_TEXT);
    vi.advanceTimersByTime(POLL_INTERVAL_MS);
    await settle();
    expect(fake.requests).toEqual([]);
    expect(text(".cnl-agenda-month")).toBe("Mars 2021");
  });
});
