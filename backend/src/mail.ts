import { randomBytes } from "node:crypto";
import { mkdirSync, renameSync, writeFileSync } from "node:fs";
import path from "node:path";
import nodemailer from "nodemailer";

export interface MailMessage {
  /** The queue's own id of the message: sent twice (a crash right after sending), it is one message. */
  id?: string;
  /** When the message was queued. */
  createdAt?: number;
  to: string[];
  subject: string;
  text: string;
}

export interface Mailer {
  send(message: MailMessage): Promise<void>;
}

export interface SmtpSettings {
  /** e.g. "smtps://user:password@smtp.example.org:465"; takes precedence over the parts below. */
  url?: string;
  host?: string;
  port?: number;
  secure?: boolean;
  user?: string;
  password?: string;
  from: string;
}

/** Sends through an SMTP server. */
export function smtpMailer(settings: SmtpSettings): Mailer {
  const transport = settings.url
    ? nodemailer.createTransport(settings.url)
    : nodemailer.createTransport({
        host: settings.host,
        port: settings.port ?? 587,
        secure: settings.secure ?? settings.port === 465,
        auth: settings.user ? { user: settings.user, pass: settings.password ?? "" } : undefined,
      });
  const domain = /@([^>\s]+)>?\s*$/.exec(settings.from)?.[1] ?? "carnelia.local";
  return {
    async send({ id, createdAt, ...message }) {
      await transport.sendMail({
        from: settings.from,
        ...message,
        ...(id ? { messageId: `<${id}@${domain}>` } : {}),
        ...(createdAt ? { date: new Date(createdAt) } : {}),
      });
    },
  };
}

/**
 * Writes each e-mail as one text file under `outbox/`, for a server without SMTP: the flows
 * that mail a user still work, and whoever runs the server hands the messages on.
 */
export function outboxMailer(dataDir: string, from: string): Mailer {
  const outbox = path.join(dataDir, "outbox");
  return {
    async send(message) {
      mkdirSync(outbox, { recursive: true });
      const stamp = new Date(message.createdAt ?? Date.now()).toISOString().replace(/[:.]/g, "-");
      // A queued message has one name: written again after a crash, it replaces itself.
      const name = `${stamp}-${message.id ?? randomBytes(4).toString("hex")}.eml`;
      const text = [
        `From: ${from}`,
        `To: ${message.to.join(", ")}`,
        `Subject: ${message.subject}`,
        "Content-Type: text/plain; charset=utf-8",
        "",
        message.text,
        "",
      ].join("\n");
      // Whole or not at all: a reader never sees half a message.
      const partial = path.join(outbox, `.${name}.part`);
      writeFileSync(partial, text, { mode: 0o600 });
      renameSync(partial, path.join(outbox, name));
    },
  };
}
