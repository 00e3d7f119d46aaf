// A browser has no device id of its own to give.
export async function deviceUniqueId(): Promise<string> {
  return '';
}
