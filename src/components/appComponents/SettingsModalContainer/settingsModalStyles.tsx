import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BASE_FONT_REGULAR, fontFamily } from '../../../theme/fonts';
import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';
import { space } from '../../../theme/layoutHelpers';
import { CustomModal, type CustomModalProps } from '../../baseComponents/Modal/CustomModal';
import { Row } from '../../baseComponents/Row/Row';
import { KivoText, type KivoTextProps } from '../../baseComponents/Text/KivoText';

// Read once: the dialogs keep the size of the screen they were first drawn on.
const cardSize: ViewStyle = {
  width: screenVariables.fullWidth * 0.9,
  maxHeight: screenVariables.fullHeight * 0.8,
};

/** The dialog every settings modal is drawn in; always visible while mounted. */
export function Wrapper({ cardStyle, ...props }: Omit<CustomModalProps, 'visible'>) {
  return <CustomModal visible cardStyle={[cardSize, cardStyle]} {...props} />;
}

export function Centered({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return (
    <View
      style={[{ alignItems: 'center', justifyContent: 'center', paddingVertical: space(3) }, style]}
    >
      {children}
    </View>
  );
}

/** Every dialog's heading: one size and weight, the same room below it. */
export function Title(props: KivoTextProps) {
  return (
    <KivoText
      type="h3"
      weight
      accessibilityRole="header"
      style={{ marginBottom: space(1), lineHeight: 26 }}
      {...props}
    />
  );
}

/** The text field of every dialog: one size, ink and underline. */
export const dialogFieldStyle: TextStyle = {
  fontSize: 20,
  lineHeight: 26,
  fontFamily: fontFamily(BASE_FONT_REGULAR),
  color: colors.primary,
  marginTop: 0,
  marginBottom: 0,
  paddingVertical: space(1),
  paddingHorizontal: space(1),
  borderBottomWidth: 2,
  borderBottomColor: colors.primary,
};

/** The palette's warning red reads at 3:1 on white; errors take a deeper red of its hue. */
export const ERROR_INK = '#C62828';

/** A dialog's error, right under its field; the line height keeps descenders whole. */
export function ErrorText(props: KivoTextProps) {
  return (
    <KivoText
      accessibilityRole="alert"
      style={{ marginTop: space(1), lineHeight: 22, color: ERROR_INK }}
      {...props}
    />
  );
}

export function InputRow({ children }: { children?: React.ReactNode }) {
  return (
    <Row justify="space-between" align="center">
      {children}
    </Row>
  );
}

export const settingsModalStyles = {
  Wrapper,
  Centered,
  Title,
  ErrorText,
  InputRow,
  dialogFieldStyle,
};
