import type { FastifyInstance, FastifyReply } from "fastify";
import { readForm } from "../forms";
import type { Mailer } from "../mail";
import { generatePassword, hashPassword, verifyPassword } from "../passwords";
import type { AttemptLimiter } from "../rateLimit";
import { clearedSessionCookie, requestSessionId, type SessionStore, sessionCookie } from "../sessions";
import { emailKey, toUserRecord, type UserRow, type UserStore } from "../users";

export interface AccountDeps {
  users: UserStore;
  sessions: SessionStore;
  sessionTtlMs: number;
  mailer: Mailer;
  /** Where account requests go when no active administrator is left to receive them. */
  fallbackAdminEmail: string | undefined;
  loginLimits: { perAccount: AttemptLimiter; perAddress: AttemptLimiter };
  /** Each recovery request mails somebody and hashes a password: counted whatever its outcome. */
  recoveryLimits: { perAccount: AttemptLimiter; perAddress: AttemptLimiter };
  now: () => number;
}

/** How long a password mailed on a recovery request may be used for the first time. */
const RESET_LIFETIME_MS = 24 * 3600_000;

/** The fields of an account request, in the order the app sends them; all but `tel` required. */
const REQUEST_FIELDS = [
  "nom",
  "prenom",
  "statut",
  "specialite",
  "etablissement",
  "lieu",
  "tel",
  "email",
] as const;
export const MAX_TEXT_LENGTH = 255;

