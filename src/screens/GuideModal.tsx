/*
 * Shows the game guide as a popup, one page of text at a time. A page index picks the entry to
 * draw, two buttons move that index within the list, and a third asks the owner to close. Whether
 * the popup is open belongs to the owner through the props; only the index lives here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PersonalizedButton, PersonalizedText, PopupCard, colors, frontSizes, opacity, type PopupProps, spacing } from '@/widgets';

import { itemAt } from '@/game/lists';

export interface GuideItem {
  /**
   * Drawn in bold above the label. A label may hold "\n", which starts a new line within the same
   * page.
   */
  title: string;
  label: string;
}

/**
 * The order here is the order of the pages. The opening page is chosen by index, so an entry put
 * in front of the second one changes which page greets the player.
 */
export const guideItems: readonly GuideItem[] = [
  {
    title: "Cos'è KALVERO?",
    label:
      "KALVERO è un gioco di calcio nel quale vivrai la carriera di un calciatore professionista, dall'esordio fino alla sua ultima partita.",
  },
  {
    title: 'Cosa posso fare?',
    label:
      'Dovrai scegliere come comportarti in svariate situazioni, controllare le caratteristiche del tuo calciatore e come andranno a variare.\n' +
      'Inoltre potrai allenare il tuo calciatore, comprare potenziamenti e completare missioni bonus.',
  },
  {
    title: 'Come si gioca? pt.1',
    label:
      "In 'Carriera' prenderai le scelte per il tuo calciatore e proseguirai nella storia.\n" +
      "In 'Giocatore' potrai consolutare tutte le informazioni e le caratteristiche del tuo calciatore.",
  },
  {
    title: 'Come si gioca? pt.2',
    label:
      'Nel negozio potrai acquistare potenziamenti attraverso i soldi guadagnati dal tuo calciatore.\n' +
      "In 'Gestione' avrai molte funzioni tra cui il Centro di Allenamento, Missioni Bonus e offerte di lavoro.",
  },
  {
    title: 'Ogni storia sarà diversa?',
    label:
      'Ovviamente! Ci saranno una serie di situazioni che rimarranno invariate per ogni carriera/calciatore, ma poi la carriera seguirà in maniera del tutto personalizzata quelle che saranno le tue scelte.',
  },
  {
    title: "C'è una classifica online?",
    label:
      "Sì, c'è una classifica Game Center in cui ti verrà associato un punteggio per la tua carriera in base ai progressi e in base a quanto lontano sei arrivato!",
  },
  {
    title: 'Dubbi o domande?',
    label: "Per qualsiasi dubbio contattami attraverso il pulsante 'Supporto' che trovi nelle Impostazioni del gioco.",
  },
];

/**
 * Indexes count from 0: seven entries make the last page 6. It follows the list's length, so a new
 * entry needs no change here.
 */
const lastPage = guideItems.length - 1;
/** The guide opens on its second page the first time after the app starts. */
const firstPageShown = 1;

/**
 * The game guide. Its page is its own state, and Home keeps it mounted, so
 * every opening shows the page on which it was last closed.
 */
export function GuideModal({ isTouched, onCloseRequest }: PopupProps) {
  // The initial value counts only when the component mounts. Closing the popup leaves the index
  // alone, but unmounting the component would send the guide back to index 1.
  const [page, setPage] = useState(firstPageShown);
  // The index stays between 0 and the last page, because both buttons clamp it and nothing else
  // sets it.
  const item = itemAt(guideItems, page);
  // Only the look changes at either end: the button is greyed but keeps its action, and the clamp
  // turns that press into no move, as in min(6, 6 + 1) = 6.
  const pagingBox = (atEnd: boolean) => (atEnd ? styles.pagingEnd : styles.pagingOpen);

  // The paging buttons pass a function to setPage, so two quick presses before a redraw both
  // count: from 1 to 2, then to 3.
  return (
    <PopupCard
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      width={frontSizes.guideWidth}
      height={frontSizes.guideHeight}
      faceStyle={styles.face}
      testID="guide-card"
    >
      <PersonalizedText title={item.title} type="bold" size={frontSizes.guideText} style={styles.text} />
      <PersonalizedText title={item.label} type="medium" size={frontSizes.guideText} style={[styles.text, styles.label]} />
      <View style={styles.buttons}>
        <View style={styles.pagingRow}>
          <PersonalizedButton
            title="Indietro"
            action={() => setPage((p) => Math.max(0, p - 1))}
            style={[pagingBox(page === 0), styles.back]}
            titleSize={frontSizes.guideButtonTitle}
            width={frontSizes.guideButtonWidth}
          />
          <PersonalizedButton
            title="Avanti"
            action={() => setPage((p) => Math.min(lastPage, p + 1))}
            style={[pagingBox(page === lastPage), styles.forward]}
            titleSize={frontSizes.guideButtonTitle}
            width={frontSizes.guideButtonWidth}
          />
        </View>
        <PersonalizedButton
          title="Chiudi"
          action={onCloseRequest}
          style={styles.close}
          titleSize={frontSizes.guideButtonTitle}
          textColor={colors.white}
        />
      </View>
    </PopupCard>
  );
}

/**
 * The paging box comes first in each button's style list and the margin second. They set different
 * properties, so the order does not matter until one of them gains a property of the other.
 */
const styles = StyleSheet.create({
  face: {
    paddingLeft: spacing.xxl,
    paddingRight: spacing.xxl,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.xxxl,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { color: colors.white, textAlign: 'center' },
  label: { marginTop: spacing.sm },
  buttons: { width: '100%' },
  pagingRow: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginTop: spacing.lg },
  pagingOpen: { backgroundColor: colors.white },
  pagingEnd: { backgroundColor: colors.grey, opacity: opacity.disabled },
  back: { marginRight: spacing.xs },
  forward: { marginLeft: spacing.xs },
  close: { backgroundColor: colors.red, marginTop: spacing.lg },
});
