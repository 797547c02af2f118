import { afterEach, describe, expect, it } from "vitest";
import type { BindScore } from "./bindScore";
import { ScoreBindPage } from "./ScoreBindPage";
import {
  mount,
  pick,
  pickLabel,
  recordingNavigator,
  resultValue,
  text,
  unmount,
  until,
} from "./scoresTestUtils";

afterEach(unmount);

function checkedIds(page: HTMLElement): string[] {
  return Array.from(page.querySelectorAll<HTMLInputElement>("input[type=radio]"))
    .filter((r) => r.checked)
    .map((r) => r.id);
}

async function open(props: { items?: BindScore | null; spy?: boolean } = {}) {
  const nav = recordingNavigator();
  const calls: { record: BindScore; shownDuringCall: string }[] = [];
  let page: HTMLElement | null = null;
  const onScoreChange = props.spy
    ? (record: BindScore) => calls.push({ record, shownDuringCall: page ? resultValue(page) : "" })
    : undefined;
  page = mount(<ScoreBindPage navigator={nav} items={props.items} onScoreChange={onScoreChange} />);
  await until(() => page?.querySelector(".cnl-result-value"));
  return { page, nav, calls };
}

const valider = (page: HTMLElement) => page.querySelector<HTMLButtonElement>(".cnl-valider-button");

describe("BIND score page", () => {
  it("from the menu: no Valider, --- until all three are chosen, 0 at all Normal", async () => {
    const { page } = await open();
    expect(text(page.querySelector("ion-title"))).toBe("Score BIND");
    expect(valider(page)).toBeNull();
    expect(text(page.querySelector(".cnl-result-panel"))).toBe("Score BIND : ---");
    await pick(page, "eveil0");
    await pickLabel(page, "tonus0");
    expect(resultValue(page)).toBe("---");
    await pickLabel(page, "cri0");
    expect(resultValue(page)).toBe("0");
    // 3 + 0 + 0 = 3 after changing an answer
    await pickLabel(page, "eveil3");
    expect(resultValue(page)).toBe("3");
    expect(checkedIds(page)).toEqual(["eveil3", "tonus0", "cri0"]);
  });

  it.each([
    [
      "all three given: 1 + 2 + 0 = 3",
      { eveil: 1, tonus: 2, cri: 0, score: 3 },
      ["eveil1", "tonus2", "cri0"],
      "3",
    ],
    [
      "a disagreeing score: the answers' sum 1 + 2 + 0 = 3 shows, not 8",
      { eveil: 1, tonus: 2, cri: 0, score: 8 },
      ["eveil1", "tonus2", "cri0"],
      "3",
    ],
    ["eveil only", { eveil: 2, tonus: null, cri: null, score: null }, ["eveil2"], "---"],
    ["partial record without the other fields", { eveil: 2 } as BindScore, ["eveil2"], "---"],
    ["null items", null, [], "---"],
    ["no items", undefined, [], "---"],
  ] as [string, BindScore | null | undefined, string[], string][])(
    "opened by the jaundice module with %s",
    async (_case, items, checked, shown) => {
      const { page, calls } = await open({ items, spy: true });
      expect(checkedIds(page)).toEqual(checked);
      expect(resultValue(page)).toBe(shown);
      expect(valider(page)).not.toBeNull();
      expect(calls).toEqual([]);
    },
  );

  it("reports each new answer once, with the whole record, before the panel changes", async () => {
    const { page, calls } = await open({ spy: true });
    await pickLabel(page, "eveil2");
    await pick(page, "tonus3");
    // choosing the option already chosen is no new answer
    await pick(page, "tonus3");
    await pickLabel(page, "cri1");
    // 2 + 3 + 1 = 6, then 2 + 3 + 0 = 5
    await pick(page, "cri0");
    expect(calls).toEqual([
      { record: { eveil: 2, tonus: null, cri: null, score: null }, shownDuringCall: "---" },
      { record: { eveil: 2, tonus: 3, cri: null, score: null }, shownDuringCall: "---" },
      { record: { eveil: 2, tonus: 3, cri: 1, score: 6 }, shownDuringCall: "---" },
      { record: { eveil: 2, tonus: 3, cri: 0, score: 5 }, shownDuringCall: "6" },
    ]);
    expect(Object.keys(calls[0]?.record ?? {})).toEqual(["eveil", "tonus", "cri", "score"]);
    expect(resultValue(page)).toBe("5");
  });

  it("starting from given answers, a change reports the record built on them", async () => {
    const { page, calls } = await open({ items: { eveil: 1, tonus: 2, cri: 0, score: 9 }, spy: true });
    await pickLabel(page, "cri3");
    // 1 + 2 + 3 = 6
    expect(calls.map((c) => c.record)).toEqual([{ eveil: 1, tonus: 2, cri: 3, score: 6 }]);
    expect(calls[0]?.shownDuringCall).toBe("3");
  });

  it("Valider pops the page once and reports nothing, even with criteria missing", async () => {
    const { page, nav, calls } = await open({
      items: { eveil: 2, tonus: null, cri: null, score: null },
      spy: true,
    });
    valider(page)?.click();
    expect(nav.pops).toBe(1);
    expect(calls).toEqual([]);
    expect(nav.pushed).toEqual([]);
  });
});
