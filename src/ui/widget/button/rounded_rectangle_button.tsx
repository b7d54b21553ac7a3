/*
 * Resolves a set of optional props into one drawn button. Height and insets come from the props or
 * from the size table, colours from the type and then the disabled state, and the text style from
 * the caller or the theme. The border is decided last, from the resolved colours. While loading, a
 * spinner replaces the label together with its prefix and suffix.
 */
import { ButtonBase, CircularProgress } from "@mui/material";
import type { ReactNode } from "react";
import { brandColor, getTextButtonStyle, type TextStyle } from "../../../theme";
import { defineEnum, type EnumValue } from "../../../util/enum";
import { cssInsets, Insets } from "../insets";

/** How a button is drawn: filled, outlined or bare text. */
export const TextButtonType = defineEnum("TextButtonType", ["contained", "outlined", "textOnly"]);
export type TextButtonType = EnumValue<typeof TextButtonType>;

/** The standard heights of buttons. */
export const TextButtonSize = defineEnum("TextButtonSize", ["large", "medium", "small"]);
export type TextButtonSize = EnumValue<typeof TextButtonSize>;

/**
 * Insets shrink along with the height, leaving the text 22 px in each row: 48 - 2 * 13, 40 - 2 * 9
 * and 36 - 2 * 7.
 */
const sizes = new Map<TextButtonSize, { height: number; insets: Insets }>([
  [TextButtonSize.large, { height: 48, insets: Insets.symmetric({ vertical: 13 }) }],
  [TextButtonSize.medium, { height: 40, insets: Insets.symmetric({ vertical: 9 }) }],
  [TextButtonSize.small, { height: 36, insets: Insets.symmetric({ vertical: 7 }) }],
]);

/**
 * Kept in lower case because the border check lower-cases the colours it compares with this.
 */
const white = "#ffffff";

export interface RoundedRectangleButtonProps {
  readonly size?: TextButtonSize;
  /** `Infinity` makes the button as wide as its parent. */
  readonly minWidth?: number;
  /**
   * Wins over the height of `size`. It is applied as a minimum, so taller content can still
   * stretch the button.
   */
  readonly height?: number;
  readonly insets?: Insets;
  readonly textScaleFactor?: number;
  readonly text: string;
  readonly textStyle?: TextStyle;
  readonly type: TextButtonType;
  readonly mainColor?: string;
  readonly secondaryColor?: string;
  readonly disabledTextColor?: string;
  readonly disabledBackgroundColor?: string;
  readonly isDisabled?: boolean;
  /** The id of the text that says why the button is disabled. */
  readonly describedBy?: string;
  /**
   * Loading alone does not disable the button: `onPressed` still runs on a click unless
   * `isDisabled` is set too. The text becomes the `aria-label`, since it is no longer drawn.
   */
  readonly isLoading?: boolean;
  readonly onPressed?: () => void;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
}

interface ButtonColors {
  readonly background: string;
  readonly text: string;
  readonly border: string;
}

/** Background, text and border colours of an enabled button by type. */
export function buttonColors(type: TextButtonType, main: string, secondary: string): ButtonColors {
  switch (type) {
    case TextButtonType.contained:
      return { background: main, text: secondary, border: secondary };
    case TextButtonType.outlined:
      return { background: secondary, text: main, border: main };
    case TextButtonType.textOnly:
      return { background: "transparent", text: main, border: "transparent" };
    default:
      // Makes a type without a case here fail loudly instead of drawing a button without colours.
      throw new Error(`Missing case of ${type.toString()}`);
  }
}

/**
 * Whether the border line is drawn: not for a filled button with a white border, and not for an
 * outlined button in the brand colour whose background is coloured (it then looks filled).
 */
function hasBorderLine(type: TextButtonType, colors: ButtonColors): boolean {
  const coloredBackground = colors.background.toLowerCase() !== white;
  if (type === TextButtonType.contained && colors.border.toLowerCase() === white && coloredBackground) {
    return false;
  }
  if (type === TextButtonType.outlined && colors.border === brandColor() && coloredBackground) return false;
  return true;
}

/** The one configurable button of the app: corner radius 4, colours by type, optional spinner. */
export function RoundedRectangleButton(props: RoundedRectangleButtonProps) {
  const { type, text, isDisabled = false, isLoading = false } = props;
  const bySize = props.size === undefined ? undefined : sizes.get(props.size);
  // Each value falls back on its own, so a caller may give `size` small and override only the
  // height: 38 then replaces 36 while the insets stay at 7.
  const height = props.height ?? bySize?.height;
  const insets = props.insets ?? bySize?.insets;
  if (height === undefined || insets === undefined) {
    throw new Error("RoundedRectangleButton needs a size when its height or insets are not given");
  }
  const enabled = buttonColors(type, props.mainColor ?? brandColor(), props.secondaryColor ?? white);
  // Disabled colours are the same for each type, so even a bare text button gets a grey background
  // unless `disabledBackgroundColor` says otherwise.
  const colors: ButtonColors = isDisabled
    ? {
        background: props.disabledBackgroundColor ?? "#e0e0e0",
        text: props.disabledTextColor ?? "#9e9e9e",
        border: "transparent",
      }
    : enabled;
  // A given style replaces the theme's style whole. If it carries its own colour, that colour also
  // stays on the label when the button is disabled.
  const style = props.textStyle ?? getTextButtonStyle({ color: colors.text });
  // Scaling needs a number: a size of 14 with a factor of 1.5 gives 21, while a size written as a
  // string is replaced by 16 before scaling.
  const fontSize = typeof style.fontSize === "number" ? style.fontSize : 16;
  const minWidth = props.minWidth ?? 0;
  return (
    <ButtonBase
      disabled={isDisabled}
      onClick={isDisabled ? undefined : props.onPressed}
      aria-label={isLoading ? text : undefined}
      aria-busy={isLoading || undefined}
      aria-describedby={props.describedBy}
      sx={{
        boxSizing: "border-box",
        minHeight: height,
        minWidth: Number.isFinite(minWidth) ? minWidth : undefined,
        width: Number.isFinite(minWidth) ? undefined : "100%",
        padding: cssInsets(insets),
        borderRadius: "4px",
        backgroundColor: colors.background,
        border: hasBorderLine(type, colors) ? `1px solid ${colors.border}` : "none",
        color: colors.text,
      }}
    >
      {isLoading ? (
        <CircularProgress size={20} thickness={(2.86 / 20) * 44} sx={{ color: colors.text }} />
      ) : (
        <span style={{ display: "inline-flex", alignItems: "center" }}>
          {props.prefix}
          <span style={{ ...style, fontSize: fontSize * (props.textScaleFactor ?? 1) }}>{text}</span>
          {props.suffix}
        </span>
      )}
    </ButtonBase>
  );
}
