import { createContext, useMemo, useRef, type ReactNode } from 'react';
import { previewImage } from '@/platform/imagePreview';

export interface ImageGroupApi {
  /** Set inside a group. */
  inGroup: boolean;
  add: (url: string) => void;
  /** Takes out the first entry equal to the address. */
  remove: (url: string) => void;
  preview: (url: string) => void;
}

export const ImageGroupContext = createContext<ImageGroupApi>({
  inGroup: false,
  add: () => {},
  remove: () => {},
  preview: () => {},
});

/** Gathers the pictures inside it, so a tap on one previews all of them in order. */
export function ImageGroup({ children }: { children?: ReactNode }) {
  // Not drawn, so a change of the list redraws nothing.
  const urls = useRef<string[]>([]);
  const api = useMemo<ImageGroupApi>(
    () => ({
      inGroup: true,
      add: (url) => void urls.current.push(url),
      remove: (url) => {
        const at = urls.current.indexOf(url);
        if (at >= 0) urls.current.splice(at, 1);
      },
      preview: (url) => void previewImage({ urls: [...urls.current], current: url }),
    }),
    [],
  );
  return <ImageGroupContext.Provider value={api}>{children}</ImageGroupContext.Provider>;
}
