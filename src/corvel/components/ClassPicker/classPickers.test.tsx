/*
 * Runs both concrete pickers against the test server to check which tree each requests and the
 * shape of the value handed on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { associationTypeTreeCache, BusinessClass } from './BusinessClass';
import { industryTreeCache, IndustryClass } from './IndustryClass';

let t: ReturnType<typeof startMemberTest>;
beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
  // Both caches live at module level and outlast a test; a filled one would send no request.
  industryTreeCache.clear();
  associationTypeTreeCache.clear();
});
afterEach(() => t.stop());

const paths = () => t.server.sent.map((s) => s.path.replace(/^\/api\//, ''));

it('the industry and association-type pickers load their own trees; the type picker always gives a list', async () => {
  const onChange = vi.fn();
  render(
    <TopView>
      <IndustryClass value={111} />
      <BusinessClass mode="radio" placeholder="请选择类型" onChange={onChange} />
    </TopView>,
  );
  // 600 ms takes the pickers past their 500 ms load delay.
  await act(() => flush(600));
  // Sorted, so the order in which the two requests leave does not matter.
  expect(paths().sort()).toEqual(['business/business/class', 'tools/common/class']);
  expect(screen.getByText('棉纺织')).toBeTruthy();

  fireEvent.click(screen.getByText('请选择类型'));
  await act(() => flush(300));
  fireEvent.click(screen.getByText('商会'));
  fireEvent.click(screen.getByText('提交'));
  // A list despite mode="radio", because BusinessClass drops the caller's mode.
  expect(onChange).toHaveBeenCalledWith([1]);
});
