// Small helpers the browser benchmarks share: medians, kB, and the bytes of the build's own files.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const kB = (n) => `${(n / 1000).toFixed(1)} kB`;

/** Bytes of the build's own JS and CSS files among the loaded resources (`late`: requested after load). */
export function bytesOf(base, dist, urls, afterLoad) {
  const late = new Set(afterLoad.map((u) => new URL(u).pathname));
  const totals = { js: { raw: 0, gz: 0, files: 0 }, css: { raw: 0, gz: 0, files: 0 }, list: [] };
  for (const u of new Set(urls)) {
    const { origin, pathname } = new URL(u);
    if (origin !== new URL(base).origin) continue;
    const kind = /\.m?js$/.test(pathname) ? "js" : pathname.endsWith(".css") ? "css" : null;
    if (!kind) continue;
    const file = path.join(dist, decodeURIComponent(pathname));
    if (!existsSync(file)) continue;
    const data = readFileSync(file);
    const gz = gzipSync(data, { level: 9 }).length;
    totals[kind].raw += data.length;
    totals[kind].gz += gz;
    totals[kind].files += 1;
    totals.list.push([pathname, data.length, gz, late.has(pathname)]);
  }
  return totals;
}

/** Arms a timer: from the next event of `type` on an element matching `trigger` to `done()` true, plus a frame. */
export function arm(page, trigger, type, doneSource) {
  return page.evaluate(
    ({ trigger, type, doneSource }) => {
      window.cnlBench = null;
      const done = new Function(`return (${doneSource})();`);
      const start = { t: 0 };
      document.addEventListener(
        type,
        (e) => {
          if (e.target instanceof Element && e.target.closest(trigger)) start.t = performance.now();
        },
        { capture: true, once: true },
      );
      const check = () => {
        if (start.t > 0 && done()) {
          requestAnimationFrame(() => (window.cnlBench = performance.now() - start.t));
          return;
        }
        setTimeout(check, 2);
      };
      check();
    },
    { trigger, type, doneSource },
  );
}

export async function measured(page) {
  await page.waitForFunction(() => typeof window.cnlBench === "number", null, {
    timeout: 30_000,
    polling: 10,
  });
  return page.evaluate(() => window.cnlBench);
}
