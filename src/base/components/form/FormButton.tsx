import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { View, type ViewProps } from '../View';
import { useFormContext, type FormContextValue } from './FormContext';

export interface FormButtonProps extends Omit<ViewProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

type ClickProps = { onClick?: (event: GestureResponderEvent) => void; style?: StyleProp<ViewStyle> };

/**
 * Makes its child act on the form when clicked: a single element keeps its own
 * click handler (called first) and its own style members over the button's;
 * anything else is held in a plain view.
 */
export function clickThrough(
  children: ReactNode,
  act: () => void,
  rest: Omit<FormButtonProps, 'children'>,
  mergeStyle: boolean,
): ReactNode {
  if (isValidElement(children)) {
    const element = children as ReactElement<ClickProps>;
    const own = element.props;
    return cloneElement(element, {
      ...(mergeStyle && { style: StyleSheet.flatten([rest.style, own.style]) }),
      onClick: (event: GestureResponderEvent) => {
        own.onClick?.(event);
        act();
      },
    });
  }
  return (
    <View {...rest} onClick={act}>
      {children}
    </View>
  );
}

function formButton(operation: keyof Pick<FormContextValue, 'submit' | 'reset'>) {
  return function FormButton({ children, ...rest }: FormButtonProps) {
    const context = useFormContext();
    return <>{clickThrough(children, () => context[operation](), rest, true)}</>;
  };
}

/** Submits the nearest form when its child is clicked. */
export const FormSubmit = formButton('submit');

/** Resets the nearest form when its child is clicked. */
export const FormReset = formButton('reset');
