/*
 * Draws the form for adding or editing one manual health record. The values live in the view
 * model: each render reads them from it, and each input reports its change back through a
 * callback. The screen does not subscribe to the view model itself, so it has to be rendered again
 * whenever the view model notifies. Local state holds only what concerns the display, such as the
 * opening time and whether a field has been typed in. Saving and deleting are handed to the view
 * model, whose canSave also decides whether the save button is enabled.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import { Box, ButtonBase, InputAdornment, TextField } from "@mui/material";
import { useState } from "react";
import { AbsDateTime } from "../../data/model/abs_date_time";
import type { HealthPlatformCloudDataItem } from "../../data/model/health_platform/health_platform_cloud_data_item";
import type { HealthPlatformCloudSession } from "../../data/model/health_platform/health_platform_cloud_session";
import { HealthPlatformGlucoseStatus } from "../../data/model/health_platform_glucose_status";
import { HealthPlatformType } from "../../data/model/health_platform_type";
import { useHealthDataTexts } from "../../l10n/health_data_localizations_context";
import { accentColor, errorColor, secondaryTextColor } from "../../theme";
import { DateFormat } from "../../util/date_format";
import { DateTime } from "../../util/date_time";
import {
  acceptsInput,
  fieldMessage,
  type MeasurementField,
} from "../body_measurement/body_measurement_fields";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { DateTimePickerTextFormField } from "../widget/form/date_time_picker_text_form_field";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { DateTimeColumnType } from "../widget/form/wheel_columns";
import { PageFrame } from "../widget/page_frame";
import { healthPlatformGlucoseStatusName } from "./detail/health_platform_detail_format";
import { HealthPlatformMetricDisplay, healthPlatformTypeName } from "./health_platform_metric_display";
import type { HealthPlatformRecordEditViewModel } from "./health_platform_record_edit_view_model";

const teal = accentColor;
/**
 * Writes the controller's text and is also given to the picker as its dateFormat, so both use one
 * pattern. Seconds are not shown.
 */
const timeFormat = new DateFormat("yyyy/MM/dd HH:mm");
/**
 * The picker's columnFlex has one entry for each of these in the same order, with the year twice
 * as wide as the others. Change both lists together.
 */
const columns = [
  DateTimeColumnType.year,
  DateTimeColumnType.month,
  DateTimeColumnType.day,
  DateTimeColumnType.hour,
  DateTimeColumnType.minute,
];

/**
 * One labelled number input whose text is owned by the view model under the field's key. The unit
 * comes from the view model's type, so both blood pressure fields show the same one.
 */
function NumberField(props: {
  readonly field: MeasurementField;
  readonly viewModel: HealthPlatformRecordEditViewModel;
}) {
  const texts = useHealthDataTexts();
  const { field, viewModel } = props;
  // Kept per field and set by the first accepted change, so neither an empty new form nor a
  // prefilled record opens with error messages.
  const [touched, setTouched] = useState(false);
  const text = viewModel.textOf(field.key);
  const message = touched ? fieldMessage(field, text, true, texts) : undefined;
  // The temperature key is not in this map and gets its label from the fallback. The cast hides
  // that from the compiler, so a new field key without an entry would silently be labelled as body
  // temperature.
  const label =
    {
      sys: texts.bodyMeasurementSystolic,
      dia: texts.bodyMeasurementDiastolic,
      glucose: texts.healthPlatformBloodGlucose,
    }[field.key as "sys" | "dia" | "glucose"] ?? texts.healthPlatformBodyTemperature;
  return (
    <Box component="label" sx={{ display: "block", mb: "16px" }}>
      {label}
      <TextField
        fullWidth
        variant="filled"
        value={text}
        placeholder={texts.pleaseType}
        error={message !== undefined}
        helperText={message}
        onChange={(event) => {
          // Text the field does not accept is dropped before anything is stored. As the input is
          // controlled, React then puts the previous text back. The check comes before setTouched
          // so that a refused keystroke alone does not bring up a message.
          if (!acceptsInput(field, event.target.value)) return;
          setTouched(true);
          viewModel.onTextChanged(field.key, event.target.value);
        }}
        slotProps={{
          htmlInput: { inputMode: field.decimalInput ? "decimal" : "numeric", "aria-label": label },
          input: {
            disableUnderline: true,
            endAdornment: (
              <InputAdornment position="end" sx={{ color: secondaryTextColor }}>
                {HealthPlatformMetricDisplay.unitOf(viewModel.type, texts)}
              </InputAdornment>
            ),
          },
        }}
        sx={{ mt: "8px", "& .MuiFilledInput-root": { bgcolor: "#F2F3F5", borderRadius: "4px" } }}
      />
    </Box>
  );
}

/**
 * The meal relation as a two-column group of buttons with radio roles, so assistive technology
 * announces them as one choice. A click only sets a status; there is no way back to none.
 */
