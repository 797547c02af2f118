import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { AppConfig } from "../core/config";
import { DatePickerInput } from "./DatePickerInput";
import { ExpandableListItem } from "./ExpandableListItem";
import { ExternalLink } from "./ExternalLink";
import { InfoDialog } from "./InfoDialog";
import { ResultPanel } from "./ResultPanel";
import { SelectInput, type SelectOption } from "./SelectInput";
import { type Mounted, mount, openOverlays, pause, until } from "./widgetTestKit";

let mounted: Mounted | null = null;
afterEach(async () => {
  mounted?.unmount();
  mounted = null;
  AppConfig.phone = false;
  delete window.cnlPhoneShell;
  vi.restoreAllMocks();
  await pause(50);
});

describe("SelectInput", () => {
  const options: SelectOption[] = [
    { value: 0, label: "< 1 mois" },
    { value: 12, label: "1 an" },
    { value: "12", label: "douze en texte" },
  ];
  const control = () => mounted!.host.querySelector<HTMLElement>(".cnl-select")!;
  const shown = () => mounted!.host.querySelector(".cnl-select-value")!.textContent;

  it("compares values exactly: 12 and '12' are two options, 0 is a choice, an unknown value shows as text", () => {
    const onChange = vi.fn();
    mounted = mount(<SelectInput value={null} options={options} onChange={onChange} />);
    expect(shown()).toBe("");
    const cases: [number | string | null, string][] = [
      [12, "1 an"],
      ["12", "douze en texte"],
      [0, "< 1 mois"],
      [99, "99"],
      ["", ""],
    ];
    for (const [value, text] of cases) {
      mounted.rerender(<SelectInput value={value} options={options} onChange={onChange} placeholder="Âge" />);
      expect(shown(), String(value)).toBe(text);
    }
    mounted.rerender(<SelectInput value={null} options={options} onChange={onChange} placeholder="Âge" />);
    expect(shown()).toBe("Âge");
  });

  it("lists the options in order and calls onChange with the option's value itself, keeping no choice of its own", async () => {
    const onChange = vi.fn();
    mounted = mount(<SelectInput value={null} options={options} onChange={onChange} />);
    await userEvent.click(control());
    const items = await until(() => {
      const list = openOverlays("ion-popover.cnl-select-popover")[0]?.querySelectorAll<HTMLElement>(
        ".cnl-select-option",
      );
      return list && list.length === 3 ? list : null;
    });
    expect([...items].map((i) => i.textContent)).toEqual(["< 1 mois", "1 an", "douze en texte"]);
    await userEvent.click(items[1]!);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]![0]).toBe(12);
    await until(() => openOverlays("ion-popover.cnl-select-popover").length === 0);
    // The owner did not pass the value back: the control still shows nothing.
    expect(shown()).toBe("");

    await userEvent.click(control());
    const again = await until(
      () =>
        openOverlays("ion-popover.cnl-select-popover")[0]?.querySelectorAll<HTMLElement>(
          ".cnl-select-option",
        )[2],
    );
    await userEvent.click(again);
    expect(onChange.mock.calls[1]![0]).toBe("12");

    // A tap beside the list closes it without a choice.
    await userEvent.click(control());
    const popover = await until(() => openOverlays("ion-popover.cnl-select-popover")[0]);
    await pause(300);
    popover.shadowRoot!.querySelector("ion-backdrop")!.click();
    await until(() => openOverlays("ion-popover.cnl-select-popover").length === 0);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it("opens a list at most maxHeight high under the control, and never while disabled", async () => {
    const many = Array.from({ length: 30 }, (_, i) => ({ value: i, label: `Option ${i}` }));
    const onChange = vi.fn();
    mounted = mount(<SelectInput value={null} options={many} onChange={onChange} disabled />);
    await userEvent.click(control(), { force: true });
    await pause(300);
    expect(openOverlays("ion-popover.cnl-select-popover")).toHaveLength(0);

    mounted.rerender(<SelectInput value={null} options={many} onChange={onChange} maxHeight={100} />);
    await userEvent.click(control());
    const list = await until(() =>
      openOverlays("ion-popover.cnl-select-popover")[0]?.querySelector<HTMLElement>(".cnl-select-list"),
    );
    await pause(300);
    expect(list.getBoundingClientRect().height).toBeLessThanOrEqual(100.5);
    expect(list.scrollHeight).toBeGreaterThan(100);
    expect(list.getBoundingClientRect().top).toBeGreaterThanOrEqual(
      control().getBoundingClientRect().bottom - 1,
    );
    expect(control().getBoundingClientRect().height).toBe(40);
  });
});

