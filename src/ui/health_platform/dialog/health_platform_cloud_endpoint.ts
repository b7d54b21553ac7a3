/** The scheme and the authority of an address as typed: "https://user@host:5001" gives "user@host:5001". */
const authorityPattern = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/;
const hostPattern = /^[A-Za-z0-9.-]+$/;

/**
 * The health-data cloud's address as the user typed it, without the white space around it and the
 * slashes at its end; none unless it is an https address whose host is made of ASCII letters,
 * digits, "." and "-" (so no IPv6 literal). Letter case, port, path, query and fragment stay.
 */
export function normalizeHealthPlatformCloudEndpoint(text: string): string | undefined {
  const address = text.trim().replace(/\/+$/, "");
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:") return undefined;
  return hostPattern.test(typedHostOf(address)) ? address : undefined;
}

/** The host as typed (the URL parser would lower-case and encode it). */
function typedHostOf(address: string): string {
  const authority = authorityPattern.exec(address)?.[1] ?? "";
  const hostAndPort = authority.slice(authority.lastIndexOf("@") + 1);
  return hostAndPort.startsWith("[") ? hostAndPort : hostAndPort.replace(/:\d*$/, "");
}
