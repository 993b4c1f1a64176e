import { pxTransform } from '@/platform/framework';
import { createClassSheet } from '../style/classSheet';

/** The themed form's own classes. */
export const formStyles = createClassSheet({
  FormItem: { paddingVertical: pxTransform(24) },
  FormItem__label: { width: pxTransform(140) },
  FormItem__desc: { marginTop: pxTransform(16) },
});
