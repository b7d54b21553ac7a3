/*
 * Lays out one image report as a page: patient and sampling time, the interpretation text, and a
 * button to the health-education page when the report has one. The screen keeps no state; it reads
 * everything from the view model's dependencies and sends both taps, on the education button and
 * on the button back to home, to the view model.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase } from "@mui/material";
import { useHealthRecordPagesTexts } from "../../../l10n/health_record_pages_localizations_context";
import { accentColor, getNormalTextStyle, getSubtitleTextStyle, secondaryTextColor } from "../../../theme";
import { DateFormat } from "../../../util/date_format";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { PageFrame } from "../../widget/page_frame";
import { BorderedCard, HintFooter, PageColumn, SectionTitle } from "../record_page_parts";
import type { KiImageReportDetailViewModel } from "./ki_image_report_detail_view_model";
import { BasicInformationCard } from "./ki_report_parts";
import { reportDateText } from "./ki_report_rules";

/**
 * The sampling time is shown to the minute, unlike a bare date, so two examinations on one day can
 * be told apart.
 */
const examinedAt = new DateFormat("yyyy/MM/dd HH:mm");

/** One image report: who and when, the interpretation, and its health-education page when attached. */
export function KiImageReportDetailScreen({
  viewModel,
}: {
  readonly viewModel: KiImageReportDetailViewModel;
}) {
  const texts = useHealthRecordPagesTexts();
  // A patient without a name is passed on as empty text, so the name row stays in the card
  // together with the relation text.
  const { report, patient, relationText } = viewModel.deps;
  // Undefined removes the section title and the button together, so no heading is left without
  // content. When it is present, its category and type may each still be missing; they then show
  // as empty text and the button remains usable.
  const healthEdu = report.healthEdu;
  // The interpretation is rendered with its white space preserved, because HTML would otherwise
  // join the report's separate lines into one paragraph.
  return (
    <PageFrame
      title={report.orderDisplay}
      testId="ki-image-report-detail-page"
      content={
        <Box sx={{ bgcolor: "#F5F5F5", minHeight: "100%" }}>
          <PageColumn>
            <BasicInformationCard
              headingColor={accentColor}
              rows={[
                { label: texts.name, value: texts.kiPatientName(patient.name ?? "", relationText) },
                {
                  label: texts.kiSampledAtLabel,
                  value: reportDateText(report.effectiveDateTime, examinedAt),
                },
              ]}
            />
            <SectionTitle text={texts.labTestResult} />
            <BorderedCard>
              <Box sx={getNormalTextStyle({ color: secondaryTextColor })}>{texts.kiInterpretationLabel}</Box>
              <Box sx={{ ...getSubtitleTextStyle(), whiteSpace: "pre-wrap" }}>{report.comment}</Box>
            </BorderedCard>
            {healthEdu === undefined ? null : (
              <>
                <SectionTitle text={texts.healthEducationTitle} />
                <ButtonBase
                  onClick={() => void viewModel.onHealthEducationClicked()}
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
                    <Box sx={{ ...getNormalTextStyle(), flex: 1 }}>{healthEdu.category ?? ""}</Box>
                    <ChevronRightIcon aria-hidden sx={{ color: secondaryTextColor }} />
                  </Box>
                  <Box sx={getNormalTextStyle({ color: secondaryTextColor })}>{healthEdu.type ?? ""}</Box>
                </ButtonBase>
              </>
            )}
            <HintFooter text={texts.reportQueryReferenceOnly} />
          </PageColumn>
        </Box>
      }
      bottom={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.backToHome}
          onPressed={() => viewModel.onBackToHomeButtonClicked()}
        />
      }
    />
  );
}
