import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import type { FormState } from "../widget/form/form_state";
import { useMissingInputHint } from "../widget/form/missing_input_hint";

/** Takes the keyboard focus away, as every bottom button does before its action. */
export function removeFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A large bottom button (filled unless `outlined`) that takes the focus away before its action. */
export function BottomButton(props: {
  readonly text: string;
  readonly onPressed: () => void;
  readonly outlined?: boolean | undefined;
  readonly disabled?: boolean | undefined;
  /** While disabled: the labels of what is still missing, said above the button. */
  readonly missing?: readonly string[] | undefined;
}) {
  const disabled = props.disabled === true;
  const { hint, describedBy } = useMissingInputHint(disabled ? (props.missing ?? []) : []);
  return (
    <Box sx={{ width: "100%" }}>
      {hint}
      <SingleActionButton
        text={props.text}
        type={props.outlined === true ? TextButtonType.outlined : TextButtonType.contained}
        size={TextButtonSize.large}
        isDisabled={disabled}
        describedBy={describedBy}
        onPressed={() => {
          removeFocus();
          props.onPressed();
        }}
      />
    </Box>
  );
}

/** Submitting a code: the code form and the view model's own check both show their messages; only a valid form submits. */
export function submitCode(
  codeForm: FormState,
  viewModel: { onValidateOTPBeforeSubmit(): void },
  submit: () => void,
): void {
  const valid = codeForm.validateForSubmit();
  viewModel.onValidateOTPBeforeSubmit();
  if (valid) submit();
}

/** Works out after each rebuild whether a button may be pressed (validating a form shows its messages). */
export function useEnabled(compute: () => boolean): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    setEnabled(compute());
  });
  return enabled;
}
