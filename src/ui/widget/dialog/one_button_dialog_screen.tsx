import type { ReactNode } from "react";
import { TextButtonSize, TextButtonType } from "../button/rounded_rectangle_button";
import { SingleActionButton } from "../button/single_action_button";
import { DialogLayout } from "./dialog_layout";
import { useCloseDialog } from "./dialog_scope";

/** A dialog with an optional title, a content and one full-width button that closes it with false. */
export function OneButtonDialogScreen({
  title,
  content,
  buttonText,
}: {
  readonly title?: string;
  readonly content: ReactNode;
  readonly buttonText: string;
}) {
  const close = useCloseDialog<boolean>();
  return (
    <DialogLayout
      title={title}
      content={content}
      buttons={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={buttonText}
          onPressed={() => close(false)}
        />
      }
    />
  );
}

/** A titled one-button dialog aligned to the left; its button closes it with false, then calls `onClosed`. */
export function OneButtonWithCallbackDialogScreen({
  title,
  content,
  buttonText,
  onClosed,
}: {
  readonly title: string;
  readonly content: ReactNode;
  readonly buttonText: string;
  readonly onClosed: () => void;
}) {
  const close = useCloseDialog<boolean>();
  return (
    <DialogLayout
      alignment="start"
      title={title}
      content={content}
      buttons={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={buttonText}
          onPressed={() => {
            close(false);
            onClosed();
          }}
        />
      }
    />
  );
}
