/*
 * Draws one lab test of a patient as a heading card, a hint line and one or two tables of its
 * items. The reports arrive as one group: the first gives the test's type and date for the card,
 * and the abnormal ones are listed on their own before the full list. Each table row carries a
 * button whose sheet shows that item's names, unit, range and result, reusing the label and value
 * grid of the card. The view model supplies the relation text, the icon and the analytics call,
 * and holds back leaving until its feedback dialog is done.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { assetUrl } from "../../assets/asset_url";
import type { LabTestReport } from "../../data/model/lab_test_report";
import type { Patient } from "../../data/model/patient";
import { useReportTexts } from "../../l10n/report_localizations_context";
import {
  errorColor,
  getHintTextStyle,
  getSubtitleTextStyle,
  secondaryTextColor,
  textColor,
} from "../../theme";
import { sprintf } from "../../util/printf";
import { usePageBackHandler } from "../base/navigation_context";
import { usePageTitle } from "../page_title";
import { ModalBottomSheetButton } from "../widget/button/modal_bottom_sheet_button";
import { AbnormalValueMark } from "../widget/text/abnormal_value_mark";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import type { LabTestReportDetailViewModel } from "./lab_test_report_detail_view_model";
import { abnormalCountOf, examinationDateText, normalRangeOf } from "./report_query_rules";

const grey = secondaryTextColor;
const border = "1px solid #E0E0E0";
const line = "1px solid #EEEEEE";
/**
 * Ellipsis needs all three properties together, and a parent that may shrink; the cells below set
 * minWidth 0 for that.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** Label "…：" and value rows, two columns. */
