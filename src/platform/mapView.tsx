/*
 * Keeps a camera, a centre point with a zoom, and turns it into positions for whatever is drawn
 * inside the view. Dragging and `moveCamera` both end in `place`, which writes the camera to a ref
 * for handlers and timers and to state for drawing. The new state yields a new projection, which
 * reaches markers, circles and polylines through context, so they place themselves again. The map
 * service is a separate, replaceable object that the drawing does not consult.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { platformColors } from './palette';

/**
 * The native map view. The browser draws a stand-in: a plain grid in Web
 * Mercator projection that pans by dragging, with markers, circles and
 * polylines at their GCJ-02 points, and an animated camera that reports when
 * it comes to rest.
 */

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
}

export interface MapViewHandle {
  /** Moves the camera, animated over `duration` milliseconds; the rest is reported through `onCameraIdle`. */
  moveCamera(camera: CameraPosition, duration?: number): void;
}

export interface MapViewProps {
  initialCameraPosition: CameraPosition;
  style?: CSSProperties;
  /** The camera came to rest, after a drag or a camera move. */
  onCameraIdle?: (camera: CameraPosition) => void;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

/** The native map service, which starts once with the platform's map key. */
export interface MapService {
  init(key: string): void;
}

const browserMapService: MapService = {
  init() {
    // The drawn map needs no key.
  },
};

let currentService: MapService = browserMapService;

/**
 * Looks the service up at call time, so code that imported this object earlier also reaches one
 * installed later.
 */
export const mapService: MapService = { init: (key) => currentService.init(key) };

/** Replaces the map service (tests); answers a function that puts the previous one back. */
export function installMapService(double: MapService): () => void {
  // Each call remembers the service it found, so nested replacements have to be undone in reverse
  // order.
  const previous = currentService;
  currentService = double;
  return () => {
    currentService = previous;
  };
}

const TILE = 256;
const STEP_MS = 16;
/**
 * Stands in until the box has measured a size above zero, so a page without layout still gets
 * usable positions.
 */
const FALLBACK_SIZE = { width: 375, height: 600 };

/**
 * The world is a square whose side doubles with each zoom level: 256 units at zoom 0, 1024 at zoom
 * 2.
 */
function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** A point's place on the world plane of a zoom level, in device units. */
function project(point: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  // Mercator's y grows without bound towards the poles. At this latitude it reaches the edge of
  // the square, so clamping keeps y between 0 and the world size.
  const lat = Math.max(-85.05112878, Math.min(85.05112878, point.latitude));
  const rad = (lat * Math.PI) / 180;
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * size,
  };
}

/**
 * The inverse of `project` within its latitude limits: at zoom 0 the point (128, 128) gives
 * latitude 0 and longitude 0.
 */
