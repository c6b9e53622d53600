/*
 * Draws the four tab buttons and reports the one touched; it keeps no selection of its own. The
 * section comes from the parent, so the highlight also follows changes made elsewhere, such as the
 * move to the player tab after a lost career.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { footerIcons, getDpi } from '@/catalogue';
import { colors, footerColors, PersonalizedText, fontSizes, spacing } from '@/widgets';
import { pressInAtOnce } from './touchStart';

/**
 * A new key also needs an entry in footerItems and a branch in GeneralScreen; the compiler asks
 * for neither.
 */
export type Section = 'career' | 'player' | 'shop' | 'manage';

/**
 * The array order is the order on screen, from left to right.
 */
export const footerItems: readonly { key: Section; label: string; icon: ImageSourcePropType }[] = [
  { key: 'career', label: 'Carriera', icon: footerIcons.career },
  { key: 'player', label: 'Giocatore', icon: footerIcons.player },
  { key: 'shop', label: 'Negozio', icon: footerIcons.shop },
  { key: 'manage', label: 'Gestione', icon: footerIcons.manage },
];

export interface MFooterProps {
  section: Section;
  /**
   * Also called for the tab already selected, with the same key.
   */
  onChange: (key: Section) => void;
}

/** The tab bar over the bottom of the General screen. An item acts as soon as a touch starts on it. */
export function MFooter({ section, onChange }: MFooterProps) {
  const insets = useSafeAreaInsets();
  // A density of 480 gives a gap of 4, while 479 gives none.
  const labelGap = getDpi() > 479 ? 4 : 0;
  return (
    <View style={[styles.bar, { bottom: insets.bottom }]} testID="footer">
      {footerItems.map((item) => (
        <Pressable
          key={item.key}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          accessibilityState={{ selected: item.key === section }}
          onPressIn={() => onChange(item.key)}
          {...pressInAtOnce}
          style={[styles.item, { opacity: item.key === section ? 1 : 0.5 }]}
        >
          <Image source={item.icon} style={styles.icon} />
          <PersonalizedText title={item.label} type="medium" size={fontSizes.caption} style={[styles.label, { marginTop: labelGap }]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout and lies over the tab's content. Content
 * therefore needs its own space at the bottom, like the margin of 80 in the Career tab against the
 * bar's height of 60.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: footerColors.bar,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingLeft: spacing.huge,
    paddingRight: spacing.huge,
    paddingTop: spacing.md,
  },
  item: { alignItems: 'center', paddingBottom: spacing.sm },
  icon: { width: 32, height: 32 },
  label: { color: colors.white },
});
