/*
 * Lets the user pick a city and hands the choice to the previous page through goBack: a listed
 * row, the row matching the located city, or a fixed entry for no restriction. The chosen scope
 * drives the load, and its rows are grouped by initial for the list. The position is asked for
 * separately at opening, so the list works without it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Elevator, Page, getLocation, toast, goBack, baseTheme, useLoad } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import { palette } from '../../../components/palette';
import { regionsLoader } from '../../../api/mall';
import { groupByInitial, locatedRow } from './cityGroups';

/**
 * The number is what the region request carries as inside, and the name is the label of the
 * switch.
 */
const SCOPES = [
  { inside: 1, name: '国内城市' },
  { inside: 2, name: '国外城市/国家' },
] as const;

/** "全部": no restriction; the store adds the name as shown. */
const ANY = { name: '不限', id: 0 };

/** The city picker: cities by initial in two scopes, the located city, and "全部". */
export default function CitySelectPage() {
  const [scope, setScope] = useState<1 | 2>(1);
  // A failed load keeps the groups there are; when the scope changes twice, the last scope's answer stands.
  const [regions] = useLoad(regionsLoader, [scope], { initial: [] });
  // Regrouped only when the rows change, not when a position arrives.
  const groups = useMemo(() => groupByInitial(regions), [regions]);
  // Empty while no position is known, which covers waiting, a failure and a place without a city.
  const [located, setLocated] = useState('');

  // Keeps one identity across drawings, so the effect below asks once at opening and not after
  // each drawing.
  const locate = useCallback(() => {
    // A refused or failed position leaves "定位中".
    getLocation().then(
      (place) => setLocated(place.city ?? ''),
      () => {},
    );
  }, []);
  useEffect(locate, [locate]);

  const pickLocated = () => {
    if (!located) {
      toast('未获取当前城市信息');
      return;
    }
    // Searches only the scope on show. A city without a row there leaves the picker open.
    const row = locatedRow(groups, located);
    if (row) void goBack(row);
  };

  // Clearing first puts "定位中" back and hides the relocate button until a new city arrives. If the
  // new attempt fails, the old city does not return.
  const relocate = () => {
    setLocated('');
    locate();
  };

  // Handed to the list as its header. The relocate button is drawn only when there is a city to
  // replace.
  const header = (
    <View style={styles.header}>
      <View style={styles.line}>
        <Pressable accessibilityRole="button" style={styles.located} onPress={pickLocated}>
          <BaseIcon name="map" color={baseTheme.primaryColor} />
          <Text>{located || '定位中'}</Text>
        </Pressable>
        {located ? (
          <Pressable accessibilityRole="button" onPress={relocate}>
            <Text size={1} color={palette.secondary}>
              重新定位城市
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" style={styles.line} onPress={() => void goBack(ANY)}>
        <Text>全部</Text>
      </Pressable>
      <View style={[styles.line, styles.scopes]}>
        {SCOPES.map(({ inside, name }) => (
          <Pressable key={inside} accessibilityRole="button" onPress={() => setScope(inside)}>
            <Text color={scope === inside ? palette.secondary : palette.black}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // The page's own scrolling is off, leaving the scrolling to the list, which fills the space.
  return (
    <Page title="选择城市" scroll={false}>
      <View style={styles.list}>
        <Elevator
          list={groups}
          renderTop={<Elevator.Search placeholder="输入城市名称进行搜索" />}
          renderHeader={header}
          onItemClick={(row) => void goBack(row)}
        />
      </View>
    </Page>
  );
}

/**
 * The line style spreads its children apart; scopes comes after it in the style array and so
 * overrides that, keeping the two labels together at the left.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: baseTheme.neutral.white },
  header: { paddingHorizontal: pxTransform(24) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pxTransform(20),
  },
  located: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
  scopes: { justifyContent: 'flex-start', gap: pxTransform(48) },
});
