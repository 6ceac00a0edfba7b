import type { ProductKey } from '../types';
import { makerWebsiteUrl } from './shared';

/** Who makes a product: printed on its About screen. */
export interface MakerIdentity {
  companyName: string;
  /** Street with number; postcode with city; country, as the maker's own language writes it. */
  address: readonly [string, string, string];
  /** The country in the languages that write it otherwise, by language code. */
  countryNames?: Readonly<Record<string, string>>;
  /** Company registration number (smoke-free products). */
  registrationNumber?: string;
  /** VAT number (medical-device product). */
  vatNumber?: string;
  managingDirector?: string;
  websiteAddress?: string;
}

const kivoMaker: MakerIdentity = {
  companyName: 'Kivo Health AB',
  address: ['Exempelgatan 12', '111 22 Stockholm', 'Sweden'],
  countryNames: { sv: 'Sverige' },
  registrationNumber: '559000-0001',
  websiteAddress: makerWebsiteUrl.replace(/^https?:\/\//, ''),
};

const imraMaker: MakerIdentity = {
  companyName: 'Imra Health GmbH',
  address: ['Beispielstraße 5', '10115 Berlin', 'Deutschland'],
  vatNumber: 'DE000000001',
  managingDirector: 'Dr. Jana Beispiel',
};

/** The maker of each product. */
export const productMakers: Record<ProductKey, MakerIdentity> = {
  KIVO_SMOKE_FREE: kivoMaker,
  KIVO_AGORAPHOBIA: kivoMaker,
  IMRA_NICOTINE_FREE: imraMaker,
};

/** The maker's address lines with the country in the given language. */
export const makerAddress = (maker: MakerIdentity, language: string): readonly string[] => {
  const [street, city, country] = maker.address;
  return [street, city, maker.countryNames?.[language] ?? country];
};

/** The maker of the given build key; a key that names no product takes the base maker. */
export const makerOf = (productKey: string): MakerIdentity =>
  Object.hasOwn(productMakers, productKey)
    ? productMakers[productKey as ProductKey]
    : productMakers.KIVO_SMOKE_FREE;
