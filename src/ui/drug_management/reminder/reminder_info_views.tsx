/*
 * Holds the building blocks shared by the medication pages: a page frame, section titles, label
 * and value tables, and help buttons that open a sheet. The information cards turn a drug or a
 * setting into PlanRow lists and hand them to TextTable, which does the drawing. Texts come from
 * the treatment texts context, except in personalMedicationRows, which takes them as an argument
 * and so can be called outside a component.
 */
import { Box, Divider } from "@mui/material";
import { Fragment, type ReactNode } from "react";
import type { DrugInfo } from "../../../data/model/drug_info";
import { getFormattedString } from "../../../extension/double_extension";
import type { TreatmentLocalizations } from "../../../l10n/treatment_localizations";
import { useTreatmentTexts } from "../../../l10n/treatment_localizations_context";
import { snackBarAnchor } from "../../../snack_bar/snack_bar_anchor";
import { ModalBottomSheetButton } from "../../widget/button/modal_bottom_sheet_button";
import { cardColors } from "../../widget/card/card_style";
import { formColors } from "../../widget/form/custom_form";
import { sheetContentInsets } from "../../widget/modal_bottom_sheet/custom_modal_button_sheet";
import { PageFrame } from "../../widget/page_frame";
import { type PlanRow, planDateFormat } from "./plan_rows";

/** A medication page's frame: the flat app bar with back and an optional action, over a scrolling body and its buttons. */
export function MedicationPageFrame({
  title,
  onBack,
  action,
  children,
  bottom,
  testId,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly action?: ReactNode;
  readonly children: ReactNode;
  /**
   * Only undefined leaves the button bar out; null would still draw an empty padded white bar.
   */
  readonly bottom?: ReactNode;
  readonly testId: string;
}) {
  // The minHeight of 0 lets the body become shorter than its content, so long content scrolls
  // inside it rather than pushing the buttons down.
  return (
    <PageFrame
      title={title}
      testId={testId}
      look="flat"
      background="#F7F7F7"
      onBack={onBack}
      actions={action}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: "16px" }}>{children}</Box>
      {bottom === undefined ? null : (
        // Snack bars show above the page's buttons.
        <Box {...snackBarAnchor} sx={{ p: "12px 16px", bgcolor: "#FFFFFF" }}>
          {bottom}
        </Box>
      )}
    </PageFrame>
  );
}

/** A section title, with an optional help button at its right end. */
export function SectionTitle({ text, help }: { readonly text: string; readonly help?: ReactNode }) {
  // With space-between the title stays at the left and the help at the right; without help the
  // title simply stands alone.
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", m: "20px 0 8px" }}>
      <Box component="h2" sx={{ fontSize: 18, fontWeight: 600, m: 0 }}>
        {text}
      </Box>
      {help}
    </Box>
  );
}

