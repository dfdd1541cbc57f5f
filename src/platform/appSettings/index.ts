// A web page has no settings page of its own to open; the browser's site settings are the vendor's
// to find. The camera's own request reports a refusal, so the check lets the screen go on.
export async function checkCameraPermission(): Promise<string> {
  return 'true';
}

export async function openAppSettings(): Promise<void> {
  return undefined;
}
