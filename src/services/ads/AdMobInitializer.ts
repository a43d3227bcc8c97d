// Placeholder until the ads start-up lands: answers true, as the real initializer does.
export async function initializeAdMob(): Promise<boolean> {
  return true;
}
