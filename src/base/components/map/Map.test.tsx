import { act, fireEvent, render, screen } from '@testing-library/react';
import { installMapService, type MapService } from '@/platform/mapView';
import { mapConfig } from '@/base/services/location/mapConfig';
import { Map, type MapCenter } from './Map';
import { getMarkers } from './getMarkers';

const started: string[] = [];
/**
 * Records each key it is started with; void drops the new length that push returns.
 */
const service: MapService = { init: (key) => void started.push(key) };
installMapService(service);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function drag(dx: number, dy: number) {
  const view = screen.getByTestId('map-view');
  fireEvent.pointerDown(view, { clientX: 100, clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(view, { clientX: 100 + dx, clientY: 100 + dy, pointerId: 1 });
  fireEvent.pointerUp(view, { clientX: 100 + dx, clientY: 100 + dy, pointerId: 1 });
}

/**
 * 600 ms outlasts the 500 ms camera move, and act applies the state updates that the timers cause.
 */
async function cameraComesToRest() {
  await act(() => vi.advanceTimersByTimeAsync(600));
}

describe('Map', () => {
  // The list of started keys is shared and never emptied, so the exact match needs this test to be
  // the first that renders a Map.
  it('starts the map service once, with the Android key', () => {
    mapConfig.appKeyAndroid = 'a'.repeat(32);
    render(<Map />);
    render(<Map />);
    expect(started).toEqual(['a'.repeat(32)]);
  });

  it('reports the rest after the first move, not after the second, and reports the next drag again', async () => {
    const onMoveEnd = vi.fn();
    const { rerender } = render(<Map center={[112.93, 28.23]} onMoveEnd={onMoveEnd} />);
    await cameraComesToRest();
    expect(onMoveEnd.mock.calls).toEqual([[{ center: [112.93, 28.23] }]]);

    rerender(<Map center={[113, 28.3]} onMoveEnd={onMoveEnd} />);
    await cameraComesToRest();
    expect(onMoveEnd).toHaveBeenCalledTimes(1);

    // Dragging the map to the right brings land further west to the centre, so the longitude falls
    // while the latitude stays.
    drag(30, 0);
    expect(onMoveEnd).toHaveBeenCalledTimes(2);
    const [longitude, latitude] = onMoveEnd.mock.calls[1][0].center as MapCenter;
    expect(longitude).toBeLessThan(113);
    expect(latitude).toBeCloseTo(28.3, 6);
  });

  // The two advances add up to 520 ms, so the end of the move is caught between 480 and 520 ms.
  it('moves the camera over 500 ms', async () => {
    const onMoveEnd = vi.fn();
    render(<Map center={[112.93, 28.23]} onMoveEnd={onMoveEnd} />);
    await act(() => vi.advanceTimersByTimeAsync(480));
    expect(onMoveEnd).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
  });

  it('does not move to the centre it last reported', async () => {
    const onMoveEnd = vi.fn();
    const { rerender } = render(<Map onMoveEnd={onMoveEnd} />);
    drag(0, 40);
    const reported = onMoveEnd.mock.calls[0][0].center as MapCenter;
    // The copy is a new array with equal numbers, as a parent storing the reported centre might
    // pass back, so the centres must be compared by value.
    rerender(<Map center={[...reported]} onMoveEnd={onMoveEnd} />);
    await cameraComesToRest();
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
  });

  it('stays at its first target while no centre is given', async () => {
    const onMoveEnd = vi.fn();
    render(<Map onMoveEnd={onMoveEnd} />);
    await cameraComesToRest();
    expect(onMoveEnd).not.toHaveBeenCalled();
  });

  it('hands a pressed marker and its place in the list to onMarkerClick', () => {
    const onMarkerClick = vi.fn();
    const markers = [
      { id: 1, latitude: 28.23, longitude: 112.93 },
      { id: 2, latitude: 28.24, longitude: 112.94, label: { content: '协会总部' } },
    ];
    render(<Map markers={markers} onMarkerClick={onMarkerClick} />);
    fireEvent.click(screen.getByText('协会总部'));
    // The item handed over equals the entry getMarkers makes, not necessarily the marker as passed
    // in; the index counts from 0.
    expect(onMarkerClick).toHaveBeenCalledWith({ item: getMarkers(markers)[1], index: 1 });
  });

  it('ignores a marker press without onMarkerClick', () => {
    render(<Map markers={[{ latitude: 28.23, longitude: 112.93, label: { content: '会场' } }]} />);
    expect(() => fireEvent.click(screen.getByText('会场'))).not.toThrow();
  });
});
