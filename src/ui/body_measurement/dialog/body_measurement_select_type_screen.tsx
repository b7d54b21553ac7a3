/*
 * Builds the bottom sheet where the user picks which kind of measurement to add. The factory packs
 * the three records into one object and gives it, with the navigator, to a view model; the sheet
 * then lists the selectable types as buttons. A tap closes the sheet and hands the type to the
 * view model, which opens the editor.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import type { HealthDataRecord } from "../../../data/model/health_data_record";
import { healthDataTitleOf } from "../../../data/model/health_data_type";
import { useHealthDataTexts } from "../../../l10n/health_data_localizations_context";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ViewModelScope } from "../../widget/dialog/dialog_container";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { normalTextStyle } from "../../widget/form/custom_form";
import { CustomModalButtonSheet } from "../../widget/modal_bottom_sheet/custom_modal_button_sheet";
import { BodyMeasurementTypeIcon } from "../body_measurement_icons";
import {
  BodyMeasurementSelectTypeViewModel,
  selectableTypes,
} from "./body_measurement_select_type_view_model";

function BodyMeasurementSelectTypeScreen({
  viewModel,
}: {
  readonly viewModel: BodyMeasurementSelectTypeViewModel;
}) {
  const close = useCloseDialog<never>();
  const texts = useHealthDataTexts();
  return (
    <CustomModalButtonSheet
      hasDivider={false}
      contentInsets={{ left: 16, top: 8, right: 16, bottom: 34 }}
      content={
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          {/* The sheet shows no title: it is named by the action that opened it. */}
          <h2 hidden>{texts.healthPlatformAdd}</h2>
          {selectableTypes.map((type) => (
            <ButtonBase
              key={type.name}
              onClick={() => {
                // The sheet is told to close before the editor is opened. No value goes into the
                // close call, because the choice travels through the view model and not as the
                // dialog's result.
                close();
                void viewModel.onTypeSelected(type);
              }}
              sx={{ height: 60, justifyContent: "flex-start", gap: "12px", ...normalTextStyle }}
            >
              <BodyMeasurementTypeIcon type={type} />
              {healthDataTitleOf(type)}
            </ButtonBase>
          ))}
        </Box>
      }
    />
  );
}

/**
 * The kinds to add: blood pressure, glucose, heart rate, temperature and the basic data; the kind
 * chosen opens its editor through `navigation`.
 */
export function createBodyMeasurementSelectTypeModalBottomSheet(
  navigation: Pick<AppNavigator, "goToBodyMeasurementEditRecordPage">,
  bfpRecord: HealthDataRecord | undefined,
  heightRecord: HealthDataRecord | undefined,
  weightRecord: HealthDataRecord | undefined,
): ReactNode {
  // Held for the basic data alone: for the other types the view model passes an empty object to
  // the editor. A record that is undefined is kept as undefined.
  const records = { bfpRecord, heightRecord, weightRecord };
  return (
    <ViewModelScope create={() => new BodyMeasurementSelectTypeViewModel(navigation, records)}>
      {(viewModel) => <BodyMeasurementSelectTypeScreen viewModel={viewModel} />}
    </ViewModelScope>
  );
}
