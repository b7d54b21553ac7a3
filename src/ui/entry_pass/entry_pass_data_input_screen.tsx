/*
 * Draws the entry pass application as one card per visitor, with buttons to add a visitor and to
 * submit. The view model owns the entries; the screen keeps only the form state and a pair of text
 * controllers for each entry key. Typed ID numbers go straight into the entry, while picking a
 * family member or a birthday also notifies listeners, and the next render copies the entry back
 * into its controllers. Submitting runs the form's validation and then the view model's own check
 * before anything is sent.
 */
import PersonAddAltOutlinedIcon from "@mui/icons-material/PersonAddAltOutlined";
import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import type { Patient } from "../../data/model/patient";
import { toAbsDateTime } from "../../extension/calendar_date_extension";
import { asFormat } from "../../extension/date_time_extension";
import type { VisitDayPageLocalizations } from "../../l10n/visit_day_page_localizations";
import { useVisitDayPageTexts } from "../../l10n/visit_day_page_localizations_context";
import { errorColor, getNormalTextStyle } from "../../theme";
import { usePageBackHandler } from "../base/navigation_context";
import {
  RoundedRectangleButton,
  TextButtonSize,
  TextButtonType,
} from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { cardColors, cardDateFormat, cardTitleStyle } from "../widget/card/card_style";
import { DatePickerTextFormField } from "../widget/form/date_picker_text_form_field";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { IdNumberTypeAheadFormField } from "../widget/form/identity_fields";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { PageFrame } from "../widget/page_frame";
import type { EntryPassDataInputViewModel, Visitor } from "./entry_pass_data_input_view_model";

/**
 * The pair belongs to the screen rather than to the card, so the same controllers come back on
 * every render of an entry.
 */
interface VisitorControllers {
  readonly idNumber: TextEditingController;
  readonly birthday: TextEditingController;
}

/**
 * Compares with undefined instead of testing for truth, because 0 is a valid birthday: the epoch
 * itself, in 1970.
 */
function birthdayText(birthday: number | undefined): string {
  return birthday === undefined ? "" : asFormat(toAbsDateTime(birthday), cardDateFormat);
}

