import type { RemindTimeDuration } from "../data/model/reminder";
import { FlavorConfig, SlotError } from "../flavor_config";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { Greeting } from "../l10n/greeting";
import type { NotificationContexts } from "../notification/notification_texts";

/**
 * Turns the localised texts into the ready-made lists and maps that use cases and view models
 * are given. The texts are read when a provider runs, through the table that the root navigator
 * hands over; no provider may run before that.
 */
export class L10nModule {
  private _context: AppLocalizations | undefined;

  /** Set by the container each time the root navigator renders. */
  set context(texts: AppLocalizations) {
    this._context = texts;
  }

  get context(): AppLocalizations {
    if (this._context === undefined) throw new SlotError("Field 'context' has not been initialized.");
    return this._context;
  }

  /** The refill reminder choices of the hospital, in display order. */
  provideRefillChronicPrescriptionRemindTimeDuration(): RemindTimeDuration[] {
    return FlavorConfig.instance.getChronicPrescriptionReminderDuration(this.context);
  }

  /**
   * The notification texts by section and key. It reads every chronic-prescription text of the
   * hospital at once, so it fails for a hospital without them.
   */
  provideNotificationContexts(): NotificationContexts {
    const t = this.context;
    const config = FlavorConfig.instance;
    const dateFormat = config.getNotificationDateFormat(t);
    const dateLocale = t.notificationDateLocale;
    return {
      appointmentReminder: {
        title: t.appointmentReminderTitle,
        contents: t.appointmentReminderContents,
        myself: t.familyRelationMe,
        you: t.appointmentReminderYou,
        yourFamily: t.appointmentReminderYourFamily,
        chronicPrescriptionReturnTitle: config.getChronicPrescriptionReturnVisitNotificationTitle(t),
        chronicPrescriptionReturnContents: config.getChronicPrescriptionReturnVisitNotificationContent(t),
        dateFormat,
        dateLocale,
        diseaseFormat: t.notificationShortenedFormat,
        divisionFormat: t.notificationShortenedFormat,
      },
      chronicPrescriptionReminder: {
        title: config.getChronicPrescriptionNotificationTitle(t),
        contents: config.getChronicPrescriptionNotificationContent(t),
        dateFormat,
        dateLocale,
      },
      refillChronicPrescriptionReminder: {
        title: config.getRefillChronicPrescriptionNotificationTitle(t),
        contents: config.getRefillChronicPrescriptionNotificationContent(t),
        secondTime: t.refillReminderSecondTime,
        thirdTime: t.refillReminderThirdTime,
        dateFormat,
        dateLocale,
      },
      onDemandMedicineReminder: {
        title: t.onDemandMedicineReminderTitle,
        contentFormat: t.onDemandMedicineReminderContentFormat,
      },
      preOpdQuestionnaireReminder: {
        title: t.preOpdQuestionnaireReminderTitle,
        contentFormat: t.preOpdQuestionnaireReminderContentFormat,
      },
      preOpdQuestionnaireRatingReminder: {
        title: t.preOpdQuestionnaireRatingReminderTitle,
        contents: t.preOpdQuestionnaireRatingReminderContents,
      },
    };
  }

  /** The title of each notification channel, by channel id. */
  provideNotificationChannelTitles(): Readonly<Record<string, string>> {
    return { general_channel: this.context.generalNotificationChannelTitle };
  }

  /** The greeting for a part of the day, with the name when one is given. */
  provideGreetingContext(greeting: Greeting, options: { readonly name?: string } = {}): string {
    const t = this.context;
    const words: Record<Greeting["name"], string> = {
      morning: t.greetingMorning,
      afternoon: t.greetingAfternoon,
      night: t.greetingNight,
    };
    const word = words[greeting.name];
    return options.name === undefined ? t.greeting(word) : t.greetingWithName(options.name, word);
  }

  // Defaults of remote-configuration texts.

  provideRegistrationPromotionText(): { banner: string; button: string } {
    const t = this.context;
    return { banner: t.registrationPromotionBanner, button: t.registrationPromotionButton };
  }

  provideEhealthpayInstructionText(): { title: string; instruction: string } {
    const t = this.context;
    return { title: t.ehealthpayTitle, instruction: t.ehealthpayInstruction };
  }

  provideEhealthpayDownloadInstructionText(): { instruction: string; button: string } {
    const t = this.context;
    return { instruction: t.ehealthpayDownloadInstruction, button: t.ehealthpayDownloadButton };
  }

  provideFamilyHasLimitInstructionText(): { instruction: string } {
    return { instruction: this.context.familyHasLimitInstruction };
  }
}
