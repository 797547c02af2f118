import { describe, expect, it } from "vitest";
import { hashPassword } from "../src/passwords";
import { ADMIN, call, database, login, outbox, startServer } from "./server";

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
      lieu: "<b>Paris</b> & \\ \u0000 fin",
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

  it("withdraws the request when the e-mail cannot be sent, so that sending again works", async () => {
    let failing = true;
    const sent: string[] = [];
    const server = await startServer({
      mailer: {
        async send(message) {
          if (failing) throw new Error("SMTP down");
          sent.push(message.subject);
        },
      },
    });
    const refused = await call(server, SIGNIN, request);
    expect(refused.status).toBe(500);
    expect(refused.body).toEqual({ response: "ERR_SERVER" });
    expect(database(server).prepare("SELECT COUNT(*) AS n FROM users").get()).toEqual({ n: 1 });
    failing = false;
    expect((await call(server, SIGNIN, request)).body.response).toBe("SUCCESS");
    expect(sent).toHaveLength(1);
  });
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

  it("keeps the old password when the e-mail cannot be sent", async () => {
    const server = await startServer({
      mailer: {
        async send() {
          throw new Error("SMTP down");
        },
      },
    });
    expect((await call(server, RECOVERY, { email: ADMIN.email })).status).toBe(500);
    expect((await login(server)).body.response).toBe("SUCCESS");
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
