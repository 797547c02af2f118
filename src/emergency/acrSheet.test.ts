import { describe, expect, it } from "vitest";
import { acrSheetStyle } from "./acrSheet";

const CHROME =
  "Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";
const SAFARI =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
const FIREFOX = "Mozilla/5.0 (Android 13; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0";

describe("hidden cardiac-arrest sheet style by browser", () => {
  it.each([
    [
      "Firefox",
      FIREFOX,
      {
        display: "none",
        width: "100vh",
        height: "100vw",
        padding: 0,
        marginTop: "20%",
        zIndex: 1000,
        backgroundColor: "white",
        transform: "rotate(-90deg)",
      },
    ],
    ["Safari", SAFARI, { display: "none", transform: "rotate(-90deg)" }],
    [
      "Chrome (it names Safari too)",
      CHROME,
      {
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
      },
    ],
  ])("%s", (_name, userAgent, style) => {
    expect(acrSheetStyle(userAgent)).toEqual(style);
  });
});
