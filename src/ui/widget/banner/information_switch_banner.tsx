/*
 * Joins two separate tap targets in one row: the information button, which holds the sheet and its
 * open state, and a label element around text and switch. Because the button lies outside the
 * label, opening the rules does not flip the switch, while a tap on the text does. The switch
 * keeps no state here; it shows what the caller passes in.
 */
import { Box, Switch } from "@mui/material";
import type { ReactNode } from "react";
import { brandColor, getNormalTextStyle } from "../../../theme";
import { ModalBottomSheetButton } from "../button/modal_bottom_sheet_button";
import { Insets } from "../insets";
import { sheetContentInsets } from "../modal_bottom_sheet/custom_modal_button_sheet";

/**
 * An on/off row with an information button that opens the rules in a sheet. A disabled banner
 * keeps its switch still but still opens the rules (without calling `onInfoTap`).
 */
export function InformationSwitchBanner(props: {
  /**
   * The caller has to store what `onChanged` reports and pass it back, or the switch stays where
   * it was.
   */
  readonly value: boolean;
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly hasBorder: boolean;
  /**
   * Also the accessible name of the information button, which gets no notice text here.
   */
  readonly ruleTitle: string;
  readonly rules: ReactNode;
  readonly onInfoTap?: () => void;
  readonly label: string;
  readonly onChanged: (value: boolean) => void;
  readonly isDisabled: boolean;
}) {
  const brand = brandColor();
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        pr: "16px",
        bgcolor: props.backgroundColor,
        borderRadius: "8px",
        border: props.hasBorder ? `1px solid ${props.borderColor}` : "none",
      }}
    >
      <ModalBottomSheetButton
        iconSize={20}
        insets={Insets.fromLTRB(16, 14, 4, 14)}
        sheetTitle={props.ruleTitle}
        sheetContent={props.rules}
        sheetInsets={sheetContentInsets}
        isDismissible
        onTap={props.isDisabled ? undefined : props.onInfoTap}
      />
      <Box component="label" sx={{ display: "flex", alignItems: "center", flex: 1, minWidth: 0 }}>
        <Box sx={{ ...getNormalTextStyle({ lineHeight: 1.25 }), flex: 1 }}>{props.label}</Box>
        <Switch
          checked={props.value}
          disabled={props.isDisabled}
          onChange={(event) => {
            // `checked` is the state being asked for: with `value` false, a tap reports true.
            if (!props.isDisabled) props.onChanged(event.target.checked);
          }}
          sx={{
            transform: "scale(0.7)",
            mr: "-12px",
            "& .MuiSwitch-switchBase.Mui-checked": { color: "#ffffff" },
            "& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track": { backgroundColor: brand, opacity: 1 },
          }}
        />
      </Box>
    </Box>
  );
}
