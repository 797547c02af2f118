// The three session operations: begin after a sign-in, restore at start, end at sign-out.
import { AppConfig } from "../core/config";
import { dropMenuDrawing } from "../core/firstScreen";
import type { Navigator } from "../core/navigator";
import { deviceStore } from "../platform/deviceStore";
import { requestResponse, type ServerReply } from "../server/serverReply";
import { storedUser, type UserAccount, userFromSignInReply } from "./userAccount";

/** The part of the device store the session uses (a fake stands in for it in tests). */
export interface SessionStore {
  getItem<T>(key: string): Promise<T | null>;
  setItem<T>(key: string, value: T): Promise<T>;
  removeItem(key: string): Promise<void>;
}

export const USER_KEY = "user";
export const LOGOUT_PATH = "scripts/logout.php";
export const EXPIRED_SESSION_COOKIE = "PHPSESSID=; expires=Thu, 01 Jan 1970 00:00:00 UTC; path=/;";

/**
 * Opens the session of a "SUCCESS" sign-in reply. The record is stored in the background:
 * the caller goes on at once, and a failed write only keeps the user signed in for this run.
 */
export function beginSession(reply: ServerReply, store: SessionStore = deviceStore): UserAccount {
  const user = userFromSignInReply(reply);
  AppConfig.user = user;
  // A drawing of the menu left on the device is never shown for another user.
  dropMenuDrawing();
  store.setItem(USER_KEY, user).catch((error: unknown) => {
    console.error("Enregistrement de l'utilisateur impossible", error);
  });
  return user;
}

/** The stored user, made the signed-in one as it is (the server is not asked), or null. */
export async function restoreSession(store: SessionStore = deviceStore): Promise<UserAccount | null> {
  let user: UserAccount | null;
  try {
    user = storedUser(await store.getItem<unknown>(USER_KEY));
  } catch (error) {
    console.error("Lecture de l'utilisateur impossible", error);
    return null;
  }
  if (user) AppConfig.user = user;
  return user;
}

let ending: Promise<boolean> | null = null;

/**
 * Signs out: tells the server, then, once any reply has come, clears the session cookie, the
 * stored user and the signed-in user, and pops the main menu. Without a reply (no network,
 * time-out) or when the stored user cannot be removed, nothing changes and the user can try
 * again. A second call while one runs waits for the first instead of popping a second page.
 * Resolves to whether the user was signed out.
 */
export function endSession(
  navigator: Pick<Navigator, "popPage">,
  store: SessionStore = deviceStore,
): Promise<boolean> {
  ending ??= signOut(navigator, store).finally(() => {
    ending = null;
  });
  return ending;
}

async function signOut(navigator: Pick<Navigator, "popPage">, store: SessionStore): Promise<boolean> {
  try {
    const response = await requestResponse(LOGOUT_PATH);
    if (!response.ok) console.log("Logout : could not contact server...");
  } catch (error) {
    console.error("Logout : could not contact server...", error);
    return false;
  }
  // biome-ignore lint/suspicious/noDocumentCookie: one fixed text expiring the session cookie of this origin
  document.cookie = EXPIRED_SESSION_COOKIE;
  // The next start shows the sign-in form, not this user's menu.
  dropMenuDrawing();
  try {
    await store.removeItem(USER_KEY);
  } catch (error) {
    console.error("Suppression de l'utilisateur impossible", error);
    return false;
  }
  AppConfig.user = null;
  await navigator.popPage();
  return true;
}
