/*
 * Fixes the look of the button that moves a page on, contained and large, so that pages supply
 * just its text, its disabled state and the press handler.
 */
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";

/** The page's one button to go on. */
export function NextStepButton({
  text,
  isDisabled = false,
  onPressed,
}: {
  readonly text: string;
  readonly isDisabled?: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <SingleActionButton
      text={text}
      type={TextButtonType.contained}
      size={TextButtonSize.large}
      isDisabled={isDisabled}
      onPressed={onPressed}
    />
  );
}
