/**
 * The platform's image preview gallery: the pictures full screen over the app,
 * one at a time, starting at the current one. The browser draws it as our own
 * overlay outside every page; tests install a recorder instead.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { hardwareBack } from './hardwareBack';
import { platformColors } from './palette';

export interface ImagePreviewOptions {
  /** Picture addresses in gallery order. */
  urls: readonly string[];
  /** The address to open at; the first picture when it is not in the list. */
  current?: string;
}

export interface ImagePreviewService {
  /** Resolves when the gallery has closed. */
  preview(options: ImagePreviewOptions): Promise<void>;
}

/** A horizontal move of at least this many pixels turns the page. */
const SWIPE_PX = 40;

function Gallery({ urls, start, onClose }: { urls: readonly string[]; start: number; onClose: () => void }) {
  const [index, setIndex] = useState(start);
  const downX = useRef<number | null>(null);
  const turn = (step: number) => setIndex((i) => Math.min(Math.max(i + step, 0), urls.length - 1));

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
      else if (event.key === 'ArrowLeft') setIndex((i) => Math.max(i - 1, 0));
      else if (event.key === 'ArrowRight') setIndex((i) => Math.min(i + 1, urls.length - 1));
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose, urls.length]);

  const onPointerDown = (event: PointerEvent) => {
    downX.current = event.clientX;
  };
  // A tap closes the gallery, as on the phone; a swipe turns to the next or previous picture.
  const onPointerUp = (event: PointerEvent) => {
    const from = downX.current;
    downX.current = null;
    if (from === null) return;
    const moved = event.clientX - from;
    if (Math.abs(moved) < SWIPE_PX) onClose();
    else turn(moved < 0 ? 1 : -1);
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="图片预览"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 9000,
        background: platformColors.imagePreview.ground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <img
        src={urls[index]}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
      {urls.length > 1 && (
        <div
          style={{
            position: 'absolute',
            top: 16,
            left: 0,
            right: 0,
            textAlign: 'center',
            color: platformColors.imagePreview.text,
            fontSize: 14,
          }}
        >
          {`${index + 1}/${urls.length}`}
        </div>
      )}
    </div>
  );
}

function browserImagePreview(): ImagePreviewService {
  return {
    preview({ urls, current }) {
      if (typeof document === 'undefined' || urls.length === 0) return Promise.resolve();
      const start = Math.max(current === undefined ? 0 : urls.indexOf(current), 0);
      const host = document.createElement('div');
      document.body.append(host);
      const root = createRoot(host);
      return new Promise<void>((resolve) => {
        let closed = false;
        // The system back closes the gallery and leaves the page under it where it is.
        const back = hardwareBack.addListener(() => {
          close();
          return true;
        });
        const close = () => {
          if (closed) return;
          closed = true;
          back.remove();
          // Unmounted after the event that closed it has finished.
          setTimeout(() => {
            root.unmount();
            host.remove();
            resolve();
          });
        };
        root.render(<Gallery urls={[...urls]} start={start} onClose={close} />);
      });
    },
  };
}

let current: ImagePreviewService = browserImagePreview();

/** Opens the gallery; resolves once it has closed. */
export function previewImage(options: ImagePreviewOptions): Promise<void> {
  return current.preview(options);
}

/** Replaces the gallery (tests); answers a function that puts the previous one back. */
export function installImagePreview(service: ImagePreviewService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}

/** A double that remembers each preview it was asked for. */
export function createImagePreviewRecorder(): ImagePreviewService & { calls: ImagePreviewOptions[] } {
  const calls: ImagePreviewOptions[] = [];
  return {
    calls,
    async preview(options) {
      calls.push({ urls: [...options.urls], current: options.current });
    },
  };
}
