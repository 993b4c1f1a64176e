import { Children, cloneElement, isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { systemInfo } from '@/base/app/systemInfo';
import { updateApp } from '@/base/services/updateApp';
import { appConsole } from '@/platform/console';
import { otaClient } from '@/platform/updates';

interface Clickable {
  onClick?: (...args: unknown[]) => void;
}

/** Makes its one clickable child start the update check after the child's own handler. */
export function AppUpgrade({ children }: { children?: ReactNode }) {
  if (Children.count(children) !== 1 || !isValidElement(children)) {
    appConsole.log('AppUpgrade子元素只能是一个可点击的组件');
    return null;
  }
  const child = children as ReactElement<Clickable>;
  return cloneElement(child, {
    onClick: (...args: unknown[]) => {
      child.props.onClick?.(...args);
      void updateApp();
    },
  });
}

/** The app's version, over-the-air label and build number on one line: "1.0.0 v3(12)". */
function Version() {
  const [label, setLabel] = useState('');
  useEffect(() => {
    let live = true;
    otaClient.getRunningLabel().then(
      (running) => live && setLabel(running ?? ''),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return <Text>{`${systemInfo.appVersion} ${label}(${systemInfo.buildNumber})`}</Text>;
}

AppUpgrade.Version = Version;
