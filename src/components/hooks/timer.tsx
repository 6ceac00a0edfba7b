import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

type TimerHandle = ReturnType<typeof setInterval>;

export interface TimerRecord {
  /** Ticks counted so far. */
  timerValue: number;
  /** The running repeating timer, if any. */
  timer: TimerHandle | null;
  /** The count has reached the limit; it stays set. */
  isDone: boolean;
  startTimer: () => void;
  pauseTimer: () => void;
  resumeTimer: () => void;
  endTimer: () => void;
}

const noop = () => undefined;

const defaultTimer: TimerRecord = {
  timerValue: 0,
  timer: null,
  isDone: false,
  startTimer: noop,
  pauseTimer: noop,
  resumeTimer: noop,
  endTimer: noop,
};

const TimerContext = createContext<TimerRecord>(defaultTimer);

// One handle for all providers: starting one timer stops any other.
let sharedHandle: TimerHandle | null = null;

const stopShared = () => {
  if (sharedHandle !== null) clearInterval(sharedHandle);
  sharedHandle = null;
};

export interface TimerProviderProps {
  children?: ReactNode;
  /** Milliseconds between ticks. */
  interval: number;
  /** Ticks after which the timer is done. */
  timeLimit: number;
}

/** Counts ticks every `interval` ms up to `timeLimit` for the components below it. */
export function TimerProvider({ children, interval, timeLimit }: TimerProviderProps) {
  const [timerValue, setTimerValue] = useState(0);
  const [isDone, setIsDone] = useState(false);
  const [timer, setTimer] = useState<TimerHandle | null>(null);
  // The latest values, for the running timer's ticks.
  const latest = useRef({ timerValue, isDone, interval, timeLimit });
  useEffect(() => {
    latest.current = { timerValue, isDone, interval, timeLimit };
  }, [timerValue, isDone, interval, timeLimit]);
  const ownHandle = useRef<TimerHandle | null>(null);

  const stop = useCallback(() => {
    if (ownHandle.current !== null && ownHandle.current === sharedHandle) stopShared();
    else if (ownHandle.current !== null) clearInterval(ownHandle.current);
    ownHandle.current = null;
    setTimer(null);
  }, []);

  const endTimer = useCallback(() => {
    stop();
    latest.current.timerValue = 0;
    setTimerValue(0);
  }, [stop]);

  const pauseTimer = stop;

  const startTimer = useCallback(() => {
    // A second start restarts from the current count instead of running two timers.
    stop();
    stopShared();
    let count = latest.current.timerValue;
    const doneAtStart = latest.current.isDone;
    const handle = setInterval(() => {
      if (!doneAtStart) count += 1;
      latest.current.timerValue = count;
      setTimerValue(count);
      if (count >= latest.current.timeLimit) {
        latest.current.isDone = true;
        setIsDone(true);
        endTimer();
      }
    }, latest.current.interval);
    sharedHandle = handle;
    ownHandle.current = handle;
    setTimer(handle);
  }, [stop, endTimer]);

  useEffect(() => stop, [stop]);

  const value = useMemo<TimerRecord>(
    () => ({
      timerValue,
      timer,
      isDone,
      startTimer,
      pauseTimer,
      resumeTimer: startTimer,
      endTimer,
    }),
    [timerValue, timer, isDone, startTimer, pauseTimer, endTimer],
  );

  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}

/** The timer of the nearest `TimerProvider`, or an idle one that does nothing. */
export function useTimerContext(): TimerRecord {
  return useContext(TimerContext);
}
