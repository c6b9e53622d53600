import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

/**
 * One tap, one effect. When a popup opens or a new scenario is drawn, the
 * finger that caused it is often still moving: the second tap of a double tap
 * lands on whatever was drawn under it. A press gate holds the buttons of one
 * such view (a popup, the answers of a scenario) and turns away every press
 * that began before the view was drawn or within a short moment after it. A
 * press that begins within that moment stretches it, so a burst of fast taps
 * counts as the one tap that started it.
 */

/** How long after a view is drawn (or after a press that began while it settled) a press still belongs to the tap before. */
export const settleMs = 350;

/**
 * Test seam, web only: a browser test that plays thousands of turns sets
 * `globalThis.__pressGateSettleMs` (a number of ms) in the page's init script,
 * before the app's first script runs, to shorten the settling moment. It is
 * read once, when this module loads; without it, and on the phone, the
 * moment is `settleMs` and the game behaves as it always does.
 */
function settlingMoment(): number {
  if (Platform.OS !== 'web') return settleMs;
  const set = (globalThis as { __pressGateSettleMs?: unknown }).__pressGateSettleMs;
  return typeof set === 'number' && Number.isFinite(set) && set >= 0 ? set : settleMs;
}

const settle = settlingMoment();

export interface GateTimes {
  /** Presses that begin before this are turned away. */
  quietUntil: number;
}

/** A gate whose view has not been drawn yet lets everything through. */
export const openGate: Readonly<GateTimes> = Object.freeze({ quietUntil: -Infinity });

/** The view was drawn at `now`: quiet for the settling moment. */
export function armGate(now: number): GateTimes {
  return { quietUntil: now + settle };
}

/**
 * A finger (mouse, key) went down at `at`. One that goes down while the view
 * is settling stretches the moment, whether or not its press ever completes
 * (a phone's browser may swallow the click of the second tap of a double tap).
 */
export function pressStarted(gate: GateTimes, at: number): GateTimes {
  return at < gate.quietUntil ? { quietUntil: Math.max(gate.quietUntil, at + settle) } : gate;
}

/**
 * Whether a press counts, and the gate after it. `startedAt` is when the
 * finger (mouse, key) went down on the button; a press with no start of its
 * own is an assistive activation aimed at that one button and counts as it
 * is. `now` is when the press ends.
 */
export function admitPress(gate: GateTimes, startedAt: number | undefined, now: number): { counts: boolean; gate: GateTimes } {
  if (startedAt === undefined) return { counts: true, gate };
  // The settling moment ends after the drawing, so a press that began before
  // the view was drawn is inside it too.
  if (startedAt >= gate.quietUntil) return { counts: true, gate };
  return { counts: false, gate: { quietUntil: Math.max(gate.quietUntil, now + settle) } };
}

const now = () => Date.now();

export interface PressGate {
  /** True while presses are being turned away; the buttons say so to assistive technology. */
  quiet: boolean;
  /** Notes that a press begins now. */
  noteStart(): void;
  /** Judges a press that began at `startedAt` and ends now. */
  admit(startedAt: number | undefined): boolean;
}

const GateContext = createContext<PressGate | null>(null);

/**
 * A gate that arms each time `drawnKey` changes while `active` is true (a
 * popup passes its open flag; a screen a count of what it has drawn).
 */
export function usePressGate(drawnKey: unknown, active = true): PressGate {
  const times = useRef<GateTimes>(openGate);
  const [quiet, setQuiet] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hushUntil = (until: number) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    setQuiet(true);
    timer.current = setTimeout(
      () => {
        timer.current = undefined;
        setQuiet(false);
      },
      Math.max(0, until - now()),
    );
  };

  useLayoutEffect(() => {
    if (!active) return;
    times.current = armGate(now());
    hushUntil(times.current.quietUntil);
  }, [drawnKey, active]);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo<PressGate>(
    () => ({
      quiet,
      noteStart() {
        const next = pressStarted(times.current, now());
        if (next !== times.current) {
          times.current = next;
          hushUntil(next.quietUntil);
        }
      },
      admit(startedAt) {
        const judged = admitPress(times.current, startedAt, now());
        if (judged.gate !== times.current) {
          times.current = judged.gate;
          hushUntil(judged.gate.quietUntil);
        }
        return judged.counts;
      },
    }),
    [quiet],
  );
}

/** Puts the pressables inside under a gate. */
export function PressGateScope({ gate, children }: { gate: PressGate; children?: ReactNode }) {
  return <GateContext.Provider value={gate}>{children}</GateContext.Provider>;
}

export interface GatedPress {
  /** Whether the gate is turning presses away just now. */
  quiet: boolean;
  /**
   * To spread on the pressable: the press handlers; the press start noted the
   * moment the finger goes down, also on the web (whose pressable otherwise
   * waits 50 ms); and, while quiet, the button read as disabled by assistive
   * technology and by the browser tests, which wait for it
   * (`accessibilityState` is the phone's form, `accessibilityDisabled` the web's).
   */
  props: { onPressIn: () => void; onPress: () => void };
}

const quietMarks = { accessibilityState: { disabled: true }, accessibilityDisabled: true };

/**
 * The press handlers of a button under a gate (the given one, else the
 * nearest around it): the action runs only for a press the gate lets
 * through. Outside any gate every press counts.
 */
export function useGatedPress(action: (() => void) | undefined, own?: PressGate): GatedPress {
  const around = useContext(GateContext);
  const gate = own ?? around;
  const startedAt = useRef<number | undefined>(undefined);
  const quiet = gate?.quiet ?? false;
  const onPressIn = () => {
    startedAt.current = now();
    gate?.noteStart();
  };
  const onPress = () => {
    const start = startedAt.current;
    startedAt.current = undefined;
    if (gate && !gate.admit(start)) return;
    action?.();
  };
  return { quiet, props: { onPressIn, onPress, delayPressIn: 0, ...(quiet ? quietMarks : null) } as GatedPress['props'] };
}
