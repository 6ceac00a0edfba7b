import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ToolBackgroundView } from '../ToolBackgroundView/ToolBackgroundView';

/** How long the loaded video plays under the loading fill before the exercise shows. */
export const VIDEO_SETTLE_MS = 1500;

export type ToolBackgroundProps = {
  onVideoLoaded?: () => void;
};

/** The background video with its settling delay; a wait still pending at close does nothing. */
export function ToolBackgroundContainer({ onVideoLoaded }: ToolBackgroundProps) {
  const [isLoading, setIsLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handler = useRef(onVideoLoaded);
  useLayoutEffect(() => {
    handler.current = onVideoLoaded;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLoad = useCallback(() => {
    if (timer.current) return;
    timer.current = setTimeout(() => {
      handler.current?.();
      setIsLoading(false);
    }, VIDEO_SETTLE_MS);
  }, []);

  return <ToolBackgroundView isLoading={isLoading} onLoad={onLoad} />;
}
