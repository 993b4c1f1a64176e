/**
 * The image picker: the album or the camera. In the browser it is an
 * `<input type="file">`; "compressed" images are redrawn on a canvas. Tests
 * install a double with `installImagePicker`.
 */

export type ImageSource = 'album' | 'camera';
export type ImageSize = 'original' | 'compressed';

export interface ChooseImageOptions {
  /** At most this many images (9 when not given). */
  count?: number;
  sizeType?: ImageSize[];
  sourceType?: ImageSource[];
}

export interface PickedImage {
  /** An address the app can show and upload the image from. */
  path: string;
  blob: Blob;
  name: string;
  size: number;
  type: string;
}

export interface ImagePicker {
  /** Rejects with {message "取消选择"} when the user picks nothing. */
  chooseImage(options: ChooseImageOptions): Promise<PickedImage[]>;
}

export const PICK_CANCELLED = '取消选择';

/** The longest side of a compressed image, in pixels. */
const COMPRESSED_MAX_SIDE = 1280;
const COMPRESSED_QUALITY = 0.8;

async function compress(file: File): Promise<Blob> {
  // Animated and vector images would lose what makes them what they are.
  if (!/^image\/(jpeg|png|webp|bmp)$/.test(file.type)) return file;
  if (typeof createImageBitmap !== 'function') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, COMPRESSED_MAX_SIDE / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', COMPRESSED_QUALITY),
    );
    return blob && blob.size < file.size ? blob : file;
  } catch {
    // An image the browser cannot decode is sent as it is.
    return file;
  }
}

function toPicked(blob: Blob, original: File): PickedImage {
  const name = blob === original ? original.name : original.name.replace(/\.[^.]*$/, '') + '.jpg';
  return { path: URL.createObjectURL(blob), blob, name, size: blob.size, type: blob.type || original.type };
}

export function createBrowserImagePicker(): ImagePicker {
  return {
    chooseImage({ count = 9, sizeType = ['original', 'compressed'], sourceType = ['album', 'camera'] }) {
      return new Promise((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = count > 1;
        if (!sourceType.includes('album')) input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        const finish = () => input.remove();
        input.addEventListener('change', () => {
          const files = Array.from(input.files ?? []).slice(0, Math.max(1, count));
          finish();
          if (files.length === 0) {
            reject({ message: PICK_CANCELLED });
            return;
          }
          const shrink = sizeType.includes('compressed') && !sizeType.includes('original');
          Promise.all(files.map(async (file) => toPicked(shrink ? await compress(file) : file, file))).then(
            resolve,
            reject,
          );
        });
        input.addEventListener('cancel', () => {
          finish();
          reject({ message: PICK_CANCELLED });
        });
        document.body.append(input);
        input.click();
      });
    },
  };
}

let current: ImagePicker = createBrowserImagePicker();

export function chooseImage(options: ChooseImageOptions = {}): Promise<PickedImage[]> {
  return current.chooseImage(options);
}

/** Replaces the picker (tests); answers a function that puts the previous one back. */
export function installImagePicker(picker: ImagePicker): () => void {
  const previous = current;
  current = picker;
  return () => {
    current = previous;
  };
}
