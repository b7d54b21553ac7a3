import type { AreaLinks } from "../link_table";
import { createCancerAreaEntryPage } from "./cancer_care_page_factories";

/** The deep links of the cancer care area. */
export const cancerCareLinks: AreaLinks = {
  pages: {
    "cancer-area-entry": () => createCancerAreaEntryPage(),
  },
};
