/*
 * Draws the consent steps of the report pages as React components over one shared
 * `ReportConsentFlow`. The body chooses between login promotion, loading, error and person picker,
 * and puts the page's own view below the picker; the code form and the notice here are written to
 * fill such an area. The flow is a plain mutable object whose fields are read during rendering, so
 * its owner has to render again after a change notice. User input travels the other way, as calls
 * on the flow or on the callbacks passed in. Component state is limited to the tick warning and
 * the form object of the code field.
 */
import { Box, ButtonBase, Checkbox, Link } from "@mui/material";
import { type ReactNode, useState } from "react";
import { assetUrl } from "../../assets/asset_url";
import { withAccountTexts } from "../../l10n/account_localizations";
import type { ReportLocalizations } from "../../l10n/report_localizations";
import { useReportTexts } from "../../l10n/report_localizations_context";
import {
  brandColor,
  focusRingColor,
  getHeaderTextStyle,
  getHintTextStyle,
  getNormalTextStyle,
  secondaryTextColor,
} from "../../theme";
import type { Clock } from "../../util/clock";
import { LoginPromotionView } from "../widget/banner/login_promotion_view";
import { ButtonPageView } from "../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { ErrorView } from "../widget/error/error_view";
import { errorStyle } from "../widget/form/custom_form";
import { FormState } from "../widget/form/form_state";
import { InlineExpandablePicker } from "../widget/inline_expandable_picker";
import { LoadingView } from "../widget/loading_view";
import { OTPValidator } from "../widget/otp_validator";
import type { OTPValidatorController, OtpAnalytics } from "../widget/otp_validator_controller";
import { type ReportConsentFlow, ReportPeopleLoadingState } from "./report_consent_flow";
import {
  type ReportPersonItem,
  ReportPersonItemType,
  type ReportPersonStanding,
} from "./report_consent_policy";
import type { ReportFacts } from "./report_facts";
import { ReportPersonLabel } from "./report_person_label";
import { ReportQueryInactivatedScreen } from "./report_query_inactivated_screen";

/** The widgets that the report pages draw alike over their `ReportConsentFlow`. */

type SuffixOf<S extends ReportPersonStanding> = (
  state: S["queryState"] | undefined,
  texts: ReportLocalizations,
) => string;

/**
 * Finds the standing by the item object itself, because the flow's map is keyed by identity. The
 * item must therefore come from `flow.items`; an equal copy would find no standing and lose its
 * suffix.
 */
function PersonLabel<S extends ReportPersonStanding>({
  flow,
  facts,
  item,
  suffixOf,
}: {
  readonly flow: ReportConsentFlow<S>;
  readonly facts: ReportFacts;
  readonly item: ReportPersonItem;
  /**
   * Must accept an undefined state: that is what it gets for the add entry and for a person who
   * has no standing in the map.
   */
  readonly suffixOf: SuffixOf<S>;
}) {
  const texts = useReportTexts();
  // Leaves the patient undefined for the add entry, which also gives an empty relation text, so
  // `facts` is not asked about a person who is not there.
  const patient = item.type === ReportPersonItemType.addNewSubject ? undefined : item.patient;
  return (
    <ReportPersonLabel
      patient={patient}
      relation={patient === undefined ? "" : facts.relationTextOf(patient)}
      suffix={suffixOf(flow.standings.get(item)?.queryState, texts)}
    />
  );
}

/**
 * A report page's body: the login promotion while logged out; then the loading view, the error
 * view, or the person drop-down (each person with the grey word of `suffixOf`) over the chosen
 * person's view (`children`).
 */
