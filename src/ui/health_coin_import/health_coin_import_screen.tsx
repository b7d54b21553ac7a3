/*
 * Draws the import's three steps, source, amount and confirmation, from one view model that holds
 * the step, the amount and the outcome. Until that view model is loaded the page shows a loading
 * or error view; after that, the current step fills the middle and one bottom button moves on or
 * submits. On the amount step, typed text is parsed and given to the view model, and the resulting
 * figures are written back to whichever field is not being edited. The widgets keep no amount of
 * their own beyond the text in the two fields.
 */
import CheckBoxIcon from "@mui/icons-material/CheckBox";
import CheckBoxOutlineBlankIcon from "@mui/icons-material/CheckBoxOutlineBlank";
import LocalHospitalOutlinedIcon from "@mui/icons-material/LocalHospitalOutlined";
import MonetizationOnOutlinedIcon from "@mui/icons-material/MonetizationOnOutlined";
import SwapVertIcon from "@mui/icons-material/SwapVert";
import { Box, ButtonBase, InputBase } from "@mui/material";
import { type ReactNode, useId, useLayoutEffect, useState } from "react";
import { toAbsDateTime } from "../../extension/calendar_date_extension";
import { asFormat } from "../../extension/date_time_extension";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { healthCoinImportTexts as t } from "../../l10n/zh/health_coin_import_texts";
import { uiKitPageTexts } from "../../l10n/zh/ui_kit_page_texts";
import { secondaryTextColor } from "../../theme";
import { DateFormat } from "../../util/date_format";
import { ThousandsSeparatorInputFormatter } from "../../util/input_formatters";
import { usePageBackHandler } from "../base/navigation_context";
import { CoinAmountLengthFormatter, formatCoinAmount, parseCoinAmount } from "../health_coin/coin_amount";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { ErrorView } from "../widget/error/error_view";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { useTextEditing } from "../widget/form/use_text_editing";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import { StepIndicator } from "../widget/painter/step_indicator";
import {
  HealthCoinImportField,
  HealthCoinImportState,
  HealthCoinImportStep,
  type HealthCoinImportViewModel,
} from "./health_coin_import_view_model";
import {
  HealthCoinImportNote,
  HealthCoinImportWarningCard,
  HealthCoinInfoCard,
  importColors,
  StepHeader,
} from "./health_coin_import_widgets";

/**
 * Gives a birthday as year, month and day with leading zeros, such as 1980/03/05.
 */
const birthdayFormat = new DateFormat("yyyy/MM/dd");
/**
 * One list shared by both amount fields, so they limit and format typing alike. Being made once,
 * it also stays the same object from one render to the next.
 */
const amountFormatters = [new CoinAmountLengthFormatter(), new ThousandsSeparatorInputFormatter()];
/**
 * The position in this list is the step shown by the indicator: source is 0, amount 1, confirm 2.
 * A step missing here would give -1, so a new step has to be added both here and in CurrentStep.
 */
const stepOrder = [HealthCoinImportStep.source, HealthCoinImportStep.amount, HealthCoinImportStep.confirm];

/** An amount field's text: empty for 0 (the hint "0" shows), else with "," between thousands. */
const amountFieldText = (amount: number) => (amount === 0 ? "" : formatCoinAmount(amount));

/**
 * "匯入政府健康幣": the three steps on one page. Back goes one step back (after a failed
 * conversion, back to the confirmation); only at the first step does it close the page.
 */
