// Phones keep an app's files until the app is removed: nothing to ask.

export async function askToKeepStorage(): Promise<void> {}

export async function storageKept(): Promise<boolean | null> {
  return null;
}
