import type { ReminderDao } from "../db/dao/reminder_dao";
import type { Reminder } from "../model/reminder";

/** The stored reminders, one to one over the reminder store; keys are notification ids. */
export class ReminderRepo {
  constructor(private readonly reminderDao: ReminderDao<Reminder>) {}

  /** Stores under a new key and gives the key. */
  add(reminder: Reminder): Promise<number> {
    return this.reminderDao.insert(reminder);
  }

  /** Stores every reminder under a new key, in one write, and gives the keys in order. */
  addAll(reminders: readonly Reminder[]): Promise<number[]> {
    return this.reminderDao.insertAll(reminders);
  }

  /** Every reminder in key order. */
  getAll(): Reminder[] {
    return this.reminderDao.loadAll();
  }

  /** Every (key, reminder) pair in key order. */
  getAllWithKeys(): [number, Reminder][] {
    return this.reminderDao.loadAllWithKeys();
  }

  update(key: number, reminder: Reminder): Promise<void> {
    return this.reminderDao.save(key, reminder);
  }

  /** Removes the reminder under the key; nothing happens when there is none. */
  delete(key: number): Promise<void> {
    return this.reminderDao.delete(key);
  }

  /** Removes the reminders under the keys, in one write; keys without one are passed over. */
  deleteAll(keys: readonly number[]): Promise<void> {
    return this.reminderDao.deleteAll(keys);
  }
}
