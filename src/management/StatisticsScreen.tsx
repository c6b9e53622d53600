/*
 * Shows the career's appearances, goals and assists on three cards. The values come straight from
 * the game state, so a change there renders the cards anew, and nothing is written back. Goals and
 * assists appear as stored, while appearances are computed by `presenzeTotali` from the scenario
 * number, since the state is not asked for a count of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { images } from '@/catalogue';
import { useGlobalContext } from '@/state/GlobalContext';
import { OptionButton, Page, TitleBlock, progressSizes, spacing } from '@/widgets';
import { presenzeTotali } from './statistics';

/** The career's totals: appearances, goals and assists. Display only. */
export function StatisticsScreen() {
  const { punteggio, golFatti, assistFatti } = useGlobalContext();
  // The titles also serve as the React keys of the list below, so two cards must not share one.
  const cards = [
    {
      title: 'Presenze totali',
      description: `Hai totalizzato ${presenzeTotali(punteggio)} presenze da calciatore professionista in carriera.`,
      image: images.story,
    },
    { title: 'Goal totali', description: `Hai totalizzato ${golFatti} gol in carriera.`, image: images.goal },
    { title: 'Assist totali', description: `Hai totalizzato ${assistFatti} assist in carriera.`, image: images.goal },
  ];
  return (
    <Page>
      <ScrollView contentContainerStyle={styles.body}>
        <TitleBlock
          title="Statistiche della carriera"
          lead="Qui sotto troverai le presenze, i goal e gli assist totalizzati in tutta la carriera del tuo calciatore."
        />
        {cards.map((card) => (
          <OptionButton key={card.title} isStats title={card.title} description={card.description} image={card.image} style={styles.card} />
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: progressSizes.headerRoom, paddingLeft: spacing.xl, paddingRight: spacing.xl, paddingBottom: spacing.xl },
  card: { marginTop: spacing.huge, marginLeft: spacing.xl, marginRight: spacing.xl },
});
