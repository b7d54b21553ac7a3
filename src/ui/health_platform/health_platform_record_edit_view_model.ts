/*
 * Holds the state of one manual record while it is added or edited, and sends it to the cloud or
 * deletes it there. The stored record, if there is one, fills the texts, time and meal relation;
 * user input replaces them and notifies listeners. Saving checks the values, builds an upload item
 * and passes it to a shared runner, which deleting uses too. That runner handles the loading
 * dialog, the closing of the page and the error with its retry. The list of input fields per type
 * also decides which types can be edited by hand at all.
 */
import { HealthDataType } from "../../data/model/health_data_type";
import {
  type HealthPlatformCloudDataItem,
  HealthPlatformCloudInputMode,
} from "../../data/model/health_platform/health_platform_cloud_data_item";
import type { HealthPlatformCloudSession } from "../../data/model/health_platform/health_platform_cloud_session";
import type { HealthPlatformCloudUploadItem } from "../../data/model/health_platform/health_platform_cloud_upload_item";
import {
  type HealthPlatformGlucoseStatus,
  healthPlatformGlucoseStatusCode,
  healthPlatformGlucoseStatusFromCode,
} from "../../data/model/health_platform_glucose_status";
import { HealthPlatformType } from "../../data/model/health_platform_type";
import type { JsonObject } from "../../data/model/json_codec";
import type { HealthPlatformRecordEditResult } from "../../domain/health_platform/health_platform_cloud_record_store";
import type {
  DeleteHealthPlatformCloudDataUseCase,
  UploadHealthPlatformCloudDataUseCase,
} from "../../domain/health_platform/health_platform_cloud_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { DateTime } from "../../util/date_time";
import {
  type MeasurementField,
  type MeasurementFieldKey,
  parseFieldValue,
} from "../body_measurement/body_measurement_fields";

/** What manual records say they came from. */
export const manualDataSource = "carewisp";

/**
 * The limits are inclusive. A field takes either decimals or whole values, so wholeValue is always
 * the opposite of decimalInput.
 */
const input = (
  key: MeasurementFieldKey,
  titleType: HealthDataType,
  minimum: number,
  maximum: number,
  decimals: boolean,
): MeasurementField => ({ key, titleType, minimum, maximum, decimalInput: decimals, wholeValue: !decimals });

/** The fields of the types entered by hand, top to bottom; none for the others. */
export function healthPlatformInputFieldsOf(type: HealthPlatformType): readonly MeasurementField[] {
  switch (type) {
    case HealthPlatformType.bloodPressure:
      // Systolic comes first because the screen draws the fields in this order. Both share one
      // titleType, so only the key tells them apart.
      return [
        input("sys", HealthDataType.bloodPressure, 1, 500, false),
        input("dia", HealthDataType.bloodPressure, 1, 500, false),
      ];
    case HealthPlatformType.bloodGlucose:
      // Glucose and temperature have exactly one field; the constructor and buildItem rely on this
      // when they take fields[0] for the record's value.
      return [input("glucose", HealthDataType.bloodGlucose, 1, 900, true)];
    case HealthPlatformType.bodyTemperature:
      return [input("temperature", HealthDataType.bodyTemperature, 30, 45, true)];
    default:
      return [];
  }
}

/** The types a user may enter, edit and delete by hand. */
export function isManuallyEditable(type: HealthPlatformType): boolean {
  return healthPlatformInputFieldsOf(type).length > 0;
}

export interface HealthPlatformRecordEditDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "showLoadingDialog"
    | "popPage"
    | "showBloodPressureInputIncorrectDialog"
    | "showConfirmDeleteHealthDataRecordDialog"
  >;
  readonly uploadHealthPlatformCloudDataUseCase: Pick<UploadHealthPlatformCloudDataUseCase, "call">;
  readonly deleteHealthPlatformCloudDataUseCase: Pick<DeleteHealthPlatformCloudDataUseCase, "call">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly removeSnackBar: () => void;
  /**
   * Optional replacements for the clock and the id source; without them DateTime.now and
   * crypto.randomUUID are used.
   */
  readonly now?: () => DateTime;
  readonly randomUUID?: () => string;
}

/** A stored value as its field's first text: whole numbers without a point, else the shortest decimal. */
function textOf(value: number | undefined): string {
  if (value === undefined) return "";
  return Number.isInteger(value) ? String(Math.trunc(value)) : String(value);
}

