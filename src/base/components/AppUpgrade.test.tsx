/*
 * Covers the wrapper that adds the update check to a clickable child, and the version line.
 * `updateApp` is mocked to note its call in `calls`, the array the child's handler also writes to,
 * so one list shows the order. The console and the update client are swapped through installers,
 * each returning a function that puts the former one back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { systemInfo } from '@/base/app/systemInfo';
import { createConsoleRecorder, installConsole } from '@/platform/console';
import { installUpdateServices, otaClient, type OtaClient } from '@/platform/updates';
import { AppUpgrade } from './AppUpgrade';
import { View } from './View';

/**
 * `vi.mock` is lifted above the imports, so the array its factory uses is made with `vi.hoisted`
 * to exist by then.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('@/base/services/updateApp', () => ({ updateApp: vi.fn(async () => void calls.push('updateApp')) }));

beforeEach(() => {
  // Emptied in place, because the mock holds this very array; a new one would not receive its
  // entries.
  calls.length = 0;
});

describe('AppUpgrade', () => {
  it("runs the child's own handler first, then the update check", () => {
    render(
      <AppUpgrade>
        <View onClick={() => calls.push('own')}>
          <Text>版本更新</Text>
        </View>
      </AppUpgrade>,
    );
    fireEvent.click(screen.getByText('版本更新'));
    // No waiting is needed: the mock is async, but its body runs up to its end as soon as it is
    // called.
    expect(calls).toEqual(['own', 'updateApp']);
  });

  it('draws nothing and says why for anything but one element', () => {
    const recorder = createConsoleRecorder();
    const restore = installConsole(recorder);
    const { container } = render(
      <AppUpgrade>
        <Text>一</Text>
        <Text>二</Text>
      </AppUpgrade>,
    );
    // Put back before the expectations, so a failing one doesn't leave the recorder installed for
    // later tests.
    restore();
    expect(container.textContent).toBe('');
    expect(recorder.lines.map((line) => line.args.join(''))).toEqual(['AppUpgrade子元素只能是一个可点击的组件']);
  });
});

describe('AppUpgrade.Version', () => {
  // A null label becomes an empty string, and the space before the bracket stays.
  it.each([
    ['v7', `${systemInfo.appVersion} v7(${systemInfo.buildNumber})`],
    [null, `${systemInfo.appVersion} (${systemInfo.buildNumber})`],
  ])('reads the version, the running label %j and the build number', async (label, line) => {
    const ota: OtaClient = { ...otaClient, getRunningLabel: async () => label };
    const restore = installUpdateServices({ ota });
    render(<AppUpgrade.Version />);
    // The label comes from a promise, so the first drawing has none and the "v7" line has to be
    // waited for.
    expect(await screen.findByText(line)).toBeTruthy();
    restore();
  });
});
