/*
 * Draws the editor for one shipping address and sends its saves and deletions. The id read from
 * the page parameters picks the branch: without one the form starts from an empty record, with one
 * the record is loaded first and the form is mounted only once it is there. Inside the form the
 * current values drive the area row and the default mark, and submitting passes them through the
 * rules before the request goes out. Saving and deleting both end with a toast and then the close,
 * which are reached only when the awaited request has succeeded.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  Button,
  Divider,
  Form,
  type FormRecord,
  Icon,
  LoadFailure,
  ScrollView,
  failureMessage,
  readKey,
  usePageParams,
  useLoad,
  useSubmitGuard,
  verifys,
  Page,
  baseTheme,
  toast,
} from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { Address } from '@/redarodo/kit';
import {
  addressLoader,
  isDefaultAddress,
  removeAddress,
  saveAddress,
  type AddressRecord,
} from '../../api/address';
import { closeAfterSave } from '../../components/closeAfterSave';
import { FormRow } from '../../components/FormRow';
import { InputRow } from '../../components/InputRow';

/**
 * The keys are the form's field names. Of the area only the province is required: a choice fills
 * it from its first name, while city, region and street may stay empty.
 */
const RULES = {
  name: { reg: 'required|l2_', name: '收货人姓名' },
  tel: { reg: 'required|phone', name: '收货人电话' },
  province: { reg: 'required', emptyMsg: '请选择所在地区' },
  address: { reg: 'required', name: '详细地址' },
};

/** The names the area row shows and the picker opens on: the chosen path, else the record's own names. */
function areaNames(values: AddressRecord): string[] {
  // An empty path falls through to the record's own names, so a record with area [] and province
  // 湖南省 still shows its province.
  if (Array.isArray(values.area) && values.area.length) return values.area;
  // Missing and empty names are dropped, so a record without a street gives three names and a new
  // record gives [], which the area row shows as its placeholder.
  return [values.province, values.city, values.region, values.street].filter(
    (name): name is string => !!name,
  );
}

/** A completed area choice fills the record's names as well, so the address can be saved and listed. */
function chosenArea(names: string[]): Partial<AddressRecord> {
  // All four names are written on each choice. A path of three names sets street to '', which
  // clears the street left by an earlier, deeper choice.
  return {
    area: names,
    province: names[0] ?? '',
    city: names[1] ?? '',
    region: names[2] ?? '',
    street: names[3] ?? '',
  };
}

/**
 * Spread into each row of the form, so that the labels share one width and the inputs line up.
 */
const LABEL = {
  labelWidth: 120,
  labelStyle: StyleSheet.create({ label: { fontSize: pxTransform(26), fontWeight: 'bold' } }).label,
};

/**
 * The rules run first, so values that break one are never sent. The id comes from the record the
 * form was opened with, not from the form's values, and decides in saveAddress between adding and
 * changing. A rejected request skips both the toast and the close.
 */
async function save(record: AddressRecord, values: FormRecord) {
  if (!verifys(values, RULES)) return false;
  await saveAddress(record.id, values);
  toast('提交成功', 'success');
  closeAfterSave();
}

/**
 * Needs a record with an id, which holds because the delete button is drawn only when editing;
 * without one addressPath would give the bare list path.
 */
async function remove(record: AddressRecord) {
  await removeAddress(record.id);
  toast('删除成功', 'success');
  closeAfterSave();
}

/**
 * A value readKey refuses is already undefined, and an empty text is turned into it, so the page
 * has a single sign for a new address.
 */
const readId = (params: Record<string, unknown>) => {
  const id = readKey(params.id);
  return id === '' ? undefined : id;
};

/**
 * Creates, edits and deletes one shipping address. Its address carries only the id of the address to
 * edit (none for a new one): the form starts from the server's copy, so what an address someone sent
 * holds is never shown or saved.
 */
export default function AddressEdit() {
  const id = usePageParams(readId);
  // One page root while the address loads: a root drawn anew would count as the page closing.
  return (
    <Page title="收货地址" scroll={false}>
      {id === undefined ? <AddressForm record={{}} /> : <SavedAddress id={id} />}
    </Page>
  );
}

/**
 * The loaded value has three states: undefined before an answer, null when the member has no
 * address of this id, and otherwise the address itself.
 */
