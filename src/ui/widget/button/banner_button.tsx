import type { ReactNode } from "react";
import type { Insets } from "../insets";
import { RoundedRectangleButton, TextButtonSize, type TextButtonType } from "./rounded_rectangle_button";

/** The medium button of a banner, in the banner's two colours, with an optional icon after the text. */
export function BannerButton(props: {
  readonly minWidth?: number;
  readonly insets?: Insets;
  readonly icon?: ReactNode;
  readonly text: string;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly type: TextButtonType;
  readonly onPressed?: () => void;
}) {
  return (
    <RoundedRectangleButton
      size={TextButtonSize.medium}
      minWidth={props.minWidth}
      insets={props.insets}
      suffix={props.icon}
      text={props.text}
      type={props.type}
      mainColor={props.foregroundColor}
      secondaryColor={props.backgroundColor}
      onPressed={props.onPressed}
    />
  );
}
