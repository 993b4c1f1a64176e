/*
 * Lets the user choose a place near a map point and returns it to the opening page. The start
 * comes from the route or the device position and sets center, whose effect searches for places
 * around it; a finished map move searches directly and leaves center alone. A picked keyword
 * result waits in the hit ref until that effect uses it, so it arrives already selected at the
 * head of the list. Tapping a row replaces the selection, and confirm passes it to goBack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Button } from '@/base/components/Button';
import { Header } from '@/base/components/Header';
import { Icon } from '@/base/components/Icon';
import { a11yLabels } from '@/base/components/a11yLabels';
import { KeyboardAvoiding } from '@/base/components/KeyboardAvoiding';
import { Loading } from '@/base/components/Loading';
import { ScrollView } from '@/base/components/ScrollView';
import { Page } from '@/base/components/Page';
import { Map, type MapCenter } from '@/base/components/map/Map';
import { goBack } from '@/base/route/open';
import { usePageParams } from '@/base/route/usePageParams';
import { getLocationBase } from '@/base/services/location/getLocationBase';
import { poiRecord, type MapPoi, type MapRecord } from '@/base/services/location/mapApi';
import { useAroundSearch, useKeywordSearch } from './usePlaceSearch';
import { baseTheme } from '@/base/theme/baseTheme';
import { toast } from '@/base/utils';
import pin from './pin.svg';

/**
 * index is the row's position in the nearby list, which is how the row with the tick is found.
 */
type NearbyPlace = MapRecord & { index: number; select: true };

const px = pxTransform;

/**
 * Zero counts as given; only undefined, null and the empty string do not.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The starting centre from the route, when both coordinates are numbers. */
function routeCenter(params: Record<string, unknown>): MapCenter | undefined {
  // Number('') and Number(null) are 0, a finite value, so a blank coordinate has to be caught
  // before the conversion or it would become a real point.
  if (!given(params.lng) || !given(params.lat)) return undefined;
  // Longitude comes first: lng '112.928798' and lat '28.231835' give [112.928798, 28.231835].
  const center: MapCenter = [Number(params.lng), Number(params.lat)];
  return center.every(Number.isFinite) ? center : undefined;
}

/**
 * Reads the service's "longitude,latitude" text: '112.8961,28.1952' gives [112.8961, 28.1952]. A
 * value that is not a string, has another number of parts or holds a part that is no number gives
 * undefined.
 */
function locationCenter(location: unknown): MapCenter | undefined {
  if (typeof location !== 'string') return undefined;
  const center = location.split(',').map(Number);
  return center.length === 2 && center.every(Number.isFinite) ? (center as MapCenter) : undefined;
}

/**
 * Joins without separators and leaves out parts that are not strings: '湖南省', undefined, '岳麓区'
 * gives '湖南省岳麓区'.
 */
function line(...parts: unknown[]): string {
  return parts.map((part) => (typeof part === 'string' ? part : '')).join('');
}

