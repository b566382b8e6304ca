import { Alert } from 'react-native';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import type { ImagePicker, ImageSourceDialog, PickedImage } from './types';

const MAX_SIDE = 1000;

function askSource(dialog: ImageSourceDialog): Promise<'camera' | 'library' | null> {
  return new Promise((resolve) => {
    Alert.alert(
      dialog.title,
      undefined,
      [
        { text: dialog.camera, onPress: () => resolve('camera') },
        { text: dialog.library, onPress: () => resolve('library') },
        { text: dialog.cancel, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

async function launch(source: 'camera' | 'library'): Promise<Picker.ImagePickerAsset | null> {
  const options: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  if (source === 'camera') {
    if (!(await Picker.requestCameraPermissionsAsync()).granted) return null;
    const taken = await Picker.launchCameraAsync(options);
    return taken.canceled ? null : (taken.assets[0] ?? null);
  }
  const chosen = await Picker.launchImageLibraryAsync(options);
  return chosen.canceled ? null : (chosen.assets[0] ?? null);
}

// Only a file reference travels on: the picture is re-encoded at most 1000 px a side.
async function fitted(asset: Picker.ImagePickerAsset): Promise<PickedImage> {
  const scale = Math.min(1, MAX_SIDE / Math.max(asset.width, asset.height, 1));
  if (scale === 1) return { uri: asset.uri };
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize({
    width: Math.round(asset.width * scale),
    height: Math.round(asset.height * scale),
  });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri };
}

export const imagePicker: ImagePicker = {
  async pick(dialog) {
    const source = await askSource(dialog);
    if (!source) return null;
    const asset = await launch(source);
    return asset ? fitted(asset) : null;
  },
};
