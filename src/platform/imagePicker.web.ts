import { fittedSize, imageFormat, leadingBytes } from './imageBytes';
import type { ImagePicker, PickOutcome } from './types';

const JPEG_QUALITY = 0.9;

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png,image/heic,image/heif';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

// Drawn on a canvas and saved as JPEG: only the pixels survive, no EXIF (location,
// device). The bitmap is decoded upright, as the picture's own orientation says.
async function reencoded(file: File): Promise<PickOutcome> {
  if (imageFormat(await leadingBytes(file)) === null) return 'refused';
  const bitmap = await createImageBitmap(file).catch(() => null);
  // A format this browser cannot decode (HEIC outside Safari) cannot be cleaned either.
  if (!bitmap) return 'refused';
  const { width, height } = fittedSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return 'refused';
  // Transparent PNG areas turn white rather than black in a JPEG.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
  );
  if (!blob) return 'refused';
  // Named for what it now is, never after the picked file (its name can be the patient's).
  return { uri: URL.createObjectURL(blob), name: 'photo.jpg', blob };
}

// The browser's own file chooser, opened within the press that asked for it.
export const imagePicker: ImagePicker = {
  pick: async () => {
    const file = await chooseFile();
    return file ? reencoded(file) : null;
  },
};
