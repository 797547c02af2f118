import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  type CalendarItem,
  type CalendarService,
  dayEvents,
  dayHeading,
  eventsURL,
  eventTimeText,
  fetchCalendarEvents,
  monthEventsOf,
  monthGrid,
  monthRange,
  nextYearMonth,
  parseDescription,
  previousYearMonth,
  toEventRecord,
} from "./agenda";

const savedTZ = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Europe/Paris";
});
afterAll(() => {
  process.env.TZ = savedTZ;
});

describe("monthRange", () => {
  it.each([
    // CET (+1) on both sides
    ["January 2021", 2021, 1, "2020-12-31T23:00:00.000Z", "2021-01-31T23:00:00.000Z"],
    // summer time begins on 28 March 2021: 1 April is at +2
    ["March 2021", 2021, 3, "2021-02-28T23:00:00.000Z", "2021-03-31T22:00:00.000Z"],
    // summer time ends on 31 October 2021: 1 October at +2, 1 November at +1
    ["October 2021", 2021, 10, "2021-09-30T22:00:00.000Z", "2021-10-31T23:00:00.000Z"],
    // December to January of the next year
    ["December 2021", 2021, 12, "2021-11-30T23:00:00.000Z", "2021-12-31T23:00:00.000Z"],
  ])("%s", (_name, year, month, timeMin, timeMax) => {
    expect(monthRange({ year, month })).toEqual({ timeMin, timeMax });
  });

  it("steps across the year", () => {
    expect(previousYearMonth({ year: 2022, month: 1 })).toEqual({ year: 2021, month: 12 });
    expect(nextYearMonth({ year: 2021, month: 12 })).toEqual({ year: 2022, month: 1 });
    expect(nextYearMonth({ year: 2021, month: 3 })).toEqual({ year: 2021, month: 4 });
  });
});

