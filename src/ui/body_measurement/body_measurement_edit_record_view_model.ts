/*
 * Keeps the state of one measurement being added, edited or deleted, and turns it into backend
 * requests. The constructor fills texts, time, status and note from the opened records; the change
 * callbacks then update them and notify listeners. Numbers are held as typed text and parsed when
 * they are checked or sent. Save builds a list of requests from that state, delete builds one body
 * from the opened record, and both go through the same runner, which handles the loading dialog,
 * closing the page, errors and retry.
 */
import type { BodyMeasurementEditType } from "../../data/model/body_measurement_edit_type";
import {
  HealthDataDeleteBody,
  HealthDataPutBody,
  type HealthDataPutFields,
} from "../../data/model/health_data_bodies";
import type { HealthDataRecord } from "../../data/model/health_data_record";
import { HealthDataType, healthDataKeyOf } from "../../data/model/health_data_type";
import type {
  DeleteHealthDataRecordsUseCase,
  UpdateHealthDataRecordsUseCase,
} from "../../domain/health_data/change_health_data_records_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { BodyMeasurementEditRecords } from "../../navigation/health_data/health_data_navigation";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { DateTime } from "../../util/date_time";
import {
  fieldMessage,
  fieldsOf,
  type MeasurementField,
  type MeasurementFieldKey,
  noteMaxLength,
  parseFieldValue,
} from "./body_measurement_fields";
import { numericValueOf } from "./body_measurement_values";

export interface BodyMeasurementEditRecordDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "showLoadingDialog"
    | "popPage"
    | "showBloodPressureInputIncorrectDialog"
    | "showConfirmDeleteHealthDataRecordDialog"
  >;
  readonly updateHealthDataRecordsUseCase: Pick<UpdateHealthDataRecordsUseCase, "call">;
  readonly deleteHealthDataRecordsUseCase: Pick<DeleteHealthDataRecordsUseCase, "call">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly removeSnackBar: () => void;
  readonly now?: () => DateTime;
}

/**
 * Taken from the fourth parameter of fieldMessage, so the texts accepted here follow that
 * function's signature.
 */
type FieldTexts = Parameters<typeof fieldMessage>[3];

/** The text a stored value starts its field with. */
function textOfValue(value: number | undefined): string {
  return value === undefined ? "" : String(value);
}

/**
 * Adds a measurement, or edits or deletes a stored one, on the backend. The basic data stores its
 * height, weight and body fat one after the other. One save or delete runs at a time under the
 * loading dialog; a failure keeps every typed value and shows the error snack bar, a success
 * closes the page. A delete removes the measurement at the opened record's own time.
 */
export class BodyMeasurementEditRecordViewModel extends ChangeNotifier {
  readonly fields: readonly MeasurementField[];
  readonly isDeletable: boolean;
  measuredTime: DateTime;
  glucoseStatus = 0;
  noteText = "";
  error: CustomError | undefined;
  /**
   * Raw text by field key. A missing key reads as an empty string through textOf, so a new
   * measurement needs no setup.
   */
  private readonly fieldTexts = new Map<MeasurementFieldKey, string>();
  /**
   * Kept apart from measuredTime, which the user can change, because a delete must use the
   * record's original time.
   */
  private readonly openedRecord: HealthDataRecord | undefined;
  /**
   * Set and cleared by run alone; save and delete return at once while it is true.
   */
  private busy = false;

