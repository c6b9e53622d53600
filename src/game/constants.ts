import { storyRanges } from '@/story/ranges';

/**
 * The game's fixed scenario numbers and marks, in one place. The chapter
 * ranges stand in the story's own table (`storyRanges`); the numbers here that
 * follow from them are read from there.
 */

/** The last scenario: the final chapter's last one. The number never moves past it. */
export const lastScenario = storyRanges.capitoloFinale[1];

/** The scenario that waits for a transfer offer: answering it never moves the number on. */
export const offerScenario = 240;

/** What `secondoCambio` holds once the offer at 123 has been taken. */
export const transferAcceptedMark = 999;

/** The league chapter's scenarios (one array per league, all over the same range). */
export const leagueRange = storyRanges.nazionaleStorylineITA;