export function ReportConsentBody<S extends ReportPersonStanding>({
  flow,
  facts,
  promotion,
  onLogin,
  chooseLabel,
  suffixOf,
  onPatientSelected,
  children,
}: {
  readonly flow: ReportConsentFlow<S>;
  readonly facts: ReportFacts;
  readonly promotion: { readonly image: string; readonly title: string; readonly message: string };
  readonly onLogin: () => void;
  /** The line above the drop-down, on a page that has one. */
  readonly chooseLabel?: string;
  readonly suffixOf: SuffixOf<S>;
  /**
   * Also receives the add entry, so a handler cannot assume a patient; `flow.onPatientSelected`
   * tells the two apart and ignores the item already chosen.
   */
  readonly onPatientSelected: (item: ReportPersonItem) => void;
  readonly children: ReactNode;
}) {
  // Called before the early returns below, so the hook order stays the same when the user goes
  // from logged out to logged in.
  const texts = useReportTexts();
  // Tested before the loading state: a logged-out flow starts in `loading` and its `start`
  // requests nothing, so without this branch the loading view would stay on screen.
  if (!flow.isLoggedIn) {
    return (
      <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <LoginPromotionView
          image={promotion.image}
          title={promotion.title}
          message={promotion.message}
          onPressed={onLogin}
        />
      </Box>
    );
  }
  switch (flow.loadingState) {
    case ReportPeopleLoadingState.loading:
      return <LoadingView size={48} />;
    // `flow.error` is also set by a failed code send, which leaves `loadingState` alone. The state
    // rather than the error therefore decides on this view, and such a failure does not replace
    // the code form.
    case ReportPeopleLoadingState.error:
      return flow.error === undefined ? null : <ErrorView error={flow.error} />;
    case ReportPeopleLoadingState.loaded:
      break;
    // A state added to the enum without a case here fails at once instead of falling through to
    // the picker.
    default:
      throw new Error(`Missing case of ${String(flow.loadingState)}`);
  }
  // The picker takes its own height and the area below gets the rest. `minHeight: 0` lets that
  // area shrink below its content's height, so long content can scroll inside it rather than
  // stretch the page.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <Box sx={{ p: "16px 16px 0" }}>
        {chooseLabel === undefined ? null : (
          <Box component="p" sx={{ ...getNormalTextStyle({ color: "#424242" }), m: 0, mb: "8px" }}>
            {chooseLabel}
          </Box>
        )}
        <InlineExpandablePicker
          fieldKey="reportQueryFamilyMembersDropdownButtonKey"
          ariaLabel={texts.healthRecordChoosePatient}
          leadingIcon={
            <Box component="img" src={assetUrl("assets/images/ic_person.svg")} alt="" sx={{ width: 24 }} />
          }
          options={flow.items}
          selectedValue={flow.selectedItem}
          onSelected={onPatientSelected}
          optionBuilder={(item) => <PersonLabel flow={flow} facts={facts} item={item} suffixOf={suffixOf} />}
          isFloating={false}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>{children}</Box>
    </Box>
  );
}

/** The notice for a member without a phone on record: "家人需先臨櫃登記手機號碼". */
export function MemberInactivatedNotice({ facts }: { readonly facts: ReportFacts }) {
  const texts = useReportTexts();
  return (
    <ReportQueryInactivatedScreen
      title={texts.healthRecordInactivatedTitle}
      text={facts.inactivatedInstruction(withAccountTexts(texts))}
    />
  );
}

/**
 * "我已了解並同意 注意事項": the box and its words toggle the agreement, the link opens the terms.
 * As a form field the box is 18 points and a red line tells, while it is left unticked, that it
 * must be ticked (the line keeps its place while hidden).
 */
function TermsConfirmation<S extends ReportPersonStanding>({
  flow,
  asFormField,
}: {
  readonly flow: ReportConsentFlow<S>;
  readonly asFormField: boolean;
}) {
  const texts = useReportTexts();
  const brand = brandColor();
  // Tells a box that was ticked and then unticked from one not touched yet; `flow.termsAgreed` is
  // false in both cases.
  const [unticked, setUnticked] = useState(false);
  const toggle = (value: boolean) => {
    setUnticked(!value);
    flow.onTermsAgreementClicked(value);
  };
  // On first display `unticked` is false, so nothing warns. Ticking gives `unticked` false and
  // `termsAgreed` true; unticking gives true and false, and the line shows. When choosing another
  // person resets a ticked box, `unticked` is still false, so that reset brings up no warning.
  const warns = unticked && !flow.termsAgreed;
  // The words and the link are separate buttons, so opening the terms does not change the tick.
  // The visible words lie outside the checkbox input, hence its label is built from both texts.
  const row = (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <Checkbox
        checked={flow.termsAgreed}
        onChange={(_, value) => toggle(value)}
        slotProps={{ input: { "aria-label": `${texts.healthRecordAgreeTo}${texts.noticeTermsTitle}` } }}
        sx={{
          p: "8px",
          ...(asFormField ? { "& .MuiSvgIcon-root": { fontSize: 18 } } : {}),
          color: brand,
          "&.Mui-checked": { color: brand },
        }}
      />
      <ButtonBase
        disableRipple
        onClick={() => toggle(!flow.termsAgreed)}
        sx={{ ...getNormalTextStyle({ color: brand }), justifyContent: "flex-start", textAlign: "left" }}
      >
        {texts.healthRecordAgreeTo}
      </ButtonBase>
      <Link
        component="button"
        type="button"
        onClick={() => void flow.onNoticeTextClicked()}
        sx={{ ...getNormalTextStyle({ color: focusRingColor }), textDecoration: "underline" }}
      >
        {texts.noticeTermsTitle}
      </Link>
    </Box>
  );
  if (!asFormField) return row;
  // The alert role is present only while the warning is visible, so assistive technology announces
  // it when it appears.
  return (
    <Box>
      {row}
      <Box
        component="p"
        role={warns ? "alert" : undefined}
        sx={{ ...errorStyle, fontSize: 14, m: 0, visibility: warns ? "visible" : "hidden" }}
      >
        {`* ${texts.healthRecordMustAgree}`}
      </Box>
    </Box>
  );
}

/**
 * A family member's authorization: the heading, the instruction (for an expired authorization it
 * starts with the red "家人授權已失效，需再次取得授權", else with `lead`), the code field for the
 * member's phone on record, the change-of-number hint, the agreement, and "完成", enabled once
 * the box is ticked and six digits follow a send.
 */
