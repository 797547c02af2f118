import type { ComponentType, ReactNode } from "react";
import { StandInPage } from "../core/chrome/StandInPage";
import type { NavigatorProps } from "../core/navigator";

/** A treatment page that is not in this version yet, titled like its menu row. */
export function standInTreatmentPage<P extends object>(titre: string): ComponentType<P & NavigatorProps> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per menu row when the module loads, never while rendering.
  function TreatmentStandInPage(props: P & NavigatorProps): ReactNode {
    return <StandInPage navigator={props.navigator} title={titre} />;
  }
  return TreatmentStandInPage;
}
