import { describe, expect, it } from "vitest";
import { formatSigninDate } from "./adminDates";
import { flagField, readLostPasswordReply, readUpdateReply, readUsersReply } from "./adminReplies";

const EXPIRED = "La session est expirée. Veuillez vous connecter à nouveau.";
const CONNECTION = "Vérifiez la connexion.";
const user = { id_user: 1, nom: "N", prenom: "P", email: "e@x.fr" };

describe("administration replies", () => {
  it.each([
    ["a list", { response: "SUCCESS", users: [user] }, [], { users: [user], error_message: null }],
    [
      "an expired session",
      { response: "ERR_NOT_LOGGED_IN", users: [user] },
      [],
      { users: [], error_message: EXPIRED },
    ],
    ["a refusal", { response: "ERR_DENIED" }, [], { users: [], error_message: "Accès non autorisé." }],
    ["no list", { response: "SUCCESS" }, [], { users: [], error_message: CONNECTION }],
    [
      "a list that is not one",
      { response: "SUCCESS", users: "x" },
      [],
      { users: [], error_message: CONNECTION },
    ],
    ["no reply", null, [], { users: [], error_message: CONNECTION }],
    [
      "a refused search",
      { response: "ERR_INVALID_QUERY" },
      ["ERR_INVALID_QUERY"],
      { users: [], error_message: null },
    ],
  ])("lists: %s", (_c, reply, quiet, outcome) => {
    expect(readUsersReply(reply, quiet)).toEqual(outcome);
  });

  it.each([
    [{ response: "SUCCESS" }, { saved: true, message: "Modifications enregistrées." }],
    [{ response: "ERR_NOT_LOGGED_IN" }, { saved: false, message: EXPIRED }],
    [{ response: "ERR_DENIED" }, { saved: false, message: "Accès non autorisé." }],
    [
      { response: "ERR_EMAIL_EXISTS" },
      { saved: false, message: "Cette adresse email est déjà utilisée par un autre compte." },
    ],
    [{ response: "WHATEVER" }, { saved: false, message: CONNECTION }],
    [null, { saved: false, message: CONNECTION }],
  ])("Modifier: %o", (reply, outcome) => {
    expect(readUpdateReply(reply)).toEqual(outcome);
  });

  it("new password: three refusals say why, anything else clears", () => {
    expect(readLostPasswordReply({ response: "ERR_INVALID_USER_ID" })).toBe("ID Utilisateur incorrect.");
    expect(readLostPasswordReply({ response: "ERR_DENIED" })).toBe("Accès non autorisé.");
    expect(readLostPasswordReply({ response: "ERR_NOT_LOGGED_IN" })).toBe(EXPIRED);
    expect(readLostPasswordReply({ response: "SUCCESS" })).toBeNull();
    expect(readLostPasswordReply({ response: "ERR_X" })).toBeNull();
  });

  it('flags go as 1 or 0; only true, 1 and "1" are set', () => {
    expect([true, 1, "1", false, 0, "0", "true", undefined, null].map(flagField)).toEqual([
      "1",
      "1",
      "1",
      "0",
      "0",
      "0",
      "0",
      "0",
      "0",
    ]);
  });

  it("the sign-up date shows as day/month/year", () => {
    expect(formatSigninDate("2021-10-29 10:00:00")).toBe("29/10/2021");
    expect(formatSigninDate("2021-03-05 00:00:00")).toBe("05/03/2021");
    expect(formatSigninDate("bientôt")).toBe("");
    expect(formatSigninDate(undefined)).toBe("");
  });
});
