import { Box, ButtonBase } from "@mui/material";
import type { RefObject } from "react";
import { assetUrl } from "../../assets/asset_url";
import type { Symptom } from "../../data/model/symptom";
import { noticeColor, secondaryTextColor } from "../../theme";
import { normalTextStyle } from "./form/custom_form";

/** The tapped chip: its element (to find where it is on screen) and its symptom. */
export interface SymptomChipInfo {
  readonly chipKey: RefObject<HTMLElement | null>;
  readonly symptom: Symptom;
}

/** A point on screen, in CSS pixels from the viewport's top left. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** Where an element's top left corner is on screen; the origin when it is not mounted. */
export function screenOffsetOf(element: Element | null | undefined): Offset {
  const rect = element?.getBoundingClientRect();
  return { x: rect?.left ?? 0, y: rect?.top ?? 0 };
}

const looks = {
  unselected: {
    background: "#FFFFFF",
    border: "#E0E0E0",
    text: secondaryTextColor,
    icon: "assets/images/ic_plus_light.svg",
  },
  selected: {
    background: noticeColor,
    border: noticeColor,
    text: "#FFFFFF",
    icon: "assets/images/ic_orange_check.svg",
  },
} as const;

/** A symptom as a rounded chip; a tap reports the chip's key and symptom (nothing without `onSelected`). */
export function SymptomChip(props: {
  readonly chipKey: RefObject<HTMLElement | null>;
  readonly symptom: Symptom;
  readonly onSelected?: ((info: SymptomChipInfo) => void) | undefined;
  readonly isSelected: boolean;
}) {
  const look = props.isSelected ? looks.selected : looks.unselected;
  const { onSelected, chipKey, symptom } = props;
  return (
    <ButtonBase
      ref={chipKey as RefObject<HTMLButtonElement | null>}
      aria-pressed={props.isSelected}
      disableRipple={onSelected === undefined}
      onClick={onSelected && (() => onSelected({ chipKey, symptom }))}
      sx={{
        fontFamily: "inherit",
        display: "inline-flex",
        alignItems: "center",
        gap: "4px",
        padding: "5px 12px 5px 8px",
        borderRadius: "20px",
        border: `1px solid ${look.border}`,
        bgcolor: look.background,
        cursor: onSelected ? "pointer" : "default",
      }}
    >
      <Box component="img" src={assetUrl(look.icon)} alt="" sx={{ width: 16, height: 16 }} />
      <Box component="span" sx={{ ...normalTextStyle, lineHeight: 1.25, color: look.text }}>
        {symptom.name}
      </Box>
    </ButtonBase>
  );
}
