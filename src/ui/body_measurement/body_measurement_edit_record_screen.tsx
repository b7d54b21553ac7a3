/*
 * Draws the form that adds or edits one measurement. The view model passed in holds the typed
 * texts, the time, the glucose status and the note; inputs read it on render and report changes
 * through its callbacks, while components keep only short-lived state such as text controllers and
 * whether an input was touched. A note gets a date and a text box, the other kinds get one input
 * per entry in the view model's fields, and blood glucose adds status tiles. Submitting the form
 * starts the view model's save, and the delete row starts its delete.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import { Box, Button, ButtonBase, InputAdornment, TextField } from "@mui/material";
import { useState } from "react";
import { AbsDateTime } from "../../data/model/abs_date_time";
import { BodyMeasurementEditType } from "../../data/model/body_measurement_edit_type";
import { HealthDataType, healthDataTitleOf, healthDataUnitOf } from "../../data/model/health_data_type";
import { useHealthDataTexts } from "../../l10n/health_data_localizations_context";
import type { BodyMeasurementEditRecords } from "../../navigation/health_data/health_data_navigation";
import { brandColor, errorColor, secondaryTextColor } from "../../theme";
import { DateFormat } from "../../util/date_format";
import { DateTime } from "../../util/date_time";
import { DateTimePickerTextFormField } from "../widget/form/date_time_picker_text_form_field";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { useTextEditing } from "../widget/form/use_text_editing";
import { DateTimeColumnType } from "../widget/form/wheel_columns";
import { PageFrame } from "../widget/page_frame";
import type { BodyMeasurementEditRecordViewModel } from "./body_measurement_edit_record_view_model";
import {
  acceptsInput,
  glucoseStatuses,
  type MeasurementField,
  noteMaxLength,
} from "./body_measurement_fields";

const withTime = new DateFormat("yyyy/MM/dd HH:mm");
const dateOnly = new DateFormat("yyyy/MM/dd");
/**
 * The order matters: a note takes the first three entries with slice(0, 3), so year, month and day
 * must stay in front of hour and minute.
 */
const dateTimeColumns = [
  DateTimeColumnType.year,
  DateTimeColumnType.month,
  DateTimeColumnType.day,
  DateTimeColumnType.hour,
  DateTimeColumnType.minute,
];

/**
 * Renders one numeric field without keeping a copy of its text. The value comes from the view
 * model on each render, so a change that is not passed to onFieldChanged does not stay in the box.
 */
function MeasurementInput(props: {
  readonly field: MeasurementField;
  readonly viewModel: BodyMeasurementEditRecordViewModel;
  /**
   * When true, the required message appears even before the user types. The screen sets it for
   * edits, so a stored record that lacks one of its values is pointed out as soon as the page
   * opens.
   */
  readonly showRequired: boolean;
}) {
  const texts = useHealthDataTexts();
  const { field, viewModel } = props;
  // Turns true at the first accepted change and never goes back, so a field that is filled and
  // then emptied does show the required message.
  const [touched, setTouched] = useState(false);
  const text = viewModel.textOf(field.key);
  const message = viewModel.messageOf(field, texts);
  // Holds back only the required message, and only on an untouched field of a new measurement;
  // other messages show at once. Hiding it does not enable Save, because isSaveEnabled asks
  // messageOf directly: a new, empty heart rate field looks neutral while the button stays
  // disabled.
  const shown = message === texts.requiredField && !touched && !props.showRequired ? undefined : message;
  // Systolic and diastolic are told apart by key, since they are two inputs of one measurement;
  // the other fields use the title of their health data type.
  const label =
    field.key === "sys"
      ? texts.bodyMeasurementSystolic
      : field.key === "dia"
        ? texts.bodyMeasurementDiastolic
        : healthDataTitleOf(field.titleType);
  return (
    <Box sx={{ mb: "16px" }}>
      <Box component="label" sx={{ display: "block", mb: "4px", color: "#363636" }}>
        {label}
        <TextField
          fullWidth
          value={text}
          placeholder={texts.pleaseType}
          error={shown !== undefined}
          helperText={shown}
          onChange={(event) => {
            // Returning early drops the whole change, pasted text included. As the input is
            // controlled, it falls back to the last accepted text.
            if (!acceptsInput(field, event.target.value)) return;
            setTouched(true);
            viewModel.onFieldChanged(field.key, event.target.value);
          }}
          slotProps={{
            htmlInput: { inputMode: field.decimalInput ? "decimal" : "numeric", "aria-label": label },
            input: {
              endAdornment: (
                <InputAdornment position="end">{healthDataUnitOf(field.titleType)}</InputAdornment>
              ),
            },
          }}
          sx={{ mt: "4px", bgcolor: "#FFFFFF" }}
        />
      </Box>
    </Box>
  );
}

