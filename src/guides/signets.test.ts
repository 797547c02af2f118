import { describe, expect, it } from "vitest";
import { isSignetAddress, type Signet, signetTable, sortSignets } from "./signets";

const named = (...names: string[]): Signet[] =>
  names.map((nom, i) => ({ nom, description: `#${i}`, href: "" }));
const order = (signets: Signet[]) => signets.map((s) => `${s.nom}${s.description}`);

describe("sortSignets", () => {
  it.each([
    // letters first: case only orders names that are otherwise equal, lower case first
    ["case", ["b", "A", "B", "a"], ["a#3", "A#1", "b#0", "B#2"]],
    // accents likewise: é counts as e, then orders after it
    ["accents", ["ecole", "Éclat", "éclair", "eclair"], ["eclair#3", "éclair#2", "Éclat#1", "ecole#0"]],
    // a space comes before any letter
    ["spaces", ["Pasa", "Pas b", "Pas à Pas"], ["Pas à Pas#2", "Pas b#1", "Pasa#0"]],
    // equal names keep their order
    ["equal names", ["HAS", "ANSM", "HAS", "HAS"], ["ANSM#1", "HAS#0", "HAS#2", "HAS#3"]],
  ])("%s", (_case, names, expected) => {
    expect(order(sortSignets(named(...names)))).toEqual(expected);
  });

  it("keeps the table in the order the names give, and does not touch its input", () => {
    const sorted = sortSignets(signetTable);
    expect(sorted).toHaveLength(15);
    expect(sorted.map((s) => s.nom)).toEqual(signetTable.map((s) => s.nom));
    const input = named("b", "a");
    sortSignets(input);
    expect(input.map((s) => s.nom)).toEqual(["b", "a"]);
  });
});

describe("isSignetAddress", () => {
  it.each([
    ["https://www.has-sante.fr/", true],
    ["http://example.org/page", true],
    ["", false],
    ["javascript:alert(1)", false],
    ["mailto:contact@example.org", false],
    ["tel:0102030405", false],
    ["www.has-sante.fr", false],
  ])("%s → %s", (href, ok) => {
    expect(isSignetAddress(href)).toBe(ok);
  });
});
