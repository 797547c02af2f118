import type { FastifyInstance } from "fastify";
import type { Db } from "../database";
import { readForm } from "../forms";
import { hasControlCharacter, isAcceptableEmail, normaliseEmail } from "../formText";
import type { MailQueue } from "../mailQueue";
import { type Guard, requestSessionId } from "../sessions";
import { emailKey, emailSkeleton, toUserRecord, type UserRow, type UserStore } from "../users";
import { MAX_TEXT_LENGTH, sendNewPassword } from "./account";

export interface AdminDeps {
  db: Db;
  users: UserStore;
  mail: MailQueue;
  guard: { admin: Guard };
}

/** Longest search text accepted (the app's field holds 20 characters). */
const MAX_SEARCH_LENGTH = 50;
const MAX_RESULTS = 100;

/** Lower case without accents, so that "lea" finds "Léa" and "EMAIL" finds "email". */
export function foldText(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/** A LIKE pattern matching `text` anywhere, its own wildcards taken literally. */
function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** Strictly "0" or "1"; anything else is refused rather than read as false. */
function readFlagField(value: string | undefined): 0 | 1 | null {
  return value === "1" ? 1 : value === "0" ? 0 : null;
}

function readUserId(value: string | undefined): number | null {
  return value !== undefined && /^[1-9]\d{0,15}$/.test(value) ? Number(value) : null;
}

/** Thrown to roll back an edit that would leave no active administrator. */
class LastAdministrator extends Error {}

export function registerAdminRoutes(app: FastifyInstance, deps: AdminDeps): void {
  const { db, users, mail, guard } = deps;
  db.function("cnl_fold", { deterministic: true }, (text: unknown) =>
    typeof text === "string" ? foldText(text) : "",
  );
  const ORDER = "ORDER BY nom COLLATE NOCASE, prenom COLLATE NOCASE, id_user";
  const admins = db.prepare<[], UserRow>(`SELECT * FROM users WHERE is_admin = 1 ${ORDER}`);
  const locals = db.prepare<[], UserRow>(`SELECT * FROM users WHERE is_local_user = 1 ${ORDER}`);
  const search = db.prepare<{ pattern: string }, UserRow>(
    `SELECT * FROM users
      WHERE cnl_fold(nom) LIKE @pattern ESCAPE '\\'
         OR cnl_fold(prenom) LIKE @pattern ESCAPE '\\'
         OR cnl_fold(prenom || ' ' || nom) LIKE @pattern ESCAPE '\\'
         OR cnl_fold(nom || ' ' || prenom) LIKE @pattern ESCAPE '\\'
         OR email_key LIKE @pattern ESCAPE '\\'
      ${ORDER} LIMIT ${MAX_RESULTS}`,
  );
  const byEmailKey = db.prepare<[string], { id_user: number }>(
    "SELECT id_user FROM users WHERE email_key = ?",
  );
  const update = db.prepare(
    `UPDATE users SET nom = @nom, prenom = @prenom, tel = @tel, email = @email, email_key = @email_key,
       email_skeleton = @email_skeleton, is_local_user = @is_local_user, is_admin = @is_admin
     WHERE id_user = @id_user`,
  );
  const activeAdmins = db.prepare<[], { n: number }>(
    "SELECT COUNT(*) AS n FROM users WHERE is_admin = 1 AND account_state = 'active'",
  );
  const activate = db.prepare<[number]>(
    "UPDATE users SET account_state = 'active' WHERE id_user = ? AND account_state = 'pending'",
  );

  app.post("/scripts/getLocalUsers.php", { preHandler: guard.admin }, async (request, reply) => {
    const form = await readForm(request);
    const rows = form.get("filter_admin") === "yes" ? admins.all() : locals.all();
    return reply.send({ response: "SUCCESS", users: rows.map(toUserRecord) });
  });

  app.post("/scripts/getUsers.php", { preHandler: guard.admin }, async (request, reply) => {
    const form = await readForm(request);
    const text = (form.get("text") ?? "").trim();
    if (text === "" || text.length > MAX_SEARCH_LENGTH || /\p{Cc}/u.test(text)) {
      return reply.send({ response: "ERR_INVALID_QUERY" });
    }
    const rows = search.all({ pattern: containsPattern(foldText(text)) });
    return reply.send({ response: "SUCCESS", users: rows.map(toUserRecord) });
  });

  app.post("/scripts/updateUser.php", { preHandler: guard.admin }, async (request, reply) => {
    const form = await readForm(request);
    const id = readUserId(form.get("id_user"));
    if (id === null || !users.findById(id)) return reply.send({ response: "ERR_INVALID_USER_ID" });
    const values = {
      nom: (form.get("nom") ?? "").trim(),
      prenom: (form.get("prenom") ?? "").trim(),
      tel: (form.get("tel") ?? "").trim(),
      email: normaliseEmail(form.get("email") ?? ""),
    };
    const is_local_user = readFlagField(form.get("is_local_user"));
    const is_admin = readFlagField(form.get("is_admin"));
    // The limits of an account request: what the server took there, it takes back here.
    const refused = [values.nom, values.prenom, values.tel].some(
      (value) => value.length > MAX_TEXT_LENGTH || hasControlCharacter(value),
    );
    if (values.nom === "" || values.prenom === "" || refused || is_local_user === null || is_admin === null) {
      return reply.send({ response: "ERR_INVALID_QUERY" });
    }
    if (!isAcceptableEmail(values.email)) return reply.send({ response: "ERR_INVALID_EMAIL" });
    const key = emailKey(values.email);
    const outcome = db.transaction(() => {
      const holder = byEmailKey.get(key);
      if (holder && holder.id_user !== id) return "ERR_EMAIL_EXISTS";
      // A new address may not show like another account's (an address kept as it was may).
      const current = users.findById(id);
      if (current && emailKey(current.email) !== key && users.lookAlikeOf(values.email, id)) {
        return "ERR_EMAIL_EXISTS";
      }
      update.run({
        ...values,
        email_key: key,
        email_skeleton: emailSkeleton(values.email),
        is_local_user,
        is_admin,
        id_user: id,
      });
      // Checked in the same write, so two administrators withdrawing each other's right at the
      // same moment cannot both succeed: the server always keeps one active administrator.
      if ((activeAdmins.get()?.n ?? 0) === 0) throw new LastAdministrator();
      return "SUCCESS";
    });
    try {
      return reply.send({ response: outcome() });
    } catch (error) {
      if (error instanceof LastAdministrator) return reply.send({ response: "ERR_DENIED" });
      throw error;
    }
  });

  app.post("/scripts/lostPassword.php", { preHandler: guard.admin }, async (request, reply) => {
    const form = await readForm(request);
    const id = readUserId(form.get("id_user"));
    const user = id === null ? undefined : users.findById(id);
    if (!user) return reply.send({ response: "ERR_INVALID_USER_ID" });
    // The administrator renewing its own password keeps the session it does it from.
    const own = request.sessionUser?.id_user === user.id_user ? requestSessionId(request) : null;
    // An account request becomes a working account with the first password its owner receives.
    const mailId = await sendNewPassword({ db, users, mail }, user, own, () => activate.run(user.id_user));
    await mail.sendSoon(mailId);
    return reply.send({ response: "SUCCESS" });
  });
}
