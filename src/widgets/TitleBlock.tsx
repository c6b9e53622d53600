import { StyleSheet } from 'react-native';
import { PersonalizedText } from './PersonalizedText';
import { colors, fontSizes, spacing } from './theme';

export interface TitleBlockProps {
  title: string;
  /** The line or two under the title. */
  lead: string;
  titleSize?: number;
  leadSize?: number;
  /** Room between the title and the lead. */
  leadGap?: number;
}

/**
 * The title of a screen or of a section, in bold white 20 below what stands
 * above it, and the lead under it; both start at the left. The caller's frame
 * sets the sides.
 */
export function TitleBlock({
  title,
  lead,
  titleSize = fontSizes.title,
  leadSize = fontSizes.small,
  leadGap = spacing.sm,
}: TitleBlockProps) {
  return (
    <>
      <PersonalizedText title={title} type="bold" size={titleSize} style={styles.title} />
      <PersonalizedText title={lead} size={leadSize} style={[styles.lead, { marginTop: leadGap }]} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, textAlign: 'left', marginTop: spacing.xl },
  lead: { color: colors.white, textAlign: 'left' },
});
