/*
 * Shows the entry page with two tabs: cards that start a registration, and a form that looks up a
 * person's registrations. The screen itself keeps only the chosen tab and the start of a touch.
 * Input, validity, navigation and the search all belong to the view model, which both tab bodies
 * receive. A tab changes by a tap on its label or by a sideways swipe over the content, and both
 * ways end in the same `setTab`.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, Tab, Tabs, Typography } from "@mui/material";
import { type TouchEvent, useRef, useState } from "react";
import { assetUrl } from "../../assets/asset_url";
import type { DefaultImageConstants } from "../../assets/image_constants";
import { CancerScreeningRegistrationType, getTitle } from "../../data/model/cancer_screening_enums";
import type { Patient } from "../../data/model/patient";
import type { CancerScreeningLocalizations } from "../../l10n/cancer_screening_localizations";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import { brandColor, secondaryTextColor } from "../../theme";
import { useImageConstants } from "../base/image_constants_context";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { formColors, normalTextStyle } from "../widget/form/custom_form";
import { DatePickerTextFormField } from "../widget/form/date_picker_text_form_field";
import { FormScope } from "../widget/form/form_scope";
import { IdNumberTypeAheadFormField } from "../widget/form/identity_fields";
import { PageFrame } from "../widget/page_frame";
import { LabelledField } from "./cancer_screening_eligibility_form";
import type { CancerScreeningRegistrationEntryViewModel } from "./cancer_screening_registration_entry_view_model";
import { birthdayFieldFormat } from "./screening_person_fields";
import { cancerScreeningPhoneText } from "./screening_phone";

const hintGrey = secondaryTextColor;
/** A sideways swipe this long (and longer than it is tall) changes the tab. */
const swipeDistance = 60;

/**
 * Maps each type to its picture. The caller turns the result into a URL with `assetUrl`, so what
 * is returned here is an asset reference and not yet an address.
 */
function iconOf(type: CancerScreeningRegistrationType, images: DefaultImageConstants): string {
  switch (type) {
    case CancerScreeningRegistrationType.colorectal:
      return images.icColorectalCancerScreening;
    case CancerScreeningRegistrationType.oral:
      return images.icOralCancerScreening;
    case CancerScreeningRegistrationType.papSmear:
      return images.icPapSmear;
    case CancerScreeningRegistrationType.mammography:
      return images.icMammography;
    default:
      // Reached when a type is added to `values` without a case above. The card list calls this
      // while rendering, so the gap shows at once instead of as a card with a missing picture.
      throw new Error(`Missing case of ${String(type)}`);
  }
}

/** The hospital's cancer-screening counter, for the screenings the app does not register. */
function otherScreeningsHint(texts: CancerScreeningLocalizations): string {
  return texts.cancerScreeningOtherScreeningsHint(cancerScreeningPhoneText(texts));
}

/**
 * One card for each entry of `values`, in that order, so the list grows with the type. The last
 * list item is plain text and cannot be pressed. Which page a card opens is decided by the view
 * model.
 */
