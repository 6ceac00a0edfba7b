/*
 * Draws one of three label symbols as SVG, chosen by kind, without loading an image. The shapes
 * sit on a fixed grid that is scaled to the requested size.
 */
import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

export type RegulatoryMarkKind = 'manufacturer' | 'ce' | 'md';

export type RegulatoryMarkProps = { kind: RegulatoryMarkKind; size?: number };

const INK = '#000000';

/**
 * Serves as the accessibility label. The Record type makes a new kind without a name a type error,
 * whereas the drawing branches below would just show nothing for it.
 */
const names: Record<RegulatoryMarkKind, string> = {
  manufacturer: 'Manufacturer',
  ce: 'CE',
  md: 'MD',
};

/** The label symbols of the medical-device About page, drawn in place (44 by 44 by default). */
export function RegulatoryMark({ kind, size = 44 }: RegulatoryMarkProps) {
  // The viewBox stays 44 whatever the size, so at size 88 the MD frame of 38 by 26 units comes out
  // 76 by 52.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 44 44"
      accessibilityRole="image"
      accessibilityLabel={names[kind]}
      testID={`mark-${kind}`}
    >
      {kind === 'manufacturer' ? (
        // A factory with a saw-tooth roof and a chimney.
        <Path d="M4 40 V18 L14 24 V18 L24 24 V18 L30 22 V6 H36 V40 Z" fill={INK} />
      ) : null}
      {kind === 'ce' ? (
        <SvgText x="22" y="31" fontSize="24" fontWeight="bold" textAnchor="middle" fill={INK}>
          CE
        </SvgText>
      ) : null}
      {kind === 'md' ? (
        <>
          <Rect x="3" y="9" width="38" height="26" fill="none" stroke={INK} strokeWidth="2.5" />
          <SvgText x="22" y="29" fontSize="16" fontWeight="bold" textAnchor="middle" fill={INK}>
            MD
          </SvgText>
        </>
      ) : null}
    </Svg>
  );
}
