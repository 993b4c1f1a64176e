/**
 * The device position in WGS-84, as the phone's geolocation service reports
 * it. The browser asks `navigator.geolocation`; tests install a double.
 */

export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp: number;
}

/** Codes as the platforms use them: 1 permission denied, 2 position unavailable, 3 time-out. */
export interface GeoPositionError {
  code: number;
  message: string;
}

export interface GeoOptions {
  timeout: number;
  enableHighAccuracy: boolean;
  /** Milliseconds a cached position may be old; 0 or absent asks afresh. */
  maximumAge?: number;
}

export interface Geolocation {
  getCurrentPosition(options: GeoOptions): Promise<GeoPosition>;
}

const browserGeolocation: Geolocation = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject({ code: 2, message: '定位服务不可用' } satisfies GeoPositionError);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) =>
          resolve({
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
            },
            timestamp: position.timestamp,
          }),
        (error) => reject({ code: error.code, message: error.message } satisfies GeoPositionError),
        {
          timeout: options.timeout,
          enableHighAccuracy: options.enableHighAccuracy,
          maximumAge: options.maximumAge ?? 0,
        },
      );
    });
  },
};

let current: Geolocation = browserGeolocation;

export const geolocation: Geolocation = {
  getCurrentPosition: (options) => current.getCurrentPosition(options),
};

/** Replaces the service (tests); answers a function that puts the previous one back. */
export function installGeolocation(double: Geolocation): () => void {
  const previous = current;
  current = double;
  return () => {
    current = previous;
  };
}
