import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureGlyphName } from '../../../../../assets/icons/pictureGlyphs';
import { agoraphobiaColors } from '../../../../../theme/colors';
import { Glyph } from '../../../../../components/baseComponents/Glyph/Glyph';
import { FadingView } from '../../parts/FadingView/FadingView';
import { ScrollingView } from '../../parts/ScrollingView/ScrollingView';

export type StepColumnProps = {
  /** The step's heading, text and inputs. */
  children: ReactNode;
  /** The step's controls, at the bottom on the right. */
  controls: ReactNode;
  /** The step's picture, in the space above the main block. */
  glyph?: PictureGlyphName;
  testID?: string;
};

/** A step's layout: space on top, the main block below it, the controls at the bottom. */
export function StepColumn({ children, controls, glyph, testID }: StepColumnProps) {
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.space}>
        {glyph ? (
          <View style={styles.picture} testID={testID ? `${testID}-picture` : undefined}>
            <View style={styles.halo} />
            <View style={styles.disc}>
              <Glyph name={glyph} color={agoraphobiaColors.fontSuccess} size={64} />
            </View>
          </View>
        ) : null}
      </View>
      <ScrollingView style={styles.main}>{children}</ScrollingView>
      <FadingView style={styles.controls}>{controls}</FadingView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 30, paddingBottom: 30 },
  // the picture gives way when the keyboard takes the height
  space: {
    flex: 1,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 180, height: 180, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: agoraphobiaColors.greenLight,
  },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: agoraphobiaColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { justifyContent: 'center' },
  controls: { alignItems: 'flex-end', marginTop: 30 },
});
