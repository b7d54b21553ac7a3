import { EntryCard } from "../../data/model/entry_card";
import type { EntryCardType } from "../../data/model/entry_card_type";

/** The badge a card carries: the "new" label, or the dot. */
export type EntryCardBadgeType = "newCard" | "dot";

export interface EntryCardBadge {
  readonly show: boolean;
  readonly type: EntryCardBadgeType;
}

export interface HomeEntryVisitsDependencies {
  /** The hospital's new cards. */
  readonly newEntryCards: readonly EntryCardType[];
  readonly hasEntryCardBeenClickedUseCase: { call(): EntryCard[] };
  readonly updateHasEntryCardBeenClickedUseCase: { call(cards: readonly EntryCard[]): Promise<void> };
  readonly logger: { warning(message: string): void };
}

const hidden: EntryCardBadge = { show: false, type: "dot" };

/**
 * The "new" badges of the hospital's new cards: each shows until its card is marked visited, which
 * stores the whole list once. A stored list that no longer reads (a card of an older version)
 * counts as none stored.
 */
export class HomeEntryVisits {
  private cards: EntryCard[];

  constructor(
    private readonly deps: HomeEntryVisitsDependencies,
    private readonly notify: () => void,
  ) {
    this.cards = this.storedCards();
  }

  badgeOf(type: EntryCardType): EntryCardBadge {
    if (!this.deps.newEntryCards.includes(type)) return hidden;
    return { show: !this.isVisited(type), type: "newCard" };
  }

  isVisited(type: EntryCardType): boolean {
    return this.cards.find((card) => card.type === type)?.visited ?? false;
  }

  /** Marks the card visited; stores and tells only when that changes something. */
  markVisited(type: EntryCardType): void {
    const index = this.cards.findIndex((card) => card.type === type);
    if (index < 0 || this.cards[index]?.visited === true) return;
    this.cards = this.cards.map((card, i) => (i === index ? new EntryCard(card.type, true) : card));
    this.deps.updateHasEntryCardBeenClickedUseCase.call(this.cards).catch((error: unknown) => {
      this.deps.logger.warning(`The visited entry cards were not stored: ${String(error)}`);
    });
    this.notify();
  }

  private storedCards(): EntryCard[] {
    try {
      return this.deps.hasEntryCardBeenClickedUseCase.call();
    } catch (error) {
      this.deps.logger.warning(`The stored entry cards do not read: ${String(error)}`);
      return this.deps.newEntryCards.map((type) => new EntryCard(type, false));
    }
  }
}
