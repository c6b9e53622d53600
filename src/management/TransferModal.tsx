import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { teamCrest } from '@/catalogue';
import { useGlobalContext } from '@/state/GlobalContext';
import { saveFailedText, savedValues } from '@/state/savedValues';
import {
  InfoPopup,
  PersonalizedText,
  colors,
  managementSizes as m,
  opacity,
  radii,
  useGatedPress,
  spacing,
  type InfoPopupProps,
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

/** The offers and the acceptance: texts edge to edge inside the card's inner 16. */
const offersLook = {
  width: m.popupWidth,
  messageSize: m.offersText,
  textInset: 0,
  padding: { horizontal: spacing.lg, vertical: spacing.lg },
} satisfies Partial<InfoPopupProps>;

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
    <InfoPopup
      {...offersLook}
      isTouched={isTouched}
      onCloseRequest={close}
      height={(window ? cardHeight[window] : 200) + (saveFailed ? spacing.xxxl : 0)}
      testID="transfer-card"
      message={window ? 'Hai ricevuto le seguenti offerte di lavoro:' : 'Al momento non ci sono offerte disponibili.'}
      closeGap={spacing.xl}
      buttonTitleSize={m.popupText}
      closeTone="red"
    >
      {window && saveFailed ? (
        <PersonalizedText title={saveFailedText} type="bold" size={m.offersText} style={[styles.text, styles.notice]} />
      ) : null}
      {window
        ? offers.map((offer) => <SquadButton key={offer.squadraName} title={offer.squadraName} action={() => choose(offer)} />)
        : null}
    </InfoPopup>
  );
}

export interface OfferAcceptedModalProps {
  isTouched: boolean;
  onCloseRequest: () => void;
}

/** The confirmation of an accepted offer. */
export function OfferAcceptedModal({ isTouched, onCloseRequest }: OfferAcceptedModalProps) {
  return (
    <InfoPopup
      {...offersLook}
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      height={250}
      title="Offerta accettata!"
      titleSize={m.popupTitle}
      message="Hai accettato l'offerta di trasferimento!"
      buttonTitleSize={m.popupButtonTitle}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, textAlign: 'center' },
  notice: { color: colors.pressedText, marginTop: spacing.sm },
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
