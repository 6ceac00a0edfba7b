/*
 * Gathers the kit's hooks for import by name, and groups the three stateful ones in one object as
 * well.
 */
import { usePressAnimation } from './usePressAnimation';
import { useShakeAnimation } from './useShakeAnimation';
import { useTextInput } from './useTextInput';

export { usePressAnimation, useShakeAnimation, useTextInput };
export { validateText, type TextInputRules } from './useTextInput';
export { useNativeDriver } from './nativeDriver';

export const kestruneHooks = { useTextInput, useShakeAnimation, usePressAnimation };
