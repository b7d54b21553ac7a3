/*
 * Keeps dialog code out of the initial load by wrapping each dialog content in an async loader
 * passed to lazyContent; the dynamic imports sit inside those loaders. Most loaders import one
 * module and resolve to a single named export of it, and several share a module. The
 * keep-the-patient dialog is assembled here instead: its loader gathers a screen, a view model
 * factory and three hooks, then resolves to a function that turns positional arguments into a
 * React element.
 */
import { createElement } from "react";
import type { Patient } from "../../data/model/patient";
import type { UpdateMemberResult } from "../account/account_navigation";
import { lazyContent } from "../lazy_content";
import type { AddPatientSourceType } from "./chronic_prescription_navigation";

/*
 * The dialog contents of chronic prescription refills, one per content; a content's module is
 * fetched the first time one of its dialogs shows.
 */

export const createErrorMessageDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/error_message_screen")).createErrorMessageDialog,
);
export const createChronicErrorDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/chronic_error_dialog")).createChronicErrorDialog,
);
export const createStatusMessageDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/status_message_dialog")).createStatusMessageDialog,
);
export const createNoResultDialog = lazyContent(
  async () => (await import("../../ui/chronic_prescription/dialog/no_result_dialog")).createNoResultDialog,
);
/** The keep-the-patient dialog, handed its view model, made once per dialog and closing it with its answer. */
export const createAddPatientFormDialog = lazyContent(async () => {
  // The five imports start together, so the wait is for the slowest one and not for their sum. The
  // destructuring goes by position: the third pattern reads from the third import, so a module
  // added or moved in one list must be added or moved in the other. One failed import rejects the
  // whole loader.
  const [
    { AddPatientFormScreen },
    { createAddPatientFormViewModel },
    { useAppComponent },
    { useViewModel },
    { useCloseDialog },
  ] = await Promise.all([
    import("../../ui/chronic_prescription/dialog/add_patient_form_dialog"),
    import("../../ui/chronic_prescription/dialog/add_patient_form_view_model_factory"),
    import("../../ui/base/app_component_context"),
    import("../../ui/base/use_view_model"),
    import("../../ui/widget/dialog/dialog_scope"),
  ]);
  // Carries the opener's three arguments as props; patient and hasMe go to the view model alone,
  // while source reaches the screen as well.
  type Opened = { readonly source: AddPatientSourceType; readonly patient: Patient; readonly hasMe: boolean };
  // biome-ignore lint/correctness/noComponentHookFactories: made once when the dialog's code loads, never during a render
  function AddPatientFormDialog(opened: Opened) {
    const component = useAppComponent();
    const close = useCloseDialog<UpdateMemberResult>();
    // close comes after the spread, so it would win over a field of the same name in the props.
    const viewModel = useViewModel(() => createAddPatientFormViewModel(component, { ...opened, close }));
    return createElement(AddPatientFormScreen, { source: opened.source, viewModel });
  }
  // The component is created outside this function, so repeated calls yield elements of one
  // component type. Defined in here, each call would give React a new type, and a re-render would
  // remount the dialog and lose its state.
  return (source: AddPatientSourceType, patient: Patient, hasMe: boolean) =>
    createElement(AddPatientFormDialog, { source, patient, hasMe });
});
/**
 * This loader and the other permission, wrong-code and success loaders import the same module,
 * which is evaluated once and then reused.
 */
export const createCameraPermissionRequestScreen = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/qr_code_dialogs"))
      .createCameraPermissionRequestScreen,
);
export const createStoragePermissionRequestScreen = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/qr_code_dialogs"))
      .createStoragePermissionRequestScreen,
);
export const createMicrophonePermissionRequestScreen = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/qr_code_dialogs"))
      .createMicrophonePermissionRequestScreen,
);
export const createRefuseChronicPrescriptionBookDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/refuse_chronic_prescription_book_dialog"))
      .createRefuseChronicPrescriptionBookDialog,
);
export const createWrongQRCodeDialog = lazyContent(
  async () => (await import("../../ui/chronic_prescription/dialog/qr_code_dialogs")).createWrongQRCodeDialog,
);
export const SuccessQRCodeScreen = lazyContent(
  async () => (await import("../../ui/chronic_prescription/dialog/qr_code_dialogs")).SuccessQRCodeScreen,
);
export const createCancelChronicPrescriptionDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/cancel_chronic_prescription_dialogs"))
      .createCancelChronicPrescriptionDialog,
);
export const createCancelChronicPrescriptionFailDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/cancel_chronic_prescription_dialogs"))
      .createCancelChronicPrescriptionFailDialog,
);
export const RefuseCancelTodayChronicPrescription = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/cancel_chronic_prescription_dialogs"))
      .RefuseCancelTodayChronicPrescription,
);
