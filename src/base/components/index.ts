/** The base kit's components entry: every screen reaches the kit through these names. */
export { Page } from './Page';
export { Tab } from './Tab';
export { Header } from './Header';
export { PageHeading, pageHeading } from './PageHeading';
export { HeaderBack } from './HeaderBack';
export { a11yLabels, pictureLabel, recordPicture, slideLabel } from './a11yLabels';
export { Image } from './Image';
export {
  Form,
  Input,
  InputSearch,
  Textarea,
  PickerDate,
  PickerMultiSelect,
  PickerRegion,
  PickerSelect,
  PickerTime,
  UploadImage,
  UploadImages,
  Grade,
  ModalFormItem,
  Switch,
  Radio,
  RadioGroup,
  formConfig,
  ActionSheetForm,
} from './form';
export { ScrollViewManage } from './ScrollViewManage';
export { ScrollViewHorizontal } from './ScrollViewHorizontal';
export { Tabbar } from './Tabbar';
export { tabbar } from './tabbarHub';
export { useTabbarHide } from './useTabbarHide';
export { useTabbarNumber } from './useTabbarNumber';
export { useTabbarShow } from './useTabbarShow';
export { Text } from './Text';
export { createList } from './createList';
export { ListLoading } from './ListLoading';
export { LoadFailure } from './LoadFailure';
export { createDetail } from './createDetail';
export { DropDown } from './DropDown';
export { Layout } from './Layout';
export { View } from './View';
export { RecordCard } from './RecordCard';
export { LinearGradient } from './LinearGradient';
export { BoxShadow } from './BoxShadow';
export { uploadFileManage, UploadFileManage, uploadFileManageDrive } from './upload';
export { Elevator } from './Elevator';
export { ElevatorSearch } from './ElevatorSearch';
export { LongPress } from './LongPress';
export { Button } from './Button';
export { Space } from './Space';
export { Divider } from './Divider';
export { TopView, PullView, Modal, Absolute } from '../overlay';
export { Icon } from './Icon';
export { FontGlyph } from './FontGlyph';
export { Loading } from './Loading';
export { ScrollView } from './ScrollView';
export { KeyboardAvoiding } from './KeyboardAvoiding';
export { CustomWrapper } from './CustomWrapper';
export { Calendar } from './Calendar';
export { CalendarSelect } from './CalendarSelect';
export type { CalendarSelectHandle } from './CalendarSelect';
export type { CalendarValue } from './Calendar';
export { Sign } from './Sign';
export { MultiSelectorPicker, DatePicker, SelectorPicker } from './picker';
export { HtmlView } from './HtmlView';
export { AppUpgrade } from './AppUpgrade';
export { Agreement, readConsent } from './Agreement';
export { lazyComponent } from './lazyComponent';
export type { LazyComponent } from './lazyComponent';
