// A stand-in for the calendar service's events list, for the tests: the same JSON (`items`,
// `nextPageToken`, error replies), pages of a chosen size, replies that can be held back or made
// to fail. `fakeFetch` answers in the page itself; `startFakeCalendarServer` (Node) serves the same
// answers over HTTP on 127.0.0.1.
import type { CalendarItem, FetchLike } from "./agenda";

export interface FakeCalendarState {
  key: string;
  /** Events by calendar identifier. */
  calendars: Record<string, CalendarItem[]>;
  pageSize: number;
  /** A status to answer with instead of the events (e.g. 500), or null. */
  failWith: number | null;
  /** While set, replies wait for it. */
  hold: Promise<void> | null;
  /** Every request's address, in order. */
  requests: string[];
}

export function fakeCalendarState(
  key: string,
  calendars: Record<string, CalendarItem[]> = {},
): FakeCalendarState {
  return { key, calendars, pageSize: 250, failWith: null, hold: null, requests: [] };
}

function startInstant(item: CalendarItem): number {
  const { date, dateTime } = item.start ?? {};
  if (date) {
    const [y, m, d] = date.split("-").map(Number);
    return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1).getTime();
  }
  return dateTime ? new Date(dateTime).getTime() : Number.NaN;
}

/** The answer to one request: status and JSON body. */
export async function answerCalendarRequest(
  state: FakeCalendarState,
  address: string,
): Promise<{ status: number; body: unknown }> {
  state.requests.push(address);
  if (state.hold) await state.hold;
  const url = new URL(address);
  const match = /\/calendars\/([^/]+)\/events$/.exec(url.pathname);
  if (state.failWith !== null) return { status: state.failWith, body: { error: { code: state.failWith } } };
  if (!match) return { status: 404, body: { error: { code: 404, message: "Not Found" } } };
  if (url.searchParams.get("key") !== state.key)
    return { status: 400, body: { error: { code: 400, message: "API key not valid" } } };
  const id = decodeURIComponent(match[1] ?? "");
  const items = state.calendars[id];
  if (items === undefined) return { status: 404, body: { error: { code: 404, message: "Not Found" } } };
  const from = new Date(url.searchParams.get("timeMin") ?? "").getTime();
  const to = new Date(url.searchParams.get("timeMax") ?? "").getTime();
  const inRange = items.filter((i) => {
    const t = startInstant(i);
    return t >= from && t < to;
  });
  const offset = Number(url.searchParams.get("pageToken") ?? "0") || 0;
  const page = inRange.slice(offset, offset + state.pageSize);
  const next = offset + state.pageSize < inRange.length ? String(offset + state.pageSize) : undefined;
  return {
    status: 200,
    body: { kind: "calendar#events", items: page, ...(next ? { nextPageToken: next } : {}) },
  };
}

/** A `fetch` answering from the fake, honouring the request's abort signal. */
export function fakeFetch(state: FakeCalendarState): FetchLike {
  return (url, init) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init?.signal;
      signal?.addEventListener("abort", () => reject(signal.reason));
      answerCalendarRequest(state, url).then(
        ({ status, body }) =>
          resolve(
            new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } }),
          ),
        reject,
      );
    });
}
