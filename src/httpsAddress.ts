// The form of a public https address among the deployment values: the URL parser accepts hosts and paths that no
// visitor's browser could reach or that the server would read otherwise than written, so those are refused here.
import { isPublicHost } from './publicHost';

// Longer paths are cut or refused by servers and proxies on the way.
const MAX_PATH_LENGTH = 2048;

// Every "%" starts an escape of two hexadecimal digits, and none stands for "/" or "\", which servers split apart
// differently, nor for a control character (a NUL ends a name in C, a line feed splits a log line or a header).
const isPlainPath = (path: string): boolean =>
  path.length <= MAX_PATH_LENGTH && !/%(?![0-9A-Fa-f]{2})/.test(path) && !/%(?:2f|5c|[01][0-9a-f]|7f)/i.test(path);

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
