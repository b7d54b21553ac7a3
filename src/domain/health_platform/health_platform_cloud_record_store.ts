import type { HealthPlatformCloudDataItem } from "../../data/model/health_platform/health_platform_cloud_data_item";
import { ChangeNotifier } from "../../util/change_notifier";
import type { HealthPlatformCloudRecords } from "./health_platform_cloud_records";

/** What the record editor answers: the record saved, or none when it was deleted. */
export interface HealthPlatformRecordEditResult {
  readonly recordId: string;
  readonly item?: HealthPlatformCloudDataItem;
}

/**
 * The cloud records that the health platform's pages share: one per main page, handed to the
 * detail pages, so an edit shows on every page that listens at once.
 */
export class HealthPlatformCloudRecordStore extends ChangeNotifier {
  private current: HealthPlatformCloudRecords | undefined;
  private edits = 0;

  /** `onEdit` runs after every edit (the main page refreshes its latest values from the store). */
  constructor(private readonly onEdit: () => Promise<void>) {
    super();
  }

  /** None until the first update. */
  get records(): HealthPlatformCloudRecords | undefined {
    return this.current;
  }

  /** How many edits were applied: records fetched before the latest one lack it. */
  get editCount(): number {
    return this.edits;
  }

  update(records: HealthPlatformCloudRecords): void {
    this.current = records;
    this.notifyListeners();
  }

  /** Applies the editor's answer to the records, when there are any, then runs the edit callback. */
  async applyEdit(result: HealthPlatformRecordEditResult): Promise<void> {
    this.edits += 1;
    const records = this.current;
    if (records !== undefined) {
      this.update(
        result.item === undefined ? records.withoutRecord(result.recordId) : records.withRecord(result.item),
      );
    }
    await this.onEdit();
  }
}
