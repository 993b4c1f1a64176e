/** The member forms that the server defines by label, and the hooks the feature pages use with them. */
export { FormRenderCV } from './FormRenderCV';
export { LabelForm } from './LabelForm';
export type { LabelFormProps } from './LabelForm';
export { RegionPicker } from './RegionPicker';
export type { RegionPickerProps } from './RegionPicker';
export { useForm, useFormAnswer } from './useForm';
export type { FormAnswer } from './useForm';
export { formSubmit, SUBMIT_MESSAGE } from './formSubmit';
export { toMixFormData } from './toMixFormData';
export { useDebounce } from './useDebounce';
export { FORM_LABELS } from './formLabels';
export { formPath } from '../../api/memberForm';
export type { FormLabel } from './formLabels';
