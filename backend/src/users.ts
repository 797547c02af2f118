import type { Db } from "./database";
import { formatServerDate } from "./dates";
import { normaliseEmail } from "./formText";
import { skeleton } from "./lookAlike";

export interface UserRow {
  id_user: number;
  nom: string;
  prenom: string;
  tel: string;
  email: string;
  statut: string;
  specialite: string;
  etablissement: string;
  lieu: string;
  is_local_user: number;
  is_admin: number;
  signin_date: string;
  account_state: "pending" | "active";
  password_hash: string | null;
  /** A password mailed on a recovery request, valid beside the current one until used or expired. */
  reset_hash: string | null;
  reset_expires_at: number | null;
}

/** The account as the app receives it: no password data, the two flags as booleans. */
export type UserRecord = Omit<
  UserRow,
  "is_local_user" | "is_admin" | "account_state" | "password_hash" | "reset_hash" | "reset_expires_at"
> & {
  is_local_user: boolean;
  is_admin: boolean;
};

export function toUserRecord(row: UserRow): UserRecord {
  return {
    id_user: row.id_user,
    nom: row.nom,
    prenom: row.prenom,
    tel: row.tel,
    email: row.email,
    is_local_user: row.is_local_user === 1,
    is_admin: row.is_admin === 1,
    statut: row.statut,
    specialite: row.specialite,
    etablissement: row.etablissement,
    lieu: row.lieu,
    signin_date: row.signin_date,
  };
}

/**
 * Addresses are unique whatever their case and Unicode form; surrounding blanks are not part of
 * an address.
 */
export function emailKey(email: string): string {
  return normaliseEmail(email).toLowerCase();
}

/** What an address shows as: two addresses with one skeleton cannot both be accounts. */
export function emailSkeleton(email: string): string {
  return skeleton(emailKey(email));
}

export type NewUser = Omit<
  UserRow,
  "id_user" | "is_local_user" | "is_admin" | "signin_date" | "reset_hash" | "reset_expires_at"
> & {
  is_local_user?: boolean;
  is_admin?: boolean;
};

export type UserStore = ReturnType<typeof userStore>;

export function userStore(db: Db, now: () => number = Date.now) {
  const byEmail = db.prepare<[string], UserRow>("SELECT * FROM users WHERE email_key = ?");
  const byId = db.prepare<[number], UserRow>("SELECT * FROM users WHERE id_user = ?");
  const bySkeleton = db.prepare<[string], { id_user: number }>(
    "SELECT id_user FROM users WHERE email_skeleton = ? LIMIT 1",
  );
  const count = db.prepare<[], { n: number }>("SELECT COUNT(*) AS n FROM users");
  const admins = db.prepare<[], { email: string }>(
    "SELECT email FROM users WHERE is_admin = 1 AND account_state = 'active' ORDER BY id_user",
  );
  const insert = db.prepare(
    `INSERT INTO users (nom, prenom, tel, email, email_key, email_skeleton, statut, specialite,
       etablissement, lieu, is_local_user, is_admin, signin_date, account_state, password_hash)
     VALUES (@nom, @prenom, @tel, @email, @email_key, @email_skeleton, @statut, @specialite,
       @etablissement, @lieu, @is_local_user, @is_admin, @signin_date, @account_state, @password_hash)`,
  );
  const setHash = db.prepare<[string, number]>(
    "UPDATE users SET password_hash = ?, reset_hash = NULL, reset_expires_at = NULL WHERE id_user = ?",
  );
  const setReset = db.prepare<[string, number, number]>(
    "UPDATE users SET reset_hash = ?, reset_expires_at = ? WHERE id_user = ?",
  );
  const useReset = db.prepare<[number, string]>(
    `UPDATE users SET password_hash = reset_hash, reset_hash = NULL, reset_expires_at = NULL
      WHERE id_user = ? AND reset_hash = ?`,
  );
  const endSessions = db.prepare<[number, string | null]>(
    "DELETE FROM sessions WHERE id_user = ? AND id_hash IS NOT ?",
  );
  const remove = db.prepare<[number]>("DELETE FROM users WHERE id_user = ?");

  return {
    findByEmail: (email: string) => byEmail.get(emailKey(email)),
    findById: (id: number) => byId.get(id),
    count: () => count.get()?.n ?? 0,
    adminEmails: () => admins.all().map((r) => r.email),
    /** Another account whose address shows like `email`, if any. */
    lookAlikeOf: (email: string, exceptId = 0) => {
      const holder = bySkeleton.get(emailSkeleton(email));
      return holder && holder.id_user !== exceptId ? holder : undefined;
    },
    /** Inserts the account; null when the address, or one that shows like it, is already taken. */
    create(user: NewUser): number | null {
      return db.transaction(() => {
        if (byEmail.get(emailKey(user.email)) || bySkeleton.get(emailSkeleton(user.email))) return null;
        const result = insert.run({
          ...user,
          email: normaliseEmail(user.email),
          email_key: emailKey(user.email),
          email_skeleton: emailSkeleton(user.email),
          is_local_user: user.is_local_user ? 1 : 0,
          is_admin: user.is_admin ? 1 : 0,
          signin_date: formatServerDate(now()),
        });
        return Number(result.lastInsertRowid);
      })();
    },
    /**
     * A new password for the account. Every session of the account ends with the old password,
     * except `keepSession` (the digest of the session that made the change, if it is one of them).
     */
    setPasswordHash(id: number, hash: string, keepSession: string | null = null): void {
      db.transaction(() => {
        setHash.run(hash, id);
        endSessions.run(id, keepSession);
      })();
    },
    /** A mailed password, accepted beside the current one until `expiresAt`; replaces an earlier one. */
    setResetHash(id: number, hash: string, expiresAt: number): void {
      db.transaction(() => setReset.run(hash, expiresAt, id))();
    },
    /**
     * The mailed password `hash` was used: it becomes the account's password, and every session
     * opened with the old one ends.
     */
    adoptResetHash(id: number, hash: string): void {
      db.transaction(() => {
        if (useReset.run(id, hash).changes > 0) endSessions.run(id, null);
      })();
    },
    remove(id: number): void {
      db.transaction(() => remove.run(id))();
    },
  };
}
