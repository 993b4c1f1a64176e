import { createPageInstances } from './pageInstances';
import { ShowLoading } from './ShowLoading';

const boxes = createPageInstances();

/**
 * Shows the page's loading box ("请稍后" without a text); a second call on the
 * same page changes the box. Any close function of the page closes whatever box it shows.
 */
export function loading(text?: string, mask?: boolean): () => void {
  return boxes.show(({ onGone }) => [ShowLoading, { text, mask, onGone }]);
}
