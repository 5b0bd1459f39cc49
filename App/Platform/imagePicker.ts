import * as ImagePicker from 'expo-image-picker';

/** Where a picture comes from. */
export type PictureSource = 'library' | 'camera';

/** A picture the shopper chose, with what the picker knows of its type and size. */
export type PickedPicture = Readonly<{ uri: string; mimeType?: string; fileSize?: number }>;

const PERMISSIONS: Readonly<Record<PictureSource, readonly (() => Promise<{ granted: boolean }>)[]>> = {
  library: [ImagePicker.requestMediaLibraryPermissionsAsync],
  camera: [ImagePicker.requestCameraPermissionsAsync, ImagePicker.requestMediaLibraryPermissionsAsync],
};

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
};

/**
 * Asks for the source's permissions at once and opens its picker with cropping at 4:3. Null when a
 * permission is refused or the shopper cancels.
 */
export async function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  const answers = await Promise.all(PERMISSIONS[source].map((ask) => ask()));
  if (answers.some((answer) => !answer.granted)) return null;
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, mimeType: asset.mimeType ?? undefined, fileSize: asset.fileSize ?? undefined };
}
