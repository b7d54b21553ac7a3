/*
 * Draws the report list out of the view model and keeps no state of its own. The view model's
 * state decides whether a warning stands on top, and its reports are split by `labTestGroupsOf`
 * into one card per medical type and day. Grouping and counting run again at each render, so the
 * cards follow whatever list the view model holds then. A tap hands the card's whole group, not
 * one report, back to `onReportsItemClicked`.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase } from "@mui/material";
import { assetUrl } from "../../assets/asset_url";
import type { LabTestReport } from "../../data/model/lab_test_report";
import { useReportTexts } from "../../l10n/report_localizations_context";
import {
  errorColor,
  getHeaderTextStyle,
  getHintTextStyle,
  getSubtitleTextStyle,
  secondaryTextColor,
} from "../../theme";
import { NoticeTermsCard } from "../widget/text/notice_terms_card";
import type { ReportQueryEntryViewModel } from "./report_query_entry_view_model";
import {
  abnormalCountOf,
  examinationDateText,
  labTestGroupsOf,
  ReportQueryState,
} from "./report_query_rules";

const grey = secondaryTextColor;

/** One lab test (a medical type on one day): its title, the abnormal count when any, the date. */
function LabTestCard({
  group,
  onTap,
}: {
  readonly group: readonly LabTestReport[];
  readonly onTap: () => void;
}) {
  // The hook has to stay above the early return below, since React needs the same hooks to run at
  // each render of a component.
  const texts = useReportTexts();
  // The first report can speak for the group: type name and date text make up the grouping key, so
  // both are equal across the group.
  const first = group[0];
  // `labTestGroupsOf` starts a group with a report in it, so this screen passes no empty group;
  // one would draw nothing.
  if (first === undefined) return null;
  // Counts the reports flagged `isAbnormal`: a group of five with two flagged gives 2, and 0
  // leaves the red line out.
  const abnormal = abnormalCountOf(group);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "left",
        bgcolor: "#FFFFFF",
        border: "1px solid #EEEEEE",
        borderRadius: "8px",
        p: "16px",
        gap: "4px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Box component="img" src={assetUrl("assets/images/ic_lab_test.svg")} alt="" sx={{ width: 24 }} />
        <Box component="span" sx={{ ...getSubtitleTextStyle(), flex: 1 }}>
          {texts.reportQueryReportTitle(first.medicalTypeName)}
        </Box>
        <ChevronRightIcon aria-hidden sx={{ color: grey, "[dir=rtl] &": { transform: "scaleX(-1)" } }} />
      </Box>
      {abnormal > 0 ? (
        <Box component="span" sx={{ color: errorColor, fontSize: 16 }}>
          {texts.reportQueryAbnormalCount(abnormal)}
        </Box>
      ) : null}
      <Box component="span" sx={{ color: grey, fontSize: 14 }}>
        {examinationDateText(first)}
      </Box>
    </ButtonBase>
  );
}

/** The selected person's lab tests of the last half year, one card per test; a warning for a temporary activation. */
export function ReportQueryListScreen({ viewModel }: { readonly viewModel: ReportQueryEntryViewModel }) {
  const texts = useReportTexts();
  // The test is for `ready` alone, so every other state, `tempActivated` among them, gets the
  // warning. It is built before the empty check because both layouts show it.
  const warning =
    viewModel.reportQueryState === ReportQueryState.ready ? null : (
      <NoticeTermsCard texts={[texts.reportQueryRegisterMobileWarning]} isBulleted={false} hasTitle />
    );
  // With no reports the heading and the reference note are left out, but the warning still shows.
  if (viewModel.labTestReports.length === 0) {
    return (
      <Box sx={{ p: "16px" }}>
        {warning}
        <Box component="p" sx={{ color: grey, textAlign: "center", mt: "32px" }}>
          {texts.reportQueryNoReports}
        </Box>
      </Box>
    );
  }
  // The box fills its nearest positioned ancestor and scrolls inside it. A row's key joins the
  // type with the first report's raw time: two groups of one type differ in date text, hence in
  // raw time too.
  return (
    <Box sx={{ position: "absolute", inset: 0, overflowY: "auto", p: "16px", boxSizing: "border-box" }}>
      {warning}
      <Box component="h2" sx={{ ...getHeaderTextStyle(), m: 0, my: "16px" }}>
        {texts.reportQueryListHeading}
      </Box>
      <Box
        component="ul"
        sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: "16px" }}
      >
        {labTestGroupsOf(viewModel.labTestReports).map((group) => (
          <Box
            component="li"
            key={`${group[0]?.medicalTypeName}_${group[0]?.examinationTime}`}
            sx={{ display: "flex", flexDirection: "column" }}
          >
            <LabTestCard group={group} onTap={() => void viewModel.onReportsItemClicked(group)} />
          </Box>
        ))}
      </Box>
      <Box component="p" sx={{ ...getHintTextStyle(), textAlign: "center", mt: "24px" }}>
        {texts.reportQueryReferenceOnly}
      </Box>
    </Box>
  );
}
