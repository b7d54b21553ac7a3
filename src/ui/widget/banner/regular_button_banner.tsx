/*
 * Passes its texts, colours and tap handler on to `CustomBanner`, with the text as content and the
 * button as trailing view. The wrapper around the button stops clicks from bubbling to the frame,
 * which has the same `onTap`; without it one press would run the handler twice.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { bannerShadow, type TextStyle } from "../../../theme";
import { BannerButton } from "../button/banner_button";
import { TextButtonType } from "../button/rounded_rectangle_button";
import { Insets } from "../insets";
import { TextGroup } from "../text/text_group";
import { CustomBanner } from "./custom_banner";

/** A one-line banner with a filled button on the right; banner and button both call `onTap`. */
export function RegularButtonBanner(props: {
  readonly content: string;
  readonly contentStyle?: TextStyle;
  readonly buttonText: string;
  readonly buttonMinWidth?: number;
  readonly backgroundColor: string;
  /**
   * Fills the button, whose text then takes `backgroundColor`: the reverse of the banner around
   * it.
   */
  readonly foregroundColor: string;
  /**
   * Only a missing list falls back to `bannerShadow`; an empty one is kept and gives a banner
   * without shadow.
   */
  readonly shadows?: readonly string[];
  readonly insets: Insets;
  readonly leading?: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <CustomBanner
      backgroundColor={props.backgroundColor}
      borderColor="transparent"
      borderRadius={8}
      shadows={props.shadows ?? [bannerShadow]}
      insets={props.insets}
      leading={props.leading}
      onTap={props.onTap}
      content={<TextGroup content={props.content} contentStyle={props.contentStyle} />}
      trailing={
        <Box sx={{ display: "flex", alignItems: "center" }} onClick={(event) => event.stopPropagation()}>
          <BannerButton
            text={props.buttonText}
            minWidth={props.buttonMinWidth}
            insets={Insets.symmetric({ vertical: 8, horizontal: 16 })}
            type={TextButtonType.contained}
            backgroundColor={props.backgroundColor}
            foregroundColor={props.foregroundColor}
            onPressed={props.onTap}
          />
        </Box>
      }
    />
  );
}
