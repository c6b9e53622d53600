import type { ReactElement } from 'react';
import { View } from 'react-native';
import { segmentCount, setBarColor, type PercentageText, type SegmentWidth } from './gauges';

/**
 * The segments of one bar, side by side from the bar's starting end, 4 apart,
 * in the colour of the fill. The caller lays them in a row; a bar that starts
 * from the right is a reversed row, and `fromRight` puts the gaps on that side.
 */
export function valueBar(percentage: PercentageText, segmentWidth: SegmentWidth = 6, fromRight = false): ReactElement[] {
  const count = segmentCount(percentage);
  const colour = setBarColor(percentage);
  const segments: ReactElement[] = [];
  for (let index = 0; index < count; index += 1) {
    segments.push(
      <View
        key={`segment-${index}`}
        testID="gauge-segment"
        style={{
          width: segmentWidth,
          height: '100%',
          borderRadius: 8,
          backgroundColor: colour,
          [fromRight ? 'marginRight' : 'marginLeft']: index === 0 ? 0 : 4,
        }}
      />,
    );
  }
  return segments;
}
