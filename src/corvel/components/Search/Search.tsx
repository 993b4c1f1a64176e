/*
 * Chooses between a real text field and a bar that merely leads to the search, and puts either in
 * the same frame. In the field form each edit is trimmed, kept in state and reported; the search
 * button sends the kept text, while the keyboard confirm reads its text from the event. The field
 * runs uncontrolled, so the state follows the typing and does not steer it.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { Input as BaseInput, a11yLabels, baseTheme } from '@/base/entry';
import { SearchBar, SearchFrame, searchStyles, type SearchFrameProps } from './SearchBar';

/**
 * Leaves out the input props that the search box defines itself with its own meaning or type.
 */
type InputRest = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'style' | 'placeholder'>;

export interface SearchProps extends InputRest, SearchFrameProps {
  /** Only the first text of the box; later changes do not reach it. */
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Reached through the search button, and only when onClick is absent, as the frame then gives
   * the button this handler.
   */
  onSearch?: (text: string) => void;
  onConfirm?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Together with onClick it swaps the field for the bar; alone it keeps the field and disables
   * it.
   */
  disabled?: boolean;
  focus?: boolean;
}

/** The project's search box: glyph, text field and "搜索"; it only hands the typed text on. */
export function Search({
  value,
  onChange,
  onSearch,
  onConfirm,
  onClick,
  showSearchBtn,
  searchBtnText,
  showSearchIcon,
  placeholder = '搜索',
  placeholderTextColor = baseTheme.textColor3,
  shadow,
  shadowProps,
  style,
  className,
  disabled,
  focus,
  ...inputRest
}: SearchProps) {
  // Must stay above the early return, so that the hook runs on each render even if disabled
  // changes later.
  const [text, setText] = useState(value ?? '');
  const frame = {
    onClick,
    showSearchBtn,
    searchBtnText,
    showSearchIcon,
    shadow,
    shadowProps,
    style,
    className,
  };
  if (onClick && disabled)
    return (
      <SearchBar
        {...frame}
        onClick={onClick}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
      />
    );

  const edit = (typed: string) => {
    // Typing "  商会 " stores and reports "商会"; the spaces stay visible in the field, since the
    // trimmed text is not written back to it.
    const trimmed = typed.trim();
    setText(trimmed);
    onChange?.(trimmed);
  };

  return (
    <SearchFrame {...frame} onSearch={() => onSearch?.(text)}>
      <BaseInput
        accessibilityLabel={a11yLabels.search}
        {...inputRest}
        defaultValue={value}
        disabled={disabled}
        autoFocus={focus}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        onChange={edit}
        onSubmitEditing={(event) => onConfirm?.(event.nativeEvent.text.trim())}
        style={searchStyles.input}
      />
    </SearchFrame>
  );
}
