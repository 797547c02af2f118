import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "../core/settings";
import { type Mounted, mount, openOverlays, until } from "../widgets/widgetTestKit";
import { BruluresInfoDialog } from "./BruluresInfoDialog";

let mounted: Mounted | null = null;
const kept = { ...settings };
afterEach(() => {
  mounted?.unmount();
  Object.assign(settings, kept);
  vi.restoreAllMocks();
});

describe("burns about dialog", () => {
  it("the guideline's lien opens outside the app, and the tap closes the dialog", async () => {
    settings.burnsGuidelineURL = "https://recommandations.example/brule-grave";
    settings.contactEmail = "brulures@exemple.fr";
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const onCancel = vi.fn();
    mounted = mount(<BruluresInfoDialog isOpen onCancel={onCancel} />);
    const dialog = await until(() => openOverlays("ion-modal.cnl-burns-info-dialog")[0]);
    const lien = await until(() =>
      [...dialog.querySelectorAll<HTMLAnchorElement>("a.cnl-external-link")].find((a) =>
        a.textContent?.startsWith("lien"),
      ),
    );
    lien.click();
    expect(open).toHaveBeenCalledWith(
      "https://recommandations.example/brule-grave",
      "_blank",
      "noopener,noreferrer",
    );
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dialog.querySelector('a[href="mailto:brulures@exemple.fr"]')).not.toBeNull();
    expect([...dialog.querySelectorAll(".cnl-section-panel-title")].map((t) => t.textContent)).toEqual([
      "Fonctionnalités",
      "Vos Commentaires",
      "Avertissement",
      "Crédits",
    ]);
  });
});
