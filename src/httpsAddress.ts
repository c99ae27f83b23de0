// The form of a public https address among the deployment values: the URL parser accepts hosts and paths that no
// visitor's browser could reach or that the server would read otherwise than written, so those are refused here.

// Longer paths are cut or refused by servers and proxies on the way.
const MAX_PATH_LENGTH = 2048;

// A host name label: letters, digits and inner hyphens, at most 63 characters (the URL parser has lower-cased it).
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** This host, loopback, private and link-local IPv4 ranges, as [first octets…] prefixes with their bit length. */
const IPV4_LOCAL: readonly [number, number, number][] = [
  [0, 0, 8],
  [10, 0, 8],
  [127, 0, 8],
  [169, 254, 16],
  [172, 16, 12],
  [192, 168, 16],
];

function isLocalIPv4(octets: readonly number[]): boolean {
  const value = (((octets[0] ?? 0) << 24) | ((octets[1] ?? 0) << 16)) >>> 0;
  return IPV4_LOCAL.some(([a, b, bits]) => value >>> (32 - bits) === ((a << 24) | (b << 16)) >>> (32 - bits));
}

/** The eight 16-bit groups of an IPv6 address as the URL parser writes it (compressed, no embedded IPv4 form). */
function ipv6Groups(text: string): number[] {
  const [head = '', tail] = text.split('::');
  const part = (side: string) => (side === '' ? [] : side.split(':').map((group) => parseInt(group, 16)));
  const [left, right] = [part(head), tail === undefined ? [] : part(tail)];
  return [...left, ...Array<number>(8 - left.length - right.length).fill(0), ...right];
}

function isLocalIPv6(groups: readonly number[]): boolean {
  const [first = 0] = groups;
  const zerosBefore = (count: number) => groups.slice(0, count).every((group) => group === 0);
  if (zerosBefore(7) && (groups[7] ?? 0) <= 1) return true; // unspecified and loopback
  if (zerosBefore(5) && groups[5] === 0xffff) {
    const [high = 0, low = 0] = groups.slice(6);
    return isLocalIPv4([high >> 8, high & 0xff, low >> 8, low & 0xff]);
  }
  return (first & 0xfe00) === 0xfc00 || (first & 0xffc0) === 0xfe80; // unique local, link-local
}

/** A host that a visitor on the internet can reach by its name or address. */
function isPublicHost(host: string): boolean {
  if (host.startsWith('[')) return !isLocalIPv6(ipv6Groups(host.slice(1, -1)));
  const ipv4 = IPV4.exec(host);
  if (ipv4) return !isLocalIPv4(ipv4.slice(1).map(Number));
  const labels = host.split('.');
  return labels.length >= 2 && host.length <= 253 && labels.every((label) => LABEL.test(label));
}

// Every "%" starts an escape of two hexadecimal digits, and none stands for "/" or "\", which servers split apart
// differently.
const isPlainPath = (path: string): boolean =>
  path.length <= MAX_PATH_LENGTH && !/%(?![0-9A-Fa-f]{2})/.test(path) && !/%(?:2f|5c)/i.test(path);

/**
 * The address, parsed, when it is a public https address with no user or password, written as the URL parser
 * writes it: the parser drops tabs and newlines, folds case and escapes characters silently, so an address that
 * does not round-trip is not the one configured. Null otherwise.
 */
export function httpsAddress(value: string): URL | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  const plain = url.protocol === 'https:' && url.username === '' && url.password === '' && url.port !== '0';
  return plain && url.href === value && isPublicHost(url.hostname) && isPlainPath(url.pathname) ? url : null;
}
