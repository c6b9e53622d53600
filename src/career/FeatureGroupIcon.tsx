/*
 * Shows the four core values around the top of the Career tab, two on each side, each as an icon
 * ring beside a bar or, for money, an amount. The values come straight from the game state, while
 * the lists of raised and lowered keys come from the parent, which empties them after a while.
 * Those lists decide a ring's colour and whether it follows the zoom, a single animated value
 * shared by all rings. Since the component reads the context, it redraws on state changes even
 * when its props stay the same.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { isWeb } from '@/app/platform';
import { featuresType, numberFormatter, type FeatureEntry, type FeatureKey } from '@/catalogue';
import { useGlobalContext } from '@/state/GlobalContext';
import { colors, gaugeColors, PersonalizedText, fontSizes, spacing } from '@/widgets';
import { fix, type PercentageText } from './gauges';
import { valueBar } from './ValueBar';

export interface FeatureGroupIconProps {
  openValueModal: () => void;
  animateGood: readonly FeatureKey[];
  animateBad: readonly FeatureKey[];
}

/**
 * Spoken names for screen readers; the bars themselves carry no text.
 */
const gaugeLabels: Readonly<Record<FeatureKey, string>> = {
  popularity: 'Popolarità',
  money: 'Soldi',
  hospital: 'Condizione Fisica',
  attitude: 'Atteggiamento',
};

/** Border of a gauge's ring: red while its value is listed as lowered, green while raised, grey otherwise. */
export function ringColor(key: FeatureKey, animateGood: readonly FeatureKey[], animateBad: readonly FeatureKey[]): string {
  // Lowered is tested first, so a key found in both lists shows red.
  if (animateBad.includes(key)) return gaugeColors.low;
  if (animateGood.includes(key)) return gaugeColors.raised;
  return gaugeColors.border;
}

/** One gauge's segments, drawn anew only when its reading changes (the gauges redraw with every change of the game state). */
const GaugeBar = memo(function GaugeBar({ percentage, mirrored }: { percentage: PercentageText; mirrored: boolean }) {
  // valueBar is called as a plain function, so this memo wrapper is what lets unchanged segments
  // be skipped.
  return <>{valueBar(percentage, 6, mirrored)}</>;
});

/** The four core values as gauges; a press on any bar opens the value sheet. Highlighted rings spring to 1.3. */
export function FeatureGroupIcon({ openValueModal, animateGood, animateBad }: FeatureGroupIconProps) {
  const { popolarita, soldi, condizione, atteggiamento } = useGlobalContext();
  const values = { popolarita, soldi, condizione, atteggiamento };
  // Created once by the lazy initialiser and kept for the life of the component; a new value at
  // each drawing would cut the running spring off from the rings.
  const [zoom] = useState(() => new Animated.Value(0));
  const anyListed = animateGood.length > 0 || animateBad.length > 0;

  // Each drawing with a listed value starts the zoom again from 1.
  useEffect(() => {
    // The effect has no dependency list and runs after every drawing; this return keeps it idle
    // while nothing is highlighted.
    if (!anyListed) return;
    // Back to the start first: a spring already resting at 1 would have no distance to cover.
    zoom.setValue(0);
    // The native driver is left off on the web, where the animation runs in JavaScript.
    Animated.spring(zoom, { toValue: 1, useNativeDriver: !isWeb }).start();
  });

  // Linear between the ends: halfway, at 0.5, the scale is 1.15. The spring may swing briefly past
  // 1.3, as interpolation extends beyond its range by default.
  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [1, 1.3] });

  const row = (entry: FeatureEntry, mirrored: boolean) => {
    const key = entry.value;
    // Unlisted rings get no transform at all, so a ring returns to normal size at once when its
    // list is emptied, wherever the zoom stands.
    const listed = animateGood.includes(key) || animateBad.includes(key);
    const ring = (
      <Animated.View
        testID={`gauge-ring-${key}`}
        style={[styles.ring, { borderColor: ringColor(key, animateGood, animateBad) }, listed ? { transform: [{ scale }] } : null]}
      >
        <Image source={entry.image} style={styles.icon} />
      </Animated.View>
    );
    const box = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={gaugeLabels[key]}
        onPress={openValueModal}
        style={({ pressed }) => [styles.box, pressed ? styles.held : null]}
      >
        {key === 'money' ? (
          <View style={styles.inner}>
            <View style={styles.pill}>
              <PersonalizedText title={`${numberFormatter(soldi)}€`} type="bold" size={fontSizes.body} style={styles.amount} />
            </View>
          </View>
        ) : (
          <View testID={`gauge-bar-${key}`} style={[styles.inner, mirrored ? styles.fromRight : null]}>
            <GaugeBar percentage={fix(key, values)} mirrored={mirrored} />
          </View>
        )}
      </Pressable>
    );
    // The order is swapped rather than the row reversed, which keeps the ring at the outer edge of
    // the screen on both sides.
    return (
      <View key={key} style={[styles.row, mirrored ? styles.rowRight : null]}>
        {mirrored ? (
          <>
            {box}
            <View style={styles.gap} />
            {ring}
          </>
        ) : (
          <>
            {ring}
            <View style={styles.gap} />
            {box}
          </>
        )}
      </View>
    );
  };

  // The position in featuresType decides the side: entries 0 and 1 go left, 2 and 3 go right and
  // mirrored. A fifth entry would not be drawn.
  return (
    <View style={styles.group}>
      <View style={styles.half}>{featuresType.slice(0, 2).map((entry) => row(entry, false))}</View>
      <View style={[styles.half, styles.halfRight]}>{featuresType.slice(2, 4).map((entry) => row(entry, true))}</View>
    </View>
  );
}

/**
 * A ring grown to 1.3 is 52 wide, 6 more on each side, and so reaches 2 past the gap of 4 onto the
 * box; its higher zIndex keeps it on top.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', width: '100%', paddingLeft: spacing.sm, paddingRight: spacing.sm },
  half: { flex: 1, gap: 16 },
  halfRight: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRight: { justifyContent: 'flex-end' },
  gap: { width: 4 },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.face,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  icon: { width: 24, height: 24 },
  box: {
    width: 112,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.face,
    borderWidth: 2,
    borderColor: gaugeColors.border,
    justifyContent: 'center',
    zIndex: 1,
  },
  held: { opacity: 0.7 },
  inner: { height: 24, marginLeft: spacing.xs, marginRight: spacing.xs, flexDirection: 'row' },
  fromRight: { flexDirection: 'row-reverse' },
  pill: {
    flex: 1,
    backgroundColor: gaugeColors.high,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { color: colors.face },
});
