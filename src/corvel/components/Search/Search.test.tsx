/*
 * Exercises the search box in its two forms, the editable field and the bar that acts as one
 * button, and checks which callback gets which text. The default word "搜索" is both the placeholder
 * and the button's label, so the field is found by placeholder and the button by text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Search } from './Search';

const field = () => screen.getByPlaceholderText('搜索') as HTMLInputElement;

describe('Search', () => {
  it.each([
    ['without onClick the button hands the trimmed keyword to onSearch', false, [['商会']]],
    ['with onClick the button never calls onSearch', true, []],
  ])('%s', (_name, withClick, searches) => {
    const onChange = vi.fn();
    const onSearch = vi.fn();
    // Spreading false adds no prop, so the first case really runs without onClick.
    render(<Search onChange={onChange} onSearch={onSearch} {...(withClick && { onClick: vi.fn() })} />);
    // The spaces on both sides must be gone in onChange as well as in onSearch.
    fireEvent.change(field(), { target: { value: '  商会 ' } });
    expect(onChange).toHaveBeenLastCalledWith('商会');
    fireEvent.click(screen.getByText('搜索'));
    expect(onSearch.mock.calls).toEqual(searches);
  });

  it('keeps its first value when the value given later changes', () => {
    const { rerender } = render(<Search value="茶叶" />);
    // The field is uncontrolled, so a new value prop leaves the text in it alone.
    rerender(<Search value="纺织" />);
    expect(screen.getByDisplayValue('茶叶')).toBeTruthy();
  });

  it('as a disabled bar, one button a tap calls onClick on; the keyboard confirm hands the trimmed text', () => {
    const onClick = vi.fn();
    render(<Search disabled onClick={onClick} showSearchBtn={false} placeholder="查找" />);
    // No placeholder is found because the bar draws its hint as plain text, with no input behind
    // it.
    expect(screen.queryByPlaceholderText('查找')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /查找/ }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('搜索')).toBeNull();

    const onConfirm = vi.fn();
    // The earlier bar is still mounted, but its hint is no placeholder, so field() finds just this
    // one.
    render(<Search onConfirm={onConfirm} />);
    fireEvent.change(field(), { target: { value: ' 软件 ' } });
    fireEvent.keyDown(field(), { key: 'Enter', keyCode: 13 });
    fireEvent.keyPress(field(), { key: 'Enter', keyCode: 13, charCode: 13 });
    expect(onConfirm).toHaveBeenCalledWith('软件');
  });
});
