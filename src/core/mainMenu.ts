// The page a signed-in user lands on. The sign-in pages sit below the menu that lists every
// module, so they cannot import it: the top of the program hands over how to load it at
// start-up, and the sign-in pages ask for it here.
import type { ComponentType } from "react";
import type { NavigatorProps, PageRoute } from "./navigator";
import type { UserAccount } from "./userAccount";

export type MainMenuProps = { user: UserAccount };
export type MainMenuComponent = ComponentType<MainMenuProps & NavigatorProps>;

let loadMainMenu: (() => Promise<MainMenuComponent>) | null = null;

/** Called once by the start-up code, before the first page can route. */
export function provideMainMenu(load: () => Promise<MainMenuComponent>): void {
  loadMainMenu = load;
}

/** The main menu, opened for the signed-in user (its `user` property). */
export async function mainMenuRoute(user: UserAccount): Promise<PageRoute<MainMenuProps>> {
  if (!loadMainMenu) throw new Error("Menu principal non fourni au démarrage");
  return { component: await loadMainMenu(), props: { user } };
}

/** Starts fetching the menu's code, so that it is there when the user signs in. */
export function preloadMainMenu(): void {
  loadMainMenu?.().catch((error: unknown) => console.error("Menu principal non chargé", error));
}
