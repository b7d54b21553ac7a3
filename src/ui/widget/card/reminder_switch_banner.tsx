/*
 * Shows a switch row whose title button opens a bottom drawer listing the rules. The drawer's open
 * flag is the only state held here; the switch value belongs to the caller and changes on screen
 * only when a new `value` comes in. The drawer, the back handling and the sheet's close context
 * all share one `close` function, so each route ends in the same state.
 */
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, ButtonBase, Drawer, Switch } from "@mui/material";
import { useState } from "react";
import { brandColor } from "../../../theme";
import { useBackCloses } from "../../base/navigation_context";
import { DialogCloseContext } from "../dialog/dialog_scope";
import { NamedByTitle } from "../dialog/named_by_title";
import { normalTextStyle } from "../form/custom_form";
import { CustomModalButtonSheet, sheetContentInsets } from "../modal_bottom_sheet/custom_modal_button_sheet";
import { buttonText, cardColors } from "./card_style";

/**
 * An on/off row whose title opens its rules in the app's titled bottom sheet, with its close
 * icon: the rules are bulleted when there are two or more.
 */
export function ReminderSwitchBanner(props: {
  readonly title: string;
  /**
   * Each rule's text is also its React key, so the rules must be distinct. An empty list still
   * opens a sheet, with the title and no rule lines.
   */
  readonly rules: readonly string[];
  readonly onRulesOpened?: (() => void) | undefined;
  readonly label: string;
  readonly value: boolean;
  /**
   * The switch is controlled by `value`. Without this handler, or if the caller ignores the new
   * value, a tap leaves the switch where it was.
   */
  readonly onChanged?: ((value: boolean) => void) | undefined;
}) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The hook gets the open flag together with the closer because it is called on every render,
  // also while the sheet is closed.
  useBackCloses(open, close);
  // This flag picks the container and the item element together: `ul` with `li`, or `div` with
  // `p`. They must change together to keep the markup valid.
  const bulleted = props.rules.length >= 2;
  return (
    <Box sx={{ display: "flex", alignItems: "center", bgcolor: cardColors.white, py: "8px" }}>
      <ButtonBase
        aria-haspopup="dialog"
        onClick={() => {
          // The sheet is set to open before the caller is told, and the callback runs on each tap
          // of the title, not just the first.
          setOpen(true);
          props.onRulesOpened?.();
        }}
        sx={{ ...buttonText, ...normalTextStyle, gap: "4px", color: brandColor() }}
      >
        <InfoOutlinedIcon sx={{ fontSize: 20 }} />
        {props.title}
      </ButtonBase>
      <Box component="label" sx={{ display: "flex", alignItems: "center", ml: "auto", gap: "4px" }}>
        <Box component="span" sx={normalTextStyle}>
          {props.label}
        </Box>
        <Switch
          checked={props.value}
          onChange={(event) => props.onChanged?.(event.target.checked)}
          sx={{
            "& .MuiSwitch-switchBase.Mui-checked": { color: "#FFFFFF" },
            "& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track": { bgcolor: brandColor(), opacity: 1 },
          }}
        />
      </Box>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={close}
        slotProps={{ paper: { sx: { borderTopLeftRadius: 12, borderTopRightRadius: 12 } } }}
      >
        <DialogCloseContext value={close}>
          <NamedByTitle>
            <CustomModalButtonSheet
              title={props.title}
              content={
                <Box component={bulleted ? "ul" : "div"} sx={{ m: 0, pl: bulleted ? "20px" : 0 }}>
                  {props.rules.map((rule) => (
                    <Box
                      component={bulleted ? "li" : "p"}
                      key={rule}
                      sx={{ ...normalTextStyle, m: 0, mb: "8px" }}
                    >
                      {rule}
                    </Box>
                  ))}
                </Box>
              }
              contentInsets={sheetContentInsets}
              hasDivider={false}
            />
          </NamedByTitle>
        </DialogCloseContext>
      </Drawer>
    </Box>
  );
}
