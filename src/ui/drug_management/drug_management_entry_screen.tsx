import { Badge, Box, Tab, Tabs } from "@mui/material";
import { type ReactNode, useEffect } from "react";
import type { MedicationLocalizations } from "../../l10n/medication_localizations";
import { useMedicationTexts } from "../../l10n/medication_localizations_context";
import { brandColor } from "../../theme";
import { useChangeNotifier } from "../../util/use_change_notifier";
import { LoginPromotionView } from "../widget/banner/login_promotion_view";
import { RefreshActionIcon } from "../widget/button/refresh_action_icon";
import { formColors } from "../widget/form/custom_form";
import { PageFrame } from "../widget/page_frame";
import type { DrugManagementEntryViewModel } from "./drug_management_entry_view_model";
import { MyTreatmentScreen } from "./my_treatment/my_treatment_screen";
import { TodayMedicationScreen } from "./today_medication_screen";
import { TreatmentProgressScreen } from "./treatment_progress_screen";

const promotionImage = "assets/images/img_drugs.png";

/** The login promotion of each tab while nobody is logged in, with the source its login names. */
function promotionsOf(texts: MedicationLocalizations) {
  return [
    [texts.myTreatmentPromotionTitle, texts.myTreatmentPromotionText, "my_treatment"],
    [texts.todayMedicationPromotionTitle, texts.todayMedicationPromotionText, "today_medication"],
    [texts.treatmentProgressPromotionTitle, texts.treatmentProgressPromotionText, "treatment_progress"],
  ] as const;
}

const missedDoseCountId = "missed-dose-count";

function TabLabel({
  viewModel,
  text,
  index,
}: {
  viewModel: DrugManagementEntryViewModel;
  text: string;
  index: number;
}) {
  useChangeNotifier(viewModel.todayMedicationViewModel);
  const count = index === 1 ? viewModel.missedDoseBadgeCount : 0;
  if (count <= 0) return <span>{text}</span>;
  // The tab is named by its text; the count is its description.
  return (
    <Badge
      badgeContent={count}
      color="error"
      data-testid="missed-dose-badge"
      slotProps={{ badge: { id: missedDoseCountId, "aria-hidden": true } }}
      sx={{ "& .MuiBadge-badge": { right: -14, top: 10 } }}
    >
      <span>{text}</span>
    </Badge>
  );
}

function TabBodies({ viewModel }: { readonly viewModel: DrugManagementEntryViewModel }) {
  const texts = useMedicationTexts();
  const bodies: ReactNode[] = viewModel.isLoggedIn
    ? [
        <MyTreatmentScreen key="myTreatment" viewModel={viewModel.tabs.myTreatment} />,
        <TodayMedicationScreen key="today" viewModel={viewModel.todayMedicationViewModel} />,
        <TreatmentProgressScreen key="progress" viewModel={viewModel.treatmentProgressViewModel} />,
      ]
    : promotionsOf(texts).map(([title, message, source]) => (
        <Box key={source} sx={{ pt: "48px", pb: "24px" }}>
          <LoginPromotionView
            image={promotionImage}
            title={title}
            message={message}
            onPressed={() => void viewModel.onLoginButtonClicked(source)}
          />
        </Box>
      ));
  // Every tab stays mounted, so it keeps its state while another is shown.
  return (
    <>
      {bodies.map((body, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the three tabs are fixed
          key={index}
          role="tabpanel"
          id={`drug-management-tabpanel-${index}`}
          aria-labelledby={`drug-management-tab-${index}`}
          hidden={viewModel.selectedTab !== index}
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: "#F7F7F7" }}
        >
          {body}
        </Box>
      ))}
    </>
  );
}

/**
 * "用藥管理": the three tabs of the user's medication ("我的用藥", "今日用藥" with the count of
 * today's missed doses, "用藥紀錄"), each a login promotion while nobody is logged in, and the
 * refresh action for a logged-in user.
 */
export function DrugManagementEntryScreen({
  viewModel,
}: {
  readonly viewModel: DrugManagementEntryViewModel;
}) {
  const texts = useMedicationTexts();
  const accent = brandColor();

  // Once per view model, after the page is first shown.
  useEffect(() => {
    viewModel.onTabControllerInitialize(viewModel.selectedTab);
    void viewModel.afterFirstLayout();
  }, [viewModel]);

  const labels = [texts.myTreatmentTab, texts.todayMedicationTab, texts.treatmentProgressTab];
  return (
    <PageFrame
      title={texts.entryDrugManagement}
      testId="drug-management-entry"
      look="flat"
      background="#FFFFFF"
      actions={
        viewModel.isLoggedIn ? (
          <RefreshActionIcon
            isRefreshing={viewModel.isRefreshing}
            onPressed={() => void viewModel.onRefreshButtonClicked()}
          />
        ) : null
      }
      belowBar={
        <Tabs
          value={viewModel.selectedTab}
          onChange={(_event, index: number) => viewModel.onTabChanged(index)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { bgcolor: accent } } }}
        >
          {labels.map((label, index) => (
            <Tab
              key={label}
              id={`drug-management-tab-${index}`}
              aria-controls={`drug-management-tabpanel-${index}`}
              aria-label={label}
              aria-describedby={
                index === 1 && viewModel.missedDoseBadgeCount > 0 ? missedDoseCountId : undefined
              }
              label={<TabLabel viewModel={viewModel} text={label} index={index} />}
              sx={{
                fontFamily: "inherit",
                fontSize: 16,
                color: viewModel.selectedTab === index ? accent : formColors.grey,
              }}
            />
          ))}
        </Tabs>
      }
    >
      <TabBodies viewModel={viewModel} />
    </PageFrame>
  );
}
