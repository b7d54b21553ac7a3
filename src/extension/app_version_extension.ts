import type { PackageInfo } from "../platform/package_info";
import { toRealText } from "./double_extension";

/** A version text with its build value: the app's, or a minimum version from the remote configuration. */
export interface AppVersionPair {
  readonly version: string;
  readonly buildValue: number;
}

const realPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const integerPattern = /^\s*[+-]?\d+\s*$/;

/** A real number, 0 when the text is not one. */
function parseReal(text: string): number {
  if (!realPattern.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

function parseIntegerOrZero(text: string): number {
  return integerPattern.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The installed package's version and its build number modulo 100 (never negative). */
export function appVersionPairOf(packageInfo: PackageInfo): AppVersionPair {
  const build = parseReal(packageInfo.buildNumber);
  return { version: packageInfo.version, buildValue: ((build % 100) + 100) % 100 };
}

/** "3.1.0+8" → ("3.1.0", 8); without "+" the build value is 0; pieces after the second are ignored. */
export function versionPairOfText(text: string): AppVersionPair {
  const [version = "", build] = text.split("+");
  return { version, buildValue: build === undefined ? 0 : parseReal(build) };
}

/**
 * 1, 0 or -1 as `left` is newer than, equal to or older than `right`: dotted pieces as integers
 * (a piece that is not one, or a missing piece, counts as 0), then the build values.
 */
export function compareVersionPairs(left: AppVersionPair, right: AppVersionPair): number {
  const l = left.version.split(".").map(parseIntegerOrZero);
  const r = right.version.split(".").map(parseIntegerOrZero);
  for (let i = 0; i < Math.max(l.length, r.length); i++) {
    const a = l[i] ?? 0;
    const b = r[i] ?? 0;
    if (a !== b) return a > b ? 1 : -1;
  }
  if (left.buildValue === right.buildValue) return 0;
  return left.buildValue > right.buildValue ? 1 : -1;
}

/** The x-app-version text: "2.3.0" with build value 5 gives "2.3.0+5.0". */
export function appVersionText(pair: AppVersionPair): string {
  return `${pair.version}+${toRealText(pair.buildValue)}`;
}
