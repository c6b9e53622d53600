/*
 * Pins down the catalogue's lookups, number format and image lists through its public index. Many
 * cases guard agreements between separate tables, such as the order of nations and flags or the
 * crest keys and the club names, so a change to one table shows up here when the other was left
 * behind.
 */
import { PixelRatio } from 'react-native';
import {
  featuresModalType,
  featuresType,
  featuresTypeShot,
  getDpi,
  images,
  nationalityList,
  nationFlags,
  numberFormatter,
  setNationIcon,
  teamCrest,
  teamCrestTable,
  teamCrests,
} from '..';

describe('numberFormatter', () => {
  // The minus sign never gets a dot after it, as -100 shows, and the last case fixes the grouping
  // of fraction digits.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [10000, '10.000'],
    [2000000, '2.000.000'],
    [-50000, '-50.000'],
    [-100, '-100'],
    [1234.5678, '1.234.5.678'],
  ])('%p gives %p', (value, text) => {
    expect(numberFormatter(value, false, false)).toBe(text);
  });
});

describe('nations', () => {
  test('25 nations from Italia to Olanda, each with its flag', () => {
    expect(nationalityList).toHaveLength(25);
    expect(nationalityList[0]).toBe('Italia');
    expect(nationalityList[24]).toBe('Olanda');
    // Compared position by position, so `nationFlags` must declare its flags in the order of
    // `nationalityList`.
    expect(nationalityList.map(setNationIcon)).toEqual(Object.values(nationFlags));
  });

  // Names match exactly, including capitals and blanks. "toString" checks that a property
  // inherited from Object does not count as a nation.
  test.each(['italia', 'Bosnia', '', 'Italia ', 'toString'])('%p has no flag', (name) => {
    expect(setNationIcon(name)).toBeUndefined();
  });

  test('names with blanks find their flags', () => {
    expect(setNationIcon('Bosnia Erzegovina')).toBe(nationFlags.bosnia);
    expect(setNationIcon('Stati Uniti')).toBe(nationFlags.statiuniti);
  });
});

describe('crests', () => {
  test('20 keys; "badgebresh" gives the bresh crest', () => {
    expect(Object.keys(teamCrestTable)).toHaveLength(20);
    expect(teamCrest('badgebresh')).toBe(teamCrests.bresh);
  });

  // "bresh" names the image, not the crest key, and "constructor" exists on every plain object, so
  // only the table's own keys may answer.
  test.each(['bresh', 'gunners', '', 'constructor'])('%p has no crest', (key) => {
    expect(teamCrest(key)).toBeUndefined();
  });

  test.each([
    'FIRVIOLET',
    'VALENZ',
    'BLUVERTON',
    'DORTYELLOND',
    'MILRED',
    'BLUESEA',
    'JUWHITEBLACK',
    'REALWHITE',
    'THECITY',
    'SANGERMBLUE',
  ])('the offered club %p has a crest once lower-cased', (club) => {
    expect(teamCrest(club.toLowerCase())).toBeDefined();
  });
});

describe('feature lists and images', () => {
  test('98 named images', () => {
    expect(Object.keys(images)).toHaveLength(98);
  });

  test('the three feature lists name the core values in the same order', () => {
    expect(featuresType.map((r) => r.value)).toEqual(['popularity', 'money', 'hospital', 'attitude']);
    expect(featuresModalType.map((r) => [r.label, r.value])).toEqual(featuresType.map((r) => [r.label, r.value]));
    expect(featuresTypeShot.map((r) => r.value)).toEqual(['popularity', 'hospital', 'attitude']);
  });
});

describe('getDpi', () => {
  test.each([
    [2, 320],
    [2.625, 420],
    [3, 480],
  ])('pixel ratio %p gives %p', (ratio, dpi) => {
    // `getDpi` reads the ratio at each call, so replacing `PixelRatio.get` is enough to steer it.
    const spy = jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getDpi()).toBe(dpi);
    spy.mockRestore();
  });
});