describe("DatePickerInput", () => {
  const field = () => mounted!.host.querySelector<HTMLInputElement>("input.cnl-date-input")!;
  const calendar = () => document.querySelector<HTMLElement>(".cnl-datepicker");
  const day = (d: Date) =>
    [...document.querySelectorAll<HTMLButtonElement>(".cnl-datepicker-day")].find(
      (b) => b.textContent === String(d.getDate()),
    )!;

  it("shows a date as its short weekday, day and month, a text unchanged, null as empty, and follows changes of value", () => {
    mounted = mount(<DatePickerInput value={new Date(2021, 2, 1)} onChange={() => {}} />);
    expect(field().value).toBe("Lun. 1 Mars");
    expect(field().readOnly).toBe(true);
    mounted.rerender(<DatePickerInput value={new Date(2021, 9, 29, 18, 45)} onChange={() => {}} />);
    expect(field().value).toBe("Ven. 29 Octobre");
    mounted.rerender(<DatePickerInput value="12/05/2020" onChange={() => {}} />);
    expect(field().value).toBe("12/05/2020");
    mounted.rerender(<DatePickerInput value={null} onChange={() => {}} />);
    expect(field().value).toBe("");
    expect(field().placeholder).toBe("");
  });

  it("opens a French calendar, weeks from Monday, on the month of the value", async () => {
    mounted = mount(<DatePickerInput value={new Date(2021, 2, 1)} onChange={() => {}} />);
    field().click();
    const cal = await until(calendar);
    expect(cal.querySelector(".cnl-datepicker-title")!.textContent).toBe("Mars 2021");
    expect([...cal.querySelectorAll("th")].map((th) => th.textContent)).toEqual([
      "Lun",
      "Mar",
      "Mer",
      "Jeu",
      "Ven",
      "Sam",
      "Dim",
    ]);
    const firstRow = cal.querySelectorAll("tbody tr")[0]!.querySelectorAll("td");
    expect(firstRow[0]!.textContent).toBe("1");
    cal.querySelector<HTMLButtonElement>(".cnl-prev")!.click();
    await until(() => cal.querySelector(".cnl-datepicker-title")!.textContent === "Février 2021");
    cal.querySelector<HTMLButtonElement>(".cnl-next")!.click();
    cal.querySelector<HTMLButtonElement>(".cnl-next")!.click();
    await until(() => cal.querySelector(".cnl-datepicker-title")!.textContent === "Avril 2021");
    // 1 April 2021 was a Thursday: three blanks first.
    const april = [...cal.querySelectorAll("tbody tr")[0]!.querySelectorAll("td")].map(
      (td) => td.textContent,
    );
    expect(april).toEqual(["", "", "", "1", "2", "3", "4"]);
  });

  it("with futureDatesDisabled lets today be chosen and refuses tomorrow", async () => {
    const onChange = vi.fn();
    mounted = mount(<DatePickerInput value={null} onChange={onChange} futureDatesDisabled />);
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);

    field().click();
    await until(calendar);
    if (tomorrow.getMonth() !== today.getMonth()) {
      calendar()!.querySelector<HTMLButtonElement>(".cnl-next")!.click();
      await pause(20);
    }
    const refused = day(tomorrow);
    expect(refused.disabled).toBe(true);
    await userEvent.click(refused, { force: true });
    expect(onChange).not.toHaveBeenCalled();
    expect(calendar()).not.toBeNull();
    if (tomorrow.getMonth() !== today.getMonth()) {
      calendar()!.querySelector<HTMLButtonElement>(".cnl-prev")!.click();
      await pause(20);
    }
    const allowed = day(today);
    expect(allowed.disabled).toBe(false);
    await userEvent.click(allowed);
    expect(onChange).toHaveBeenCalledTimes(1);
    const picked = onChange.mock.calls[0]![0] as Date;
    expect(picked).toBeInstanceOf(Date);
    expect(picked.getTime()).toBe(today.getTime());
    await until(() => calendar() === null);
  });

  it("without futureDatesDisabled lets any day be chosen, and a tap beside the calendar closes it", async () => {
    const onChange = vi.fn();
    mounted = mount(<DatePickerInput value={new Date(2099, 0, 10)} onChange={onChange} />);
    field().click();
    await until(calendar);
    const d = day(new Date(2099, 0, 31));
    expect(d.disabled).toBe(false);
    d.click();
    expect((onChange.mock.calls[0]![0] as Date).getTime()).toBe(new Date(2099, 0, 31).getTime());
    field().click();
    await until(calendar);
    document.querySelector<HTMLElement>(".cnl-datepicker-mask")!.click();
    await until(() => calendar() === null);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("opens under the field centred on it, or with onTop 40 px above its lower edge and 19 px beyond its right edge", async () => {
    const style = { position: "fixed", left: 150, top: 380, width: 200, height: 40 } as const;
    mounted = mount(<DatePickerInput value={null} onChange={() => {}} style={style} />);
    field().click();
    let cal = await until(calendar);
    await until(() => cal.style.visibility !== "hidden");
    let f = field().getBoundingClientRect();
    let c = cal.getBoundingClientRect();
    expect(c.top).toBeCloseTo(f.bottom, 0);
    expect(c.left + c.width / 2).toBeCloseTo(f.left + f.width / 2, 0);
    document.querySelector<HTMLElement>(".cnl-datepicker-mask")!.click();
    await until(() => calendar() === null);

    mounted.rerender(<DatePickerInput value={null} onChange={() => {}} style={style} onTop />);
    field().click();
    cal = await until(calendar);
    await until(() => cal.style.visibility !== "hidden");
    f = field().getBoundingClientRect();
    c = cal.getBoundingClientRect();
    expect(c.bottom).toBeCloseTo(f.bottom - 40, 0);
    expect(c.right).toBeCloseTo(f.right + 19, 0);
  });
});

describe("InfoDialog", () => {
  const sources = [
    { title: "Premier article", authors: "Dupont A, Martin B.", link: "https://example.org/1" },
    { title: "Second article", authors: "Durand C.", link: "https://example.org/2" },
  ];
  const dialog = () => openOverlays("ion-modal.cnl-dialog").find((m) => m.querySelector(".cnl-info-dialog"));

  it("shows texts as paragraphs in order, other entries as they are, and 'Source' or 'Sources' by count", async () => {
    const body = [
      "Premier paragraphe.",
      <ul key="l" className="bloc">
        {<li>élément</li>}
      </ul>,
      "Dernier.",
    ];
    mounted = mount(
      <InfoDialog isOpen shouldDismiss={() => {}} title="Score" body={body} sources={sources.slice(0, 1)} />,
    );
    const d = await until(dialog);
    const content = d.querySelector(".cnl-info-dialog-body")!;
    expect([...content.children].map((c) => `${c.tagName}:${c.textContent}`)).toEqual([
      "P:Premier paragraphe.",
      "UL:élément",
      "P:Dernier.",
    ]);
    expect(d.querySelector("h4")!.textContent).toBe("Score");
    expect(d.querySelector(".cnl-info-dialog-sources b")!.textContent).toBe("Source");
    expect(d.querySelector(".cnl-external-link")!.textContent).toBe("Premier article\u00a0");

    mounted.rerender(
      <InfoDialog isOpen shouldDismiss={() => {}} title="Score" body={body} sources={sources} />,
    );
    expect(d.querySelector(".cnl-info-dialog-sources b")!.textContent).toBe("Sources");
    expect([...d.querySelectorAll(".cnl-external-link")].map((a) => a.getAttribute("href"))).toEqual([
      "https://example.org/1",
      "https://example.org/2",
    ]);
    mounted.rerender(<InfoDialog isOpen shouldDismiss={() => {}} title="Score" body={body} />);
    expect(d.querySelector(".cnl-info-dialog-sources")).toBeNull();
  });

  it("opens 30 px below the top, centred, and asks its owner to close on a tap anywhere, staying open until told", async () => {
    const shouldDismiss = vi.fn();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    mounted = mount(
      <InfoDialog isOpen shouldDismiss={shouldDismiss} title="T" body={["x"]} sources={sources} />,
    );
    const d = await until(dialog);
    await pause(400);
    const box = d.shadowRoot!.querySelector(".modal-wrapper")!.getBoundingClientRect();
    expect(box.top).toBeCloseTo(30, 0);
    expect(box.left + box.width / 2).toBeCloseTo(window.innerWidth / 2, 0);

    await userEvent.click(d.querySelector("p")!);
    expect(shouldDismiss).toHaveBeenCalledTimes(1);
    // A source link opens outside and also asks to close.
    await userEvent.click(d.querySelectorAll<HTMLElement>(".cnl-external-link")[1]!);
    expect(open).toHaveBeenCalledWith("https://example.org/2", "_blank", "noopener,noreferrer");
    expect(shouldDismiss).toHaveBeenCalledTimes(2);
    // The mask asks too, and the dialog does not close by itself.
    d.shadowRoot!.querySelector("ion-backdrop")!.click();
    await until(() => shouldDismiss.mock.calls.length === 3);
    await pause(400);
    expect(dialog()).toBe(d);

    mounted.rerender(<InfoDialog isOpen={false} shouldDismiss={shouldDismiss} title="T" body={["x"]} />);
    await until(() => dialog() === undefined);
    expect(shouldDismiss).toHaveBeenCalledTimes(3);
  });
});

describe("InfoDialog taller than the screen", () => {
  it("scrolls inside while the dialog stays on screen", async () => {
    const body = Array.from({ length: 120 }, (_, i) => `Paragraphe ${i + 1}.`);
    mounted = mount(<InfoDialog isOpen shouldDismiss={() => {}} title="Long" body={body} />);
    const d = await until(() =>
      openOverlays("ion-modal.cnl-dialog").find((m) => m.querySelector(".cnl-info-dialog")),
    );
    await pause(400);
    const scroller = d.querySelector<HTMLElement>(".cnl-dialog-body")!;
    expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
    const box = d.shadowRoot!.querySelector(".modal-wrapper")!.getBoundingClientRect();
    expect(box.top).toBeCloseTo(30, 0);
    expect(box.bottom).toBeLessThanOrEqual(window.innerHeight);
    scroller.scrollTop = 400;
    expect(scroller.scrollTop).toBeGreaterThan(0);
  });
});

describe("ResultPanel", () => {
  it("lets the owner's style win and scrolls itself into view on request", async () => {
    let panel: ResultPanel | null = null;
    mounted = mount(
      <div className="scroller" style={{ height: 200, overflowY: "auto" }}>
        <div style={{ height: 1500 }} />
        <ResultPanel
          ref={(p) => {
            panel = p;
          }}
          style={{ background: "white" }}
        >
          Résultat
        </ResultPanel>
      </div>,
    );
    const box = mounted.host.querySelector<HTMLElement>(".cnl-result-panel")!;
    const css = getComputedStyle(box);
    expect([css.backgroundColor, css.fontWeight, css.textAlign, css.fontSize]).toEqual([
      "rgb(255, 255, 255)",
      "700",
      "center",
      "16px",
    ]);
    const scroller = mounted.host.querySelector<HTMLElement>(".scroller")!;
    expect(scroller.scrollTop).toBe(0);
    panel!.scrollIntoView();
    await until(() => {
      const r = box.getBoundingClientRect();
      const s = scroller.getBoundingClientRect();
      return r.top >= s.top - 1 && r.bottom <= s.bottom + 1;
    });
  });
});

describe("ExternalLink", () => {
  it("opens the system browser in the phone build and leaves the app's page where it was", async () => {
    const system = vi.fn();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    window.cnlPhoneShell = { onDeviceReady: () => {}, openInSystemBrowser: system };
    AppConfig.phone = true;
    const parentTap = vi.fn();
    const before = window.location.href;
    mounted = mount(
      <div onClick={parentTap}>
        <ExternalLink href="https://example.org/guide">Le guide</ExternalLink>
      </div>,
    );
    const link = mounted.host.querySelector<HTMLAnchorElement>(".cnl-external-link")!;
    expect(link.textContent).toBe("Le guide\u00a0");
    expect(link.querySelector("ion-icon")).not.toBeNull();
    await userEvent.click(link);
    expect(system).toHaveBeenCalledWith("https://example.org/guide");
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
    expect(parentTap).toHaveBeenCalledTimes(1);
  });
});

describe("ExpandableListItem", () => {
  it("shows its content exactly while expanded and keeps taps inside the content from reaching onClick", async () => {
    const onClick = vi.fn();
    const row = (expanded: boolean) => (
      <ExpandableListItem expandable expanded={expanded} onClick={onClick}>
        <div className="list-item__title">Alice</div>
        <div className="expandable-content">
          <button type="button">Charger</button>
        </div>
      </ExpandableListItem>
    );
    mounted = mount(row(false));
    const content = () => mounted!.host.querySelector<HTMLElement>(".expandable-content")!;
    expect(content().offsetParent).toBeNull();
    await userEvent.click(mounted.host.querySelector<HTMLElement>(".list-item__title")!);
    expect(onClick).toHaveBeenCalledTimes(1);
    // It does not open by itself.
    await pause(50);
    expect(content().offsetParent).toBeNull();
    mounted.rerender(row(true));
    expect(content().offsetParent).not.toBeNull();
    await userEvent.click(content().querySelector("button")!);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
