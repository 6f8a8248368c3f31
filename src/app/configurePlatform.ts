import { configurePlaces } from '../platform/places';
import { setStandInAddress } from '../platform/standInService';
import { Config } from '../services/config';

/**
 * Hands the build's service address and keys to the phone facilities that use them (the platform
 * sits below the service configuration). Runs first, before anything is drawn.
 */
export function configurePlatform(): void {
  setStandInAddress(Config.API_URL);
  configurePlaces({ apiKey: Config.PLACES_API_KEY });
}
