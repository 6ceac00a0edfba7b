import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

// The bottom bar's two backgrounds, drawn: they fade from clear at the top into the colour
// behind the conversation, so that the scrolling text passes under the buttons.
export const footerPictures = {
  'footer-background-blue.png': ['rgba(62,77,185,0)', 'rgba(62,77,185,0.9)', '#3E4DB9'],
  'footer-background-white.png': ['rgba(255,255,255,0)', 'rgba(255,255,255,0.9)', '#FFFFFF'],
} as const;

export type FooterPictureName = keyof typeof footerPictures;

/** One of the bar's backgrounds, filling its parent and taking no touches. */
export function FooterPicture({ name }: { name: FooterPictureName }) {
  return (
    <LinearGradient
      testID={name}
      pointerEvents="none"
      colors={footerPictures[name]}
      locations={[0, 0.45, 1]}
      style={StyleSheet.absoluteFill}
    />
  );
}