function SavedAddress({ id }: { id: string | number }) {
  const [failure, setFailure] = useState<string>();
  const [record, { reload }] = useLoad(addressLoader, [id], {
    initial: undefined,
    onFail: (error) => setFailure(failureMessage(error)),
  });
  // Tested before the failure, so once a record is there the form stays up whatever message is
  // set.
  if (record) return <AddressForm record={record} />;
  const retry = () => {
    // Cleared before the reload, so the failure view goes away while the request runs and returns
    // only if onFail is called again.
    setFailure(undefined);
    void reload();
  };
  // The comparison is strict because undefined, the value before the first answer, must not be
  // told as a missing address.
  if (record === null) return <Text style={styles.gone}>地址不存在</Text>;
  // Compared with undefined rather than tested for truth, so a failure with an empty message still
  // offers the retry. While loading this gives false, which draws nothing.
  return failure !== undefined && <LoadFailure message={failure} onRetry={retry} />;
}

function AddressForm({ record }: { record: AddressRecord }) {
  // An id of 0 counts as a saved address; only undefined and '' mean a new one, the same test
  // addressPath makes when it picks the path.
  const editing = record.id !== undefined && record.id !== '';
  const guarded = useSubmitGuard();
  // The spread gives the form a top-level object of its own, apart from the record whose id save
  // and remove read.
  return (
    <Form defaultData={{ ...record }} onSubmit={(values) => save(record, values)}>
      {({ realData, setValue, setValues, submit }) => {
        const values = realData as AddressRecord;
        // Worked out once per render for both the picker's opening value and the row's text, so
        // the two agree: 湖南省, 株洲市 and 天元区 are shown as 湖南省株洲市天元区.
        const names = areaNames(values);
        // A tap on the default row writes a number whatever kind was loaded: "1" reads as set and
        // becomes 0, while 0 or a missing flag becomes 1.
        return (
          <>
            <ScrollView>
              <View style={styles.block}>
                <InputRow label="收货人" field="name" placeholder="姓名" {...LABEL} />
                <Divider size={3} padding={0} />
                <InputRow
                  label="手机号码"
                  field="tel"
                  placeholder="手机号码"
                  keyboardType="numeric"
                  {...LABEL}
                />
                <Divider size={3} padding={0} />
                <FormRow label="所在地区" {...LABEL}>
                  <Address value={names} onChange={(chosen: string[]) => setValues(chosenArea(chosen))}>
                    <View style={styles.area}>
                      <Text style={[styles.areaText, !names.length && styles.placeholder]}>
                        {names.length ? names.join('') : '请选择'}
                      </Text>
                      <Icon name="you2" size={32} color={baseTheme.neutral.black} />
                    </View>
                  </Address>
                </FormRow>
                <Divider size={3} padding={0} />
                <InputRow
                  label="详细地址"
                  field="address"
                  placeholder="需填写楼栋楼层或房间号信息"
                  {...LABEL}
                />
                <Divider size={3} padding={0} />
              </View>
              <TouchableOpacity
                style={styles.default}
                activeOpacity={0.8}
                accessibilityRole="checkbox"
                aria-checked={isDefaultAddress(values)}
                onPress={() => setValue('default', isDefaultAddress(values) ? 0 : 1)}
              >
                <Icon
                  name="zhengque"
                  size={45}
                  color={isDefaultAddress(values) ? baseTheme.neutral.ink1 : baseTheme.neutral.idle}
                />
                <Text style={styles.defaultLabel}>设置默认地址</Text>
              </TouchableOpacity>
            </ScrollView>
            <View style={styles.button}>
              <Button size="xl" text="保存地址" onClick={submit} />
            </View>
            {editing && (
              <View style={styles.button}>
                <Button
                  size="xl"
                  plain
                  textColor={baseTheme.primaryColor}
                  text="删除地址"
                  onClick={() => guarded(() => remove(record))}
                />
              </View>
            )}
          </>
        );
      }}
    </Form>
  );
}

/**
 * The placeholder style follows areaText in the row's style array, so its colour wins while no
 * area is chosen.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: baseTheme.neutral.white,
    paddingHorizontal: pxTransform(30),
    marginTop: pxTransform(24),
  },
  area: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(10) },
  areaText: { flex: 1, fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  placeholder: { color: baseTheme.neutral.ink3 },
  default: { flexDirection: 'row', alignItems: 'center', padding: pxTransform(30) },
  defaultLabel: {
    fontSize: pxTransform(28),
    fontWeight: 'bold',
    color: baseTheme.neutral.ink1,
    marginLeft: pxTransform(16),
  },
  button: { margin: pxTransform(30) },
  gone: {
    textAlign: 'center',
    marginTop: pxTransform(150),
    fontSize: pxTransform(32),
    color: baseTheme.neutral.ink1,
  },
});
