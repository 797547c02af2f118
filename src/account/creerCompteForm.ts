// The account request form: its fields, its checks and the marks they give.
import { isEmailFormatValid } from "./emailFormats";

export type SigninFieldName =
  "nom" | "prenom" | "statut" | "specialite" | "etablissement" | "lieu" | "tel" | "email" | "email2";

export interface SigninField {
  name: SigninFieldName;
  label: string;
  type: "text" | "email";
  required: boolean;
  placeholder?: string;
}

/** In display order. */
export const signinFields: readonly SigninField[] = [
  { name: "nom", label: "Nom", type: "text", required: true },
  { name: "prenom", label: "Prénom", type: "text", required: true },
  {
    name: "statut",
    label: "Statut",
    type: "text",
    required: true,
    placeholder: "médecin, sage-femme, infirmier, interne, élève, ...",
  },
  {
    name: "specialite",
    label: "Spécialité",
    type: "text",
    required: true,
    placeholder: "pédiatrie, médecine générale, néonatalogie, ...",
  },
  {
    name: "etablissement",
    label: "Etablissement",
    type: "text",
    required: true,
    placeholder: "cabinet, hopital, ...",
  },
  {
    name: "lieu",
    label: "Lieu d'exercice",
    type: "text",
    required: true,
    placeholder: "ville ou nom d'université",
  },
  { name: "tel", label: "Tel (optionnel)", type: "text", required: false },
  { name: "email", label: "Email", type: "email", required: true },
  {
    name: "email2",
    label: "Confirmation de l'Email",
    type: "email",
    required: true,
    placeholder: "Confirmez votre adresse email",
  },
];

/** The fields the server receives, in this order; the confirmation stays on the phone. */
export const requestFieldNames = [
  "nom",
  "prenom",
  "statut",
  "specialite",
  "etablissement",
  "lieu",
  "tel",
  "email",
] as const satisfies readonly SigninFieldName[];

export type FieldTexts = Record<SigninFieldName, string>;
export type RequiredFlags = { [K in SigninFieldName as `${K}_alert_required`]: boolean };

export interface EmailChecks {
  email_valid: boolean;
  email2_valid: boolean;
  emails_match: boolean;
}

export type SigninFormState = FieldTexts &
  RequiredFlags &
  EmailChecks & {
    conditions_accepted: boolean;
    is_submit_pristine: boolean;
  };

export function initialSigninForm(): SigninFormState {
  const texts = Object.fromEntries(signinFields.map((f) => [f.name, ""])) as FieldTexts;
  const flags = Object.fromEntries(
    signinFields.map((f) => [`${f.name}_alert_required`, false]),
  ) as RequiredFlags;
  return {
    ...texts,
    ...flags,
    email_valid: true,
    email2_valid: true,
    emails_match: true,
    conditions_accepted: false,
    is_submit_pristine: true,
  };
}

function hasText(text: string): boolean {
  return /\S/.test(text);
}

export function isFormValid(s: SigninFormState): boolean {
  return (
    s.conditions_accepted &&
    signinFields.every((f) => !f.required || hasText(s[f.name])) &&
    isEmailFormatValid(s.email) &&
    s.email === s.email2
  );
}

export function checkEmails(s: FieldTexts): EmailChecks {
  return {
    email_valid: s.email === "" || isEmailFormatValid(s.email),
    email2_valid: s.email2 === "" || isEmailFormatValid(s.email2),
    emails_match: s.email === "" || s.email2 === "" || s.email === s.email2,
  };
}

/** What leaving a field changes: its required flag, and the address checks for an address field. */
export function checkField(s: SigninFormState, field: SigninField): Partial<SigninFormState> {
  const changes: Partial<SigninFormState> = {};
  if (field.required) changes[`${field.name}_alert_required`] = s[field.name].trim() === "";
  if (field.type === "email") Object.assign(changes, checkEmails(s));
  return changes;
}

export function checkAll(s: SigninFormState): Partial<SigninFormState> {
  return signinFields.reduce<Partial<SigninFormState>>((acc, f) => Object.assign(acc, checkField(s, f)), {});
}

/** The red note of a field, or null when the field is fine. */
export function fieldMark(s: SigninFormState, name: SigninFieldName): string | null {
  const field = signinFields.find((f) => f.name === name);
  if (field?.required && s[`${name}_alert_required`]) return "Champs requis";
  if ((name === "email" && !s.email_valid) || (name === "email2" && !s.email2_valid))
    return "Adresse incorrecte";
  if (name === "email2" && s.email_valid && s.email2_valid && !s.emails_match) {
    return "Les champs Email ne correspondent pas";
  }
  return null;
}

/** The red line under the conditions: after a first attempt to send, while the form is not valid. */
export function showsRequiredLine(s: SigninFormState): boolean {
  return !s.is_submit_pristine && !isFormValid(s);
}

/** The request's fields, each as typed (not trimmed). */
export function requestFields(s: FieldTexts): [string, string][] {
  return requestFieldNames.map((name) => [name, s[name]]);
}
