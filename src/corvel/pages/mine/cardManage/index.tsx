/*
 * Shows one list of groups in either of two modes read from the page parameters. In manage mode a
 * move changes just the page's own state until it is saved, while creating and deleting go to the
 * server at once. Those two then announce a change under the loader's key, which loads the list
 * again and replaces unsaved moves. In pick mode one row is marked, and saving puts the people
 * from the parameters into that group. Both saves run through one submit guard and, on success,
 * show a message before going back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  baseTheme,
  decodeParams,
  Input as BaseInput,
  ModalFormItem,
  Page,
  toast,
  useSubmitGuard,
  usePageParams,
  View as Tappable,
  type ModalFormItemHandle,
  Divider,
  announceChange,
  useLoad,
} from '@/base/entry';
import { Button, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import {
  createCardGroup,
  cardGroupsLoader,
  deleteCardGroup,
  putIntoCardGroup,
  sortCardGroups,
  type CardGroup,
} from '../../../api/businessCard';
import { swapAdjacentElements } from '../../../utils/swapAdjacentElements';
import { manageMode } from './manageParams';
import { manageColors } from './manageColors';
import { useDelayedBack } from '../../../utils/useDelayedBack';

const RETURN_DELAY_MS = 800;

/** The card holder's groups: create, delete and order them, or choose the one to put people into. */
export default function CardManagePage() {
  const mode = usePageParams((params) => manageMode(decodeParams(params)));
  // A failed load keeps the list as it was.
  const [groups, { set: setGroups }] = useLoad(cardGroupsLoader, [], { initial: [] as CardGroup[] });
  // A position in `groups`, not a group id. Starting at 0 makes the first group the choice when
  // nothing is tapped.
  const [chosen, setChosen] = useState(0);
  const dialog = useRef<ModalFormItemHandle>(null);
  const guard = useSubmitGuard();
  const backLater = useDelayedBack();

  // Called after a create or delete has succeeded; a failed one skips it, so the list and its
  // unsaved moves stay.
  const changed = () => announceChange(cardGroupsLoader.key);

  const addGroup = () => {
    dialog.current?.show().then(
      (name) => {
        // The dialog's result is not sure to be a text, so anything else counts as blank. A name
        // of spaces trims to nothing and sends no request.
        const text = typeof name === 'string' ? name.trim() : '';
        if (text) createCardGroup(text).then(changed, () => {});
      },
      () => {},
    );
  };

  // The helper gets the upper position of the pair: moving row 2 up passes 1 and moving it down
  // passes 2. The inner copy keeps the helper off the current state, and the outer one hands React
  // a new array.
  const move = (index: number, by: -1 | 1) =>
    setGroups((now) => [...swapAdjacentElements([...now], by < 0 ? index - 1 : index)]);

  const remove = (group: CardGroup) => {
    deleteCardGroup(group.id).then(changed, () => {});
  };

  const done = (message: string) => {
    toast(message);
    backLater(RETURN_DELAY_MS);
  };

  const save = () =>
    guard(async () => {
      // Sends the ids of the whole list in the order shown, such as 3, 2, 4. Moves reach the
      // server here and nowhere else.
      if (!mode.pick) {
        await sortCardGroups(groups.map((group) => group.id));
        done('保存成功');
        return;
      }
      // Undefined when the list is empty, as after a first load that failed; the page then stays
      // open.
      const group = groups[chosen];
      if (!group) {
        toast('请先添加分组');
        return false;
      }
      // Awaited before `done`, so a rejected request skips the success message and the return,
      // leaving the page open for another try.
      await putIntoCardGroup(mode.how, mode.userlist, group.id);
      done('成功移入');
    });

  return (
    <Page
      title="分组管理"
      btn={
        <View style={styles.footer}>
          <Button type="primary" size="l" radiusType="round" onClick={save}>
            {mode.pick ? '保存' : '保存设置'}
          </Button>
        </View>
      }
    >
      <View style={styles.card}>
        <Tappable style={styles.row} onClick={addGroup} accessibilityRole="button">
          <Text>添加分组</Text>
          <BaseIcon name="add-select" size={36} color={baseTheme.primaryColor} />
        </Tappable>
      </View>
      <View style={styles.card}>
        {groups.map((group, index) => (
          <View key={String(group.id)}>
            <View style={styles.row}>
              <Text>{group.name}</Text>
              {mode.pick ? (
                <BaseIcon
                  name={index === chosen ? 'zhengque' : 'danxuan-weixuan'}
                  size={40}
                  color={index === chosen ? manageColors.chosen : manageColors.idle}
                  onClick={() => setChosen(index)}
                  accessibilityLabel={`选择${group.name}`}
                />
              ) : (
                <View style={styles.tools}>
                  {index > 0 && (
                    <BaseIcon
                      name="direction_up"
                      size={36}
                      color={baseTheme.textColor2}
                      onClick={() => move(index, -1)}
                      accessibilityLabel={`上移${group.name}`}
                    />
                  )}
                  <BaseIcon
                    name="direction_down"
                    size={36}
                    color={baseTheme.textColor2}
                    onClick={() => move(index, 1)}
                    accessibilityLabel={`下移${group.name}`}
                  />
                  <BaseIcon
                    name="ashbin"
                    size={36}
                    color={baseTheme.textColor2}
                    onClick={() => remove(group)}
                    accessibilityLabel={`删除${group.name}`}
                  />
                </View>
              )}
            </View>
            <Divider padding={0} />
          </View>
        ))}
      </View>
      <ModalFormItem
        ref={dialog}
        title="新组名称"
        renderForm={<BaseInput placeholder="请输入名称" style={styles.input} />}
      />
    </Page>
  );
}

/**
 * The card's zero bottom margin overrides its general margin of 24, so stacked cards stand one gap
 * apart instead of two.
 */
const styles = StyleSheet.create({
  card: {
    margin: pxTransform(24),
    marginBottom: 0,
    paddingHorizontal: pxTransform(24),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: pxTransform(100),
  },
  tools: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(32) },
  input: {
    fontSize: pxTransform(28),
    padding: pxTransform(12),
    borderWidth: 1,
    borderColor: baseTheme.neutral.line,
  },
  footer: { padding: pxTransform(24), backgroundColor: baseTheme.neutral.white },
});
