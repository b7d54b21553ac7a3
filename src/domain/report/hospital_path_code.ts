import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";

/**
 * What the report-authorization use cases read the path code from, anew at every call: the
 * hospital's code, on souffle the chosen member hospital's ("QF" before one is chosen).
 */
export interface ReportCodeSource {
  readonly flavor: Pick<FlavorConfig, "getHospitalCode">;
  readonly hospitalRepo: SelectedHospitalSource;
}

export function reportCodeOf(source: ReportCodeSource): string {
  return source.flavor.getHospitalCode(source.hospitalRepo);
}
