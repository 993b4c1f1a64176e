/** The overlay entry: the page root and the containers drawn above a page. */
export { TopView } from './components/TopView';
export { PullView } from './components/PullView';
export { Modal } from './components/Modal';
export { Absolute } from './components/Absolute';
