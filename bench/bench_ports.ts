// The ports of `npm run bench`: from its settings where given, else free ones the system picks.

/**
 * The ports a setting lists ("8443,8444", as `BENCH_PORTS` or `BENCH_CHROME_PORT` give them), in
 * order; none for an empty or missing one. Anything but a port number is refused, naming the setting.
 */
export function portsOf(name: string, setting: string | undefined): number[] {
  const text = setting?.trim() ?? "";
  if (text === "") return [];
  return text.split(",").map((item) => {
    const port = Number(item.trim());
    if (!Number.isInteger(port) || port < 1 || port > 65_535 || item.trim() === "")
      throw new Error(`${name}: "${item.trim()}" is not a port (1–65535)`);
    return port;
  });
}

/** The port of the `index`-th server started: the setting's, else 0 (a free one). */
export function portAt(ports: readonly number[], index: number): number {
  return ports[index] ?? 0;
}
