import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { teamCrest } from '@/catalogue';
import { useGlobalContext } from '@/state/GlobalContext';
import { saveFailedText, savedValues } from '@/state/savedValues';
import {
  PersonalizedButton,
  PersonalizedText,
  PopupCard,
  colors,
  managementSizes as m,
  opacity,
  radii,
  useGatedPress,
  spacing,
} from '@/widgets';
import { createOfferAcceptor, offerWindow, offersAt, type OfferWindow } from './transferOffers';

/** The crest of a crest key; no image for a key outside the 20 clubs. */
export function setTeamLogo(key: string): ImageSourcePropType | undefined {
  return teamCrest(key);
}

export interface SquadButtonProps {
  action: () => void;
  title: string;
  titleSize?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** One offer row: the club's crest and name in a white frame. */
export function SquadButton({ action, title, titleSize = 15, style, titleStyle }: SquadButtonProps) {
  const crest = setTeamLogo(title.toLowerCase());
  // The offers popup's gate: the tap that opened it does not accept an offer.
  const press = useGatedPress(action);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} {...press.props} style={styles.squadOuter}>
      {({ pressed }) => (
        <View style={[styles.squadRow, pressed ? styles.pressed : null, style]}>
          {crest ? <Image source={crest} style={styles.crest} /> : <View style={styles.crest} />}
          <PersonalizedText title={title} type="bold" size={titleSize} style={[styles.squadName, titleStyle]} />
        </View>
      )}
    </Pressable>
  );
}

const cardHeight: Readonly<Record<OfferWindow, number>> = {
  changeLeagueWindow: 400,
  secondoCambioWindow: 330,
  primoCambioWindow: 330,
};

export interface TransferModalProps {
  isTouched: boolean;
  onCloseRequest: () => void;
  /** Called once an acceptance has been saved and merged. */
  onChoose: () => void;
}

/** The offers of the scenario on screen; a press on a row accepts that offer. */
export function TransferModal({ isTouched, onCloseRequest, onChoose }: TransferModalProps) {
  const state = useGlobalContext();
  const { punteggio, updateGlobalContext } = state;
  // One acceptor for the life of the popup, so a press while an acceptance is
  // writing is ignored even if the popup was closed and opened again meanwhile.
  const [acceptor] = useState(() => createOfferAcceptor(savedValues, updateGlobalContext));
  // The last acceptance could not be saved: the offers say so, and a press on one tries again.
  const [saveFailed, setSaveFailed] = useState(false);

  const window = offerWindow(punteggio);
  const offers = offersAt(punteggio);

  const choose = (offer: (typeof offers)[number]) => {
    if (!window) return;
    // A failed acceptance puts back what it wrote as the player sees it now.
    void acceptor.accept(window, offer, state).then((outcome) => {
      if (outcome === 'ignored') return;
      setSaveFailed(outcome === 'failed');
      if (outcome === 'accepted') onChoose();
    });
  };

  const close = () => {
    setSaveFailed(false);
    onCloseRequest();
  };

  return (
    <PopupCard
      isTouched={isTouched}
      onCloseRequest={close}
      width={m.popupWidth}
      height={(window ? cardHeight[window] : 200) + (saveFailed ? spacing.xxxl : 0)}
      testID="transfer-card"
    >
      <View style={styles.column}>
        {window ? (
          <>
            <PersonalizedText title="Hai ricevuto le seguenti offerte di lavoro:" type="medium" size={m.offersText} style={styles.text} />
            {saveFailed ? (
              <PersonalizedText title={saveFailedText} type="bold" size={m.offersText} style={[styles.text, styles.notice]} />
            ) : null}
            {offers.map((offer) => (
              <SquadButton key={offer.squadraName} title={offer.squadraName} action={() => choose(offer)} />
            ))}
          </>
        ) : (
          <PersonalizedText title="Al momento non ci sono offerte disponibili." type="medium" size={m.offersText} style={styles.text} />
        )}
        <View style={styles.gap} />
        <PersonalizedButton title="Chiudi" titleSize={m.popupText} textColor={colors.white} style={styles.redBox} action={close} />
      </View>
    </PopupCard>
  );
}

export interface OfferAcceptedModalProps {
  isTouched: boolean;
  onCloseRequest: () => void;
}

/** The confirmation of an accepted offer. */
export function OfferAcceptedModal({ isTouched, onCloseRequest }: OfferAcceptedModalProps) {
  return (
    <PopupCard isTouched={isTouched} onCloseRequest={onCloseRequest} width={m.popupWidth} height={250}>
      <View style={styles.column}>
        <PersonalizedText title="Offerta accettata!" type="bold" size={m.popupTitle} style={styles.text} />
        <PersonalizedText
          title="Hai accettato l'offerta di trasferimento!"
          type="medium"
          size={m.offersText}
          style={[styles.text, styles.acceptedText]}
        />
        <View style={styles.gapLarge} />
        <PersonalizedButton title="Chiudi" titleSize={m.popupButtonTitle} style={styles.whiteBox} action={onCloseRequest} />
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: spacing.lg, justifyContent: 'center', alignItems: 'stretch' },
  text: { color: colors.white, textAlign: 'center' },
  notice: { color: colors.pressedText, marginTop: spacing.sm },
  acceptedText: { marginTop: spacing.xl },
  gap: { height: 20 },
  gapLarge: { height: 40 },
  redBox: { backgroundColor: colors.red },
  whiteBox: { backgroundColor: colors.white },
  // With the card's own inner 16, a row keeps 32 free on either side.
  squadOuter: { marginLeft: spacing.lg, marginRight: spacing.lg, marginTop: spacing.sm, marginBottom: spacing.sm },
  squadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: radii.box,
    padding: spacing.sm,
  },
  pressed: { opacity: opacity.pressed },
  crest: { width: m.crest, height: m.crest, marginRight: spacing.sm },
  squadName: { color: colors.white, fontWeight: '700' },
});
