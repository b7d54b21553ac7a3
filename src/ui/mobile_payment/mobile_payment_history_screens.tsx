/*
 * Draws the paid bills in two screens. The list screen keeps no state of its own: it picks what to
 * show from the view model's loading state and passes taps on patients, records and the add button
 * back to it. The detail screen has no view model and draws just the record and the optional names
 * it is given. Both take their words from the mobile payment texts and share the page frame and
 * column, so the states differ in content and not in layout.
 */
import { Box, Divider, Typography } from "@mui/material";
import { assetUrl } from "../../assets/asset_url";
import type { PaymentHistoryRecord } from "../../data/model/payment_history_record";
import { useMobilePaymentTexts } from "../../l10n/mobile_payment_localizations_context";
import { brandColor } from "../../theme";
import { DateFormat } from "../../util/date_format";
import { sprintf } from "../../util/printf";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { cardColors } from "../widget/card/card_style";
import { PaymentHistoryRecordCard } from "../widget/card/payment_cards";
import { ErrorView } from "../widget/error/error_view";
import { InlineExpandablePicker } from "../widget/inline_expandable_picker";
import { PageFrame } from "../widget/page_frame";
import {
  type MobilePaymentHistoryListViewModel,
  MobilePaymentHistoryLoadingState,
  type PatientItem,
} from "./mobile_payment_history_list_view_model";
import { PaymentColumn, PaymentFacts, PaymentSummaryCard, paymentCardFrame } from "./payment_views";

/**
 * Built once for the module and shared by every render. The seconds are part of the pattern, so
 * two updates within one minute still read differently, such as 10:15:08 and 10:15:20.
 */
const updatedFormat = new DateFormat("yyyy/MM/dd HH:mm:ss");

/** "繳費紀錄" ("mobile-payment-history-list"): one family member's paid bills. */
export function MobilePaymentHistoryListScreen({
  viewModel,
}: {
  readonly viewModel: MobilePaymentHistoryListViewModel;
}) {
  // This hook has to stay above the early return for noPatient: React needs the same hooks in the
  // same order on every render, and the state can change between two renders.
  const texts = useMobilePaymentTexts();
  const { state } = viewModel;
  // With no patient there is nothing to pick, so this state replaces the whole page: an invitation
  // and a button to add one, without the update time or the picker. The states below share the
  // other frame.
  if (state === MobilePaymentHistoryLoadingState.noPatient) {
    return (
      <PageFrame
        title={texts.paymentRecordsTitle}
        testId="mobile-payment-history-list-page"
        content={
          <Typography sx={{ textAlign: "center", p: 4, color: cardColors.value }}>
            {texts.noPaymentRecordsInvite}
          </Typography>
        }
        bottom={
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={texts.addPatientNow}
            onPressed={() => viewModel.onUpdateFamilyButtonClicked()}
          />
        }
      />
    );
  }
  // An item without a patient is the picker's entry for a new patient and stands out in the brand
  // colour. The others show name and relation, and a patient without a name is formatted with an
  // empty one instead of the word "undefined".
  const itemText = (item: PatientItem) =>
    item.patient === undefined ? (
      <Box component="span" sx={{ color: brandColor() }}>
        {texts.newPatientTitle}
      </Box>
    ) : (
      sprintf(texts.nameWithRelationFormat, item.patient.name ?? "", viewModel.relationTextOf(item.patient))
    );
  // The update time and the picker stay in place while the part below changes with the state, so
  // another patient can be chosen during loading, after an error or when there are no records.
  // Items are compared by the patient's uniqueId, not by object, so a reloaded patient still
  // counts as the selected one; two entries without a patient are equal as well. Records are keyed
  // by visitNo, which must be unique within the list.
  return (
    <PageFrame
      title={texts.paymentRecordsTitle}
      testId="mobile-payment-history-list-page"
      content={
        <PaymentColumn>
          <Typography sx={{ textAlign: "center", color: cardColors.label }}>
            {texts.billsUpdatedAt(updatedFormat.format(viewModel.updateTime))}
          </Typography>
          <InlineExpandablePicker<PatientItem>
            fieldKey="mobile-payment-history-patient"
            isFloating={false}
            leadingIcon={
              <Box component="img" src={assetUrl("assets/images/ic_user.svg")} alt="" sx={{ width: 24 }} />
            }
            options={viewModel.patientItems}
            selectedValue={viewModel.selectedItem}
            onSelected={(item) => viewModel.onPatientSelected(item)}
            optionBuilder={itemText}
            isEqual={(a, b) => a.patient?.uniqueId === b.patient?.uniqueId}
            ariaLabel={texts.paymentRecordsTitle}
          />
          {state === MobilePaymentHistoryLoadingState.loading && (
            <Typography sx={{ textAlign: "center", color: cardColors.label }}>
              {texts.loadingPleaseWait}
            </Typography>
          )}
          {state === MobilePaymentHistoryLoadingState.empty && (
            <Typography sx={{ textAlign: "center", color: cardColors.label }}>
              {texts.noPaymentRecordsYet}
            </Typography>
          )}
          {state === MobilePaymentHistoryLoadingState.error && viewModel.error !== undefined && (
            <ErrorView error={viewModel.error} />
          )}
          {state === MobilePaymentHistoryLoadingState.loaded &&
            viewModel.records.map((record) => (
              <PaymentHistoryRecordCard
                key={record.visitNo}
                record={record}
                onDetailClicked={() => viewModel.onClickHistoryRecord(record)}
              />
            ))}
        </PaymentColumn>
      }
    />
  );
}

/** "繳費詳情" ("mobile-payment-history-detail"): one paid visit. */
export function MobilePaymentHistoryDetailScreen(props: {
  readonly record: PaymentHistoryRecord;
  /**
   * Ward and patient name are optional because the record is not read for them: whoever opens the
   * screen passes them if known.
   */
  readonly hospitalWard?: string | undefined;
  readonly patientName?: string | undefined;
}) {
  const texts = useMobilePaymentTexts();
  const { record } = props;
  const label = (text: string) => texts.cardLabel(text);
  // The rows appear in this order. An undefined name or ward drops its whole row instead of
  // leaving a label without a value, so there are three to five rows; an empty string is not
  // undefined and keeps its row.
  const facts: (readonly [string, string])[] = [
    ...(props.patientName === undefined ? [] : [[label(texts.name), props.patientName] as const]),
    ...(props.hospitalWard === undefined ? [] : [[label(texts.branchLabel), props.hospitalWard] as const]),
    [label(texts.clinicLabel), record.outpatientName],
    [label(texts.divisionLabel), record.divisionName],
    [label(texts.visitDateLabel), record.visitDate],
  ];
  return (
    <PageFrame
      title={texts.paymentDetail}
      testId="mobile-payment-history-detail-page"
      content={
        <PaymentColumn>
          <Box sx={paymentCardFrame}>
            <PaymentFacts facts={facts} />
            <Divider sx={{ borderColor: cardColors.edge }} />
            <PaymentSummaryCard
              rows={[
                { label: texts.billTotalLabel, value: texts.amountInDollars(record.originalPrice) },
                {
                  label: texts.paidAmountLabel,
                  value: texts.amountInDollars(record.paidPrice),
                  emphasised: true,
                },
              ]}
            />
          </Box>
        </PaymentColumn>
      }
    />
  );
}
