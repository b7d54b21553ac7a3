import type { CSSProperties } from "react";
import { secondaryTextColor } from "../../../theme";
import { DateFormat } from "../../../util/date_format";
import { formColors, normalTextStyle } from "../form/custom_form";

/** The colours of the record cards. */
export const cardColors = Object.freeze({
  label: secondaryTextColor,
  value: formColors.nearBlack,
  edge: formColors.divider,
  shade: "#F5F5F5",
  lightGrey: formColors.grey,
  warning: formColors.error,
  teal: formColors.teal,
  white: "#FFFFFF",
});

/** Dates on cards. */
export const cardDateFormat = new DateFormat("yyyy/MM/dd");

export const cardValueStyle: CSSProperties = normalTextStyle;
export const cardLabelStyle: CSSProperties = Object.freeze({ ...normalTextStyle, color: cardColors.label });
export const cardTitleStyle: CSSProperties = Object.freeze({ ...normalTextStyle, fontWeight: 700 });

/** Buttons do not take the page's font by themselves: text buttons ask for it. */
export const buttonText = Object.freeze({ fontFamily: "inherit" });
