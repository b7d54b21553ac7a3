import { optionalParameter, ParameterForm } from "../deep_link";
import type { AreaLinks } from "../link_table";
import {
  createAppointmentQuestionsPage,
  createInformationFeedPage,
  createInformationFeedsPage,
} from "./home_page_factories";

/** The deep links of home's own pages. */
export const homeLinks: AreaLinks = {
  pages: {
    "appointment-questions": () => createAppointmentQuestionsPage(),
    "info-feeds": () => createInformationFeedsPage(),
  },
  withParameters: {
    // A feed whose page is on no host of the hospital opens outside the app, and no page is added.
    "info-feed": async (query, link) => {
      const id = optionalParameter(query, "id", ParameterForm.text) ?? "";
      const title = optionalParameter(query, "title", ParameterForm.text) ?? "";
      const address = optionalParameter(query, "link", ParameterForm.webLink) ?? "";
      if (address !== "" && !link.opensInApp(address)) {
        await link.openOutside(address);
        return undefined;
      }
      return createInformationFeedPage(id, title, address);
    },
  },
};
