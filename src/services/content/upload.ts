/** A picked picture: a local address, and on the web the picked file itself. */
export interface UploadFile {
  uri: string;
  /** The browser's file and the name of what it holds (its extension is what counts). */
  blob?: Blob;
  name?: string;
}

/** The text after the last "/" of the picture's address. */
export function uploadFileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** "image/" and the name's extension as written (jpg stays jpg), or "image" without one. */
export function uploadContentType(fileName: string): string {
  const extension = /\.(\w+)$/.exec(fileName)?.[1];
  return extension ? `image/${extension}` : 'image';
}

/**
 * The name a picture is sent under: "photo" and the extension of the file that is sent.
 * A picked file's own name can hold the patient's name or ID number, so none leaves.
 */
export function neutralFileName(fileName: string): string {
  const extension = /\.\w+$/.exec(fileName)?.[0] ?? '';
  return `photo${extension}`;
}

/**
 * The form part for a picture: phones take { uri, name, type } and stream the file;
 * browsers take the file itself, re-typed as the rule above says.
 */
export function uploadPart(file: UploadFile): { value: unknown; name: string } {
  const name = neutralFileName(file.name ?? uploadFileName(file.uri));
  const type = uploadContentType(name);
  if (file.blob) return { value: new Blob([file.blob], { type }), name };
  return { value: { uri: file.uri, name, type }, name };
}
