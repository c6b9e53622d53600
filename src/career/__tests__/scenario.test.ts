/*
 * Follows a scenario number to what the player is shown: the chosen record, the lose test, the cap
 * at 10, the team change and the World Cup texts. The tagged story makes the chosen record
 * readable from its text, and one log of saves and patches shows the side effects in order.
 * `changeDomanda` answers with one of three kinds, `lost`, `none` or `shown`, and the tests cover
 * each. The last block ties a saved team key to its crest.
 */
import { fixtureStory, patchRecorder, recordSaves, type LogEntry } from '../__fixtures__/story';
import { careerCrest } from '../crest';
import { teamCrest } from '@/catalogue';
import { changeDomanda, findEntry, joinWorldCupText, newSeasonEntry, worldCupOpponentsFor, type LoadValues } from '../scenario';

const story = fixtureStory();
/**
 * The defaults pass the lose test and need no cap, since 10 is the highest value left alone. A
 * test therefore sees only the effects of what it overrides.
 */
const values = (extra: Partial<LoadValues> = {}): LoadValues => ({
  popolarita: 5,
  soldi: 10000,
  condizione: 10,
  atteggiamento: 10,
  cambio: 1,
  secondoCambio: 0,
  nazionalita: 'Italia',
  ...extra,
});

let log: LogEntry[];
beforeEach(() => {
  log = [];
  recordSaves(log);
});
afterEach(() => jest.restoreAllMocks());

describe('findEntry', () => {
  // Both ends of every range are listed, where a slip by one would show. In the national run the
  // index is the scenario minus 242, so 300 is 58, and `cambio` 1 to 4 picks ITA, SP, EN or FRA.
  test.each([
    [1, 1, 'primaStoryline#0'],
    [241, 1, 'primaStoryline#240'],
    [242, 1, 'nazionaleStorylineITA#0'],
    [300, 2, 'nazionaleStorylineSP#58'],
    [300, 3, 'nazionaleStorylineEN#58'],
    [345, 4, 'nazionaleStorylineFRA#103'],
    [346, 0, 'mondialiStoryline#0'],
    [433, 0, 'mondialiStoryline#87'],
    [434, 0, 'penultimoCapitolo#0'],
    [1155, 0, 'penultimoCapitolo#721'],
    [1156, 0, 'capitoloFinale#0'],
    [1328, 0, 'capitoloFinale#172'],
  ])('scenario %p with cambio %p is %p', (n, cambio, tag) => {
    // The first answer keeps its tag in every record, while the fixture replaces `DOM` in seven
    // World Cup ones.
    expect(findEntry(n, { cambio, secondoCambio: 0 }, story)?.PRIMARISP).toBe(`A1 ${tag}`);
  });

  // The first four numbers lie outside 1 to 1328 or are not numbers. 242 and 300 are valid, but
  // `cambio` 0 and 5 name no national array.
  test.each([
    [0, 1],
    [-4, 1],
    [1329, 1],
    [NaN, 1],
    [242, 0],
    [300, 5],
  ])('scenario %p with cambio %p has no entry', (n, cambio) => {
    expect(findEntry(n, { cambio, secondoCambio: 0 }, story)).toBeUndefined();
  });

  // Only 999 brings in the new season's entry, and only at 124; the next scenario keeps its own
  // text.
  test.each([
    [999, newSeasonEntry.DOM],
    [998, 'DOM primaStoryline#123'],
    [0, 'DOM primaStoryline#123'],
  ])('scenario 124 with secondoCambio %p shows %p', (secondoCambio, dom) => {
    expect(findEntry(124, { cambio: 0, secondoCambio }, story)?.DOM).toBe(dom);
    expect(findEntry(125, { cambio: 0, secondoCambio }, story)?.DOM).toBe('DOM primaStoryline#124');
  });
});

