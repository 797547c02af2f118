import { afterEach, describe, expect, it, vi } from "vitest";
import { type Mounted, mount, until } from "../widgets/widgetTestKit";
import { SignetsList } from "./SignetsList";

let mounted: Mounted | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
  vi.restoreAllMocks();
});

const signets = [
  { nom: "Vide", description: "adresse absente", href: "" },
  { nom: "Script", description: "adresse de script", href: "javascript:alert(1)" },
  { nom: "Courriel", description: "adresse de courriel", href: "mailto:a@example.org" },
  { nom: "Site", description: "adresse web", href: "https://example.org/" },
];

describe("SignetsList", () => {
  it("opens only web addresses, in a new window, and leaves the page as it was", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    mounted = mount(<SignetsList signets={signets} />);
    const rows = await until(() => {
      const items = [...mounted!.host.querySelectorAll<HTMLElement>("ion-item")];
      return items.length === 4 ? items : null;
    });
    expect(rows.map((r) => r.querySelector("h2")?.textContent)).toEqual([
      "Courriel",
      "Script",
      "Site",
      "Vide",
    ]);
    const before = { href: location.href, html: mounted.host.innerHTML };
    for (const row of rows) row.click();
    expect(open.mock.calls).toEqual([["https://example.org/", "_blank", "noopener,noreferrer"]]);
    expect(location.href).toBe(before.href);
    expect(mounted.host.innerHTML).toBe(before.html);
  });
});
