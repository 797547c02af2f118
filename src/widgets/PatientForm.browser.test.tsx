/*
 * Mounts the age select and the patient form in a real browser page, works them with user events,
 * and compares what the callbacks receive with what is drawn. `render` puts one element in a fresh
 * host and keeps its React root in `root`, which the cleanup after each test unmounts. The helpers
 * open the drop-down through the host but look for its options in the whole document, inside
 * `ion-popover`. They return only once no option is visible, so the next step can open the list
 * again.
 */
import "@ionic/react/css/core.css";
import { setupIonicReact } from "@ionic/react";
import { type ReactElement, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { AgeSelect } from "./AgeSelect";
import type { AgeMonths, Months } from "./age";
import { PatientForm } from "./PatientForm";
import type { Kilograms } from "./weightBounds";
import { until } from "./widgetTestKit";

const NBSP = "\u00a0";
let root: Root | null = null;

// The mode is fixed before anything is rendered, so the look does not depend on the platform
// running the tests.
beforeAll(() => {
  setupIonicReact({ mode: "md" });
});

// Unmounting comes first, while React's nodes are still in place; emptying the body then removes
// the host, which `unmount` leaves behind.
afterEach(() => {
  root?.unmount();
  root = null;
  document.body.innerHTML = "";
});

/**
 * `flushSync` finishes the first render before returning, so callers can query the host at once.
 */
function render(element: ReactElement): HTMLElement {
  const host = document.createElement("div");
  host.style.width = "400px";
  document.body.append(host);
  root = createRoot(host);
  flushSync(() => root?.render(element));
  return host;
}

/**
 * An option that is in the DOM but not laid out has no client rectangles, so the options of a
 * hidden list are not counted.
 */
function visibleOptions(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>("ion-popover [role=option]")].filter(
    (o) => o.getClientRects().length > 0,
  );
}

/** Opens the drop-down of `host` and taps the option with that label. */
async function choose(host: HTMLElement, label: string): Promise<void> {
  await userEvent.click(host.querySelector<HTMLElement>("[role=combobox]")!);
  // The whole label must match: "1 mois" must not pick "< 1 mois".
  const option = await until(() => visibleOptions().find((o) => o.textContent === label));
  await userEvent.click(option);
  await until(() => visibleOptions().length === 0);
}

async function openedLabels(host: HTMLElement): Promise<string[]> {
  await userEvent.click(host.querySelector<HTMLElement>("[role=combobox]")!);
  // An empty array is truthy, so null is returned for as long as no option is drawn.
  const options = await until(() => (visibleOptions().length > 0 ? visibleOptions() : null));
  const labels = options.map((o) => o.textContent ?? "");
  // Escape closes the list without choosing, so reading the labels adds no report.
  await userEvent.keyboard("{Escape}");
  await until(() => visibleOptions().length === 0);
  return labels;
}

/** An owner page that keeps the chosen age and passes it back, as the select expects. */
function Owner({ reports }: { reports: Months[] }) {
  const [age, setAge] = useState<AgeMonths>(null);
  return (
    <AgeSelect
      value={age}
      onChange={(a) => {
        // The state must follow the report: without `setAge` the select would keep receiving null
        // and go on showing an empty text.
        reports.push(a);
        setAge(a);
      }}
    />
  );
}

describe("AgeSelect", () => {
  it("starts empty, offers the 40 ages and reports the chosen months as a number", async () => {
    const reports: Months[] = [];
    const host = render(<Owner reports={reports} />);
    expect(host.querySelector("[role=combobox]")!.textContent).toBe("");
    const labels = await openedLabels(host);
    expect(labels).toHaveLength(40);
    expect(labels.slice(0, 2)).toEqual(["< 1 mois", "1 mois"]);
    expect(labels.at(-1)).toBe("17 ans");
    await choose(host, "1 an");
    // One entry also proves that opening and dismissing the list in `openedLabels` reported
    // nothing.
    expect(reports).toEqual([12]);
    expect(typeof reports[0]).toBe("number");
    expect(host.querySelector("[role=combobox]")!.textContent).toBe("1 an");
  });
});

