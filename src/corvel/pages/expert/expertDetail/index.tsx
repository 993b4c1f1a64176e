/*
 * Loads one expert by the `id` parameter and keeps the page's state: the record, whether the
 * honours are unfolded, and the selected tab. The picture, `ExpertInfo` and the tab strip form a
 * header that is handed to `ExpertTabList`, which shows the rows below it. Presses in the header
 * change the state here, and the new header and tab number flow down again. The favourite goes to
 * the server first and comes back by reloading the record.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  PageHeading,
  TopView,
  systemInfo,
  usePageParams,
  goBack,
  baseTheme,
  announceChange,
  useLoad,
  recordPicture,
} from '@/base/entry';
import { Image, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import { palette } from '../../../components/palette';
import { defaultShareOptions, shareWebpage } from '../../../components/shareOptions/shareOptions';
import { collectExpert, expertLoader } from '../../../api/expert';
import { ExpertInfo } from './ExpertInfo';
import { EXPERT_TABS, ExpertTabList } from './ExpertTabs';
import { corvelPages } from '../../../addresses';

/**
 * Gives the id as it stands in the parameters, unknown in type and possibly undefined, which is
 * why `share` turns it into text itself.
 */
const readId = (params: Record<string, unknown>) => params.id;

/** One expert: picture, titles and honours, the favourite and share controls, and three tabs. */
export default function ExpertDetailPage() {
  const id = usePageParams(readId);
  // Failures are shown by the request layer; the page keeps what it had.
  const [expert] = useLoad(expertLoader, [id], { initial: undefined });
  const [honoursOpen, setHonoursOpen] = useState(true);
  const [tab, setTab] = useState(0);

  // The page doesn't flip the favourite by itself. Success announces the loader's key, which has
  // the record read again, so the mark follows the server. A failure is swallowed here to avoid an
  // unhandled rejection, and the record stays as it was.
  const collect = () =>
    void collectExpert(id).then(
      () => announceChange(expertLoader.key),
      () => {},
    );
  // The spread comes first so that the fields below replace the defaults. The picture uses `||`,
  // so an empty address falls back to the default thumbnail just as a missing one does; the title
  // uses `??` and is empty until the record has loaded.
  const share = () => {
    const defaults = defaultShareOptions();
    void shareWebpage({
      ...defaults,
      title: expert?.name ?? '',
      path: corvelPages.expert.expertDetail({ id: String(id ?? '') }).url,
      thumbImageUrl: expert?.image || defaults.thumbImageUrl,
      scene: 0,
    });
  };

  // Built here and not in the list because the list is mounted anew for each tab. The record and
  // the fold state live in this component, so honours folded on tab 0 are still folded on tab 1.
  const header = (
    <View>
      <Image
        src={expert?.image}
        style={styles.picture}
        accessibilityLabel={expert ? recordPicture.portrait(expert.name) : undefined}
      />
      <ExpertInfo
        expert={expert}
        honoursOpen={honoursOpen}
        onToggleHonours={() => setHonoursOpen((open) => !open)}
        onCollect={collect}
        onShare={share}
      />
      <View style={[styles.tabs, { backgroundColor: palette.white }]} role="tablist">
        {EXPERT_TABS.map((title, at) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={tab === at}
            style={styles.tab}
            onPress={() => setTab(at)}
          >
            <Text bold={tab === at} color={tab === at ? baseTheme.primaryColor : 2}>
              {title}
            </Text>
            {tab === at && <View style={[styles.mark, { backgroundColor: baseTheme.primaryColor }]} />}
          </Pressable>
        ))}
      </View>
    </View>
  );

  // With `key={tab}` a change of tab discards the old list with its rows, so course records never
  // reach the lecture row. The back button comes after the list and is positioned absolutely,
  // which puts it on top of the picture; its offset starts from the status bar's height to stay
  // below the bar.
  return (
    <TopView>
      <PageHeading title="专家详情" />
      <ExpertTabList
        key={tab}
        tab={tab}
        expertId={id}
        introduction={expert?.introduction ?? ''}
        header={header}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={[styles.back, { top: systemInfo.statusBarHeight + pxTransform(16) }]}
        onPress={() => void goBack()}
      >
        <BaseIcon name="direction_back-left" size={40} color={palette.white} />
      </Pressable>
    </TopView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: pxTransform(560) },
  tabs: { flexDirection: 'row', marginTop: pxTransform(24) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: pxTransform(24), gap: pxTransform(8) },
  mark: { width: pxTransform(48), height: pxTransform(6), borderRadius: pxTransform(3) },
  back: {
    position: 'absolute',
    left: pxTransform(24),
    width: pxTransform(64),
    height: pxTransform(64),
    borderRadius: pxTransform(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.greyRibbon,
  },
});
