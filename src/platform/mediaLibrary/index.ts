// A web page has no camera roll to write to; the vendor keeps the file by other means.
export async function saveVideoToLibrary(_uri: string): Promise<boolean> {
  return false;
}
