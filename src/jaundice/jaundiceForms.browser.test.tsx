import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { TimeInput } from "../widgets/TimeInput";
import { type Mounted, mount, openOverlays, until } from "../widgets/widgetTestKit";
import { IctereEnfantForm, type IctereEnfantFormProps } from "./IctereEnfantForm";
import type { MesureBilirubine } from "./ictereState";
import { MesuresBilirubineForm } from "./MesuresBilirubineForm";

let mounted: Mounted | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
  for (const el of document.querySelectorAll("ion-alert")) el.remove();
});

const q = <T extends Element>(sel: string) => mounted?.host.querySelector<T>(sel) as T;

describe("TimeInput", () => {
  function timeField(initial: string) {
    const shown: string[] = [];
    let value = initial;
    const render = () => mounted?.rerender(<TimeInput value={value} onChange={onChange} />);
    const onChange = (v: string) => {
      value = v;
      shown.push(v);
      render();
    };
    mounted = mount(<TimeInput value={value} onChange={onChange} />);
    return { field: q<HTMLInputElement>("input"), shown };
  }

  it("asks for the decimal keypad and only ever holds a prefix of a valid HH:MM", async () => {
    const { field, shown } = timeField("");
    expect(field.inputMode).toBe("decimal");
    await userEvent.type(field, "2");
    await userEvent.type(field, "7"); // no 27th hour: refused
    expect(field.value).toBe("2");
    await userEvent.type(field, "3:9x5");
    expect(field.value).toBe("23:5"); // no tens of minutes above 5: the 9 is refused, the rest dropped
    expect(shown.at(-1)).toBe("23:5");
    await userEvent.clear(field);
    await userEvent.type(field, "0960"); // 09:60 attempted: never another time such as 09:06
    expect(field.value).toBe("09:0");
    await userEvent.clear(field);
    await userEvent.type(field, "0745");
    expect(field.value).toBe("07:45");
  });
});

function enfantProps(over: Partial<IctereEnfantFormProps> = {}) {
  const reports: unknown[][] = [];
  const cb =
    (name: string) =>
    (...args: unknown[]) =>
      reports.push([name, ...args]);
  const props: IctereEnfantFormProps = {
    patientName: "",
    date_naissance: null,
    heure_naissance: "12:00",
    terme: null,
    poids: null,
    hypotrophe: false,
    mode_hypotrophie_auto: true,
    fdr_ictere_hematome: false,
    fdr_ictere_perte_poids: false,
    fdr_ictere_rai: false,
    fdr_ictere_atcd: false,
    condition_neuro: false,
    condition_infection: false,
    condition_hemolyse: false,
    condition_acidose: false,
    condition_hypoxie: false,
    condition_hypoalbuminemie: false,
    onChangeDateNaissance: cb("date"),
    onChangeHeureNaissance: cb("heure"),
    onChangeTerme: cb("terme"),
    onChangePoids: cb("poids"),
    onChangeHypotrophe: cb("hypotrophe"),
    onChangeFDR: cb("fdr"),
    onChangeCondition: cb("condition"),
    onChangeModeHypotrophie: cb("mode"),
    ...over,
  };
  return { props, reports };
}

