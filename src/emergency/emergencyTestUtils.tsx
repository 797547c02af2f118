// Helpers for the Chromium tests of the emergency pages: the page test kit (a stub page stack
// that records pushes, mounting inside the toolkit's app element) and waiting for what the page
// shows.
import { until } from "../widgets/widgetTestKit";

export { mount, type RecordingNavigator, recordingNavigator, unmount } from "../widgets/pageTestKit";

/** The text of an element with runs of white space (no-break spaces included) made single spaces. */
export function text(el: Element | null | undefined): string {
  return (el?.textContent ?? "").replace(/\s+/g, " ").trim();
}

/** Chooses an age in the drug list's patient bar and waits for the picker to close. */
export async function chooseAge(page: HTMLElement, label: string): Promise<void> {
  page.querySelector<HTMLElement>(".cnl-medicaments-age .cnl-select")!.click();
  const option = await until(() =>
    Array.from(document.querySelectorAll<HTMLElement>("ion-popover .cnl-select-option")).find(
      (o) => o.textContent === label,
    ),
  );
  option.click();
  await until(() => text(page.querySelector(".cnl-medicaments-age .cnl-select-value")) === label);
  await until(() => document.querySelector("ion-popover.cnl-select-popover:not(.overlay-hidden)") === null);
}

export { until };
