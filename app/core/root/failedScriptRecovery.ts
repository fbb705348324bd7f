// On the phone every screen module is inside the one bundle: a module that failed is not a download
// that a new start would fetch again.
export async function canRefetchByRestart(): Promise<boolean> {
  return false;
}
