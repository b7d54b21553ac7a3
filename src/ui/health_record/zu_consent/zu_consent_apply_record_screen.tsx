/*
 * Shows a patient's applications as cards and lets the user fetch them again or open one. The
 * first render starts a fetch through an effect; the view model swaps in the new list and its
 * time, and the next render reads both. Tapping a card's button passes that very record to the
 * view model, which opens the detail page with it.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, IconButton } from "@mui/material";
import { useEffect, useRef } from "react";
import { useHealthRecordPagesTexts } from "../../../l10n/health_record_pages_localizations_context";
import { getHintTextStyle, getNormalTextStyle, secondaryTextColor } from "../../../theme";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { InfoTable } from "../../widget/card/info_table";
import { PageFrame } from "../../widget/page_frame";
import { BorderedCard, PageColumn } from "../record_page_parts";
import type { ZuConsentApplyRecordViewModel } from "./zu_consent_apply_record_view_model";
import { formatZuConsentDateTime } from "./zu_consent_rules";

/** "同意書申請紀錄": the patient's applications, fetched once laid out and by the refresh action. */
export function ZuConsentApplyRecordScreen({
  viewModel,
}: {
  /**
   * The component does not subscribe to this notifier itself, so the render that shows a finished
   * fetch has to be triggered from outside.
   */
  readonly viewModel: ZuConsentApplyRecordViewModel;
}) {
  const texts = useHealthRecordPagesTexts();
  // A ref keeps its value across renders and causes none when it changes, which suits a flag that
  // is not displayed.
  const started = useRef(false);
  // The fetch opens a loading dialog, a side effect that must not run during render, so it waits
  // until the page is committed.
  useEffect(() => {
    // React's strict mode runs a mount effect twice in development; without this check that would
    // mean two requests and two dialogs.
    if (started.current) return;
    // Set before the call, not after it ends, so a second run of the effect is stopped while the
    // first fetch is still open.
    started.current = true;
    void viewModel.refresh();
  }, [viewModel]);
  const { records } = viewModel;
  // The empty text also stands while the first fetch is running, since the list starts empty.
  return (
    <PageFrame
      title={texts.zuConsentApplyRecordTitle}
      testId="zu-consent-apply-record-page"
      actions={
        <IconButton aria-label={texts.zuConsentRefresh} onClick={() => void viewModel.refresh()}>
          <RefreshIcon />
        </IconButton>
      }
      content={
        <PageColumn>
          <Box sx={{ ...getHintTextStyle(), textAlign: "center" }}>
            {texts.zuConsentLastUpdated(viewModel.lastUpdatedText)}
          </Box>
          {records.length === 0 ? (
            <Box sx={{ ...getNormalTextStyle({ color: secondaryTextColor }), textAlign: "center" }}>
              {texts.zuConsentNoRecords}
            </Box>
          ) : (
            <>
              <Box sx={getNormalTextStyle()}>
                {texts.zuConsentRecordCount(viewModel.patient.name ?? "", records.length)}
              </Box>
              {records.map((record, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a refresh replaces the whole list
                <BorderedCard key={index}>
                  <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
                    <InfoTable
                      rows={[
                        { label: texts.zuConsentApplyIdLabel, value: record.applyId },
                        {
                          label: texts.zuConsentApplyTimeLabel,
                          value: formatZuConsentDateTime(record.applyTime),
                        },
                        {
                          label: texts.zuConsentDocumentsSection,
                          value: texts.zuConsentDocumentCount(record.items.length),
                        },
                      ]}
                    />
                    <SingleActionButton
                      size={TextButtonSize.large}
                      type={TextButtonType.contained}
                      text={texts.zuConsentRecordDetailButton}
                      onPressed={() => void viewModel.onRecordClicked(record)}
                    />
                  </Box>
                </BorderedCard>
              ))}
            </>
          )}
        </PageColumn>
      }
    />
  );
}
