// What some rows of scenarios 1-241 stand for, for the listing that the story writers read.
// Not used to build the tables.
const n = {};
/**
 * The list for a scenario is created on its first note, and later notes are appended, so the order
 * of the calls in this module is the order of the indented lines in the listing. A scenario that
 * gets no note has no key at all, which is why a reader needs a fallback such as an empty list.
 */
const add = (s, text) => (n[s] ??= []).push(text);

// Story beats that every answer's row reflects.
add(4, 'story: the loan to another club of the same league is agreed (club changes when 4 is shown)');
add(28, 'all answers: eta +1, the second season begins');
add(41, 'story: a knee injury ends the season');
add(50, 'all answers: last row of the +20,000 market-value step; 51 starts +50,000');
add(52, 'all answers: eta +1, the season ends');
add(57, 'story: the move to the new club is made official');
// The amounts are typed in by hand: changing skillStepExtra65 or the follower events of the design
// does not change this text, so both have to be edited together.
add(65, 'all answers: followers +400,000, a sportswear brand offers a paid partnership; skill step +2 velocita/fisico');
add(68, 'all answers: followers +400,000, a strong run in the league');
add(70, 'all answers: followers +400,000, a hard match against a rival club, with a free kick to take');
// The end at 239 matches generate.mjs, where goals from 80 to 239 are the ones drawn to meet the
// histogram unless a row fixes them.
add(80, 'all answers: from here to 238 +3,500 followers per row (the agent offers to grow the social profiles); every row to 239 adds goals');
// layRows treats 84 as a case of its own: its assists come from each answer's assistAt84, which is
// set after the assist runs and so overrides them.
add(84, 'all answers: the club has scored eight goals in five matches (extra assists)');
add(110, 'story: the season ends with the footballer as the league\'s top scorer; 111 starts the +100,000 step');
add(124, 'all answers: eta +1, a new season at the new club');
add(180, 'story: a two-match exclusion after a public remark; +700,000 market-value step from here to 239');
add(198, 'all answers: eta +1, followers +2,000,000: the one-season loan to another club, which hands the footballer its number 10 shirt');
add(238, 'story: the end of the loan (last +3,500 follower row)');
add(239, 'all answers: followers +3,500,000, the choice of the next step once the loan is over (eve of the top clubs\' offers)');
// The listing prints "(no row)" for an answer without a row here; this line tells the reader that
// the gap is meant.
add(240, 'no row in any answer: the story waits here for the transfer offer, which moves it to 241');
// The listing loop ends at 241, so a note added for a higher scenario would be stored but not
// printed.
add(241, 'all answers: eta +1 only, the arrival at the chosen top club (the same row in all three answers)');
// Runs over 35, 45, 55 and so on up to 235. Scenario 65 is among them and already has a note, so
// its list holds two lines: the follower event first, then this one.
for (let s = 35; s <= 235; s += 10) add(s, 'all answers: skill step, three skills +1 each');

// First answer.
const a1 = {
  1: 'first pre-season friendly, picked to start; the answer takes it as a chance',
  7: 'first league match; the answer passes to a team-mate',
  9: 'the squad needs a free-kick taker; the answer volunteers',
  10: 'benched for another striker; the answer protests',
  23: 'the goal in the deciding match of the season',
  24: 'summer holidays; the answer chooses rest',
  25: 'the transfer window opens; the answer is interested',
  29: 'the chairman sets a high target; the answer calls it too much',
  41: 'a knee injury ends the season; the answer vows to return stronger',
  52: 'rumours of a swap to another club; an age step',
  57: 'the move to the new club is made official',
  65: 'a paid sportswear deal that costs condition; the answer accepts',
  110: 'top scorer of the league; the answer claims to be the best',
  130: 'a charity appeal; the answer declines',
  131: 'a flashy car or a home gym; the answer buys the car',
  189: 'a curling shot in a final',
  190: 'the opening goal of the final; the answer takes off the shirt',
  198: 'the loan to another club; the answer calls it a step back',
  206: 'asked about the loan, the answer sees it as experience',
  214: 'a training focus to choose; the answer picks dribbling',
  217: 'a sponsor\'s event abroad days before a match; the answer goes',
  239: 'the choice of a future club; the answer wants a club that wins everything',
};
// Object.entries gives the keys as strings, in ascending order for whole numbers. As this runs
// after the shared notes, the line of the first answer comes below them.
for (const [s, text] of Object.entries(a1)) add(Number(s), `A1: ${text}`);

// Second answer.
const a2 = {
  1: 'attitude +1 and a goal (with the market value +20,500)',
  4: 'the loan to another club is agreed; the answer brushes off the club left behind',
  7: 'the first league match, back to goal; the answer tries to hold the ball',
  9: 'the squad needs a free-kick taker; the answer refuses',
  11: 'extra training after an early finish; the answer declines',
  17: 'the loan club wants to buy the footballer outright; the answer refuses',
  19: 'a small strain in training',
  21: 'the coach wants to take the footballer off; the answer protests',
  22: 'the coach keeps changing the formation; the answer calls the changes useless',
  23: 'the decisive goal that keeps the club up; the answer boasts',
  24: 'the summer holidays; rest and training',
  25: 'the transfer window opens; the answer is not interested in offers',
  26: 'the eve of the new season; the answer says no preparation is needed',
  27: 'the chances of the scoring title this year; the answer expects it to be hard',
  57: 'the move to the new club is official; the answer calls the coming year a transition',
  64: 'a home after months in a hotel; a spacious house',
  65: 'a sportswear brand\'s paid partnership; the answer turns it down',
  84: 'eight goals in five matches; the answer praises how the side plays as one',
  110: 'the season ends with the footballer as the league\'s top scorer',
  130: 'a charity raises funds; the answer pays',
  131: 'a showy car or a gym at home; the gym',
  163: 'the papers report friction with the new coach; the answer calls the situation heavy',
  184: 'no longer first choice before a final; the answer puts the side first',
  198: 'the one-season loan to another club',
  207: 'sponsors fall away after a step back in the career',
  214: 'a training day on dribbling or on speed; the answer picks speed',
  239: 'the choice of the next step once the loan is over',
};
// Has to stay after the loop of the first answer to keep A1 above A2: scenario 110 gets the story
// line, then A1, then A2.
for (const [s, text] of Object.entries(a2)) add(Number(s), `A2: ${text}`);

// Third answer.
const a3 = {
  5: 'costs 10,000 euros: on a new career (10,000 euros) this leaves exactly 0 and the career is lost',
  9: 'the only row of the third answer that lowers skills',
  25: 'transfer-offer window (25-27): the row is the same whether or not an offer is accepted',
  123: 'the offer at 123; the row does not depend on it',
  124: 'eta +1; the same row whether or not the texts were replaced after the offer at 123',
};
// Last of the three loops, so scenario 9 reads A1, A2, A3, and scenario 124 has its shared line
// above this one.
for (const [s, text] of Object.entries(a3)) add(Number(s), `A3: ${text}`);

/**
 * Exports the object itself, not a copy, so an importer that changes a list changes it for the
 * others too.
 */
export const notes = n;