/**
 * Offers the glucose statuses as a radio group built from buttons, so role and aria-checked have
 * to carry the state a native radio would report by itself.
 */
function GlucoseStatusTiles({ viewModel }: { readonly viewModel: BodyMeasurementEditRecordViewModel }) {
  const texts = useHealthDataTexts();
  return (
    <Box sx={{ mb: "16px" }}>
      <Box sx={{ mb: "8px" }}>{texts.bodyMeasurementGlucoseStatus}</Box>
      <Box role="radiogroup" sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "8px" }}>
        {glucoseStatuses.map((status) => {
          // Compares codes, so no tile is marked when the view model's status matches none of the
          // listed ones.
          const selected = viewModel.glucoseStatus === status.code;
          return (
            <ButtonBase
              key={status.code}
              role="radio"
              aria-checked={selected}
              onClick={() => viewModel.onGlucoseStatusChanged(status.code)}
              sx={{
                height: 44,
                borderRadius: "8px",
                border: `1px solid ${selected ? brandColor() : "#E0E0E0"}`,
                bgcolor: selected ? brandColor() : "#FFFFFF",
                color: selected ? "#FFFFFF" : "#363636",
              }}
            >
              {status.title(texts)}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

function NoteInput({ viewModel }: { readonly viewModel: BodyMeasurementEditRecordViewModel }) {
  const texts = useHealthDataTexts();
  // The controller is created once and takes the view model's note only as its starting text. From
  // then on text flows one way, from the input through onChanged to onNoteChanged, and the counter
  // below reads the view model's noteText, which is the text that will be saved.
  const [controller] = useState(() => new TextEditingController(viewModel.noteText));
  const editing = useTextEditing({ controller, onChanged: (text) => viewModel.onNoteChanged(text) });
  return (
    <Box sx={{ mb: "16px" }}>
      <Box component="label" sx={{ display: "block" }}>
        {texts.bodyMeasurementNote}
        <TextField
          fullWidth
          multiline
          maxRows={10}
          value={editing.value}
          inputRef={editing.inputRef}
          placeholder={texts.pleaseType}
          onChange={editing.handlers.onChange}
          slotProps={{
            htmlInput: {
              maxLength: noteMaxLength,
              "aria-label": texts.bodyMeasurementNote,
              onCompositionStart: editing.handlers.onCompositionStart,
              onCompositionEnd: editing.handlers.onCompositionEnd,
            },
          }}
          sx={{ mt: "4px", bgcolor: "#FFFFFF" }}
        />
      </Box>
      <Box
        sx={{ textAlign: "end", color: secondaryTextColor, fontSize: 14 }}
      >{`${viewModel.noteText.length}/${noteMaxLength}`}</Box>
    </Box>
  );
}

/** Adds a measurement, or edits or deletes a stored one: the time, the kind's fields and "儲存". */
export function BodyMeasurementEditRecordScreen({
  viewModel,
  ...props
}: {
  readonly editType: BodyMeasurementEditType;
  readonly type: HealthDataType;
  readonly records: BodyMeasurementEditRecords;
} & { readonly viewModel: BodyMeasurementEditRecordViewModel }) {
  const texts = useHealthDataTexts();
  // Fixed at the first render, so the picker's upper limit does not move while the page stays
  // open.
  const [openedAt] = useState(() => DateTime.now());
  const format = viewModel.isNote ? dateOnly : withTime;
  const [timeController] = useState(() => new TextEditingController());
  // Written on each render, which keeps the shown text equal to measuredTime after a pick. The
  // format has to match the kind: a note shows the date alone, anything else adds hour and minute.
  timeController.text = format.format(viewModel.measuredTime);
  const editTitle = props.editType === BodyMeasurementEditType.add ? texts.healthPlatformAdd : texts.edit;
  const isEdit = props.editType === BodyMeasurementEditType.edit;
  return (
    <PageFrame
      background="#F5F5F5"
      title={`${editTitle}${healthDataTitleOf(props.type)}`}
      testId="body-measurement-edit-record-page"
    >
      <Box
        component="form"
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page. Pressing Enter
          // in a field also arrives here, but not while the submit button is disabled, so
          // isSaveEnabled covers both ways of saving.
          event.preventDefault();
          void viewModel.onSaveButtonClicked();
        }}
        sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}
      >
        <Box sx={{ flex: 1, overflowY: "auto", p: "16px" }}>
          <Box sx={{ mb: "16px" }}>
            <Box sx={{ mb: "4px" }}>{texts.timeLabel}</Box>
            <DateTimePickerTextFormField
              controller={timeController}
              dateFormat={format}
              maxDateTime={new AbsDateTime(openedAt)}
              initialDateTime={new AbsDateTime(viewModel.measuredTime)}
              columnTypes={viewModel.isNote ? dateTimeColumns.slice(0, 3) : dateTimeColumns}
              columnFlex={[2, 1, 1, 1, 1]}
              validator={() => undefined}
              ariaLabel={texts.timeLabel}
              onChanged={(picked) => {
                const d = picked.dateTime;
                // Rebuilds the time from its parts down to the minute, so a picked time carries no
                // seconds: 14:30:45 would become 14:30:00.
                viewModel.onTimeSelected(DateTime.local(d.year, d.month, d.day, d.hour, d.minute));
              }}
            />
          </Box>
          {viewModel.isNote ? (
            <NoteInput viewModel={viewModel} />
          ) : (
            viewModel.fields.map((field) => (
              <MeasurementInput key={field.key} field={field} viewModel={viewModel} showRequired={isEdit} />
            ))
          )}
          {props.type === HealthDataType.bloodGlucose ? <GlucoseStatusTiles viewModel={viewModel} /> : null}
          {viewModel.isDeletable ? (
            <ButtonBase
              onClick={() => void viewModel.onDeleteButtonClicked()}
              sx={{
                width: "100%",
                display: "flex",
                gap: "8px",
                p: "12px 16px",
                border: "1px solid #E0E0E0",
                borderRadius: "8px",
                bgcolor: "#FFFFFF",
                mt: "16px",
              }}
            >
              <DeleteOutlinedIcon aria-hidden sx={{ color: errorColor }} />
              <Box sx={{ flex: 1, textAlign: "start" }}>{texts.bodyMeasurementDeleteRow}</Box>
              <ChevronRightIcon aria-hidden sx={{ color: secondaryTextColor }} />
            </ButtonBase>
          ) : null}
        </Box>
        <Box sx={{ p: "16px", bgcolor: "#FFFFFF" }} data-snack-bar-anchor>
          <Button
            type="submit"
            fullWidth
            size="large"
            variant="contained"
            disabled={!viewModel.isSaveEnabled(texts)}
            sx={{ bgcolor: brandColor(), color: "#FFFFFF", height: 48, fontSize: 16 }}
          >
            {texts.save}
          </Button>
        </Box>
      </Box>
    </PageFrame>
  );
}
