import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

const CHEEK = '#FF8FA3';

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
      {/* the rim keeps it clear of a ground of its own colour */}
      <Circle cx={60} cy={60} r={46} fill={face} />
      <Circle cx={60} cy={60} r={42} fill={body} />
      <Ellipse cx={35} cy={68} rx={5} ry={3} fill={CHEEK} opacity={0.7} />
      <Ellipse cx={85} cy={68} rx={5} ry={3} fill={CHEEK} opacity={0.7} />
      <Ellipse cx={46} cy={52} rx={5} ry={6.5} fill={face} />
      <Ellipse cx={74} cy={52} rx={5} ry={6.5} fill={face} />
      <Ellipse cx={47} cy={53} rx={2.25} ry={3} fill={body} />
      <Ellipse cx={75} cy={53} rx={2.25} ry={3} fill={body} />
      <Path d="M49 70 Q60 82 71 70 Q60 76 49 70 Z" fill={face} />
    </Svg>
  );
}
