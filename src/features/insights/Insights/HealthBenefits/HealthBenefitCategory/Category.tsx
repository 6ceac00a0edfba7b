/*
 * Draws a round, pressable tile for a health category. Category decides between the picture and a
 * text fallback, and passes the result as children to ProgressCircle, which centres it over the
 * SVG ring. The fallback text is sized by ringLabel and hidden from screen readers, because the
 * button's own label already speaks the name and percentage. The only state is the address of the
 * picture that last failed to load.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../../../../kit/theme/Colors';
import { BouncyButton } from '../../../../../components/baseComponents/Button/SimpleButtons';
import { KivoText } from '../../../../../components/baseComponents/Text/KivoText';
import { ringLabel } from './ringLabel';

const BORDER_WIDTH = 2;

export type CategoryProps = {
  category: string;
  /**
   * May contain soft hyphens marking where the word can break; they are stripped from the
   * accessibility label. Without a label the tile shows the percentage alone and sets no
   * accessibility label.
   */
  label?: string;
  /**
   * On a scale of 0 to 100, not a fraction. The arc is clamped to that range, but the text shows
   * the number as given, so 102 reads "102%" around a full ring.
   */
  percent: number;
  size: number;
  imageUrl: string;
  fullSizeImage?: boolean;
  progressBgColor?: string;
  progressShadowColor?: string;
  /**
   * Leaving this out disables the button and drops its button role, which suits a tile that is
   * only displayed.
   */
  onPress?: () => void;
};

/** The ring of a percentage: a full circle on the background, the share drawn over it. */
export function ProgressCircle({
  percent,
  size,
  bgColor,
  shadowColor,
  children,
}: {
  percent: number;
  size: number;
  bgColor: string;
  shadowColor: string;
  children?: React.ReactNode;
}) {
  // A stroke is centred on its path, so the radius is pulled in by half the border to keep the
  // ring inside the square: size 90 gives 44, with the outer edge at 45.
  const radius = size / 2 - BORDER_WIDTH / 2;
  const circumference = 2 * Math.PI * radius;
  // The share sets the dash length: at size 90 the circumference is about 276.5, so 40 percent
  // draws a dash of about 110.6 and leaves the rest open. The arc is rotated by -90 degrees to
  // start at the top. At 0 it is left out, as round caps would still paint a dot.
  const share = Math.min(Math.max(percent, 0), 100) / 100;
  return (
    <View style={{ width: size, height: size }} testID="progress-circle">
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={bgColor} />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={shadowColor}
          strokeWidth={BORDER_WIDTH}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={Colors.success}
            strokeWidth={BORDER_WIDTH}
            fill="none"
            strokeDasharray={`${circumference * share} ${circumference}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
            testID="progress-circle-arc"
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/**
 * A health category's tile: its picture inside its progress ring; it gives a little on press.
 * Without its picture (none given, or it cannot be loaded) the ring holds the category's name
 * and percentage instead, so the tile never stands empty.
 */
export function Category({
  label,
  percent,
  size,
  imageUrl,
  fullSizeImage,
  progressBgColor = Colors.white,
  progressShadowColor = Colors.bgAccent,
  onPress,
}: CategoryProps) {
  const imageSize = size * (fullSizeImage ? 1 : 0.9);
  // Holds the failed address rather than a flag, so a tile given a different imageUrl tries the
  // new picture without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const pictured = Boolean(imageUrl) && failedUrl !== imageUrl;
  // inside the ring's inner square, so no letter meets the ring
  const labelWidth = Math.round(size * 0.74);
  // At size 90 the label may be 67 wide (66.6 rounded). ringLabel returns both the text, possibly
  // with a line break, and the font size that fits that width, so the two must be used together.
  const fitted = label ? ringLabel(label, labelWidth) : null;
  return (
    <BouncyButton
      opacity={1}
      scale={0.95}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label ? `${label.split('\u00AD').join('')} ${percent}%` : undefined}
    >
      <ProgressCircle
        percent={percent}
        size={size}
        bgColor={progressBgColor}
        shadowColor={progressShadowColor}
      >
        {pictured ? (
          <Image
            testID="health-category-picture"
            source={{ uri: imageUrl }}
            onError={() => setFailedUrl(imageUrl)}
            style={{ width: imageSize, height: imageSize, borderRadius: imageSize / 2 }}
          />
        ) : (
          <View
            testID="health-category-text"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.text, { maxWidth: labelWidth }]}
          >
            {fitted ? (
              <KivoText
                type="sm"
                textAlign="center"
                style={[
                  styles.label,
                  {
                    color: Colors.fontMuted,
                    fontSize: fitted.fontSize,
                    lineHeight: Math.round(fitted.fontSize * 1.25),
                  },
                ]}
                numberOfLines={2}
              >
                {fitted.text}
              </KivoText>
            ) : null}
            <KivoText type="h3" weight textAlign="center" style={{ color: Colors.fontPrimary }}>
              {`${percent}%`}
            </KivoText>
          </View>
        )}
      </ProgressCircle>
    </BouncyButton>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { alignItems: 'center' },
  label: { letterSpacing: 0.5 },
});
