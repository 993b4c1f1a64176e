/*
 * Shows a bottom sheet that starts new uploads and lets the user choose from earlier ones. A
 * parent calls select through the ref, which resets the choice, opens the sheet and returns a
 * promise; choosing settles it with entries and closing rejects it. The upload menu takes a
 * separate path: picked media goes to the shared uploadFileManage, whose list hooks feed the rows,
 * and leaves the promise untouched. The accept text narrows both the menu and the history.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { toast } from '@/base/utils/toast';
import { pxTransform } from '@/platform/framework';
import { chooseImage } from '@/platform/imagePicker';
import { chooseVideo } from '@/platform/videoPicker';
import { DropDown, type DropDownSelection } from '../DropDown';
import { PullView } from '../PullView';
import { ScrollView } from '../ScrollView';
import { UploadFileManage, uploadFileManage, type UploadFileEntry } from './uploadFileManage';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

export interface UploadFileManageSheetHandle {
  /** Opens the sheet; a promise of the chosen history entries, rejected when the sheet is closed by its mask. */
  select(accept?: string, max?: number): Promise<UploadFileEntry[]>;
}

interface Kinds {
  image: boolean;
  video: boolean;
}

/**
 * The two ways to end the promise that select handed out, kept until one of them is used.
 */
interface Pending {
  resolve: (entries: UploadFileEntry[]) => void;
  reject: () => void;
}

/**
 * The labels double as identifiers: onMenu recognises the chosen kind by comparing this text.
 */
const MENU_IMAGE = '图片';
const MENU_VIDEO = '视频';

/**
 * Empty text means no restriction. Otherwise one matching type is enough: an "ext" type must be in
 * the kind's extension list, any other type must equal the media name. A text that matches neither
 * kind, as the tests expect of ".pdf", leaves both flags false and the menu empty.
 */
function offeredKinds(accept: string): Kinds {
  if (!accept) return { image: true, video: true };
  const types = uploadFileManage.getTypes(accept);
  const offers = (list: readonly string[], media: string) =>
    types.some((type) => (type.type === 'ext' ? list.includes(type.value) : type.value === media));
  return {
    image: offers(UploadFileManage.imageExt, 'image'),
    video: offers(UploadFileManage.videoExt, 'video'),
  };
}

/** Picks new pictures and videos (the browser's picker cancels quietly) and hands them to the manager. */
function pickImages() {
  // The quiet handler is the second argument of then, so it covers a rejected picker only and not
  // an error thrown while handing over the images.
  chooseImage({ count: 9, sizeType: ['compressed'], sourceType: ['album', 'camera'] }).then(
    (images) => uploadFileManage.upload(images.map(({ path, size, name }) => ({ path, size, name }))),
    () => undefined,
  );
}

function pickVideo() {
  // A video arrives as a single result, so it is renamed to the path, size and name shape of the
  // images and wrapped in a list of one.
  chooseVideo({ sourceType: ['album', 'camera'], maxDuration: 60 }).then(
    ({ tempFilePath, size, name }) => uploadFileManage.upload([{ path: tempFilePath, size, name }]),
    () => undefined,
  );
}

