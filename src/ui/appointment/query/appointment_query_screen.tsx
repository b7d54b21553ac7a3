/*
 * Lays the login-free query form into a page frame titled from the app's texts. The view model
 * comes from the caller and goes to the form as it is; this component neither starts nor disposes
 * it.
 */
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { PageFrame } from "../../widget/page_frame";
import { AppointmentQueryForm } from "./appointment_query_form";
import type { AppointmentQueryViewModel } from "./appointment_query_view_model";

/** "掛號查詢" ("appointment-query"): anyone's booked visits by ID and birthday, without login. */
export function AppointmentQueryScreen({ viewModel }: { readonly viewModel: AppointmentQueryViewModel }) {
  const texts = useAppLocalizations();
  return (
    <PageFrame title={texts.entryAppointmentQuery} testId="appointment-query-page" background="#F5F6F9">
      <AppointmentQueryForm viewModel={viewModel} />
    </PageFrame>
  );
}
