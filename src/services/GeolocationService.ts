import { locationFacility, type Coordinates, type LocationFacility } from '../platform/location';
import { Logger } from './logging';

const DISTANCE_FILTER_M = 300;

/** Tells a caller when the device has moved away from where its watch began. */
export class GeolocationServiceClass {
  constructor(private readonly location: LocationFacility = locationFacility) {}

  /** Calls back with true for every reported position away from the first one; never stops. */
  watchPosition(callback: (moved: true) => void): void {
    let reference: Coordinates | null = null;
    this.location.getCurrentPosition(
      (position) => {
        reference = position;
      },
      (error) => Logger.log('Geolocation Error', error),
    );
    this.location.watchPosition(
      { distanceFilter: DISTANCE_FILTER_M },
      (position) => {
        if (!reference) return;
        if (
          position.latitude !== reference.latitude ||
          position.longitude !== reference.longitude
        ) {
          callback(true);
        }
      },
      (error) => Logger.log('Geolocation Error', error),
    );
  }
}

export const GeolocationService = new GeolocationServiceClass();
