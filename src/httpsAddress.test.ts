import { httpsAddress } from './httpsAddress';

const at = (host: string, path = '/') => httpsAddress(`https://${host}${path}`);

// Each from IANA's special-purpose registries (or the hosts file's loopback name), with the block it falls in.
test.each([
  ['100.64.0.1', 'shared address space'],
  ['100.127.255.255', 'shared address space, its last address'],
  ['192.0.0.8', 'IETF protocol assignments'],
  ['192.0.2.1', 'documentation'],
  ['192.88.99.1', '6to4 relay anycast'],
  ['198.18.0.1', 'benchmarking'],
  ['198.19.255.255', 'benchmarking, its last address'],
  ['198.51.100.7', 'documentation'],
  ['203.0.113.9', 'documentation'],
  ['224.0.0.1', 'multicast'],
  ['239.255.255.250', 'multicast'],
  ['240.0.0.1', 'reserved'],
  ['255.255.255.255', 'limited broadcast'],
  ['[ff02::1]', 'IPv6 multicast'],
  ['[::7f00:1]', 'IPv4-compatible loopback'],
  ['[::808:808]', 'IPv4-compatible, of a public address'],
  ['[64:ff9b::7f00:1]', 'translated loopback'],
  ['[64:ff9b::a00:1]', 'translated private address'],
  ['[64:ff9b:1::5db8:d70e]', 'local-use translation'],
  ['[2002:7f00:1::]', '6to4 of loopback'],
  ['[2002:c0a8:101::1]', '6to4 of a private address'],
  ['[fe80::1]', 'link-local'],
  ['[fe9a:1::5]', 'link-local, beyond its first group'],
  ['[febf:ffff::1]', 'link-local, its last group'],
  ['[fec0::1]', 'site-local, just past link-local'],
  ['[fe7f::1]', 'reserved, just before link-local'],
  ['[100::1]', 'discard-only'],
  ['[5f00::1]', 'SRv6 segment ids'],
  ['[2001::1]', 'Teredo'],
  ['[2001:2::1]', 'benchmarking'],
  ['[2001:1::4]', 'IETF protocol assignments beside the anycast services'],
  ['[2001:db8::1]', 'documentation'],
  ['[3fff::1]', 'documentation'],
  ['localhost.localdomain', 'the hosts file’s loopback name'],
  ['printer.local', 'multicast DNS'],
  ['nas.home.arpa', 'home network'],
  ['1.0.0.127.in-addr.arpa', 'infrastructure domain'],
  ['a.localhost', 'loopback'],
  ['shop.invalid', 'never resolves'],
  ['abcdefghijklmnop.onion', 'Tor'],
  ['node.alt', 'outside the DNS'],
])('%s (%s) is no public host', (host) => {
  expect(at(host)).toBeNull();
});

// Just beside those blocks, and public hosts of every kind.
test.each([
  '100.63.255.255',
  '100.128.0.0',
  '192.0.0.9',
  '192.0.0.10',
  '192.0.3.0',
  '198.17.255.255',
  '198.20.0.0',
  '223.255.255.255',
  '93.184.215.14',
  '[2606:4700:4700::1111]',
  '[2001:4860:4860::8888]',
  '[2001:200::1]',
  '[2001:1::1]',
  '[2001:3::1]',
  '[2001:4:112::1]',
  '[2001:20::1]',
  '[2620:4f:8000::1]',
  '[3000::1]',
  '[3ffe::1]',
  '[64:ff9b::5db8:d70e]',
  '[2002:5db8:d70e::1]',
  '[::ffff:5db8:d70e]',
  'example.org',
  'local.example.org',
  'arpa.example.org',
  'localhost-shop.com',
  'my.local-shop.org',
])('%s is a public host', (host) => {
  expect(at(host)?.hostname).toBe(host);
});

test.each(['%00', '%0a', '%0A', '%1f', '%7f', '%0d%0a'])(
  'a path holding %s, a control character, is refused',
  (escape) => {
    expect(at('example.org', `/a${escape}b/`)).toBeNull();
  },
);

test.each(['%20', '%7e', '%e2%82%ac', '%25'])('a path holding %s is accepted', (escape) => {
  expect(at('example.org', `/a${escape}b/`)?.pathname).toBe(`/a${escape}b/`);
});
