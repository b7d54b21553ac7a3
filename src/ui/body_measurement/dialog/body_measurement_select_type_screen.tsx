import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import type { HealthDataRecord } from "../../../data/model/health_data_record";
import { healthDataTitleOf } from "../../../data/model/health_data_type";
import { useHealthDataTexts } from "../../../l10n/health_data_localizations_context";
import { useNavigationManager } from "../../base/navigation_context";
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

function SelectTypeSheet(props: {
  readonly bfpRecord: HealthDataRecord | undefined;
  readonly heightRecord: HealthDataRecord | undefined;
  readonly weightRecord: HealthDataRecord | undefined;
}) {
  const navigationManager = useNavigationManager();
  return (
    <ViewModelScope create={() => new BodyMeasurementSelectTypeViewModel(navigationManager, props)}>
      {(viewModel) => <BodyMeasurementSelectTypeScreen viewModel={viewModel} />}
    </ViewModelScope>
  );
}

/** The kinds to add: blood pressure, glucose, heart rate, temperature and the basic data. */
export function createBodyMeasurementSelectTypeModalBottomSheet(
  bfpRecord: HealthDataRecord | undefined,
  heightRecord: HealthDataRecord | undefined,
  weightRecord: HealthDataRecord | undefined,
): ReactNode {
  return <SelectTypeSheet bfpRecord={bfpRecord} heightRecord={heightRecord} weightRecord={weightRecord} />;
}
