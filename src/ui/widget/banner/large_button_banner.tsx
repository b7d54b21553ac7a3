/*
 * Fills the slots of `CustomBanner` with a text group above a button as content and the image as
 * trailing view. The frame's click handler covers the whole box, button included, so the button
 * sits in a wrapper that stops its clicks from bubbling. One tap on the button therefore runs
 * `onTap` once and not twice.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { bannerShadow, type TextStyle } from "../../../theme";
import { BannerButton } from "../button/banner_button";
import type { TextButtonType } from "../button/rounded_rectangle_button";
import { Insets } from "../insets";
import { TextGroup } from "../text/text_group";
import { CustomBanner } from "./custom_banner";

/** A banner with texts and a button on the left and a picture on the right; banner and button both call `onTap`. */
export function LargeButtonBanner(props: {
  readonly hint?: string;
  readonly title?: string;
  readonly content?: string;
  readonly hintStyle?: TextStyle;
  readonly buttonText: string;
  readonly buttonInsets?: Insets;
  readonly buttonType: TextButtonType;
  readonly buttonIcon?: ReactNode;
  readonly backgroundColor: string;
  /**
   * Becomes the button's main colour and `backgroundColor` its secondary one, so a contained
   * button is the banner inverted: white on a teal banner gives a white button with teal text.
   */
  readonly foregroundColor: string;
  /**
   * Lies over the button too, but lets taps through to it.
   */
  readonly foreground?: ReactNode;
  readonly background?: ReactNode;
  /**
   * Fills the trailing slot, 8 from the content and 12 from the top and bottom border.
   */
  readonly image: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <CustomBanner
      backgroundColor={props.backgroundColor}
      borderColor="transparent"
      borderRadius={8}
      shadows={[bannerShadow]}
      insets={Insets.symmetric({ horizontal: 16, vertical: 12 })}
      foreground={props.foreground}
      background={props.background}
      trailing={props.image}
      onTap={props.onTap}
      content={
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <TextGroup
            hint={props.hint}
            title={props.title}
            content={props.content}
            hintStyle={props.hintStyle}
          />
          <Box sx={{ mt: "8px" }} onClick={(event) => event.stopPropagation()}>
            <BannerButton
              text={props.buttonText}
              minWidth={110}
              insets={props.buttonInsets}
              type={props.buttonType}
              icon={props.buttonIcon}
              backgroundColor={props.backgroundColor}
              foregroundColor={props.foregroundColor}
              onPressed={props.onTap}
            />
          </Box>
        </Box>
      }
    />
  );
}