function VisitorEntry({
  viewModel,
  visitor,
  index,
  controllers,
  texts,
}: {
  readonly viewModel: EntryPassDataInputViewModel;
  /**
   * Edits are reported by the visitor's key, which stays the same when an earlier entry is deleted
   * and the indexes shift.
   */
  readonly visitor: Visitor;
  /**
   * Counted from zero; titles add one, so index 0 is visitor 1. Deletion gets the plain index, and
   * the view model adds the one for its dialog.
   */
  readonly index: number;
  readonly controllers: VisitorControllers;
  readonly texts: VisitDayPageLocalizations;
}) {
  const { idNumber, birthday } = controllers;
  // The fields show the entry as it stands whenever the page is built.
  idNumber.text = visitor.patient.idNumber ?? "";
  // Written on every render, which is how a chosen family member's birthday reaches this field:
  // the selection changes only the entry, not the controllers.
  birthday.text = birthdayText(visitor.patient.birthday);
  // The arrow keeps the call bound to the view model; passing the bare method would lose the
  // instance it reads its relation items from.
  const relationText = (patient: Patient) => viewModel.relationText(patient);
  return (
    <Box
      data-testid="entry-pass-visitor"
      sx={{
        bgcolor: cardColors.white,
        border: `1px solid ${cardColors.edge}`,
        borderRadius: "8px",
        p: "16px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: "12px" }}>
        <Box component="h2" sx={{ ...cardTitleStyle, m: 0 }}>
          {texts.visitorTitle(index + 1)}
        </Box>
        <RoundedRectangleButton
          size={TextButtonSize.small}
          type={TextButtonType.outlined}
          mainColor={errorColor}
          text={texts.entryPassDeleteVisitor}
          isDisabled={!viewModel.canDeleteVisitor}
          onPressed={() => void viewModel.onDeleteVisitor(index, visitor)}
        />
      </Box>
      <Box sx={{ ...getNormalTextStyle(), mb: "8px" }}>{texts.idDocumentNumberLabel}</Box>
      <IdNumberTypeAheadFormField<Patient>
        enabled
        hintText={texts.idNumberHint}
        controller={idNumber}
        onChanged={(text) => viewModel.onIdNumberChanged(visitor.key, text)}
        suggestionsCallback={(text) => viewModel.onIdNumberSuggestionChanged(text)}
        onSelected={(patient) => viewModel.onPatientSelected(visitor.key, patient)}
        relationText={relationText}
        validator={(value) => viewModel.customIdValidator(value)}
        ariaLabel={`${texts.visitorTitle(index + 1)} ${texts.idDocumentNumberLabel}`}
      />
      <Box sx={{ ...getNormalTextStyle(), mt: "16px", mb: "8px" }}>{texts.birthDateLabel}</Box>
      <DatePickerTextFormField
        enabled
        controller={birthday}
        dateFormat={cardDateFormat}
        initialDate={
          visitor.patient.birthday === undefined ? undefined : toAbsDateTime(visitor.patient.birthday)
        }
        hintText={texts.loginBirthdayHint}
        onChanged={(date) => viewModel.onBirthdaySelected(visitor.key, date)}
        maskBirthday
        ariaLabel={`${texts.visitorTitle(index + 1)} ${texts.birthDateLabel}`}
      />
    </Box>
  );
}

/** "請輸入您的資料": the people to apply for, up to ten, and "送出申請". */
export function EntryPassDataInputScreen({ viewModel }: { readonly viewModel: EntryPassDataInputViewModel }) {
  const texts = useVisitDayPageTexts();
  // Created once and kept for the life of the page, so a render does not discard what the form has
  // registered.
  const [formState] = useState(() => new FormState());
  // Filled during render without a state update, since adding a pair must not cause another
  // render.
  const [controllers] = useState(() => new Map<string, VisitorControllers>());
  const end = useRef<HTMLDivElement>(null);
  const count = viewModel.visitors.length;
  const previousCount = useRef(count);
  // The app bar's back button calls the same method. It may wait for a dialog, so the handler
  // returns false at once instead of waiting for the outcome.
  usePageBackHandler(() => {
    void viewModel.onBackClick();
    return false;
  });
  // Runs after the page is committed, not during render. The view model ignores a second call
  // while it is subscribed, so a repeated effect does not listen twice.
  useEffect(() => {
    void viewModel.afterFirstLayout();
  }, [viewModel]);
  useEffect(() => {
    // Scrolls only when the list grows: going from 1 to 2 brings the new card into view, while the
    // first render and a deletion leave the position alone.
    if (count > previousCount.current) end.current?.scrollIntoView({ behavior: "smooth", block: "end" });
    // Updated after deletions too. Going 2, 1, 2 must scroll again, and a count left at 2 would
    // hide that second addition.
    previousCount.current = count;
  }, [count]);

  // Finds or creates the pair for an entry. Looking it up by key rather than by position keeps
  // each card with its own text when an entry above it is removed.
  const controllersOf = (key: string) => {
    let pair = controllers.get(key);
    if (pair === undefined) {
      pair = { idNumber: new TextEditingController(), birthday: new TextEditingController() };
      controllers.set(key, pair);
    }
    return pair;
  };
  const submit = () => {
    // Takes focus out of the field first, so anything the field does on losing focus happens
    // before validation.
    (document.activeElement as HTMLElement | null)?.blur();
    // Validation stands first so that it runs even when canSubmit is false. canSubmit is read
    // again here because typing changes an entry without a rebuild, and the button may still be
    // drawn from an earlier state; it also requires a birthday for every entry. The promise is not
    // awaited, as a failed request is reported by the view model in a snack bar.
    if (formState.validateForSubmit() && viewModel.canSubmit) void viewModel.onSubmit();
  };

  return (
    <PageFrame
      testId="entry-pass-data-input-page"
      title={texts.entryPassInputTitle}
      onBack={() => void viewModel.onBackClick()}
      bottomHasTopSafeArea
      content={
        <FormScope state={formState}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}
          >
            {viewModel.visitors.map((visitor, index) => (
              <VisitorEntry
                key={visitor.key}
                viewModel={viewModel}
                visitor={visitor}
                index={index}
                controllers={controllersOf(visitor.key)}
                texts={texts}
              />
            ))}
            <RoundedRectangleButton
              size={TextButtonSize.medium}
              type={TextButtonType.outlined}
              minWidth={Number.POSITIVE_INFINITY}
              text={texts.entryPassAddVisitor}
              isDisabled={!viewModel.canAddVisitor}
              prefix={<PersonAddAltOutlinedIcon aria-hidden sx={{ fontSize: 20, mr: "4px" }} />}
              onPressed={() => viewModel.onAddVisitor()}
            />
            <div ref={end} />
          </Box>
        </FormScope>
      }
      bottom={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.submitApplication}
          isDisabled={!viewModel.canSubmit}
          onPressed={submit}
        />
      }
    />
  );
}
