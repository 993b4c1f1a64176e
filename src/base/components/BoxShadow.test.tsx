/*
 * Checks the box's first drawing by rendering it, and the shadow's geometry and colours by calling
 * `shadowDrawing` with a width and height, which needs no layout.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { BoxShadow, shadowDrawing } from './BoxShadow';

/**
 * The lengths here go through `pxTransform`, while the width and height passed beside them are
 * used as given; the expectations below convert accordingly.
 */
const settings = { color: '#999', border: 10, radius: 0, opacity: 0.1, x: 0, y: 0 };

describe('BoxShadow', () => {
  it('draws only its white face and children before its first layout', () => {
    const { container } = render(
      <BoxShadow radius={16}>
        <Text>卡片</Text>
      </BoxShadow>,
    );
    expect(screen.getByText('卡片')).toBeTruthy();
    expect(screen.queryByTestId('box-shadow')).toBeNull();
    expect(getComputedStyle(container.firstElementChild!.firstElementChild!).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('rounds its corners by at most half its height', () => {
    // Half of 40 is 20, which caps the radius of 100; in the next case half of 400 leaves the
    // converted 16 untouched.
    expect(shadowDrawing(300, 40, { ...settings, radius: 100 }).radius).toBe(20);
    expect(shadowDrawing(300, 400, { ...settings, radius: 16 }).radius).toBe(pxTransform(16));
  });

  it('draws the bands and corners only when not offset', () => {
    const { layers } = shadowDrawing(300, 100, settings);
    expect(layers).toHaveLength(8);
    expect(layers.every((layer) => typeof layer.backgroundImage === 'string')).toBe(true);
  });

  // The frame starts one border width B outside the offset box, at x - B, and the copy sits at B
  // inside it, so the copy lands exactly at x. With x and border both 10 the frame's left is 0.
  // The colour #999 is 153 per channel.
  it('adds a copy of the box in the shadow colour when offset', () => {
    const { layers, frame } = shadowDrawing(300, 100, { ...settings, x: 10, y: 20 });
    const B = pxTransform(10);
    expect(layers[0]).toMatchObject({ left: B, top: B, width: 300, height: 100, backgroundColor: 'rgba(153, 153, 153, 0.1)' });
    expect(frame).toMatchObject({ left: pxTransform(10) - B, top: pxTransform(20) - B });
  });

  it('shows nothing outside its face at opacity 0', () => {
    // The offset brings in the copy of the box, so its plain colour is checked along with the
    // background images.
    const { layers } = shadowDrawing(300, 100, { ...settings, opacity: 0, x: 4, y: 4 });
    const colours = layers.flatMap((layer) =>
      `${String(layer.backgroundImage ?? '')} ${String(layer.backgroundColor ?? '')}`.match(/rgba\([^)]*\)/g) ?? [],
    );
    // `every` is true for an empty list, so this first makes sure that some colours were found.
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.every((colour) => colour.endsWith(', 0)'))).toBe(true);
  });
});
