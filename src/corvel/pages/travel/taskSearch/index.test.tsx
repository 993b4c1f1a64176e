/*
 * Checks the sample search page: three cards, and a tap on the first that opens the activity
 * detail without a meeting request.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/travel/taskSearch';

it(
  'shows three sample cards; the first opens the activity detail, which asks for nothing',
  { timeout: 40_000 },
  async () => {
    await app.open('corvel/travel/taskSearch');
    await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
    const tags = inPage(PAGE).getAllByText('报名中');
    expect(tags).toHaveLength(3);
    // Marks where the record stood before the tap, so requests made while opening the search page
    // are not counted.
    const before = app.server.received.length;
    fireEvent.click(tags[0]);
    await waitFor(() => expect(topPage()).toBe('corvel/pages/travel/activityDetail'), { timeout: 15_000 });
    // Ignoring case catches both `business/meeting` and `member/expertMeeting`; requests to other
    // paths are allowed.
    expect(app.server.received.slice(before).filter((request) => /meeting/i.test(request.path))).toEqual([]);
  },
);
