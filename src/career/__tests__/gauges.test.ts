/*
 * Checks how a value becomes a percentage text and how that text alone decides a bar's colour and
 * number of segments. Money has a text of its own with two decimals, which draws no segments.
 */
import { fix, moneyPercentage, segmentCount, setBarColor, setPercentage } from '../gauges';
import { valueBar } from '../ValueBar';

describe('setPercentage', () => {
  // Whole numbers from 1 give ten percent each and stay full above 10. Fractions are not rounded:
  // 7.5 gives 0%, not 70% or 80%.
  test.each([
    [1, '10%'],
    [2, '20%'],
    [5, '50%'],
    [9, '90%'],
    [10, '100%'],
    [11, '100%'],
    [250, '100%'],
    [0, '0%'],
    [-3, '0%'],
    [0.5, '0%'],
    [7.5, '0%'],
    [NaN, '0%'],
  ])('%p gives %p', (value, text) => {
    expect(setPercentage(value)).toBe(text);
  });
});

describe('setBarColor and valueBar', () => {
  // The colour changes between 20% and 30% and again between 50% and 60%. A text that is not one
  // of the steps, such as '110%', takes the top colour but has 0 segments to show it on.
  test.each([
    ['10%', '#f87171', 1],
    ['20%', '#f87171', 2],
    ['30%', '#facc15', 3],
    ['50%', '#facc15', 5],
    ['60%', '#7CF6FD', 6],
    ['100%', '#7CF6FD', 10],
    ['0%', '#7CF6FD', 0],
    ['1.00%', '#7CF6FD', 0],
    ['110%', '#7CF6FD', 0],
    ['', '#7CF6FD', 0],
  ])('%p: colour %p, %p segments', (text, colour, count) => {
    expect(setBarColor(text)).toBe(colour);
    expect(segmentCount(text)).toBe(count);
    const segments = valueBar(text, 8);
    expect(segments).toHaveLength(count);
    for (const segment of segments) {
      expect((segment.props as { style: { width: number; backgroundColor: string } }).style).toMatchObject({
        width: 8,
        backgroundColor: colour,
      });
    }
  });

  it('draws 6 wide by default', () => {
    const [segment] = valueBar('10%');
    expect((segment?.props as { style: { width: number } }).style.width).toBe(6);
  });
});

describe('moneyPercentage and fix', () => {
  // The amount is divided by 10000 and not limited: 2000000 gives 200.00%, and a debt keeps its
  // minus sign.
  test.each([
    [10000, '1.00%'],
    [2000000, '200.00%'],
    [-50000, '-5.00%'],
    [0, '0.00%'],
  ])('money %p is %p', (soldi, text) => {
    expect(moneyPercentage(soldi)).toBe(text);
  });

  it('reads the value its key names; any other key reads the money', () => {
    const values = { popolarita: 3, condizione: 7, atteggiamento: 11, soldi: 10000 };
    expect(fix('popularity', values)).toBe('30%');
    expect(fix('hospital', values)).toBe('70%');
    expect(fix('attitude', values)).toBe('100%');
    expect(fix('money', values)).toBe('1.00%');
    expect(fix('anything', values)).toBe('1.00%');
  });
});