describe("PatientForm", () => {
  type Report = [Kilograms | null, AgeMonths, boolean];

  // `weight` and `note` are looked up once and reused, which relies on React keeping the same
  // nodes across updates. `last` is a function because `reports` grows during the test.
  function renderForm() {
    const reports: Report[] = [];
    const host = render(<PatientForm onChangePA={(p, a, v) => reports.push([p, a, v])} />);
    const weight = host.querySelector("input")!;
    const note = host.querySelector<HTMLElement>(".cnl-patient-note")!;
    // The text goes in key by key after the field is cleared, so one call can give several
    // reports; an empty text means clearing only.
    const typeWeight = async (text: string) => {
      await userEvent.clear(weight);
      if (text !== "") await userEvent.type(weight, text);
    };
    return { host, reports, weight, note, typeWeight, last: () => reports.at(-1) };
  }

  it("shows its heading, labels and the 41 ages, 18 years and over last", async () => {
    const { host, note } = renderForm();
    expect(host.querySelector("h3")!.textContent).toBe("Patient");
    expect(host.textContent).toContain("Age");
    expect(host.querySelector("label")!.textContent).toBe(`Poids${NBSP}(kg)`);
    expect(note.textContent).toBe(NBSP);
    expect(getComputedStyle(note).fontSize).toBe("9px");
    const labels = await openedLabels(host);
    expect(labels).toHaveLength(41);
    expect(labels.at(-1)).toBe("≥ 18 ans");
  });

  it("reports an age chosen before any weight, without a note", async () => {
    const { host, reports, note } = renderForm();
    await choose(host, "2 ans");
    expect(reports).toEqual([[null, 24, false]]);
    expect(note.textContent).toBe(NBSP);
  });

  it("checks the weight against the age at the bounds and flags it in red", async () => {
    const { host, note, typeWeight, last } = renderForm();
    await choose(host, "2 ans");
    // Measured while the note holds just a no-break space, to compare with the height once the
    // warning is shown.
    const emptyHeight = note.getBoundingClientRect().height;

    await typeWeight("16,5"); // month row 24: 9 to 16.5 kg, bounds included
    expect(last()).toEqual([16.5, 24, true]);
    expect(note.textContent).toBe(NBSP);

    await typeWeight("16,6");
    expect(last()).toEqual([16.6, 24, false]);
    expect(note.textContent).toBe("Valeur hors limites");
    expect(getComputedStyle(note).color).toBe("rgb(255, 0, 0)");
    expect(note.getBoundingClientRect().height).toBe(emptyHeight); // the line keeps its height

    await typeWeight(""); // clearing an implausible weight clears the note
    expect(last()).toEqual([null, 24, false]);
    expect(note.textContent).toBe(NBSP);

    // Zero counts as a weight: it is reported as 0, not null, and is flagged.
    await typeWeight("0");
    expect(last()).toEqual([0, 24, false]);
    expect(note.textContent).toBe("Valeur hors limites");

    await typeWeight(","); // a lone comma is no weight
    expect(last()).toEqual([null, 24, false]);
    expect(note.textContent).toBe(NBSP);
  });

  it("keeps the weight when the age changes, and uses the year rows above 24 months", async () => {
    const { host, reports, note, typeWeight, last } = renderForm();
    await typeWeight("10");
    // One report per key: "1", then "10". Without an age neither is valid, yet the note stays
    // blank because there is nothing to compare with.
    expect(reports).toEqual([
      [1, null, false],
      [10, null, false],
    ]);
    expect(note.textContent).toBe(NBSP);

    await choose(host, "3 ans"); // year row 3: 10.5 to 19.5 kg
    expect(last()).toEqual([10, 36, false]);
    expect(note.textContent).toBe("Valeur hors limites");

    await choose(host, "1 an"); // month row 12: 5.5 to 13 kg
    expect(last()).toEqual([10, 12, true]);

    // 40 is typed while the age is still 12 months, where it is too heavy; choosing 18 years (18 ×
    // 12 = 216 months) checks the same weight again, and the lower bound is included.
    await typeWeight("40");
    await choose(host, "≥ 18 ans"); // year row 18: 40 to 112 kg
    expect(last()).toEqual([40, 216, true]);
    expect(note.textContent).toBe(NBSP);
  });
});
