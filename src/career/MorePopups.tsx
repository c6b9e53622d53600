import { Image, StyleSheet, View } from 'react-native';
import { useGlobalContext } from '@/state/GlobalContext';
import { InfoPopup, PersonalizedText, colors, fontSizes, spacing, type PopupProps } from '@/widgets';
import { careerCrest } from './crest';

/** The current team's crest and name. A key without a crest leaves its place empty. */
export function TeamModal({
  isTouched,
  onCloseRequest,
  squadraName,
  squadraImageName,
}: PopupProps & { squadraName: string; squadraImageName: string }) {
  const crest = careerCrest(squadraImageName);
  return (
    <InfoPopup isTouched={isTouched} onCloseRequest={onCloseRequest} width={300} height={250} testID="team-card" title="La tua squadra">
      <View style={styles.crestBox}>{crest ? <Image testID="team-crest" source={crest} style={styles.crest} /> : null}</View>
      <PersonalizedText title={squadraName} type="bold" size={fontSizes.medium} style={styles.line} />
    </InfoPopup>
  );
}

/** The career's goals and assists, read from the game state at every drawing. */
export function GoalModal({ isTouched, onCloseRequest }: PopupProps) {
  const { golFatti, assistFatti } = useGlobalContext();
  return (
    <InfoPopup
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      width={300}
      height={250}
      testID="goal-card"
      title="Goal & Assist"
      message={`Hai totalizzato ${String(golFatti)} gol e ${String(assistFatti)} assist da calciatore professionista in carriera.`}
    />
  );
}

/** What the scenario number means, and the current one. */
export function CalendarModal({ isTouched, onCloseRequest, punteggio }: PopupProps & { punteggio: number }) {
  return (
    <InfoPopup
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      width={300}
      height={250}
      testID="calendar-card"
      padding={{ vertical: spacing.xl }}
      message="Il punteggio rappresenta lo scenario in cui ti trovi. Ad ogni nuovo aggiornamento vengono aggiunti nuovi capitoli, con tanti scenari."
    >
      <View style={styles.gap12} />
      <PersonalizedText title={`Scenario attuale: ${String(punteggio)}`} type="bold" size={fontSizes.medium} style={styles.line} />
    </InfoPopup>
  );
}

const styles = StyleSheet.create({
  crestBox: { width: 56, height: 56, alignSelf: 'center' },
  crest: { width: 56, height: 56 },
  // A line under the message, set as the message is.
  line: { color: colors.white, textAlign: 'center', marginLeft: spacing.xxxl, marginRight: spacing.xxxl },
  gap12: { height: 12 },
});
