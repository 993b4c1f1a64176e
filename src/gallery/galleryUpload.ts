import type { FormUploadTask } from '@/base/entry';
import { chooseImage } from '@/platform/imagePicker';

/**
 * The form gallery's stand-in for the member kit's upload: it lets the user
 * pick images and answers their local addresses, with a few progress steps,
 * so the image fields work without a server.
 */
export function galleryUpload(_kind: string, { count }: { count: number }): FormUploadTask {
  const started: (() => void)[] = [];
  const progressed: ((share: number) => void)[] = [];
  const task = (async () => {
    const picked = await chooseImage({ count });
    started.forEach((callback) => callback());
    for (const share of [0.25, 0.5, 0.75, 1]) {
      await new Promise((resolve) => setTimeout(resolve, 150));
      progressed.forEach((callback) => callback(share));
    }
    return picked.map((image) => image.path);
  })() as FormUploadTask;
  task.start = (callback) => (started.push(callback), task);
  task.progress = (callback) => (progressed.push(callback), task);
  return task;
}