export function HealthCoinImportScreen({ viewModel }: { readonly viewModel: HealthCoinImportViewModel }) {
  const texts = useSharedPageTexts();
  // back() answers true when it has moved within the import, and the negation then keeps the page
  // open; false lets the page close. The hook stands before the early return below because React
  // needs the same hooks to run on each render.
  usePageBackHandler(() => !viewModel.back());
  const { state } = viewModel;
  if (state !== HealthCoinImportState.loaded) {
    // May be undefined even outside loading; the loading view is shown then, since ErrorView needs
    // an error to draw.
    const error = viewModel.error;
    return (
      <PageFrame title={texts.healthCoinImportTitle} testId="health-coin-import-page">
        {/* A retried conversion shows the loading view until it is answered. */}
        {state === HealthCoinImportState.loading || viewModel.isSubmitting || error === undefined ? (
          <LoadingView />
        ) : (
          <ErrorView error={error} />
        )}
      </PageFrame>
    );
  }
  // Decides both the button's label and its action, so the two cannot disagree: submit() on the
  // confirmation, next() on the earlier steps. canGoNext enables the button in both cases. The
  // promise of submit() is not awaited here; its progress shows through isSubmitting and the
  // state.
  const confirming = viewModel.step === HealthCoinImportStep.confirm;
  return (
    <PageFrame
      title={texts.healthCoinImportTitle}
      testId="health-coin-import-page"
      background="#F5F5F5"
      content={
        <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <Box sx={{ px: "32px", py: "16px", bgcolor: "#FFFFFF" }}>
            <StepIndicator currentStep={stepOrder.indexOf(viewModel.step)} stepCount={stepOrder.length} />
          </Box>
          <Box
            data-testid={`health-coin-import-${viewModel.step.name}`}
            sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: "16px" }}
          >
            <CurrentStep viewModel={viewModel} />
          </Box>
        </Box>
      }
      bottom={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={confirming ? t.confirmImport : texts.nextStep}
          isDisabled={!viewModel.canGoNext}
          isLoading={viewModel.isSubmitting}
          onPressed={() => (confirming ? void viewModel.submit() : viewModel.next())}
        />
      }
    />
  );
}

/**
 * Any step other than amount and confirm falls through to the source step. Each step is a
 * different component, so changing step unmounts the old one along with its local state; the
 * amount outlives that because it is kept in the view model.
 */
function CurrentStep({ viewModel }: { readonly viewModel: HealthCoinImportViewModel }) {
  if (viewModel.step === HealthCoinImportStep.amount) return <AmountStep viewModel={viewModel} />;
  if (viewModel.step === HealthCoinImportStep.confirm) return <ConfirmStep viewModel={viewModel} />;
  return <SourceStep viewModel={viewModel} />;
}

function SourceStep({ viewModel }: { readonly viewModel: HealthCoinImportViewModel }) {
  const texts = useSharedPageTexts();
  // The patient may be undefined. The card then keeps both rows and leaves their values empty.
  const { patient } = viewModel;
  // Read once so the check for undefined below also covers the value passed to toAbsDateTime.
  const birthday = patient?.birthday;
  return (
    <>
      <StepHeader title={t.sourceTitle} subtitle={t.sourceSubtitle} />
      <HealthCoinInfoCard
        testId="health-coin-import-identity"
        rows={[
          { label: texts.loginIdNumberTitle, value: patient?.idNumber ?? "", color: importColors.grey },
          {
            label: texts.birthDateLabel,
            value: birthday === undefined ? "" : asFormat(toAbsDateTime(birthday), birthdayFormat),
            color: importColors.grey,
          },
        ]}
      />
      <HealthCoinImportNote text={t.sourceNote} />
    </>
  );
}

