/*
 * Builds a bottom sheet with one row for each type that can be entered by hand, and a tap on a row
 * closes the sheet with that type as its result. The rows come from a fixed list, so a type is
 * offered by adding it there; its name and icon are looked up from the type.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { HealthPlatformType } from "../../data/model/health_platform_type";
import { useHealthDataTexts } from "../../l10n/health_data_localizations_context";
import { useCloseDialog } from "../widget/dialog/dialog_scope";
import {
  CustomModalButtonSheet,
  sheetContentInsets,
} from "../widget/modal_bottom_sheet/custom_modal_button_sheet";
import { healthPlatformTypeName } from "./health_platform_metric_display";
import { HealthPlatformTypeIcon } from "./widget/health_platform_metric_card";

/** The types a record can be entered for by hand, in the sheet's order. */
const manualTypes = [
  HealthPlatformType.bloodPressure,
  HealthPlatformType.bloodGlucose,
  HealthPlatformType.bodyTemperature,
];

/**
 * A component of its own because it calls hooks, which the plain factory function below cannot do.
 * Rendered as the sheet's content, it gets the close function from the dialog scope around it.
 */
function TypeRows() {
  const texts = useHealthDataTexts();
  const close = useCloseDialog<HealthPlatformType>();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      {manualTypes.map((type) => (
        <ButtonBase
          key={type.name}
          onClick={() => close(type)}
          sx={{
            justifyContent: "flex-start",
            gap: "16px",
            py: "8px",
            borderRadius: "12px",
            fontFamily: "inherit",
          }}
        >
          <HealthPlatformTypeIcon type={type} />
          <Box component="span" sx={{ fontSize: 16, fontWeight: 500, color: "#212121" }}>
            {healthPlatformTypeName(type, texts)}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The sheet that chooses the type of a new record; it closes with the type chosen. */
export function createHealthPlatformAddTypeSheet(): ReactNode {
  return (
    <CustomModalButtonSheet content={<TypeRows />} contentInsets={sheetContentInsets} hasDivider={false} />
  );
}