// One address: no blanks, quotes, brackets or separators, a dotted domain ending in 2+ letters.
const ADDRESS = /^[^\s@"(),:;<>[\\\]]{1,64}@(?:[^\s@"(),:;<>[\\\].]+\.)+[^\s@"(),:;<>[\\\].\d]{2,}$/u;

export function isAcceptableEmail(email: string): boolean {
  return email.length <= 254 && ADDRESS.test(email) && !/\p{Cc}/u.test(email);
}

/**
 * Counts an attempt on every limiter, or, when one of them is exhausted, refuses it (HTTP 429,
 * with the wait) and counts nothing. True when the attempt may go on.
 */
function beginAttempt(reply: FastifyReply, limits: [AttemptLimiter, string][]): boolean {
  const wait = Math.max(0, ...limits.map(([limiter, key]) => limiter.blockedFor(key)));
  if (wait > 0) {
    void reply
      .code(429)
      .header("Retry-After", String(Math.ceil(wait / 1000)))
      .send({ response: "ERR_TOO_MANY_ATTEMPTS" });
    return false;
  }
  for (const [limiter, key] of limits) limiter.begin(key);
  return true;
}

export function registerAccountRoutes(app: FastifyInstance, deps: AccountDeps): void {
  const { users, sessions, mailer, loginLimits, recoveryLimits } = deps;

  app.post("/scripts/login.php", async (request, reply) => {
    const form = await readForm(request);
    const email = form.get("email") ?? "";
    const password = form.get("password") ?? "";
    const accountKey = emailKey(email);
    const addressKey = request.ip;
    const limits: [AttemptLimiter, string][] = [
      [loginLimits.perAccount, accountKey],
      [loginLimits.perAddress, addressKey],
    ];
    if (!beginAttempt(reply, limits)) return reply;

    const found = users.findByEmail(email);
    // A pending account has no password yet: it is refused like a wrong pair, at the same cost.
    const user = found?.account_state === "active" ? found : undefined;
    let ok = await verifyPassword(password, user?.password_hash ?? null);
    // A password mailed on a recovery request becomes the password when it is first used.
    if (!ok && user?.reset_hash && (user.reset_expires_at ?? 0) > deps.now()) {
      ok = await verifyPassword(password, user.reset_hash);
      if (ok) users.adoptResetHash(user.id_user, user.reset_hash);
    }
    if (!user || !ok) return reply.send({ response: "ERR_INVALID_CREDENTIALS" });

    loginLimits.perAccount.reset(accountKey);
    loginLimits.perAddress.refund(addressKey);
    // A new id at each sign-in; the session the request came with, if any, is over.
    sessions.destroy(requestSessionId(request));
    const id = sessions.create(user.id_user);
    return reply
      .header("Set-Cookie", sessionCookie(id, request, deps.sessionTtlMs))
      .send({ response: "SUCCESS", user: toUserRecord(user), phpsessid: id });
  });

  app.get("/scripts/logout.php", async (request, reply) => {
    sessions.destroy(requestSessionId(request));
    return reply.header("Set-Cookie", clearedSessionCookie(request)).send({ response: "SUCCESS" });
  });

  app.post("/scripts/signin.php", async (request, reply) => {
    const form = await readForm(request);
    const values = Object.fromEntries(REQUEST_FIELDS.map((name) => [name, form.get(name) ?? ""])) as Record<
      (typeof REQUEST_FIELDS)[number],
      string
    >;
    const incomplete = REQUEST_FIELDS.some(
      (name) => values[name].length > MAX_TEXT_LENGTH || (name !== "tel" && values[name].trim() === ""),
    );
    if (incomplete) return reply.send({ response: "ERR_INVALID_QUERY" });
    const email = values.email.trim();
    if (!isAcceptableEmail(email)) return reply.send({ response: "ERR_INVALID_EMAIL" });

    const id = users.create({ ...values, email, account_state: "pending", password_hash: null });
    if (id === null) return reply.send({ response: "ERR_EMAIL_EXISTS" });
    try {
      await mailAccountRequest(deps, values, email);
    } catch (error) {
      // Nobody would ever hear of the request: withdraw it so that sending again works.
      users.remove(id);
      throw error;
    }
    return reply.send({ response: "SUCCESS" });
  });

  app.post("/scripts/email_recuperation.php", async (request, reply) => {
    const form = await readForm(request);
    const user = users.findByEmail(form.get("email") ?? "");
    const limits: [AttemptLimiter, string][] = [[recoveryLimits.perAddress, request.ip]];
    if (user) limits.push([recoveryLimits.perAccount, String(user.id_user)]);
    if (!beginAttempt(reply, limits)) return reply;
    if (!user) return reply.send({ response: "UNKNOWN_EMAIL" });
    if (user.account_state === "pending") {
      await mailer.send({
        to: [user.email],
        subject: "Carnélia : demande de compte en cours",
        text:
          `Bonjour ${user.prenom} ${user.nom},\n\n` +
          "Votre demande de compte Carnélia est en cours d'examen. " +
          "Vos identifiants de connexion vous seront adressés par email dès sa validation.",
      });
      return reply.send({ response: "SUCCESS" });
    }
    await mailRecoveryPassword(deps, user);
    return reply.send({ response: "SUCCESS" });
  });
}

const passwordMail = (user: UserRow, password: string, note: string) => ({
  to: [user.email],
  subject: "Carnélia : votre mot de passe",
  text:
    `Bonjour ${user.prenom} ${user.nom},\n\n` +
    `Voici votre mot de passe pour vous connecter à Carnélia avec l'adresse ${user.email} :\n\n` +
    `    ${password}\n\n` +
    note,
});

/**
 * Anybody may ask for a recovery in the name of any address, so the mailed password does not
 * disable the current one: it stands beside it for a day and replaces it when it is first used.
 */
async function mailRecoveryPassword(deps: AccountDeps, user: UserRow): Promise<void> {
  const password = generatePassword();
  const hash = await hashPassword(password);
  deps.users.setResetHash(user.id_user, hash, deps.now() + RESET_LIFETIME_MS);
  try {
    await deps.mailer.send(
      passwordMail(
        user,
        password,
        "Il remplacera le précédent dès votre première connexion avec lui, dans les 24 heures. " +
          "D'ici là, votre mot de passe actuel reste valable : si vous n'avez rien demandé, ignorez ce message.",
      ),
    );
  } catch (error) {
    deps.users.dropResetHash(user.id_user, hash);
    throw error;
  }
}

/**
 * Gives the account a new generated password and mails it to its owner. When the e-mail cannot
 * be sent, the old password is put back, so nobody is locked out by a mail failure.
 */
export async function sendNewPassword(users: UserStore, mailer: Mailer, user: UserRow): Promise<void> {
  const password = generatePassword();
  const hash = await hashPassword(password);
  users.setPasswordHash(user.id_user, hash);
  try {
    await mailer.send(passwordMail(user, password, "Il remplace le précédent dès à présent."));
  } catch (error) {
    users.restorePasswordHash(user.id_user, hash, user.password_hash);
    throw error;
  }
}

async function mailAccountRequest(deps: AccountDeps, values: Record<string, string>, email: string) {
  const to = deps.users.adminEmails();
  if (to.length === 0 && deps.fallbackAdminEmail) to.push(deps.fallbackAdminEmail);
  if (to.length === 0) return;
  const lines = [
    ["Nom", values.nom],
    ["Prénom", values.prenom],
    ["Statut", values.statut],
    ["Spécialité", values.specialite],
    ["Etablissement", values.etablissement],
    ["Lieu d'exercice", values.lieu],
    ["Tel", values.tel],
    ["Email", email],
  ].map(([label, value]) => `${label} : ${value}`);
  await deps.mailer.send({
    to,
    subject: "Carnélia : nouvelle demande de compte",
    text: `Une demande de compte a été déposée :\n\n${lines.join("\n")}\n\nLe compte est en attente de validation.`,
  });
}
