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

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * Reads a fetch date back: the exact form above, or a local "year-month-day hours:minutes:seconds".
 * Returns null for anything else, including impossible dates such as a 31st of April.
 */
export function parseFetchDate(text: string): number | null {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hours, minutes, seconds] = m.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Number((m[7] ?? "0").padEnd(3, "0"));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59)
    return null;
  let time: number;
  if (m[8]) {
    const offset =
      m[8] === "Z" ? 0 : (m[8][0] === "-" ? -1 : 1) * (Number(m[8].slice(1, 3)) * 60 + Number(m[8].slice(4)));
    time = Date.UTC(year, month - 1, day, hours, minutes, seconds, ms) - offset * 60_000;
    const check = new Date(Date.UTC(year, month - 1, day));
    if (check.getUTCDate() !== day) return null;
  } else {
    const local = new Date(year, month - 1, day, hours, minutes, seconds, ms);
    if (local.getDate() !== day) return null;
    time = local.getTime();
  }
  return time;
}
