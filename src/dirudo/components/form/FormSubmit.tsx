import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Button, type ButtonProps } from '../Button/Button';
import { useFormContext } from './formContext';

export type FormSubmitProps = Omit<ButtonProps, 'onClick'> & { children?: ReactNode };

type Clickable = ReactElement<{ onClick?: (event: GestureResponderEvent) => void }>;

/**
 * Makes its child act when clicked: a single element keeps its own click
 * handler, called first; anything else becomes the label of a kit button.
 */
export function actOnClick(
  children: ReactNode,
  act: () => void,
  buttonProps: Omit<ButtonProps, 'onClick' | 'children'>,
) {
  if (isValidElement(children)) {
    const element = children as Clickable;
    return cloneElement(element, {
      onClick: (event: GestureResponderEvent) => {
        element.props.onClick?.(event);
        act();
      },
    });
  }
  return (
    <Button {...buttonProps} onClick={act}>
      {children}
    </Button>
  );
}

/** Submits the nearest themed form when clicked. */
export function FormSubmit({ children, ...rest }: FormSubmitProps) {
  const { submit } = useFormContext();
  return actOnClick(children, submit, rest);
}

/** Resets the nearest themed form when clicked. */
export function FormReset({ children, ...rest }: FormSubmitProps) {
  const { reset } = useFormContext();
  return actOnClick(children, reset, rest);
}
