import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Db } from "../database";
import { readForm } from "../forms";
import { hasControlCharacter, isAcceptableEmail, mailLine, normaliseEmail } from "../formText";
import { HashingBusy } from "../hashPool";
import { deviceCookie, type KnownClients, requestDeviceToken } from "../knownClients";
import type { MailQueue } from "../mailQueue";
import { generatePassword, hashPassword, verifyPassword } from "../passwords";
import type { AttemptLimiter, KeyedGate } from "../rateLimit";
import {
  clearedSessionCookie,
  requestSessionId,
  type SessionStore,
  sessionCookie,
  sessionKey,
} from "../sessions";
import { emailKey, toUserRecord, type UserRow, type UserStore } from "../users";

export { isAcceptableEmail } from "../formText";

export interface AccountDeps {
  db: Db;
  users: UserStore;
  sessions: SessionStore;
  sessionTtlMs: number;
  mail: MailQueue;
  /** Where account requests go when no active administrator is left to receive them. */
  fallbackAdminEmail: string | undefined;
  /** The key the limits count the request's client under (see clientAddress.ts). */
  clientKey: (request: FastifyRequest) => string;
  known: KnownClients;
  /**
   * Sign-in failures, counted when a check has failed: per account and client address (the
   * guesses of one stranger at one account), per address (one stranger at many accounts) and a
   * ceiling per account across every address, which only attempts from devices and addresses
   * the account never signed in from count towards and meet. The gates hold back the checks of
   * one pair, one address, and one account from unknown clients, beyond the failures each has
   * left, so that checks in flight are counted too.
   */
  loginLimits: {
    perPair: AttemptLimiter;
    perAddress: AttemptLimiter;
    perAccount: AttemptLimiter;
    pairChecks: KeyedGate;
    addressChecks: KeyedGate;
    accountChecks: KeyedGate;
    /** Checks of one address, or of one account from unknown clients, at once at most. */
    checksAtOnce: number;
  };
  /** Each recovery request mails somebody and hashes a password: counted whatever its outcome. */
  recoveryLimits: { perAccount: AttemptLimiter; perAddress: AttemptLimiter };
  /** Each account request stores a row and mails the administrators. */
  requestLimits: { perAddress: AttemptLimiter };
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

const waitOf = (limits: [AttemptLimiter, string][]) =>
  Math.max(0, ...limits.map(([limiter, key]) => limiter.blockedFor(key)));

function tooMany(reply: FastifyReply, waitMs: number): FastifyReply {
  return reply
    .code(429)
    .header("Retry-After", String(Math.max(1, Math.ceil(waitMs / 1000))))
    .send({ response: "ERR_TOO_MANY_ATTEMPTS" });
}

/**
 * Counts an attempt on every limiter, or, when one of them is exhausted, refuses it (HTTP 429,
 * with the wait) and counts nothing. True when the attempt may go on.
 */
function beginAttempt(reply: FastifyReply, limits: [AttemptLimiter, string][]): boolean {
  const wait = waitOf(limits);
  if (wait > 0) {
    void tooMany(reply, wait);
    return false;
  }
  for (const [limiter, key] of limits) limiter.count(key);
  return true;
}

export function registerAccountRoutes(app: FastifyInstance, deps: AccountDeps): void {
  const { users, sessions, mail, loginLimits, recoveryLimits } = deps;

  app.post("/scripts/login.php", async (request, reply) => {
    const form = await readForm(request);
    const email = form.get("email") ?? "";
    const password = form.get("password") ?? "";
    const accountKey = emailKey(email);
    const address = deps.clientKey(request);
    const device = requestDeviceToken(request);
    const pairKey = `${accountKey}\n${address}`;
    const { perPair, perAddress, perAccount, pairChecks, addressChecks, accountChecks, checksAtOnce } =
      loginLimits;
    const account = users.findByEmail(email);
    // The owner's own devices and addresses are spared the ceiling that strangers elsewhere fill.
    const known = account !== undefined && deps.known.isKnown(account.id_user, address, device);
    const limits: [AttemptLimiter, string][] = [
      [perPair, pairKey],
      [perAddress, address],
      ...(known ? [] : [[perAccount, accountKey] as [AttemptLimiter, string]]),
    ];
    let wait = waitOf(limits);
    if (wait > 0) return tooMany(reply, wait);

    // No more checks at once than failures still allowed, per pair, per address, and per account
    // from unknown clients. A check that waited sees the failures of those before it, so a burst
    // of guesses stops at the limits, while correct sign-ins, even many at once from one
    // hospital's address, only wait their turn.
    const check = async () => {
      wait = waitOf(limits);
      if (wait > 0) return "blocked" as const;
      const found = users.findByEmail(email);
      // A pending account has no password yet: it is refused like a wrong pair, at the same cost.
      const user = found?.account_state === "active" ? found : undefined;
      let ok: boolean;
      try {
        ok = await verifyPassword(password, user?.password_hash ?? null);
        // A password mailed on a recovery request becomes the password when it is first used.
        if (!ok && user?.reset_hash && (user.reset_expires_at ?? 0) > deps.now()) {
          ok = await verifyPassword(password, user.reset_hash);
          if (ok) users.adoptResetHash(user.id_user, user.reset_hash);
        }
      } catch (error) {
        // Too many checks waiting for the hashing threads: refused, and counted as nothing.
        if (error instanceof HashingBusy) return "busy" as const;
        throw error;
      }
      if (user && ok) return user;
      // Counted before the next check in line may start.
      for (const [limiter, key] of limits) limiter.count(key);
      return false;
    };
    const atOnce = (limiter: AttemptLimiter, key: string) => () =>
      Math.min(checksAtOnce, limiter.remaining(key));
    const outcome = await pairChecks.run(
      pairKey,
      async () =>
        (await addressChecks.run(
          address,
          async () =>
            known
              ? check()
              : ((await accountChecks.run(accountKey, check, atOnce(perAccount, accountKey))) ?? null),
          atOnce(perAddress, address),
        )) ?? null,
      () => perPair.remaining(pairKey),
    );
    // Refused before any check: a limit reached while waiting, or too many waiting already.
    if (outcome === "blocked" || outcome === "busy" || outcome === null)
      return tooMany(reply, Math.max(wait, 1000));
    if (outcome === false) return reply.send({ response: "ERR_INVALID_CREDENTIALS" });
    perPair.reset(pairKey);
    // A new id at each sign-in; the session the request came with, if any, is over.
    const { id, token } = deps.db.transaction(() => {
      sessions.destroy(requestSessionId(request));
      return {
        id: sessions.create(outcome.id_user),
        token: deps.known.remember(outcome.id_user, address, device),
      };
    })();
    return reply
      .header("Set-Cookie", [sessionCookie(id, request, deps.sessionTtlMs), deviceCookie(token, request)])
      .send({ response: "SUCCESS", user: toUserRecord(outcome), phpsessid: id });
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
    const refused = REQUEST_FIELDS.some(
      (name) =>
        values[name].length > MAX_TEXT_LENGTH ||
        // The address has its own test below, with its own code.
        (name !== "email" && hasControlCharacter(values[name])) ||
        (name !== "tel" && values[name].trim() === ""),
    );
    if (refused) return reply.send({ response: "ERR_INVALID_QUERY" });
    const email = normaliseEmail(values.email);
    if (!isAcceptableEmail(email)) return reply.send({ response: "ERR_INVALID_EMAIL" });
    if (!beginAttempt(reply, [[deps.requestLimits.perAddress, deps.clientKey(request)]])) return reply;

    // The request and its e-mail are one write: a crash leaves both or neither.
    const written = deps.db.transaction(() => {
      const created = users.create({ ...values, email, account_state: "pending", password_hash: null });
      return created === null ? null : { mailId: queueAccountRequest(deps, values, email) };
    })();
    if (written === null) return reply.send({ response: "ERR_EMAIL_EXISTS" });
    await mail.sendSoon(written.mailId);
    return reply.send({ response: "SUCCESS" });
  });

  app.post("/scripts/email_recuperation.php", async (request, reply) => {
    const form = await readForm(request);
    const user = users.findByEmail(form.get("email") ?? "");
    const limits: [AttemptLimiter, string][] = [[recoveryLimits.perAddress, deps.clientKey(request)]];
    if (user) limits.push([recoveryLimits.perAccount, String(user.id_user)]);
    if (!beginAttempt(reply, limits)) return reply;
    if (!user) return reply.send({ response: "UNKNOWN_EMAIL" });
    let mailId: number;
    if (user.account_state === "pending") {
      mailId = mail.enqueue({
        to: [user.email],
        subject: "Carnélia : demande de compte en cours",
        text:
          `Bonjour ${mailLine(user.prenom)} ${mailLine(user.nom)},\n\n` +
          "Votre demande de compte Carnélia est en cours d'examen. " +
          "Vos identifiants de connexion vous seront adressés par email dès sa validation.",
      });
    } else {
      mailId = await queueRecoveryPassword(deps, user);
    }
    await mail.sendSoon(mailId);
    return reply.send({ response: "SUCCESS" });
  });
}

const passwordMail = (user: UserRow, password: string, note: string) => ({
  to: [user.email],
  subject: "Carnélia : votre mot de passe",
  text:
    `Bonjour ${mailLine(user.prenom)} ${mailLine(user.nom)},\n\n` +
    `Voici votre mot de passe pour vous connecter à Carnélia avec l'adresse ${mailLine(user.email)} :\n\n` +
    `    ${password}\n\n` +
    note,
});

/**
 * Anybody may ask for a recovery in the name of any address, so the mailed password does not
 * disable the current one: it stands beside it for a day and replaces it when it is first used.
 */
async function queueRecoveryPassword(deps: AccountDeps, user: UserRow): Promise<number> {
  const password = generatePassword();
  const hash = await hashPassword(password);
  return deps.db.transaction(() => {
    deps.users.setResetHash(user.id_user, hash, deps.now() + RESET_LIFETIME_MS);
    return deps.mail.enqueue(
      passwordMail(
        user,
        password,
        "Il remplacera le précédent dès votre première connexion avec lui, dans les 24 heures. " +
          "D'ici là, votre mot de passe actuel reste valable : si vous n'avez rien demandé, ignorez ce message.",
      ),
    );
  })();
}

/**
 * Gives the account a new generated password and queues it for its owner, in one write. Every
 * session of the account ends, except `keepSessionId` (the administrator's own, when the
 * administrator renews its own password). `alsoInWrite` joins the same write. Gives the
 * e-mail's queue id.
 */
export async function sendNewPassword(
  deps: { db: Db; users: UserStore; mail: MailQueue },
  user: UserRow,
  keepSessionId: string | null,
  alsoInWrite: () => void = () => {},
): Promise<number> {
  const password = generatePassword();
  const hash = await hashPassword(password);
  return deps.db.transaction(() => {
    deps.users.setPasswordHash(user.id_user, hash, sessionKey(keepSessionId));
    alsoInWrite();
    return deps.mail.enqueue(passwordMail(user, password, "Il remplace le précédent dès à présent."));
  })();
}

/** Queues the administrators' e-mail of an account request; null when nobody can receive it. */
function queueAccountRequest(
  deps: AccountDeps,
  values: Record<string, string>,
  email: string,
): number | null {
  const to = deps.users.adminEmails();
  if (to.length === 0 && deps.fallbackAdminEmail) to.push(deps.fallbackAdminEmail);
  if (to.length === 0) return null;
  const lines = [
    ["Nom", values.nom],
    ["Prénom", values.prenom],
    ["Statut", values.statut],
    ["Spécialité", values.specialite],
    ["Etablissement", values.etablissement],
    ["Lieu d'exercice", values.lieu],
    ["Tel", values.tel],
    ["Email", email],
  ].map(([label, value]) => `${label} : ${mailLine(value ?? "")}`);
  return deps.mail.enqueue({
    to,
    subject: "Carnélia : nouvelle demande de compte",
    text: `Une demande de compte a été déposée :\n\n${lines.join("\n")}\n\nLe compte est en attente de validation.`,
  });
}
