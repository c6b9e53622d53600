import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

// A turn redraws the tab several times (the response opens and closes, the values and the next
// scenario come in, the highlights go out): the parts whose inputs did not change stay as drawn.
const Gauges = memo(FeatureGroupIcon);
const Situation = memo(CareerSituation);
const More = memo(MoreSection);
const ValueSheet = memo(ValueModal);
const Response = memo(ResponseModal);
const Lose = memo(LoseModal);

/**
 * The three answers of the scenario drawn, under a press gate that arms with each drawing: its
 * quiet moment redraws the answers alone.
 */
const CareerAnswers = memo(function CareerAnswers({
  labels,
  drawn,
  onAnswer,
}: {
  labels: readonly [string, string, string];
  drawn: number;
  onAnswer: (k: AnswerNumber) => void;
}) {
  const gate = usePressGate(drawn);
  return (
    <PressGateScope gate={gate}>
      <View style={styles.answers}>
        <CareerAnswer question={labels[0]} action={() => onAnswer(1)} testID="answer-1" />
        <CareerAnswer question={labels[1]} action={() => onAnswer(2)} testID="answer-2" />
        <CareerAnswer question={labels[2]} action={() => onAnswer(3)} testID="answer-3" />
      </View>
    </PressGateScope>
  );
});

/** A callback of constant identity that runs the latest `fn` given: for the parts kept as drawn. */
function useSteadyCallback<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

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

  // What the question card and the answers show, as last set.
  const shown = useRef<{ domanda: string; labels: readonly string[] } | null>(null);

  /**
   * Puts a load's result on the tab. `again` is the reload that follows a turn's own load of the
   * same scenario: when its texts are the ones already shown it draws nothing anew.
   */
  const applyLoad = useCallback((result: LoadResult, again: boolean) => {
    if (!mounted.current) return;
    if (result.kind === 'lost') {
      setLoseOpen(true);
      return;
    }
    if (result.kind === 'none') return;
    if (result.worldCupOpponents) setWorldCupOpponents(result.worldCupOpponents);
    const before = shown.current;
    if (again && before && before.domanda === result.domanda && before.labels.every((label, i) => label === result.labels[i])) return;
    shown.current = { domanda: result.domanda, labels: result.labels };
    setDomanda(result.domanda);
    setLabels(result.labels);
    setDrawn((count) => count + 1);
  }, []);

  const load = useCallback(
    (n: number, values: LoadValues, again = false) => applyLoad(changeDomanda(n, values, story, updateGlobalContext), again),
    [applyLoad, story, updateGlobalContext],
  );

  // Reload when the tab is created and whenever the scenario number has changed since the last drawing.
  const loadedFor = useRef<number | null>(null);
  useEffect(() => {
    if (!storyReady) return;
    if (loadedFor.current !== null && Object.is(loadedFor.current, game.punteggio)) return;
    const again = loadedFor.current !== null;
    loadedFor.current = game.punteggio;
    load(game.punteggio, game, again);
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

  const closeLose = useSteadyCallback(() => {
    setLoseOpen(false);
    onLose();
  });
  const onAnswer = useSteadyCallback(pressAnswer);
  const onCloseResponse = useSteadyCallback(runTurn);
  const onExit = useSteadyCallback(onExitCareer);
  const openValues = useCallback(() => setValueOpen(true), []);
  const closeValues = useCallback(() => setValueOpen(false), []);

  const core = {
    popolarita: game.popolarita,
    soldi: game.soldi,
    condizione: game.condizione,
    atteggiamento: game.atteggiamento,
  };

  return (
    <View style={styles.tab}>
      <Gauges openValueModal={openValues} animateGood={animateGood} animateBad={animateBad} />
      <View style={styles.middle}>
        <Situation domanda={domanda} punteggio={game.punteggio} />
        <CareerAnswers labels={labels} drawn={drawn} onAnswer={onAnswer} />
      </View>
      <View style={styles.more}>
        <More squadraName={game.squadraName} squadraImageName={game.squadraImageName} punteggio={game.punteggio} onExitCareer={onExit} />
      </View>
      <ValueSheet isTouched={valueOpen} onCloseRequest={closeValues} {...core} />
      <Response
        isTouched={responseOpen}
        titolo={titolo}
        messaggio={messaggio}
        onCloseRequest={onCloseResponse}
        avviso={saveFailed ? saveFailedText : undefined}
      />
      <Lose isTouched={loseOpen} onCloseRequest={closeLose} {...core} />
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
