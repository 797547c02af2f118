// The user record that the configuration carries. It stands alone, below the sign-in code that
// reads it from the server, so the configuration needs nothing above it.

/** The signed-in user as the server sent it, plus the session id the client adds. */
export interface UserAccount {
  id_user: number | string;
  nom: string;
  prenom: string;
  tel?: string;
  email: string;
  is_local_user?: boolean | number | string;
  is_admin?: boolean | number | string;
  statut?: string;
  specialite?: string;
  etablissement?: string;
  lieu?: string;
  signin_date?: string;
  sessionCookie: string;
  [field: string]: unknown;
}

/**
 * Server flags are read strictly: only true, 1 and "1" grant. Anything else (false, 0, "0",
 * "false", "", a missing field) does not, so a loosely typed reply never makes an administrator.
 */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === "1";
}

export function isAdmin(user: UserAccount | null): boolean {
  return user !== null && readFlag(user.is_admin);
}

export function isLocalUser(user: UserAccount | null): boolean {
  return user !== null && readFlag(user.is_local_user);
}
