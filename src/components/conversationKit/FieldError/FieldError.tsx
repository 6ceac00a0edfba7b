import React, { createContext, useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { KivoText } from '../../baseComponents/Text/KivoText';

export type FieldErrorSource = {
  /** The conversation's current error line, if any. */
  error?: string | null;
  /** A text field shows the error under itself while it claims it; the bar then shows none. */
  claim: (claimed: boolean) => void;
};

export const FieldErrorContext = createContext<FieldErrorSource>({ claim: () => undefined });

/** The error for a field to show under itself; the field takes it over from the bottom bar. */
export function useFieldError(): string | null {
  const { error, claim } = useContext(FieldErrorContext);
  useEffect(() => {
    claim(true);
    return () => claim(false);
  }, [claim]);
  return typeof error === 'string' && error.length > 0 ? error : null;
}

/** The error line right under a field; nothing while there is none. */
export function FieldError({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <KivoText accessibilityRole="alert" style={styles.line} testID="field-error">
      {message}
    </KivoText>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.textWarning, fontSize: 15, marginTop: space(1) },
});
