import { FamilyRelation } from "../../data/model/family_relation";
import { Greeting, type GreetingTexts } from "../../l10n/greeting";
import type { GetPatientsUseCase } from "../patient/get_patients_use_case";
import type { IsLoggedInUseCase } from "../user/is_logged_in_use_case";

/** The part of the day of a local hour: 4 to 11 morning, 12 to 17 afternoon, otherwise night. */
export function greetingOfHour(hour: number): Greeting {
  if (hour >= 4 && hour <= 11) return Greeting.morning;
  if (hour >= 12 && hour <= 17) return Greeting.afternoon;
  return Greeting.night;
}

/** The home page's greeting, with the user's name when the user is logged in and has a record. */
export class GetGreetingTextUseCase {
  constructor(
    private readonly getPatientsUseCase: Pick<GetPatientsUseCase, "call">,
    private readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, "call">,
    private readonly l10nModule: GreetingTexts,
    private readonly now: () => Date = () => new Date(),
  ) {}

  call(): string {
    const greeting = greetingOfHour(this.now().getHours());
    const me = this.isLoggedInUseCase.call()
      ? this.getPatientsUseCase.call().find((patient) => patient.familyRelation === FamilyRelation.me)
      : undefined;
    if (me === undefined) return this.l10nModule.provideGreetingContext(greeting);
    return this.l10nModule.provideGreetingContext(greeting, { name: me.name ?? "" });
  }
}
