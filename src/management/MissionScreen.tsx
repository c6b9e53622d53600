/*
 * Shows bonus targets in columns of round buttons and pays out those the player has reached.
 * MissionScreen measures the player's values once per drawing and gives each button the figure of
 * its column; the button adds the column's list from the context to work out its state, which sets
 * its look and its hint. A press asks claimMission for a verdict, and a granted claim goes through
 * saveClaim before a popup reports success or failure. The context is the shared state, so a
 * button keeps no record of its own of what was collected.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getDpi } from '@/catalogue';
import { useGlobalContext } from '@/state/GlobalContext';
import { saveFailedText } from '@/state/savedValues';
import {
  InfoPopup,
  Page,
  PersonalizedText,
  TitleBlock,
  colors,
  missionColors,
  opacity,
  progressSizes,
  type PopupProps,
  fontSizes,
  spacing,
} from '@/widgets';
import {
  claimMission,
  columnOf,
  measuredValues,
  missionList,
  missionState,
  saveClaim,
  type MissionState,
  type MissionType,
} from './missions';

/**
 * Shown by MissionButton after saveClaim has reported the claim as saved, not at the press itself.
 */
export function SuccessModal({ isTouched, onCloseRequest }: PopupProps) {
  // A density of 480 or more counts as large: 480 gives sizes 25 and 20, while 479 gives 20 and
  // 16.
  const large = getDpi() > 479;
  return (
    <InfoPopup
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      width={300}
      height={250}
      title="Ricompensa ottenuta!"
      titleSize={large ? 25 : 20}
      message="Hai completato questa missione e ottenuto una ricompensa!"
      messageSize={large ? 20 : 16}
      gapPressesClose
    />
  );
}

/**
 * Serves both as ErrorModal's default message and as the text MissionButton sets when the target
 * is not reached.
 */
export const notCompletedText = 'Non hai completato questa missione quindi non puoi ottenere la ricompensa!';

/** "Attenzione!" with why nothing was paid: the target is not reached (the default), or the claim was not saved. */
export function ErrorModal({ isTouched, onCloseRequest, message = notCompletedText }: PopupProps & { message?: string }) {
  // The default message also applies when the caller passes undefined, which MissionButton does
  // while the popup is closed.
  return (
    <InfoPopup
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      width={300}
      height={250}
      title="Attenzione!"
      message={message}
      gapPressesClose
    />
  );
}

/** One target: its state decides its look; a press claims it, refuses it or, once collected, does nothing. */
export function MissionButton({ title, type, value }: { title: number; type: MissionType; value: number }) {
  const state = useGlobalContext();
  // Popup state belongs to the single button, so a result appears beside the target that was
  // pressed.
  const [successOpen, setSuccessOpen] = useState(false);
  // The error popup's message while it is open: the target not reached, or the claim not saved.
  const [error, setError] = useState<string | undefined>(undefined);
  // A press while the last claim is being saved does nothing: one claim, one reward.
  const claiming = useRef(false);
  // columnOf(type).list is the name of a context field, so the state is derived afresh from the
  // context on each drawing. A claim changes the look once the context holds it, with nothing to
  // update here.
  const shown = missionState(type, title, value, state[columnOf(type).list]);

  const onPress = () => {
    // Claiming judges the press from the context, not from the value prop or the state on show, so
    // the drawing has no say in whether a reward is due.
    const claim = claimMission(type, title, state);
    if (claim.kind === 'below') {
      setError(notCompletedText);
      return;
    }
    // The kinds left over, such as a target already collected, end here without a popup. The same
    // line stops a second press during a save.
    if (claim.kind !== 'claimed' || claiming.current) return;
    // Set before the save starts, so a press that comes before the next drawing already finds it.
    claiming.current = true;
    // The popup waits for the save: true opens the success popup, false shows saveFailedText in
    // the error popup.
    void saveClaim(type, claim, state, state.updateGlobalContext)
      .then((saved) => (saved ? setSuccessOpen(true) : setError(saveFailedText)))
      .finally(() => {
        // Runs after success and failure alike, so a target whose save failed can be pressed again
        // without leaving the screen.
        claiming.current = false;
      });
  };

  // The popups are siblings of the Pressable, so touches on them don't count as presses on the
  // target.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(title)}
        accessibilityHint={stateHints[shown]}
        testID={`mission-${type}-${title}`}
        onPress={onPress}
        style={styles.button}
      >
        {({ pressed }) => {
          const look = discLook(shown, pressed);
          // The back disc comes first so that the front one is painted over it. The number is
          // larger above a density of 480; at exactly 480 it is still 14.
          return (
            <View style={styles.discs}>
              <View style={[styles.disc, styles.backDisc, look.back]} />
              <View style={[styles.disc, styles.frontDisc, look.front]}>
                <PersonalizedText title={String(title)} type="bold" size={getDpi() > 480 ? 18 : 14} style={[styles.number, look.number]} />
              </View>
            </View>
          );
        }}
      </Pressable>
      <SuccessModal isTouched={successOpen} onCloseRequest={() => setSuccessOpen(false)} />
      <ErrorModal isTouched={error !== undefined} onCloseRequest={() => setError(undefined)} message={error} />
    </>
  );
}