describe("IctereEnfantForm", () => {
  it("toggles a box by a tap on its label, and reports the key", async () => {
    const { props, reports } = enfantProps();
    mounted = mount(<IctereEnfantForm {...props} />);
    await userEvent.click(q("label[for=condition_checkbox_2]"));
    expect(reports).toEqual([["condition", "condition_infection", true]]);
    await userEvent.click(q("label[for=fdr_ictere_checkbox_0]"));
    expect(reports.at(-1)).toEqual(["fdr", "fdr_ictere_hematome", true]);
  });

  it("keeps the hypotrophy box disabled in automatic mode; Modifier only reports the mode", async () => {
    const { props, reports } = enfantProps({ hypotrophe: true });
    mounted = mount(<IctereEnfantForm {...props} />);
    const box = q<HTMLInputElement>("#condition_checkbox_0");
    expect(box.disabled && box.checked).toBe(true);
    expect(mounted.host.textContent).toContain("Déterminée par le logiciel");
    await userEvent.click(mounted.host.querySelector("button.cnl-ictere-modifier") as HTMLElement);
    expect(reports).toEqual([["mode"]]);
    mounted.rerender(<IctereEnfantForm {...props} mode_hypotrophie_auto={false} />);
    expect(q<HTMLInputElement>("#condition_checkbox_0").disabled).toBe(false);
    expect(mounted.host.textContent).toContain("Choix manuel");
  });

  it("disables hypoalbuminaemia below 35 SA, showing its value", () => {
    const { props } = enfantProps({ terme: 34 as never, condition_hypoalbuminemie: true });
    mounted = mount(<IctereEnfantForm {...props} />);
    const box = q<HTMLInputElement>("#condition_checkbox_6");
    expect([box.disabled, box.checked]).toEqual([true, true]);
    mounted.rerender(<IctereEnfantForm {...props} terme={35 as never} />);
    expect(q<HTMLInputElement>("#condition_checkbox_6").disabled).toBe(false);
  });

  it.each([
    ["499", 499, "Valeur de poids invalide"],
    ["500", 500, ""],
    ["6000", 6000, ""],
    ["6000,5", 6000.5, "Valeur de poids invalide"],
  ])("weight %s g: reports %s and notes %j", async (typed, grams, note) => {
    const { props, reports } = enfantProps();
    const ref = createRef<IctereEnfantForm>();
    mounted = mount(<IctereEnfantForm ref={ref} {...props} />);
    await userEvent.type(q("#ictere_poids"), typed);
    expect(reports.at(-1)).toEqual(["poids", grams]);
    mounted.rerender(<IctereEnfantForm ref={ref} {...props} poids={grams as never} />);
    expect(q(".cnl-ictere-poids-note").textContent?.trim()).toBe(note);
    ref.current?.setPoids(null);
    await until(() => q<HTMLInputElement>("#ictere_poids").value === "");
    expect(reports.length).toBe(typed.length); // setPoids reports nothing
  });

  it("reminds of haemolysis when the blood-group incompatibility is ticked without it", async () => {
    const { props } = enfantProps();
    mounted = mount(<IctereEnfantForm {...props} />);
    await userEvent.click(q("#fdr_ictere_checkbox_2"));
    const alert = await until(() => openOverlays("ion-alert")[0]);
    expect(alert.textContent).toContain('"Hémolyse avérée ou suspectée"');
  });
});

describe("MesuresBilirubineForm", () => {
  async function addMesure(heure: string, value: string) {
    await userEvent.click(q(".cnl-date-input"));
    await userEvent.click(
      await until(() => document.querySelector<HTMLElement>(".cnl-datepicker-day.cnl-today")),
    );
    const time = q<HTMLInputElement>("#ictere_heure_mesure");
    await userEvent.clear(time);
    await userEvent.type(time, heure);
    await userEvent.type(q("#ictere_bilirubine"), value);
    await userEvent.click(q("button.cnl-ictere-ajouter"));
  }

  it("replaces a sample at the same minute with a notice, keeps two a minute apart", async () => {
    const lists: MesureBilirubine[][] = [];
    mounted = mount(<MesuresBilirubineForm onChangeMesures={(l) => lists.push(l)} />);
    expect(q("table.cnl-ictere-mesures tbody").textContent).toBe("Aucune mesure");
    expect(q<HTMLButtonElement>("button.cnl-ictere-ajouter").disabled).toBe(true);
    await addMesure("0805", "180");
    expect(lists.at(-1)?.map((m) => m.bilirubine)).toEqual([180]);
    // the entry is cleared
    expect(q<HTMLInputElement>("#ictere_heure_mesure").value).toBe("12:00");
    expect(q<HTMLInputElement>("#ictere_bilirubine").value).toBe("");
    expect(q<HTMLButtonElement>("button.cnl-ictere-ajouter").disabled).toBe(true);
    expect(openOverlays("ion-alert")).toEqual([]);
    await addMesure("0805", "250,5");
    expect(lists.at(-1)?.map((m) => m.bilirubine)).toEqual([250.5]);
    const alert = await until(() => openOverlays("ion-alert")[0]);
    expect(alert.textContent).toContain("Mesure remplacée !");
    await userEvent.click(alert.querySelector("button") as HTMLElement);
    await until(() => openOverlays("ion-alert").length === 0);
    await addMesure("0806", "200");
    expect(lists.at(-1)?.map((m) => [m.date.getHours(), m.date.getMinutes(), m.bilirubine])).toEqual([
      [8, 6, 200],
      [8, 5, 250.5],
    ]);
    const rows = [...mounted.host.querySelectorAll("table.cnl-ictere-mesures tbody tr")].map(
      (r) => r.textContent,
    );
    expect(rows[0]).toContain("08:06200 µmol/L");
    expect(rows[1]).toContain("08:05250.5 µmol/L");
    expect(openOverlays("ion-alert")).toEqual([]);
    // delete the first row
    await userEvent.click(mounted.host.querySelector("button.cnl-ictere-delete") as HTMLElement);
    expect(lists.at(-1)?.map((m) => m.bilirubine)).toEqual([250.5]);
  });
});
