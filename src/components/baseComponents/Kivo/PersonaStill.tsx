import React from 'react';
import Svg, { Circle, Ellipse } from 'react-native-svg';

import { colors } from '../../../theme';

/** The persona as a still picture: blue, or white for coloured backgrounds. */
export function PersonaStill({
  size = 60,
  colorTheme,
  testID,
}: {
  size?: number;
  colorTheme?: string;
  testID?: string;
}) {
  const white = colorTheme === 'white';
  const body = white ? colors.white : colors.primary;
  const face = white ? colors.primary : colors.white;
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={42} fill={body} />
      <Ellipse cx={46} cy={52} rx={4.5} ry={6} fill={face} />
      <Ellipse cx={74} cy={52} rx={4.5} ry={6} fill={face} />
      <Ellipse cx={60} cy={74} rx={8} ry={2.5} fill={face} />
    </Svg>
  );
}
