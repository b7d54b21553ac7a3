import { Division } from "../../../data/model/division";
import { Hospital } from "../../../flavor_config";
import type { Logger } from "../../../util/logger";

/** The hospitals whose divisions of one subdivision are booked as the division itself. */
const flattening: ReadonlySet<Hospital> = new Set([
  Hospital.cheesecake,
  Hospital.crepes,
  Hospital.lamington,
  Hospital.souffle,
]);

const isEmpty = (text: string | undefined) => text === undefined || text === "";

/**
 * The divisions as the list shows them. Where the hospital flattens, a division with fewer than
 * two subdivisions becomes a bookable row of its own: without a number of its own it takes the
 * number, introduction and notice of its one subdivision. A row that is left with no number to
 * book (no subdivision and no number of its own) is left out and logged; the others stay.
 */
export function flattenDivisions(
  divisions: readonly Division[],
  hospital: Hospital,
  logger: Pick<Logger, "warning">,
): Division[] {
  const shown: Division[] = [];
  for (const division of divisions) {
    const subdivisions = division.subdivisions ?? [];
    if (subdivisions.length >= 2 || (subdivisions.length === 1 && !flattening.has(hospital))) {
      shown.push(division);
      continue;
    }
    const only = subdivisions[0];
    const own = !isEmpty(division.number) || only === undefined;
    const row = new Division({
      name: division.name,
      code: division.code,
      number: own ? division.number : only.number,
      introduction: own ? division.introduction : only.introduction,
      notice: own ? division.notice : only.notice,
      subdivisions: flattening.has(hospital) ? [] : subdivisions,
    });
    if (isEmpty(row.number)) {
      logger.warning(`The division ${division.name ?? ""} has no subdivision and no number: left out`);
      continue;
    }
    shown.push(row);
  }
  return shown;
}

/**
 * The divisions that match a typed text (a plain, case-sensitive substring of the name): a
 * division with subdivisions shows only its matching ones, and none at all when none matches,
 * whatever its own name; a bookable division shows when its own name matches.
 */
export function searchDivisions(divisions: readonly Division[], text: string): Division[] {
  const matches = (name: string | undefined) => (name ?? "").includes(text);
  return divisions.flatMap((division) => {
    const subdivisions = division.subdivisions ?? [];
    if (subdivisions.length === 0) return matches(division.name) ? [division] : [];
    const matching = subdivisions.filter((subdivision) => matches(subdivision.name));
    if (matching.length === 0) return [];
    return [new Division({ number: division.number, name: division.name, subdivisions: matching })];
  });
}

/** A division or subdivision has an introduction to show unless it is the empty text (an absent one counts). */
export function hasIntroduction(item: { readonly introduction?: string | undefined }): boolean {
  return item.introduction !== "";
}
