import { DeepLinkError } from "../deep_link";
import { optionalParameter, ParameterForm } from "../link_parameters";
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
    // A feed whose page is on no host of the hospital is dropped: a link from outside never
    // opens a site of anyone's, in the app or out of it.
    "info-feed": (query, link) => {
      const id = optionalParameter(query, "id", ParameterForm.text) ?? "";
      const title = optionalParameter(query, "title", ParameterForm.text) ?? "";
      const address = optionalParameter(query, "link", ParameterForm.webLink) ?? "";
      if (address !== "" && !link.opensInApp(address)) {
        throw new DeepLinkError("The feed's web page is on no host of the hospital");
      }
      return createInformationFeedPage(id, title, address);
    },
  },
};
