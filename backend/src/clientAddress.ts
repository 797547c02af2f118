// Client addresses as the limits count them: one canonical text per host, whatever the spelling
// (IPv4-mapped IPv6, upper-case or long IPv6, a port, blanks), and one per IPv6 /64, which one
// host ordinarily holds whole.
import { BlockList, isIPv4, isIPv6 } from "node:net";

/** "9.9.9.7" from "9.9.9.7", "9.9.9.7:5555", "::ffff:9.9.9.7", "[::ffff:909:907]:80"; else null. */
function parseAddress(text: string): { v4: string } | { v6: number[] } | null {
  let value = text.trim();
  const bracketed = /^\[([^\]]+)\](?::\d{1,5})?$/.exec(value);
  if (bracketed) value = bracketed[1] ?? "";
  else if (/^[\d.]+:\d{1,5}$/.test(value)) value = value.slice(0, value.lastIndexOf(":"));
  value = value.replace(/%[\w.-]+$/, "");
  if (isIPv4(value)) return { v4: value };
  if (!isIPv6(value)) return null;
  const groups = ipv6Groups(value);
  if (groups === null) return null;
  // ::ffff:a.b.c.d is the IPv4 host a.b.c.d.
  if (groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff) {
    const [hi = 0, lo = 0] = groups.slice(6);
    return { v4: [hi >> 8, hi & 255, lo >> 8, lo & 255].join(".") };
  }
  return { v6: groups };
}

function ipv6Groups(value: string): number[] | null {
  let text = value.toLowerCase();
  const tail = /(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (tail?.[1]) {
    const [a = 0, b = 0, c = 0, d = 0] = tail[1].split(".").map(Number);
    text = `${text.slice(0, -tail[1].length)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head = "", rest] = text.split("::");
  const left = head === "" ? [] : head.split(":");
  const right = rest === undefined || rest === "" ? [] : rest.split(":");
  const missing = 8 - left.length - right.length;
  if (rest === undefined ? missing !== 0 : missing < 1) return null;
  const groups = [...left, ...Array(rest === undefined ? 0 : missing).fill("0"), ...right].map((g) =>
    Number.parseInt(g, 16),
  );
  return groups.length === 8 && groups.every((g) => g >= 0 && g <= 0xffff) ? groups : null;
}

/** The canonical text of an address (see `parseAddress`), or null when it is not one. */
export function canonicalAddress(text: string): string | null {
  const parsed = parseAddress(text);
  if (parsed === null) return null;
  if ("v4" in parsed) return parsed.v4;
  return new URL(`http://[${parsed.v6.map((g) => g.toString(16)).join(":")}]/`).hostname.slice(1, -1);
}

/**
 * The key the limits count a client under: its IPv4 address, or the /64 of its IPv6 address.
 * Something that is not an address gets one shared key, never one of its own.
 */
export function addressKey(text: string): string {
  const parsed = parseAddress(text);
  if (parsed === null) return "?";
  if ("v4" in parsed) return parsed.v4;
  const prefix = parsed.v6.slice(0, 4).map((g) => g.toString(16));
  return `${canonicalAddress(`${prefix.join(":")}::`)}/64`;
}

// The names proxy settings accept for ranges, as Fastify reads them too.
const NAMED_RANGES: Record<string, string[]> = {
  loopback: ["127.0.0.1/8", "::1/128"],
  linklocal: ["169.254.0.0/16", "fe80::/10"],
  uniquelocal: ["10.0.0.0/8", "172.16.0.0/12", "192.168.0.0/16", "fc00::/7"],
};

/** Whether a hop is one of our proxies: `hop` counts from the connection (0) leftwards. */
export type ProxyTrust = (address: string, hop: number) => boolean;

/** TRUST_PROXY as a trust predicate: a hop count, or the proxies' addresses and ranges. */
export function proxyTrust(setting: number | string | undefined): ProxyTrust {
  if (setting === undefined || setting === "" || setting === 0) return () => false;
  if (typeof setting === "number") return (_address, hop) => hop < setting;
  const list = new BlockList();
  for (const item of setting.split(",").flatMap((s) => NAMED_RANGES[s.trim()] ?? [s.trim()])) {
    if (item === "") continue;
    const [base = "", bits] = item.split("/");
    const address = canonicalAddress(base);
    if (address === null) continue;
    const type = isIPv4(address) ? "ipv4" : "ipv6";
    if (bits === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(bits), type);
  }
  return (address) => list.check(address, isIPv4(address) ? "ipv4" : "ipv6");
}

/**
 * The client's canonical address: the connection's own, or, through trusted proxies, the nearest
 * X-Forwarded-For entry that is not one of them. Entries that are not addresses are left out, so
 * a client cannot make itself a new key by writing nonsense.
 */
export function clientAddress(
  socketAddress: string | undefined,
  forwardedFor: string | string[] | undefined,
  trust: ProxyTrust,
): string {
  let client = canonicalAddress(socketAddress ?? "") ?? "?";
  const entries = (Array.isArray(forwardedFor) ? forwardedFor.join(",") : (forwardedFor ?? ""))
    .split(",")
    .map(canonicalAddress)
    .filter((a): a is string => a !== null)
    .reverse();
  for (let hop = 0; trust(client, hop) && hop < entries.length; hop++) client = entries[hop] ?? client;
  return client;
}