/** What a screen reader says of a target's state. */
export const stateHints: Record<MissionState, string> = {
  below: 'Missione non completata',
  claimable: 'Ricompensa da riscuotere',
  collected: 'Ricompensa già riscossa',
};

/**
 * Gives the styles of both discs and of the number for one state. A target below its goal looks
 * the same pressed or not.
 */
function discLook(shown: MissionState, pressed: boolean) {
  if (shown === 'below') {
    return {
      back: { backgroundColor: missionColors.belowBack },
      front: { backgroundColor: missionColors.belowFront },
      number: { color: missionColors.belowNumber },
    };
  }
  if (shown === 'claimable') {
    // While pressed, neither disc gets a background, and the base disc style has none, so both
    // vanish and just the dimmed number stays in the pressed colour.
    return pressed
      ? { back: null, front: { opacity: opacity.pressed }, number: { color: colors.pressedText } }
      : {
          back: { backgroundColor: colors.plate },
          front: { backgroundColor: colors.face },
          number: { color: colors.white },
        };
  }
  // Only the collected state gets this far. Both discs fade under a press while the number keeps
  // its colour; a null in a style array is skipped.
  const faded = pressed ? { opacity: opacity.pressed } : null;
  return {
    back: [{ backgroundColor: missionColors.collectedBack }, faded],
    front: [{ backgroundColor: missionColors.collectedFront }, faded],
    number: { color: missionColors.collectedNumber },
  };
}

/** The twenty bonus targets in four columns: goals, assists, appearances and the overall rating. */
export function MissionScreen() {
  const state = useGlobalContext();
  // Measured once here and shared, so all buttons of a column are compared with the same figure.
  const measured = measuredValues(state);
  return (
    <Page>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.intro}>
          <TitleBlock
            title="Missioni Bonus"
            lead="Premi sui bottoni per completare le missioni bonus ottenendo soldi e migliorie al tuo giocatore"
          />
        </View>
        <View style={styles.columns}>
          {missionList.map((column) => (
            <View key={column.type} style={styles.column} testID={`mission-column-${column.type}`}>
              <PersonalizedText title={column.header} type="medium" size={fontSizes.body} style={styles.header} />
              {column.targets.map((target) => (
                <MissionButton key={target} title={target} type={column.type} value={measured[column.type]} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * The box around the discs is one disc plus the shift on each side. With a disc of 50 and a shift
 * of 4 it is 54: the back disc covers 0 to 50 across and 4 to 54 down, the front one 4 to 54
 * across and 0 to 50 down. Both fit exactly, so changing one size keeps them inside.
 */
const disc = progressSizes.missionDisc;
const shift = progressSizes.missionDiscShift;

/**
 * The discs are absolute and add nothing to their parent's size, so styles.discs must state its
 * width and height or the button would shrink to its padding.
 */
const styles = StyleSheet.create({
  body: { paddingTop: progressSizes.headerRoom, paddingBottom: spacing.xl },
  intro: { paddingLeft: spacing.xl, paddingRight: spacing.xl },
  columns: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xxxl },
  column: { alignItems: 'center', marginLeft: spacing.xl, marginRight: spacing.xl },
  header: { color: colors.white, textAlign: 'center', marginBottom: spacing.sm },
  // The touch area reaches 12 above and below the discs.
  button: { paddingTop: spacing.md, paddingBottom: spacing.md },
  discs: { width: disc + shift, height: disc + shift },
  disc: { position: 'absolute', width: disc, height: disc, borderRadius: disc / 2 },
  backDisc: { left: 0, bottom: 0 },
  frontDisc: { left: shift, top: 0, alignItems: 'center', justifyContent: 'center' },
  number: { marginBottom: spacing.xs },
});
