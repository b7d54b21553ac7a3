/*
 * Lists the registrations found for one person as cards, each opening its detail page, with a
 * refresh action in the app bar. Everything shown is read from the view model on each render, so a
 * refresh that replaces the records also updates the count and the time. An empty list gives a
 * count of zero and a no-records line, and hides the last-updated time.
 */
import { Box, Typography } from "@mui/material";
import type { CancerScreeningIncomingRecord } from "../../data/model/cancer_screening_incoming_record";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import { getHintTextStyle, getSubtitleTextStyle } from "../../theme";
import { RefreshActionIcon } from "../widget/button/refresh_action_icon";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { formColors, normalTextStyle } from "../widget/form/custom_form";
import { PageFrame } from "../widget/page_frame";
import type { CancerScreeningRegistrationRecordListViewModel } from "./cancer_screening_registration_record_list_view_model";
import { ScreeningRecordRows } from "./screening_record_rows";

/**
 * One registration in short: item, status and fill date, with a button to its details. It renders
 * as a list item, so it belongs inside the list element of the screen below. The card knows
 * nothing of the view model; the click is handed in.
 */
function RecordCard({
  record,
  onDetail,
}: {
  readonly record: CancerScreeningIncomingRecord;
  readonly onDetail: () => void;
}) {
  const texts = useCancerScreeningTexts();
  return (
    <Box
      component="li"
      data-testid="cancer-screening-record-card"
      sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", boxShadow: "0 1px 4px rgba(0, 0, 0, 0.12)", p: "16px" }}
    >
      <ScreeningRecordRows
        labelWidth={80}
        rows={[
          { label: texts.cancerScreeningItemLabel, value: record.itemName },
          { label: texts.status, value: record.status },
          { label: texts.cancerScreeningFillDateLabel, value: record.fillDate },
        ]}
      />
      <Box sx={{ mt: "16px" }}>
        <SingleActionButton
          size={TextButtonSize.medium}
          type={TextButtonType.outlined}
          text={texts.cancerScreeningRecordDetailButton}
          onPressed={onDetail}
        />
      </Box>
    </Box>
  );
}

/** "癌症篩檢查詢結果": one person's registrations, refreshed by the app bar's action. */
export function CancerScreeningRegistrationRecordListScreen({
  viewModel,
}: {
  readonly viewModel: CancerScreeningRegistrationRecordListViewModel;
}) {
  const texts = useCancerScreeningTexts();
  // The array is replaced rather than changed in place, so this one read gives the count, the
  // empty check and the cards the same set of records.
  const { records } = viewModel;
  // The name is left out when empty, which happens when the ID number was typed; when present it
  // carries a trailing space to separate it from the count. Cards are keyed by serial number, so
  // serial numbers must differ within a list for React to match cards across a refresh. The
  // refresh and click promises are dropped, since the view model shows a failed fetch itself.
  return (
    <PageFrame
      title={texts.cancerScreeningQueryResultTitle}
      testId="cancer-screening-registration-record-list-page"
      actions={
        <RefreshActionIcon isRefreshing={viewModel.isRefreshing} onPressed={() => void viewModel.refresh()} />
      }
      content={
        <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "8px" }}>
          {records.length === 0 ? null : (
            <Typography sx={{ ...getHintTextStyle(), textAlign: "center" }}>
              {texts.cancerScreeningLastUpdated(viewModel.lastUpdatedText)}
            </Typography>
          )}
          <Typography component="h2" sx={{ ...normalTextStyle, m: 0 }}>
            {viewModel.name === "" ? null : (
              <Box component="span" sx={getSubtitleTextStyle()}>{`${viewModel.name} `}</Box>
            )}
            {texts.cancerScreeningRecordCount(records.length)}
          </Typography>
          {records.length === 0 ? (
            <Typography sx={{ ...normalTextStyle, color: formColors.grey, textAlign: "center", mt: "16px" }}>
              {texts.cancerScreeningNoRecords}
            </Typography>
          ) : (
            <Box
              component="ul"
              sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: "16px" }}
            >
              {records.map((record) => (
                <RecordCard
                  key={record.serialNo}
                  record={record}
                  onDetail={() => void viewModel.onRecordClicked(record)}
                />
              ))}
            </Box>
          )}
        </Box>
      }
    />
  );
}
