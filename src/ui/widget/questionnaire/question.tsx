import { Box, Checkbox, TextField } from "@mui/material";
import { type CSSProperties, type ReactNode, useId, useRef, useState } from "react";
import { createAppLocalizationsZh } from "../../../l10n/app_localizations_zh";
import { withFormFieldTexts } from "../../../l10n/form_field_localizations";
import {
  digitsUpTo,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from "../../../util/input_formatters";
import { CustomToggleButtons } from "../custom_toggle_buttons";
import { errorStyle, filledFieldSx, formColors, hintTextStyle, normalTextStyle } from "../form/custom_form";
import { useFieldMessage } from "../form/form_scope";
import { TextEditingController } from "../form/text_editing_controller";
import { useTextEditing } from "../form/use_text_editing";
import { RadioButtonListItem } from "../radio_button/radio_button";

/** Texts of the questionnaire controls, from the app's one table of texts. */
export const questionnaireTexts = (({ pleaseChoose, pleaseFillIn, yes, no }) =>
  Object.freeze({ pleaseChoose, pleaseFillIn, yes, no }))(withFormFieldTexts(createAppLocalizationsZh()));

/** The keyboard a short answer asks for. */
export interface AnswerKeyboard {
  readonly name: "number" | "text";
}

/** What the controls read of a questionnaire question. */
export interface QuestionRecord {
  readonly type: { readonly name: "choice" | "shortAnswer" | "yesNo" };
  readonly text: string;
  readonly options: readonly string[];
  readonly hint: string;
  readonly maxTextLength?: number | undefined;
  readonly maxTextLines?: number | undefined;
  /** The question may be left unanswered. */
  readonly skip: boolean;
  readonly answerType?: AnswerKeyboard | undefined;
  /** The first one is the current answer. */
  readonly answers: readonly string[];
}

/** The two choices of a yes/no question: its first two options, else "是" and "否". */
export function yesNoChoices(options: readonly string[]): readonly [string, string] {
  const [first, second] = options;
  if (first !== undefined && second !== undefined) return [first, second];
  return [questionnaireTexts.yes, questionnaireTexts.no];
}

/** The line limit of a short answer: `maxLines`, else its height ÷ 22 (160 gives 7), else none. */
export function shortAnswerLines(
  maxLines: number | undefined,
  inputHeight: number | undefined,
): number | undefined {
  if (maxLines !== undefined) return maxLines;
  return inputHeight === undefined ? undefined : Math.floor(inputHeight / 22);
}

/**
 * The answer as the page's form sees it: empty when the control is created, whatever answer
 * it shows, and then what the user picks or types; checked when the user has interacted with
 * the control or the page validates.
 */
function useFormAnswer(isOptional: boolean, requiredMessage: string) {
  const [value, setValue] = useState("");
  const current = useRef("");
  const { message, markInteracted } = useFieldMessage(
    () => (!isOptional && current.current === "" ? requiredMessage : undefined),
    () => {
      current.current = "";
      setValue("");
    },
  );
  const change = (next: string) => {
    current.current = next;
    setValue(next);
    markInteracted();
  };
  return { value, message, change };
}

function QuestionLayout(props: {
  readonly titleId: string;
  readonly title: string;
  readonly titleTextStyle?: CSSProperties | undefined;
  readonly message: string | undefined;
  readonly children: ReactNode;
}) {
  return (
    <Box>
      <Box id={props.titleId} sx={{ ...(props.titleTextStyle ?? normalTextStyle), marginBottom: 1 }}>
        {props.title}
      </Box>
      {props.message !== undefined && (
        <Box role="alert" sx={{ ...hintTextStyle, color: errorStyle.color, marginBottom: 1 }}>
          {props.message}
        </Box>
      )}
      {props.children}
    </Box>
  );
}

interface ChoiceProps {
  readonly title: string;
  readonly titleTextStyle?: CSSProperties | undefined;
  readonly options: readonly string[];
  readonly answer: string;
  readonly isOptional: boolean;
  readonly onChanged: (answer: string) => void;
}

/** One bordered radio row per option; "*請選擇" (or `requiredMessage`) when a required question is left open. */
export function SingleSelectQuestion(props: ChoiceProps & { readonly requiredMessage?: string | undefined }) {
  const titleId = useId();
  const form = useFormAnswer(props.isOptional, props.requiredMessage ?? questionnaireTexts.pleaseChoose);
  return (
    <QuestionLayout titleId={titleId} {...props} message={form.message}>
      <Box role="radiogroup" aria-labelledby={titleId}>
        {props.options.map((option) => (
          <RadioButtonListItem
            key={option}
            name={titleId}
            value={option}
            groupValue={props.answer}
            label={option}
            cornerRadius={8}
            bottomMargin={8}
            onTap={() => {
              form.change(option);
              props.onChanged(option);
            }}
          />
        ))}
      </Box>
    </QuestionLayout>
  );
}

/** One bordered tile per option with a check box at its end; the caller decides what a tap does. */
export function MultiSelectQuestion(props: {
  readonly title: string;
  readonly titleTextStyle?: CSSProperties | undefined;
  readonly options: readonly string[];
  readonly answers: readonly string[];
  readonly onToggled: (option: string) => void;
}) {
  const titleId = useId();
  return (
    <QuestionLayout titleId={titleId} {...props} message={undefined}>
      <Box role="group" aria-labelledby={titleId} sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
        {props.options.map((option) => (
          <Box
            key={option}
            component="label"
            sx={{
              display: "flex",
              alignItems: "center",
              cursor: "pointer",
              justifyContent: "space-between",
              border: `1px solid ${formColors.divider}`,
              borderRadius: "8px",
              padding: "4px 4px 4px 16px",
              ...normalTextStyle,
            }}
          >
            <span>{option}</span>
            <Checkbox checked={props.answers.includes(option)} onChange={() => props.onToggled(option)} />
          </Box>
        ))}
      </Box>
    </QuestionLayout>
  );
}

/** Two equal toggle buttons; "*請選擇" when a required question is left open. */
export function YesNoQuestion(props: ChoiceProps) {
  const titleId = useId();
  const form = useFormAnswer(props.isOptional, questionnaireTexts.pleaseChoose);
  const choices = yesNoChoices(props.options);
  return (
    <QuestionLayout titleId={titleId} {...props} message={form.message}>
      <CustomToggleButtons
        ariaLabel={props.title}
        buttons={choices}
        isSelected={choices.map((choice) => props.answer === choice)}
        onPressed={(index) => {
          const choice = choices[index] ?? "";
          form.change(choice);
          props.onChanged(choice);
        }}
      />
    </QuestionLayout>
  );
}

export interface ShortAnswerQuestionProps {
  /** The exact height of the input, when given. */
  readonly inputHeight?: number | undefined;
  readonly title: string;
  readonly titleTextStyle?: CSSProperties | undefined;
  readonly hint: string;
  /** The starting text. */
  readonly answer: string;
  /** `number` takes digits only; the text keyboard when absent. */
  readonly keyboardType?: AnswerKeyboard | undefined;
  readonly maxLength?: number | undefined;
  readonly maxLines?: number | undefined;
  readonly isOptional: boolean;
  readonly onChanged: (answer: string) => void;
}

/**
 * The rules of a short answer: digits only for a number, picked out before the length is cut, so a
 * number entered as "0912-345-678" keeps all its digits.
 */
export function shortAnswerFormatters(
  maxLength: number | undefined,
  numeric: boolean,
): readonly TextInputFormatter[] {
  if (numeric)
    return maxLength === undefined ? [FilteringTextInputFormatter.digitsOnly] : digitsUpTo(maxLength);
  return maxLength === undefined ? [] : [new LengthLimitingTextInputFormatter(maxLength)];
}

/** A filled text input with a counter when limited; "*請填寫" when a required one is empty (spaces count). */
export function ShortAnswerQuestion(props: ShortAnswerQuestionProps) {
  const titleId = useId();
  const form = useFormAnswer(props.isOptional, questionnaireTexts.pleaseFillIn);
  const [controller] = useState(() => new TextEditingController(props.answer));
  const editing = useTextEditing({
    controller,
    inputFormatters: shortAnswerFormatters(props.maxLength, props.keyboardType?.name === "number"),
    onChanged: (text) => {
      form.change(text);
      props.onChanged(text);
    },
  });
  const lines = shortAnswerLines(props.maxLines, props.inputHeight);
  const multiline = lines !== 1;
  return (
    <QuestionLayout titleId={titleId} {...props} message={form.message}>
      <TextField
        fullWidth
        variant="outlined"
        multiline={multiline}
        maxRows={multiline ? lines : undefined}
        value={editing.value}
        onChange={editing.handlers.onChange}
        placeholder={props.hint}
        inputRef={editing.inputRef}
        helperText={
          props.maxLength === undefined ? undefined : `${Array.from(editing.value).length}/${props.maxLength}`
        }
        sx={{
          ...filledFieldSx(false),
          ...(props.inputHeight !== undefined && {
            "& .MuiOutlinedInput-root": {
              backgroundColor: formColors.fill,
              borderRadius: "4px",
              height: props.inputHeight,
              alignItems: "flex-start",
              overflow: "auto",
            },
          }),
        }}
        slotProps={{
          htmlInput: {
            "aria-labelledby": titleId,
            enterKeyHint: "done",
            inputMode: props.keyboardType?.name === "number" ? "decimal" : "text",
            onCompositionStart: editing.handlers.onCompositionStart,
            onCompositionEnd: editing.handlers.onCompositionEnd,
            style: normalTextStyle,
          },
          input: { sx: { "& ::placeholder": { color: formColors.enabledHint, opacity: 1 } } },
          formHelperText: { sx: { textAlign: "end", marginInline: 0 } },
        }}
      />
    </QuestionLayout>
  );
}

/** The control for one questionnaire question, chosen by its type. */
export function Question(props: {
  readonly question: QuestionRecord;
  readonly titleTextStyle?: CSSProperties | undefined;
  readonly inputHeight?: number | undefined;
  readonly onAnswerChanged: (answer: string) => void;
}) {
  const { question } = props;
  const common = {
    title: question.text,
    titleTextStyle: props.titleTextStyle,
    isOptional: question.skip,
    onChanged: props.onAnswerChanged,
  };
  const answer = question.answers[0] ?? "";
  switch (question.type.name) {
    case "choice":
      return <SingleSelectQuestion {...common} options={question.options} answer={answer} />;
    case "yesNo":
      return <YesNoQuestion {...common} options={question.options} answer={answer} />;
    case "shortAnswer":
      return (
        <ShortAnswerQuestion
          {...common}
          hint={question.hint}
          answer={answer}
          keyboardType={question.answerType}
          maxLength={question.maxTextLength}
          maxLines={question.maxTextLines}
          inputHeight={props.inputHeight}
        />
      );
  }
}
