/*
 * Checks by identity, not likeness, that the kit's entry hands on two base components, that
 * `confirm` is a function and that no `View` is exported.
 */
import * as kit from '@/dirudo/components';
import { Absolute } from '@/base/components/Absolute';
import { TopView } from '@/base/components/TopView';
vi.mock('@/base/route/route', () => ({ route: {} }));
describe('kit entry', () => {
  it('passes base components through unchanged and keeps the plain view to itself', () => {
    expect(kit.Absolute).toBe(Absolute);
    expect(kit.TopView).toBe(TopView);
    expect(typeof kit.confirm).toBe('function');
    expect(kit).not.toHaveProperty('View');
  });
});
