import { afterEach, describe, expect, it } from "vitest";
import { AppConfig } from "../core/config";
import { createFakePhoneShell } from "../platform/fakePhoneShell";
import { months } from "../widgets/age";
import { mount, recordingNavigator, unmount } from "../widgets/pageTestKit";
import { until } from "../widgets/widgetTestKit";
import { BruluresPage, BURNS_PRINT_STYLE } from "./BruluresPage";

const savedPhone = AppConfig.phone;
afterEach(() => {
  unmount();
  AppConfig.phone = savedPhone;
  delete window.cnlPhoneShell;
});

async function openPage(): Promise<{ page: BruluresPage; host: HTMLElement }> {
  let page: BruluresPage | null = null;
  const host = mount(
    <BruluresPage
      ref={(p) => {
        page = p;
      }}
      navigator={recordingNavigator()}
    />,
  );
  return { page: await until(() => page), host };
}

describe("burns page", () => {
  it("phone build: the printer gets the style block, then the charts block with the option's label", async () => {
    AppConfig.phone = true;
    const shell = createFakePhoneShell();
    window.cnlPhoneShell = shell;
    const { page } = await openPage();
    page.setState({
      age: months(40),
      poids: 12.5,
      sexe: "f",
      date: new Date(2026, 2, 5),
      type_brulure: "electrique",
      panel: "brulures",
    });
    await until(() => document.querySelector<HTMLElement>("#cnl-brulure-brulures")?.style.display !== "none");
    page.print();
    await until(() => shell.printed.length === 1);
    const html = shell.printed[0]!.content;
    expect(
      html.startsWith(`<style type='text/css'>${BURNS_PRINT_STYLE}</style><div id="cnl-brulure-brulures"`),
    ).toBe(true);
    expect(html).toContain("électrique (contact)");
    expect(html).toContain("05/03/2026");
    expect(html).toContain("12,5 kg");
  });

  it("a weight of 0 counts as not filled in: the two-line message, no surface", async () => {
    const { page, host } = await openPage();
    page.setState({
      age: months(40),
      poids: 0,
      sexe: "m",
      date: new Date(2026, 2, 5),
      type_brulure: "liquide",
      panel: "orientation",
    });
    await until(() => host.querySelector(".cnl-burns-missing"));
    expect(host.querySelector(".cnl-grade-list")).toBeNull();
    page.setState({ panel: "enfant" });
    await until(() => host.querySelector(".cnl-burns-sc")?.textContent === "---");
  });
});