function GlucoseStatusChoice({ viewModel }: { readonly viewModel: HealthPlatformRecordEditViewModel }) {
  const texts = useHealthDataTexts();
  return (
    <Box>
      <Box sx={{ mb: "8px" }}>{texts.bodyMeasurementGlucoseStatus}</Box>
      <Box
        role="radiogroup"
        aria-label={texts.bodyMeasurementGlucoseStatus}
        sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "8px" }}
      >
        {HealthPlatformGlucoseStatus.values.map((status) => {
          // Compared by identity, so relationToMeal has to be one of the instances in
          // HealthPlatformGlucoseStatus.values. While it is undefined no button is selected, and
          // the view model keeps saving disabled for glucose.
          const selected = viewModel.relationToMeal === status;
          return (
            <ButtonBase
              key={status.name}
              role="radio"
              aria-checked={selected}
              onClick={() => viewModel.onGlucoseStatusChanged(status)}
              sx={{
                height: 48,
                borderRadius: "8px",
                fontSize: 16,
                border: `1px solid ${selected ? teal : "#E0E0E0"}`,
                bgcolor: selected ? "rgba(95, 177, 191, 0.05)" : "#FFFFFF",
                color: selected ? teal : "#212121",
              }}
            >
              {healthPlatformGlucoseStatusName(status, texts)}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/** "新增…" or "編輯…" with the type: the time, the type's values, the delete row of an edited record and "儲存". */
export function HealthPlatformRecordEditScreen({
  viewModel,
  ...props
}: {
  /**
   * Decides the title and whether the glucose choice appears, while the number fields and units
   * follow the view model's own type. The two must be the same type, or the form would mix two
   * kinds of record.
   */
  readonly type: HealthPlatformType;
  readonly session: HealthPlatformCloudSession;
  readonly record: HealthPlatformCloudDataItem | undefined;
} & { readonly viewModel: HealthPlatformRecordEditViewModel }) {
  const texts = useHealthDataTexts();
  // The initializer runs once, so the picker's latest allowed time stays the moment the page
  // opened and does not move with later renders.
  const [openedAt] = useState(() => DateTime.now());
  // Held in state so that the picker keeps the same controller instance across renders.
  const [timeController] = useState(() => new TextEditingController());
  // Set on each render, which makes the view model's time the source of the text. A picked time
  // shows up here after onTimeChanged and the render that follows.
  timeController.text = timeFormat.format(viewModel.time);
  const title = `${viewModel.isNew ? texts.healthPlatformAdd : texts.edit}${healthPlatformTypeName(props.type, texts)}`;
  return (
    <PageFrame
      title={title}
      testId="health-platform-record-edit"
      background="#FFFFFF"
      content={
        <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%", p: "12px 16px 0" }}>
          <Box sx={{ mb: "16px" }}>
            <Box sx={{ mb: "4px", color: "#424242" }}>{texts.timeLabel}</Box>
            <DateTimePickerTextFormField
              controller={timeController}
              dateFormat={timeFormat}
              maxDateTime={new AbsDateTime(openedAt)}
              initialDateTime={new AbsDateTime(viewModel.time)}
              columnTypes={columns}
              columnFlex={[2, 1, 1, 1, 1]}
              validator={() => undefined}
              ariaLabel={texts.timeLabel}
              onChanged={(picked) => {
                const d = picked.dateTime;
                // Rebuilt from the five picked columns as a local time, so seconds are left out. A
                // new record whose time is never picked keeps the exact time the view model
                // started with.
                viewModel.onTimeChanged(DateTime.local(d.year, d.month, d.day, d.hour, d.minute));
              }}
            />
          </Box>
          {viewModel.fields.map((field) => (
            <NumberField key={field.key} field={field} viewModel={viewModel} />
          ))}
          {props.type === HealthPlatformType.bloodGlucose ? (
            <GlucoseStatusChoice viewModel={viewModel} />
          ) : null}
          <Box sx={{ flex: 1 }} />
          {viewModel.isNew ? null : (
            <ButtonBase
              onClick={() => void viewModel.onDeleteButtonClicked()}
              sx={{
                display: "flex",
                gap: "8px",
                p: "12px 16px",
                mt: "16px",
                mb: "12px",
                border: "1px solid #E0E0E0",
                borderRadius: "8px",
                fontSize: 16,
              }}
            >
              <DeleteOutlinedIcon aria-hidden sx={{ color: errorColor }} />
              <Box sx={{ flex: 1, textAlign: "start" }}>{texts.bodyMeasurementDeleteRow}</Box>
              <ChevronRightIcon aria-hidden sx={{ color: secondaryTextColor }} />
            </ButtonBase>
          )}
        </Box>
      }
      bottom={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.save}
          isDisabled={!viewModel.canSave}
          onPressed={() => void viewModel.onSaveButtonClicked()}
        />
      }
    />
  );
}
