/*
 * Asks for a star rating, a comment and an e-mail address for one feature. The exported function
 * creates the view model in a `ViewModelScope`, and the screen subscribes to it. The rating lives
 * in the view model, while the two texts are kept twice: in React state to draw the fields, and in
 * the view model, which gets each change for sending. Whether the format error shows is decided
 * here, and the buttons hand `close` to the view model, which ends the dialog.
 */
import StarIcon from "@mui/icons-material/Star";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import { Box, InputBase, Rating } from "@mui/material";
import { type ReactNode, useState } from "react";
import { RatingType } from "../../../data/model/preference_types";
import { emailValidator } from "../../../extension/validator_extension";
import type { AppDialogLocalizations } from "../../../l10n/app_dialog_localizations";
import { useAppDialogTexts } from "../../../l10n/app_dialog_localizations_context";
import {
  brandColor,
  errorColor,
  getHintTextStyle,
  getNormalTextStyle,
  getTextButtonStyle,
  secondaryTextColor,
} from "../../../theme";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { blurOnTapOutsideInput } from "../../widget/button/button_page_view";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { ViewModelScope } from "../../widget/dialog/dialog_container";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { TitleText, TitleTextStyle } from "../../widget/text/title_text";
import { UserRatingViewModel } from "./user_rating_view_model";

/**
 * Limit of both text fields and the total shown by the counter. `maxLength` and `comment.length`
 * both count UTF-16 units, so they agree even for an emoji that counts as 2.
 */
const maxTextLength = 100;

/**
 * The title names the feature being rated. A rating type without a case throws during rendering,
 * so a new one needs its text here.
 */
function titleOf(type: RatingType, texts: AppDialogLocalizations): string {
  switch (type) {
    case RatingType.appointment:
      return texts.ratingAppointmentTitle;
    case RatingType.chronicPrescription:
      return texts.ratingChronicPrescriptionTitle;
    case RatingType.chronicPrescriptionRecords:
      return texts.ratingChronicPrescriptionRecordsTitle;
    case RatingType.preOpdQuestionnaire:
      return texts.ratingPreOpdQuestionnaireTitle;
    default:
      throw new Error(`Missing case of ${type.toString()}`);
  }
}

/** The grey filled field of the forms; red border when it has an error. */
function fieldSx(hasError: boolean) {
  // The border is 1px wide in both states and transparent without an error, so the field doesn't
  // change size when the error appears. The placeholder's opacity is set because some browsers
  // draw it faded.
  return {
    ...getNormalTextStyle(),
    width: "100%",
    bgcolor: "#f2f3f5",
    borderRadius: "4px",
    border: hasError ? `1px solid ${errorColor}` : "1px solid transparent",
    p: "13px 8px 13px 16px",
    "& ::placeholder": { ...getHintTextStyle(), opacity: 1 },
  } as const;
}

/**
 * Keeps the field texts in step with the view model: each change handler must update both, or the
 * user would see one text and send another.
 */
