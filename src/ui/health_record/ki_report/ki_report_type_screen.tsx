/*
 * Offers the two kinds of report as cards and hands the chosen `KiReportType` to the view model,
 * which takes it from there. The screen keeps no state of its own, and its cards differ only in
 * type, icon and label.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import ImageOutlinedIcon from "@mui/icons-material/ImageOutlined";
import ScienceOutlinedIcon from "@mui/icons-material/ScienceOutlined";
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { useHealthRecordPagesTexts } from "../../../l10n/health_record_pages_localizations_context";
import { KiReportType } from "../../../navigation/report/ki_report_type";
import { accentColor, getNormalTextStyle, secondaryTextColor } from "../../../theme";
import { PageFrame } from "../../widget/page_frame";
import { PageColumn } from "../record_page_parts";
import type { KiReportTypeViewModel } from "./ki_report_type_view_model";

/** "報告查詢": lab or image reports. */
export function KiReportTypeScreen({ viewModel }: { readonly viewModel: KiReportTypeViewModel }) {
  const texts = useHealthRecordPagesTexts();
  // A plain function called during render, not a component. A component declared here would be a
  // new type on every render, and React would remount both buttons each time. Being local, it can
  // use `viewModel` without a prop. The label's `flex: 1` takes up the free width and so pushes
  // the chevron to the far edge.
  const card = (type: KiReportType, icon: ReactNode, label: string) => (
    <ButtonBase
      onClick={() => void viewModel.onReportTypeClicked(type)}
      sx={{
        display: "flex",
        gap: "12px",
        p: "16px",
        bgcolor: "#FFFFFF",
        border: "1px solid #E0E0E0",
        borderRadius: "8px",
        justifyContent: "flex-start",
      }}
    >
      {icon}
      <Box sx={{ ...getNormalTextStyle(), flex: 1, textAlign: "start" }}>{label}</Box>
      <ChevronRightIcon aria-hidden sx={{ color: secondaryTextColor }} />
    </ButtonBase>
  );
  return (
    <PageFrame
      title={texts.reportQueryTitle}
      testId="ki-report-type-page"
      content={
        <PageColumn>
          {card(
            KiReportType.labReport,
            <ScienceOutlinedIcon aria-hidden sx={{ fontSize: 24, color: accentColor }} />,
            texts.labReportTitle,
          )}
          {card(
            KiReportType.imageReport,
            <ImageOutlinedIcon aria-hidden sx={{ fontSize: 24, color: accentColor }} />,
            texts.imageReportTitle,
          )}
        </PageColumn>
      }
    />
  );
}
