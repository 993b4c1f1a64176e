import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { StillPicture } from '@/platform/stillPicture';
import { htmlStyles } from './htmlPieces';

interface Size {
  width: number;
  height: number;
}

/** Sizes by address, measured once: a text may show one picture many times. */
const known = new Map<string, Size>();
const measuring = new Map<string, Promise<Size | undefined>>();

function sizeOf(uri: string): Promise<Size | undefined> {
  let size = measuring.get(uri);
  if (!size) {
    size = new Promise((resolve) =>
      Image.getSize(
        uri,
        (width, height) => {
          if (width && height) known.set(uri, { width, height });
          resolve(known.get(uri));
        },
        () => {
          // Not kept: the next picture with this address tries again.
          measuring.delete(uri);
          resolve(undefined);
        },
      ),
    );
    measuring.set(uri, size);
  }
  return size;
}

/** The sheet's widest picture: the width of the screen. */
const MAX_WIDTH = Number(htmlStyles['html-img'].maxWidth);

/** A picture drawn at the size of its address, when known. */
const picture = (uri: string, size: Size | undefined) => (
  // A still picture: a long text holds thousands, and the framework's image view loads and watches
  // each one itself.
  <StillPicture
    uri={uri}
    width={size?.width}
    aspectRatio={size && size.width / size.height}
    maxWidth={MAX_WIDTH}
  />
);

/** A picture whose size is still to be measured: drawn again once it is known. */
function MeasuredImage({ uri }: { uri: string }) {
  const [, setMeasured] = useState<string>();
  useEffect(() => {
    if (known.has(uri)) return;
    let live = true;
    void sizeOf(uri).then((size) => {
      if (live && size) setMeasured(uri);
    });
    return () => {
      live = false;
    };
  }, [uri]);
  return picture(uri, known.get(uri));
}

/**
 * A picture of the rich text, as wide as it is (at most the screen) with its own proportions. Once
 * its address's size is known, the picture is drawn with nothing to watch: a long text shows the same
 * few pictures thousands of times.
 */
export function HtmlImage({ uri }: { uri: string }) {
  const size = known.get(uri);
  return size ? picture(uri, size) : <MeasuredImage uri={uri} />;
}