/**
 * Adds a blood pressure, glucose or temperature record by hand, or edits or deletes one entered by
 * hand, in the health-data cloud. One save or delete runs at a time under the loading dialog; a
 * failure keeps what was typed and shows the error snack bar with its retry; a success closes the
 * page with the change for the shared record store. Every save from one page uses the same id.
 */
export class HealthPlatformRecordEditViewModel extends ChangeNotifier {
  readonly fields: readonly MeasurementField[];
  time: DateTime;
  relationToMeal: HealthPlatformGlucoseStatus | undefined;
  /** The last failure of a save or delete, with that operation as its retry. */
  error: CustomError | undefined;
  /**
   * The raw text as typed, valid or not. A key that was never set reads as an empty string.
   */
  private readonly texts = new Map<MeasurementFieldKey, string>();
  private recordIdValue: string | undefined;
  private busy = false;
  private readonly now: () => DateTime;

  constructor(
    readonly type: HealthPlatformType,
    private readonly session: HealthPlatformCloudSession,
    readonly record: HealthPlatformCloudDataItem | undefined,
    private readonly deps: HealthPlatformRecordEditDependencies,
  ) {
    super();
    // Must be set before time, which calls it for a new record.
    this.now = deps.now ?? DateTime.now;
    this.fields = healthPlatformInputFieldsOf(type);
    this.time = record?.startTime ?? this.now().toLocal();
    this.relationToMeal = healthPlatformGlucoseStatusFromCode(record?.detail?.relation_to_meal);
    if (record !== undefined) {
      this.texts.set("sys", textOf(record.sys));
      this.texts.set("dia", textOf(record.dia));
      // Types with a single number keep it in value, shown under their only field. Blood pressure
      // is left out because its first field is sys, and the line below would overwrite the
      // systolic text set just above.
      const first = this.fields[0];
      if (first !== undefined && type !== HealthPlatformType.bloodPressure)
        this.texts.set(first.key, textOf(record.value));
    }
  }

  get isNew(): boolean {
    return this.record === undefined;
  }

  textOf(key: MeasurementFieldKey): string {
    return this.texts.get(key) ?? "";
  }

  /**
   * The field's number, or undefined when it cannot be parsed or is out of range. For temperature
   * 30 and 45 pass, while 29.9 gives undefined.
   */
  private numberOf(key: MeasurementFieldKey): number | undefined {
    const field = this.fields.find((f) => f.key === key);
    if (field === undefined) return undefined;
    const value = parseFieldValue(field, this.textOf(key));
    return value !== undefined && value >= field.minimum && value <= field.maximum ? value : undefined;
  }

  get canSave(): boolean {
    // Needed because every returns true for an empty list, which would otherwise allow saving a
    // type without input fields.
    if (this.fields.length === 0) return false;
    if (this.type === HealthPlatformType.bloodGlucose && this.relationToMeal === undefined) return false;
    return this.fields.every((f) => this.numberOf(f.key) !== undefined);
  }

  private get recordId(): string {
    // Created on first use and then remembered, so a retry after a failed upload sends the same id
    // instead of adding a second record. An edited record keeps its own id.
    this.recordIdValue ??= this.record?.recordId ?? (this.deps.randomUUID ?? (() => crypto.randomUUID()))();
    return this.recordIdValue;
  }

  onTimeChanged(time: DateTime): void {
    this.time = time;
    this.notifyListeners();
  }

  onTextChanged(key: MeasurementFieldKey, text: string): void {
    this.texts.set(key, text);
    this.notifyListeners();
  }

  onGlucoseStatusChanged(status: HealthPlatformGlucoseStatus): void {
    this.relationToMeal = status;
    this.notifyListeners();
  }

