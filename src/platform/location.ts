import * as Location from 'expo-location';

export type Position = { lat: number; lon: number };

/** One reading of the device position; rejects when it is refused or unavailable. */
export async function getCurrentPosition(): Promise<Position> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw Object.assign(new Error('Location permission denied'), { code: 'E_DENIED' });
  const { coords } = await Location.getCurrentPositionAsync();
  return { lat: coords.latitude, lon: coords.longitude };
}
