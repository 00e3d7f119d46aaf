// In a browser a plain page opens beside the app, while a sign-in page replaces it:
// the page's return link then loads the app again in this tab.

export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export async function openAuthPage(url: string): Promise<void> {
  window.location.assign(url);
}
