import { dummyBranch } from "../../assets/app_constants";
import { ProgressItemType } from "../../data/model/progress_item_type";
import type { AreaLinks } from "../link_table";
import {
  createBloodTestProgressPage,
  createViewProgressBranchPage,
  createViewProgressDivisionPage,
} from "./visit_day_page_factories";

/** The deep links of the visit day. */
export const visitDayLinks: AreaLinks = {
  pages: {
    "blood-test-progress": () => createBloodTestProgressPage(),
    "view-progress-branch": () => createViewProgressBranchPage(ProgressItemType.more),
    "view-progress-division": () => createViewProgressDivisionPage(dummyBranch),
  },
};
