/*
 * Draws the training centre as rows of skill tiles and turns a tile press into one training. The
 * press passes from `SkillTile` to the screen's handler, which calls `train` with the tile, the
 * global state, its updater and the random source. The screen acts only on a refused outcome, by
 * opening the popup; whether that popup is open is the only state it holds itself.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useGlobalContext } from '@/state/GlobalContext';
import { InfoPopup, Page, PersonalizedText, TitleBlock, colors, progressSizes, type PopupProps, fontSizes, spacing } from '@/widgets';
import { train, trainingTiles, type RandomSource, type TrainingTile } from './training';

/** The refusal of a second training in the same scenario. */
export function NoPointWorkModal({ isTouched, onCloseRequest }: PopupProps) {
  // Keeps no state of its own: the caller decides through `isTouched` whether it shows and must
  // clear that flag in `onCloseRequest`.
  return (
    <InfoPopup
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      width={300}
      plate={false}
      padding={{ vertical: spacing.xxl }}
      textInset={spacing.lg}
      message="Puoi effettuare un solo allenamento a giornata. Torna in questa sezione dopo aver proseguito la carriera."
      messageSize={fontSizes.large}
      gapPressesClose
    />
  );
}

/**
 * Hands its own tile back on a press, so one handler serves the whole grid.
 */
function SkillTile({ tile, onPress }: { tile: TrainingTile; onPress: (tile: TrainingTile) => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tile.label} onPress={() => onPress(tile)} style={styles.tile}>
      <Image source={tile.badge} style={styles.badge} />
      <PersonalizedText title={tile.label} type="medium" size={fontSizes.small} style={styles.tileLabel} />
    </Pressable>
  );
}

/** The training centre: one skill raised by 2 to 5 once per scenario. `random` stands in for the draw in tests. */
export function AllenamentoScreen({ random = Math.random }: { random?: RandomSource }) {
  // `state` is both what `train` judges and where its updater comes from.
  const state = useGlobalContext();
  const [refusalOpen, setRefusalOpen] = useState(false);

  // A tile's press: a second training in the scenario is refused, else the gain is drawn and applied.
  const setAndOpenModal = (tile: TrainingTile) => {
    // Nothing is written here directly; `train` gets the updater for that. `random` is passed on
    // uncalled, so a test can fix the draw.
    const outcome = train(tile, state, state.updateGlobalContext, random);
    if (outcome.kind === 'refused') setRefusalOpen(true);
  };

  // Each row is keyed by its first tile's skill, so rows must not be empty and their first skills
  // must differ. The popup stands outside the padded body.
  return (
    <Page>
      <View style={styles.body}>
        <TitleBlock
          title="Centro di allenamento"
          lead="Potrai allenare un solo valore per giornata, guardando prima un annuncio pubblicitario. Potenzierai così gli attributi del tuo calciatore e di conseguenza la sua valutazione generale."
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
  body: { flex: 1, paddingTop: progressSizes.headerRoom, paddingLeft: spacing.xl, paddingRight: spacing.xl },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.huge,
    marginLeft: 36,
    marginRight: 36,
  },
  tile: { alignItems: 'center' },
  badge: { width: progressSizes.trainingBadge, height: progressSizes.trainingBadge },
  tileLabel: { color: colors.white, marginTop: spacing.sm },
});
