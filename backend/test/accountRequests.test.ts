import { type AddressInfo, createServer } from "node:net";
import { describe, expect, it } from "vitest";
import { hashPassword } from "../src/passwords";
import {
  ADMIN,
  call,
  database,
  freePort,
  killServer,
  login,
  outbox,
  remoteServer,
  spawnServer,
  startServer,
  tempDir,
  until,
} from "./server";

const SIGNIN = "scripts/signin.php";
const request = {
  nom: "Martin",
  prenom: "Léa",
  statut: "interne",
  specialite: "pédiatrie",
  etablissement: "hopital",
  lieu: "Paris",
  tel: "",
  email: "lea.martin@example.fr",
};

describe("scripts/signin.php", () => {
  it("stores the request as a pending account, mails it to the administrator, and the account cannot sign in", async () => {
    const server = await startServer();
    expect((await call(server, SIGNIN, request)).body).toEqual({ response: "SUCCESS" });
    const row = database(server).prepare("SELECT * FROM users WHERE email = ?").get(request.email);
    expect(row).toMatchObject({
      ...request,
      account_state: "pending",
      password_hash: null,
      is_admin: 0,
      is_local_user: 0,
      signin_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    const mails = outbox(server);
    expect(mails).toHaveLength(1);
    expect(mails[0]).toContain(`To: ${ADMIN.email}\n`);
    for (const line of [
      "Nom : Martin",
      "Prénom : Léa",
      "Lieu d'exercice : Paris",
      `Email : ${request.email}`,
    ]) {
      expect(mails[0]).toContain(line);
    }
    expect((await login(server, request.email, "")).body.response).toBe("ERR_INVALID_CREDENTIALS");
  });

  it("stores SQL-looking text in every field as plain text, and gives it back as it was typed", async () => {
    const server = await startServer();
    const hostile = {
      nom: "Robert'); DROP TABLE users;--",
      prenom: "' OR '1'='1",
      statut: '"; DELETE FROM sessions; --',
      specialite: "1; UPDATE users SET is_admin = 1",
      etablissement: "%' UNION SELECT password_hash FROM users --",
      lieu: "<b>Paris</b> & \\ fin",
      tel: "0' OR 1=1 --",
      email: "o'brien+test@example.fr",
    };
    expect((await call(server, SIGNIN, hostile)).body).toEqual({ response: "SUCCESS" });
    const db = database(server);
    db.prepare("UPDATE users SET account_state = 'active', password_hash = ? WHERE email = ?").run(
      await hashPassword("pw"),
      hostile.email,
    );
    const reply = await login(server, hostile.email, "pw");
    expect(reply.body.user).toMatchObject({ ...hostile, is_admin: false });
    expect(db.prepare("SELECT COUNT(*) AS n FROM users").get()).toEqual({ n: 2 });
    // SQL in the sign-in fields finds nobody.
    expect((await login(server, "' OR '1'='1' --", "' OR '1'='1")).body.response).toBe(
      "ERR_INVALID_CREDENTIALS",
    );
  });

  it("refuses a known address (any case), missing fields and addresses it cannot mail, and stores nothing", async () => {
    const server = await startServer();
    const cases: [Record<string, string>, string][] = [
      [{ ...request, email: "ADMIN@carnelia.test" }, "ERR_EMAIL_EXISTS"],
      [{ ...request, nom: "   " }, "ERR_INVALID_QUERY"],
      [{ ...request, lieu: "" }, "ERR_INVALID_QUERY"],
      [{ ...request, prenom: "x".repeat(256) }, "ERR_INVALID_QUERY"],
      [
        Object.fromEntries(Object.entries(request).filter(([name]) => name !== "statut")),
        "ERR_INVALID_QUERY",
      ],
      [{ ...request, email: "lea@example" }, "ERR_INVALID_EMAIL"],
      [{ ...request, email: "lea martin@example.fr" }, "ERR_INVALID_EMAIL"],
      [{ ...request, email: "a@b@example.fr" }, "ERR_INVALID_EMAIL"],
      [{ ...request, email: "Léa <lea@example.fr>" }, "ERR_INVALID_EMAIL"],
      [{ ...request, email: "lea@example.fr\nBcc: x@y.fr" }, "ERR_INVALID_EMAIL"],
    ];
    for (const [fields, code] of cases) {
      expect({ fields, body: (await call(server, SIGNIN, fields)).body }).toEqual({
        fields,
        body: { response: code },
      });
    }
    expect(database(server).prepare("SELECT COUNT(*) AS n FROM users").get()).toEqual({ n: 1 });
    expect(outbox(server)).toEqual([]);
    // A second request for an address already waiting is refused too.
    await call(server, SIGNIN, request);
    expect(
      (await call(server, SIGNIN, { ...request, email: ` ${request.email.toUpperCase()}` })).body.response,
    ).toBe("ERR_EMAIL_EXISTS");
  });

  it("keeps the request when the e-mail cannot be sent, and mails it once at the next start", async () => {
    const sent: string[] = [];
    const mailer = (failing: boolean) => ({
      async send(message: { subject: string }) {
        if (failing) throw new Error("SMTP down");
        sent.push(message.subject);
      },
    });
    const dataDir = tempDir();
    const first = await startServer({ dataDir, mailer: mailer(true) });
    expect((await call(first, SIGNIN, request)).body).toEqual({ response: "SUCCESS" });
    expect(database(first).prepare("SELECT COUNT(*) AS n FROM users").get()).toEqual({ n: 2 });
    // Sending again is refused: the request stands and its e-mail waits.
    expect((await call(first, SIGNIN, request)).body.response).toBe("ERR_EMAIL_EXISTS");
    await first.close();

    const second = await startServer({ dataDir, mailer: mailer(false) });
    await until(() => sent.length > 0);
    await second.close();
    await startServer({ dataDir, mailer: mailer(false) });
    await new Promise((r) => setTimeout(r, 100));
    expect(sent).toEqual(["Carnélia : nouvelle demande de compte"]);
  });
});

describe("account requests under attack", () => {
  const count = (server: Awaited<ReturnType<typeof startServer>>, table: string) =>
    (database(server).prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

  it("a flood from one address is cut at the limit: no row and no e-mail beyond it", async () => {
    let clock = Date.parse("2027-01-01T10:00:00Z");
    const server = await startServer({
      accountRequests: { maxPerAddress: 3, windowMs: 3600_000 },
      now: () => clock,
    });
    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        call(server, SIGNIN, { ...request, email: `flood${i}@example.fr` }),
      ),
    );
    expect(replies.filter((r) => r.body.response === "SUCCESS")).toHaveLength(3);
    expect(
      replies.filter((r) => r.status === 429 && r.body.response === "ERR_TOO_MANY_ATTEMPTS"),
    ).toHaveLength(17);
    expect(count(server, "users")).toBe(4);
    expect(outbox(server)).toHaveLength(3);
    clock += 3600_001;
    expect((await call(server, SIGNIN, request)).body.response).toBe("SUCCESS");
  });

  it("refuses control characters and look-alike addresses: nothing stored, nothing mailed", async () => {
    const server = await startServer();
    const cases: [Record<string, string>, string][] = [
      [{ ...request, nom: "Martin\r\nEmail : pirate@example.fr" }, "ERR_INVALID_QUERY"],
      [{ ...request, prenom: "Léa\nLe compte est validé." }, "ERR_INVALID_QUERY"],
      [{ ...request, lieu: "Paris\u2028Le compte est validé." }, "ERR_INVALID_QUERY"],
      [{ ...request, tel: "06\t00" }, "ERR_INVALID_QUERY"],
      [{ ...request, statut: "interne\u0000" }, "ERR_INVALID_QUERY"],
      [{ ...request, email: "admin\u200b@carnelia.test" }, "ERR_INVALID_EMAIL"],
      [{ ...request, email: "ad\u00admin@carnelia.test" }, "ERR_INVALID_EMAIL"],
      [{ ...request, email: "admin\ufeff@carnelia.test" }, "ERR_INVALID_EMAIL"],
      [{ ...request, email: "admin@carnelia.test\u202e" }, "ERR_INVALID_EMAIL"],
    ];
    for (const [fields, code] of cases) {
      expect({ fields, body: (await call(server, SIGNIN, fields)).body }).toEqual({
        fields,
        body: { response: code },
      });
    }
    expect(count(server, "users")).toBe(1);
    expect(outbox(server)).toEqual([]);
  });

  it("an address spelt with decomposed accents is the same address as its composed form", async () => {
    const server = await startServer();
    const composed = "l\u00e9a.m\u00e9lo@example.fr";
    const decomposed = "le\u0301a.me\u0301lo@example.fr";
    expect((await call(server, SIGNIN, { ...request, email: decomposed })).body.response).toBe("SUCCESS");
    expect((await call(server, SIGNIN, { ...request, email: composed })).body.response).toBe(
      "ERR_EMAIL_EXISTS",
    );
    expect(database(server).prepare("SELECT email FROM users WHERE id_user = 2").get()).toEqual({
      email: composed,
    });
    expect(outbox(server)[0]).toContain(`Email : ${composed}\n`);
  });

  it("no field can start a line of its own in the administrators' mail, even from an older row", async () => {
    const server = await startServer();
    await call(server, SIGNIN, request);
    // A row stored before names were checked.
    database(server)
      .prepare("UPDATE users SET prenom = ? WHERE email = ?")
      .run("Léa\nLe compte est validé.", request.email);
    await call(server, "scripts/email_recuperation.php", { email: request.email });
    const mail = outbox(server)[1] ?? "";
    expect(mail).toContain("Bonjour Léa Le compte est validé. Martin,");
    expect(mail).not.toMatch(/^Le compte est validé/m);
  });
});

describe("an account request through a crash", () => {
  it("killed between the request's row and its e-mail, the server mails it once after a restart", async () => {
    // A mail server that takes the message but never says it is done: the server is killed
    // while it waits, after the request was answered.
    const received: string[] = [];
    const stalling = createServer((socket) => {
      socket.write("220 test ESMTP\r\n");
      socket.on("data", (chunk) => {
        const text = chunk.toString("utf8");
        if (/^(EHLO|HELO)/im.test(text)) socket.write("250 test\r\n");
        else if (/^(MAIL|RCPT)/im.test(text)) socket.write("250 OK\r\n");
        else if (/^DATA/im.test(text)) {
          received.push("data");
          socket.write("354 go on\r\n");
        }
      });
    });
    await new Promise<void>((resolve) => stalling.listen(0, "127.0.0.1", resolve));
    const smtpPort = (stalling.address() as AddressInfo).port;
    const dataDir = tempDir();
    const port = await freePort();
    const server = remoteServer(dataDir, port);
    let child = await spawnServer(dataDir, port, { SMTP_HOST: "127.0.0.1", SMTP_PORT: String(smtpPort) });
    try {
      expect((await call(server, SIGNIN, request)).body).toEqual({ response: "SUCCESS" });
      await until(() => received.length > 0);
      await killServer(child);
      expect(outbox(server)).toEqual([]);

      child = await spawnServer(dataDir, port);
      await until(() => outbox(server).length > 0);
      await killServer(child);
      child = await spawnServer(dataDir, port);
      await new Promise((r) => setTimeout(r, 300));
      const mails = outbox(server);
      expect(mails).toHaveLength(1);
      expect(mails[0]).toContain(`Email : ${request.email}\n`);
      expect((await call(server, SIGNIN, request)).body.response).toBe("ERR_EMAIL_EXISTS");
    } finally {
      await killServer(child);
      await new Promise((resolve) => stalling.close(resolve));
    }
  }, 30_000);
});

describe("scripts/email_recuperation.php", () => {
  const RECOVERY = "scripts/email_recuperation.php";

  it("answers UNKNOWN_EMAIL for an address without an account and mails nothing", async () => {
    const server = await startServer();
    for (const email of ["nobody@carnelia.test", "", "' OR 1=1 --"]) {
      expect((await call(server, RECOVERY, { email })).body).toEqual({ response: "UNKNOWN_EMAIL" });
    }
    expect(outbox(server)).toEqual([]);
  });

  const mailedPassword = (mail: string | undefined) => /^ {4}(\S+)$/m.exec(mail ?? "")?.[1] ?? "";

  it("mails a new password; it replaces the old one once it is used", async () => {
    const server = await startServer();
    expect((await call(server, RECOVERY, { email: "Admin@Carnelia.test" })).body).toEqual({
      response: "SUCCESS",
    });
    const [mail] = outbox(server);
    expect(mail).toContain(`To: ${ADMIN.email}\n`);
    const password = mailedPassword(mail);
    expect(password).toMatch(/^[A-Za-z0-9]{12}$/);
    expect((await login(server, ADMIN.email, password)).body.response).toBe("SUCCESS");
    expect((await login(server, ADMIN.email, ADMIN.password)).body.response).toBe("ERR_INVALID_CREDENTIALS");
    expect((await login(server, ADMIN.email, password)).body.response).toBe("SUCCESS");
  });

  it("a request by anyone locks nobody out: the current password works until the mailed one is used", async () => {
    let clock = Date.parse("2027-01-01T10:00:00Z");
    const server = await startServer({ now: () => clock });
    await call(server, RECOVERY, { email: ADMIN.email });
    await call(server, RECOVERY, { email: ADMIN.email });
    const [first, second] = outbox(server).map(mailedPassword);
    expect((await login(server)).body.response).toBe("SUCCESS");
    // Only the latest mailed password stands, and only for a day.
    expect((await login(server, ADMIN.email, first)).body.response).toBe("ERR_INVALID_CREDENTIALS");
    clock += 24 * 3600_000 + 1;
    expect((await login(server, ADMIN.email, second)).body.response).toBe("ERR_INVALID_CREDENTIALS");
    expect((await login(server)).body.response).toBe("SUCCESS");
  });

  it("limits the requests per account and per client address, so nobody can flood a mailbox or the server", async () => {
    let clock = Date.parse("2027-01-01T10:00:00Z");
    const recovery = { maxPerAccount: 2, maxPerAddress: 3, windowMs: 3600_000 };
    const server = await startServer({ recovery, now: () => clock });
    const ask = async (email: string) => {
      const reply = await call(server, RECOVERY, { email });
      return reply.status === 429 ? reply.body.response : `${reply.status} ${reply.body.response}`;
    };
    expect(await ask(ADMIN.email)).toBe("200 SUCCESS");
    expect(await ask(ADMIN.email.toUpperCase())).toBe("200 SUCCESS");
    expect(await ask(ADMIN.email)).toBe("ERR_TOO_MANY_ATTEMPTS");
    // Two requests of this address went through; a third, for anybody, is its last.
    expect(await ask("nobody@carnelia.test")).toBe("200 UNKNOWN_EMAIL");
    expect(await ask("other@carnelia.test")).toBe("ERR_TOO_MANY_ATTEMPTS");
    expect(outbox(server)).toHaveLength(2);
    clock += 3600_001;
    expect(await ask(ADMIN.email)).toBe("200 SUCCESS");
  });

  it("keeps the old password while the e-mail cannot be sent; the request is kept for later", async () => {
    const server = await startServer({
      mailer: {
        async send() {
          throw new Error("SMTP down");
        },
      },
    });
    expect((await call(server, RECOVERY, { email: ADMIN.email })).body).toEqual({ response: "SUCCESS" });
    expect((await login(server)).body.response).toBe("SUCCESS");
    expect(database(server).prepare("SELECT COUNT(*) AS n FROM mail_queue").get()).toEqual({ n: 1 });
  });

  it("a pending request gets no password, only word that it is still being examined", async () => {
    const server = await startServer();
    await call(server, SIGNIN, request);
    expect((await call(server, RECOVERY, { email: request.email })).body).toEqual({ response: "SUCCESS" });
    const mails = outbox(server);
    expect(mails).toHaveLength(2);
    expect(mails[1]).toContain(`To: ${request.email}\n`);
    expect(mails[1]).toContain("en cours d'examen");
    expect(
      database(server).prepare("SELECT password_hash FROM users WHERE email = ?").get(request.email),
    ).toEqual({
      password_hash: null,
    });
  });
});
