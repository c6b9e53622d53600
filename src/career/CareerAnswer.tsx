import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getDpi } from '@/catalogue';
import { colors, PersonalizedText, useGatedPress, spacing } from '@/widgets';
import { answerLabelSize, answerLabelText } from './texts';

export interface CareerAnswerProps {
  /** The answer's label (or any button text, such as the Share screen's save button). */
  question: string;
  /** Run when the touch is released on the button. */
  action: () => void;
  testID?: string;
}

const layer = 8;
const plateShift = 4;

/** The face of an answer button: drawn over the plate, 8 right and 8 up, faded while held. */
export function ShadowBoxAnswer({ pressed }: { pressed: boolean }) {
  return <View style={[styles.face, pressed ? styles.held : null]} />;
}

/** A raised answer button: 80% of the window wide, its label sized and cut by its length. */
export function CareerAnswer({ question, action, testID }: CareerAnswerProps) {
  const { width } = useWindowDimensions();
  const shown = answerLabelText(question);
  const height = getDpi() > 480 ? 70 : 50;
  // Under the Career tab's gate, a tap left over from the turn before does not answer.
  const press = useGatedPress(action);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      {...press.props}
      testID={testID}
      style={[styles.plate, { width: width * 0.8, height }]}
    >
      {({ pressed }) => (
        <>
          <ShadowBoxAnswer pressed={pressed} />
          <View style={[styles.labelBox, pressed ? styles.held : null]}>
            <PersonalizedText title={shown} type="medium" size={answerLabelSize(question)} style={styles.label} />
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plate: {
    marginTop: spacing.xl,
    left: -plateShift,
    backgroundColor: colors.plate,
    borderRadius: 16,
    alignSelf: 'center',
  },
  face: {
    position: 'absolute',
    left: layer,
    top: -layer,
    width: '100%',
    height: '100%',
    backgroundColor: colors.face,
    borderRadius: 16,
  },
  labelBox: {
    position: 'absolute',
    left: layer,
    top: -layer,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
  },
  label: { color: colors.white, textAlign: 'center' },
  held: { opacity: 0.7 },
});
