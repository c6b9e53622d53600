import { Image, StyleSheet, View } from 'react-native';
import { useGlobalContext } from '@/state/GlobalContext';
import { PersonalizedButton, PersonalizedText, PopupCard, fontSizes, spacing } from '@/widgets';
import { careerCrest } from './crest';
import { popupStyles } from './ExitModal';

interface PopupBase {
  isTouched: boolean;
  onCloseRequest: () => void;
}

function CloseButton({ onPress, size }: { onPress: () => void; size: number }) {
  return <PersonalizedButton title="Chiudi" titleSize={size} style={popupStyles.closeBox} action={onPress} />;
}

/** The current team's crest and name. A key without a crest leaves its place empty. */
export function TeamModal({
  isTouched,
  onCloseRequest,
  squadraName,
  squadraImageName,
}: PopupBase & { squadraName: string; squadraImageName: string }) {
  const crest = careerCrest(squadraImageName);
  return (
    <PopupCard isTouched={isTouched} onCloseRequest={onCloseRequest} width={300} height={250} testID="team-card">
      <View style={popupStyles.content}>
        <PersonalizedText title="La tua squadra" type="bold" size={fontSizes.larger} style={popupStyles.text} />
        <View style={styles.crestBox}>{crest ? <Image testID="team-crest" source={crest} style={styles.crest} /> : null}</View>
        <PersonalizedText title={squadraName} type="bold" size={fontSizes.medium} style={popupStyles.text} />
        <View style={styles.gap40} />
        <CloseButton onPress={onCloseRequest} size={fontSizes.large} />
      </View>
    </PopupCard>
  );
}

/** The career's goals and assists, read from the game state at every drawing. */
export function GoalModal({ isTouched, onCloseRequest }: PopupBase) {
  const { golFatti, assistFatti } = useGlobalContext();
  return (
    <PopupCard isTouched={isTouched} onCloseRequest={onCloseRequest} width={300} height={250} testID="goal-card">
      <View style={popupStyles.content}>
        <PersonalizedText title="Goal & Assist" type="bold" size={fontSizes.larger} style={popupStyles.text} />
        <View style={styles.gap20} />
        <PersonalizedText
          title={`Hai totalizzato ${String(golFatti)} gol e ${String(assistFatti)} assist da calciatore professionista in carriera.`}
          type="medium"
          size={fontSizes.medium}
          style={popupStyles.text}
        />
        <View style={styles.gap40} />
        <CloseButton onPress={onCloseRequest} size={fontSizes.large} />
      </View>
    </PopupCard>
  );
}

/** What the scenario number means, and the current one. */
export function CalendarModal({ isTouched, onCloseRequest, punteggio }: PopupBase & { punteggio: number }) {
  return (
    <PopupCard isTouched={isTouched} onCloseRequest={onCloseRequest} width={300} height={250} testID="calendar-card">
      <View style={[popupStyles.content, styles.calendar]}>
        <PersonalizedText
          title="Il punteggio rappresenta lo scenario in cui ti trovi. Ad ogni nuovo aggiornamento vengono aggiunti nuovi capitoli, con tanti scenari."
          type="medium"
          size={fontSizes.medium}
          style={popupStyles.text}
        />
        <View style={styles.gap12} />
        <PersonalizedText title={`Scenario attuale: ${String(punteggio)}`} type="bold" size={fontSizes.medium} style={popupStyles.text} />
        <View style={styles.gap40} />
        <CloseButton onPress={onCloseRequest} size={fontSizes.large} />
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  crestBox: { marginTop: spacing.xl, width: 56, height: 56, alignSelf: 'center' },
  crest: { width: 56, height: 56 },
  calendar: { paddingTop: spacing.xl, paddingBottom: spacing.xl },
  gap12: { height: 12 },
  gap20: { height: 20 },
  gap40: { height: 40 },
});