/** The two amount fields follow the one amount: the field being typed in is never rewritten. */
function AmountStep({ viewModel }: { readonly viewModel: HealthCoinImportViewModel }) {
  const texts = useSharedPageTexts();
  const amount = viewModel.healthCoinAmount;
  // The initialiser function makes the controller once per mount, so later renders keep the text
  // being typed. Coming back to this step makes a new controller, filled from the amount in the
  // view model.
  const [coins] = useState(() => new TextEditingController(amountFieldText(amount)));
  // Starts with the coin amount, but the layout effect below puts convertedPoints in before the
  // first paint, unless this field is the one being edited.
  const [points] = useState(() => new TextEditingController(amountFieldText(amount)));
  const editing = viewModel.editingField;
  // Has no dependency list, so it runs after each render and before the browser paints, and the
  // two fields are not seen out of step. While coins are typed, editing is healthCoin: only the
  // points field is rewritten. Once neither is edited, both are rewritten, and an amount of 0
  // becomes an empty field showing the hint.
  useLayoutEffect(() => {
    if (editing !== HealthCoinImportField.healthCoin) coins.text = amountFieldText(amount);
    if (editing !== HealthCoinImportField.points) points.text = amountFieldText(viewModel.convertedPoints);
  });
  // Losing focus clears the editing field only if it is still the one recorded. When focus moves
  // from coins to points, a blur from coins that came after points was recorded would otherwise
  // clear points, and the effect above would rewrite the text being typed.
  const focusChanged = (field: HealthCoinImportField, focused: boolean) => {
    if (focused) viewModel.setEditingField(field);
    else if (viewModel.editingField === field) viewModel.setEditingField(undefined);
  };
  // A balance that is undefined is shown as 0. The alert about exceeding the balance sits under
  // both fields because they express the same amount.
  return (
    <>
      <StepHeader title={t.amountTitle} subtitle={t.amountSubtitle} />
      <Box
        data-testid="health-coin-import-balance"
        sx={{ fontSize: 14, color: importColors.nearBlack, mb: "12px" }}
      >
        {t.healthCoinImportPassbookBalance(formatCoinAmount(viewModel.balance ?? 0))}
      </Box>
      <AmountField
        icon={<MonetizationOnOutlinedIcon sx={{ color: "#F5A623" }} />}
        label={texts.healthCoinTitle}
        controller={coins}
        isEditing={editing === HealthCoinImportField.healthCoin}
        onFocusChange={(focused) => focusChanged(HealthCoinImportField.healthCoin, focused)}
        onChanged={(text) => viewModel.setHealthCoinAmount(parseCoinAmount(text))}
      />
      <Box
        aria-hidden
        sx={{ display: "flex", justifyContent: "center", my: "-6px", position: "relative", zIndex: 1 }}
      >
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: "50%",
            bgcolor: importColors.teal,
            color: "#FFFFFF",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <SwapVertIcon sx={{ fontSize: 20 }} />
        </Box>
      </Box>
      <AmountField
        icon={<LocalHospitalOutlinedIcon sx={{ color: importColors.teal }} />}
        label={texts.hospitalPointsTitle}
        controller={points}
        isEditing={editing === HealthCoinImportField.points}
        onFocusChange={(focused) => focusChanged(HealthCoinImportField.points, focused)}
        onChanged={(text) => viewModel.setPointAmount(parseCoinAmount(text))}
      />
      {viewModel.isOverBalance ? (
        <Box role="alert" sx={{ mt: "8px", fontSize: 13, color: importColors.red }}>
          {t.overBalance}
        </Box>
      ) : null}
      <HealthCoinImportNote text={t.amountNote} />
    </>
  );
}