/** A white card of label and value rows, values right-aligned, thin rules between rows. */
export function TextTable({ rows, label }: { readonly rows: readonly PlanRow[]; readonly label?: string }) {
  // The card is a description list laid out as a two-column grid: the label column is as wide as
  // its longest label and the values take the rest. A divider is drawn before each row but the
  // first and spans both columns. The pre-line white space keeps line breaks within a value, which
  // the start date text needs to put its suggested or customized note on a second line.
  return (
    <Box
      component="dl"
      aria-label={label}
      sx={{
        bgcolor: cardColors.white,
        border: `1px solid ${cardColors.edge}`,
        borderRadius: "8px",
        m: 0,
        px: "16px",
        display: "grid",
        gridTemplateColumns: "max-content 1fr",
      }}
    >
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the card's fixed rows
        <Fragment key={index}>
          {index > 0 ? (
            <Divider aria-hidden sx={{ gridColumn: "1 / -1", borderColor: cardColors.edge }} />
          ) : null}
          <Box component="dt" sx={{ py: "12px", pr: "16px", color: formColors.grey }}>
            {row.label}
          </Box>
          <Box component="dd" sx={{ py: "12px", m: 0, textAlign: "right", whiteSpace: "pre-line" }}>
            {row.value}
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/** The plan of a drug whose reminders medication management cannot keep. */
export function DefaultMedicinePlanInfo() {
  const texts = useTreatmentTexts();
  // These are the same five labels, in the same order, as planRowsAfterStart and the start date
  // row give for an every-day plan. Here each value refers the reader to the medicine sheet
  // instead of showing drug data.
  const labels = [
    texts.startDateLabel,
    texts.cycleLabel,
    texts.durationLabel,
    texts.frequencyLabel,
    texts.periodLabel,
  ];
  return <TextTable rows={labels.map((label) => ({ label, value: texts.seeMedicineSheet }))} />;
}

/**
 * Builds the dispensing rows without hooks. A row is kept even when its data is missing, with an
 * empty value, so the card has four rows for any drug.
 */
export function personalMedicationRows(drug: DrugInfo, texts: TreatmentLocalizations): PlanRow[] {
  // Days and total are compared with undefined rather than tested for truth, so a 0 still goes
  // through the text builder instead of turning into a blank.
  return [
    {
      label: texts.drugStartDateLabel,
      value: drug.visitDate === undefined ? "" : planDateFormat.format(drug.visitDate),
    },
    { label: texts.drugDaysLabel, value: drug.drugDays === undefined ? "" : texts.daysOfDrug(drug.drugDays) },
    {
      label: texts.dispensingTotal,
      value:
        drug.totalQuantity === undefined
          ? ""
          : texts.amountWithUnit(getFormattedString(drug.totalQuantity), drug.doseUnit),
    },
    { label: texts.routeLabel, value: drug.wayName ?? "" },
  ];
}

/** The drug's dispensing: date, days, total and route. */
export function PersonalMedicationInfo({ drug }: { readonly drug: DrugInfo }) {
  const texts = useTreatmentTexts();
  return <TextTable rows={personalMedicationRows(drug, texts)} />;
}

/** Mode "按計劃" and whether dose reminders are on. */
export function ReminderInfo({ on }: { readonly on: boolean }) {
  const texts = useTreatmentTexts();
  // The mode row is fixed text; only the notification row depends on the flag.
  return (
    <TextTable
      label={texts.medicationReminderLabel}
      rows={[
        { label: texts.modeLabel, value: texts.byPlanMode },
        { label: texts.reminderNotificationLabel, value: on ? texts.reminderOn : texts.close },
      ]}
    />
  );
}

/**
 * Each paragraph's text is also its React key, so the texts in one list must differ from one
 * another.
 */
function Paragraphs({ texts }: { readonly texts: readonly string[] }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "22px" }}>
      {texts.map((text) => (
        <Box component="p" key={text} sx={{ m: 0 }}>
          {text}
        </Box>
      ))}
    </Box>
  );
}

/** An information button with its text that opens a help sheet. */
export function HelpSheetButton({
  noticeText,
  title,
  paragraphs,
  iconSize = 20,
}: {
  /**
   * Shown beside the icon; the heading of the opened sheet is the separate title.
   */
  readonly noticeText?: string;
  readonly title: string;
  readonly paragraphs: readonly string[];
  readonly iconSize?: number;
}) {
  // The button's own insets are zero so that it adds no space around itself, for instance at the
  // end of a SectionTitle. The sheet gets its padding separately through sheetInsets.
  return (
    <ModalBottomSheetButton
      noticeText={noticeText}
      iconSize={iconSize}
      insets={{ left: 0, top: 0, right: 0, bottom: 0 }}
      sheetTitle={title}
      sheetContent={<Paragraphs texts={paragraphs} />}
      sheetInsets={sheetContentInsets}
      isDismissible
    />
  );
}

/**
 * Help on setting a reminder, a single paragraph with the default icon size.
 */
export function ConfigureMedicationReminderBottomSheetButton() {
  const texts = useTreatmentTexts();
  return (
    <HelpSheetButton
      noticeText={texts.howToSetReminder}
      title={texts.reminderHelpTitle}
      paragraphs={[texts.reminderHelpText]}
    />
  );
}

/**
 * Help on personalized settings, split into two paragraphs that the sheet shows with a gap between
 * them.
 */
export function ConfigurePersonalizedSettingBottomSheetButton() {
  const texts = useTreatmentTexts();
  return (
    <HelpSheetButton
      noticeText={texts.howToPersonalize}
      title={texts.personalizeHelpTitle}
      paragraphs={[texts.personalizeHelpFirst, texts.personalizeHelpSecond]}
    />
  );
}