  /** The record as uploaded: a manual record at one instant, the edited record's other detail kept. */
  buildItem(): HealthPlatformCloudUploadItem {
    // A copy, so that writing the meal relation below leaves the detail of the stored record
    // unchanged.
    const detail: Record<string, JsonObject[string]> = { ...(this.record?.detail ?? {}) };
    if (this.type === HealthPlatformType.bloodGlucose && this.relationToMeal !== undefined) {
      detail.relation_to_meal = healthPlatformGlucoseStatusCode(this.relationToMeal);
    }
    const isPressure = this.type === HealthPlatformType.bloodPressure;
    const number = (key: MeasurementFieldKey) => {
      const text = this.textOf(key).trim();
      // The empty check matters because Number turns an empty string into 0, which would be
      // uploaded as a real value.
      return text === "" ? undefined : Number(text);
    };
    const whole = (key: MeasurementFieldKey) => {
      const value = number(key);
      return value === undefined ? undefined : Math.trunc(value);
    };
    // Blood pressure carries sys and dia, the other types value. Absent numbers and an empty
    // detail leave their keys out.
    return {
      recordId: this.recordId,
      type: this.type,
      inputMode: HealthPlatformCloudInputMode.manual,
      startTime: this.time,
      endTime: this.time,
      ...(isPressure ? {} : optional("value", number(this.fields[0]?.key ?? "glucose"))),
      ...(isPressure ? optional("sys", whole("sys")) : {}),
      ...(isPressure ? optional("dia", whole("dia")) : {}),
      ...(Object.keys(detail).length === 0 ? {} : { detail }),
      dataSource: manualDataSource,
    };
  }

  async onSaveButtonClicked(): Promise<void> {
    // Checked here as well as on the button, because the error's retry calls this method directly.
    if (this.busy || !this.canSave) return;
    if (this.type === HealthPlatformType.bloodPressure) {
      // Equal values are refused too: 80/80 opens the dialog, 120/80 goes on. Nothing is uploaded
      // and the typed texts stay.
      if ((whole(this.textOf("dia")) ?? 0) >= (whole(this.textOf("sys")) ?? 0)) {
        await this.deps.navigationManager.showBloodPressureInputIncorrectDialog();
        return;
      }
    }
    // Built once, so the item handed back on success is the one uploaded. A retry runs the whole
    // method again and picks up later edits.
    const item = this.buildItem();
    const { endpoint, token } = this.session;
    await this.run(
      () => this.deps.uploadHealthPlatformCloudDataUseCase.call(endpoint, token, [item]),
      () => ({ recordId: item.recordId, item: { ...item, writeTime: this.now().toLocal() } }),
      () => void this.onSaveButtonClicked(),
    );
  }

  async onDeleteButtonClicked(): Promise<void> {
    const record = this.record;
    if (this.busy || record === undefined) return;
    const answer = await this.deps.navigationManager.showConfirmDeleteHealthDataRecordDialog();
    // A dialog closed without an answer counts as no. The page may have gone away while the dialog
    // was open, hence the second condition.
    if (answer?.shouldDelete !== true || this.isDisposed) return;
    const { endpoint, token } = this.session;
    await this.run(
      () => this.deps.deleteHealthPlatformCloudDataUseCase.call(endpoint, token, [record.recordId]),
      () => ({ recordId: record.recordId }),
      () => void this.onDeleteButtonClicked(),
    );
  }

  /**
   * Runs one operation from start to finish. The result is a function because it is needed only
   * after success, so the writeTime of a save is taken once the upload is done.
   */
  private async run(
    work: () => Promise<unknown>,
    result: () => HealthPlatformRecordEditResult,
    retry: () => void,
  ): Promise<void> {
    this.busy = true;
    try {
      await this.deps.navigationManager.showLoadingDialog(work());
      // Once the page is disposed nothing more may be shown or popped, as popPage could then close
      // a different page.
      if (this.isDisposed) return;
      this.deps.removeSnackBar();
      this.deps.navigationManager.popPage({ result: result() });
    } catch (error) {
      if (this.isDisposed) return;
      this.error = parseCustomError(error, { retryCallback: retry });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
      this.notifyListeners();
    } finally {
      // Also runs on the early returns and after a failure, so a later retry is not blocked by the
      // busy check.
      this.busy = false;
    }
  }
}

/**
 * Cuts text to a whole number the way buildItem does for pressure, so the comparison before a save
 * uses the numbers that will be uploaded.
 */
function whole(text: string): number | undefined {
  const trimmed = text.trim();
  return trimmed === "" ? undefined : Math.trunc(Number(trimmed));
}

/**
 * Gives an object to spread: sys with 120 becomes one entry, undefined becomes no entry at all.
 * Zero is kept, since only undefined is left out.
 */
function optional<K extends string>(key: K, value: number | undefined): { [P in K]?: number } {
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: number };
}
