// The main menu is pushed once a user is signed in (or restored). Its code is not needed for the
// first page, so it is fetched after the start page has loaded, while the splash or sign-in page
// is shown, and is there by the time the menu is pushed.
import { lazyPage } from "./menu/lazyPage";
import type { MainMenuPageProps } from "./menu/MainMenuPage";

export type { MainMenuPageProps } from "./menu/MainMenuPage";

export const MainMenuPage = lazyPage<Omit<MainMenuPageProps, "navigator">>(
  "MainMenuPage",
  () => import("./menu/MainMenuPage").then((m) => m.MainMenuPage),
  { shell: "blank" },
);

if (typeof window !== "undefined") {
  if (document.readyState === "complete") void MainMenuPage.preload();
  else window.addEventListener("load", () => void MainMenuPage.preload(), { once: true });
}
