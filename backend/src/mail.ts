import { randomBytes } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import nodemailer from "nodemailer";

export interface MailMessage {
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
  return {
    async send(message) {
      await transport.sendMail({ from: settings.from, ...message });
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
      const stamp = new Date().toISOString().replace(/[:.]/g, "-");
      const name = `${stamp}-${randomBytes(4).toString("hex")}.eml`;
      const text = [
        `From: ${from}`,
        `To: ${message.to.join(", ")}`,
        `Subject: ${message.subject}`,
        "Content-Type: text/plain; charset=utf-8",
        "",
        message.text,
        "",
      ].join("\n");
      writeFileSync(path.join(outbox, name), text, { mode: 0o600 });
    },
  };
}
