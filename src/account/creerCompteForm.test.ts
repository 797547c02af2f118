import { describe, expect, it } from "vitest";
import {
  checkAll,
  checkField,
  fieldMark,
  initialSigninForm,
  isFormValid,
  requestFields,
  type SigninFormState,
  showsRequiredLine,
  signinFields,
} from "./creerCompteForm";

function filled(changes: Partial<SigninFormState> = {}): SigninFormState {
  return {
    ...initialSigninForm(),
    nom: "Martin",
    prenom: "Léa",
    statut: "médecin",
    specialite: "pédiatrie",
    etablissement: "hôpital",
    lieu: "Vellerin",
    tel: "",
    email: "lea.martin@chu.fr",
    email2: "lea.martin@chu.fr",
    conditions_accepted: true,
    ...changes,
  };
}

/** The form after every field was left, as the user would see it. */
function checked(s: SigninFormState): SigninFormState {
  return { ...s, ...checkAll(s) };
}

const field = (name: string) => signinFields.find((f) => f.name === name)!;

describe("account request validity", () => {
  it.each([
    ["everything filled, the box ticked, no phone", {}, true],
    ["the box not ticked", { conditions_accepted: false }, false],
    ["a name made of blanks", { nom: "   " }, false],
    ["a phone number", { tel: "06 12 34 56 78" }, true],
    ["addresses differing by one capital", { email2: "Lea.martin@chu.fr" }, false],
    ["a capital in the domain, twice", { email: "lea@Chu.fr", email2: "lea@Chu.fr" }, false],
    ["an empty confirmation", { email2: "" }, false],
  ])("%s → %s", (_case, changes, expected) => {
    expect(isFormValid(filled(changes))).toBe(expected);
  });

  it("shows the red line only after a first attempt, while the form is not valid", () => {
    expect(showsRequiredLine(filled({ conditions_accepted: false }))).toBe(false);
    expect(showsRequiredLine(filled({ conditions_accepted: false, is_submit_pristine: false }))).toBe(true);
    expect(showsRequiredLine(filled({ is_submit_pristine: false }))).toBe(false);
  });
});

describe("field marks", () => {
  it("starts with no mark anywhere", () => {
    const s = initialSigninForm();
    expect(signinFields.map((f) => fieldMark(s, f.name))).toEqual(signinFields.map(() => null));
  });

  it("marks a name of blanks as required, and never the optional phone", () => {
    const s = checked(filled({ nom: "  ", tel: "" }));
    expect(fieldMark(s, "nom")).toBe("Champs requis");
    expect(fieldMark(s, "tel")).toBeNull();
    expect(checkField(filled({ tel: "" }), field("tel"))).toEqual({});
  });

  it("marks every required field left empty, in one go", () => {
    const s = checked(initialSigninForm());
    expect(signinFields.map((f) => fieldMark(s, f.name))).toEqual(
      signinFields.map((f) => (f.required ? "Champs requis" : null)),
    );
  });

  it.each([
    ["a capital in the domain", "lea@Chu.fr", "lea@Chu.fr", "Adresse incorrecte", "Adresse incorrecte"],
    ["capitals at the start only", "Lea.Martin@chu.fr", "Lea.Martin@chu.fr", null, null],
    [
      "two different valid addresses",
      "lea@chu.fr",
      "leo@chu.fr",
      null,
      "Les champs Email ne correspondent pas",
    ],
    ["a wrong confirmation", "lea@chu.fr", "lea@chu", null, "Adresse incorrecte"],
    [
      "a wrong first address and a different confirmation",
      "lea@chu",
      "lea@chu.fr",
      "Adresse incorrecte",
      null,
    ],
  ])("%s", (_case, email, email2, markEmail, markEmail2) => {
    const s = checked(filled({ email, email2 }));
    expect([fieldMark(s, "email"), fieldMark(s, "email2")]).toEqual([markEmail, markEmail2]);
  });

  it("leaving the first address checks both addresses, leaving a text field checks only itself", () => {
    const s = filled({ email: "lea@chu.fr", email2: "lea@chu" });
    expect(checkField(s, field("email"))).toEqual({
      email_alert_required: false,
      email_valid: true,
      email2_valid: false,
      emails_match: false,
    });
    expect(checkField(s, field("prenom"))).toEqual({ prenom_alert_required: false });
  });
});

describe("account request fields", () => {
  it("sends the eight fields in order, as typed, without the confirmation", () => {
    const s = filled({ nom: " Martin ", tel: "" });
    expect(requestFields(s)).toEqual([
      ["nom", " Martin "],
      ["prenom", "Léa"],
      ["statut", "médecin"],
      ["specialite", "pédiatrie"],
      ["etablissement", "hôpital"],
      ["lieu", "Vellerin"],
      ["tel", ""],
      ["email", "lea.martin@chu.fr"],
    ]);
  });
});