/** The upload manager's pull-up sheet: uploads in progress and the history to choose from. */
export function UploadFileManageSheet({ ref }: { ref?: Ref<UploadFileManageSheetHandle> }) {
  const [shown, setShown] = useState(false);
  const [accept, setAccept] = useState('');
  const [kinds, setKinds] = useState<Kinds>({ image: true, video: true });
  // Kept in the order of tapping, which is also the order the promise delivers.
  const [selection, setSelection] = useState<UploadFileEntry[]>([]);
  const [max, setMax] = useState(9);
  // A ref, because replacing the promise's functions must not cause a render and the handlers need
  // the current pair.
  const pending = useRef<Pending | null>(null);

  useImperativeHandle(ref, () => ({
    select(nextAccept = '', nextMax = 9) {
      setMax(nextMax);
      setSelection([]);
      setKinds(offeredKinds(nextAccept));
      setAccept(nextAccept);
      setShown(true);
      // The promise runs this function at once, so the pair is in place before select returns and
      // before any tap can reach it.
      return new Promise<UploadFileEntry[]>((resolve, reject) => {
        pending.current = { resolve, reject: () => reject() };
      });
    },
  }));

  // Clearing the pair after use turns a later settle or close into a mere hide, with no promise
  // left to act on.
  const settle = (entries: UploadFileEntry[]) => {
    setShown(false);
    pending.current?.resolve(entries);
    pending.current = null;
  };

  const onClose = () => {
    setShown(false);
    pending.current?.reject();
    pending.current = null;
  };

  // With a limit of one, a tap is the whole choice and settles straight away. Otherwise a tap on a
  // selected entry removes it even when the limit is reached, because that test comes first; with
  // a limit of 3, a fourth entry is refused until one is removed. Entries are compared by
  // identity, not by name or address.
  const toggle = (entry: UploadFileEntry) => {
    if (max <= 1) {
      settle([entry]);
      return;
    }
    if (selection.includes(entry)) {
      setSelection(selection.filter((item) => item !== entry));
    } else if (selection.length >= max) {
      toast(`最多选择${max}项`);
    } else {
      setSelection([...selection, entry]);
    }
  };

  const confirm = () => {
    if (selection.length === 0) {
      toast('请至少选择一项');
      return;
    }
    settle(selection);
  };

  // Must stay below the hooks above, which have to run in the same order on each render. While
  // hidden, SheetRows is not mounted, so its list hooks do not run either.
  if (!shown) return null;

  const menu = [
    ...(kinds.image ? [{ text: MENU_IMAGE }] : []),
    ...(kinds.video ? [{ text: MENU_VIDEO }] : []),
  ];
  // The selected item can be plain text or a record with a text field; both are reduced to the
  // label before comparing.
  const onMenu = ({ item }: DropDownSelection) => {
    const text = typeof item === 'string' ? item : item.text;
    if (text === MENU_IMAGE) pickImages();
    if (text === MENU_VIDEO) pickVideo();
  };

  return (
    <PullView side="bottom" style={styles.panel} onClose={onClose}>
      <View style={styles.head}>
        <DropDown menuList={menu} onSelect={onMenu}>
          <Text style={styles.headText}>上传</Text>
        </DropDown>
        {max > 1 ? (
          <Pressable onPress={confirm} accessibilityRole="button">
            <Text style={styles.headText}>确定</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={styles.body}>
        <SheetRows accept={accept} max={max} selection={selection} onPick={toggle} />
      </ScrollView>
    </PullView>
  );
}

function SheetRows({
  accept,
  max,
  selection,
  onPick,
}: {
  accept: string;
  max: number;
  selection: UploadFileEntry[];
  onPick: (entry: UploadFileEntry) => void;
}) {
  // Running uploads are listed first, without regard to accept, and cannot be tapped; only the
  // history is filtered and selectable.
  const uploads = uploadFileManage.useUploadList();
  const history = uploadFileManage.useList(accept);
  return (
    <>
      {uploads.map((entry, index) => (
        <FileRow key={`upload-${index}`} entry={entry} uploading />
      ))}
      {history.map((entry, index) => (
        <Pressable key={`history-${index}`} onPress={() => onPick(entry)}>
          <FileRow entry={entry} mark={max > 1 ? selection.includes(entry) : undefined} />
        </Pressable>
      ))}
    </>
  );
}

/**
 * The mark has three states: undefined draws no circle, as for uploads and single choice, false
 * draws an empty ring, and true adds the dot.
 */
function FileRow({
  entry,
  uploading,
  mark,
}: {
  entry: UploadFileEntry;
  uploading?: boolean;
  mark?: boolean;
}) {
  // Progress is held between 0 and 100 before it becomes a width, so 120 draws a full bar and -5
  // an empty one.
  return (
    <View style={styles.row}>
      {mark === undefined ? null : (
        <View style={styles.mark} testID={mark ? 'file-mark-on' : 'file-mark-off'}>
          {mark ? <View style={styles.markDot} /> : null}
        </View>
      )}
      <Image source={{ uri: entry.icon }} style={styles.icon} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {entry.name}
        </Text>
        {uploading ? (
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${Math.min(100, Math.max(0, entry.progress))}%` }]} />
          </View>
        ) : (
          <Text style={styles.desc}>{entry.desc}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Lengths go through pxTransform except the hairline border of 1. Each radius of the mark and its
 * dot is half the side (20 of 40, 10 of 20), which makes them round, and the body takes whatever
 * height the head leaves in the panel.
 */
const styles = StyleSheet.create({
  panel: {
    height: pxTransform(1000),
    backgroundColor: baseTheme.neutral.white,
    borderTopLeftRadius: pxTransform(10),
    borderTopRightRadius: pxTransform(10),
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pxTransform(30),
    height: pxTransform(90),
  },
  headText: { fontSize: pxTransform(30), color: baseTheme.neutral.ink1 },
  body: { flex: 1 },
  row: {
    height: pxTransform(160),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxTransform(30),
  },
  mark: {
    width: pxTransform(40),
    height: pxTransform(40),
    borderRadius: pxTransform(20),
    borderWidth: 1,
    borderColor: baseTheme.neutral.ink3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pxTransform(20),
  },
  markDot: {
    width: pxTransform(20),
    height: pxTransform(20),
    borderRadius: pxTransform(10),
    backgroundColor: baseTheme.neutral.ink1,
  },
  icon: { width: pxTransform(100), height: pxTransform(100), borderRadius: pxTransform(10) },
  info: { flex: 1, marginLeft: pxTransform(20) },
  name: { fontSize: pxTransform(32), color: baseTheme.neutral.ink1 },
  desc: { fontSize: pxTransform(26), color: baseTheme.neutral.ink3, marginTop: pxTransform(10) },
  bar: {
    height: pxTransform(10),
    backgroundColor: baseTheme.neutral.line,
    marginTop: pxTransform(20),
    borderRadius: pxTransform(5),
  },
  barFill: { height: pxTransform(10), backgroundColor: baseColors.link, borderRadius: pxTransform(5) },
});
