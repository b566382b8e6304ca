import type { Location, Position } from './types';

const PERMISSION_DENIED = 1;
// A browser may wait for a fresh fix for a long time: give up and let the caller retry.
const READING_TIMEOUT_MS = 15_000;

function read(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { enableHighAccuracy: true, timeout: READING_TIMEOUT_MS, maximumAge: 5_000 },
    );
  });
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

export const location: Location = {
  async requestPermission() {
    if (!navigator.geolocation) return 'denied';
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') return state;
    // Browsers ask the user on the first reading.
    try {
      await read();
      return 'granted';
    } catch (error) {
      return (error as { code?: number }).code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  // Browsers have no dialog that turns location services on.
  currentPosition: () => read(),
};
