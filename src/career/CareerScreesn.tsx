import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { FeatureKey } from '@/catalogue';
import { openRoute, type AppNavigation } from '@/app/navigation';
import { useGlobalContext } from '@/state/GlobalContext';
import { saveFailedText } from '@/state/savedValues';
import { PressGateScope, usePressGate, spacing } from '@/widgets';
import { CareerAnswer } from './CareerAnswer';
import { CareerSituation } from './CareerSituation';
import { FeatureGroupIcon } from './FeatureGroupIcon';
import { LoseModal } from './LoseModal';
import { MoreSection } from './MoreSection';
import { ResponseModal } from './ResponseModal';
import { ValueModal } from './ValueModal';
import { changeDomanda, type AnswerNumber, type LoadResult, type LoadValues, type StoryArrays } from './scenario';
import { effectFunctions, useStory } from './storySource';
import { calculateValue, createTurnGate, setResponseData, takeTurnSnapshot, type EffectFunctions } from './turn';

/** A highlight list stays lit this long; the timer is never cancelled. */
export const highlightMs = 1200;

export interface CareerTabProps {
  onLose: () => void;
  onExitCareer: () => void;
  story: StoryArrays;
  /** False while the array of the current scenario is still being fetched. */
  storyReady?: boolean;
  effects: EffectFunctions;
}

/** The Career tab over a given story and effect functions. */
export function CareerTab({ onLose, onExitCareer, story, storyReady = true, effects }: CareerTabProps) {
  const game = useGlobalContext();
  const { updateGlobalContext } = game;

  const [domanda, setDomanda] = useState('');
  const [labels, setLabels] = useState<readonly [string, string, string]>(['', '', '']);
  const [titolo, setTitolo] = useState('');
  const [messaggio, setMessaggio] = useState('');
  const [selectedAnswer, setSelectedAnswer] = useState<AnswerNumber | undefined>(undefined);
  const [responseOpen, setResponseOpen] = useState(false);
  const [valueOpen, setValueOpen] = useState(false);
  const [loseOpen, setLoseOpen] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [, setWorldCupOpponents] = useState<readonly string[]>([]);
  const [animateGood, setAnimateGood] = useState<FeatureKey[]>([]);
  const [animateBad, setAnimateBad] = useState<FeatureKey[]>([]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One turn at a time; the gate opens again once the turn's results are drawn.
  const [gate] = useState(createTurnGate);
  const responseShown = useRef(false);
  const [turnsEnded, setTurnsEnded] = useState(0);
  useEffect(() => {
    gate.end();
  }, [turnsEnded, gate]);

  // Each drawing of a scenario puts its answers under a fresh press gate: a
  // tap that began before it, or just after, belongs to the turn before.
  const [drawn, setDrawn] = useState(0);
  const answersGate = usePressGate(drawn);

  const applyLoad = useCallback((result: LoadResult) => {
    if (!mounted.current) return;
    if (result.kind === 'lost') {
      setLoseOpen(true);
      return;
    }
    if (result.kind === 'none') return;
    setDomanda(result.domanda);
    setLabels(result.labels);
    setDrawn((count) => count + 1);
    if (result.worldCupOpponents) setWorldCupOpponents(result.worldCupOpponents);
  }, []);

  const load = useCallback(
    (n: number, values: LoadValues) => applyLoad(changeDomanda(n, values, story, updateGlobalContext)),
    [applyLoad, story, updateGlobalContext],
  );

  // Reload when the tab is created and whenever the scenario number has changed since the last drawing.
  const loadedFor = useRef<number | null>(null);
  useEffect(() => {
    if (!storyReady) return;
    if (loadedFor.current !== null && Object.is(loadedFor.current, game.punteggio)) return;
    loadedFor.current = game.punteggio;
    load(game.punteggio, game);
  });

  // Each list that becomes non-empty is cleared 1200 ms later.
  useEffect(() => {
    if (animateGood.length === 0) return;
    setTimeout(() => setAnimateGood([]), highlightMs);
  }, [animateGood]);
  useEffect(() => {
    if (animateBad.length === 0) return;
    setTimeout(() => setAnimateBad([]), highlightMs);
  }, [animateBad]);

  const pressAnswer = (k: AnswerNumber) => {
    if (gate.running) return;
    const response = setResponseData(k, game.punteggio, game, story);
    if (!response) return;
    setTitolo(response.titolo);
    setMessaggio(response.messaggio);
    setSelectedAnswer(k);
    setSaveFailed(false);
    responseShown.current = true;
    setResponseOpen(true);
  };

  const runTurn = () => {
    if (!responseShown.current || !gate.begin()) return;
    const snapshot = takeTurnSnapshot(game, animateGood, animateBad, selectedAnswer);
    calculateValue(snapshot, {
      effects,
      updateGlobalContext,
      setAnimateGood,
      setAnimateBad,
      closeResponse: () => {
        responseShown.current = false;
        setResponseOpen(false);
      },
      load,
    })
      .then((outcome) => {
        if (!mounted.current) return;
        if (outcome.kind !== 'failed') {
          setSaveFailed(false);
          return;
        }
        // Nothing of the answer was kept: the same response comes back, with
        // the news, and its "Avanti" tries the turn again.
        setSaveFailed(true);
        responseShown.current = true;
        setResponseOpen(true);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setTurnsEnded((count) => count + 1);
        else gate.end();
      });
  };

  const closeLose = () => {
    setLoseOpen(false);
    onLose();
  };

  const core = {
    popolarita: game.popolarita,
    soldi: game.soldi,
    condizione: game.condizione,
    atteggiamento: game.atteggiamento,
  };

  return (
    <View style={styles.tab}>
      <FeatureGroupIcon openValueModal={() => setValueOpen(true)} animateGood={animateGood} animateBad={animateBad} />
      <View style={styles.middle}>
        <CareerSituation domanda={domanda} punteggio={game.punteggio} />
        <PressGateScope gate={answersGate}>
          <View style={styles.answers}>
            <CareerAnswer question={labels[0]} action={() => pressAnswer(1)} testID="answer-1" />
            <CareerAnswer question={labels[1]} action={() => pressAnswer(2)} testID="answer-2" />
            <CareerAnswer question={labels[2]} action={() => pressAnswer(3)} testID="answer-3" />
          </View>
        </PressGateScope>
      </View>
      <View style={styles.more}>
        <MoreSection
          squadraName={game.squadraName}
          squadraImageName={game.squadraImageName}
          punteggio={game.punteggio}
          onExitCareer={onExitCareer}
        />
      </View>
      <ValueModal isTouched={valueOpen} onCloseRequest={() => setValueOpen(false)} {...core} />
      <ResponseModal
        isTouched={responseOpen}
        titolo={titolo}
        messaggio={messaggio}
        onCloseRequest={runTurn}
        avviso={saveFailed ? saveFailedText : undefined}
      />
      <LoseModal isTouched={loseOpen} onCloseRequest={closeLose} {...core} />
    </View>
  );
}

/** The "career" tab of the General screen: plays the story one answer at a time. */
export function CareerScreesn({ onLose }: { onLose: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  const { punteggio, cambio } = useGlobalContext();
  const { story, ready } = useStory(punteggio, cambio);
  return (
    <CareerTab
      onLose={onLose}
      onExitCareer={() => openRoute(navigation, 'Home')}
      story={story}
      storyReady={ready}
      effects={effectFunctions}
    />
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: spacing.sm },
  middle: { flex: 1, justifyContent: 'center' },
  answers: { marginTop: spacing.sm },
  more: { width: '100%', paddingLeft: spacing.huge, paddingRight: spacing.huge, marginBottom: 80 },
});