/** The map point picker: a place near a point, handed back to the page that opened it. */
export default function Location() {
  const params = usePageParams();
  // The point the map is told to go to, not where it is now: dragging does not update it.
  const [center, setCenter] = useState<MapCenter>();
  // While undefined, the confirm button is disabled.
  const [selected, setSelected] = useState<NearbyPlace | undefined>();
  // Typing opens the result list and picking closes it. An answer that comes in after a pick stays
  // hidden until the next typing.
  const [showResults, setShowResults] = useState(false);
  const { places: nearby, loading: listLoading, search: searchNear } = useAroundSearch();
  const { results, search: searchByKeywords, clear: clearResults } = useKeywordSearch();

  /** A search result the map is moving to: it heads the places around it, chosen. */
  const hit = useRef<MapRecord | undefined>(undefined);

  // Replaces the selection at once, before the answer arrives, so a row of the former point cannot
  // be confirmed. A chosen place gets index 0 because useAroundSearch puts it at the head of the
  // new list.
  const searchAround = useCallback(
    (point: MapCenter, chosen?: MapRecord) => {
      setSelected(chosen && { ...chosen, index: 0, select: true });
      searchNear(point, chosen);
    },
    [searchNear],
  );

  // Runs again when params is a different object, which would move the map back to its start.
  useEffect(() => {
    const start = routeCenter(params);
    if (start) {
      // A usable route point ends the effect here, so the device position is not asked for.
      setCenter(start);
      return;
    }
    // Without a position the map stays where it is until the user moves it.
    getLocationBase().then(
      (here) => setCenter([here.longitude, here.latitude]),
      () => undefined,
    );
  }, [params]);

  // React compares center by reference, so each new array starts a search even when the
  // coordinates are equal; pressing the locate button twice on one spot searches twice.
  // searchAround keeps its identity between renders and does not trigger the effect by itself.
  useEffect(() => {
    if (!center) return;
    searchAround(center, hit.current);
    // Used once: left in place, it would head the list and be selected at the next centre too, for
    // example after locateMe.
    hit.current = undefined;
  }, [center, searchAround]);

  // Runs at each change of the text without a delay. useKeywordSearch drops answers that a later
  // call has overtaken, and blank text empties the list.
  const searchKeyword = (keywords: string) => {
    setShowResults(true);
    searchByKeywords(keywords);
  };

  const pickResult = (result: MapPoi) => {
    setShowResults(false);
    clearResults();
    const next = locationCenter(result.location);
    // Without a readable location the list is closed all the same, but the map, the nearby rows
    // and the selection stay as they were.
    if (!next) return;
    // Must be set when the centre's effect runs. A ref suits this, since changing it causes no
    // render of its own.
    hit.current = poiRecord(result);
    setCenter(next);
  };

  // Unlike the silent attempt at opening, a failure is told here, because the user pressed for it.
  // The centre then stays unchanged.
  const locateMe = () => {
    getLocationBase().then(
      (here) => setCenter([here.longitude, here.latitude]),
      () => toast('获取位置失败'),
    );
  };

  // The opening page receives a copy of the record with index, select and status added.
  const confirm = () => {
    if (selected) void goBack({ ...selected, status: true });
  };

  const primary = baseTheme.primaryColor;
  // The map takes the height that the 814-unit panel leaves. The pin lies over it in a layer that
  // takes no touches, so drags still reach the map, and it stays in place while the map moves
  // under it.
  return (
    <Page
      scroll={false}
      header={{
        heading: '选择位置',
        renderHeader: (
          <View style={styles.headerRow}>
            <Header.Back />
            <View
              style={[styles.search, { height: px(64), borderRadius: px(32), paddingHorizontal: px(20) }]}
            >
              <Icon
                name="sousuo"
                size={28}
                color={baseTheme.neutral.ink3}
                onClick={() => void goBack()}
                // The magnifier leaves the page: it is named by what it does.
                accessibilityLabel={a11yLabels.back}
              />
              <TextInput
                style={[styles.keyword, { fontSize: px(28), marginLeft: px(12) }]}
                placeholder="请输入关键词 搜索地址"
                placeholderTextColor={baseTheme.neutral.ink3}
                autoFocus={given(params.disableAutoLocation)}
                onChangeText={searchKeyword}
              />
            </View>
          </View>
        ),
      }}
    >
      <KeyboardAvoiding isForm>
        <View style={styles.fill}>
          <View style={styles.fill}>
            <Map center={center} onMoveEnd={(event) => searchAround(event.center)} />
            <View style={styles.pinBox} pointerEvents="none">
              <Image source={{ uri: pin }} style={{ width: px(80), height: px(80), marginBottom: px(40) }} />
            </View>
          </View>
          <View
            style={[
              styles.panel,
              { height: px(814), borderTopLeftRadius: px(24), borderTopRightRadius: px(24) },
            ]}
          >
            <Pressable
              accessibilityLabel="我的位置"
              onPress={locateMe}
              style={[
                styles.locate,
                { width: px(100), height: px(100), borderRadius: px(50), top: -px(220), right: px(32) },
              ]}
            >
              <Icon name="dingwei" size={64} color={baseTheme.neutral.black} />
            </Pressable>
            <View style={styles.fill}>
              {listLoading ? (
                <View style={[styles.loading, { paddingTop: px(60) }]}>
                  <Loading size={46} />
                </View>
              ) : (
                <ScrollView>
                  {nearby.map((place, index) => (
                    <Pressable
                      key={`${index}-${String(place.addname)}`}
                      onPress={() => setSelected({ ...place, index, select: true })}
                      style={[styles.row, { paddingHorizontal: px(30), paddingVertical: px(24) }]}
                    >
                      <View style={styles.fill}>
                        <Text numberOfLines={2} style={[styles.name, { fontSize: px(28) }]}>
                          {String(place.addname ?? '')}
                        </Text>
                        <Text
                          numberOfLines={1}
                          style={[styles.address, { fontSize: px(24), marginTop: px(8) }]}
                        >
                          {line(place.province, place.city, place.district, place.township, place.address)}
                        </Text>
                      </View>
                      {selected?.index === index ? <Icon name="duihao2" size={36} color={primary} /> : null}
                    </Pressable>
                  ))}
                </ScrollView>
              )}
            </View>
            <View style={[styles.confirmBar, { height: px(150) }]}>
              <Button
                text="确定"
                color={primary}
                textColor={baseTheme.neutral.white}
                disabled={!selected}
                style={{ width: px(690), height: px(100) }}
                onClick={confirm}
              />
            </View>
          </View>
          {showResults && results.length > 0 ? (
            <View style={[styles.results, { top: px(150) }]}>
              <ScrollView>
                {results.map((result, index) => (
                  <Pressable
                    key={`${result.id ?? index}`}
                    onPress={() => pickResult(result)}
                    style={[styles.resultRow, { paddingHorizontal: px(30), paddingVertical: px(20) }]}
                  >
                    <Text numberOfLines={1} style={{ fontSize: px(28), color: baseTheme.neutral.ink1 }}>
                      {result.name}
                    </Text>
                    <Text numberOfLines={2} style={[styles.address, { fontSize: px(24), marginTop: px(6) }]}>
                      {line(result.address)}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </KeyboardAvoiding>
    </Page>
  );
}

/**
 * Sizes that go through px are set inline beside these styles. The results layer has zIndex 5
 * against 2 for the locate button, so an open result list covers that button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: baseTheme.neutral.fill },
  keyword: { flex: 1, color: baseTheme.neutral.ink1, padding: 0 },
  pinBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '100%', backgroundColor: baseTheme.neutral.white },
  locate: {
    position: 'absolute',
    backgroundColor: baseTheme.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: baseTheme.neutral.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    zIndex: 2,
  },
  loading: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: baseTheme.neutral.line,
  },
  name: { fontWeight: 'bold', color: baseTheme.neutral.ink1 },
  address: { color: baseTheme.neutral.ink3 },
  confirmBar: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: baseTheme.neutral.line,
  },
  results: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: baseTheme.neutral.white,
    zIndex: 5,
  },
  resultRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: baseTheme.neutral.line },
});
