import { agoraphobiaConfig } from '../config/products/agoraphobiaConfig';
import { defaultConfig } from '../config/products/defaultConfig';
import { imraNicotineFreeConfig } from '../config/products/imraNicotineFreeConfig';
import { kivoSmokeFreeConfig } from '../config/products/kivoSmokeFreeConfig';
import type { LocaleConfig, ProductConfig, ProductKey } from '../config/types';

/** Mutable stand-ins for the modules the language service reads; tests mock with these. */
export const mockEnvironment = {
  config: {
    appConfig: 'KIVO_SMOKE_FREE' as string,
    locales: undefined as LocaleConfig | undefined,
  },
  device: { deviceLocale: 'en' },
};

const products: Record<ProductKey | 'NONE', ProductConfig> = {
  KIVO_SMOKE_FREE: kivoSmokeFreeConfig,
  KIVO_AGORAPHOBIA: agoraphobiaConfig,
  IMRA_NICOTINE_FREE: imraNicotineFreeConfig,
  NONE: defaultConfig,
};

/** Sets the product (its real locale settings) and the device's locale tag. */
export function setProduct(product: ProductKey | 'NONE', deviceLocale = 'en'): void {
  mockEnvironment.config.appConfig = product;
  mockEnvironment.config.locales = products[product].locales;
  mockEnvironment.device.deviceLocale = deviceLocale;
}
