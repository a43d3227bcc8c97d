import { canOpenUrl, openUrl } from '../../services/openUrl/openUrl';

export class CouldNotLaunchError extends Error {
  constructor(address: string) {
    super(`Could not launch ${address}`);
    this.name = 'CouldNotLaunchError';
  }
}

/** Opens the app's page on the builder's hub; fails when nothing on the device can open it. */
export async function openDeveloperPage(address: string): Promise<void> {
  if (!(await canOpenUrl(address))) throw new CouldNotLaunchError(address);
  await openUrl(address);
}