function UserRatingScreen({ viewModel }: { readonly viewModel: UserRatingViewModel }) {
  // Redraws the stars when the view model reports a new rating; the text fields redraw through
  // their own state.
  const vm = useChangeNotifier(viewModel);
  const texts = useAppDialogTexts();
  const close = useCloseDialog<never>();
  const [comment, setComment] = useState("");
  // Passed as a function so that React uses it for the initial state alone: later renders don't
  // fetch the stored address again or overwrite what the user typed.
  const [email, setEmail] = useState(() => vm.onEmailFieldInitiated());
  // Turns true on a change, on leaving the field or on a press of the send button, and doesn't go
  // back. Until then a starting address isn't marked as wrong.
  const [emailTouched, setEmailTouched] = useState(false);
  // Computed on each render from the current text, so it needs no state of its own: "name@" gives
  // the error text once touched, and a corrected address gives undefined, which removes both the
  // message and the red border.
  const emailError = emailTouched ? emailValidator(email, texts) : undefined;
  const brand = brandColor();
  return (
    <Box
      onPointerDown={blurOnTapOutsideInput}
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", minHeight: 0, overflowY: "auto" }}
    >
      <TitleText text={titleOf(vm.ratingType, texts)} style={TitleTextStyle.dialog} />
      <Rating
        sx={{ mt: "12px", "& .MuiRating-icon": { width: 40, mx: "2px", justifyContent: "center" } }}
        value={vm.rating}
        max={5}
        precision={1}
        getLabelText={(value) => texts.ratingStars(value)}
        icon={<StarIcon sx={{ fontSize: 40, color: "#ffc107" }} />}
        emptyIcon={<StarBorderIcon sx={{ fontSize: 40, color: secondaryTextColor }} />}
        onChange={(_event, value) => {
          // MUI's `Rating` reports null when the selected star is clicked again, meaning the
          // rating is cleared. Skipping it keeps a rating in place: a second click on star 3
          // leaves 3.
          if (value !== null) vm.onRatingChanged(value);
        }}
      />
      <Box sx={{ width: "100%", mt: "16px" }}>
        <InputBase
          multiline
          minRows={2}
          value={comment}
          placeholder={texts.ratingCommentHint}
          inputProps={{ maxLength: maxTextLength, "aria-label": texts.ratingCommentHint }}
          onChange={(event) => {
            // State for the field and its counter; the next line gives the same text to the view
            // model.
            setComment(event.target.value);
            vm.onCommentChanged(event.target.value);
          }}
          sx={fieldSx(false)}
        />
        <Box sx={{ ...getHintTextStyle(), textAlign: "right", mt: "4px" }}>
          {comment.length}/{maxTextLength}
        </Box>
      </Box>
      <Box sx={{ width: "100%", mt: "16px" }}>
        <InputBase
          type="email"
          value={email}
          placeholder={texts.ratingEmailHint}
          multiline={false}
          inputProps={{
            maxLength: maxTextLength,
            inputMode: "email",
            autoCorrect: "off",
            autoCapitalize: "none",
            autoComplete: "email",
            spellCheck: false,
            "aria-label": texts.ratingEmailHint,
            "aria-invalid": emailError !== undefined,
          }}
          onChange={(event) => {
            setEmail(event.target.value);
            setEmailTouched(true);
            // Passes the text exactly as typed, malformed or not, so the view model knows the
            // current address when the send button is pressed.
            vm.onEmailFieldChanged(event.target.value);
          }}
          onBlur={() => setEmailTouched(true)}
          sx={fieldSx(emailError !== undefined)}
        />
        {emailError === undefined ? null : (
          <Box role="alert" sx={{ ...getNormalTextStyle({ color: errorColor }), mt: "4px" }}>
            {emailError}
          </Box>
        )}
      </Box>
      <Box sx={{ width: "100%", mt: "36px" }}>
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.rateNextTime,
            // Leaves without submitting; the view model receives `close` and ends the dialog.
            // `void` discards what the handler returns.
            onPressed: () => void vm.onNextTimeClicked(close),
          }}
          right={{
            type: TextButtonType.outlined,
            secondaryColor: brand,
            textStyle: getTextButtonStyle({ color: "#ffffff" }),
            text: texts.rateDone,
            // Touching the field first makes a malformed address show its error even if the user
            // never entered that field. Without it, a press that the address holds back would give
            // no visible reason.
            onPressed: () => {
              setEmailTouched(true);
              vm.onSubmitClicked(close);
            },
          }}
        />
      </Box>
    </Box>
  );
}

/** The rating dialog of a feature; closes without a result. */
export function createUserRatingDialog(ratingType: RatingType): ReactNode {
  // `ratingType` is fixed for the life of the dialog and decides its title; the rating use cases
  // come from the scope's argument.
  return (
    <ViewModelScope create={(c) => new UserRatingViewModel(ratingType, c.ratingUseCases)}>
      {(viewModel) => <UserRatingScreen viewModel={viewModel} />}
    </ViewModelScope>
  );
}
