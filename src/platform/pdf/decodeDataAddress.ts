// A "data:…;base64," address as bytes, so the browser viewer never fetches what it already holds.
export function bytesOfDataAddress(address: string): Uint8Array | undefined {
  const match = /^data:[^,]*;base64,/i.exec(address);
  if (!match) return undefined;
  const binary = atob(address.slice(match[0].length).replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
