/** The eight story arrays, in the order the story module declares them. */
export const storyArrayNames = [
  'primaStoryline',
  'nazionaleStorylineITA',
  'nazionaleStorylineFRA',
  'nazionaleStorylineSP',
  'nazionaleStorylineEN',
  'mondialiStoryline',
  'penultimoCapitolo',
  'capitoloFinale',
] as const;

export type StoryArrayName = (typeof storyArrayNames)[number];

/** The scenarios each array serves (inclusive). */
export const storyRanges: Readonly<Record<StoryArrayName, readonly [first: number, last: number]>> = {
  primaStoryline: [1, 241],
  nazionaleStorylineITA: [242, 345],
  nazionaleStorylineFRA: [242, 345],
  nazionaleStorylineSP: [242, 345],
  nazionaleStorylineEN: [242, 345],
  mondialiStoryline: [346, 433],
  penultimoCapitolo: [434, 1155],
  capitoloFinale: [1156, 1328],
};
