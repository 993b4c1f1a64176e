import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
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

/** A picture of the rich text, as wide as it is (at most the screen) with its own proportions. */
export function HtmlImage({ uri }: { uri: string }) {
  // Drawn again once the size of its address is known.
  const [, setMeasured] = useState<string>();
  const shown = known.get(uri);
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
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[
        htmlStyles['html-img'],
        styles.media,
        { width: shown?.width ?? '100%' },
        shown ? { aspectRatio: shown.width / shown.height } : styles.unsized,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  media: { maxWidth: '100%' },
  unsized: { height: 0 },
});
