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
