/** The pieces of an absolute address that the page rules read. */
export interface ParsedAddress {
  /** Lower case, without ":". */
  scheme: string;
  /** scheme://host[:port] in lower case, default ports left out; empty for addresses without a host. */
  origin: string;
  /** "/" when the address has no path. */
  path: string;
}

// A backslash ends the host as browsers read it, so "https://evil.example\\@shop/" is not the shop.
const ADDRESS = /^([a-z][a-z0-9+.-]*):(?:[/\\]{2}([^/\\?#]*))?([^?#]*)/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

// Hermes' URL has no working pathname or origin, so the few parts the rules need are read here.
export function parseAddress(url: string): ParsedAddress | null {
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  let origin = '';
  if (authority !== undefined) {
    const host = authority.replace(/^[^@]*@/, '').toLowerCase();
    const [name, port] = host.split(/:(?=\d*$)/);
    origin = `${scheme}://${port && port !== DEFAULT_PORT[scheme] ? `${name}:${port}` : name}`;
  }
  const path = match[3] || '/';
  return { scheme, origin, path };
}

export function originOf(url: string): string {
  return parseAddress(url)?.origin ?? '';
}
