/*
 * Renders the welcome page and checks its title, its greeting and how both command hints begin.
 */
import { render, screen } from '@testing-library/react';
import Base from '.';

it('welcomes with the module commands', () => {
  render(<Base />);
  expect(screen.getByText('zodezor')).toBeTruthy();
  expect(screen.getByText('欢迎使用zodezor')).toBeTruthy();
  expect(screen.getByText(/^添加模块:/)).toBeTruthy();
  expect(screen.getByText(/^创建模块:/)).toBeTruthy();
});
