/** Reads downloaded data as a data address, on a device and in the browser alike. */
export function readAsDataUrl(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('Not a data address'));
    reader.onerror = () => reject(reader.error ?? new Error('The data could not be read'));
    reader.readAsDataURL(data);
  });
}
