import { DeepLinkError } from "../deep_link";
import { ParameterForm, requiredParameter } from "../link_parameters";
import type { AreaLinks } from "../link_table";
import {
  createHospitalPointsPage,
  createHospitalPointsRecordsPage,
  createMemberLevelDescriptionPage,
  createMemberLevelPage,
} from "./member_benefit_page_factories";

/** The deep links of the member benefits area. */
export const memberBenefitLinks: AreaLinks = {
  pages: {
    "member-level": () => createMemberLevelPage(),
    "hospital-points": () => createHospitalPointsPage(),
    "hospital-points-records": () => createHospitalPointsRecordsPage(),
    "member-level-description": () => createMemberLevelDescriptionPage(),
  },
  withParameters: {
    "mobile-payment-return": async (query) => {
      const order = requiredParameter(query, "order", ParameterForm.code);
      // The payment records' codecs load only when a payment page returns to the app.
      const { createMobilePaymentReturnPage } = await import("./mobile_payment_return");
      const page = await createMobilePaymentReturnPage(order);
      if (page === undefined) throw new DeepLinkError("No payment of this order is kept");
      return page;
    },
  },
};
