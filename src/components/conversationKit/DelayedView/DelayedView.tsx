import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type DelayedViewProps = {
  visible?: boolean;
  /** ms from turning visible to creating the children; 0 or none creates them at once. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * Holds its children only while visible: they are created `delay` ms after it turns visible
 * and removed as soon as it turns hidden, so each showing creates them anew.
 */
export function DelayedView({
  visible = false,
  delay = 0,
  style,
  testID,
  children,
}: DelayedViewProps) {
  const waits = delay > 0;
  const [ready, setReady] = useState(false);
  // Hiding forgets the wait, so that the next showing waits again.
  if (!visible && ready) setReady(false);

  useEffect(() => {
    if (!visible || !waits || ready) return undefined;
    const timer = setTimeout(() => setReady(true), delay);
    return () => clearTimeout(timer);
  }, [visible, waits, ready, delay]);

  const shown = visible && (!waits || ready);
  return (
    <View style={style} testID={testID}>
      {shown ? children : null}
    </View>
  );
}
