/** The base module's entry: the components entry and the base utilities entry in one name space. */
export * from './components';
export * from './baseUtils';
export type { AppLifecycle } from './app/lifecycle';
export { defineComponents } from './components/render/registry';
export type { NodeComponent } from './components/render/registry';
export type { ModuleRouter } from './route/pageRules';
export type { KitSize, RadiusType } from './theme/baseTheme';
export type { NavParams } from './route/types';
export type { PullViewHandle } from './components/PullView';
export type { CalendarSelectHandle } from './components/CalendarSelect';
export type { ViewProps } from './components/View';
export { failureMessage } from './services/request/RequestError';
export type { RequestError } from './services/request/RequestError';
export { systemInfo } from './app/systemInfo';
export { createClassStyles } from './components/classStyles';
export type { ClassName } from './components/classStyles';
export { Render } from './components/render/Render';
export type { RenderNode } from './components/render/types';
export type { ListAction, ListItemProps } from './components/createList';
export type { UpdateInfo } from './services/systemUploadApp';
export { createStatusMiddleware } from './services/request/statusMiddleware';
export type {
  OutgoingRequest,
  RequestFactoryConfig,
  RequestMethod,
  RequestOption,
  RequestResponse,
} from './services/request/types';
export type { UploadOptions, UploadPromise } from './services/request/createUpload';
export type { FormRecord, FormValues } from './components/form/formState';
export type { FormHandle } from './components/form/Form';
export type { InputProps } from './components/form/Input';
export { builtPages } from './route/builtPages';
export { defineIcon } from './components/defineIcon';
export type { ListenerHandle } from './utils';
export type { PickerSelectProps } from './components/form/PickerSelect';
export type { ModalFormItemHandle } from './components/form/ModalFormItem';
export { createRequestError } from './services/request/RequestError';
export { appPages, pagesInOrder } from './route/pageRules';
export type { AppOverrides, ModuleRouters } from './route/pageRules';
export { setBuiltPages } from './route/builtPages';
export type { BaseTheme } from './theme/baseTheme';
export type { ThemeOverlay } from './theme/setAppTheme';
export type { ContainerProps } from './components/TopView';
export type { LayoutProps, LayoutRecord } from './components/Layout';
export { useListWrites, useRecordWrites } from './components/form/subFormWrites';
export { useFormState, useFormStateHandle } from './components/form/formState';
export type { FieldName, FormStateHandle } from './components/form/formState';
export { bindField } from './components/form/bindField';
export type { FieldBinding, ItemChildren } from './components/form/bindField';
export { useDebouncedText } from './components/form/useDebouncedText';
export type { PullViewSide } from './components/PullView';
export type { DatePickerProps } from './components/picker/DatePicker';
export type { MultiSelectorPickerProps } from './components/picker/MultiSelectorPicker';
export type { SelectorPickerProps } from './components/picker/SelectorPicker';
export { addImages, reportAddFailure } from './components/form/uploadImages';
export { useLatest } from './components/form/useLatest';
export type { FormUploadTask } from './components/form/formConfig';
export type { FormStateOptions } from './components/form/formState';
export { useSubmitGuard } from './hooks/useSubmitGuard';
export { announceChange, loader, type Loader, type ReloadWhen } from './hooks/loader';
export { useLoad, useReloadAfter, type LoadOptions, type LoadState } from './hooks/useLoad';
export type { ListRow } from './components/createList';
export { pathId } from './services/request/pathId';
export { fieldsOf, isRecord, optionalText, readFlag, readKey, readShown, readText, readTexts } from './utils/read';
export { dayText } from './utils/dayText';
export { createSubmitGuard } from './services/submitGuard';
