import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { personaAnimations } from './personaAnimations';
import type { VectorAnimationProps } from './types';

/**
 * The player clips each drawing to its canvas with a clip path of its own; the SVG element
 * already clips its overflow, so the extra clip (and its page-wide id) goes.
 */
function dropCompositionClip(host: HTMLElement) {
  const svg = host.querySelector('svg');
  svg?.querySelectorAll('clipPath').forEach((clip) => {
    svg
      .querySelectorAll(`[clip-path*="#${clip.id}"]`)
      .forEach((el) => el.removeAttribute('clip-path'));
    clip.remove();
  });
  if (svg) svg.style.overflow = 'hidden';
}

/** The browser's vector-animation player: the same documents drawn as SVG. */
export function VectorAnimation({
  animation,
  progress,
  segment,
  autoPlay = false,
  loop = false,
  speed = 1,
  style,
  testID,
}: VectorAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const item = useRef<AnimationItem | null>(null);
  const playing = useRef<{ to: number } | null>(null);

  // (Re)load when the document changes; a segment under way goes on in the new document.
  useEffect(() => {
    if (!container.current) return undefined;
    const previous = item.current;
    const frame = previous ? previous.currentFrame : 0;
    previous?.destroy();
    const next = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // the player completes the document in place: give it its own copy
      animationData: JSON.parse(JSON.stringify(personaAnimations[animation])),
    });
    next.setSpeed(speed);
    dropCompositionClip(container.current);
    item.current = next;
    const under = playing.current;
    if (previous && under) {
      next.playSegments([frame, under.to], true);
    } else if (previous && !autoPlay) {
      next.goToAndStop(frame, true);
    }
    next.addEventListener('complete', () => {
      playing.current = null;
    });
    return undefined;
  }, [animation, autoPlay, loop, speed]);

  useEffect(() => () => item.current?.destroy(), []);

  useEffect(() => {
    if (!progress) return undefined;
    const seek = ({ value }: { value: number }) => {
      const anim = item.current;
      if (anim) anim.goToAndStop(Math.max(0, value * (anim.totalFrames - 1)), true);
    };
    seek({ value: (progress as unknown as { __getValue(): number }).__getValue() });
    const id = progress.addListener(seek);
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    if (!segment || !item.current) return;
    playing.current = { to: segment.to };
    item.current.playSegments([segment.from, segment.to], true);
  }, [segment]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