  constructor(
    readonly editType: BodyMeasurementEditType,
    readonly type: HealthDataType,
    records: BodyMeasurementEditRecords,
    private readonly deps: BodyMeasurementEditRecordDependencies,
  ) {
    super();
    this.fields = fieldsOf(type);
    this.measuredTime = (deps.now ?? DateTime.now)();
    const { record } = records;
    this.openedRecord = record;
    if (record !== undefined) {
      // An opened record replaces the current time set above, so the form starts at the time the
      // record was measured.
      this.measuredTime = record.measuredAt;
      const value = numericValueOf(record);
      const first = this.fields[0];
      // A note's value is text and goes to noteText. For other kinds the value fills the first
      // field, cut to an integer when the field takes whole values: 72.6 becomes "72".
      if (type === HealthDataType.note) this.noteText = typeof record.value === "string" ? record.value : "";
      else if (first !== undefined)
        this.fieldTexts.set(
          first.key,
          textOfValue(first.wholeValue && value !== undefined ? Math.trunc(value) : value),
        );
      // Blood pressure is one record with two numbers. The first field already has the record's
      // value, so only the second number is set here.
      if (type === HealthDataType.bloodPressure && record.value2 !== undefined) {
        this.fieldTexts.set("dia", String(Math.trunc(record.value2)));
      }
      if (type === HealthDataType.bloodGlucose) this.glucoseStatus = record.status ?? 0;
    }
    // Runs after the opened record was read, so a record given here wins when both fill the same
    // key. A record without a numeric value leaves its field empty.
    for (const [key, given] of [
      ["height", records.heightRecord],
      ["weight", records.weightRecord],
      ["bfp", records.bfpRecord],
    ] as const) {
      if (given !== undefined) this.fieldTexts.set(key, textOfValue(numericValueOf(given)));
    }
    // Deleting needs a stored record, and a note is not deletable from this page even when one was
    // opened.
    this.isDeletable = record !== undefined && type !== HealthDataType.note;
  }

  get isNote(): boolean {
    return this.type === HealthDataType.note;
  }

  textOf(key: MeasurementFieldKey): string {
    return this.fieldTexts.get(key) ?? "";
  }

  /**
   * Gives undefined for a key that is not among this kind's fields, whatever text is held under
   * it.
   */
  numberOf(key: MeasurementFieldKey): number | undefined {
    const f = this.fields.find((candidate) => candidate.key === key);
    return f === undefined ? undefined : parseFieldValue(f, this.textOf(key));
  }

  /** The basic data's fields are each optional; every other kind needs its fields. */
  get isRequired(): boolean {
    return this.type !== HealthDataType.body;
  }

  messageOf(f: MeasurementField, texts: FieldTexts): string | undefined {
    return fieldMessage(f, this.textOf(f.key), this.isRequired, texts);
  }

  /** Save needs the kind's values (one at least for the basic data), every field without a message. */
  isSaveEnabled(texts: FieldTexts): boolean {
    if (this.isNote) return this.noteText.trim() !== "";
    // A message on one field blocks the save, even for the optional basic data. With no messages,
    // basic data needs one number, so weight 70 alone is enough, while other kinds need a number
    // in each field.
    if (this.fields.some((f) => this.messageOf(f, texts) !== undefined)) return false;
    const values = this.fields.map((f) => this.numberOf(f.key));
    return this.type === HealthDataType.body
      ? values.some((v) => v !== undefined)
      : values.every((v) => v !== undefined);
  }

  onFieldChanged(key: MeasurementFieldKey, text: string): void {
    this.fieldTexts.set(key, text);
    this.notifyListeners();
  }

  onNoteChanged(text: string): void {
    // Cuts the text here as well as in the input, so noteText keeps the limit whatever the input
    // passes on. Both count UTF-16 units, as does the counter on the screen.
    this.noteText = text.slice(0, noteMaxLength);
    this.notifyListeners();
  }

  onGlucoseStatusChanged(code: number): void {
    this.glucoseStatus = code;
    this.notifyListeners();
  }

  onTimeSelected(time: DateTime): void {
    this.measuredTime = time;
    this.notifyListeners();
  }

