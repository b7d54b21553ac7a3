/*
 * Carries out the visit day's navigation by pairing the area's page factories and dialog contents
 * with the primitives in `nav`. A call builds its page or content first and then hands it to
 * `nav`, which does the moving; the catalogue keeps no state of its own. Pushed pages and dialogs
 * give the caller a promise to wait on, while the replacing calls return nothing. Parameter types
 * come from `VisitDayNavigation`, so a method added there must be added here before this compiles.
 */
import { type NavigationPrimitives, notClosable } from "../navigation_primitives";
import * as content from "./visit_day_dialog_contents";
import type { VisitDayNavigation } from "./visit_day_navigation";
import * as factory from "./visit_day_page_factories";

/** The pages and dialogs of the visit day, built with the area's page factories and dialog contents. */
export function visitDayCatalogue(nav: NavigationPrimitives): VisitDayNavigation {
  return {
    // Pages

    goToViewProgressOutpatientPage(branch, subdivision) {
      return nav.addPage(factory.createViewProgressOutpatientPage(branch, subdivision));
    },

    // The options may be left out altogether: the `{}` default keeps the destructuring from
    // throwing, and both values then reach the factory as undefined.
    goToPreOpdQuestionnaireResultPage(pageType, { appointmentRecord, preOpdQuestionnaireAnswers } = {}) {
      return nav.addPage(
        factory.createPreOpdQuestionnaireResultPage(pageType, {
          appointmentRecord,
          preOpdQuestionnaireAnswers,
        }),
      );
    },

    goToPreOpdQuestionnaireEntryPage(appointmentRecord) {
      return nav.addPage(factory.createPreOpdQuestionnaireEntryPage(appointmentRecord));
    },

    goToViewProgressStatusPage(branch, progressItemType) {
      return nav.addPage(factory.createViewProgressStatusPage(branch, progressItemType));
    },

    goToBloodTestProgressPage() {
      return nav.addPage(factory.createBloodTestProgressPage());
    },

    // The area's deep links call this same factory directly, so a change to its parameters must be
    // made there too.
    goToViewProgressBranchPage(progressItemType) {
      return nav.addPage(factory.createViewProgressBranchPage(progressItemType));
    },

    goToViewProgressDivisionPage(branch) {
      return nav.addPage(factory.createViewProgressDivisionPage(branch));
    },

    goToEntryPassDataInputPage() {
      return nav.addPage(factory.createEntryPassDataInputPage());
    },

    replaceWithEntryPassDetailPage(results) {
      // Nothing is returned, as the interface promises no result: a caller can't wait for this
      // page to close.
      nav.replaceAllExceptFirst(factory.createEntryPassDetailPage(results));
    },

    replaceWithEntryPassFamilyVisitorPage(visitors, hasMe) {
      nav.replaceAllExceptFirst(factory.createEntryPassFamilyVisitorPage(visitors, hasMe));
    },

    // As with the result page, leaving out the options passes `record` on as undefined.
    goToViewProgressPage(outpatient, { record } = {}) {
      return nav.addPage(factory.createViewProgressPage(outpatient, { record }));
    },

    goToViewProgressItemPage(branch) {
      return nav.addPage(factory.createViewProgressItemPage(branch));
    },

    // Both numbers have the same type, so swapping them would still compile: `(2, answers, 3)`
    // means page 2 of 3.
    goToPreOpdQuestionnaireNotesPage(pageNumber, answers, totalPages) {
      return nav.addPage(factory.createPreOpdQuestionnaireNotesPage(pageNumber, answers, totalPages));
    },

    // Takes no page number, since this page is page 1.
    goToPreOpdQuestionnairePurposesPage(answers, totalPages) {
      return nav.addPage(factory.createPreOpdQuestionnairePurposesPage(answers, totalPages));
    },

    goToPreOpdQuestionnaireDetailsPage(pageNumber, answers, totalPages) {
      return nav.addPage(factory.createPreOpdQuestionnaireDetailsPage(pageNumber, answers, totalPages));
    },

    // Name first, then address: both are strings, so the compiler won't notice a swap.
    goToViewProgressWebProgressPage(name, url) {
      return nav.addPage(factory.createViewProgressWebProgressPage(name, url));
    },

    // Dialogs

    showBloodTestProgressNumberDialog(number) {
      return nav.present(
        content.createBloodTestProgressNumberDialog(number),
        "blood test progress number dialog",
        notClosable,
      );
    },

    async showEntryPassDisabledDialog() {
      // Awaited rather than returned, so the caller learns when the dialog has closed but gets no
      // value from it.
      await nav.present(content.createEntryPassDisabledDialog(), "entry pass disabled dialog", notClosable);
    },

    showEntryPassFamilyPromotionDialog() {
      return nav.present(
        content.createEntryPassFamilyPromotionScreen(),
        "entry pass family promotion dialog",
        notClosable,
      );
    },
  };
}
