// Whether a host, as the URL parser writes it, is one that a visitor on the internet can reach: IANA's special-purpose
// address registries (IPv4, IPv6) and its special-use domain names say which are not.

// A host name label: letters, digits and inner hyphens, at most 63 characters (the URL parser has lower-cased it).
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** An address block of a registry: its first address, its prefix length, and whether it is globally reachable. */
type Block = readonly [first: string, bits: number, reachable: boolean];

// IPv4 Special-Purpose Address Registry, with multicast (a registry of its own) and the limited broadcast, which
// 240.0.0.0/4 holds. The most specific block decides; an address in none is public.
const IPV4_BLOCKS: readonly Block[] = [
  ['0.0.0.0', 8, false], // "this network"
  ['10.0.0.0', 8, false], // private use
  ['100.64.0.0', 10, false], // shared address space (carrier-grade NAT)
  ['127.0.0.0', 8, false], // loopback
  ['169.254.0.0', 16, false], // link-local
  ['172.16.0.0', 12, false], // private use
  ['192.0.0.0', 24, false], // IETF protocol assignments, but for two anycast services:
  ['192.0.0.9', 32, true],
  ['192.0.0.10', 32, true],
  ['192.0.2.0', 24, false], // documentation
  ['192.88.99.0', 24, false], // the deprecated 6to4 relay anycast
  ['192.168.0.0', 16, false], // private use
  ['198.18.0.0', 15, false], // benchmarking
  ['198.51.100.0', 24, false], // documentation
  ['203.0.113.0', 24, false], // documentation
  ['224.0.0.0', 4, false], // multicast
  ['240.0.0.0', 4, false], // reserved, and the limited broadcast
];

// IPv6: the global unicast space 2000::/3 is the only one IANA's address space registry hands out (the rest is
// loopback, IPv4-compatible and other reserved space, site-local, unique local, link-local and multicast); within
// it, the IPv6 Special-Purpose Address Registry's blocks. Translated and 6to4 addresses are as public as the IPv4
// address they carry.
const GLOBAL_UNICAST: Block = ['2000::', 3, true];
const IPV6_BLOCKS: readonly Block[] = [
  ['2001::', 23, false], // IETF protocol assignments (Teredo, benchmarking, the deprecated ORCHID), but for:
  ['2001:1::1', 128, true], // port control anycast
  ['2001:1::2', 128, true], // TURN anycast
  ['2001:1::3', 128, true], // DNS-SD service registration anycast
  ['2001:3::', 32, true], // AMT
  ['2001:4:112::', 48, true], // AS112
  ['2001:20::', 28, true], // ORCHIDv2
  ['2001:30::', 28, true], // drone remote ID
  ['2001:db8::', 32, false], // documentation
  ['3fff::', 20, false], // documentation
];
const MAPPED: Block = ['::ffff:0:0', 96, false];
const TRANSLATED: Block = ['64:ff9b::', 96, true];
const SIX_TO_FOUR: Block = ['2002::', 16, false];

// Special-use domain names that never name a host on the internet: loopback, multicast DNS on the local link, home
// networks, names that must not resolve, Tor's and other non-DNS namespaces, and the infrastructure domain "arpa"
// (reverse zones and protocol names, no sites). "localdomain" is in no registry, but is the name every system's
// hosts file gives loopback, and no such top-level domain exists. Names the registry keeps for documentation and
// tests (example, test) are meant to be treated as any other name, and are.
const LOCAL_DOMAINS = ['localhost', 'localdomain', 'local', 'invalid', 'onion', 'alt', 'arpa'];

/** The eight 16-bit groups of an IPv6 address as the URL parser writes it (compressed, no embedded IPv4 form). */
function ipv6Groups(text: string): number[] {
  const [head = '', tail] = text.split('::');
  const part = (side: string) => (side === '' ? [] : side.split(':').map((group) => parseInt(group, 16)));
  const [left, right] = [part(head), tail === undefined ? [] : part(tail)];
  return [...left, ...Array<number>(8 - left.length - right.length).fill(0), ...right];
}

const ipv4Groups = (octets: readonly number[]): number[] => [
  ((octets[0] ?? 0) << 8) | (octets[1] ?? 0),
  ((octets[2] ?? 0) << 8) | (octets[3] ?? 0),
];

const groupsOf = (address: string): number[] => {
  const ipv4 = IPV4.exec(address);
  return ipv4 ? ipv4Groups(ipv4.slice(1).map(Number)) : ipv6Groups(address);
};

/** Whether the address, as 16-bit groups, lies in the block. */
function inBlock(groups: readonly number[], [first, bits]: Block): boolean {
  const start = groupsOf(first);
  for (let i = 0, left = bits; left > 0; i += 1, left -= 16) {
    const mask = left >= 16 ? 0xffff : (0xffff << (16 - left)) & 0xffff;
    if (((groups[i] ?? 0) & mask) !== ((start[i] ?? 0) & mask)) return false;
  }
  return true;
}

/** The most specific block's word on the address; public when it lies in none. */
function reachable(groups: readonly number[], blocks: readonly Block[]): boolean {
  let found: Block | null = null;
  for (const block of blocks) if (inBlock(groups, block) && (!found || block[1] > found[1])) found = block;
  return found ? found[2] : true;
}

const isPublicIPv4 = (groups: readonly number[]): boolean => reachable(groups, IPV4_BLOCKS);

function isPublicIPv6(groups: readonly number[]): boolean {
  // A mapped or translated address is the IPv4 one in its last 32 bits; a 6to4 one, the IPv4 one after its prefix.
  if (inBlock(groups, MAPPED) || inBlock(groups, TRANSLATED)) return isPublicIPv4(groups.slice(6));
  if (inBlock(groups, SIX_TO_FOUR)) return isPublicIPv4(groups.slice(1, 3));
  return inBlock(groups, GLOBAL_UNICAST) && reachable(groups, IPV6_BLOCKS);
}

const underLocalDomain = (host: string): boolean =>
  LOCAL_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));

/** A host that a visitor on the internet can reach by its name or address. */
export function isPublicHost(host: string): boolean {
  if (host.startsWith('[')) return isPublicIPv6(ipv6Groups(host.slice(1, -1)));
  if (IPV4.test(host)) return isPublicIPv4(groupsOf(host));
  const labels = host.split('.');
  return (
    labels.length >= 2 && host.length <= 253 && labels.every((label) => LABEL.test(label)) && !underLocalDomain(host)
  );
}
