/*
 * Edits a business card in local state and sends it to the server only when the save button is
 * pressed. Most controls write straight into one form object. The tags and the introduction are
 * edited in sheets on working copies of their own, which reach the form only when the sheet is
 * confirmed. Pickers for the avatar, the address and the hometown write their results into the
 * same form once a choice is made. A successful save shows a toast and then leaves the page after
 * a short delay.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  baseTheme,
  chooseLocation,
  deepCopy,
  Input as BaseInput,
  PullView,
  ScrollView,
  toast,
  UploadImages as BaseUploadImages,
  useSubmitGuard,
  View as Tappable,
  type PullViewHandle,
  Divider,
  useLoad,
} from '@/base/entry';
import { Button, Image, Tag, Text } from '@/dirudo/components';
import { Region, upload } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { BaseIcon, ImageNameCard, PlayAudio } from '../../../components';
import { hobbyTagsLoader, saveBusinessCard } from '../../../api/businessCard';
import {
  hometown,
  isPublic,
  saveBody,
  styleIndex,
  tagChoices,
  type CardForm,
  type EditorStart,
  type PendingIntro,
  type TagChoice,
} from './cardForm';
import { editorColors } from './editorColors';
import { IntroSheet } from './IntroSheet';
import { TagChip, TagSheet } from './TagSheet';
import { useDelayedBack } from '../../../utils/useDelayedBack';

/**
 * The wait between the success toast and the way back, so that the toast can be read before the
 * page goes.
 */
const RETURN_DELAY_MS = 800;
/**
 * A label's position is the value stored in card_style: choosing 样式三 stores 2. Reordering the
 * labels would therefore change what cards already saved mean.
 */
const STYLES = ['样式一', '样式二', '样式三', '样式四'];

/**
 * One line of the form. The text input rows pass no onPress, since the input inside takes the tap
 * itself.
 */
function Row({ label, onPress, children }: { label: string; onPress?: () => void; children: ReactNode }) {
  return (
    <Tappable style={styles.row} onClick={onPress}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </Tappable>
  );
}

/**
 * An empty text gives way to the placeholder in a paler colour. The tag and introduction rows pass
 * an empty text on purpose: they show only the prompt, and their content is drawn below the row.
 */
function Field({ text, placeholder, glyph }: { text: string; placeholder: string; glyph: string }) {
  return (
    <>
      <Text numberOfLines={2} color={text ? 1 : 3} align="right" shrink>
        {text || placeholder}
      </Text>
      <BaseIcon name={glyph} size={32} color={baseTheme.textColor3} />
    </>
  );
}

