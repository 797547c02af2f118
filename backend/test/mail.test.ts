import { createServer } from "node:net";
import { describe, expect, it } from "vitest";
import { call, outbox, startServer } from "./server";

/** Just enough of an SMTP server to receive messages on loopback. */
async function fakeSmtp() {
  const messages: { rcpt: string[]; data: string }[] = [];
  const server = createServer((socket) => {
    let buffer = "";
    let inData = false;
    let current = { rcpt: [] as string[], data: "" };
    socket.write("220 test ESMTP\r\n");
    socket.on("data", (chunk) => {
      buffer += chunk.toString("utf8");
      for (;;) {
        if (inData) {
          const end = buffer.indexOf("\r\n.\r\n");
          if (end < 0) return;
          current.data = buffer.slice(0, end);
          buffer = buffer.slice(end + 5);
          messages.push(current);
          current = { rcpt: [], data: "" };
          inData = false;
          socket.write("250 OK\r\n");
          continue;
        }
        const eol = buffer.indexOf("\r\n");
        if (eol < 0) return;
        const line = buffer.slice(0, eol);
        buffer = buffer.slice(eol + 2);
        const verb = line.slice(0, 4).toUpperCase();
        if (verb === "EHLO" || verb === "HELO") socket.write("250 test\r\n");
        else if (verb === "RCPT") {
          current.rcpt.push(/<([^>]*)>/.exec(line)?.[1] ?? "");
          socket.write("250 OK\r\n");
        } else if (verb === "DATA") {
          inData = true;
          socket.write("354 go on\r\n");
        } else if (verb === "QUIT") socket.end("221 bye\r\n");
        else socket.write("250 OK\r\n");
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return { port, messages, close: () => new Promise((resolve) => server.close(resolve)) };
}

describe("e-mails through SMTP", () => {
  it("sends the recovery e-mail to the account's owner and writes nothing in the outbox", async () => {
    const smtp = await fakeSmtp();
    try {
      const server = await startServer({
        smtp: { host: "127.0.0.1", port: smtp.port, secure: false },
        mailFrom: "Carnélia <carnelia@hopital.fr>",
      });
      expect(
        (await call(server, "scripts/email_recuperation.php", { email: "admin@carnelia.test" })).body,
      ).toEqual({
        response: "SUCCESS",
      });
      expect(smtp.messages).toHaveLength(1);
      expect(smtp.messages[0]?.rcpt).toEqual(["admin@carnelia.test"]);
      expect(smtp.messages[0]?.data).toMatch(/^From: =\?UTF-8\?.*<carnelia@hopital\.fr>\r?$/m);
      expect(outbox(server)).toEqual([]);
    } finally {
      await smtp.close();
    }
  });
});
