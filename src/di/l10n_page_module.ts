import { BloodType } from "../data/model/blood_type";
import { Consanguinity, type ConsanguinityItem } from "../data/model/consanguinity";
import { FamilyRelation, type FamilyRelationItem } from "../data/model/family_relation";
import { DurationType, type RemindTimeDuration } from "../data/model/reminder";
import type { AppLocalizations } from "../l10n/app_localizations";
import { days, hours, minutes } from "../util/time_span";
import type { L10nModule } from "./l10n_module";

/**
 * The ready-made lists and maps only later pages read: the appointment reminder choices, the
 * blood types, the consanguinities, the relations, the texts of the server's wrong-input keys.
 * It reads the texts through the container's module at each call, so each page's factory makes
 * one over it (`over`) and this code loads with the pages.
 */
export class L10nPageModule {
  private constructor(private readonly module: L10nModule) {}

  static over(module: L10nModule): L10nPageModule {
    return new L10nPageModule(module);
  }

  private get context(): AppLocalizations {
    return this.module.context;
  }

  /** The appointment reminder choices; a zero lead time means no reminder. */
  provideAppointmentRemindTimeDuration(): RemindTimeDuration[] {
    const t = this.context;
    const choices: [string, number][] = [
      [t.appointmentRemindNone, 0],
      [t.appointmentRemindFiveMinutes, minutes(5)],
      [t.appointmentRemindFifteenMinutes, minutes(15)],
      [t.appointmentRemindThirtyMinutes, minutes(30)],
      [t.appointmentRemindOneHour, hours(1)],
      [t.appointmentRemindTwoHours, hours(2)],
      [t.appointmentRemindOneDay, days(1)],
      [t.appointmentRemindTwoDays, days(2)],
      [t.appointmentRemindOneWeek, days(7)],
    ];
    return choices.map(([label, duration]) => ({ label, duration, durationType: DurationType.everyday }));
  }

  provideBloodTypeDictionary(): Map<BloodType, string> {
    const t = this.context;
    return new Map([
      [BloodType.aType, t.bloodTypeA],
      [BloodType.bType, t.bloodTypeB],
      [BloodType.oType, t.bloodTypeO],
      [BloodType.abType, t.bloodTypeAB],
      [BloodType.unknownType, t.bloodTypeUnknown],
    ]);
  }

  /** The four consanguinities with their labels, "我" first. */
  provideConsanguinityItems(): ConsanguinityItem[] {
    const t = this.context;
    return [
      { consanguinity: Consanguinity.me, text: t.familyRelationMe },
      { consanguinity: Consanguinity.linealConsanguinity, text: t.consanguinityLineal },
      { consanguinity: Consanguinity.collateralConsanguinity, text: t.consanguinityCollateral },
      { consanguinity: Consanguinity.noBloodRelationship, text: t.consanguinityNoBloodRelationship },
    ];
  }

  /** The texts of the server's wrong-input keys. */
  provideWrongMessageStringMap(): Map<string, string> {
    const t = this.context;
    return new Map([
      ["wrongOtpCode", t.wrongOtpCode],
      ["incorrectBirthday", t.incorrectBirthday],
    ]);
  }

  /** Every relation with its label, in enum order (`me` first, `other` last). */
  provideFamilyRelationItems(): FamilyRelationItem[] {
    const t = this.context;
    const labels: Record<FamilyRelation["name"], string> = {
      me: t.familyRelationMe,
      father: t.familyRelationFather,
      mother: t.familyRelationMother,
      husband: t.familyRelationHusband,
      wife: t.familyRelationWife,
      son: t.familyRelationSon,
      daughter: t.familyRelationDaughter,
      fatherInLaw: t.familyRelationFatherInLaw,
      motherInLaw: t.familyRelationMotherInLaw,
      sonInLaw: t.familyRelationSonInLaw,
      daughterInLaw: t.familyRelationDaughterInLaw,
      grandson: t.familyRelationGrandson,
      granddaughter: t.familyRelationGranddaughter,
      brother: t.familyRelationBrother,
      sister: t.familyRelationSister,
      grandfather: t.familyRelationGrandfather,
      grandmother: t.familyRelationGrandmother,
      other: t.other,
    };
    return FamilyRelation.values.map((relation) => ({ relation, text: labels[relation.name] }));
  }
}