describe('changeDomanda', () => {
  // One value at 0 or below, or NaN, is enough to lose. Scenario 4 would also change the team, and
  // one row has a popularity of 11 to cap, so the empty log shows that the lose test comes before
  // both.
  test.each([
    [{ soldi: 0 }],
    [{ soldi: -1 }],
    [{ popolarita: 0 }],
    [{ condizione: -2 }],
    [{ atteggiamento: 0, popolarita: 11 }],
    [{ popolarita: NaN }],
  ])('%o fails the lose test: no cap, no texts, no team change', (lost) => {
    const update = patchRecorder(log);
    expect(changeDomanda(4, values(lost), story, update)).toEqual({ kind: 'lost' });
    expect(log).toEqual([]);
  });

  it('passes with the smallest amount of money', () => {
    expect(changeDomanda(2, values({ soldi: 1 }), story, patchRecorder(log)).kind).toBe('shown');
  });

  it('caps only the values above 10, each saved and patched alone, before the team change', () => {
    // Scenario 4 caps and changes team in one call: 11 and 14 become 10, `atteggiamento` at
    // exactly 10 is not written, and `soldi` has no cap however large.
    const result = changeDomanda(4, values({ popolarita: 11, atteggiamento: 10, condizione: 14, soldi: 9e9 }), story, patchRecorder(log));
    expect(log).toEqual([
      ['save', 'Popolarita', 10],
      ['patch', { popolarita: 10 }],
      ['save', 'Condizione', 10],
      ['patch', { condizione: 10 }],
      ['save', 'SquadraImageNome', 'badgebresh'],
      ['save', 'SquadraName', 'BRESH'],
      ['patch', { squadraImageName: 'badgebresh', squadraName: 'BRESH' }],
    ]);
    expect(result).toEqual({
      kind: 'shown',
      domanda: 'DOM primaStoryline#3',
      labels: ['A1 primaStoryline#3', 'A2 primaStoryline#3', 'A3 primaStoryline#3'],
    });
  });

  // The image key and the name are saved one by one but patched together, so the state never holds
  // the new crest key with the old name.
  test.each([
    [57, 'napboys', 'NAPBOYS'],
    [198, 'internblue', 'INTERNBLUE'],
    [666, 'united', 'UNITED'],
    [1151, 'blaulona', 'BLAULONA'],
    [1197, 'gunners', 'GUNNERS'],
  ])('scenario %p makes %p / %p the team', (n, squadraImageName, squadraName) => {
    changeDomanda(n, values(), story, patchRecorder(log));
    expect(log).toEqual([
      ['save', 'SquadraImageNome', squadraImageName],
      ['save', 'SquadraName', squadraName],
      ['patch', { squadraImageName, squadraName }],
    ]);
  });

  it('changes no team at the neighbours of a change, and saves nothing in the league run without a league', () => {
    for (const n of [3, 5, 56, 58, 1196, 1198]) changeDomanda(n, values(), story, patchRecorder(log));
    expect(log).toEqual([]);
    // 300 lies in the national run and `cambio` 0 picks no array there, so there is no record to
    // show.
    expect(changeDomanda(300, values({ cambio: 0 }), story, patchRecorder(log))).toEqual({ kind: 'none' });
  });
});

describe('World Cup', () => {
  // The order matters, since the texts pick opponents by index: scenario 357 names the first
  // three, and 422 the last.
  const first = ['Uruguay', 'Svizzera', 'Russia', 'Portogallo', 'Spagna', 'Belgio', 'Francia'];
  const second = ['Inghilterra', 'Grecia', 'Polonia', 'Argentina', 'Olanda', 'Germania', 'Italia'];

  // The comparison is exact, so 'italia' in lower case does not count as 'Italia' and gets the
  // other list. Neither Italia nor Spagna meets itself, as each stands in the list it does not
  // play.
  test.each([
    ['Italia', first],
    ['Polonia', first],
    ['Marocco', first],
    ['Spagna', second],
    ['', second],
    ['italia', second],
  ])('%p plays %p', (nazionalita, list) => {
    expect(worldCupOpponentsFor(nazionalita)).toEqual(list);
  });

  // 357 joins three names with commas and a full stop. 363 and 375 put a single name in front of
  // the text, the first and third of the list, and the other four add one name at the end, from
  // the fourth to the seventh.
  test.each([
    [357, 'Contro: Uruguay, Svizzera, Russia.', 'Contro: Inghilterra, Grecia, Polonia.'],
    [363, 'Uruguay in campo', 'Inghilterra in campo'],
    [375, 'Russia in campo', 'Polonia in campo'],
    [379, 'Contro: Portogallo', 'Contro: Argentina'],
    [381, 'Contro: Spagna', 'Contro: Olanda'],
    [412, 'Contro: Belgio', 'Contro: Germania'],
    [422, 'Contro: Francia', 'Contro: Italia'],
  ])('scenario %p shows %p or %p', (n, withFirst, withSecond) => {
    expect(changeDomanda(n, values({ nazionalita: 'Italia' }), story, patchRecorder(log))).toMatchObject({
      domanda: withFirst,
      worldCupOpponents: first,
    });
    expect(changeDomanda(n, values({ nazionalita: 'Spagna' }), story, patchRecorder(log))).toMatchObject({
      domanda: withSecond,
      worldCupOpponents: second,
    });
  });

  it('sets the list but keeps the text outside the joins, and sets no list outside the World Cup', () => {
    // 346 is the first World Cup scenario and joins nothing, so only the list is added. 434 is the
    // first one after the World Cup, and there the property must be absent altogether.
    expect(changeDomanda(346, values(), story, patchRecorder(log))).toMatchObject({
      domanda: 'DOM mondialiStoryline#0',
      worldCupOpponents: first,
    });
    expect(changeDomanda(434, values(), story, patchRecorder(log))).not.toHaveProperty('worldCupOpponents');
    expect(joinWorldCupText(358, 'x', first)).toBe('x');
  });
});

describe('careerCrest', () => {
  it('shows the red gunner crest for the club set at 1197 and no crest for an unknown key', () => {
    // The club's saved key is not the crest's key, so `careerCrest` has to translate it;
    // `badgebresh` is looked up under its own name.
    expect(careerCrest('gunners')).toBe(teamCrest('redgunner'));
    expect(careerCrest('gunners')).toBeDefined();
    expect(careerCrest('badgebresh')).toBe(teamCrest('badgebresh'));
    expect(careerCrest('nessuno')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare lookup by key would return a function here
    // instead of undefined.
    expect(careerCrest('toString')).toBeUndefined();
  });
});
