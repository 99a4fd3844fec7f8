// expo-image-picker on phones; in the browser the same module opens a file input.
import * as ImagePicker from 'expo-image-picker';

import type { PickResult } from './types';

export async function pickPhoto({ quality }: { quality: number }): Promise<PickResult> {
  const answer = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality });
  if (answer.canceled || !answer.assets?.length) return { didCancel: true };
  return {
    didCancel: false,
    assets: answer.assets.map((asset) => ({ uri: asset.uri, fileSize: asset.fileSize ?? undefined })),
  };
}
