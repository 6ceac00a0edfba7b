import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

// Dragging through the gesture library: the same form follows a finger on phones and the
// mouse or a touch screen in the browser.

/** A point on the screen, in points from its top-left corner. */
export type ScreenPoint = { x: number; y: number };

export type DragAreaProps = {
  /** Called for every move of a touch that started on the area, with its place on the screen. */
  onDrag: (point: ScreenPoint) => void;
  /** Name of the pan gesture, for tests. */
  gestureTestID?: string;
  children: React.ReactElement;
};

/**
 * Makes its one child take every touch that starts on it, ahead of the views inside it. Give
 * it a lasting `onDrag`: a new one makes a new gesture.
 */
export function DragArea({ onDrag, gestureTestID, children }: DragAreaProps) {
  const pan = useMemo(() => {
    const report = (event: { absoluteX: number; absoluteY: number }) =>
      onDrag({ x: event.absoluteX, y: event.absoluteY });
    // The move that starts the drag counts as one too.
    let gesture = Gesture.Pan().runOnJS(true).minDistance(0).onStart(report).onUpdate(report);
    if (gestureTestID) gesture = gesture.withTestId(gestureTestID);
    return gesture;
  }, [onDrag, gestureTestID]);
  return (
    <GestureDetector gesture={pan} touchAction="none" userSelect="none">
      {children}
    </GestureDetector>
  );
}

/** The root that dragging needs around the screen that holds drag areas. */
export function DragRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
