import { describeEnumUnderscore } from "../extension/object_extension";

/** A value the analytics service takes as a parameter. */
export type AnalyticsParameter = string | number;

/** An enum member, as the parameters read it: only its name. */
export interface EnumLike {
  readonly name: string;
}

const maxParameterLength = 100;

/**
 * A link without its query: scheme, authority, path and fragment stay, and a bare "?" marks
 * where the query was (also when the link had none).
 */
export function toStringWithoutParams(uri: string): string {
  const hashAt = uri.indexOf("#");
  const fragment = hashAt === -1 ? "" : uri.slice(hashAt);
  const beforeFragment = hashAt === -1 ? uri : uri.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf("?");
  const base = queryAt === -1 ? beforeFragment : beforeFragment.slice(0, queryAt);
  return `${base}?${fragment}`;
}

/** Texts of up to 100 characters stay whole; longer ones are cut to their first 100. */
export function truncateToParamLength(text: string): string {
  return text.length <= maxParameterLength ? text : text.slice(0, maxParameterLength);
}

/** A link as analytics receives it: without its query, at most 100 characters. */
export function linkParam(uri: string): string {
  return truncateToParamLength(toStringWithoutParams(uri));
}

/** Booleans travel as the texts "true" and "false". */
export function boolParam(value: boolean): string {
  return value ? "true" : "false";
}

/** An enum member in snake case; `fallback` when absent. */
export function enumParam(value: EnumLike | string | null | undefined, fallback = ""): string {
  return value === null || value === undefined ? fallback : describeEnumUnderscore(value);
}
