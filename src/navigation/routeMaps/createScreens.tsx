import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import type { RouteMap } from './routeMaps';

export type PresentationMode = 'modal' | 'card';

/** The parts of a native stack navigator that declarations need. */
export interface StackLike {
  Screen: ComponentType<{
    name: string;
    component: ComponentType<object>;
    options?: NativeStackNavigationOptions;
  }>;
}

/** "modal" fades in as a transparent modal; any other mode is a modal sheet. */
export function presentationOptions(
  mode: PresentationMode | string | undefined,
  disableGesture = false,
): NativeStackNavigationOptions {
  const presentation: NativeStackNavigationOptions =
    mode === 'modal'
      ? { animation: 'fade', presentation: 'transparentModal' }
      : { presentation: 'modal' };
  return { ...presentation, gestureEnabled: !disableGesture };
}

/** One screen declaration per entry of `routeMap`, in its order, with the group's presentation. */
export function createScreens(
  stack: StackLike,
  routeMap: RouteMap,
  mode: PresentationMode | string | undefined,
  disableGesture = false,
): ReactElement[] {
  const options = presentationOptions(mode, disableGesture);
  return Object.entries(routeMap).flatMap(([name, component]) =>
    component
      ? [<stack.Screen key={name} name={name} component={component} options={{ ...options }} />]
      : [],
  );
}