/** The member's own business card: its face, contact details, hometown, tags, introduction and photos. */
export function CardEditor({ start }: { start: EditorStart }) {
  // The start value is read on the first draw only. Showing another card takes a fresh mount, for
  // instance through a different key.
  const [form, setForm] = useState<CardForm>(start.form);
  // The full tag list with a show mark on each tag, which both the chips and the sheet draw. The
  // ids to be saved live apart from it in form.hobby and are updated from the marks only when the
  // sheet is confirmed.
  const [tags, setTags] = useState<TagChoice[]>([]);
  // The marks as they stood when the tag sheet opened, for undoing a cancelled edit. Nothing draws
  // it, so a ref is enough.
  const snapshot = useRef<TagChoice[]>([]);
  // The introduction being edited in its sheet. Closing the sheet without confirming leaves the
  // form alone but does not reset this draft, so it is still there when the sheet opens again.
  const [pending, setPending] = useState<PendingIntro>(start.pending);
  // One value for all three sheets, so two can never be open together.
  const [sheet, setSheet] = useState<'tags' | 'intro' | 'region'>();
  const regionSheet = useRef<PullViewHandle>(null);
  const guard = useSubmitGuard();
  const backLater = useDelayedBack();

  // Merges into the newest form, not the one captured when a handler was made. Uploads and
  // location picks finish later, and text typed meanwhile would otherwise be overwritten.
  const set = (change: Partial<CardForm>) => setForm((now) => ({ ...now, ...change }));

  // Without the tags the chips stay empty and the card's own tag ids are saved as they were.
  useLoad(hobbyTagsLoader, [], {
    initial: undefined,
    // The marks are taken from the card's starting hobby ids. The form is not touched here, so the
    // arrival of the list alone does not change what a save would send.
    onLoad: (list) => setTags(tagChoices(list, start.form.hobby)),
  });

  const pickAvatar = () => {
    // Only the first uploaded picture counts. An empty result, a cancelled choice or a failed
    // upload leaves the present avatar in place.
    upload('image', { count: 1, sizeType: ['compressed'] }).then(
      ([url]) => url && set({ avatar: url }),
      () => {},
    );
  };

  const pickAddress = () => {
    // Missing parts of the place become empty text: province 浙江省, city 杭州市, no district and
    // address 文三路1号 give 浙江省杭州市文三路1号. Text, coordinates and place name are set in one change so
    // that they describe the same spot; the coordinates go latitude first.
    chooseLocation().then(
      (place) =>
        set({
          address: `${place.province ?? ''}${place.city ?? ''}${place.district ?? ''}${place.address ?? ''}`,
          location: [place.latitude, place.longitude],
          addname: place.addname ?? '',
        }),
      () => {},
    );
  };

  const openTags = () => {
    // The copy has to be taken before the sheet can flip a mark, because flips go directly into
    // tags and show on the chips at once.
    snapshot.current = deepCopy(tags);
    setSheet('tags');
  };

  const tagsDone = (confirmed: boolean) => {
    // With tags 3 and 8 marked and 5 unmarked, confirming stores [3, 8], in the order of the list.
    // Cancelling puts the old marks back, and the form keeps the ids it had.
    if (confirmed) set({ hobby: tags.filter((tag) => tag.show).map((tag) => tag.id) });
    else setTags(snapshot.current);
    setSheet(undefined);
  };

  const introDone = (confirmed: boolean) => {
    // The draft's fields replace those of the same name in the form; the rest stays.
    if (confirmed) set({ ...pending });
    setSheet(undefined);
  };

  const save = () =>
    guard(async () => {
      // A refused save throws here, so neither the toast nor the way back follows, and the form
      // stays open with what was entered.
      await saveBusinessCard(saveBody(form));
      toast('保存成功');
      backLater(RETURN_DELAY_MS);
    });

  // One index chooses both the card's face and the highlighted style label, so the two cannot
  // disagree.
  const active = styleIndex(form.card_style);
  // The stored value is read through isPublic, but a tap always writes the number 0 or 1.
  const switchOn = isPublic(form.public);
  // The parts are joined without a separator and have to be strings, empty when not chosen: an
  // undefined part would be spelled out as a word. 浙江省, 杭州市 and an empty region read 浙江省杭州市; three
  // empty parts make the row show its placeholder.
  const place = `${form.province}${form.city}${form.region}`;
  // Drawn inside the page's own root, which stays while the card loads: a root drawn anew would count as
  // the page closing. The main part scrolls and the save bar stays under it, as a page's `btn` does.
  return (
    <>
      <ScrollView flatListParams={{ role: 'main', focusable: true }}>
        <View style={styles.body}>
          <ImageNameCard
            item={form}
            active={active}
            describe={
              <Tag color={editorColors.white} texColor={1} radiusType="round" style={styles.popularity}>
                {`人气：${start.vr}`}
              </Tag>
            }
          >
            <View style={styles.styles}>
              {STYLES.map((label, index) => (
                <Tappable key={label} onClick={() => set({ card_style: index })} accessibilityRole="button">
                  <Text color={index === active ? baseTheme.primaryColor : 2}>{label}</Text>
                </Tappable>
              ))}
            </View>
          </ImageNameCard>

          <View style={styles.heading}>
            <Text bold size={32}>
              基本信息
            </Text>
            <View style={styles.privacy}>
              <Text size={1} color={2}>
                隐私开关
              </Text>
              <Tappable
                accessibilityRole="switch"
                accessibilityState={{ checked: switchOn }}
                accessibilityLabel="隐私开关"
                onClick={() => set({ public: switchOn ? 0 : 1 })}
                style={[
                  styles.track,
                  { backgroundColor: switchOn ? baseTheme.primaryColor : editorColors.switchOff },
                  switchOn ? styles.trackOn : null,
                ]}
              >
                <View style={styles.knob} />
              </Tappable>
            </View>
          </View>

          <View style={styles.card}>
            <Row label="名片头像" onPress={pickAvatar}>
              <View style={styles.avatarBox}>
                {form.avatar ? (
                  <Image src={form.avatar} style={styles.avatar} />
                ) : (
                  <View style={[styles.avatar, { backgroundColor: editorColors.panel }]} />
                )}
                <View style={styles.change}>
                  <Text size={18} color={4}>
                    更换
                  </Text>
                </View>
              </View>
            </Row>
            {(
              [
                ['姓名', 'name'],
                ['电话', 'mobile'],
                ['邮箱', 'email'],
                ['微信', 'wechat'],
              ] as const
            ).map(([label, key]) => (
              <View key={key}>
                <Divider />
                <Row label={label}>
                  <BaseInput
                    value={form[key]}
                    placeholder="请输入"
                    accessibilityLabel={label}
                    onChange={(text) => set({ [key]: text })}
                    style={styles.input}
                  />
                </Row>
              </View>
            ))}
            <Divider />
            <Row label="联系地址" onPress={pickAddress}>
              <Field text={form.address} placeholder="请选择" glyph="map" />
            </Row>
          </View>

          <Text bold size={32}>
            个人风采
          </Text>
          <View style={styles.card}>
            <Row label="家乡" onPress={() => setSheet('region')}>
              <Field text={place} placeholder="请选择" glyph="map" />
            </Row>
            <Divider />
            <Row label="兴趣爱好" onPress={openTags}>
              <Field text="" placeholder="添加" glyph="add-select" />
            </Row>
            <View style={styles.chips}>
              {tags
                .filter((tag) => tag.show)
                .map((tag) => (
                  <TagChip key={String(tag.id)} tag={tag} />
                ))}
            </View>
            <Divider />
            <Row label="自我介绍" onPress={() => setSheet('intro')}>
              <Field text="" placeholder="编辑" glyph="bianji" />
            </Row>
            <View style={styles.intro}>
              <PlayAudio type="custom1" src={form.intro_voice} />
              <View style={styles.introText}>
                <Text size={1} color={2}>
                  {form.intro_text}
                </Text>
              </View>
            </View>
            <Divider />
            <View style={styles.photosTitle}>
              <Text style={styles.label}>自我介绍</Text>
              <Text size={1} color={3}>
                （最多9张）
              </Text>
            </View>
            <BaseUploadImages value={form.intro_images} onChange={(list) => set({ intro_images: list })} />
          </View>
        </View>

        {sheet === 'tags' && (
          <TagSheet
            tags={tags}
            onFlip={(index) =>
              setTags((now) => now.map((tag, at) => (at === index ? { ...tag, show: !tag.show } : tag)))
            }
            onDone={tagsDone}
          />
        )}
        {sheet === 'intro' && (
          <IntroSheet
            intro_text={form.intro_text}
            intro_voice={form.intro_voice}
            pending={pending}
            onPending={(change) => setPending((now) => ({ ...now, ...change }))}
            onDone={introDone}
          />
        )}
        {sheet === 'region' && (
          <PullView ref={regionSheet} side="bottom" onClose={() => setSheet(undefined)}>
            <Region
              level={3}
              anyLevel
              onChange={(path) => {
                // The picked path is turned into form fields first, so the row behind the sheet
                // already names the new hometown while the sheet closes.
                set(hometown(path));
                // The sheet state is not cleared here but in onClose, which keeps the PullView
                // mounted while it is being closed through its handle.
                regionSheet.current?.close();
              }}
            />
          </PullView>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button type="primary" size="l" radiusType="round" onClick={save}>
          保存名片
        </Button>
      </View>
    </>
  );
}

/**
 * Some sizes depend on each other. The switch's knob of 36 plus twice the padding of 4 fills the
 * track's height of 44, and trackOn moves the knob by aligning it to the far end. The 更换 strip, 48
 * high, covers the lower half of the 96 avatar, and the box's hidden overflow clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  body: { padding: pxTransform(24), gap: pxTransform(24) },
  styles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: pxTransform(24) },
  popularity: { marginTop: pxTransform(12), alignSelf: 'flex-end' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  track: {
    width: pxTransform(80),
    height: pxTransform(44),
    borderRadius: pxTransform(22),
    padding: pxTransform(4),
    justifyContent: 'center',
  },
  trackOn: { alignItems: 'flex-end' },
  knob: {
    width: pxTransform(36),
    height: pxTransform(36),
    borderRadius: pxTransform(18),
    backgroundColor: baseTheme.neutral.white,
  },
  card: {
    backgroundColor: baseTheme.neutral.white,
    borderRadius: pxTransform(16),
    paddingHorizontal: pxTransform(24),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: pxTransform(96), gap: pxTransform(16) },
  label: { width: pxTransform(160), fontSize: pxTransform(28) },
  value: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: pxTransform(8),
  },
  input: { flex: 1, textAlign: 'right', fontSize: pxTransform(28), padding: 0 },
  avatarBox: {
    width: pxTransform(96),
    height: pxTransform(96),
    borderRadius: pxTransform(8),
    overflow: 'hidden',
    marginVertical: pxTransform(12),
  },
  avatar: { width: pxTransform(96), height: pxTransform(96) },
  change: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pxTransform(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseTheme.neutral.black,
    opacity: 0.6,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(20), paddingBottom: pxTransform(12) },
  intro: { gap: pxTransform(16), paddingBottom: pxTransform(24) },
  introText: { backgroundColor: editorColors.panel, borderRadius: pxTransform(12), padding: pxTransform(20) },
  photosTitle: { flexDirection: 'row', alignItems: 'center', minHeight: pxTransform(96) },
  footer: { padding: pxTransform(24), backgroundColor: baseTheme.neutral.white },
});
