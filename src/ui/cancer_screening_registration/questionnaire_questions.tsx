/*
 * Adapts the general questionnaire widgets, which deal in label strings, to typed answers. Going
 * in, a value is turned into its label or text; coming back, the label is looked up among the
 * options or the text is parsed before the caller's callback runs. The components hold no answers,
 * so the caller has to store a change and pass it in again. The introduction is separate and only
 * displays text and a picture.
 */
import { Box, Typography } from "@mui/material";
import { assetUrl } from "../../assets/asset_url";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import { formColors, normalTextStyle } from "../widget/form/custom_form";
import {
  MultiSelectQuestion,
  ShortAnswerQuestion,
  SingleSelectQuestion,
} from "../widget/questionnaire/question";
import { cancerScreeningPhoneText } from "./screening_phone";

/** A single choice over enum members, shown by their labels. */
export function ChoiceQuestion<T>(props: {
  readonly title: string;
  readonly options: readonly T[];
  readonly labelOf: (option: T) => string;
  readonly value: T | undefined;
  /**
   * Gets the option itself, never undefined, so a choice can be replaced through this callback but
   * not cleared.
   */
  readonly onChanged: (option: T) => void;
}) {
  // Keeps the order of `options`, because the position of a label is what leads back to its
  // option.
  const labels = props.options.map(props.labelOf);
  return (
    <SingleSelectQuestion
      title={props.title}
      options={labels}
      answer={props.value === undefined ? "" : props.labelOf(props.value)}
      isOptional
      onChanged={(label) => {
        // With the labels of A, B and C, tapping B's gives index 1 and so option B. Labels must
        // differ: `indexOf` finds the first match, and a second option with the same label could
        // never be chosen.
        const option = props.options[labels.indexOf(label)];
        // An unknown label gives index -1 and thus undefined, and is ignored.
        if (option !== undefined) props.onChanged(option);
      }}
    />
  );
}

/** Several choices over enum members; a tap toggles one. */
export function MultiChoiceQuestion<T>(props: {
  readonly title: string;
  readonly options: readonly T[];
  readonly labelOf: (option: T) => string;
  /**
   * The options chosen now. The component doesn't change this list; the caller adds or removes the
   * option it is told about.
   */
  readonly values: readonly T[];
  readonly onToggled: (option: T) => void;
}) {
  const labels = props.options.map(props.labelOf);
  return (
    <MultiSelectQuestion
      title={props.title}
      options={labels}
      answers={props.values.map(props.labelOf)}
      onToggled={(label) => {
        // The same lookup by position as in `ChoiceQuestion`, with the same need for distinct
        // labels.
        const option = props.options[labels.indexOf(label)];
        if (option !== undefined) props.onToggled(option);
      }}
    />
  );
}

/** A whole number typed in digits; the empty text is no answer. */
export function IntegerQuestion(props: {
  readonly title: string;
  readonly hint: string;
  readonly value: number | undefined;
  /**
   * Undefined means the text was emptied; "0" arrives as 0, so a caller can tell none from not
   * answered.
   */
  readonly onChanged: (value: number | undefined) => void;
}) {
  // The text shown is made from the number again on each render, so it is normalised: typing "07"
  // stores 7 and shows "7".
  return (
    <ShortAnswerQuestion
      title={props.title}
      hint={props.hint}
      answer={props.value === undefined ? "" : String(props.value)}
      keyboardType={{ name: "number" }}
      maxLines={1}
      isOptional
      onChanged={(text) => props.onChanged(text === "" ? undefined : Number.parseInt(text, 10))}
    />
  );
}

/** A questionnaire's introduction: what the counter does, whom to ask, and its picture. */
export function QuestionnaireIntroduction({
  text,
  picture,
}: {
  readonly text: string;
  readonly picture: string;
}) {
  // The phone text is inserted into the sentence through the localized function, so its place in
  // the sentence is up to the translation. The picture has an empty `alt` because it is decoration
  // that screen readers may skip.
  const texts = useCancerScreeningTexts();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", alignItems: "center" }}>
      <Typography sx={{ ...normalTextStyle, color: formColors.grey }}>{text}</Typography>
      <Typography sx={{ ...normalTextStyle, color: "#000000", alignSelf: "stretch" }}>
        {texts.cancerScreeningAskUs(cancerScreeningPhoneText(texts))}
      </Typography>
      <Box component="img" src={assetUrl(picture)} alt="" sx={{ height: 200 }} />
    </Box>
  );
}
