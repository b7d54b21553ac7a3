import type { AreaLinks } from "../link_table";
import { createBodyMeasurementEntryPage } from "./health_data_page_factories";

/** The deep links of the health data area. */
export const healthDataLinks: AreaLinks = {
  pages: {
    "body-measurement-entry": () => createBodyMeasurementEntryPage(),
  },
};