/** A rounded box with an icon, a label and the amount's input; a tap anywhere focuses the input. */
function AmountField(props: {
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Owned by AmountStep, which writes to it as well, so the text can change without any typing.
   */
  readonly controller: TextEditingController;
  /**
   * Follows the view model's editing field and not the browser's focus directly; it only sets the
   * fill and border colours.
   */
  readonly isEditing: boolean;
  /**
   * Has to be told of both gaining and losing focus, as this decides which field AmountStep may
   * rewrite.
   */
  readonly onFocusChange: (focused: boolean) => void;
  /**
   * Receives text, not a number; AmountStep parses it with parseCoinAmount before passing it on.
   */
  readonly onChanged: (text: string) => void;
}) {
  // Ties the label to the input. Two of these fields are on the page at once, so a fixed id would
  // clash.
  const id = useId();
  // Joins the controller, the formatters and the input. Its composition handlers must be attached
  // along with onChange, so that the hook is told when an input method, as used for Chinese,
  // starts and ends composing.
  const editing = useTextEditing({
    controller: props.controller,
    inputFormatters: amountFormatters,
    onChanged: props.onChanged,
  });
  // The click handler sits on the whole box, so the icon and the padding focus the input too.
  return (
    <Box
      onClick={() => editing.inputRef.current?.focus()}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "8px",
        height: 64,
        px: "16px",
        borderRadius: "12px",
        cursor: "text",
        bgcolor: props.isEditing ? "#FFFFFF" : "#EEEEEE",
        border: `1px solid ${props.isEditing ? importColors.teal : "transparent"}`,
      }}
    >
      {props.icon}
      <Box component="label" htmlFor={id} sx={{ fontSize: 15, color: importColors.nearBlack, flex: "none" }}>
        {props.label}
      </Box>
      <InputBase
        inputRef={editing.inputRef}
        value={editing.value}
        onChange={editing.handlers.onChange}
        placeholder={t.amountHint}
        sx={{ flex: 1, minWidth: 0 }}
        inputProps={{
          id,
          inputMode: "numeric",
          autoComplete: "off",
          // Marks this field as the one being edited. Without it the layout effect in AmountStep
          // would replace the text during typing.
          onFocus: () => props.onFocusChange(true),
          // Releases the field, after which its text is written again from the view model's
          // amount.
          onBlur: () => props.onFocusChange(false),
          onCompositionStart: editing.handlers.onCompositionStart,
          onCompositionEnd: editing.handlers.onCompositionEnd,
          style: { textAlign: "right", fontSize: 24, fontWeight: 700, color: importColors.nearBlack },
        }}
      />
    </Box>
  );
}

/**
 * Shows the figures as the view model has them and changes nothing but the agreement. For a coin
 * amount of 1500 the first row reads 1,500, while the earned points and the new total come from
 * convertedPoints and totalPointsAfterImport; the ratio row is a fixed text and takes no part in a
 * calculation.
 */
function ConfirmStep({ viewModel }: { readonly viewModel: HealthCoinImportViewModel }) {
  const texts = useSharedPageTexts();
  // One weight for the four rows, so the summary looks even.
  const medium = 500;
  // The agreement is a plain button drawn as a checkbox, so it needs the checkbox role and
  // aria-checked for screen readers; the icons alone would not tell them its state. The whole row,
  // text included, toggles it.
  return (
    <>
      <StepHeader title={t.confirmTitle} subtitle={t.confirmSubtitle} />
      <HealthCoinInfoCard
        testId="health-coin-import-summary"
        rows={[
          { label: t.importedCoins, value: formatCoinAmount(viewModel.healthCoinAmount), fontWeight: medium },
          { label: t.ratio, value: t.ratioValue, fontWeight: medium },
          {
            label: t.earnedPoints,
            value: t.healthCoinEarnedPointsValue(formatCoinAmount(viewModel.convertedPoints)),
            color: importColors.green,
            fontWeight: medium,
          },
          {
            label: uiKitPageTexts.hospitalPointsTotal,
            value: t.healthCoinPointsValue(formatCoinAmount(viewModel.totalPointsAfterImport)),
            color: importColors.teal,
            fontWeight: medium,
          },
        ]}
      />
      <HealthCoinImportWarningCard title={texts.noticeTermsTitle} text={t.warning} />
      <ButtonBase
        role="checkbox"
        aria-checked={viewModel.agreed}
        onClick={() => viewModel.toggleAgreed()}
        sx={{
          display: "flex",
          alignItems: "flex-start",
          gap: "8px",
          mt: "16px",
          textAlign: "start",
          width: "100%",
        }}
      >
        {viewModel.agreed ? (
          <CheckBoxIcon sx={{ color: importColors.teal }} />
        ) : (
          <CheckBoxOutlineBlankIcon sx={{ color: secondaryTextColor }} />
        )}
        <Box component="span" sx={{ flex: 1, fontSize: 14, color: importColors.nearBlack }}>
          {t.agreement}
        </Box>
      </ButtonBase>
    </>
  );
}