describe("monthGrid", () => {
  it("February 2021 starts on a Monday: four full rows, two empty", () => {
    const grid = monthGrid({ year: 2021, month: 2 });
    expect(grid).toHaveLength(42);
    expect(grid.slice(0, 28)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(grid.slice(28)).toEqual(Array(14).fill(null));
  });

  it("August 2021 starts on a Sunday: six empty cells, 30 and 31 on the sixth row", () => {
    const grid = monthGrid({ year: 2021, month: 8 });
    expect(grid.slice(0, 7)).toEqual([null, null, null, null, null, null, 1]);
    expect(grid.slice(35)).toEqual([30, 31, null, null, null, null, null]);
  });
});

const march: { year: number; month: number } = { year: 2021, month: 3 };
const at = (dateTime: string, summary = "x"): CalendarItem => ({ summary, start: { dateTime } });
const allDay = (date: string, summary = "x"): CalendarItem => ({ summary, start: { date } });

describe("toEventRecord", () => {
  it.each([
    ["an offset of +01:00", at("2021-03-01T09:05:00+01:00"), { day: 1, h: 9, min: 5, all_day: false }],
    [
      "UTC, one hour behind Paris in winter",
      at("2021-03-01T08:05:00Z"),
      { day: 1, h: 9, min: 5, all_day: false },
    ],
    [
      "UTC at the change to summer time (01:00 UTC)",
      at("2021-03-28T01:30:00Z"),
      { day: 28, h: 3, min: 30, all_day: false },
    ],
    ["midnight", at("2021-03-15T00:00:00+01:00"), { day: 15, h: 0, min: 0, all_day: false }],
    [
      "UTC on 28 February, already 1 March in Paris",
      at("2021-02-28T23:30:00Z"),
      { day: 1, h: 0, min: 30, all_day: false },
    ],
    ["an all-day date", allDay("2021-03-31"), { day: 31, h: 0, min: 0, all_day: true }],
  ])("%s", (_case, item, expected) => {
    expect(toEventRecord(item, march)).toMatchObject(expected);
  });

  it.each([
    ["started on the last day of the previous month", at("2021-02-28T22:30:00+01:00")],
    ["in another year", allDay("2020-03-05")],
    ["without start", { summary: "x" }],
    ["an unreadable date", allDay("2021-3-5")],
  ])("leaves out an event %s", (_case, item) => {
    expect(toEventRecord(item as CalendarItem, march)).toBeNull();
  });

  it("reads an all-day date as local midnight west of UTC too", () => {
    process.env.TZ = "America/New_York";
    try {
      // new Date("2021-03-01") would be 28 February, 19h00 in New York.
      expect(toEventRecord(allDay("2021-03-01"), march)).toMatchObject({ day: 1, h: 0, all_day: true });
    } finally {
      process.env.TZ = "Europe/Paris";
    }
  });
});

describe("dayEvents", () => {
  it("merges red, green, blue and sorts stably by start", () => {
    const red = monthEventsOf(
      [at("2021-03-01T14:30:00+01:00", "rouge 14h30"), at("2021-03-01T00:00:00+01:00", "rouge 0h00")],
      march,
    );
    const green = monthEventsOf(
      [allDay("2021-03-01", "vert journée"), at("2021-03-02T10:00:00+01:00", "autre jour")],
      march,
    );
    const blue = monthEventsOf([at("2021-03-01T09:05:00+01:00", "bleu 9h05")], march);
    const day = dayEvents([red, green, blue], 1);
    // keys: 0h00 red and all-day green tie at 0 and keep calendar order; 9h05 blue before 14h30 red
    expect(day.map((e) => [e.summary, e.colorIndex, eventTimeText(e)])).toEqual([
      ["rouge 0h00", 0, "0h00"],
      ["vert journée", 1, "Journée"],
      ["bleu 9h05", 2, "9h05"],
      ["rouge 14h30", 0, "14h30"],
    ]);
    expect(dayEvents([red, green, blue], 2).map((e) => e.summary)).toEqual(["autre jour"]);
    expect(dayEvents([red, green, blue], 3)).toEqual([]);
  });

  it("names the day", () => {
    expect(dayHeading(march, 1)).toBe("Lundi 1 Mars");
    expect(dayHeading({ year: 2021, month: 8 }, 1)).toBe("Dimanche 1 Août");
  });
});

describe("parseDescription", () => {
  it.each([
    [
      "an allowed link and a line break",
      'Voir <a href="https://example.org/planning">le planning</a><br>Tél. 1234',
      [
        { kind: "text", text: "Voir " },
        { kind: "link", href: "https://example.org/planning", text: "le planning" },
        { kind: "break" },
        { kind: "text", text: "Tél. 1234" },
      ],
    ],
    [
      "a javascript: link, kept as text",
      '<a href="javascript:alert(1)">clic</a>',
      [{ kind: "text", text: "clic" }],
    ],
    [
      "a picture with an onerror",
      '<img src="x" onerror="window.__agendaPwned = 1">Bonjour',
      [{ kind: "text", text: "Bonjour" }],
    ],
    [
      "nested markup",
      '<div><p>Ligne <b>1</b></p><ul><li>a</li><li><a href="mailto:garde@example.org">garde</a></li></ul></div><script>window.__agendaPwned = 2</script>',
      [
        { kind: "text", text: "Ligne " },
        { kind: "text", text: "1" },
        { kind: "break" },
        { kind: "text", text: "a" },
        { kind: "break" },
        { kind: "link", href: "mailto:garde@example.org", text: "garde" },
      ],
    ],
  ])("%s", (_case, html, parts) => {
    expect(parseDescription(html)).toEqual(parts);
    expect((window as { __agendaPwned?: number }).__agendaPwned).toBeUndefined();
  });
});

const service: CalendarService = {
  serviceURL: "http://127.0.0.1:9/calendar/v3/",
  key: "clé-test",
  ids: ["rouge@group.calendar.example", "vert#équipe", "bleu"],
};

function reply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

describe("fetchCalendarEvents", () => {
  it("asks for the month with the encoded identifier and follows every page", async () => {
    const urls: string[] = [];
    const fake = vi.fn(async (url: string) => {
      urls.push(url);
      return new URL(url).searchParams.get("pageToken") === "p2"
        ? reply({ items: [{ summary: "deux" }] })
        : reply({ items: [{ summary: "un" }], nextPageToken: "p2" });
    });
    const items = await fetchCalendarEvents(service, "vert#équipe", march, fake);
    expect(items.map((i) => i.summary)).toEqual(["un", "deux"]);
    const first = new URL(urls[0] ?? "");
    expect(first.pathname).toBe("/calendar/v3/calendars/vert%23%C3%A9quipe/events");
    expect(Object.fromEntries(first.searchParams)).toEqual({
      timeMin: "2021-02-28T23:00:00.000Z",
      timeMax: "2021-03-31T22:00:00.000Z",
      singleEvents: "true",
      key: "clé-test",
    });
    expect(new URL(urls[1] ?? "").searchParams.get("pageToken")).toBe("p2");
    expect(eventsURL(service, "rouge@group.calendar.example", march)).toContain(
      "/calendars/rouge%40group.calendar.example/events?",
    );
  });

  it.each([
    ["a refusal", async () => reply({ error: { code: 403 } }, 403)],
    ["a reply without items", async () => reply({ kind: "calendar#events" })],
    ["a network failure", async () => Promise.reject(new TypeError("Failed to fetch"))],
    [
      "a time-out",
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener("abort", () => reject(init.signal?.reason)),
        ),
    ],
  ])("rejects on %s and says so on the console", async (_case, fake) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(fetchCalendarEvents(service, "bleu", march, fake, 30)).rejects.toBeDefined();
    expect(log.mock.calls[0]?.[0]).toBe("Calendar events request error");
    log.mockRestore();
  });
});
