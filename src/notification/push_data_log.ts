import { linkForLog } from "../util/outside_link";

/** The data values of a push as the log shows them: links without their query (it names patients). */
export function pushDataForLog(data: Readonly<Record<string, string>>): string {
  const shown = Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, key === "url" ? linkForLog(value) : value]),
  );
  return JSON.stringify(shown);
}
