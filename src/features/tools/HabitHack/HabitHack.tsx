/*
 * Lays out one habit hack and reports its two buttons; the container above it owns the timing and
 * decides what done and cancel do. Texts in the record may be a string or a list, so they pass
 * through linesOf first: the text loop stays a list of lines, while title and call to action are
 * joined into one string. The current index then picks which line is visible.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, translateTool } from '../../../localization/TranslationService';
import type { ToolRecord } from '../../../models/Tool';
import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';
import { space } from '../../../theme/layoutHelpers';
import { HeroMessageView } from '../../../components/appComponents/HeroMessage/HeroMessage';
import { Button } from '../../../components/baseComponents/Button/Button';
import { FloatingKivo } from '../../../components/baseComponents/Kivo/Kivo';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';
import { ImageComponent as Image } from '../../../components/conversationKit/Image/ImageComponent';

export type HabitHackProps = {
  hack: Partial<ToolRecord>;
  /**
   * Counts into linesOf(hack.textLoop), from 0. An index past the end leaves no line visible.
   */
  currentTextIndex: number;
  onFinish: () => void;
  onCancel: () => void;
};

/** A text of one line or several, as a list of lines. */
export const linesOf = (text: unknown): string[] => {
  // Entries that aren't strings are turned into text, and an empty list stays empty. A lone string
  // becomes a list of one, while an empty string or a missing value gives no lines.
  // HabitHackContainer counts its cycle with this same function, so its index fits the lines drawn
  // here.
  if (Array.isArray(text)) return text.map(String);
  return typeof text === 'string' && text !== '' ? [text] : [];
};

/**
 * A list such as "A short", "walk" becomes "A short walk"; a missing text becomes an empty string.
 */
const textOf = (text: unknown): string => linesOf(text).join(' ');

/**
 * The frame is a square as wide as the screen variable says, and the picture inside is given that
 * side divided by 1.6: for a width of 400, a size of 250.
 */
const PICTURE_SIDE = screenVariables.fullWidth;

/** One habit hack: its picture, its lines one at a time, and done or cancel. */
export function HabitHack({ hack, currentTextIndex, onFinish, onCancel }: HabitHackProps) {
  const title = textOf(hack.title);
  const callToAction = textOf(hack.callToAction);
  const cancel = translate('cancel');
  // Every line is mounted from the start and only its visible flag changes, so moving on hides one
  // message and shows another without remounting either.
  return (
    <View style={styles.screen} testID="habit-hack">
      <View style={styles.picture}>
        <Image.Flex src={hack.imageSrc} size={PICTURE_SIDE / 1.6} />
        {/* the picture runs into the screen's dark ground instead of ending in an edge */}
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', colors.primarySuperDark]}
          style={styles.pictureFoot}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.messages}>
        {linesOf(hack.textLoop).map((line, index) => (
          <HeroMessageView
            key={index}
            testID={`habit-hack-line-${index}`}
            message={{ body: line }}
            visible={index === currentTextIndex}
          />
        ))}
        <FloatingKivo bottom={60} />
      </View>
      <View style={styles.foot}>
        <KivoText color="fadedOnDark" textAlign="center">
          {translateTool<string>('hack_cta_description', { hack: title })}
        </KivoText>
        <Button.Bubble
          testID="habit-hack-done"
          accessibilityLabel={callToAction}
          size="lg"
          type="success"
          iconName="check"
          text={callToAction}
          onPress={onFinish}
          style={styles.done}
        />
        <Button.Text
          testID="habit-hack-cancel"
          accessibilityLabel={cancel}
          text={cancel}
          color="white"
          weight="bold"
          onPress={onCancel}
        />
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the column, so the flexible gap pushes
 * the messages and buttons to the bottom, over the picture where they meet. The gradient covers
 * the lower half of the picture's frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primarySuperDark },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
  },
  pictureFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: PICTURE_SIDE / 2 },
  gap: { flex: 1 },
  messages: { paddingHorizontal: space(3) },
  foot: { alignItems: 'center', paddingHorizontal: space(3), paddingBottom: space(5) },
  done: { marginVertical: space(2) },
});
