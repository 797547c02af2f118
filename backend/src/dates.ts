const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** "year-month-day hours:minutes:seconds" in the server's local time, as the app reads dates. */
export function formatServerDate(time: number): string {
  const d = new Date(time);
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * The fetch date handed to the app with a board download and sent back to count newer
 * announcements. The app stores it without reading it, so it can be exact: UTC to the
 * millisecond, with no daylight-saving ambiguity.
 */
export function formatFetchDate(time: number): string {
  return new Date(time).toISOString();
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{3})Z)?$/;

/**
 * Reads a fetch date back: the exact form above, or a local "year-month-day hours:minutes:seconds".
 * Returns null for anything else, including impossible dates such as a 30th of February.
 */
export function parseFetchDate(text: string): number | null {
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const [year, month, day, hours, minutes, seconds, ms] = m.slice(1).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const utc = m[7] !== undefined;
  const date = utc
    ? new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, ms))
    : new Date(year, month - 1, day, hours, minutes, seconds);
  const fields = utc
    ? [
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
      ]
    : [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  // Out-of-range fields roll over into the next day or month: refuse them instead.
  return fields.join() === [month, day, hours, minutes, seconds].join() ? date.getTime() : null;
}
