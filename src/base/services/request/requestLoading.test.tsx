/*
 * Follows one loading box through two overlapping requests on the same page, using the real
 * `TopView` and checking what is on screen after each step.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TopView } from '@/base/components/TopView';
import { showRequestLoading } from './requestLoading';

describe('request loading box', () => {
  it("stays up while any of the page's requests runs, with the latest caption", () => {
    render(<TopView>page</TopView>);
    let closeFirst!: () => void;
    let closeSecond!: () => void;
    act(() => {
      closeFirst = showRequestLoading();
    });
    expect(screen.getByText('请稍后')).toBeTruthy();
    // Taps on the page land on the mask while a request runs.
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    act(() => {
      closeSecond = showRequestLoading('正在提交');
    });
    expect(screen.queryByText('请稍后')).toBeNull();
    act(() => closeFirst());
    // The repeated close must not count: otherwise the users would go from 2 to 0 and the box
    // would vanish under the second request.
    act(() => closeFirst());
    expect(screen.getByText('正在提交')).toBeTruthy();
    act(() => closeSecond());
    expect(screen.queryByText('正在提交')).toBeNull();
  });
});