export function FamilyCodeConsent<S extends ReportPersonStanding>({
  flow,
  facts,
  outdated,
  lead,
  instruction,
  onSendCode,
  onFinish,
  clock,
  analytics,
  onUnableToReceiveSms,
  confirmationAtBottom = false,
  confirmationAsFormField = false,
}: {
  readonly flow: ReportConsentFlow<S>;
  readonly facts: ReportFacts;
  readonly outdated: boolean;
  /**
   * Null shows nothing before the instruction; when `outdated` is true this text is not used at
   * all.
   */
  readonly lead: string | null;
  readonly instruction: string;
  readonly onSendCode: (phone: string) => void;
  readonly onFinish: () => void;
  /** The app's clock, which the code field counts down on. */
  readonly clock: Clock;
  readonly analytics: OtpAnalytics;
  /** The link "無法接收簡訊？", given while the page shows it. */
  readonly onUnableToReceiveSms?: (() => void) | undefined;
  /** The agreement sits at the bottom of the area, not right under the hint. */
  readonly confirmationAtBottom?: boolean;
  readonly confirmationAsFormField?: boolean;
}) {
  const texts = useReportTexts();
  // The lazy initializer creates one form object for the life of this component, so it stays the
  // same across renders and when the code field is remounted for another person.
  const [numberForm] = useState(() => new FormState());
  const patient = flow.selectedItem?.patient;
  // The code is judged afresh from its text and status: "12345" is incomplete, "12a456" has the
  // wrong format, and "123456" still counts as a missing code while the status is `initial`. A
  // `wrongCode` answer is not part of this test, so the button stays usable for another try with
  // the same code.
  const canFinish = flow.termsAgreed && flow.isOTPvalidated() && !flow.isCheckingCode;
  // Connects the code field to the flow: typed text and status are stored there, which in turn
  // notifies the page. The phone is read when the send button fires, not when the subscription is
  // made, so it is the number of the person chosen at that moment.
  const listen = (controller: OTPValidatorController) => {
    controller.otp.subscribe((code) => flow.onOTPChanged(code));
    controller.otpStatus.subscribe((status) => flow.onOTPStatusChanged(status));
    controller.otpButton.subscribe((pressed) => {
      if (pressed) onSendCode(flow.selectedPhone ?? "");
    });
  };
  // Makes the column at least as tall as its area, so the flexible spacer above the agreement can
  // push it to the bottom. With `border-box` the 16px paddings count within that height; otherwise
  // they would add 32px and force scrolling.
  const fill = confirmationAtBottom ? { minHeight: "100%", boxSizing: "border-box" } : {};
  // The code field is keyed by the patient's id, so another person gets a fresh field, in step
  // with the flow clearing its code and session. A reload that keeps the same person keeps the
  // key, and with it the typed code.
  return (
    <ButtonPageView
      hasTopSafeArea={false}
      content={
        <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "16px", ...fill }}>
          <Box component="h2" sx={{ ...getHeaderTextStyle(), m: 0 }}>
            {texts.healthRecordFamilyOtpHeading}
          </Box>
          <Box component="p" sx={{ ...getNormalTextStyle({ color: secondaryTextColor }), m: 0 }}>
            {outdated ? (
              <Box component="span" sx={{ color: errorStyle.color }}>
                {texts.healthRecordFamilyAuthorizationExpired}
              </Box>
            ) : (
              lead
            )}
            {instruction}
          </Box>
          <OTPValidator
            key={patient?.uniqueId}
            formKey={numberForm}
            patientName={patient?.name ?? ""}
            isMobileNumberReadOnly
            initialMobileNumber={flow.selectedPhone ?? ""}
            sendOnStart={false}
            isAllowHiddenNumber={false}
            errorType={flow.otpErrorType}
            clock={clock}
            analytics={analytics}
            onCreated={listen}
          />
          {onUnableToReceiveSms === undefined ? null : (
            <Link
              component="button"
              type="button"
              onClick={onUnableToReceiveSms}
              sx={{ ...getNormalTextStyle({ color: brandColor() }), alignSelf: "flex-start" }}
            >
              {texts.unableToReceiveSmsLink}
            </Link>
          )}
          <Box component="p" sx={{ ...getHintTextStyle(), m: 0 }}>
            {facts.changeMobileNumberInstruction(withAccountTexts(texts))}
          </Box>
          {confirmationAtBottom ? <Box sx={{ flex: 1 }} /> : null}
          <TermsConfirmation flow={flow} asFormField={confirmationAsFormField} />
        </Box>
      }
      submitButton={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.finish}
          isDisabled={!canFinish}
          isLoading={flow.isCheckingCode}
          onPressed={() => {
            // Sets the error type from the current code, which clears an earlier `wrongCode`
            // before the next check. It does not notify; the flow's `checkCode` does so once the
            // check has started.
            flow.onValidateOTP();
            // Uses the value of this render, the same one that enabled the button. The flow's
            // `checkCode` tests again for a phone number and for a running check or consent, and
            // answers false if it may not start.
            if (canFinish) onFinish();
          }}
        />
      }
    />
  );
}
