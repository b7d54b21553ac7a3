import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { useAppComponent } from "../../base/app_component_context";
import { useViewModel } from "../../base/use_view_model";
import { PageFrame } from "../../widget/page_frame";
import { AppointmentQueryForm } from "./appointment_query_form";
import { createAppointmentQueryViewModel } from "./appointment_query_view_model_factory";

/** "掛號查詢" ("appointment-query"): anyone's booked visits by ID and birthday, without login. */
export function AppointmentQueryScreen() {
  const component = useAppComponent();
  const texts = useAppLocalizations();
  const viewModel = useViewModel(() => createAppointmentQueryViewModel(component));
  return (
    <PageFrame title={texts.entryAppointmentQuery} testId="appointment-query-page" background="#F5F6F9">
      <AppointmentQueryForm viewModel={viewModel} />
    </PageFrame>
  );
}
