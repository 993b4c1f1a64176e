/**
 * The video picker: the album or the camera. In the browser it is an
 * `<input type="file" accept="video/*">`; tests install a double with
 * `installVideoPicker`.
 */
import { PICK_CANCELLED, type ImageSource } from './imagePicker';

export interface ChooseVideoOptions {
  sourceType?: ImageSource[];
  /** Longest recording in seconds; the browser's own capture decides how long it records. */
  maxDuration?: number;
}

export interface PickedVideo {
  /** An address the app can play and upload the video from. */
  tempFilePath: string;
  blob: Blob;
  name: string;
  size: number;
}

export interface VideoPicker {
  /** Rejects with {message "取消选择"} when the user picks nothing. */
  chooseVideo(options: ChooseVideoOptions): Promise<PickedVideo>;
}

export function createBrowserVideoPicker(): VideoPicker {
  return {
    chooseVideo({ sourceType = ['album', 'camera'] }) {
      return new Promise((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'video/*';
        if (!sourceType.includes('album')) input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          input.remove();
          if (!file) {
            reject({ message: PICK_CANCELLED });
            return;
          }
          resolve({ tempFilePath: URL.createObjectURL(file), blob: file, name: file.name, size: file.size });
        });
        input.addEventListener('cancel', () => {
          input.remove();
          reject({ message: PICK_CANCELLED });
        });
        document.body.append(input);
        input.click();
      });
    },
  };
}

let current: VideoPicker = createBrowserVideoPicker();

export function chooseVideo(options: ChooseVideoOptions = {}): Promise<PickedVideo> {
  return current.chooseVideo(options);
}

/** Replaces the picker (tests); answers a function that puts the previous one back. */
export function installVideoPicker(picker: VideoPicker): () => void {
  const previous = current;
  current = picker;
  return () => {
    current = previous;
  };
}
