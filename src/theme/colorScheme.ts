import { AppConfig } from '../config/AppConfig';
import { agoraphobiaColors, type ColorScheme } from './colors';

/** The kit colour scheme of a product key; other keys keep the kit's defaults. */
export function getColorSchemeFor(productKey: string | undefined): ColorScheme {
  return productKey === 'KIVO_AGORAPHOBIA' ? { ...agoraphobiaColors } : {};
}

/** The build's colour scheme, laid over the kit palette at start-up. */
export function getColorScheme(): ColorScheme {
  return getColorSchemeFor(AppConfig.appConfig);
}
