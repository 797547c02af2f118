import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import type { Navigator } from "../core/navigator";
import { deviceStore } from "../platform/deviceStore";
import { LIST_UNAVAILABLE, MesPatientsPage, SAVE_REFUSED } from "./MesPatientsPage";
import type { SavedPatient } from "./savedPatients";
import { type Mounted, mount, openOverlays, pause, until } from "./widgetTestKit";

const KEY = "cnl_test_patients";
let mounted: Mounted | null = null;
let navigator: Navigator & { popPage: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  await deviceStore.removeItem(KEY);
  navigator = { pushPage: vi.fn(async () => {}), popPage: vi.fn(async () => {}) };
});
afterEach(async () => {
  mounted?.unmount();
  mounted = null;
  vi.restoreAllMocks();
  await pause(50);
});

interface Opened {
  onLoadPatient: ReturnType<typeof vi.fn>;
  onUpdatePatientName: ReturnType<typeof vi.fn>;
}

async function openPage(patient: object, extra: { patientName?: string } = {}): Promise<Opened> {
  mounted?.unmount();
  const onLoadPatient = vi.fn();
  const onUpdatePatientName = vi.fn();
  mounted = mount(
    <MesPatientsPage
      filename={KEY}
      patient={patient}
      onLoadPatient={onLoadPatient}
      onUpdatePatientName={onUpdatePatientName}
      navigator={navigator}
      {...extra}
    />,
  );
  await until(() => mounted!.host.querySelector(".cnl-save-panel"));
  await pause(150);
  return { onLoadPatient, onUpdatePatientName };
}

const $ = <T extends Element = HTMLElement>(sel: string) => mounted!.host.querySelector<T>(sel);
const nameField = () => $<HTMLInputElement>("#cnl-patient-name")!;
const saveButton = () => $<HTMLIonButtonElement>(".cnl-save-button")!;
const alertShown = (cls: string) => openOverlays(`ion-alert.${cls}`)[0];

async function typeName(name: string): Promise<void> {
  await userEvent.clear(nameField());
  if (name !== "") await userEvent.fill(nameField(), name);
}

async function showTab(label: "Sauvegarder" | "Mes Patients"): Promise<void> {
  const button = [...mounted!.host.querySelectorAll<HTMLElement>("ion-segment-button")].find(
    (b) => b.textContent === label,
  )!;
  await userEvent.click(button);
  await until(() => (label === "Mes Patients" ? $(".cnl-patients-panel") : $(".cnl-save-panel")));
}

async function pressAlertButton(cls: string, text: string): Promise<void> {
  const alert = await until(() => alertShown(cls));
  const button = await until(() =>
    [...alert.querySelectorAll<HTMLElement>("button.alert-button")].find(
      (b) => b.textContent?.trim() === text,
    ),
  );
  await userEvent.click(button);
  await until(() => !alertShown(cls));
}

/** Saves under `name`; answers the "saved" alert when it comes. */
async function save(name: string): Promise<void> {
  await typeName(name);
  await userEvent.click(saveButton());
  await pressAlertButton("cnl-saved-alert", "Ok");
}

const stored = () => deviceStore.getItem<SavedPatient[]>(KEY);
const rowTitles = () => [...mounted!.host.querySelectorAll(".list-item__title")].map((t) => t.textContent);

