import type { ReactNode } from "react";
import type { TextStyle } from "../../../theme";
import { RoundedRectangleButton, type TextButtonSize, type TextButtonType } from "./rounded_rectangle_button";

export interface ActionButtonProps {
  readonly text: string;
  readonly textStyle?: TextStyle;
  readonly type: TextButtonType;
  readonly mainColor?: string;
  readonly secondaryColor?: string;
  readonly isDisabled?: boolean;
  /** The id of the text that says why the button is disabled. */
  readonly describedBy?: string;
  readonly isLoading?: boolean;
  readonly onPressed?: () => void;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
}

export interface SingleActionButtonProps extends ActionButtonProps {
  readonly size: TextButtonSize;
  readonly disabledTextColor?: string;
  readonly disabledBackgroundColor?: string;
}

/** One button as wide as its parent. */
export function SingleActionButton(props: SingleActionButtonProps) {
  return <RoundedRectangleButton {...props} minWidth={Number.POSITIVE_INFINITY} />;
}
