/**
 * Vector drawing and its capture: the phone draws strokes on a native vector
 * canvas and captures the view into a temporary PNG file; the browser draws
 * SVG paths and rasterises the same strokes on a canvas into a blob URL.
 */
import { createElement } from 'react';

/** One stroke: an SVG path text drawn with a round-capped pen, no fill. */
export interface CanvasStroke {
  d: string;
  color: string;
  width: number;
}

/** What a capture draws: the strokes on a transparent area of the given size (device units). */
export interface CanvasDrawing {
  width: number;
  height: number;
  strokes: CanvasStroke[];
}

export interface CaptureOptions {
  format: 'png';
  /** From 0 to 1. */
  quality: number;
}

export interface CanvasCaptureService {
  /** Answers the path of a temporary image file holding the drawing. */
  capture(drawing: CanvasDrawing, options: CaptureOptions): Promise<string>;
}

/** Draws the strokes over the whole of its parent. */
export function VectorCanvas({ strokes }: { strokes: CanvasStroke[] }) {
  return createElement(
    'svg',
    { width: '100%', height: '100%', style: { position: 'absolute', left: 0, top: 0 }, 'aria-hidden': true },
    strokes.map((stroke, i) =>
      createElement('path', {
        key: i,
        d: stroke.d,
        stroke: stroke.color,
        strokeWidth: stroke.width,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        fill: 'none',
      }),
    ),
  );
}

function browserCapture(): CanvasCaptureService {
  return {
    async capture({ width, height, strokes }, { quality }) {
      const ratio = window.devicePixelRatio || 1;
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(width * ratio));
      canvas.height = Math.max(1, Math.round(height * ratio));
      const context = canvas.getContext('2d');
      if (!context) throw '无法生成图片';
      context.scale(ratio, ratio);
      context.lineCap = 'round';
      context.lineJoin = 'round';
      for (const stroke of strokes) {
        context.strokeStyle = stroke.color;
        context.lineWidth = stroke.width;
        context.stroke(new Path2D(stroke.d));
      }
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png', quality));
      if (!blob) throw '无法生成图片';
      return URL.createObjectURL(blob);
    },
  };
}

let current: CanvasCaptureService = browserCapture();

export function captureCanvas(drawing: CanvasDrawing, options: CaptureOptions): Promise<string> {
  return current.capture(drawing, options);
}

/** Replaces the capture (tests); answers a function that puts the previous one back. */
export function installCanvasCapture(service: CanvasCaptureService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}

/** A double that answers `path` for every capture and keeps what it was asked to draw. */
export function createCanvasCaptureDouble(path = 'file:///tmp/capture.png') {
  const captures: { drawing: CanvasDrawing; options: CaptureOptions }[] = [];
  const service: CanvasCaptureService & { captures: typeof captures } = {
    captures,
    async capture(drawing, options) {
      captures.push({ drawing, options });
      return path;
    },
  };
  return service;
}
