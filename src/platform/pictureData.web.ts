// In a browser the picker's pictures are blobs of the page.

/** The picture at a local address as a "data:image/jpeg;base64," address. */
export async function readPictureData(path: string): Promise<string> {
  const blob = await (await fetch(path)).blob();
  const data = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
  return `data:image/jpeg;base64,${data.slice(data.indexOf(',') + 1)}`;
}
