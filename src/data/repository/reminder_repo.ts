import type { ReminderDao } from "../db/dao/reminder_dao";
import type { Reminder } from "../model/reminder";

/** The stored reminders, one to one over the reminder store; keys are notification ids. */
export class ReminderRepo {
  constructor(private readonly reminderDao: ReminderDao<Reminder>) {}

  /** Stores under a new key and gives the key. */
  add(reminder: Reminder): Promise<number> {
    return this.reminderDao.insert(reminder);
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
}
