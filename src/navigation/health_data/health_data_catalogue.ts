/*
 * Turns the navigation calls of the health data area into calls on the shared primitives. A page
 * method builds a page with the matching factory and hands it to `addPage`; a dialog method hands
 * its content, a descriptive string and, for `present`, the closing options to the primitive. Most
 * methods return the primitive's promise unchanged, so the value a page or dialog closes with goes
 * straight to the caller. The two `async` methods wait for the same promise but drop its value.
 */
import { type NavigationPrimitives, notClosable } from "../navigation_primitives";
import * as content from "./health_data_dialog_contents";
import type { HealthDataNavigation } from "./health_data_navigation";
import * as factory from "./health_data_page_factories";

/**
 * The pages and dialogs of the health platform and body measurements, built with the area's page
 * factories and dialog contents.
 */
export function healthDataCatalogue(nav: NavigationPrimitives): HealthDataNavigation {
  // Named, not returned directly, because the select-type sheet at the end needs the whole object.
  // Its builder reads `area` only when it runs, after the assignment is done.
  const area: HealthDataNavigation = {
    // Pages

    goToHealthPlatformPage() {
      return nav.addPage(factory.createHealthPlatformPage());
    },

    goToBodyMeasurementEntryPage() {
      return nav.addPage(factory.createBodyMeasurementEntryPage());
    },

    // Without `records` the factory still receives an object, an empty one, so reading any of its
    // four fields gives undefined and does not throw.
    goToBodyMeasurementEditRecordPage(editType, healthDataType, records = {}) {
      return nav.addPage(factory.createBodyMeasurementEditRecordPage(editType, healthDataType, records));
    },

    // The default `{}` lets callers leave out the options altogether; destructuring undefined
    // would throw. The record then goes on as undefined.
    goToHealthPlatformRecordEditPage(platformType, session, { record } = {}) {
      return nav.addPage(factory.createHealthPlatformRecordEditPage(platformType, session, { record }));
    },

    goToBodyMeasurementDetailPage(healthDataType, dateTime) {
      return nav.addPage(factory.createBodyMeasurementDetailPage(healthDataType, dateTime));
    },

    goToBodyMeasurementBasicPage() {
      return nav.addPage(factory.createBodyMeasurementBasicPage());
    },

    goToHealthPlatformSourcePage(session) {
      return nav.addPage(factory.createHealthPlatformSourcePage(session));
    },

    goToHealthPlatformDetailPage(platformType, session, cloudRecordStore) {
      return nav.addPage(factory.createHealthPlatformDetailPage(platformType, session, cloudRecordStore));
    },

    goToHealthPlatformRecordDetailPage(platformType, session, record) {
      return nav.addPage(factory.createHealthPlatformRecordDetailPage(platformType, session, record));
    },

    // Dialogs

    showHealthPlatformCloudEndpointDialog(currentEndpoint) {
      return nav.present(
        content.HealthPlatformCloudEndpointDialog(currentEndpoint),
        "health platform cloud endpoint dialog",
        notClosable,
      );
    },

    // Awaits without returning, so the caller learns when the dialog is done but not what it
    // closed with.
    async showHealthPlatformCloudLoginFailedDialog(loginError) {
      await nav.present(
        content.createHealthPlatformCloudLoginFailedDialog(loginError),
        "health platform cloud login failed dialog",
        notClosable,
      );
    },

    showConfirmDeleteHealthDataRecordDialog() {
      return nav.present(
        content.createBodyMeasurementDeleteRecordScreen(),
        "delete health data record",
        notClosable,
      );
    },

    showHealthPlatformDatePickerDialog(initialDate, firstDate, lastDate, markedDates) {
      return nav.present(
        content.HealthPlatformDatePickerDialog(initialDate, firstDate, lastDate, markedDates),
        "health platform date picker dialog",
        { barrierDismissible: true, defaultLayout: false, barrierColor: undefined },
      );
    },

    // Bottom sheets take a function that builds the content, where `present` takes the content
    // itself.
    showHealthPlatformAddTypeModalBottomSheet() {
      return nav.showModalBottomSheet(() => content.HealthPlatformAddTypeSheet(), "health platform add type");
    },

    // The order is body fat, height, weight. All three have the same type, so the compiler would
    // not notice two of them swapped.
    async showBodyMeasurementSelectTypeModalBottomSheet(first, second, third) {
      await nav.showModalBottomSheet(
        // The sheet opens the editor of the kind chosen through this area's own pages.
        () => content.createBodyMeasurementSelectTypeModalBottomSheet(area, first, second, third),
        "body measurement select type",
      );
    },
  };
  return area;
}
