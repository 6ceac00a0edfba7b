import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './player/types';

// The player and its documents load the first time a persona is drawn, not with the app.
const Player = React.lazy(async () => ({
  default: (await import('./player/VectorAnimation')).VectorAnimation,
}));

/** The vector-animation player, fetched on first use; an empty box of its size until then. */
export function LazyVectorAnimation(props: VectorAnimationProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
