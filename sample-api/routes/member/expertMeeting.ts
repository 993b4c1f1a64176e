// The expert meetings of the member group; their sign-in goes through the association meetings.
import type { Route } from '../../api';
import { meetingRoutes } from '../../meetingRoutes';

export const memberExpertMeetingRoutes: Route[] = meetingRoutes(2, 'member/expertMeeting');
