// Which chapters the Career tab asks for, and when the next one is fetched ahead.
import { chaptersNeeded, prefetchAhead } from '../storySource';

describe('chapters needed by a scenario', () => {
  // The rows sit on the edges of the runs: 241 still reads the first chapter and 242 the league's.
  // At 241 the chapter to fetch ahead depends on the league code, so 0 gives none and 4 gives
  // nazionaleStorylineFRA.
  test.each([
    [1, 0, 'primaStoryline', []],
    [241 - prefetchAhead - 1, 0, 'primaStoryline', []],
    [241, 0, 'primaStoryline', []],
    [241, 4, 'primaStoryline', ['nazionaleStorylineFRA']],
    [242, 2, 'nazionaleStorylineSP', []],
    [345, 3, 'nazionaleStorylineEN', ['mondialiStoryline']],
    [346 - prefetchAhead, 1, 'nazionaleStorylineITA', ['mondialiStoryline']],
    [433, 1, 'mondialiStoryline', ['penultimoCapitolo']],
    [1155, 1, 'penultimoCapitolo', ['capitoloFinale']],
    [1328, 1, 'capitoloFinale', []],
  ] as const)('scenario %i with league %i reads %s, fetches ahead %j', (n, cambio, now, soon) => {
    expect(chaptersNeeded(n, cambio)).toEqual({ now, soon });
  });

  // 300 lies in the league run, where code 0 names no array.
  test('a league scenario without a league chosen reads nothing', () => {
    expect(chaptersNeeded(300, 0)).toEqual({ now: undefined, soon: [] });
  });
});
