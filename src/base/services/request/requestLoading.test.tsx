import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TopView } from '@/base/components/TopView';
import { showRequestLoading } from './requestLoading';

describe('request loading box', () => {
  it('shows one box per page while any of its requests runs, with the latest caption', () => {
    render(<TopView>page</TopView>);
    let closeFirst!: () => void;
    let closeSecond!: () => void;
    act(() => {
      closeFirst = showRequestLoading();
    });
    expect(screen.getByText('请稍后')).toBeTruthy();
    act(() => {
      closeSecond = showRequestLoading('正在登录');
    });
    expect(screen.getAllByTestId('request-loading')).toHaveLength(1);
    expect(screen.getByText('正在登录')).toBeTruthy();
    act(() => closeFirst());
    act(() => closeFirst());
    expect(screen.queryByText('正在登录')).not.toBeNull();
    act(() => closeSecond());
    expect(screen.queryByTestId('request-loading')).toBeNull();
  });
});