function InfoRows({ rows }: { readonly rows: readonly (readonly [string, ReactNode])[] }) {
  const texts = useReportTexts();
  // The label serves as the React key too, so two rows of one call must not share a label. The
  // wrapper of each pair uses display "contents", which makes dt and dd direct cells of the
  // two-column grid and lines up the values of all rows.
  return (
    <Box component="dl" sx={{ display: "grid", gridTemplateColumns: "auto 1fr", gap: "8px 4px", m: 0 }}>
      {rows.map(([label, value]) => (
        <Box key={label} sx={{ display: "contents" }}>
          <Box component="dt" sx={{ color: grey, fontSize: 16, fontWeight: 500 }}>
            {texts.cardLabel(label)}
          </Box>
          <Box component="dd" sx={{ m: 0, color: textColor, fontSize: 16, overflowWrap: "anywhere" }}>
            {value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The sheet of one item: its names, unit, normal range and result. */
function ItemSheet({ report }: { readonly report: LabTestReport }) {
  const texts = useReportTexts();
  // Undefined when the report has no range to show, and the row is then left out.
  const range = normalRangeOf(report, texts);
  const rows: [string, string][] = [
    [texts.labTestChineseName, report.chineseName],
    [texts.labTestEnglishName, report.englishName],
  ];
  // Optional rows are pushed between the names and the result, so the result stays last. A report
  // with an empty unit and no range gives three rows: Chinese name, English name, result.
  if (report.unit !== "") rows.push([texts.labTestUnit, report.unit]);
  if (range !== undefined) rows.push([range.label, range.text]);
  rows.push([texts.labTestResult, report.reportValue]);
  return <InfoRows rows={rows} />;
}

/**
 * One table of items, used for the abnormal ones and again for the full list, so an abnormal item
 * appears in both. The English name is left out when it equals the Chinese one, and an empty unit
 * adds no line. Rows are keyed by item code and examination time together, so the same item
 * measured at two times keeps two distinct rows.
 */
function ItemTable({
  title,
  reports,
  viewModel,
}: {
  readonly title: string;
  readonly reports: readonly LabTestReport[];
  readonly viewModel: LabTestReportDetailViewModel;
}) {
  const texts = useReportTexts();
  const cell = { p: "12px", borderTop: line, minWidth: 0 } as const;
  return (
    <Box
      component="table"
      sx={{
        width: "100%",
        bgcolor: "#FFFFFF",
        border,
        borderRadius: "8px",
        borderCollapse: "separate",
        borderSpacing: 0,
        tableLayout: "fixed",
        overflow: "hidden",
      }}
    >
      <Box component="thead" sx={{ bgcolor: "#F5F5F5" }}>
        <tr>
          <Box
            component="th"
            scope="col"
            sx={{ p: "12px", width: "56%", textAlign: "left", fontWeight: 500 }}
          >
            {title}
          </Box>
          <Box
            component="th"
            scope="col"
            sx={{ p: "12px", textAlign: "left", fontWeight: 500, borderLeft: line }}
          >
            {texts.labTestResult}
          </Box>
        </tr>
      </Box>
      <tbody>
        {reports.map((report) => (
          <tr key={`${report.itemCode}_${report.examinationTime}`}>
            <Box component="td" sx={cell}>
              <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Box sx={oneLine}>{report.chineseName}</Box>
                  {report.englishName === report.chineseName ? null : (
                    <Box sx={{ ...oneLine, color: grey, fontSize: 14 }}>{report.englishName}</Box>
                  )}
                </Box>
                <ModalBottomSheetButton
                  iconSize={20}
                  insets={{ top: 4, right: 4, bottom: 4, left: 4 }}
                  sheetTitle={texts.labTestItemSheetTitle}
                  sheetContent={<ItemSheet report={report} />}
                  sheetInsets={{ top: 16, right: 16, bottom: 24, left: 16 }}
                  isDismissible
                  onTap={() => viewModel.onInformationButtonClicked(report)}
                />
              </Box>
            </Box>
            <Box component="td" sx={{ ...cell, borderLeft: line }}>
              <Box
                sx={{
                  ...getSubtitleTextStyle({ color: report.isAbnormal ? errorColor : textColor }),
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }}
              >
                <span>{report.reportValue}</span>
                {report.isAbnormal ? <AbnormalValueMark direction="outside" /> : null}
              </Box>
              {report.unit === "" ? null : (
                <Box sx={{ ...oneLine, color: grey, fontSize: 14 }}>{report.unit}</Box>
              )}
            </Box>
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

/** "檢驗報告詳情" ("lab-test-report-detail"): one lab test of a person; leaving may ask for feedback. */
export function LabTestReportDetailScreen({
  patient,
  reports,
  viewModel,
}: {
  readonly patient: Patient;
  readonly reports: readonly LabTestReport[];
  readonly viewModel: LabTestReportDetailViewModel;
}) {
  const texts = useReportTexts();
  usePageTitle(texts.labTestReportDetailTitle);
  // Answers true only after the feedback dialog's promise has resolved, or straight away when the
  // dialog is silenced. The answer is the same whichever button closed the dialog.
  usePageBackHandler(async () => {
    await viewModel.showReportQueryFeedbackDialog();
    return true;
  });
  // Undefined for an empty group; the type's name and the date then fall back to empty strings
  // instead of throwing.
  const first = reports[0];
  // Decides the red colour of the count and whether the first table is drawn, while the printed
  // number comes from abnormalCountOf, so both have to agree on what is abnormal. With no abnormal
  // item the count keeps the normal text colour and only the full table is shown.
  const abnormal = reports.filter((report) => report.isAbnormal);
  // Joined with the patient's name by the localized format in the first row of the card.
  const relation = viewModel.relationTextOf(patient);
  return (
    <WebViewTitlePage title={texts.labTestReportDetailTitle} onBack={() => viewModel.back()}>
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          overflowY: "auto",
          bgcolor: "#FAFAFA",
          p: "16px",
          display: "flex",
          flexDirection: "column",
          gap: "16px",
        }}
      >
        <Box component="section" sx={{ bgcolor: "#FFFFFF", border, borderRadius: "8px", p: "16px" }}>
          <Box
            component="h2"
            sx={{ ...getSubtitleTextStyle(), display: "flex", alignItems: "center", gap: "8px", m: 0 }}
          >
            <Box component="img" src={assetUrl("assets/images/ic_lab_test.svg")} alt="" sx={{ width: 24 }} />
            {texts.reportQueryReportTitle(first?.medicalTypeName ?? "")}
          </Box>
          <Box component="hr" sx={{ border: 0, borderTop: line, my: "12px" }} />
          <InfoRows
            rows={[
              [texts.name, sprintf(texts.nameWithRelationFormat, patient.name ?? "", relation)],
              [texts.labTestExaminationTime, first === undefined ? "" : examinationDateText(first)],
              [
                texts.labTestAbnormalValues,
                <>
                  <Box component="span" sx={{ color: abnormal.length > 0 ? errorColor : textColor }}>
                    {`${abnormalCountOf(reports)} `}
                  </Box>
                  {texts.reportQueryItemUnit}
                </>,
              ],
            ]}
          />
        </Box>
        <Box
          component="p"
          sx={{ ...getHintTextStyle(), display: "flex", alignItems: "center", gap: "4px", m: 0 }}
        >
          {texts.labTestHintLead}
          <img src={assetUrl(viewModel.noticeIcon)} alt="" width={16} height={16} />
          {texts.labTestHintTail}
        </Box>
        {abnormal.length > 0 ? (
          <ItemTable title={texts.labTestAbnormalItems} reports={abnormal} viewModel={viewModel} />
        ) : null}
        <ItemTable title={texts.labTestAllItems} reports={reports} viewModel={viewModel} />
      </Box>
    </WebViewTitlePage>
  );
}
