/*
 * Draws a row of five icon buttons, where the middle one shows or hides the other four, and mounts
 * the popups those four open. Two pieces of state drive it: whether the row is expanded, and one
 * open flag per popup. A press sets the flag, the popup receives it as `isTouched`, and its close
 * request clears it again. Leaving the career passes through the exit popup, which gets the
 * parent's callback.
 */
import { spacing } from '@/widgets';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { images } from '@/catalogue';
import { ExitModal } from './ExitModal';
import { CalendarModal, GoalModal, TeamModal } from './MorePopups';

export interface MoreSectionProps {
  squadraImageName: string;
  squadraName: string;
  punteggio: number;
  onExitCareer: () => void;
}

type PopupName = 'team' | 'goal' | 'calendar' | 'exit';

/**
 * A hidden button stays mounted at opacity 0 and is disabled, so the row keeps its width when it
 * expands and an unseen icon takes no presses.
 */
function IconButton({
  image,
  label,
  visible,
  onPress,
  style,
}: {
  image: ImageSourcePropType;
  label: string;
  visible: boolean;
  onPress: () => void;
  style?: object;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!visible}
      onPress={onPress}
      style={({ pressed }) => [style, { opacity: visible ? (pressed ? 0.7 : 1) : 0 }]}
    >
      <Image source={image} style={styles.icon} />
    </Pressable>
  );
}

/** The more button in the middle, which shows and hides team, goals, calendar and exit around it. */
export function MoreSection({ squadraImageName, squadraName, punteggio, onExitCareer }: MoreSectionProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // The flags are separate from `isExpanded`, so collapsing the row does not close a popup.
  const [open, setOpen] = useState<Record<PopupName, boolean>>({ team: false, goal: false, calendar: false, exit: false });
  // Returns a handler, so `show('goal')` in the JSX opens nothing during render. The updater
  // copies the latest record and changes one flag, which keeps the other three when updates are
  // batched.
  const show = (name: PopupName) => () => setOpen((current) => ({ ...current, [name]: true }));
  const hide = (name: PopupName) => () => setOpen((current) => ({ ...current, [name]: false }));

  return (
    <View style={styles.row}>
      <IconButton image={images.squad} label="Squadra" visible={isExpanded} onPress={show('team')} />
      <IconButton image={images.goal} label="Goal" visible={isExpanded} onPress={show('goal')} style={styles.left16} />
      <IconButton image={images.more} label="Altro" visible onPress={() => setIsExpanded((value) => !value)} style={styles.sides16} />
      <IconButton image={images.calendar} label="Calendario" visible={isExpanded} onPress={show('calendar')} style={styles.right16} />
      <IconButton image={images.exit} label="Uscita" visible={isExpanded} onPress={show('exit')} />

      <TeamModal isTouched={open.team} onCloseRequest={hide('team')} squadraName={squadraName} squadraImageName={squadraImageName} />
      <GoalModal isTouched={open.goal} onCloseRequest={hide('goal')} />
      <CalendarModal isTouched={open.calendar} onCloseRequest={hide('calendar')} punteggio={punteggio} />
      <ExitModal isTouched={open.exit} onCloseRequest={hide('exit')} onExit={onExitCareer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { width: 56, height: 56 },
  left16: { marginLeft: spacing.lg },
  right16: { marginRight: spacing.lg },
  sides16: { marginLeft: spacing.lg, marginRight: spacing.lg },
});
