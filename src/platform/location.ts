/*
 * Reports the device's coordinates, once or continuously, through one callback interface with two
 * implementations; the platform decides between them when the module loads. The browser one calls
 * the page's geolocation and filters watched positions itself, while the phone one first gets
 * permission and hands the distance filter to the Expo module. Both reduce a position to latitude
 * and longitude.
 */
import { Platform } from 'react-native';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionWatchOptions {
  /** Metres the device must move before a new position is reported. */
  distanceFilter: number;
}

type PositionCallback = (position: Coordinates) => void;
type ErrorCallback = (error: unknown) => void;

/**
 * The device's location, asked for while the app is in use. In the browser it is the page's
 * geolocation, which asks the user itself; on phones the Expo location module.
 */
export interface LocationFacility {
  getCurrentPosition(onPosition: PositionCallback, onError: ErrorCallback): void;
  watchPosition(
    options: PositionWatchOptions,
    onPosition: PositionCallback,
    onError: ErrorCallback,
  ): void;
}

const coordinatesOf = ({ coords }: { coords: Coordinates }): Coordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

const browserLocation: LocationFacility = {
  getCurrentPosition(onPosition, onError) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      onError(new Error('Geolocation is not available.'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => onPosition(coordinatesOf(position)),
      onError,
      { enableHighAccuracy: true },
    );
  },
  watchPosition({ distanceFilter }, onPosition, onError) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      onError(new Error('Geolocation is not available.'));
      return;
    }
    // The page reports every fix; keep only those at least the filter's distance away.
    let last: Coordinates | null = null;
    navigator.geolocation.watchPosition(
      (position) => {
        const next = coordinatesOf(position);
        // Distance is measured from the last reported position, not the last fix, so slow movement
        // adds up: with a filter of 10, fixes 6 m and then 12 m away give one report, at 12 m. The
        // first fix passes because there is nothing to compare it with.
        if (last && distanceInMetres(last, next) < distanceFilter) return;
        last = next;
        onPosition(next);
      },
      onError,
      { enableHighAccuracy: true },
    );
  },
};

const EARTH_RADIUS_M = 6371000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two points. */
export function distanceInMetres(a: Coordinates, b: Coordinates): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  // Haversine formula: h is 0 for equal points and 1 for opposite ones. One degree of latitude
  // along a meridian gives about 0.0000762, and so roughly 111,195 metres.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/**
 * Loads the Expo module on the first request, so the browser path never asks for it. A refusal
 * becomes a rejection, which makes the callers skip their position call and go to onError.
 */
async function withPermission(): Promise<typeof import('expo-location')> {
  const Location = await import('expo-location');
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('Location permission was not granted.');
  return Location;
}

const expoLocation: LocationFacility = {
  getCurrentPosition(onPosition, onError) {
    // As the second argument of the last then, onError gets a refusal or a failed reading, but not
    // an error thrown by onPosition.
    withPermission()
      .then((Location) => Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }))
      .then((position) => onPosition(coordinatesOf(position)), onError);
  },
  watchPosition({ distanceFilter }, onPosition, onError) {
    // The final catch covers a refused permission or a watch that fails to start; the onError
    // passed inside is for errors the watch itself reports.
    withPermission()
      .then((Location) =>
        Location.watchPositionAsync(
          { accuracy: Location.Accuracy.High, distanceInterval: distanceFilter },
          (position) => onPosition(coordinatesOf(position)),
          onError,
        ),
      )
      .catch(onError);
  },
};

export const locationFacility: LocationFacility =
  Platform.OS === 'web' ? browserLocation : expoLocation;
