import { mkdirSync } from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";
import { skeleton } from "./lookAlike";
import { sqliteNativeBinding } from "./sqliteBinding";

export type Db = Database.Database;

/**
 * Numbered schema steps, applied in order at start. `PRAGMA user_version` records the last
 * step applied; a step is never edited once shipped: a change is a new step at the end. A step
 * is SQL, or a function for what SQL cannot do; each runs in its own transaction.
 */
const MIGRATIONS: readonly (string | ((db: Database.Database) => void))[] = [
  // 1: accounts, sessions, announcements.
  `
  CREATE TABLE users (
    id_user INTEGER PRIMARY KEY AUTOINCREMENT,
    nom TEXT NOT NULL,
    prenom TEXT NOT NULL,
    tel TEXT NOT NULL DEFAULT '',
    email TEXT NOT NULL,
    email_key TEXT NOT NULL UNIQUE,
    statut TEXT NOT NULL DEFAULT '',
    specialite TEXT NOT NULL DEFAULT '',
    etablissement TEXT NOT NULL DEFAULT '',
    lieu TEXT NOT NULL DEFAULT '',
    is_local_user INTEGER NOT NULL DEFAULT 0 CHECK (is_local_user IN (0, 1)),
    is_admin INTEGER NOT NULL DEFAULT 0 CHECK (is_admin IN (0, 1)),
    signin_date TEXT NOT NULL,
    account_state TEXT NOT NULL CHECK (account_state IN ('pending', 'active')),
    password_hash TEXT
  );
  CREATE INDEX users_nom ON users (nom COLLATE NOCASE, prenom COLLATE NOCASE);

  CREATE TABLE sessions (
    id_hash TEXT PRIMARY KEY,
    id_user INTEGER NOT NULL REFERENCES users (id_user) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX sessions_expiry ON sessions (expires_at);

  CREATE TABLE annonces (
    id_annonce INTEGER PRIMARY KEY AUTOINCREMENT,
    board TEXT NOT NULL CHECK (board IN ('annonces', 'alertes')),
    id_user INTEGER REFERENCES users (id_user) ON DELETE SET NULL,
    message TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX annonces_board_date ON annonces (board, created_at);
  `,
  // 2: a password mailed on a recovery request stands beside the current one until it is used.
  `
  ALTER TABLE users ADD COLUMN reset_hash TEXT;
  ALTER TABLE users ADD COLUMN reset_expires_at INTEGER;
  `,
  // 3: e-mails wait here, written in the transaction of the row they announce, until sent.
  `
  CREATE TABLE mail_queue (
    id_mail INTEGER PRIMARY KEY AUTOINCREMENT,
    uid TEXT NOT NULL UNIQUE,
    recipients TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    next_attempt_at INTEGER NOT NULL
  );
  CREATE INDEX mail_queue_due ON mail_queue (next_attempt_at);
  `,
  // 4: addresses in one Unicode form (NFC), so that a look-alike spelling finds the same account.
  // An address whose NFC form is already taken by another account keeps its old key.
  (db) => {
    const rows = db.prepare("SELECT id_user, email, email_key FROM users").all() as {
      id_user: number;
      email: string;
      email_key: string;
    }[];
    const taken = db.prepare("SELECT 1 FROM users WHERE email_key = ? AND id_user <> ?");
    const update = db.prepare("UPDATE users SET email = ?, email_key = ? WHERE id_user = ?");
    for (const row of rows) {
      const key = row.email_key.normalize("NFC");
      if (key === row.email_key && row.email === row.email.normalize("NFC")) continue;
      if (taken.get(key, row.id_user)) continue;
      update.run(row.email.normalize("NFC"), key, row.id_user);
    }
  },
  // 5: the devices and addresses each account signed in from, which the account's ceiling of
  // failures does not keep out; and the look-alike form of each address.
  `
  CREATE TABLE known_clients (
    id_user INTEGER NOT NULL REFERENCES users (id_user) ON DELETE CASCADE,
    client TEXT NOT NULL,
    last_at INTEGER NOT NULL,
    PRIMARY KEY (id_user, client)
  ) WITHOUT ROWID;
  CREATE INDEX known_clients_age ON known_clients (last_at);
  ALTER TABLE users ADD COLUMN email_skeleton TEXT;
  `,
  (db) => {
    const rows = db.prepare("SELECT id_user, email_key FROM users").all() as {
      id_user: number;
      email_key: string;
    }[];
    const update = db.prepare("UPDATE users SET email_skeleton = ? WHERE id_user = ?");
    for (const row of rows) update.run(skeleton(row.email_key), row.id_user);
    db.exec("CREATE INDEX users_email_skeleton ON users (email_skeleton)");
  },
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** Opens (and creates or upgrades) the database of the data folder. */
export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, "carnelia.sqlite"), { nativeBinding: sqliteNativeBinding() });
  db.pragma("journal_mode = WAL");
  // FULL: an acknowledged write survives a power cut too, not only a crash of the server.
  db.pragma("synchronous = FULL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  migrate(db);
  return db;
}

export function migrate(db: Db): void {
  const current = db.pragma("user_version", { simple: true }) as number;
  if (current > MIGRATIONS.length) {
    throw new Error(`Base de données plus récente que ce serveur (schéma ${current})`);
  }
  for (let step = current; step < MIGRATIONS.length; step++) {
    const change = MIGRATIONS[step] ?? "";
    db.transaction(() => {
      if (typeof change === "string") db.exec(change);
      else change(db);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}
