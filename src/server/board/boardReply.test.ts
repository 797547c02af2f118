import { describe, expect, it } from "vitest";
import { DENIED_MESSAGE, SESSION_EXPIRED_MESSAGE } from "./boardMessages";
import { readBoardReply, readPostReply } from "./boardReply";

describe("board replies", () => {
  it("turns each message's date into a local date, in the order received", () => {
    const outcome = readBoardReply({
      response: "SUCCESS",
      fetch_date: "2021-03-05T13:07:00.000Z",
      annonces: [
        { date: "2021-03-05 14:07:00", prenom: "A", nom: "B", message: "<p>x</p>" },
        { date: "2020-01-02 03:04:05", prenom: "C", nom: "D", message: "<p>y</p>" },
      ],
    });
    expect(outcome).toEqual({
      kind: "list",
      fetch_date: "2021-03-05T13:07:00.000Z",
      annonces: [
        { date: new Date(2021, 2, 5, 14, 7, 0), prenom: "A", nom: "B", message: "<p>x</p>" },
        { date: new Date(2020, 0, 2, 3, 4, 5), prenom: "C", nom: "D", message: "<p>y</p>" },
      ],
    });
  });

  it.each([
    [
      { response: "ERR_NOT_LOGGED_IN", annonces: [] },
      { kind: "refused", error_message: SESSION_EXPIRED_MESSAGE },
    ],
    [{ response: "ERR_DENIED" }, { kind: "refused", error_message: DENIED_MESSAGE }],
    [{ response: "SUCCESS", fetch_date: "x" }, { kind: "failed" }],
    [{ response: "SUCCESS", annonces: "<p>x</p>" }, { kind: "failed" }],
    [{ response: "ERR_SERVER" }, { kind: "failed" }],
  ])("%o gives %o", (reply, outcome) => {
    expect(readBoardReply(reply)).toEqual(outcome);
  });

  it("keeps a fetch date only when it is a text", () => {
    for (const fetch_date of [undefined, null, 0, { d: 1 }]) {
      expect(readBoardReply({ response: "SUCCESS", fetch_date, annonces: [] })).toMatchObject({
        fetch_date: null,
      });
    }
  });

  it("a post succeeds on SUCCESS only; its refusals read as a download's", () => {
    expect(readPostReply({ response: "SUCCESS" })).toBe("sent");
    expect(readPostReply({ response: "ERR_DENIED" })).toEqual({ error_message: DENIED_MESSAGE });
    expect(readPostReply({ response: "ERR_NOT_LOGGED_IN" })).toEqual({
      error_message: SESSION_EXPIRED_MESSAGE,
    });
    expect(readPostReply({ response: "ERR_INVALID_QUERY" })).toBe("failed");
    expect(readPostReply({ response: "SUCCESS_X", annonces: [] })).toBe("failed");
  });
});
