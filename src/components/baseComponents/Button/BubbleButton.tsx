/*
 * Draws a pill button whose size, colours and busy state come from separate sources. The container
 * reads the API-loading flag and hands it to the drawing component, which resolves measures and
 * colours by name and swaps its content for a spinner while loading. The flag belongs to the
 * store, not to one button, so all mounted containers under the same store turn busy together,
 * whichever of them was pressed.
 */
import React from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../../localization/TranslationService';
import styleConstants from '../../../theme/styleConstants';
import { colors } from '../../../theme/colors';
import { labelColorOn } from '../../../theme/contrast';
import { space } from '../../../theme/layoutHelpers';
import { Icon } from '../../../kit/Icon/Icon';
import { useUpdateEffect } from '../../hooks/useUpdateEffect';
import { KivoText } from '../Text/KivoText';
import { useApiLoading } from './useApiLoading';

export type BubbleSize = 'sm' | 'md' | 'lg';
export type BubbleType = 'primary' | 'secondary' | 'success' | 'warning' | 'dark';

/**
 * `size` and `type` accept any string, so a misspelt name compiles and falls to the default case
 * of its switch. `selected` has three meanings: undefined is a plain button, while true and false
 * make it a toggle.
 */
export type BubbleButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  size?: BubbleSize | string;
  type?: BubbleType | string;
  text?: React.ReactNode;
  iconName?: string;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

type Measures = { padding: ViewStyle; fontSize: number; spinner: 'small' | 'large' };

/**
 * An undefined or unknown size gets the medium measures. Small and medium share font size and
 * spinner and differ in padding.
 */
export function bubbleMeasures(size: string | undefined): Measures {
  switch (size) {
    case 'sm':
      return {
        padding: styleConstants.bubbleButtonSm,
        fontSize: styleConstants.defaultFontSize,
        spinner: 'small',
      };
    case 'lg':
      return {
        padding: styleConstants.bubbleButtonLg,
        fontSize: styleConstants.fontSizeH4,
        spinner: 'large',
      };
    default:
      return {
        padding: styleConstants.bubbleButtonMd,
        fontSize: styleConstants.defaultFontSize,
        spinner: 'small',
      };
  }
}

/** Fill and label colour of a bubble type; unknown types are primary. */
export function bubbleColors(type: string | undefined): { fill: string; label: string } {
  // The success label is computed from its fill, so it follows a change of that theme colour. The
  // other labels are fixed pairs and must be checked by hand when their fill changes.
  switch (type) {
    case 'secondary':
      return { fill: colors.primaryLight, label: colors.primary };
    case 'success':
      return { fill: colors.success, label: labelColorOn(colors.success) };
    case 'warning':
      return { fill: colors.warning, label: colors.white };
    case 'dark':
      return { fill: colors.primarySuperDark, label: colors.white };
    default:
      return { fill: colors.primary, label: colors.white };
  }
}

/** The pill button's drawing; while `loading` it shows a spinner and ignores presses. */
export function BubbleButton({
  size,
  type,
  text,
  iconName,
  selected,
  onPress,
  style,
  textStyle,
  children,
  loading,
  ...rest
}: BubbleButtonProps & { loading: boolean }) {
  const measures = bubbleMeasures(size);
  const typeColors = bubbleColors(type);
  // Selection overrides the type's fill and label with the primary pair. With `selected` false the
  // type's own colours stay, though the button still reports a toggle state.
  const fill = selected ? colors.primary : typeColors.fill;
  const label = selected ? colors.white : typeColors.label;
  // the spinner replaces the text, so the button keeps its name and says it is busy
  const name = rest.accessibilityLabel ?? (typeof text === 'string' ? text : undefined);
  // a selected bubble is a toggle: phones read `selected`, browsers `aria-pressed`
  const pressed =
    selected !== undefined && Platform.OS === 'web' ? { 'aria-pressed': selected } : {};
  // The order of props matters here. Spreading `rest` after the role lets a caller replace the
  // role, while the label, state, disabled flag and press handler come later and win over it. For
  // text "Save" without an explicit label, the loading button is named "Save"; when idle, the
  // visible text supplies the name. A label given as a non-string node yields no name while
  // loading, so such callers need `accessibilityLabel`. The caller's `style` comes last and can
  // override padding and fill, and `children` replace the text but not the icon.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={loading ? name : rest.accessibilityLabel}
      aria-busy={loading || undefined}
      accessibilityState={
        selected === undefined ? rest.accessibilityState : { ...rest.accessibilityState, selected }
      }
      {...pressed}
      disabled={loading || rest.disabled}
      onPress={loading ? undefined : onPress}
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          borderRadius: 1000,
          backgroundColor: fill,
        },
        measures.padding,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          aria-label={translate('loading')}
          testID="bubble-spinner"
          size={measures.spinner}
          color={typeColors.label}
        />
      ) : (
        <>
          {iconName ? (
            <Icon
              name={iconName}
              color={colors.white}
              size={measures.fontSize}
              style={{ marginRight: space(2) }}
            />
          ) : null}
          {children ?? (
            <KivoText
              weight
              textAlign="center"
              maxFontSizeMultiplier={1.25}
              style={{ fontSize: measures.fontSize, color: label }}
              customStyle={textStyle}
            >
              {text}
            </KivoText>
          )}
        </>
      )}
    </TouchableOpacity>
  );
}

/** The pill button, connected to the store's API-loading flag. */
export function BubbleButtonContainer(props: BubbleButtonProps) {
  // The hook returns false without a store, so the button also renders outside a provider.
  const loading = useApiLoading();
  // The layout easing is requested on iOS alone and depends on the loading flag, not on other prop
  // changes.
  useUpdateEffect(() => {
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [loading]);
  return <BubbleButton {...props} loading={loading} />;
}
