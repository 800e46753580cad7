import { isJsonMap, type JsonMap } from '../../../core/json';
import { print } from '../../../core/log';

/** The card level's record among the member cards: the last whose "name" is the member's card level. */
export function cardOfLevel(cards: unknown, cardName: string | null): JsonMap | null {
  // An answer that is not a list of objects tells no card.
  if (!Array.isArray(cards) || !cards.every(isJsonMap)) return null;
  let found: JsonMap | null = null;
  for (const card of cards) {
    print(JSON.stringify(card));
    if ((card.name ?? null) === cardName) found = card;
  }
  return found;
}
