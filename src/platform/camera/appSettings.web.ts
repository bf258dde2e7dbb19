// A browser has no settings page of the app to open: the player changes the site's camera
// permission in the browser itself.
export async function openAppSettings(): Promise<void> {}
