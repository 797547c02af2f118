// The e-mails the server owes: each one is written in the transaction of the row it announces
// (an account request, a new password), then handed to the mailer and deleted once it took it.
// A crash or a mail server that is down leaves it waiting, never lost: it is tried again at the
// next start and every few minutes meanwhile.
import { randomBytes } from "node:crypto";
import type { Db } from "./database";
import type { Mailer, MailMessage } from "./mail";

const FIRST_RETRY_MS = 60_000;
const LAST_RETRY_MS = 3600_000;
/** How long a request waits for its own e-mail to go before it answers anyway. */
const REPLY_WAIT_MS = 2000;

interface QueuedRow {
  id_mail: number;
  uid: string;
  recipients: string;
  subject: string;
  body: string;
  created_at: number;
  attempts: number;
}

export type MailQueue = ReturnType<typeof mailQueue>;

export function mailQueue(
  db: Db,
  mailer: Mailer,
  options: { now: () => number; logError: (error: unknown) => void },
) {
  const { now } = options;
  const insert = db.prepare<[string, string, string, string, number, number]>(
    `INSERT INTO mail_queue (uid, recipients, subject, body, created_at, next_attempt_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const due = db.prepare<[number], QueuedRow>(
    "SELECT * FROM mail_queue WHERE next_attempt_at <= ? ORDER BY id_mail LIMIT 8",
  );
  const sent = db.prepare<[number]>("DELETE FROM mail_queue WHERE id_mail = ?");
  const later = db.prepare<[number, number]>(
    "UPDATE mail_queue SET attempts = attempts + 1, next_attempt_at = ? WHERE id_mail = ?",
  );
  const everyDueNow = db.prepare<[number]>("UPDATE mail_queue SET next_attempt_at = MIN(next_attempt_at, ?)");

  const queued = db.prepare<[number], { id_mail: number }>(
    "SELECT id_mail FROM mail_queue WHERE id_mail = ?",
  );
  /** Requests waiting for their own e-mail to be tried, by queue id. */
  const waiting = new Map<number, (() => void)[]>();
  const tried = (id: number) => {
    for (const resolve of waiting.get(id) ?? []) resolve();
    waiting.delete(id);
  };
  let running: Promise<void> | null = null;
  let again = false;
  let closed = false;
  let timer: NodeJS.Timeout | undefined;

  /** Hands one queued e-mail to the mailer; true when it took it. */
  async function send(row: QueuedRow): Promise<boolean> {
    try {
      await mailer.send({
        // In the order of queueing, even within one millisecond.
        id: `${String(row.id_mail).padStart(10, "0")}-${row.uid}`,
        createdAt: row.created_at,
        to: JSON.parse(row.recipients) as string[],
        subject: row.subject,
        text: row.body,
      });
      return true;
    } catch (error) {
      options.logError(error);
      return false;
    }
  }

  async function pass(): Promise<void> {
    for (;;) {
      if (closed) return;
      const rows = due.all(now());
      if (rows.length === 0) return;
      // A few at a time, and one write for the whole batch: under a burst of requests the
      // queue keeps up without a disk flush per message.
      const outcomes = await Promise.all(rows.map(send));
      if (!closed) {
        db.transaction(() => {
          rows.forEach((row, i) => {
            if (outcomes[i]) sent.run(row.id_mail);
            else later.run(now() + Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** row.attempts), row.id_mail);
          });
        })();
      }
      for (const row of rows) tried(row.id_mail);
    }
  }

  function flush(): Promise<void> {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      try {
        do {
          again = false;
          await pass();
        } while (again && !closed);
      } finally {
        running = null;
      }
    })();
    return running;
  }

  return {
    /**
     * Queues an e-mail and gives its queue id; call it inside the transaction that writes what
     * the e-mail announces.
     */
    enqueue(message: Omit<MailMessage, "id" | "createdAt">): number {
      const t = now();
      const uid = randomBytes(16).toString("hex");
      const to = JSON.stringify(message.to);
      return Number(insert.run(uid, to, message.subject, message.text, t, t).lastInsertRowid);
    },
    flush,
    /**
     * Sends what is due and waits until the e-mail `id` was tried, at most a moment: the request
     * is answered even when the mail server is slow (its e-mail still goes later), and never
     * waits for the e-mails of other requests.
     */
    async sendSoon(id: number | null): Promise<void> {
      if (id === null || closed || !queued.get(id)) return;
      let wait: NodeJS.Timeout | undefined;
      const done = new Promise<void>((resolve) => waiting.set(id, [...(waiting.get(id) ?? []), resolve]));
      void flush();
      await Promise.race([done, new Promise((resolve) => (wait = setTimeout(resolve, REPLY_WAIT_MS)))]);
      clearTimeout(wait);
      tried(id);
    },
    /** At start: whatever a crash or an outage left waiting goes now, then due ones every minute. */
    start(): void {
      db.transaction(() => everyDueNow.run(now()))();
      void flush();
      timer = setInterval(() => void flush(), FIRST_RETRY_MS);
      timer.unref();
    },
    async close(): Promise<void> {
      closed = true;
      clearInterval(timer);
      let wait: NodeJS.Timeout | undefined;
      if (running)
        await Promise.race([running, new Promise((resolve) => (wait = setTimeout(resolve, 1000)))]);
      clearTimeout(wait);
    },
  };
}
