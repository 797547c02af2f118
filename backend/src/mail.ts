import { randomBytes } from "node:crypto";
import { mkdir, open, rename, rm } from "node:fs/promises";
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
      await mkdir(outbox, { recursive: true });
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
      await writeDurably(outbox, name, text);
    },
  };
}

/**
 * Whole or not at all, and on the disk before the caller deletes its queue row: written under a
 * temporary name, forced to disk, renamed, and the folder forced to disk so that the new name
 * survives a power cut too. A failure leaves no temporary file and rejects.
 */
async function writeDurably(folder: string, name: string, text: string): Promise<void> {
  const partial = path.join(folder, `.${name}.${randomBytes(4).toString("hex")}.part`);
  try {
    const file = await open(partial, "w", 0o600);
    try {
      await file.writeFile(text);
      await file.sync();
    } finally {
      await file.close();
    }
    await rename(partial, path.join(folder, name));
  } catch (error) {
    await rm(partial, { force: true });
    throw error;
  }
  const dir = await open(folder, "r");
  try {
    await dir.sync();
  } finally {
    await dir.close();
  }
}
