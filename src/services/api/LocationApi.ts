import { AppConfig } from '../../config/AppConfig';
import { deviceConstants } from '../../constants/deviceConstants';
import { urlConstants } from '../../constants/urlConstants';
import { ApiService } from '../ApiService';

/** Where the device is, as the IP-geolocation service tells it; the country always. */
export interface LocationRecord {
  continentCode?: string;
  continentName?: string;
  countryCode?: string;
  countryName?: string;
  regionCode?: string;
  regionName?: string;
  city?: string;
}

const fields: [keyof LocationRecord, string][] = [
  ['continentCode', 'continent_code'],
  ['continentName', 'continent_name'],
  ['countryCode', 'country_code'],
  ['countryName', 'country_name'],
  ['regionCode', 'region_code'],
  ['regionName', 'region_name'],
  ['city', 'city'],
];

export interface LocationSettings {
  /** Base address of the service, without the "/check" path. */
  baseUrl: string;
  /** The service's access key; empty when the build has none. */
  accessKey: string;
}

/**
 * Production builds ask the service over HTTPS with the build's key (EXPO_PUBLIC_GEOLOCATION_KEY);
 * builds with an API base address (any in development and test, a local one in production)
 * ask that server instead.
 */
export function locationSettings(): LocationSettings {
  const accessKey = process.env.EXPO_PUBLIC_GEOLOCATION_KEY ?? '';
  if (AppConfig.apiBaseUrl) {
    return { baseUrl: `${ApiService.getEndpoint()}/geolocation`, accessKey };
  }
  return { baseUrl: urlConstants.ipStackApiUrl.replace(/^http:\/\//i, 'https://'), accessKey };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export class LocationApiClass {
  constructor(private readonly settings: () => LocationSettings = locationSettings) {}

  /** Never rejects: without an answer, the device's country stands in. */
  async getLocation(): Promise<LocationRecord> {
    const fallback: LocationRecord = { countryCode: deviceConstants.deviceCountryCode };
    const { baseUrl, accessKey } = this.settings();
    const isLocal = baseUrl.startsWith(`${ApiService.getEndpoint()}/`);
    // The outside service is asked only over HTTPS and with a key.
    if (!isLocal && (!/^https:\/\//i.test(baseUrl) || !accessKey)) return fallback;
    try {
      const response = await ApiService.getHttpClient().get(`${baseUrl}/check`, {
        params: accessKey ? { access_key: accessKey } : undefined,
      });
      const body = response.data as Record<string, unknown> | null | undefined;
      if (!body || typeof body !== 'object' || !text(body.country_code)) return fallback;
      const location: LocationRecord = {};
      fields.forEach(([field, answerField]) => {
        const value = text(body[answerField]);
        if (value !== undefined) location[field] = value;
      });
      return location;
    } catch (error) {
      // Only the kind of failure: the request address carries the access key.
      const code = (error as { code?: unknown } | null)?.code;
      console.log('Got error from IPStack', typeof code === 'string' ? code : 'unknown error');
      return fallback;
    }
  }
}

export const locationApi = new LocationApiClass();

export default locationApi;