  async onSaveButtonClicked(): Promise<void> {
    if (this.busy) return;
    const measuredAt = this.measuredTime;
    if (this.type === HealthDataType.bloodPressure) {
      // Diastolic must be strictly lower than systolic: 120 with 80 goes on, 80 with 80 opens the
      // dialog and sends nothing.
      if ((this.numberOf("dia") ?? 0) >= (this.numberOf("sys") ?? 0)) {
        await this.deps.navigationManager.showBloodPressureInputIncorrectDialog();
        return;
      }
    }
    const updates = this.updates(measuredAt);
    // Without this stop, an empty list would pass through run as a success and close the page with
    // nothing stored.
    if (updates.length === 0) return;
    await this.run(
      async () => {
        // Each request waits for the one before. If weight fails, height has already been sent and
        // body fat is not tried; a retry starts the list again from height.
        for (const [type, fields] of updates) {
          await this.deps.updateHealthDataRecordsUseCase.call(type, new HealthDataPutBody(fields));
        }
      },
      () => void this.onSaveButtonClicked(),
    );
  }

  async onDeleteButtonClicked(): Promise<void> {
    if (this.busy || this.openedRecord === undefined) return;
    const result = await this.deps.navigationManager.showConfirmDeleteHealthDataRecordDialog();
    // Closing the dialog without an answer counts as no. The page may also have gone away while
    // the dialog was open.
    if (result?.shouldDelete !== true || this.isDisposed) return;
    // The stored measurement is the one at the opened record's time, whatever the time field shows.
    const body = new HealthDataDeleteBody(this.openedRecord.measuredAt, [this.type]);
    await this.run(
      () => this.deps.deleteHealthDataRecordsUseCase.call(body),
      () => void this.onDeleteButtonClicked(),
    );
  }

  /** The requests of a save, in order: the basic data's height, weight and body fat one by one. */
  private updates(measuredAt: DateTime): [HealthDataType, HealthDataPutFields][] {
    const value = (key: MeasurementFieldKey) => this.numberOf(key);
    const basic = (key: "height" | "weight" | "bfp"): [HealthDataType, HealthDataPutFields][] => {
      // An empty field adds no request, so height blank and weight 70 gives a single entry.
      const v = value(key);
      return v === undefined ? [] : [[HealthDataType.body, { key, value: v, measuredAt }]];
    };
    switch (this.type) {
      case HealthDataType.body:
        return [...basic("height"), ...basic("weight"), ...basic("bfp")];
      case HealthDataType.height:
      case HealthDataType.weight:
      case HealthDataType.fatPercentage:
        // Height, weight and body fat opened on their own are also sent under the body type, told
        // apart by key. The cast is unchecked, but a key that matches no field parses to undefined
        // and yields no request.
        return basic(healthDataKeyOf(this.type) as "height" | "weight" | "bfp");
      case HealthDataType.bodyTemperature:
        return [[this.type, { bt: value("temperature"), measuredAt }]];
      case HealthDataType.note:
        return this.noteText.trim() === "" ? [] : [[this.type, { note: this.noteText, measuredAt }]];
      case HealthDataType.bloodGlucose:
        return [[this.type, { bg: value("glucose"), status: this.glucoseStatus, measuredAt }]];
      case HealthDataType.heartRate:
        return [[this.type, { hr: value("heartRate"), measuredAt }]];
      case HealthDataType.bloodPressure:
        return [[this.type, { sys: value("sys"), dia: value("dia"), measuredAt }]];
      default:
        return [];
    }
  }

  /**
   * Runs the work under the loading dialog and ends in one of two ways: the page closes, or the
   * error is kept and shown with a retry. The retry calls the public method again, so it reads the
   * values as they are then, and a delete asks for confirmation again.
   */
  private async run(work: () => Promise<void>, retry: () => void): Promise<void> {
    this.busy = true;
    try {
      await this.deps.navigationManager.showLoadingDialog(work());
      // If the page was left while the request ran, popPage must not be called, as it would act on
      // whatever page is open by then.
      if (this.isDisposed) return;
      // Clears the error left by an earlier failed attempt before the page closes.
      this.deps.removeSnackBar();
      this.deps.navigationManager.popPage();
    } catch (error) {
      if (this.isDisposed) return;
      this.error = parseCustomError(error, { retryCallback: retry });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
      this.notifyListeners();
    } finally {
      // In finally, so the early returns for a disposed page release the flag too.
      this.busy = false;
    }
  }
}
