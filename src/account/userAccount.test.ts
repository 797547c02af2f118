import { describe, expect, it } from "vitest";
import { isAdmin, isLocalUser, readFlag, type UserAccount } from "./userAccount";

describe("server flags", () => {
  it.each([
    [true, true],
    [1, true],
    ["1", true],
    [false, false],
    [0, false],
    ["0", false],
    ["false", false],
    ["true", false],
    ["", false],
    [2, false],
    [null, false],
    [undefined, false],
  ])("%j reads as %s", (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });

  it("reads is_admin and is_local_user of the signed-in user, and nobody is an administrator", () => {
    const user = {
      id_user: 1,
      nom: "N",
      prenom: "P",
      email: "",
      sessionCookie: "s",
      is_admin: "0",
      is_local_user: 1,
    };
    expect(isAdmin(user as UserAccount)).toBe(false);
    expect(isLocalUser(user as UserAccount)).toBe(true);
    expect(isAdmin(null)).toBe(false);
  });
});