function ScreeningCards({ viewModel }: { readonly viewModel: CancerScreeningRegistrationEntryViewModel }) {
  const texts = useCancerScreeningTexts();
  const images = useImageConstants();
  return (
    <Box
      component="ul"
      sx={{ listStyle: "none", m: 0, p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}
    >
      {CancerScreeningRegistrationType.values.map((type) => (
        <Box component="li" key={type.name}>
          <ButtonBase
            onClick={() => viewModel.navigateToAppointmentScreen(type)}
            sx={{
              width: "100%",
              justifyContent: "flex-start",
              gap: "12px",
              p: "16px",
              bgcolor: "#FFFFFF",
              borderRadius: "8px",
              boxShadow: "0 1px 4px rgba(0, 0, 0, 0.12)",
            }}
          >
            <Box component="img" src={assetUrl(iconOf(type, images))} alt="" sx={{ width: 40, height: 40 }} />
            <Typography component="span" sx={{ ...normalTextStyle, flex: 1, textAlign: "start" }}>
              {getTitle(type)}
            </Typography>
            <ChevronRightIcon aria-hidden sx={{ color: hintGrey }} />
          </ButtonBase>
        </Box>
      ))}
      <Box component="li">
        <Typography sx={{ ...normalTextStyle, color: formColors.grey }}>
          {otherScreeningsHint(texts)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Both fields write to `viewModel.person`, but an edit of the ID number goes through the view
 * model's own `onPersonIdChanged`, which also forgets the name of a patient picked earlier.
 * Picking a suggestion goes straight to `person`.
 */
function RecordQueryForm({ viewModel }: { readonly viewModel: CancerScreeningRegistrationEntryViewModel }) {
  const texts = useCancerScreeningTexts();
  const relationText = (patient: Patient) => viewModel.facts.relationTextOf(patient);
  return (
    <FormScope state={viewModel.formState}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "20px", p: "20px 16px" }}>
        <LabelledField label={texts.loginIdNumberTitle}>
          <IdNumberTypeAheadFormField<Patient>
            enabled
            hintText={texts.cancerScreeningQueryIdNumberHint}
            controller={viewModel.person.personIdController}
            onChanged={(text) => viewModel.onPersonIdChanged(text)}
            suggestionsCallback={(text) => viewModel.person.onIdNumberSuggestionChanged(text)}
            onSelected={(patient) => viewModel.person.onPatientSelected(patient)}
            relationText={relationText}
            ariaLabel={texts.loginIdNumberTitle}
          />
        </LabelledField>
        <LabelledField label={texts.birthDateLabel}>
          <DatePickerTextFormField
            enabled
            controller={viewModel.person.birthdayController}
            dateFormat={birthdayFieldFormat}
            initialDate={viewModel.birthday}
            hintText={texts.loginBirthdayHint}
            onChanged={(date) => viewModel.person.onBirthdaySelected(date)}
            maskBirthday
            ariaLabel={texts.birthDateLabel}
          />
        </LabelledField>
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.query}
          isDisabled={!viewModel.isValid}
          onPressed={() => {
            // The field being edited loses focus, and so gets its blur event, before the search
            // starts. The `instanceof` test also covers a null active element.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            // The handler does not wait for the search; `void` marks the promise as left alone on
            // purpose.
            void viewModel.searchRecords();
          }}
        />
      </Box>
    </FormScope>
  );
}

/** "癌症篩檢": the four screenings to register for, and the query of a person's registrations. */
export function CancerScreeningRegistrationEntryScreen({
  viewModel,
}: {
  readonly viewModel: CancerScreeningRegistrationEntryViewModel;
}) {
  const texts = useCancerScreeningTexts();
  const [tab, setTab] = useState(0);
  // A ref and not state, because the start point is never drawn and storing it need not render the
  // page again.
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const colour = brandColor();
  const onTouchStart = (event: TouchEvent) => {
    // A further finger put down fires this again, and the start is then taken anew from the first
    // touch in the list.
    const touch = event.touches[0];
    swipeStart.current = touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipeStart.current;
    // A lifted finger is no longer in `touches`, so its last position has to come from
    // `changedTouches`.
    const touch = event.changedTouches[0];
    // Cleared before the early returns, so one start serves one swipe at most; a second finger
    // lifted later finds none and does nothing.
    swipeStart.current = undefined;
    if (start === undefined || touch === undefined) return;
    const dx = touch.clientX - start.x;
    // From x 200 to 130 with 20 of vertical travel, dx is -70 and passes both tests. With 90 of
    // vertical travel the same move counts as scrolling. Both comparisons are strict, so exactly
    // 60 across and 60 down still changes the tab.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(touch.clientY - start.y)) return;
    // With two tabs the direction alone names the target: leftwards is the second, rightwards the
    // first. Swiping left on the second tab therefore leaves it open.
    setTab(dx < 0 ? 1 : 0);
  };
  // `Tabs` is set to inherit its text colour, so each label gets its colour here, in step with the
  // indicator.
  const tabLabel = (index: number) => ({
    color: tab === index ? colour : hintGrey,
    fontSize: 16,
  });
  // Only the chosen tab's body is mounted. The query's controllers belong to the view model, so
  // what was typed is still there after a visit to the other tab.
  return (
    <PageFrame
      title={texts.entryCancerScreening}
      testId="cancer-screening-registration-entry-page"
      belowBar={
        <Tabs
          value={tab}
          onChange={(_event, value: number) => setTab(value)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { bgcolor: colour } } }}
        >
          <Tab label={texts.cancerScreeningApplyTab} sx={tabLabel(0)} />
          <Tab label={texts.cancerScreeningRecordsTab} sx={tabLabel(1)} />
        </Tabs>
      }
      content={
        <Box role="tabpanel" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} sx={{ minHeight: "100%" }}>
          {tab === 0 ? <ScreeningCards viewModel={viewModel} /> : <RecordQueryForm viewModel={viewModel} />}
        </Box>
      }
    />
  );
}
