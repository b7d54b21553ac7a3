import { EntryCardType } from "../../data/model/entry_card_type";
import type {
  EntryCardTap,
  HomeEntryCardOpener,
  HomeEntryCardOpenerDependencies,
} from "./home_entry_card_opener";
import { type EntryCardBadge, HomeEntryVisits, type HomeEntryVisitsDependencies } from "./home_entry_visits";

interface Call<T> {
  call(): T;
}

export interface HomeEntryCardTapsDependencies extends HomeEntryCardOpenerDependencies {
  readonly visits: Omit<HomeEntryVisitsDependencies, "newEntryCards">;
  readonly getSatisficationQuestionnaireEnabledUseCase: Call<Promise<boolean>>;
  readonly getSatisficationQuestionnaireUrlUseCase: Call<Promise<string>>;
}

/** What the taps read of the home page at the moment of the tap. */
type HomeEntryCardTapState = Omit<EntryCardTap, "satisfactionQuestionnaireUrl">;

/**
 * The taps on home's entry cards: each card's action (`HomeEntryCardOpener`, fetched at the first
 * tap), the "new" badges and the highlighted row, which takes the satisfaction card while the
 * remote switch is on.
 */
export class HomeEntryCardTaps {
  highlightedEntryCardTypes: EntryCardType[];
  satisfactionQuestionnaireUrl = "";
  private readonly visits: HomeEntryVisits;
  private opener: HomeEntryCardOpener | undefined;
  private fetchingActions = false;

  constructor(
    private readonly deps: HomeEntryCardTapsDependencies,
    private readonly state: () => HomeEntryCardTapState,
    notify: () => void,
  ) {
    this.highlightedEntryCardTypes = deps.flavor.highlightedEntryCardTypes;
    this.visits = new HomeEntryVisits({ ...deps.visits, newEntryCards: deps.flavor.newEntryCards }, notify);
  }

  /** Reads the satisfaction questionnaire's switch and address. */
  async initSatisficationQuestionnaire(): Promise<void> {
    const [enabled, url] = await Promise.all([
      this.deps.getSatisficationQuestionnaireEnabledUseCase.call(),
      this.deps.getSatisficationQuestionnaireUrlUseCase.call(),
    ]);
    this.satisfactionQuestionnaireUrl = url;
    this.highlightedEntryCardTypes = enabled
      ? [...this.deps.flavor.highlightedEntryCardTypes, EntryCardType.satisficationQuestionnaire]
      : this.deps.flavor.highlightedEntryCardTypes;
  }

  badgeOf(type: EntryCardType): EntryCardBadge {
    return this.visits.badgeOf(type);
  }

  /**
   * Runs the card's action: its event, its visit mark, then its page (a guest logs in first where
   * asked). The cards' actions are fetched at the first tap, as home's start runs none of them;
   * another tap while they come is ignored, as one while a page is on top.
   */
  async open(type: EntryCardType): Promise<void> {
    if (this.fetchingActions) return;
    const { mainLink, entryPassEnabled, todayRecordsCount } = this.state();
    this.fetchingActions = true;
    const { HomeEntryCardOpener } = await import("./home_entry_card_opener").finally(() => {
      this.fetchingActions = false;
    });
    this.opener ??= new HomeEntryCardOpener(this.deps, (visited) => this.visits.markVisited(visited));
    await this.opener.open(type, {
      mainLink,
      entryPassEnabled,
      todayRecordsCount,
      satisfactionQuestionnaireUrl: this.satisfactionQuestionnaireUrl,
    });
  }
}
