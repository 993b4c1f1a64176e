/*
 * Draws a map with circles, polylines and labelled markers, and keeps its camera and the owner's
 * centre in step. A new centre starts a camera move in an effect; when the camera rests, the idle
 * handler either reports the spot through onMoveEnd or drops it. Two refs link these halves: the
 * last reported centre, which stops an owner that feeds it back from starting another move, and
 * the record of moves the map began. The map service starts once for the whole module, whichever
 * map mounts first.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Image, Text, View } from 'react-native';
import { getOs } from '@/platform/systemInfo';
import {
  MapCircle,
  MapMarker,
  MapPolyline,
  MapView,
  mapService,
  type CameraPosition,
  type MapViewHandle,
} from '@/platform/mapView';
import { mapConfig } from '@/base/services/location/mapConfig';
import { getMarkers, type MapMarkerItem, type MarkerOption } from './getMarkers';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

/** [longitude, latitude] in GCJ-02. */
export type MapCenter = [number, number];

export interface MapCircleOption {
  lat: number;
  lng: number;
  radius: number;
  strokeWidth?: number;
  strokeColor?: string;
  fillColor?: string;
}

export interface MapPolylineOption {
  key?: string | number;
  points?: { lat: number; lng: number }[];
  color?: string;
  width?: number;
  dotted?: boolean;
  colors?: string[];
}

export interface MapProps {
  center?: MapCenter;
  zoom?: number;
  markers?: MarkerOption[];
  circles?: MapCircleOption[];
  polylines?: MapPolylineOption[];
  /**
   * The item is the converted one, with sizes in device units; the index is also its place in the
   * markers given, since getMarkers keeps order and length.
   */
  onMarkerClick?: (event: { item: MapMarkerItem; index: number }) => void;
  onMoveEnd?: (event: { center: MapCenter }) => void;
}

/** Where the camera looks before any centre is given. */
const FIRST_TARGET = { latitude: 28.231835, longitude: 112.928798 };
const MOVE_MS = 500;

/**
 * Kept at module level, so several maps, or one mounted again, share a single init.
 */
let serviceStarted = false;

function startMapService(): void {
  if (serviceStarted) return;
  serviceStarted = true;
  mapService.init(getOs() === 'ios' ? mapConfig.appKeyIos : mapConfig.appKeyAndroid);
}

/**
 * Draws the label, when there is one, and then the image. Sizes arrive from getMarkers already in
 * device units; converting them here would scale them twice.
 */
function Marker({ item, onPress }: { item: MapMarkerItem; onPress?: () => void }) {
  const { label } = item;
  return (
    <MapMarker position={{ latitude: item.latitude, longitude: item.longitude }} onPress={onPress}>
      {label ? (
        <View
          style={{
            backgroundColor: label.bgColor,
            borderWidth: label.borderWidth,
            borderColor: label.borderColor,
            borderRadius: label.borderRadius,
            padding: label.padding ?? 0,
            transform: [{ translateX: label.anchorX ?? 0 }, { translateY: label.anchorY ?? 0 }],
          }}
        >
          <Text style={{ fontSize: label.fontSize ?? 12, color: label.color ?? baseTheme.neutral.black }}>
            {label.content}
          </Text>
        </View>
      ) : null}
      <Image
        source={{ uri: item.iconPath }}
        resizeMode="stretch"
        style={{ width: item.width, height: item.height }}
      />
    </MapMarker>
  );
}

/**
 * The map view: its camera follows `center`, and `onMoveEnd` reports where
 * the camera came to rest, except after the second and later moves the map
 * made itself.
 */
export function Map({ center, zoom = 18, markers, circles, polylines, onMarkerClick, onMoveEnd }: MapProps) {
  useEffect(startMapService, []);
  const view = useRef<MapViewHandle>(null);
  const lastReported = useRef<MapCenter | undefined>(undefined);
  // status turns true when the map starts a move and false when an idle event is dropped; num
  // counts those moves and never goes down. A ref holds them because a change here must not cause
  // a render.
  const move = useRef({ status: false, num: 0 });
  const items = useMemo(() => getMarkers(markers), [markers]);

  useEffect(() => {
    if (!center) return;
    const last = lastReported.current;
    // Compares the numbers, since an owner may pass a new array with the same centre. If the
    // camera rests at [113, 28] and the owner stores that, the effect runs again but moves
    // nothing.
    if (last && last[0] === center[0] && last[1] === center[1]) return;
    view.current?.moveCamera({ target: { latitude: center[1], longitude: center[0] }, zoom }, MOVE_MS);
    move.current = { status: true, num: move.current.num + 1 };
  }, [center, zoom]);

  const onCameraIdle = ({ target }: CameraPosition) => {
    // The first move has num 1, so its idle event is reported like a user's drag. The second sets
    // num to 2 and its idle event is dropped here; with status then false, the next drag is
    // reported again.
    if (move.current.status && move.current.num > 1) {
      move.current = { ...move.current, status: false };
      return;
    }
    lastReported.current = [target.longitude, target.latitude];
    onMoveEnd?.({ center: lastReported.current });
  };

  return (
    <MapView
      ref={view}
      initialCameraPosition={{ target: FIRST_TARGET, zoom }}
      style={{ flex: 1, width: '100%', height: '100%' }}
      onCameraIdle={onCameraIdle}
    >
      {(circles ?? []).map((circle) => (
        <MapCircle
          key={`${circle.lng}${circle.lat}${circle.radius}`}
          center={{ latitude: circle.lat, longitude: circle.lng }}
          radius={circle.radius}
          strokeWidth={circle.strokeWidth ?? 2}
          strokeColor={circle.strokeColor ?? baseColors.map.circleStroke}
          fillColor={circle.fillColor ?? baseColors.map.circleFill}
        />
      ))}
      {(polylines ?? []).map((line, index) => (
        <MapPolyline
          key={line.key ?? index}
          points={(line.points ?? []).map((point) => ({ latitude: point.lat, longitude: point.lng }))}
          color={line.color ?? baseColors.map.line}
          width={line.width ?? 5}
          dotted={line.dotted}
        />
      ))}
      {items.map((item, index) => (
        <Marker
          key={item.key ?? index}
          item={item}
          onPress={onMarkerClick ? () => onMarkerClick({ item, index }) : undefined}
        />
      ))}
    </MapView>
  );
}