function unproject(x: number, y: number, zoom: number): LatLng {
  const size = worldSize(zoom);
  return {
    latitude: (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI,
    longitude: (x / size) * 360 - 180,
  };
}

interface Projection {
  /** Where a point is drawn inside the view. */
  toView(point: LatLng): { x: number; y: number };
  metresPerUnit(latitude: number): number;
  width: number;
  height: number;
}

/**
 * Null outside a `MapView`, so that a misplaced layer throws in `useProjection` rather than being
 * drawn somewhere wrong.
 */
const ProjectionContext = createContext<Projection | null>(null);

function useProjection(): Projection {
  const projection = useContext(ProjectionContext);
  if (!projection) throw new Error('地图图层只能放在 MapView 里');
  return projection;
}

export function MapView({ initialCameraPosition, style, onCameraIdle, children, ref }: MapViewProps) {
  const [camera, setCamera] = useState<CameraPosition>(initialCameraPosition);
  const [size, setSize] = useState(FALLBACK_SIZE);
  const box = useRef<HTMLDivElement>(null);
  // The newest camera, written at once by `place`. Several pointer events can arrive before React
  // renders again, and reading the state instead would make them start from an old centre.
  const cameraNow = useRef(camera);
  // The last pointer position while one is down, otherwise null; `moved` tells a drag from a plain
  // tap.
  const drag = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const animation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the callback of the latest render, so a running animation reports to it and the handle
  // need not be rebuilt when the parent passes a new function.
  const idle = useRef(onCameraIdle);
  useEffect(() => {
    idle.current = onCameraIdle;
  });

  const place = useCallback((next: CameraPosition) => {
    cameraNow.current = next;
    setCamera(next);
  }, []);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      // A hidden box measures zero. Its last real size is kept, since a zero size would put the
      // camera's centre in the top left corner.
      if (element.clientWidth > 0 && element.clientHeight > 0)
        setSize({ width: element.clientWidth, height: element.clientHeight });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // An animation still running at unmount would otherwise go on setting state and then report a
  // camera at rest.
  useEffect(() => () => clearTimeout(animation.current), []);

  useImperativeHandle(
    ref,
    () => ({
      moveCamera(target, duration = 0) {
        // A new move takes over from the running one, which then never reports its own rest.
        clearTimeout(animation.current);
        const from = cameraNow.current;
        const started = Date.now();
        const step = () => {
          // Progress comes from the clock, not from counting steps, so late timers do not stretch
          // the animation: 120 ms into 300 gives 0.4. Without a duration the share is 1 at once,
          // which also avoids dividing by zero.
          const share = duration > 0 ? Math.min(1, (Date.now() - started) / duration) : 1;
          // Only the centre is interpolated; the zoom takes its final value at the first step.
          place({
            zoom: target.zoom,
            target: {
              latitude: from.target.latitude + (target.target.latitude - from.target.latitude) * share,
              longitude: from.target.longitude + (target.target.longitude - from.target.longitude) * share,
            },
          });
          if (share < 1) {
            animation.current = setTimeout(step, STEP_MS);
          } else {
            animation.current = undefined;
            idle.current?.(target);
          }
        };
        // Even a move without a duration goes through a timer, so `onCameraIdle` does not run
        // inside the caller's `moveCamera` call.
        animation.current = setTimeout(step, duration > 0 ? STEP_MS : 0);
      },
    }),
    [place],
  );

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    clearTimeout(animation.current);
    drag.current = { x: event.clientX, y: event.clientY, moved: false };
    // With the pointer captured, a drag that leaves the box still delivers its moves and its
    // release here. The optional call allows for a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (dx === 0 && dy === 0) return;
    // The start follows the pointer, so each event carries just the distance since the previous
    // one, matching a centre that has already moved.
    drag.current = { x: event.clientX, y: event.clientY, moved: true };
    const { target, zoom } = cameraNow.current;
    const centre = project(target, zoom);
    // The centre moves against the pointer: dragging 10 units right takes 10 from its x, and the
    // ground appears to follow the finger.
    place({ zoom, target: unproject(centre.x - dx, centre.y - dy, zoom) });
  };

  const onPointerUp = () => {
    const moved = drag.current?.moved;
    drag.current = null;
    if (moved) idle.current?.(cameraNow.current);
  };

  // Memoised so that a render with the same camera and size does not hand the layers a new context
  // value.
  const projection = useMemo<Projection>(() => {
    const centre = project(camera.target, camera.zoom);
    return {
      width: size.width,
      height: size.height,
      toView(point) {
        const at = project(point, camera.zoom);
        // The camera's target falls in the middle of the view: at 375 wide, a point 10 units east
        // of it is drawn at x = 197.5.
        return { x: size.width / 2 + at.x - centre.x, y: size.height / 2 + at.y - centre.y };
      },
      // A unit covers less ground away from the equator and half as much with each zoom level; at
      // latitude 60 it covers half of what it does at the equator.
      metresPerUnit: (latitude) => (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** camera.zoom,
    };
  }, [camera, size]);

  const centre = project(camera.target, camera.zoom);
  // The pattern repeats every 64 units, so shifting it by the remainder alone looks the same as
  // the full offset and makes the grid travel with the camera.
  const grid = 64;
  return (
    <div
      ref={box}
      data-testid="map-view"
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'none',
        background: platformColors.map.ground,
        ...style,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        <defs>
          <pattern
            id="map-grid"
            width={grid}
            height={grid}
            patternUnits="userSpaceOnUse"
            patternTransform={`translate(${(size.width / 2 - centre.x) % grid} ${(size.height / 2 - centre.y) % grid})`}
          >
            <path d={`M ${grid} 0 L 0 0 0 ${grid}`} fill="none" stroke={platformColors.map.grid} strokeWidth="1" />
          </pattern>
        </defs>
        <rect width="100%" height="100%" fill="url(#map-grid)" />
      </svg>
      <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
    </div>
  );
}

export interface MapMarkerProps {
  position: LatLng;
  onPress?: () => void;
  children?: ReactNode;
}

/** A view drawn with its bottom centre at a point. */
export function MapMarker({ position, onPress, children }: MapMarkerProps) {
  const { x, y } = useProjection().toView(position);
  // Stopping the pointer-down here keeps the map from starting a drag and capturing the pointer,
  // so a press on a marker stays with the marker.
  return (
    <div
      role={onPress ? 'button' : undefined}
      onClick={onPress}
      onPointerDown={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: 'translate(-50%, -100%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

export interface MapCircleProps {
  center: LatLng;
  /** Metres. */
  radius: number;
  strokeWidth: number;
  strokeColor: string;
  fillColor: string;
}

export function MapCircle({ center, radius, strokeWidth, strokeColor, fillColor }: MapCircleProps) {
  const projection = useProjection();
  const { x, y } = projection.toView(center);
  // The svg covers the whole map, so it lets pointer events through; otherwise it would block
  // markers drawn beneath it. The radius uses the scale at the circle's own centre.
  return (
    <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <circle
        cx={x}
        cy={y}
        r={radius / projection.metresPerUnit(center.latitude)}
        fill={fillColor}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}

export interface MapPolylineProps {
  points: LatLng[];
  color: string;
  width: number;
  dotted?: boolean;
}

export function MapPolyline({ points, color, width, dotted }: MapPolylineProps) {
  const projection = useProjection();
  const path = points
    .map((point) => projection.toView(point))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  // A dotted line has dashes and gaps of twice its width: width 6 gives 12 drawn and 12 blank.
  return (
    <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <polyline
        points={path}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeDasharray={dotted ? `${width * 2} ${width * 2}` : undefined}
      />
    </svg>
  );
}
