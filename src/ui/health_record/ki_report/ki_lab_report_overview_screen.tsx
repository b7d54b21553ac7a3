/*
 * Shows the list of one kind of report, lab or image, as the view model's `reportType` says.
 * `Body` turns the view model's state into a spinner, an error, an empty text or a column of
 * cards, and a tapped card goes back to the view model, which navigates. Nothing here starts the
 * load or subscribes to the view model: the parent has to call `start` and render the screen again
 * on each notification.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase } from "@mui/material";
import { useHealthRecordPagesTexts } from "../../../l10n/health_record_pages_localizations_context";
import { isImageReportType } from "../../../navigation/report/ki_report_type";
import { getHintTextStyle, getNormalTextStyle, secondaryTextColor } from "../../../theme";
import { DateFormat } from "../../../util/date_format";
import { ErrorView } from "../../widget/error/error_view";
import { formColors } from "../../widget/form/custom_form";
import { LoadingView } from "../../widget/loading_view";
import { PageFrame } from "../../widget/page_frame";
import { HintFooter, PageColumn } from "../record_page_parts";
import {
  type KiLabReportOverviewViewModel,
  KiReportOverviewState,
} from "./ki_lab_report_overview_view_model";
import { reportDateText } from "./ki_report_rules";

/**
 * Cards show the day only; the lab detail page adds hours and minutes to the same
 * `performDateTime`.
 */
const cardDate = new DateFormat("yyyy/MM/dd");

/** The two-year list of lab or image reports. */
export function KiLabReportOverviewScreen({
  viewModel,
}: {
  readonly viewModel: KiLabReportOverviewViewModel;
}) {
  const texts = useHealthRecordPagesTexts();
  // Depends on the type alone, not on the state, so the right title is already there while the
  // reports load or after they fail.
  const title = isImageReportType(viewModel.reportType) ? texts.imageReportTitle : texts.labReportTitle;
  return (
    <PageFrame title={title} testId="ki-lab-report-overview-page" content={<Body viewModel={viewModel} />} />
  );
}

function Body({ viewModel }: { readonly viewModel: KiLabReportOverviewViewModel }) {
  const texts = useHealthRecordPagesTexts();
  switch (viewModel.state) {
    case KiReportOverviewState.loading:
      return (
        <Box sx={{ display: "flex", justifyContent: "center", pt: "64px" }}>
          <LoadingView />
        </Box>
      );
    case KiReportOverviewState.error:
      // The view model stores the failure before it enters this state, so the `null` branch mainly
      // satisfies the type. A retry does not clear the old failure; it stays hidden because the
      // state is no longer `error`.
      return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
    case KiReportOverviewState.loaded:
      // Asked only in the loaded state: both lists start out empty, so an earlier check would
      // announce that there are no reports while the first load is still running.
      if (viewModel.hasNoData) {
        return (
          <Box sx={{ ...getNormalTextStyle({ color: secondaryTextColor }), textAlign: "center", pt: "64px" }}>
            {texts.kiNoReports}
          </Box>
        );
      }
      return (
        <PageColumn>
          <Box sx={{ ...getNormalTextStyle(), fontWeight: 700 }}>{texts.kiReportsHeader}</Box>
          {isImageReportType(viewModel.reportType)
            ? viewModel.imageReports.map((report, index) => (
                <ReportCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes once loaded
                  key={index}
                  title={report.orderDisplay}
                  date={reportDateText(report.effectiveDateTime, cardDate)}
                  onTap={() => void viewModel.onImageReportItemClicked(report)}
                />
              ))
            : viewModel.labReports.map((report, index) => (
                <ReportCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes once loaded
                  key={index}
                  title={report.modalityDisplay}
                  abnormal={
                    report.abnormalCount >= 1 ? texts.kiAbnormalCount(report.abnormalCount) : undefined
                  }
                  date={reportDateText(report.performDateTime, cardDate)}
                  onTap={() => void viewModel.onLabReportItemClicked(report)}
                />
              ))}
          <HintFooter text={texts.reportQueryReferenceOnly} />
        </PageColumn>
      );
  }
  // Each of the three states returns above, so this is reached only when a state is added without
  // a case of its own.
  throw new Error(`Missing case of ${String(viewModel.state)}`);
}

function ReportCard(props: {
  readonly title: string;
  /**
   * The explicit `undefined` lets a caller pass the property without a value, even under
   * `exactOptionalPropertyTypes`. Lab cards do so at a count of 0, which drops the line; image
   * cards leave the property out.
   */
  readonly abnormal?: string | undefined;
  readonly date: string;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        display: "block",
        textAlign: "start",
        p: "16px",
        bgcolor: "#FFFFFF",
        border: "1px solid #E0E0E0",
        borderRadius: "8px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box sx={{ ...getNormalTextStyle(), fontWeight: 700, flex: 1 }}>{props.title}</Box>
        <ChevronRightIcon aria-hidden sx={{ color: secondaryTextColor }} />
      </Box>
      {props.abnormal === undefined ? null : (
        <Box sx={getNormalTextStyle({ color: formColors.error })}>{props.abnormal}</Box>
      )}
      <Box sx={getHintTextStyle()}>{props.date}</Box>
    </ButtonBase>
  );
}
