/*
 * Pins how getMarkers scales sizes, fills defaults and passes other keys on. The module keeps the
 * scale after its first use, so the tests share the factor 375 / 750 = 0.5 and their order does
 * not matter.
 */
import { getMarkers } from './getMarkers';
import markerImage from './marker.svg';

// A 375-wide phone: half a device unit per design unit. The width is read at the first conversion.
Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });

describe('getMarkers', () => {
  it('gives an empty list without markers', () => {
    expect(getMarkers()).toEqual([]);
    expect(getMarkers([])).toEqual([]);
  });

  it('fills the marker image and an 80 × 80 box, drawn 40 device units wide on a 375 screen', () => {
    const [item] = getMarkers([{ latitude: 1, longitude: 2 }]);
    expect(item).toEqual({ latitude: 1, longitude: 2, iconPath: markerImage, width: 40, height: 40 });
  });

  it('copies the id to id and key and passes other keys through', () => {
    const [item] = getMarkers([
      { id: 7, latitude: 1, longitude: 2, iconPath: 'pin.png', title: '会场', zIndex: 3 },
    ]);
    // toMatchObject leaves the filled width and height unchecked here.
    expect(item).toMatchObject({ id: 7, key: 7, iconPath: 'pin.png', title: '会场', zIndex: 3 });
  });

  it('converts size keys at any depth and fills the label font size', () => {
    const [item] = getMarkers([
      {
        latitude: 1,
        longitude: 2,
        width: 60,
        height: 100,
        label: {
          content: '总部',
          padding: 10,
          borderWidth: 2,
          borderRadius: 8,
          anchorX: -20,
          anchorY: 30,
          color: '#fff',
        },
      },
    ]);
    expect(item.width).toBe(30);
    expect(item.height).toBe(50);
    // The numbers inside the nested label are halved too, while the colour text stays. The missing
    // font size is filled after that pass with 24 × 0.5 = 12.
    expect(item.label).toEqual({
      content: '总部',
      padding: 5,
      borderWidth: 1,
      borderRadius: 4,
      anchorX: -10,
      anchorY: 15,
      color: '#fff',
      fontSize: 12,
    });
  });

  it('keeps a given label font size, converted', () => {
    const [item] = getMarkers([{ latitude: 1, longitude: 2, label: { content: 'x', fontSize: 30 } }]);
    // 30 × 0.5 = 15; the default of 24 is only for a label without a font size.
    expect(item.label?.fontSize).toBe(15);
  });
});
