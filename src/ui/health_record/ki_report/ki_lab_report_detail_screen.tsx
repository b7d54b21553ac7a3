/*
 * Renders one lab report as a page: a basic-information card, a hint, a two-column table of
 * results and a button back home. What it shows comes from the view model's `deps`, read directly
 * and without subscribing to changes. Each result becomes a `ResultRow`, whose taps go back to the
 * view model, and that decides whether a trend opens. The row's info icon works apart from this:
 * its sheet is built from the item alone.
 */
import { Box, ButtonBase } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";
import { type LabReportResultItem, LabResultInterpretation } from "../../../data/model/lab_report";
import { useHealthRecordPagesTexts } from "../../../l10n/health_record_pages_localizations_context";
import {
  accentColor,
  getHintTextStyle,
  getNormalTextStyle,
  secondaryTextColor,
  souffleGreen,
} from "../../../theme";
import { DateFormat } from "../../../util/date_format";
import { ModalBottomSheetButton } from "../../widget/button/modal_bottom_sheet_button";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { InfoTable } from "../../widget/card/info_table";
import { formColors } from "../../widget/form/custom_form";
import { sheetContentInsets } from "../../widget/modal_bottom_sheet/custom_modal_button_sheet";
import { PageFrame } from "../../widget/page_frame";
import { AbnormalValueMark } from "../../widget/text/abnormal_value_mark";
import { HintFooter, PageColumn, SectionTitle } from "../record_page_parts";
import type { KiLabReportDetailViewModel } from "./ki_lab_report_detail_view_model";
import { BasicInformationCard, resultValueColor } from "./ki_report_parts";
import { reportDateText } from "./ki_report_rules";

/**
 * Kept at module level so that one formatter serves every render. `reportDateText` applies it only
 * to a time it could read; any other text skips the format and appears unchanged.
 */
const sampledAt = new DateFormat("yyyy/MM/dd HH:mm");

