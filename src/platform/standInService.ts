/**
 * The address of the stand-in service that the web build's and the tests' stand-ins ask (the
 * app's own REST address). The platform sits below the service configuration, so start-up
 * passes it in.
 */
let address = '';

export function setStandInAddress(url: string): void {
  address = url;
}

export function standInAddress(): string {
  return address;
}
