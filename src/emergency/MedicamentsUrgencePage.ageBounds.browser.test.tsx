import { afterEach, describe, expect, it, vi } from "vitest";
import type { DrugEntry } from "./drugTable";
import { chooseAge, mount, recordingNavigator, text, unmount, until } from "./emergencyTestUtils";
import { MedicamentsUrgencePage } from "./MedicamentsUrgencePage";

// The shipped table sets no age bounds; this one gives one entry a lower and one an upper bound.
vi.mock("./drugTable", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./drugTable")>();
  const antidotes = actual.emergencyDrugTable.get("Antidotes") ?? [];
  const [flumazenil, naloxone] = antidotes as [DrugEntry, DrugEntry];
  return {
    ...actual,
    emergencyDrugTable: new Map([
      [
        "Antidotes",
        [
          { ...flumazenil, age_max: 24 },
          { ...naloxone, age_min: 12 },
        ],
      ],
    ]),
  };
});

afterEach(unmount);

describe("drug rows outside the chosen age's bounds", () => {
  it("are grey and do nothing once an age is chosen; without an age every row is tappable", async () => {
    const nav = recordingNavigator();
    const page = mount(<MedicamentsUrgencePage navigator={nav} />);
    const rows = await until(() => {
      const items = Array.from(page.querySelectorAll<HTMLElement>("ion-item.cnl-medicament-item"));
      return items.length === 2 ? items : null;
    });
    const state = () =>
      rows.map((r) => `${text(r)}: ${r.classList.contains("item-disabled") ? "grey" : "black"}`);
    await until(() => rows.every((r) => r.classList.contains("hydrated")));
    expect(state()).toEqual(["Flumazenil (Anexate®): black", "Naloxone (Narcan®): black"]);

    await chooseAge(page, "11 mois");
    await until(() => state()[1] === "Naloxone (Narcan®): grey");
    expect(state()).toEqual(["Flumazenil (Anexate®): black", "Naloxone (Narcan®): grey"]);
    expect(getComputedStyle(rows[1]!).color).toBe("rgb(128, 128, 128)");
    rows[1]!.click();
    await new Promise((r) => setTimeout(r, 300));
    expect(nav.pushed).toHaveLength(0);
    expect(document.querySelector("ion-alert:not(.overlay-hidden)")).toBeNull();

    // 2 ans is the upper bound itself: refused from that age on.
    await chooseAge(page, "2 ans");
    await until(() => state()[0] === "Flumazenil (Anexate®): grey");
    expect(state()).toEqual(["Flumazenil (Anexate®): grey", "Naloxone (Narcan®): black"]);
    rows[1]!.click();
    await until(() => nav.pushed.length === 1);
  });
});
