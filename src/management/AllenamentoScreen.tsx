import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useGlobalContext } from '@/state/GlobalContext';
import { Page, PersonalizedButton, PersonalizedText, PopupCard, colors, progressSizes, type PopupProps } from '@/widgets';
import { train, trainingTiles, type RandomSource, type TrainingTile } from './training';

/** The refusal of a second training in the same scenario. */
export function NoPointWorkModal({ isTouched, onCloseRequest }: PopupProps) {
  return (
    <PopupCard isTouched={isTouched} onCloseRequest={onCloseRequest} width={300} plate={false} faceStyle={styles.modalFace}>
      <PersonalizedText
        title="Puoi effettuare un solo allenamento a giornata. Torna in questa sezione dopo aver proseguito la carriera."
        type="medium"
        size={18}
        style={styles.modalText}
      />
      <PersonalizedButton title="Chiudi" titleSize={18} style={styles.closeButton} action={onCloseRequest} />
    </PopupCard>
  );
}

function SkillTile({ tile, onPress }: { tile: TrainingTile; onPress: (tile: TrainingTile) => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tile.label} onPress={() => onPress(tile)} style={styles.tile}>
      <Image source={tile.badge} style={styles.badge} />
      <PersonalizedText title={tile.label} type="medium" size={14} style={styles.tileLabel} />
    </Pressable>
  );
}

/** The training centre: one skill raised by 2 to 5 once per scenario. `random` stands in for the draw in tests. */
export function AllenamentoScreen({ random = Math.random }: { random?: RandomSource }) {
  const state = useGlobalContext();
  const [refusalOpen, setRefusalOpen] = useState(false);

  // A tile's press: a second training in the scenario is refused, else the gain is drawn and applied.
  const setAndOpenModal = (tile: TrainingTile) => {
    const outcome = train(tile, state, state.updateGlobalContext, random);
    if (outcome.kind === 'refused') setRefusalOpen(true);
  };

  return (
    <Page>
      <View style={styles.body}>
        <PersonalizedText title="Centro di allenamento" type="bold" size={24} style={styles.heading} />
        <PersonalizedText
          title="Potrai allenare un solo valore per giornata, guardando prima un annuncio pubblicitario. Potenzierai così gli attributi del tuo calciatore e di conseguenza la sua valutazione generale."
          size={14}
          style={styles.lead}
        />
        {trainingTiles.map((row) => (
          <View key={row[0].skill} style={styles.row}>
            {row.map((tile) => (
              <SkillTile key={tile.skill} tile={tile} onPress={setAndOpenModal} />
            ))}
          </View>
        ))}
      </View>
      <NoPointWorkModal isTouched={refusalOpen} onCloseRequest={() => setRefusalOpen(false)} />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: progressSizes.headerRoom, paddingLeft: 20, paddingRight: 20 },
  heading: { color: colors.white, textAlign: 'left', marginTop: 20 },
  lead: { color: colors.white, textAlign: 'left', marginTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 40,
    marginLeft: 36,
    marginRight: 36,
  },
  tile: { alignItems: 'center' },
  badge: { width: progressSizes.trainingBadge, height: progressSizes.trainingBadge },
  tileLabel: { color: colors.white, marginTop: 8 },
  modalFace: { alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
  modalText: { color: colors.white, textAlign: 'center', marginLeft: 16, marginRight: 16 },
  closeButton: { backgroundColor: colors.white, marginTop: 40 },
});
