/*
 * Draws the achievements page from the live game state. The screen reads the whole state through
 * the context, has the achievement rules turn it into rows, and picks the text sizes from the
 * display density. It keeps no state of its own, so any change in the context draws the list again
 * with the new results.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { getDpi } from '@/catalogue/format';
import { images } from '@/catalogue/images';
import { useGlobalContext } from '@/state/GlobalContext';
import { Page, PersonalizedText, colors, frontSizes, spacing } from '@/widgets';
import { achievementInputs, achievementsList } from '@/game/achievements';

/** Titles and texts grow on displays denser than 480 dpi. */
export function achievementTextSizes(dpi: number): { titleSize: number; valueSize: number } {
  // The comparison is strict: a density of exactly 480 still gets the normal sizes, 481 the dense
  // ones.
  const dense = dpi > 480;
  return {
    titleSize: dense ? frontSizes.achievementTitleDense : frontSizes.achievementTitle,
    valueSize: dense ? frontSizes.achievementTextDense : frontSizes.achievementText,
  };
}

/** All 30 achievements, worked out afresh from the game state at every drawing. */
export function AchievementsScreen() {
  const game = useGlobalContext();
  // The scenario number passed here is the one in the game state, while Home passes the number it
  // last read from storage, so the two screens agree only while both numbers do.
  const rows = achievementsList(achievementInputs(game, game.punteggio));
  const { titleSize, valueSize } = achievementTextSizes(getDpi());

  // The header stands outside the ScrollView and stays in place while the cards move. Each card is
  // keyed by its title, so two achievements must not share one. A reached row swaps its own
  // picture for the accept mark; its texts stay the same.
  return (
    <Page>
      <View style={styles.column}>
        <View style={styles.header}>
          <PersonalizedText title="I tuoi traguardi" type="bold" size={titleSize} style={styles.left} />
          <PersonalizedText
            title="Qui troverai tutti gli obiettivi che ti sarà possibile raggiungere nella tua carriera di calciatore."
            size={valueSize}
            style={[styles.left, styles.gap]}
          />
        </View>
        <ScrollView style={styles.list}>
          {rows.map((row) => (
            <View key={row.title} style={styles.card} testID="achievement-card">
              <Image
                source={row.value ? images.accept : row.image}
                style={styles.icon}
                testID={row.value ? 'achievement-reached' : 'achievement-open'}
              />
              <PersonalizedText title={row.title} type="bold" size={titleSize} style={styles.left} />
              <PersonalizedText title={row.description} size={valueSize} style={[styles.centre, styles.gap]} />
            </View>
          ))}
        </ScrollView>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', marginTop: frontSizes.headerRoom },
  header: { width: '100%', paddingLeft: spacing.xl, paddingRight: spacing.xl },
  left: { color: colors.white, textAlign: 'left' },
  centre: { color: colors.white, textAlign: 'center' },
  gap: { marginTop: spacing.sm },
  list: { width: '100%', marginTop: spacing.xl },
  card: {
    backgroundColor: colors.face,
    borderColor: colors.plate,
    borderWidth: frontSizes.achievementBorder,
    borderRadius: frontSizes.achievementRadius,
    padding: spacing.xl,
    margin: spacing.xl,
    alignItems: 'center',
  },
  icon: { width: frontSizes.achievementIcon, height: frontSizes.achievementIcon, marginBottom: spacing.xl },
});
