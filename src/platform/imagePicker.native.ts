/*
 * Lets the user take or choose one picture and hands back the URI of a newly saved JPEG. Control
 * runs from the source dialog through the system camera or library to a check of the file's
 * leading bytes, then to the re-encoding. Null before that check ends the pick without a picture,
 * while 'refused' means a picture was picked but its format was not recognised.
 */
import { Alert } from 'react-native';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { fittedSize, imageFormat, leadingBytes } from './imageBytes';
import type { ImagePicker, ImageSourceDialog, PickOutcome } from './types';

function askSource(dialog: ImageSourceDialog): Promise<'camera' | 'library' | null> {
  // Each way out of the alert settles the promise. On Android a back press or a tap outside calls
  // only onDismiss, so without it pick would wait forever.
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
    // A denied permission gives null, so pick ends just as it does on a cancel.
    if (!(await Picker.requestCameraPermissionsAsync()).granted) return null;
    const taken = await Picker.launchCameraAsync(options);
    return taken.canceled ? null : (taken.assets[0] ?? null);
  }
  const chosen = await Picker.launchImageLibraryAsync(options);
  return chosen.canceled ? null : (chosen.assets[0] ?? null);
}

async function isAcceptedImage(uri: string): Promise<boolean> {
  const file = await (await fetch(uri)).blob();
  return imageFormat(await leadingBytes(file)) !== null;
}

// Every picture is drawn anew, even one already small enough: the new JPEG carries no
// metadata (location, device), and only a file reference travels on.
async function reencoded(uri: string): Promise<PickOutcome> {
  if (!(await isAcceptedImage(uri))) return 'refused';
  const context = ImageManipulator.manipulate(uri);
  try {
    const original = await context.renderAsync();
    const size = fittedSize(original.width, original.height);
    // A picture that already fits skips the second render and is saved from the first one.
    const fitted =
      size.width === original.width && size.height === original.height
        ? original
        : await context.resize(size).renderAsync();
    const saved = await fitted.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri };
  } finally {
    // Runs on failure too: an error from rendering or saving still reaches the caller of pick.
    context.release();
  }
}

export const imagePicker: ImagePicker = {
  async pick(dialog) {
    const source = await askSource(dialog);
    if (!source) return null;
    const asset = await launch(source);
    return asset ? reencoded(asset.uri) : null;
  },
};
