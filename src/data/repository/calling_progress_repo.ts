import { type Observable, share } from "rxjs";
import type { CallingProgressDao } from "../db/dao/calling_progress_dao";
import type { CallingProgress } from "../model/calling_progress";

type ProgressStore = Pick<CallingProgressDao<CallingProgress>, "save" | "delete" | "streamByKey">;

/** The one stored blood-test queue number of the day, under the key "blood_test". */
export class CallingProgressRepo {
  constructor(private readonly dao: ProgressStore) {}

  /** Stores the progress in place of the one stored. */
  update(progress: CallingProgress): Promise<void> {
    return this.dao.save(progress);
  }

  /**
   * A new stream shared by its listeners: the stored progress (null when none) when first
   * listened to, and again after every write or delete.
   */
  getCallingProgressStream(): Observable<CallingProgress | null> {
    return this.dao.streamByKey().pipe(share());
  }

  /** Removes the stored progress; nothing happens when none is stored. */
  delete(): Promise<void> {
    return this.dao.delete();
  }
}