describe("MesPatientsPage", () => {
  it("stores an empty list at the first opening and shows 'Aucune sauvegarde'", async () => {
    await openPage({ poids: 3 });
    expect(nameField().value).toBe("");
    expect(saveButton().disabled).toBe(true);
    expect(await stored()).toEqual([]);
    await showTab("Mes Patients");
    expect($(".cnl-patients-empty")!.textContent).toBe("Aucune sauvegarde");
    expect($(".cnl-patients-panel")!.textContent).toContain("Sauvegardes sur cet appareil\u00a0:");
  });

  it("saves copies sorted by lower-cased name, confirms each new one and reports the name", async () => {
    const { onUpdatePatientName } = await openPage({ poids: 3.5, patientName: "ancien" });
    expect(nameField().value).toBe("ancien");
    for (const n of ["bravo", "Charlie", "alpha", "été", "zone"]) await save(n);
    expect(onUpdatePatientName.mock.calls.map((c) => c[0])).toEqual([
      "bravo",
      "Charlie",
      "alpha",
      "été",
      "zone",
    ]);
    const list = (await stored())!;
    expect(list.map((p) => p.patientName)).toEqual(["alpha", "bravo", "Charlie", "zone", "été"]);
    expect(list[0]).toEqual({ poids: 3.5, patientName: "alpha" });
    await showTab("Mes Patients");
    expect(rowTitles()).toEqual(["alpha", "bravo", "Charlie", "zone", "été"]);
  });

  it("asks 'Mettre à jour ?' for exactly the same name: 'Non' changes nothing, 'Oui' replaces without 'Sauvegarde effectuée'", async () => {
    await deviceStore.setItem(KEY, [{ poids: 3, patientName: "bravo" }]);
    const { onUpdatePatientName } = await openPage({ poids: 4 });
    await typeName("bravo");
    await userEvent.click(saveButton());
    const question = await until(() => alertShown("cnl-overwrite-alert"));
    expect(question.querySelector(".alert-message")!.textContent).toBe(
      "Un patient avec ce nom existe déjà.\n\nMettre à jour ?",
    );
    await pressAlertButton("cnl-overwrite-alert", "Non");
    expect(await stored()).toEqual([{ poids: 3, patientName: "bravo" }]);
    expect(onUpdatePatientName).not.toHaveBeenCalled();

    await userEvent.click(saveButton());
    await pressAlertButton("cnl-overwrite-alert", "Oui");
    await until(() => onUpdatePatientName.mock.calls.length === 1);
    expect(onUpdatePatientName).toHaveBeenCalledWith("bravo");
    expect(await stored()).toEqual([{ poids: 4, patientName: "bravo" }]);
    await pause(300);
    expect(alertShown("cnl-saved-alert")).toBeUndefined();

    // Another case is another name; a name of spaces is a name.
    await save("Bravo");
    await save("   ");
    expect((await stored())!.map((p) => p.patientName)).toEqual(["   ", "bravo", "Bravo"]);
  });

  it("opens its alerts like every dialog: 30 px below the top of the screen, centred", async () => {
    await deviceStore.setItem(KEY, [{ poids: 3, patientName: "bravo" }]);
    await openPage({ poids: 4 });
    const expectPlaced = async (cls: string) => {
      const alert = await until(() => alertShown(cls));
      await pause(400);
      const box = alert.querySelector(".alert-wrapper")!.getBoundingClientRect();
      expect(box.top).toBeCloseTo(30, 0);
      expect(box.left + box.width / 2).toBeCloseTo(window.innerWidth / 2, 0);
    };
    await typeName("alpha");
    await userEvent.click(saveButton());
    await expectPlaced("cnl-saved-alert");
    await pressAlertButton("cnl-saved-alert", "Ok");
    await typeName("bravo");
    await userEvent.click(saveButton());
    await expectPlaced("cnl-overwrite-alert");
    await pressAlertButton("cnl-overwrite-alert", "Non");
  });

  it("does not report the name again to a caller that passed that same name", async () => {
    const { onUpdatePatientName } = await openPage(
      { poids: 4, patientName: "lina" },
      { patientName: "lina" },
    );
    await save("lina");
    await save("autre");
    expect(onUpdatePatientName.mock.calls).toEqual([["autre"]]);
  });

  it("opens one row at a time, loads its stored record with its Date and closes the page", async () => {
    const birth = new Date(2021, 2, 5, 14, 30);
    await deviceStore.setItem(KEY, [
      { patientName: "Alice", date_naissance: birth, poids: 3.2 },
      { patientName: "Bob", date_naissance: null },
      { patientName: "Chloé", poids: 12 },
    ]);
    const { onLoadPatient } = await openPage({});
    await showTab("Mes Patients");
    expect(rowTitles()).toEqual(["Alice", "Bob", "Chloé"]);
    const subtitles = [...mounted!.host.querySelectorAll(".list-item__subtitle")].map((s) => s.textContent);
    expect(subtitles).toEqual(["né(e) le 05/03/2021 ", "\u00a0"]);

    const rows = () => [...mounted!.host.querySelectorAll<HTMLElement>(".cnl-expandable-item")];
    const visibleContents = () =>
      rows().filter((r) => r.querySelector<HTMLElement>(".expandable-content")!.offsetParent);
    await userEvent.click(rows()[1]!.querySelector<HTMLElement>(".list-item__title")!);
    expect(visibleContents()).toEqual([rows()[1]]);
    await userEvent.click(rows()[0]!.querySelector<HTMLElement>(".list-item__title")!);
    expect(visibleContents()).toEqual([rows()[0]]);
    await userEvent.click(rows()[0]!.querySelector<HTMLElement>(".list-item__title")!);
    expect(visibleContents()).toEqual([]);

    await userEvent.click(rows()[0]!.querySelector<HTMLElement>(".list-item__title")!);
    await userEvent.click(rows()[0]!.querySelector<HTMLElement>(".cnl-load-button")!);
    expect(onLoadPatient).toHaveBeenCalledTimes(1);
    const loaded = onLoadPatient.mock.calls[0]![0] as { date_naissance: Date; poids: number };
    expect(loaded.date_naissance).toBeInstanceOf(Date);
    expect(loaded.date_naissance.getTime()).toBe(birth.getTime());
    expect(loaded.poids).toBe(3.2);
    expect(navigator.popPage).toHaveBeenCalledTimes(1);
  });

  it("deletes a row at once and writes the list back without it", async () => {
    await deviceStore.setItem(KEY, [{ patientName: "a" }, { patientName: "b" }, { patientName: "c" }]);
    await openPage({});
    await showTab("Mes Patients");
    const row = [...mounted!.host.querySelectorAll<HTMLElement>(".cnl-expandable-item")][1]!;
    await userEvent.click(row.querySelector<HTMLElement>(".list-item__title")!);
    await userEvent.click(row.querySelector<HTMLElement>(".cnl-delete-button")!);
    await until(() => rowTitles().length === 2);
    expect(rowTitles()).toEqual(["a", "c"]);
    expect(await stored()).toEqual([{ patientName: "a" }, { patientName: "c" }]);
  });

  it("never loses the stored list when it cannot be read: saving and deleting refused, list unavailable, console says why", async () => {
    const kept = [{ patientName: "Zoé", date_naissance: new Date(2020, 0, 2) }];
    await deviceStore.setItem(KEY, kept);
    const read = vi.spyOn(deviceStore, "getItem").mockRejectedValueOnce(new Error("base verrouillée"));
    const write = vi.spyOn(deviceStore, "setItem");
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await openPage({ poids: 5 });
    await typeName("Nouveau");
    await pause(50);
    expect(saveButton().disabled).toBe(true);
    expect($(".cnl-store-error")!.textContent).toBe(SAVE_REFUSED);
    await userEvent.click(saveButton(), { force: true });
    await showTab("Mes Patients");
    expect($(".cnl-patients-panel .cnl-store-error")!.textContent).toBe(LIST_UNAVAILABLE);
    expect($(".cnl-patients-empty")).toBeNull();
    expect(mounted!.host.querySelectorAll(".cnl-expandable-item")).toHaveLength(0);
    expect(write).not.toHaveBeenCalled();
    expect(error.mock.calls.flat().join(" ")).toContain("base verrouillée");
    read.mockRestore();
    expect(await stored()).toEqual(kept);
  });

  it("refuses to save until the stored list has been read, then adds to it", async () => {
    await deviceStore.setItem(KEY, [{ patientName: "ancien", poids: 2 }]);
    const realGet = deviceStore.getItem.bind(deviceStore);
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    vi.spyOn(deviceStore, "getItem").mockImplementation(async <T,>(key: string) => {
      await gate;
      return realGet<T>(key);
    });
    await openPage({ poids: 6, patientName: "nouveau" });
    expect(saveButton().disabled).toBe(true);
    await userEvent.click(saveButton(), { force: true });
    release();
    await until(() => !saveButton().disabled);
    await save("nouveau");
    expect(await stored()).toEqual([
      { patientName: "ancien", poids: 2 },
      { patientName: "nouveau", poids: 6 },
    ]);
  });

  it("keeps showing the list it had when a write fails", async () => {
    await deviceStore.setItem(KEY, [{ patientName: "a" }]);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(deviceStore, "setItem").mockRejectedValue(new Error("quota"));
    const { onUpdatePatientName } = await openPage({});
    await typeName("b");
    await userEvent.click(saveButton());
    await until(() => error.mock.calls.length > 0);
    await pause(300);
    expect(alertShown("cnl-saved-alert")).toBeUndefined();
    expect(onUpdatePatientName).not.toHaveBeenCalled();
    expect(saveButton().disabled).toBe(false);
    await showTab("Mes Patients");
    expect(rowTitles()).toEqual(["a"]);
  });

  it("gives back a saved record's Date as a Date after a fresh page load", async () => {
    const birth = new Date(2022, 10, 3, 8, 15);
    await openPage({ date_naissance: birth, mesures: [{ date: new Date(2022, 10, 4, 9), bilirubine: 210 }] });
    await save("Léo");
    // A new document loads the modules afresh and reads the store as a reopened app would.
    const frame = document.createElement("iframe");
    frame.srcdoc = `<script type="module">
      import { readPatientList } from "/src/widgets/savedPatients.ts";
      window.result = readPatientList(${JSON.stringify(KEY)});
    </script>`;
    document.body.append(frame);
    const win = await until(
      () =>
        (frame.contentWindow as (Window & { result?: Promise<unknown> }) | null)?.result &&
        frame.contentWindow,
    );
    const read = await (
      win as Window & { result: Promise<{ ok: boolean; patients: Record<string, unknown>[] }> }
    ).result;
    frame.remove();
    expect(read.ok).toBe(true);
    const record = read.patients[0]!;
    const FrameDate = (win as Window & { Date: DateConstructor }).Date;
    expect(record.patientName).toBe("Léo");
    expect(record.date_naissance).toBeInstanceOf(FrameDate);
    expect((record.date_naissance as Date).getTime()).toBe(birth.getTime());
    const mesure = (record.mesures as { date: Date }[])[0]!;
    expect(mesure.date).toBeInstanceOf(FrameDate);
    expect(mesure.date.getTime()).toBe(new Date(2022, 10, 4, 9).getTime());
  });
});
