import { describe, expect, it } from "vitest";
import { isEmailFormatValid, isRecoveryEmailValid } from "./emailFormats";

describe("recovery address test", () => {
  it.each([
    ["a@b.c", true],
    ["a@b.c.d", true],
    ["prenom.nom@chu.exemple.fr", true],
    ["a@bc", false],
    ["a@b@c.d", false],
    ["a b@c.d", false],
    ["a@b.c ", false],
    ["\ta@b.c", false],
    ["@b.c", false],
    ["a@b.", false],
    ["", false],
  ])("%j → %s", (text, expected) => {
    expect(isRecoveryEmailValid(text)).toBe(expected);
  });
});

describe("account address test", () => {
  it.each([
    ["lea.martin@chu-vellerin.fr", true],
    ["lea+tag_1%x-y@a.b.co", true],
    ["Lea.martin@chu.fr", true],
    ["n'importe quoi devant lea@chu.fr", true],
    ["lea@Chu.fr", false],
    ["lea@chu.FR", false],
    ["lea@chu.f", false],
    ["lea@chu", false],
    ["lea@chu.fr ", false],
    ["lea@@chu.fr", false],
    ["@chu.fr", false],
    ["", false],
  ])("%j → %s", (text, expected) => {
    expect(isEmailFormatValid(text)).toBe(expected);
  });
});
