import { KivoText } from '../../../../../components/baseComponents/Text/KivoText';

export type ErrorLineProps = { message: string };

/** The current step's message under its inputs; nothing while there is none. */
export function ErrorLine({ message }: ErrorLineProps) {
  if (!message) return null;
  return (
    <KivoText
      family="product"
      type="sm"
      weight
      color="warning"
      accessibilityRole="alert"
      testID="onboarding-error"
    >
      {message}
    </KivoText>
  );
}
