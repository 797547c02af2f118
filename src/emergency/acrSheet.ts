// The hidden cardiac-arrest sheet: how it sits on screen (never shown, turned a quarter turn so
// that the printout comes out in landscape) and the style text it is printed with.

import type { CSSProperties } from "react";

export const ACR_SHEET_ID = "acr_sheet";

/** The only style sheet of the printout: it shows the hidden sheet, in black. */
export const ACR_PRINT_STYLE = `#${ACR_SHEET_ID} { display: block !important; color: black; }`;

/** The sheet's own style for the browser named by the user-agent text. */
export function acrSheetStyle(userAgent: string): CSSProperties {
  if (userAgent.includes("Firefox")) {
    return {
      display: "none",
      width: "100vh",
      height: "100vw",
      padding: 0,
      marginTop: "20%",
      zIndex: 1000,
      backgroundColor: "white",
      transform: "rotate(-90deg)",
    };
  }
  if (userAgent.includes("Safari") && !userAgent.includes("Chrome")) {
    return { display: "none", transform: "rotate(-90deg)" };
  }
  return {
    display: "none",
    position: "fixed",
    top: "100%",
    left: 0,
    width: "100vh",
    height: "100vw",
    margin: 0,
    padding: 0,
    zIndex: 1000,
    backgroundColor: "white",
    transform: "rotate(-90deg)",
    transformOrigin: "top left",
  };
}
