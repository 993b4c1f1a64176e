import { afterFirstPaint } from '@/platform/firstFrame';

// The page arrives with the app's first frame drawn in it; the app loads beside it and starts once that
// frame is on screen, so evaluating its code never holds the first paint back.
afterFirstPaint(() => void import('@/app'));
