/*
 * Confirms an application that went through, using the values its view model was given. The
 * server's response supplies the number and the two times, while the applicant, the e-mail and the
 * forms come from the data passed along with it. Nothing is requested or stored here, and the
 * bottom button asks the view model to go to the home page.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import { Box } from "@mui/material";
import { useHealthRecordPagesTexts } from "../../../l10n/health_record_pages_localizations_context";
import { accentColor, getNormalTextStyle, secondaryTextColor } from "../../../theme";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { InfoTable } from "../../widget/card/info_table";
import { PageFrame } from "../../widget/page_frame";
import { BorderedCard, CardDivider, DocumentCard, PageColumn, SectionTitle } from "../record_page_parts";
import { applicantRows } from "./zu_consent_applicant_rows";
import type { ZuConsentApplySuccessViewModel } from "./zu_consent_apply_success_view_model";
import { formatZuConsentDateTime } from "./zu_consent_rules";

/** "同意書申請結果": the application number and times, the applicant, the forms applied for. */
export function ZuConsentApplySuccessScreen({
  viewModel,
}: {
  /**
   * The screen reads its `deps` directly and calls one method on it, so the page's data has a
   * single source.
   */
  readonly viewModel: ZuConsentApplySuccessViewModel;
}) {
  const texts = useHealthRecordPagesTexts();
  // The e-mail shown is the one held next to the response, not a field read from the response, and
  // the document cards likewise follow `selectedItems`.
  const { patient, email, selectedItems, response } = viewModel.deps;
  // One card holds two tables split by a divider: the application's three rows, then the
  // applicant's. `applicantRows` returns three rows, and the spread puts them in a new array with
  // the e-mail after them, which makes four. The check icon is hidden from screen readers because
  // the line of text below it already states the result.
  return (
    <PageFrame
      title={texts.zuConsentApplyResultTitle}
      testId="zu-consent-apply-success-page"
      content={
        <PageColumn>
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "8px" }}>
            <CheckCircleIcon aria-hidden sx={{ fontSize: 90, color: accentColor }} />
            <Box component="p" sx={{ ...getNormalTextStyle({ fontSize: 20 }), fontWeight: 700, m: 0 }}>
              {texts.zuConsentApplySucceeded}
            </Box>
            <Box sx={getNormalTextStyle({ color: secondaryTextColor })}>
              {texts.zuConsentApplySucceededLine}
            </Box>
          </Box>
          <SectionTitle text={texts.zuConsentApplicantSection} />
          <BorderedCard>
            <InfoTable
              rows={[
                { label: texts.zuConsentApplyIdLabel, value: response.applyId },
                { label: texts.zuConsentApplyTimeLabel, value: formatZuConsentDateTime(response.applyTime) },
                {
                  label: texts.zuConsentEstimatedSendTimeLabel,
                  value: formatZuConsentDateTime(response.estimatedSendTime),
                },
              ]}
            />
            <CardDivider />
            <InfoTable
              rows={[...applicantRows(patient, texts), { label: texts.zuConsentEmailLabel, value: email }]}
            />
          </BorderedCard>
          <SectionTitle text={texts.zuConsentDocumentsSection} />
          {selectedItems.map((item, index) => (
            <DocumentCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while shown
              key={index}
              icon={viewModel.deps.documentIcon}
              name={item.name}
              time={formatZuConsentDateTime(item.signTime)}
            />
          ))}
        </PageColumn>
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
