/*
 * Maps a web category to the title shown on its page, taking most titles straight from the
 * localized texts and asking the hospital's flavor for the transportation one.
 */
import type { FlavorConfig } from "../../flavor_config";
import type { ContentLocalizations } from "../../l10n/content_localizations";
import { OtherWebCategory } from "../../navigation/home/other_web_category";

/** The title of a category's page; both transportation pages carry the hospital's transportation title. */
export function otherWebCategoryTitle(
  category: OtherWebCategory,
  texts: ContentLocalizations,
  flavor: Pick<FlavorConfig, "getTransportationGuide">,
): string {
  const C = OtherWebCategory;
  // A new category needs its own case here. Because the default branch exists, the compiler does
  // not report a missing one.
  switch (category) {
    case C.parking:
      return texts.parkingTitle;
    case C.busSchedule:
      return texts.busScheduleTitle;
    case C.bloodTest:
      return texts.bloodTestBookingTitle;
    case C.healthCheck:
      return texts.healthCheckBookingTitle;
    // The flavor receives the texts, so it can choose among the localized titles; both categories
    // get the same answer.
    case C.transportation:
    case C.traffic:
      return flavor.getTransportationGuide(texts);
    case C.information:
      return texts.healthEducationAreaTitle;
    case C.docRequest:
      return texts.documentRequestTitle;
    case C.medicineInfo:
      return texts.medicineInfoTitle;
    case C.surgeryScheduling:
      return texts.surgerySchedulingTitle;
    case C.erStatus:
      return texts.erStatusTitle;
    case C.visitor:
      return texts.visitorManagementTitle;
    case C.examProgress:
      return texts.examProgressTitle;
    case C.introduction:
      return texts.directorWordsTitle;
    case C.introductionHistory:
      return texts.hospitalHistoryTitle;
    case C.floor:
      return texts.floorInfoTitle;
    case C.introductionHonor:
      return texts.hospitalHonorTitle;
    case C.service:
      return texts.serviceLineTitle;
    default:
      // OtherWebScreen asks for the title while rendering, so a category without a case fails
      // there, before its web view is drawn.
      throw new Error(`Missing case of ${String(category)}`);
  }
}