/** One lab report: who and when, then its results; a numeric result opens the item's trend. */
export function KiLabReportDetailScreen({ viewModel }: { readonly viewModel: KiLabReportDetailViewModel }) {
  const texts = useHealthRecordPagesTexts();
  // The `reports` list is left out on purpose of this destructuring: the page draws a single
  // report, and only the view model needs the others, to hand them to the trend sheet.
  const { report, patient, relationText, headerInGreen, noticeIcon } = viewModel.deps;
  // Colours the table's header cells only. The card's heading makes its own choice from the same
  // flag, with a different green, so a change of the green has to be made in both places; without
  // the flag both use the accent.
  const headerColor = headerInGreen ? souffleGreen : accentColor;
  // Taken from the report's own count, not from the items' `isAbnormal` flags, so the total in the
  // card and the marks in the rows come from separate data. A count of 0 is still shown, in the
  // plain style; from 1 up it is bold and in the error colour.
  const abnormal = report.abnormalCount >= 1;
  return (
    <PageFrame
      title={report.modalityDisplay}
      testId="ki-lab-report-detail-page"
      content={
        <Box sx={{ bgcolor: "#F5F5F5", minHeight: "100%" }}>
          <PageColumn>
            <BasicInformationCard
              headingColor={headerInGreen ? "#487733" : accentColor}
              rows={[
                { label: texts.name, value: texts.kiPatientName(patient.name ?? "", relationText) },
                { label: texts.kiSampledAtLabel, value: reportDateText(report.performDateTime, sampledAt) },
                {
                  label: texts.labTestAbnormalValues,
                  value: (
                    <Box
                      component="span"
                      sx={abnormal ? { fontWeight: 700, color: formColors.error } : undefined}
                    >
                      {texts.kiItemCount(report.abnormalCount)}
                    </Box>
                  ),
                },
                { label: texts.kiSourceLabel, value: report.subjectName },
              ]}
            />
            <SectionTitle text={texts.labTestResult} />
            <Box sx={{ ...getHintTextStyle(), display: "flex", alignItems: "center", gap: "2px" }}>
              {texts.labTestHintLead}
              <Box component="img" src={assetUrl(noticeIcon)} alt="" sx={{ width: 20, height: 20 }} />
              {texts.labTestHintTail}
            </Box>
            <Box
              component="table"
              sx={{
                width: "100%",
                borderCollapse: "separate",
                borderSpacing: 0,
                bgcolor: "#FFFFFF",
                border: "1px solid #E0E0E0",
                borderRadius: "8px",
                overflow: "hidden",
                "& td, & th": { borderTop: "1px solid #E0E0E0", p: 0 },
                "& th": {
                  borderTop: 0,
                  bgcolor: headerColor,
                  color: "#FFFFFF",
                  p: "8px 12px",
                  textAlign: "start",
                },
                "& td + td, & th + th": { borderLeft: "1px solid #E0E0E0" },
              }}
            >
              <thead>
                <tr>
                  <Box component="th" sx={{ width: "56%" }}>
                    {texts.kiItemColumn}
                  </Box>
                  <Box component="th" sx={{ width: "44%" }}>
                    {texts.labTestResult}
                  </Box>
                </tr>
              </thead>
              <tbody>
                {report.resultItems.map((item, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a report's results never change
                  <ResultRow key={index} item={item} onTap={() => void viewModel.onResultItemClicked(item)} />
                ))}
              </tbody>
            </Box>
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

/** One result: either cell opens the trend; the info icon opens the item's range instead. */
function ResultRow({ item, onTap }: { readonly item: LabReportResultItem; readonly onTap: () => void }) {
  const texts = useHealthRecordPagesTexts();
  // Shared by the buttons of both cells, full width so that the whole cell takes the tap. The name
  // cell overrides the width with `auto` and `flex: 1` to leave room for the icon beside it. `as
  // const` keeps values such as "start" as literal types; widened to `string` they would not fit
  // what `sx` accepts.
  const cell = { width: "100%", p: "8px 12px", justifyContent: "flex-start", textAlign: "start" } as const;
  // Rows of the info sheet. The unit is spread in from an array of one or no element, so a result
  // of "95" with the unit "mg/dL" gets four rows, while one with an empty unit gets three and no
  // blank line.
  const sheetRows = [
    { label: texts.kiItemNameLabel, value: item.itemDisplay },
    { label: texts.labTestNormalRange, value: item.referenceRange },
    { label: texts.labTestResult, value: item.reportValue },
    ...(item.unit === "" ? [] : [{ label: texts.labTestUnit, value: item.unit }]),
  ];
  // Neither cell checks the value before calling `onTap`: a tap on "5.6" opens the trend, while
  // one on "<0.5" ends in the view model, as that is not a plain number. The icon is a sibling of
  // the name's button, not its child, since HTML allows no button inside a button. It appears only
  // with a reference range. Once `isAbnormal` is true the mark has two directions, and everything
  // but `high` is drawn as low.
  return (
    <tr>
      <td>
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <ButtonBase onClick={onTap} sx={{ ...cell, flex: 1, width: "auto" }}>
            <Box sx={getNormalTextStyle()}>{item.itemDisplay}</Box>
          </ButtonBase>
          {item.referenceRange === "" ? null : (
            // The icon takes its tap, and the sheet's taps, away from the row.
            <Box onClick={(event) => event.stopPropagation()} sx={{ pr: "8px" }}>
              <ModalBottomSheetButton
                iconSize={20}
                insets={{ left: 0, top: 0, right: 0, bottom: 0 }}
                sheetTitle={texts.labTestItemSheetTitle}
                sheetContent={<InfoTable rows={sheetRows} />}
                sheetInsets={sheetContentInsets}
                isDismissible
              />
            </Box>
          )}
        </Box>
      </td>
      <td>
        <ButtonBase onClick={onTap} sx={{ ...cell, display: "block" }}>
          <Box sx={{ ...getNormalTextStyle({ color: resultValueColor(item) }), fontWeight: 700 }}>
            <span>{item.reportValue}</span>
            {item.isAbnormal ? (
              <AbnormalValueMark
                direction={item.interpretationType === LabResultInterpretation.high ? "high" : "low"}
              />
            ) : null}
          </Box>
          {item.unit === "" ? null : (
            <Box sx={getHintTextStyle({ color: secondaryTextColor })}>{item.unit}</Box>
          )}
        </ButtonBase>
      </td>
    </tr>
  );
}
