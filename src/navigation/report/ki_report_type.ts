import { defineEnum, type EnumValue } from "../../util/enum";

/** The lab or image reports a two-year overview lists, in the report type page's order. */
export const KiReportType = defineEnum("KiReportType", ["labReport", "imageReport"]);
export type KiReportType = EnumValue<typeof KiReportType>;

/** Every type past the lab reports' is the image reports'. */
export function isImageReportType(type: KiReportType): boolean {
  return type.index > KiReportType.labReport.index;
}
