/*
 * Lays out one application from the record its view model was built with: number, time and send
 * status, then the patient's name and e-mail, then the documents. The status text is shown as the
 * record holds it, while the status derived from that text decides the error colour, the failure
 * notice and the extra send time row. Nothing is fetched or changed here, and the one action hands
 * over to the view model to go home.
 */
import { useHealthRecordPagesTexts } from "../../../l10n/health_record_pages_localizations_context";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { type InfoRow, InfoTable } from "../../widget/card/info_table";
import { formColors } from "../../widget/form/custom_form";
import { PageFrame } from "../../widget/page_frame";
import { NoticeTermsCard } from "../../widget/text/notice_terms_card";
import { BorderedCard, CardDivider, DocumentCard, PageColumn, SectionTitle } from "../record_page_parts";
import type { ZuConsentApplyRecordDetailViewModel } from "./zu_consent_apply_record_detail_view_model";
import { formatZuConsentDateTime, ZuConsentApplyRecordSendStatus } from "./zu_consent_rules";

/** "同意書申請詳情": one application, where its e-mail stands, and its documents. */
export function ZuConsentApplyRecordDetailScreen({
  viewModel,
}: {
  readonly viewModel: ZuConsentApplyRecordDetailViewModel;
}) {
  const texts = useHealthRecordPagesTexts();
  const { patient, record } = viewModel.deps;
  // The getter derives this from `record.status` on every read; reading it once lets the notice,
  // the colour and the extra row follow one value within a render.
  const status = viewModel.sendStatus;
  // Failure shows in two places, the status value's colour and the notice above the table, and
  // both hang on this flag.
  const failed = status === ZuConsentApplyRecordSendStatus.failed;
  // Kept in a local array because a fourth row may be pushed below; the order here is the order
  // handed to the table.
  const rows: InfoRow[] = [
    { label: texts.zuConsentApplyIdLabel, value: record.applyId },
    { label: texts.zuConsentApplyTimeLabel, value: formatZuConsentDateTime(record.applyTime) },
    {
      label: texts.zuConsentSendStatusLabel,
      value: record.status,
      valueColor: failed ? formColors.error : undefined,
    },
  ];
  // The send time is read for a successful application alone: the table then has four rows, and
  // three in any other state.
  if (status === ZuConsentApplyRecordSendStatus.success) {
    rows.push({ label: texts.zuConsentSendTimeLabel, value: formatZuConsentDateTime(record.sendTime) });
  }
  // An empty `signTime` is turned into undefined before it reaches the formatter, so that
  // document's card gets no time.
  return (
    <PageFrame
      title={texts.zuConsentApplyRecordDetailTitle}
      testId="zu-consent-apply-record-detail-page"
      content={
        <PageColumn>
          {failed ? (
            <NoticeTermsCard texts={[texts.zuConsentSendFailedNotice]} isBulleted={false} hasTitle />
          ) : null}
          <SectionTitle text={texts.zuConsentApplicantSection} />
          <BorderedCard>
            <InfoTable rows={rows} />
            <CardDivider />
            <InfoTable
              rows={[
                { label: texts.patientNameTitle, value: patient.name ?? "" },
                { label: texts.zuConsentEmailLabel, value: record.email },
              ]}
            />
          </BorderedCard>
          <SectionTitle text={texts.zuConsentDocumentsSection} />
          {record.items.map((item, index) => (
            <DocumentCard
              icon={viewModel.deps.documentIcon}
              // biome-ignore lint/suspicious/noArrayIndexKey: the record never changes while shown
              key={index}
              name={item.formName}
              time={item.signTime === "" ? undefined : formatZuConsentDateTime(item.signTime)}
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
