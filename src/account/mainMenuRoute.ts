import type { ComponentType } from "react";
import { MainMenuPage } from "../app/MainMenuPage";
import type { NavigatorProps, PageRoute } from "../app/navigator";
import type { UserAccount } from "./userAccount";

export type MainMenuProps = { user: UserAccount };

/** The main menu, opened for the signed-in user (its `user` property). */
export function mainMenuRoute(user: UserAccount): PageRoute<MainMenuProps> {
  return { component: MainMenuPage as ComponentType<MainMenuProps & NavigatorProps>, props: { user } };
}
