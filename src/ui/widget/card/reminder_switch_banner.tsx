import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, ButtonBase, Drawer, Switch } from "@mui/material";
import { useState } from "react";
import { brandColor } from "../../../theme";
import { useBackCloses } from "../../base/navigation_context";
import { NamedByTitle } from "../dialog/named_by_title";
import { normalTextStyle } from "../form/custom_form";
import { buttonText, cardColors, cardTitleStyle } from "./card_style";

/**
 * An on/off row whose title opens its rules in a bottom sheet: the rules are bulleted when there
 * are two or more.
 */
export function ReminderSwitchBanner(props: {
  readonly title: string;
  readonly rules: readonly string[];
  readonly onRulesOpened?: (() => void) | undefined;
  readonly label: string;
  readonly value: boolean;
  readonly onChanged?: ((value: boolean) => void) | undefined;
}) {
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  const bulleted = props.rules.length >= 2;
  return (
    <Box sx={{ display: "flex", alignItems: "center", bgcolor: cardColors.white, py: "8px" }}>
      <ButtonBase
        onClick={() => {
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
        onClose={() => setOpen(false)}
        slotProps={{ paper: { sx: { borderRadius: "14px 14px 0 0", padding: "24px 16px 32px" } } }}
      >
        <NamedByTitle>
          <Box sx={{ ...cardTitleStyle, mb: "12px" }}>{props.title}</Box>
          <Box component={bulleted ? "ul" : "div"} sx={{ m: 0, pl: bulleted ? "20px" : 0 }}>
            {props.rules.map((rule) => (
              <Box component={bulleted ? "li" : "p"} key={rule} sx={{ ...normalTextStyle, m: 0, mb: "8px" }}>
                {rule}
              </Box>
            ))}
          </Box>
        </NamedByTitle>
      </Drawer>
    </Box>
  );
}
