import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { KestruneText, type KestruneTextProps } from '../Text/KestruneText';

const DURATION_MS = 1500;

export type CountUpProps = {
  value: number;
  textProps?: Omit<KestruneTextProps, 'children'>;
  formattingFn: (value: number) => string;
};

/** A number that counts from where it stands to `value`, and on to every new value. */
export function CountUp({ value, textProps, formattingFn }: CountUpProps) {
  const counter = useState(() => new Animated.Value(0))[0];
  const [shown, setShown] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const id = counter.addListener(({ value: v }) => {
      current.current = v;
      setShown(v);
    });
    return () => counter.removeListener(id);
  }, [counter]);

  useEffect(() => {
    const target = Number(value) || 0;
    counter.setValue(current.current);
    // the listener feeds the text, so the count runs on the logic thread
    const run = Animated.timing(counter, {
      toValue: target,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [counter, value]);

  return <KestruneText {...textProps}>{formattingFn(shown)}</KestruneText>;
}
