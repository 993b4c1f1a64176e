import { StyleSheet, View } from 'react-native';
import { Header, ScrollView, TopView, open } from '@/base/entry';
import { LabelForm } from '@/redarodo/kit';
import { redarodoPages } from '@/redarodo/addresses';
import { platformColors } from '@/platform/palette';

/** The page the server-defined form is drawn over in browser tests: the demo list, opened only by test builds. */
const CARRIER = redarodoPages.demo.list();

function ServerFormScreen({ label, title }: { label: string; title: string }) {
  return (
    <View style={styles.screen} testID={`server-form-${label}`}>
      <Header title={title} />
      <ScrollView>
        <LabelForm label={label} />
      </ScrollView>
    </View>
  );
}

/**
 * Opens a page and lays the label's form over its whole content, as the
 * feature pages of a label form draw it; the form's page is that page, so a
 * successful submit closes it.
 */
export async function openServerForm(label: string, title: string): Promise<void> {
  const before = TopView.getCurrentPageKey();
  await open(CARRIER);
  const until = Date.now() + 5000;
  while (TopView.getCurrentPageKey() === before) {
    if (Date.now() > until) throw new Error(`${CARRIER.url} did not open`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  TopView.add(<ServerFormScreen label={label} title={title} />);
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: platformColors.page,
    zIndex: 5,
  },
});
