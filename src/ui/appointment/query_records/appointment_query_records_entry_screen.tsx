/*
 * Lays out the query page: a frame with the refresh icon, and inside it either two tabs or the
 * bare query form, as hasTabs decides. The screen keeps no state of its own; taps and the back key
 * go to the entry view model, and the two tab view models it holds feed the bodies. The relation
 * text of the past tab's picker is borrowed from the incoming view model.
 */
import { useEffect } from "react";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import { usePageBackHandler } from "../../base/navigation_context";
import { RefreshActionIcon } from "../../widget/button/refresh_action_icon";
import { PageFrame } from "../../widget/page_frame";
import { AppointmentQueryForm } from "../query/appointment_query_form";
import { RecordsTabBar, TabBodies } from "../records/appointment_records_entry_screen";
import { AppointmentQueryPastScreen } from "./appointment_query_past_screen";
import type { AppointmentQueryRecordsEntryViewModel } from "./appointment_query_records_entry_view_model";

/**
 * "掛號查詢與取消" ("appointment-query-records"): the query form in "尚未看診" and, but on
 * cheesecake, the family's past visits in "歷史紀錄"; the refresh refreshes the past visits.
 */
export function AppointmentQueryRecordsEntryScreen({
  viewModel,
}: {
  readonly viewModel: AppointmentQueryRecordsEntryViewModel;
}) {
  const texts = useSharedPageTexts();
  usePageBackHandler(() => viewModel.onBackClicked());
  // Depends on the view model alone, so a redraw does not report the shown tab again; later
  // switches are logged by onTabChanged.
  useEffect(() => {
    viewModel.onTabControllerInitialized();
  }, [viewModel]);

  // Shared by both layouts: the first tab's body when there are tabs, otherwise the whole content.
  const form = <AppointmentQueryForm viewModel={viewModel.incoming} />;
  return (
    <PageFrame
      title={texts.appointmentQueryRecordsTitle}
      testId="appointment-query-records-page"
      background="#F7F7F7"
      actions={
        <RefreshActionIcon
          isRefreshing={viewModel.isRefreshing}
          onPressed={() => viewModel.onRefreshButtonClicked()}
        />
      }
      belowBar={
        viewModel.hasTabs ? (
          <RecordsTabBar
            selectedTab={viewModel.selectedTab}
            onTabChanged={(i) => viewModel.onTabChanged(i)}
          />
        ) : null
      }
    >
      {viewModel.hasTabs ? (
        <TabBodies
          selectedTab={viewModel.selectedTab}
          bodies={[
            form,
            <AppointmentQueryPastScreen
              key="past"
              viewModel={viewModel.past}
              relationTextOf={(patient) => viewModel.incoming.relationTextOf(patient)}
            />,
          ]}
        />
      ) : (
        form
      )}
    </PageFrame>
  );
}
