/*
 * Pins the limits at which the career's texts change size, get cut or switch wording, mostly with
 * rows on both sides of a limit. The size checks feed strings of a chosen length; the endings and
 * setFrase are fed core values or money. setFrase gets a fixed number format, so its expected
 * texts do not depend on the device's locale, except in the last check, which leaves the format
 * out.
 */
import { answerLabelSize, answerLabelText, loseEnding, responseMessageSize, responseSizes, situationTextSize } from '../texts';
import { setFrase } from '../valueTexts';

// "è" is one UTF-16 unit: a label of accented letters counts its letters, not its bytes.
const text = (length: number) => 'è'.repeat(length);

describe('answer labels', () => {
  // The size drops at 32 and at 75 units, but cutting starts only at 81, so 75 to 80 units are
  // still shown whole. A cut label is 75 units plus two dots, which is why 81 and 131 both give
  // 77.
  test.each([
    [31, 14, 31],
    [32, 12, 32],
    [74, 12, 74],
    [75, 10, 75],
    [80, 10, 80],
    [81, 10, 77],
    [131, 10, 77],
  ])('%p units: size %p, %p units shown', (length, size, shown) => {
    const label = text(length);
    expect(answerLabelSize(label)).toBe(size);
    expect(answerLabelText(label)).toHaveLength(shown);
  });

  it('cuts a long label to its first 75 units and ".."', () => {
    const label = 'a'.repeat(75) + 'bcdefg';
    expect(answerLabelText(label)).toBe('a'.repeat(75) + '..');
  });
});

describe('scenario text size', () => {
  test.each([
    [0, 16],
    [140, 16],
    [141, 14],
    [179, 14],
    [180, 12],
  ])('%p units: %p', (length, size) => {
    expect(situationTextSize(text(length))).toBe(size);
  });
});

describe('response popup', () => {
  // Card and box change together: 110 is the last length of the smallest pair and 160 of the
  // middle one.
  test.each([
    [0, 220, 190],
    [110, 220, 190],
    [111, 260, 220],
    [160, 260, 220],
    [161, 300, 270],
    [511, 300, 270],
  ])('message of %p: card %p, box %p', (length, cardHeight, boxHeight) => {
    expect(responseSizes(text(length))).toEqual({ cardHeight, boxHeight });
  });

  // 99 and 100 units are drawn at 18 again, between the 16 of 98 and the 14 of 101, so the limits
  // cannot be read as one falling scale.
  test.each([
    [80, 18],
    [81, 16],
    [98, 16],
    [99, 18],
    [100, 18],
    [101, 14],
  ])('message of %p is drawn at %p', (length, size) => {
    expect(responseMessageSize(text(length))).toBe(size);
  });
});

describe('lose endings', () => {
  // With several values at 0 or below, popularity wins over condition and condition over attitude.
  // The money ending is what remains when all three are above 0, so soldi is not passed.
  test.each([
    [{ popolarita: 5, condizione: 5, atteggiamento: 5 }, 'Soldi terminati!'],
    [{ popolarita: 0, condizione: 5, atteggiamento: 5 }, 'Non sei più ben visto!'],
    [{ popolarita: 0, condizione: 0, atteggiamento: 0 }, 'Non sei più ben visto!'],
    [{ popolarita: 3, condizione: 0, atteggiamento: 0 }, 'Riprenditi!'],
    [{ popolarita: 3, condizione: 2, atteggiamento: -1 }, 'Testa calda!'],
  ])('%o ends with %p', (values, header) => {
    const ending = loseEnding(values);
    expect(ending.header).toBe(header);
    expect(ending.text).toMatch(
      /\n\nQuesta carriera è terminata ma puoi consultare comunque tutte le informazioni e statistiche fino a che non deciderai di cominciarne una nuova\.$/,
    );
  });
});

describe('setFrase', () => {
  // The angle brackets show that a number went through the passed format and was not put into the
  // text directly.
  const grouped = (n: number) => `<${n}>`;
  // The same number fills the three scale places, so the index alone decides which text comes
  // back.
  const scale = (index: number, value: number) => setFrase(index, value, 50000, value, value, grouped);

  test.each([
    [1, 'Il tuo nome suscita critiche'],
    [2, 'Il tuo nome suscita critiche'],
    [3, 'Non sei un calciatore che spicca'],
    [5, 'Non sei un calciatore che spicca'],
    [6, 'Sei nella norma.'],
    [7, 'Sei nella norma.'],
    [8, 'Il pubblico ti ama'],
    [11, 'Il pubblico ti ama'],
  ])('popularity %p', (value, opening) => {
    // The s flag lets .* run across line breaks: only the opening and the closing line are fixed,
    // and nothing may follow "/10".
    expect(scale(0, value)).toMatch(new RegExp(`^${opening}.*\\nPopolarità: <${value}>/10$`, 's'));
  });

  it('labels condition and attitude, and gives no text at 0, below or not a number', () => {
    expect(scale(2, 4)).toMatch(/^Si nota subito.*\nCondizione: <4>\/10$/s);
    expect(scale(3, 9)).toMatch(/^Sei il primo motivatore.*\nAtteggiamento: <9>\/10$/s);
    // Index 7 opens with the same attitude wording as index 3.
    expect(scale(7, 9)).toMatch(/^Sei il primo motivatore/);
    for (const index of [0, 2, 3]) {
      expect(scale(index, 0)).toBeUndefined();
      expect(scale(index, -2)).toBeUndefined();
      expect(scale(index, NaN)).toBeUndefined();
    }
  });

  // Neighbouring rows such as 9999 and 10000 hold the limits. A negative amount still gets a text,
  // unlike the scales, which give none at 0 or below.
  test.each([
    [-50000, 'Hai davvero troppi pochi soldi, sei a rischio..\nSoldi rimanenti: <-50000>€'],
    [9999, 'Hai davvero troppi pochi soldi, sei a rischio..\nSoldi rimanenti: <9999>€'],
    [10000, 'I tuoi guadagni sono bassi per essere un calciatore, devi migliorare i tuoi introiti.\nSoldi rimanenti: <10000>€'],
    [29999, 'I tuoi guadagni sono bassi per essere un calciatore, devi migliorare i tuoi introiti.\nSoldi rimanenti: <29999>€'],
    [30000, 'Hai <30000>€. Al momento ti sono sufficenti'],
    [99999, 'Hai <99999>€. Al momento ti sono sufficenti'],
    [100000, 'I tuoi guadagni stanno iniziando a crescere, non fermarti.\nSoldi rimanenti: <100000>€.'],
    [1000000, 'Hai <1000000>€. Sei in una posizione abbastanza tranquilla'],
    [20000000, 'Hai <20000000>€. Puoi domire sonni sereni'],
    [100000000, 'Hai <100000000>€. Sei uno dei calciatori più ricchi'],
  ])('money %p', (soldi, start) => {
    // The texts contain dots, which must be escaped to match literally. Without a closing $, more
    // text may follow the start.
    expect(setFrase(1, 5, soldi, 5, 5, grouped)).toMatch(new RegExp(`^${start.replace(/[.?()]/g, '\\$&')}`));
  });

  it('money that is not a number has no text; the device format groups the amount', () => {
    expect(setFrase(1, 5, NaN, 5, 5, grouped)).toBeUndefined();
    // The expected amount is built with toLocaleString too, so the check holds in whatever locale
    // the tests run.
    expect(setFrase(1, 5, 100000, 5, 5)).toContain((100000).toLocaleString());
  });
});
